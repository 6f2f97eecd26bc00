import { act, render, screen } from "@testing-library/preact";
import { useRef } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { useRowWindow } from "./use_row_window";

function Rows({ count }: { readonly count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { first, end, totalHeight } = useRowWindow({ scroller, count, rowHeight: 64, overscan: 6 });
  return (
    <div ref={scroller} data-testid="scroller">
      {first}–{end} of {totalHeight}
    </div>
  );
}

/** jsdom lays nothing out: give the scroller a view and an offset, as a phone would. */
function scrollTo(element: HTMLElement, top: number, height = 800) {
  Object.defineProperty(element, "clientHeight", { configurable: true, value: height });
  Object.defineProperty(element, "scrollTop", { configurable: true, value: top });
  void act(() => {
    element.dispatchEvent(new Event("scroll"));
  });
}

describe("the row window", () => {
  it.each([
    // top, view height, rows: the rows in view plus six either side, clamped to the list
    [0, 800, 2000, "0–19 of 128000"],
    [640, 800, 2000, "4–29 of 128000"],
    [650, 800, 2000, "4–29 of 128000"],
    [127200, 800, 2000, "1981–2000 of 128000"],
    [0, 800, 3, "0–3 of 192"],
    [0, 0, 0, "0–0 of 0"],
  ])("at offset %i in a view %i high over %i rows builds %s", (top, height, count, shown) => {
    render(<Rows count={count} />);
    scrollTo(screen.getByTestId("scroller"), top, height);
    expect(screen.getByTestId("scroller")).toHaveTextContent(shown);
  });
});
