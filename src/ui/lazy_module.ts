/**
 * A module loaded on first need rather than with the first screen. `preload` starts it early (when
 * the browser is idle), so that a later tap finds it ready.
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
