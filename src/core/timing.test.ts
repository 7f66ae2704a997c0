import { withTimeLimit } from './timing';

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers what the work answers in time', async () => {
    await expect(withTimeLimit(Promise.resolve('done'), 100, () => new Error('late'))).resolves.toBe('done');
  });

  it('rejects with the time-out error once the limit passes and ignores a late outcome', async () => {
    let finish!: (value: string) => void;
    const cancelled = jest.fn();
    const limited = withTimeLimit(new Promise<string>((resolve) => (finish = resolve)), 100, () => {
      cancelled();
      return new Error('late');
    });
    jest.advanceTimersByTime(100);
    finish('too late');
    await expect(limited).rejects.toThrow('late');
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
