/** The ports whose every member is an asynchronous method, so that a call can wait for the code. */
type AsyncPort<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A port whose implementation (and the library behind it) is imported on its first call, so
 * that the first page does not carry it. `methods` names every method, which the type checks;
 * a failed import is forgotten, so that the next call tries again.
 */
export function loadedOnFirstUse<T extends AsyncPort<T>>(load: () => Promise<T>, methods: { [K in keyof T]: true }): T {
  let loading: Promise<T> | undefined;
  const implementation = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const port: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    port[name] = async (...args: never[]) => {
      const real = await implementation();
      return real[name](...args);
    };
  }
  return port as T;
}
