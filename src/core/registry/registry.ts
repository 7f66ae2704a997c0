import { hasLifecycle } from '../controller';
import { keyName, type ServiceKey } from './service-key';

type Factory<T> = () => T;

interface Entry {
  instance?: unknown;
  factory?: Factory<unknown>;
  permanent: boolean;
  /** Route scopes that registered this entry; it lives while any of them does. */
  scopes: Set<string>;
}

export class RegistryError extends Error {
  override name = 'RegistryError';
}

/**
 * The service registry: permanent, immediate and lazy registrations, looked up by class or
 * token. Registrations made while a route scope is open belong to that route and are removed
 * (running `onClose`) when the last route holding them is released, so that routes sharing a
 * binding share one live controller.
 */
export class Registry {
  private readonly _entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly _openScopes: string[] = [];

  /** Registers a built instance now. */
  put<T>(key: ServiceKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    if (this._claim(key)) return this.find(key);
    const entry: Entry = { instance, permanent: options.permanent ?? false, scopes: this._ownerScopes() };
    this._entries.set(key, entry);
    started(instance);
    return instance;
  }

  /** Registers a factory run on the first lookup. */
  lazyPut<T>(key: ServiceKey<T>, factory: Factory<T>, options: { permanent?: boolean } = {}): void {
    if (this._claim(key)) return;
    this._entries.set(key, { factory, permanent: options.permanent ?? false, scopes: this._ownerScopes() });
  }

  find<T>(key: ServiceKey<T>): T {
    const entry = this._entries.get(key);
    if (!entry) throw new RegistryError(`${keyName(key)} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
      started(entry.instance);
    }
    return entry.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this._entries.has(key);
  }

  /** Runs `register` with its registrations owned by `scope` (a route's key). */
  inScope(scope: string, register: () => void): void {
    this._openScopes.push(scope);
    try {
      register();
    } finally {
      this._openScopes.pop();
    }
  }

  /** The route `scope` has left: drop what only it held. */
  releaseScope(scope: string): void {
    for (const [key, entry] of [...this._entries]) {
      if (!entry.scopes.delete(scope) || entry.scopes.size > 0 || entry.permanent) continue;
      this._entries.delete(key);
      if (hasLifecycle(entry.instance)) entry.instance.onClose();
    }
  }

  /**
   * Removes one registration now, whichever routes hold it, running its controller's `onClose`;
   * for a flow that ends a shared controller before its routes leave. Answers whether it was there.
   */
  remove(key: ServiceKey<unknown>): boolean {
    const entry = this._entries.get(key);
    if (!entry) return false;
    this._entries.delete(key);
    if (hasLifecycle(entry.instance)) entry.instance.onClose();
    return true;
  }

  /** Removes everything; used between tests. */
  reset(): void {
    for (const entry of this._entries.values()) {
      if (hasLifecycle(entry.instance)) entry.instance.onClose();
    }
    this._entries.clear();
  }

  private _ownerScopes(): Set<string> {
    const scope = this._openScopes.at(-1);
    return new Set(scope === undefined ? [] : [scope]);
  }

  /**
   * A key already registered keeps its entry; the opening route now shares it, and adopts it
   * when a flow registered it outside any route.
   */
  private _claim(key: ServiceKey<unknown>): Entry | undefined {
    const existing = this._entries.get(key);
    const scope = this._openScopes.at(-1);
    if (existing && scope !== undefined && !existing.permanent) existing.scopes.add(scope);
    return existing;
  }
}

function started(instance: unknown): void {
  if (!hasLifecycle(instance)) return;
  instance.onInit();
  setTimeout(() => instance.onReady(), 0);
}

/** The app's one registry. */
export const registry = new Registry();
