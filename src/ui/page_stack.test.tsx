import { act, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { stateOf, type SavedLayer } from "./history_entry";
import { secondTapWindowMs } from "./history_stack";
import { ModalLayer } from "./modal_layer";
import {
  PageStack,
  useLayerRestorer,
  usePageStack,
  useSavedState,
  type PageLayer,
  type PageStackApi,
} from "./page_stack";

/** A layer named `route`, drawn as a modal layer holding that name; routes starting "#" are addresses. */
function layer(route: string): PageLayer {
  return {
    route,
    address: route.startsWith("#"),
    render: () => (
      <ModalLayer class="layer" label={route} onCancel={() => undefined}>
        <p>{route}</p>
      </ModalLayer>
    ),
  };
}

const known = new Set(["menu", "#/a", "#/b"]);

let stack: PageStackApi | undefined;
let taken: unknown;
function Home() {
  stack = usePageStack();
  const saved = useSavedState();
  taken ??= saved.take("query");
  useLayerRestorer((route) => (known.has(route) ? layer(route) : null));
  return <p>Home</p>;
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

/** Arrives at the entry that shows `layers`, as the browser's back or forward step does. */
function popState(layers: readonly SavedLayer[]): void {
  history.replaceState(stateOf({ index: layers.length, layers, saved: {} }), "");
  void act(() => {
    window.dispatchEvent(new PopStateEvent("popstate", { state: history.state as unknown }));
  });
}

/** The layers in the stack, covered ones too, but not those on their way out. */
const shownRoutes = () =>
  screen
    .queryAllByRole("dialog", { hidden: true })
    .filter((dialog) => !dialog.hasAttribute("data-leaving"))
    .map((dialog) => dialog.getAttribute("aria-label"));
const asSaved = (...routes: string[]): SavedLayer[] =>
  routes.map((route) => ({ route, address: layer(route).address }));

describe("the page stack", () => {
  it("rebuilds the layers the entry recorded, only the top one exposed, and gives saved values back", () => {
    taken = undefined;
    history.replaceState(
      stateOf({ index: 2, layers: asSaved("menu", "#/a"), saved: { query: "bor" } }),
      "",
      "/#/a",
    );
    renderStack();
    expect(shownRoutes()).toEqual(["menu", "#/a"]);
    expect(screen.getByText("menu").closest("dialog")).toHaveAttribute("inert");
    expect(screen.getByText("menu").closest("dialog")).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText("#/a").closest("dialog")).not.toHaveAttribute("inert");
    expect(screen.getByText("Home").parentElement).toHaveAttribute("inert");
    expect(taken).toBe("bor");
  });

  it("draws nothing for a hold and lets the page beneath it stay exposed", () => {
    const api = renderStack();
    void act(() => {
      api.push(layer("#/a"));
      api.hold(() => undefined);
    });
    expect(shownRoutes()).toEqual(["#/a"]);
    expect(screen.getByRole("dialog", { name: "#/a" })).not.toHaveAttribute("inert");
  });

  it("keeps the layer beneath from taking pointer input until a tap's second half can no longer come", async () => {
    const api = renderStack();
    void act(() => {
      api.push(layer("#/a"));
      api.push(layer("#/b"));
    });
    window.dispatchEvent(new Event("pointerdown"));
    popState(asSaved("#/a"));
    const leaving = screen.getByText("#/b").closest("dialog");
    const beneath = screen.getByRole("dialog", { name: "#/a" });
    expect(leaving).toHaveAttribute("data-leaving", "");
    expect(leaving).not.toHaveAttribute("open");
    expect(beneath).toHaveAttribute("data-settling", "");
    await waitFor(() => {
      expect(leaving).not.toBeInTheDocument();
    });
    expect(beneath).not.toHaveAttribute("data-settling");

    // A step back by key or by the system's back action settles at once, well within a tap's window.
    popState([]);
    await waitFor(
      () => {
        expect(screen.queryByText("#/a")).toBeNull();
      },
      { timeout: secondTapWindowMs / 3 },
    );
    expect(screen.getByText("Home").parentElement).not.toHaveAttribute("data-settling");
  });

  it("marks only the new top layer settling, not the covered ones beneath it", () => {
    const api = renderStack();
    void act(() => {
      api.push(layer("menu"));
      api.push(layer("#/a"));
      api.push(layer("#/b"));
    });
    window.dispatchEvent(new Event("pointerdown"));
    popState(asSaved("menu", "#/a"));
    expect(screen.getByRole("dialog", { name: "#/a" })).toHaveAttribute("data-settling", "");
    const covered = screen.getByText("menu").closest("dialog");
    expect(covered).toHaveAttribute("inert");
    expect(covered).not.toHaveAttribute("data-settling");
  });

  it("marks the home page settling while the last page over it leaves after a tap", () => {
    const api = renderStack();
    void act(() => {
      api.push(layer("#/a"));
    });
    window.dispatchEvent(new Event("pointerdown"));
    popState([]);
    const home = screen.getByText("Home").parentElement;
    expect(home).toHaveAttribute("data-settling", "");
    expect(home).not.toHaveAttribute("inert");
  });

  it("takes Escape on the top layer as its cancel, and none on a layer on its way out", () => {
    const onCancel = vi.fn();
    const api = renderStack();
    const cancelling: PageLayer = {
      route: "#/a",
      address: true,
      render: () => (
        <ModalLayer class="layer" label="#/a" onCancel={onCancel}>
          <p>#/a</p>
        </ModalLayer>
      ),
    };
    void act(() => {
      api.push(cancelling);
    });
    const dialog = screen.getByRole("dialog", { name: "#/a" });
    expect(fireEvent(dialog, new Event("cancel", { cancelable: true }))).toBe(false);
    expect(onCancel).toHaveBeenCalledOnce();
    window.dispatchEvent(new Event("pointerdown"));
    popState([]);
    fireEvent(dialog, new Event("cancel", { cancelable: true }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it.each([
    ["usePageStack", () => usePageStack()],
    ["useSavedState", () => useSavedState()],
    [
      "useLayerRestorer",
      () => {
        useLayerRestorer(() => null);
      },
    ],
  ])("%s tells what is missing outside a page stack", (hook, use) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    function Outside() {
      use();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(`${hook} needs a PageStack above it`);
  });
});
