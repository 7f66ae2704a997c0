// The controller lifecycle: the registry runs `onInit` when an instance is created, `onReady`
// right after (once the creating frame has finished), and `onClose` when the route that
// registered it goes away.

/**
 * What the registry calls on a controller. A class may implement it directly, which lets it use
 * `makeAutoObservable(this)` (MobX refuses that on subclasses), or extend `Controller`.
 */
export interface Lifecycle {
  onInit(): void;
  onReady(): void;
  onClose(): void;
}

/** Base of controllers that need no hook of their own beyond the ones they override. */
export abstract class Controller implements Lifecycle {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/** Whether `value` takes part in the lifecycle, by shape rather than by class. */
export function hasLifecycle(value: unknown): value is Lifecycle {
  if (typeof value !== 'object' || value === null) return false;
  const hooks = value as Partial<Record<keyof Lifecycle, unknown>>;
  return typeof hooks.onInit === 'function' && typeof hooks.onReady === 'function' && typeof hooks.onClose === 'function';
}
