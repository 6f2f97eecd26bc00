import { createContext, type ComponentChildren, type ComponentType, type VNode } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import type { LazyModule } from "./lazy_module";

interface LazyComponentProps<P> {
  readonly module: LazyModule<ComponentType<P>>;
  readonly props: P;
  /** What shows while the module loads, and after a failed load. */
  readonly fallback: ComponentChildren;
  /** Told of each failed load; the fallback stays. */
  readonly onFailure: (error: unknown) => void;
  /** A new value tries again, when the module is not there yet. */
  readonly attempt?: number;
}

/**
 * True below a component that took the place of its fallback on screen: a layer it draws is
 * there already (its stand-in entered), and must not enter a second time.
 */
export const ReplacesFallback = createContext(false);

/** Draws a lazily loaded component once its module is there. */
export function LazyComponent<P extends object>({
  module,
  props,
  fallback,
  onFailure,
  attempt,
}: LazyComponentProps<P>): VNode | null {
  const [Loaded, setLoaded] = useState(() => module.current());
  const [fallbackFirst] = useState(Loaded === undefined);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  useEffect(() => {
    if (Loaded !== undefined) return;
    let current = true;
    module.load().then(
      (component) => {
        setLoaded(() => component);
      },
      (error: unknown) => {
        if (current) failure.current(error);
      },
    );
    return () => {
      current = false;
    };
  }, [Loaded, module, attempt]);
  return Loaded === undefined ? (
    <>{fallback}</>
  ) : (
    <ReplacesFallback.Provider value={fallbackFirst}>
      <Loaded {...props} />
    </ReplacesFallback.Provider>
  );
}
