/**
 * A module loaded on first need rather than with the first screen. `load` may be called early (when
 * the browser is idle), so that a later tap finds it ready. A load that fails is forgotten: the next
 * `load` fetches again, since a blip on a patchy network must not leave the part dead until a reload.
 */
export interface LazyModule<T> {
  readonly load: () => Promise<T>;
  readonly current: () => T | undefined;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    current: () => loaded,
  };
}
