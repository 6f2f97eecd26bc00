import type { ComponentChildren, ComponentType, VNode } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { LazyModule } from "./lazy_module";

interface LazyComponentProps<P> {
  readonly module: LazyModule<ComponentType<P>>;
  readonly props: P;
  /** What shows while the module loads. */
  readonly fallback: ComponentChildren;
}

/** Draws a lazily loaded component once its module is there. */
export function LazyComponent<P extends object>({
  module,
  props,
  fallback,
}: LazyComponentProps<P>): VNode | null {
  const [Loaded, setLoaded] = useState(() => module.current());
  useEffect(() => {
    if (Loaded === undefined) {
      void module.load().then((component) => {
        setLoaded(() => component);
      });
    }
  }, [Loaded, module]);
  return Loaded === undefined ? <>{fallback}</> : <Loaded {...props} />;
}
