/*
 * Checks that a port from `loadedOnFirstUse` defers its import, shares one instance between calls
 * and hands failures to the caller. In each test `load` plays the dynamic import, and the
 * `methods` map names both `Greeter` methods, because the port is built from those keys.
 */
import { loadedOnFirstUse } from './loaded-on-first-use';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

/**
 * The count lives on the instance, so a second import would show as a lower number.
 */
class RealGreeter implements Greeter {
  private _count = 0;

  async greet(name: string): Promise<string> {
    this._count += 1;
    return `Hello, ${name}`;
  }

  async count(): Promise<number> {
    return this._count;
  }
}

describe('loadedOnFirstUse', () => {
  it('imports nothing until the first call, then once, and forwards arguments and answers to one instance', async () => {
    const load = jest.fn(async () => new RealGreeter());
    const port = loadedOnFirstUse<Greeter>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the import settles: the first stores the pending promise and the
    // second reuses it, so one instance counts 2.
    await expect(Promise.all([port.greet('Ada'), port.greet('Obi')])).resolves.toEqual(['Hello, Ada', 'Hello, Obi']);
    await expect(port.count()).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed import to the caller and tries again on the next call', async () => {
    // The rejected load clears the stored promise, so the second call loads again.
    const load = jest.fn<Promise<Greeter>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(new RealGreeter());
    const port = loadedOnFirstUse<Greeter>(load, { greet: true, count: true });
    await expect(port.greet('Ada')).rejects.toThrow('chunk failed');
    await expect(port.greet('Ada')).resolves.toBe('Hello, Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes the implementation's own rejection on", async () => {
    // The import succeeds here; the method itself rejects, so the implementation stays loaded.
    const failing: Greeter = { greet: () => Promise.reject(new Error('refused')), count: async () => 0 };
    const port = loadedOnFirstUse<Greeter>(async () => failing, { greet: true, count: true });
    await expect(port.greet('Ada')).rejects.toThrow('refused');
  });
});
