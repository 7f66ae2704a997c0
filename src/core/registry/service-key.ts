// A registry key is either a class (looked up by class, as controllers and repositories are)
// or a token naming an interface (platform ports).

export type ClassKey<T> = abstract new (...args: never[]) => T;

export interface Token<T> {
  readonly description: string;
  /** Carries the type only. */
  readonly __type?: T;
}

export type ServiceKey<T> = ClassKey<T> | Token<T>;

export function createToken<T>(description: string): Token<T> {
  return Object.freeze({ description });
}

export function keyName(key: ServiceKey<unknown>): string {
  return typeof key === 'function' ? key.name : key.description;
}
