import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { useEffect } from "preact/hooks";
import { PageStack, useLeaving, usePageStack, type PageStackApi } from "./page_stack";

let stack: PageStackApi | undefined;
function Home() {
  stack = usePageStack();
  return <p>Home</p>;
}

/** A layer with no exit transition: it goes as soon as it is popped. */
function Layer({ text }: { readonly text: string }) {
  const leave = useLeaving();
  useEffect(() => leave?.(), [leave]);
  return <p>{text}</p>;
}

function renderStack() {
  render(
    <PageStack failedPage={() => <p>Failed</p>}>
      <Home />
    </PageStack>,
  );
  if (stack === undefined) throw new Error("no stack");
  return stack;
}

function popState(depth: number): void {
  void act(() => {
    window.dispatchEvent(new PopStateEvent("popstate", { state: { bilimzorDepth: depth } }));
  });
}

describe("the page stack", () => {
  it("takes one history step per back while steps are pending, never past the home page", () => {
    const back = vi.spyOn(history, "back").mockImplementation(() => undefined);
    const api = renderStack();
    void act(() => {
      api.push(() => <Layer text="First" />);
      api.push(() => <Layer text="Second" />);
    });
    // Three quick taps before the browser answered any: two pages to close, so two steps.
    api.back();
    api.back();
    api.back();
    expect(back).toHaveBeenCalledTimes(2);

    popState(1);
    expect(screen.queryByText("Second")).toBeNull();
    expect(screen.getByText("First")).toBeInTheDocument();
    popState(0);
    expect(screen.queryByText("First")).toBeNull();
    // Both steps answered: the home page is on top, and a back from it leaves nothing to take.
    api.back();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it("returns from a forward step to a page that is gone", () => {
    const go = vi.spyOn(history, "go").mockImplementation(() => undefined);
    const api = renderStack();
    void act(() => {
      api.push(() => <Layer text="First" />);
    });
    popState(0);
    expect(screen.queryByText("First")).toBeNull();
    // The browser steps forward to the closed page's entry: back to the home page's.
    popState(1);
    expect(go).toHaveBeenCalledWith(-1);
    expect(screen.queryByText("First")).toBeNull();
  });
});
