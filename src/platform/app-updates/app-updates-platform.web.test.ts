import { SERVICE_WORKER_URL, ServiceWorkerAppUpdates, type BrowserPage, type ServiceWorkers } from './app-updates-platform.web';

type Listener = () => void;

class FakeWorker {
  state = 'installing';
  readonly posted: unknown[] = [];
  private readonly _changes: Listener[] = [];
  addEventListener(_: 'statechange', listener: Listener) {
    this._changes.push(listener);
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  become(state: string) {
    this.state = state;
    for (const listener of this._changes) listener();
  }
}

class FakeRegistration {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  private readonly _found: Listener[] = [];
  addEventListener(_: 'updatefound', listener: Listener) {
    this._found.push(listener);
  }
  /** The browser found a newer worker and starts installing it. */
  find(worker: FakeWorker) {
    this.installing = worker;
    for (const listener of this._found) listener();
  }
}

function browser({ controlled }: { controlled: boolean }) {
  const registration = new FakeRegistration();
  const changes: Listener[] = [];
  const workers: ServiceWorkers & { registered: string[]; controllerChanged(): void } = {
    controller: controlled ? {} : null,
    registered: [],
    register(url) {
      this.registered.push(url);
      return Promise.resolve(registration as unknown as ServiceWorkerRegistration);
    },
    addEventListener: (_, listener) => void changes.push(listener),
    controllerChanged: () => changes.forEach((listener) => listener()),
  };
  let loaded: Listener = () => undefined;
  const page: BrowserPage & { reloads: number; load(): Promise<void> } = {
    reloads: 0,
    afterLoad: (start) => void (loaded = start),
    reload() {
      this.reloads += 1;
    },
    async load() {
      loaded();
      await Promise.resolve();
    },
  };
  return { registration, workers, page };
}

describe('ServiceWorkerAppUpdates', () => {
  it('registers the worker only once the page has loaded, and a first visit announces nothing', async () => {
    const { registration, workers, page } = browser({ controlled: false });
    const ready = jest.fn();
    new ServiceWorkerAppUpdates(workers, page).watch(ready);
    expect(workers.registered).toEqual([]);
    await page.load();
    expect(workers.registered).toEqual([SERVICE_WORKER_URL]);
    const first = new FakeWorker();
    registration.find(first);
    first.become('installed');
    expect(ready).not.toHaveBeenCalled();
  });

  it('announces a version installed while the app runs, and takes it only when asked, reloading once', async () => {
    const { registration, workers, page } = browser({ controlled: true });
    const ready = jest.fn();
    const updates = new ServiceWorkerAppUpdates(workers, page);
    updates.watch(ready);
    await page.load();
    const next = new FakeWorker();
    registration.find(next);
    next.become('installed');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(next.posted).toEqual([]);

    registration.waiting = next;
    updates.apply();
    expect(next.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    workers.controllerChanged();
    workers.controllerChanged();
    expect(page.reloads).toBe(1);
  });

  it('takes a version that waited since an earlier visit at once, before the member begins', async () => {
    const { registration, workers, page } = browser({ controlled: true });
    const waiting = new FakeWorker();
    registration.waiting = waiting;
    const ready = jest.fn();
    new ServiceWorkerAppUpdates(workers, page).watch(ready);
    await page.load();
    expect(waiting.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(ready).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without service workers', () => {
    expect(() => new ServiceWorkerAppUpdates(undefined).watch(jest.fn())).not.toThrow();
  });
});
