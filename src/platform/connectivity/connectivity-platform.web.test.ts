/*
 * Runs the browser connectivity against a fake window whose line and network kind the test changes
 * by hand. The fakes keep their listeners in sets, so a test can fire an event and also count what
 * is still attached. Reports after a change arrive synchronously, while the first one after
 * subscribing comes in a microtask, which settle() waits out.
 */
import { createBrowserConnectivity, type BrowserNetwork } from './connectivity-platform.web';

type Listener = () => void;

/** A window whose network the test changes, with the listeners it holds. */
class FakeBrowser implements BrowserNetwork {
  readonly listeners = new Map<string, Set<Listener>>();
  readonly navigator: { onLine: boolean; connection?: FakeConnection };

  constructor(onLine: boolean, connection?: FakeConnection) {
    // Without a connection the key is left out altogether, as in a browser that does not tell the
    // kind; the state then falls back to "other".
    this.navigator = { onLine, ...(connection ? { connection } : {}) };
  }

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** The browser goes on or off line and says so. */
  go(onLine: boolean): void {
    // The flag changes before the listeners run, because they read onLine again to build the state
    // they report.
    this.navigator.onLine = onLine;
    for (const listener of [...(this.listeners.get(onLine ? 'online' : 'offline') ?? [])]) listener();
  }

  get listenerCount(): number {
    const own = [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
    // Adds the connection's own listeners to the window's, so a forgotten "change" listener shows
    // up too.
    return own + (this.navigator.connection?.listeners.size ?? 0);
  }
}

class FakeConnection {
  readonly listeners = new Set<Listener>();
  constructor(public type?: string) {}
  addEventListener(_: 'change', listener: Listener): void {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'change', listener: Listener): void {
    this.listeners.delete(listener);
  }
  change(type: string): void {
    this.type = type;
    for (const listener of [...this.listeners]) listener();
  }
}

const OPTIONS = { reachabilityUrl: 'https://service.example/', reachabilityTimeoutMs: 1_000 };
/**
 * setImmediate fires after the pending microtasks have run, so the queued first report has been
 * delivered by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the browser connectivity', () => {
  // The offline case still has a wifi connection, yet expects "none": onLine is looked at before
  // the kind.
  it.each([
    ['online, kind unknown to the browser', new FakeBrowser(true), { isConnected: true, type: 'other' }],
    ['online over wifi', new FakeBrowser(true, new FakeConnection('wifi')), { isConnected: true, type: 'wifi' }],
    ['offline', new FakeBrowser(false, new FakeConnection('wifi')), { isConnected: false, type: 'none' }],
  ])('reports the state %s, and reports it soon after subscribing', async (_case, browser, expected) => {
    const connectivity = createBrowserConnectivity(browser, OPTIONS);
    await expect(connectivity.fetchState()).resolves.toEqual(expected);
    const listener = jest.fn();
    connectivity.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('passes on every change of the line and of the network kind', async () => {
    const connection = new FakeConnection('wifi');
    const browser = new FakeBrowser(true, connection);
    const listener = jest.fn();
    createBrowserConnectivity(browser, OPTIONS).subscribe(listener);
    await settle();
    browser.go(false);
    browser.go(true);
    connection.change('cellular');
    // The first entry is the report after subscribing, the others follow the three changes. Going
    // back online gives wifi again because the connection kept its type while the line was down.
    expect(listener.mock.calls.map(([state]) => state)).toEqual([
      { isConnected: true, type: 'wifi' },
      { isConnected: false, type: 'none' },
      { isConnected: true, type: 'wifi' },
      { isConnected: true, type: 'cellular' },
    ]);
  });

  it('tells nothing more once unsubscribed, not even the first report, and lets go of every listener', async () => {
    const browser = new FakeBrowser(true, new FakeConnection('wifi'));
    const listener = jest.fn();
    const unsubscribe = createBrowserConnectivity(browser, OPTIONS).subscribe(listener);
    // One each for "online", "offline" and the connection's "change": 2 + 1 = 3.
    expect(browser.listenerCount).toBe(3);
    // Unsubscribing before settle() leaves the first report still queued; it runs, but finds the
    // subscription ended and tells nothing.
    unsubscribe();
    await settle();
    browser.go(false);
    expect(listener).not.toHaveBeenCalled();
    expect(browser.listenerCount).toBe(0);
  });
});
