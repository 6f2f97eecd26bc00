import { createContext, type ComponentChildren, type VNode } from "preact";
import { useContext, useEffect, useMemo, useRef, useState } from "preact/hooks";
import { ErrorBoundary } from "./error_boundary";

/** Pushes pages (and the drawer) over the home page; each push is one browser history entry. */
export interface PageStackApi {
  readonly push: (render: () => VNode) => void;
  /** One step back, as the system's back action takes it. */
  readonly back: () => void;
}

interface Route {
  readonly key: number;
  readonly render: () => VNode;
}

const depthKey = "bilimzorDepth";
const PageStackContext = createContext<PageStackApi | null>(null);
const CoveredContext = createContext(false);
/** For a layer that has been popped: call once its exit transition has run, to drop it. */
const LeavingContext = createContext<(() => void) | null>(null);

export function usePageStack(): PageStackApi {
  const stack = useContext(PageStackContext);
  if (stack === null) throw new Error("usePageStack needs a PageStack above it");
  return stack;
}

/** Set while the calling layer plays its exit after a back step; null while it is on the stack. */
export function useLeaving(): (() => void) | null {
  return useContext(LeavingContext);
}

/** True while a pushed page lies over the calling layer. */
export function useCovered(): boolean {
  return useContext(CoveredContext);
}

function depthOf(state: unknown): number {
  if (typeof state === "object" && state !== null && depthKey in state) {
    const depth = (state as Record<string, unknown>)[depthKey];
    if (typeof depth === "number") return depth;
  }
  return 0;
}

interface PageStackProps {
  /** Stands in for a pushed page that threw while drawing. */
  readonly failedPage: () => VNode;
  readonly children: ComponentChildren;
}

/** The home page (children) stays mounted below every pushed page, so its state survives. */
export function PageStack({ failedPage, children }: PageStackProps) {
  const [routes, setRoutes] = useState<readonly Route[]>([]);
  // Popped layers, kept mounted until their exit transition has run.
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const nextKey = useRef(0);
  // Back steps asked for but not yet answered by popstate: a second quick tap must not step past
  // the home page and out of the app.
  const pendingBacks = useRef(0);

  const api = useMemo<PageStackApi>(
    () => ({
      push(render) {
        const next = [...routesRef.current, { key: nextKey.current++, render }];
        history.pushState({ [depthKey]: next.length }, "");
        routesRef.current = next;
        setRoutes(next);
      },
      back() {
        if (routesRef.current.length - pendingBacks.current <= 0) return;
        pendingBacks.current++;
        history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    history.replaceState({ [depthKey]: 0 }, "");
    const onPopState = (event: PopStateEvent): void => {
      pendingBacks.current = Math.max(0, pendingBacks.current - 1);
      const depth = depthOf(event.state);
      const current = routesRef.current;
      if (depth < current.length) {
        routesRef.current = current.slice(0, depth);
        setRoutes(routesRef.current);
        const gone = current.slice(depth);
        setLeaving((kept) => [...kept, ...gone]);
      } else if (depth > current.length) {
        // A forward step to a page that is gone: return to the one shown.
        history.go(current.length - depth);
      }
    };
    window.addEventListener("popstate", onPopState);
    return () => {
      window.removeEventListener("popstate", onPopState);
    };
  }, []);

  const homeCovered = routes.length > 0;
  return (
    <PageStackContext.Provider value={api}>
      <CoveredContext.Provider value={homeCovered}>
        <div class="page-base" inert={homeCovered} aria-hidden={homeCovered ? "true" : undefined}>
          {children}
        </div>
      </CoveredContext.Provider>
      {[...routes, ...leaving].map((route, index) => (
        <CoveredContext.Provider key={route.key} value={index < routes.length - 1}>
          <LeavingContext.Provider
            value={
              index < routes.length
                ? null
                : () => {
                    setLeaving((kept) => kept.filter((other) => other !== route));
                  }
            }
          >
            <ErrorBoundary fallback={failedPage}>{route.render()}</ErrorBoundary>
          </LeavingContext.Provider>
        </CoveredContext.Provider>
      ))}
    </PageStackContext.Provider>
  );
}
