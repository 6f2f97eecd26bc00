import type { RefObject } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";

export interface RowWindow {
  /** The first row to build, and one past the last. */
  readonly first: number;
  readonly end: number;
  readonly totalHeight: number;
}

interface RowWindowOptions {
  readonly scroller: RefObject<HTMLElement>;
  readonly count: number;
  /** Every row has this height, so the window is plain arithmetic on the scroll offset. */
  readonly rowHeight: number;
  /** Rows built beyond each edge of the view, so a fast scroll never shows a gap. */
  readonly overscan: number;
}

interface View {
  readonly top: number;
  readonly height: number;
}

/** The rows of a long list that stand in the scroller's view; redraws only when that range moves. */
export function useRowWindow({ scroller, count, rowHeight, overscan }: RowWindowOptions): RowWindow {
  const [view, setView] = useState<View>({ top: 0, height: 0 });
  const rangeOf = ({ top, height }: View) => ({
    first: Math.max(0, Math.floor(top / rowHeight) - overscan),
    end: Math.min(count, Math.ceil((top + height) / rowHeight) + overscan),
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = (): void => {
      const next = { top: element.scrollTop, height: element.clientHeight };
      setView((previous) => {
        const [before, after] = [rangeOf(previous), rangeOf(next)];
        return before.first === after.first && before.end === after.end ? previous : next;
      });
    };
    measure();
    element.addEventListener("scroll", measure, { passive: true });
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => {
      element.removeEventListener("scroll", measure);
      resizes.disconnect();
    };
    // rangeOf reads count, rowHeight and overscan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller, count, rowHeight, overscan]);

  return { ...rangeOf(view), totalHeight: count * rowHeight };
}
