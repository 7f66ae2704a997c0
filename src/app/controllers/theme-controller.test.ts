import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { registry } from '@/core/registry/registry';
import { FakeColorScheme } from '@/platform/color-scheme/color-scheme.fake';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { ThemeController } from './theme-controller';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('ThemeController', () => {
  let scheme: FakeColorScheme;

  async function start(
    stored?: string,
    store = new MemoryKeyValueStore(stored === undefined ? {} : { [PreferenceKeys.themePreference]: stored }),
  ) {
    const controller = registry.put(ThemeController, new ThemeController(store, scheme), { permanent: true });
    await settle();
    return { controller, store };
  }

  beforeEach(() => {
    registry.reset();
    scheme = new FakeColorScheme('light');
  });
  afterEach(() => registry.reset());

  it.each([
    [undefined, 'light', 'system', 'light'],
    [undefined, 'dark', 'system', 'dark'],
    ['dark', 'light', 'dark', 'dark'],
    ['light', 'dark', 'light', 'light'],
    ['system', 'dark', 'system', 'dark'],
    ['sepia', 'dark', 'system', 'dark'],
  ] as const)('with %p stored and the system in %s, starts on %s: %s', async (stored, system, preference, mode) => {
    scheme.set(system);
    const { controller } = await start(stored);
    expect([controller.preference, controller.themeMode]).toEqual([preference, mode]);
  });

  it('on "System", follows the system as it changes; on a fixed theme, keeps it', async () => {
    const { controller } = await start();
    scheme.set('dark');
    expect(controller.themeMode).toBe('dark');
    await controller.choose('light');
    scheme.set('light');
    scheme.set('dark');
    expect(controller.themeMode).toBe('light');
  });

  it('stores the choice for this device and shows it at once', async () => {
    const { controller, store } = await start();
    const stored = controller.choose('dark');
    expect(controller.themeMode).toBe('dark');
    await stored;
    expect(await store.getItem(PreferenceKeys.themePreference)).toBe('dark');
  });

  it('keeps a choice made before the stored setting was read', async () => {
    const store = new MemoryKeyValueStore({ [PreferenceKeys.themePreference]: 'light' });
    const controller = registry.put(ThemeController, new ThemeController(store, scheme), { permanent: true });
    void controller.choose('dark');
    await settle();
    expect(controller.themeMode).toBe('dark');
  });

  it('shows the choice for the session when it cannot be stored, and follows the system when nothing can be read', async () => {
    const { controller } = await start(undefined, new MemoryKeyValueStore().failWrites());
    await controller.choose('dark');
    expect(controller.themeMode).toBe('dark');

    registry.reset();
    scheme.set('dark');
    const unread = await start(undefined, new MemoryKeyValueStore({ [PreferenceKeys.themePreference]: 'light' }).failReads());
    expect(unread.controller.themeMode).toBe('dark');
  });

  it('stops listening to the system when closed', async () => {
    const { controller } = await start();
    expect(scheme.listenerCount).toBe(1);
    controller.onClose();
    expect(scheme.listenerCount).toBe(0);
  });
});
