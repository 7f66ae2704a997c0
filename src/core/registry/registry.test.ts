import { Controller } from '../controller';
import { Registry, RegistryError } from './registry';
import { createToken } from './service-key';

class Probe extends Controller {
  static created = 0;
  events: string[] = [];
  constructor() {
    super();
    Probe.created += 1;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    Probe.created = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('builds a lazy registration on first lookup only, then runs init and ready', () => {
    registry.lazyPut(Probe, () => new Probe());
    expect(Probe.created).toBe(0);
    const first = registry.find(Probe);
    expect(first.events).toEqual(['init']);
    jest.runAllTimers();
    expect(first.events).toEqual(['init', 'ready']);
    expect(registry.find(Probe)).toBe(first);
    expect(Probe.created).toBe(1);
  });

  it('starts an immediate registration at once', () => {
    const probe = registry.put(Probe, new Probe());
    expect(probe.events).toEqual(['init']);
  });

  it('looks up tokens as well as classes', () => {
    const port = createToken<{ name: string }>('Port');
    registry.put(port, { name: 'real' });
    expect(registry.find(port).name).toBe('real');
  });

  it('keeps two classes of the same name apart (the push and the inbox NotificationController)', () => {
    const push = class NotificationController {};
    const inbox = class NotificationController {};
    registry.put(push, new push());
    expect(registry.isRegistered(inbox)).toBe(false);
    registry.put(inbox, new inbox());
    expect(registry.find(push)).toBeInstanceOf(push);
    expect(registry.find(inbox)).toBeInstanceOf(inbox);
  });

  it('raises for a key nobody registered', () => {
    expect(() => registry.find(Other)).toThrow(new RegistryError('Other is not registered'));
  });

  it("removes a route's registrations with the route and closes controllers", () => {
    registry.inScope('route-1', () => {
      registry.lazyPut(Probe, () => new Probe());
      registry.lazyPut(Other, () => new Other());
    });
    const probe = registry.find(Probe);
    registry.releaseScope('route-1');
    expect(probe.events).toContain('close');
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('drops a lazy factory that was never used without building it', () => {
    registry.inScope('route-1', () => registry.lazyPut(Probe, () => new Probe()));
    registry.releaseScope('route-1');
    expect(Probe.created).toBe(0);
  });

  it('shares a live controller between routes of one binding until the last one leaves', () => {
    const bind = () => registry.lazyPut(Probe, () => new Probe());
    registry.inScope('loans', bind);
    const shared = registry.find(Probe);
    registry.inScope('loan-details', bind);
    expect(registry.find(Probe)).toBe(shared);
    registry.releaseScope('loan-details');
    expect(registry.find(Probe)).toBe(shared);
    registry.releaseScope('loans');
    expect(shared.events).toContain('close');
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('lets a route adopt an instance that a flow registered outside any route', () => {
    const home = registry.put(Probe, new Probe());
    registry.inScope('home', () => registry.lazyPut(Probe, () => new Probe()));
    expect(registry.find(Probe)).toBe(home);
    registry.releaseScope('home');
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it.each([
    ['immediate', (r: Registry) => r.put(Probe, new Probe(), { permanent: true })],
    ['lazy', (r: Registry) => r.lazyPut(Probe, () => new Probe(), { permanent: true })],
  ])('never removes permanent %s registrations on navigation', (_kind, register) => {
    registry.inScope('route-1', () => register(registry));
    registry.releaseScope('route-1');
    expect(registry.isRegistered(Probe)).toBe(true);
  });

  it('rebuilds fresh objects when a route opens again', () => {
    const bind = () => registry.lazyPut(Probe, () => new Probe());
    registry.inScope('a', bind);
    const first = registry.find(Probe);
    registry.releaseScope('a');
    registry.inScope('b', bind);
    expect(registry.find(Probe)).not.toBe(first);
  });

  it('removes a registration held by several routes at once, closing its controller', () => {
    const bind = () => registry.lazyPut(Probe, () => new Probe());
    registry.inScope('a', bind);
    registry.inScope('b', bind);
    const probe = registry.find(Probe);
    expect(registry.remove(Probe)).toBe(true);
    expect(probe.events).toContain('close');
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.remove(Probe)).toBe(false);
  });

  it('runs the hooks of a controller that implements the lifecycle without extending the base', () => {
    class Plain {
      events: string[] = [];
      onInit() {
        this.events.push('init');
      }
      onReady() {
        this.events.push('ready');
      }
      onClose() {
        this.events.push('close');
      }
    }
    registry.inScope('a', () => registry.put(Plain, new Plain()));
    jest.runAllTimers();
    const plain = registry.find(Plain);
    registry.releaseScope('a');
    expect(plain.events).toEqual(['init', 'ready', 'close']);
  });
});
