/**
 * A module loaded on first need rather than with the first screen; calling `load` early (when the
 * browser is idle) lets a later tap find it ready.
 */
export interface LazyModule<T> {
  readonly load: () => Promise<T>;
  readonly current: () => T | undefined;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () => (loading ??= importer().then((module) => (loaded = module))),
    current: () => loaded,
  };
}
