import { act, render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { readStackEntry, withStackEntry, type SavedLayer } from "./history_entry";
import { ModalLayer } from "./modal_layer";
import { secondTapWindowMs } from "./settle";
import {
  PageStack,
  useLayerRestorer,
  usePageStack,
  useSavedState,
  type PageLayer,
  type PageStackApi,
  type SavedState,
} from "./page_stack";

/** A layer named `route`, drawn as a modal layer holding that name; routes starting "#" are addresses. */
function layer(route: string): PageLayer {
  return {
    route,
    address: route.startsWith("#") ? route : null,
    render: () => (
      <ModalLayer class="layer" label={route} onCancel={() => undefined}>
        <p>{route}</p>
      </ModalLayer>
    ),
  };
}

const known = new Set(["menu", "#/a", "#/b"]);

let stack: PageStackApi | undefined;
let saved: SavedState | undefined;
function Home() {
  stack = usePageStack();
  saved = useSavedState();
  useLayerRestorer((route) => (known.has(route) ? layer(route) : null));
  return <p>Home</p>;
}

function renderStack() {
  render(
    <PageStack failedPage={() => <p>Failed</p>}>
      <Home />
    </PageStack>,
  );
  if (stack === undefined || saved === undefined) throw new Error("no stack");
  return { api: stack, saved };
}

/** Arrives at the entry that shows `layers`, as the browser's back or forward step does. */
function popState(layers: readonly SavedLayer[]): void {
  void act(() => {
    window.dispatchEvent(
      new PopStateEvent("popstate", { state: withStackEntry(null, { layers, saved: {} }) }),
    );
  });
}

/** The layers in the stack, covered ones too, but not those on their way out. */
const shownRoutes = () =>
  screen
    .queryAllByRole("dialog", { hidden: true })
    .filter((dialog) => !dialog.hasAttribute("data-leaving"))
    .map((dialog) => dialog.getAttribute("aria-label"));
const entry = () => readStackEntry(history.state);
const asSaved = (...routes: string[]): SavedLayer[] =>
  routes.map((route) => ({ route, address: layer(route).address }));

describe("the page stack", () => {
  it("takes one history step per back while steps are pending, never past the home page", () => {
    const back = vi.spyOn(history, "back").mockImplementation(() => undefined);
    const { api } = renderStack();
    void act(() => {
      api.push(layer("#/a"));
      api.push(layer("#/b"));
    });
    // Three quick taps before the browser answered any: two pages to close, so two steps.
    api.back();
    api.back();
    api.back();
    expect(back).toHaveBeenCalledTimes(2);

    popState(asSaved("#/a"));
    expect(shownRoutes()).toEqual(["#/a"]);
    popState([]);
    expect(shownRoutes()).toEqual([]);
    // Both steps answered: the home page is on top, and a back from it leaves nothing to take.
    api.back();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it("returns from a forward step to a page that is gone", () => {
    const go = vi.spyOn(history, "go").mockImplementation(() => undefined);
    const { api } = renderStack();
    void act(() => {
      api.push(layer("#/a"));
    });
    popState([]);
    expect(shownRoutes()).toEqual([]);
    // The browser steps forward to the closed page's entry: back to the home page's.
    popState(asSaved("#/a"));
    expect(go).toHaveBeenCalledWith(-1);
    expect(shownRoutes()).toEqual([]);
  });

  it("gives each entry the address of its topmost page, and the drawer none of its own", () => {
    const { api } = renderStack();
    expect(location.pathname + location.hash).toBe("/");
    void act(() => {
      api.push(layer("#/a"));
      api.push(layer("menu"));
    });
    expect(location.hash).toBe("#/a");
    expect(entry()?.layers).toEqual(asSaved("#/a", "menu"));
    void act(() => {
      api.push(layer("#/b"));
    });
    expect(location.hash).toBe("#/b");
  });

  describe("on a fresh page", () => {
    it("puts the address's page over the home page, one back step above it", async () => {
      history.replaceState(null, "", "/#/b");
      const length = history.length;
      renderStack();
      expect(shownRoutes()).toEqual(["#/b"]);
      expect(history.length).toBe(length + 1);
      expect(entry()?.layers).toEqual(asSaved("#/b"));

      history.back();
      await waitFor(() => {
        expect(shownRoutes()).toEqual([]);
      });
      expect(location.hash).toBe("");
      expect(entry()?.layers).toEqual([]);
    });

    it("opens the home page alone for an address that names nothing", () => {
      history.replaceState(null, "", "/#/nowhere");
      const length = history.length;
      renderStack();
      expect(shownRoutes()).toEqual([]);
      expect(history.length).toBe(length);
      expect(location.pathname + location.hash).toBe("/");
    });
  });

  describe("after a reload", () => {
    it("rebuilds the stack the entry recorded and gives saved values back once", () => {
      history.replaceState(
        withStackEntry({ other: 1 }, { layers: asSaved("menu", "#/a"), saved: { query: "bor" } }),
        "",
        "/#/a",
      );
      const length = history.length;
      const { saved } = renderStack();
      expect(shownRoutes()).toEqual(["menu", "#/a"]);
      expect(screen.getByText("menu").closest("dialog")).toHaveAttribute("inert");
      expect(history.length).toBe(length);
      expect(saved.take("query")).toBe("bor");
      expect(saved.take("query")).toBeUndefined();
      // Kept in the entry all the same, and what others keep there stays.
      expect(entry()?.saved).toEqual({ query: "bor" });
      expect(history.state).toMatchObject({ other: 1 });
    });

    it("ends the stack at a layer that names nothing any more", () => {
      const go = vi.spyOn(history, "go").mockImplementation(() => undefined);
      history.replaceState(withStackEntry(null, { layers: asSaved("#/a", "#/gone", "#/b"), saved: {} }), "");
      renderStack();
      expect(shownRoutes()).toEqual(["#/a"]);
      expect(go).toHaveBeenCalledWith(-2);
    });
  });

  it("puts the page of a fragment typed into the address bar on top, and undoes one that names nothing", () => {
    const back = vi.spyOn(history, "back").mockImplementation(() => undefined);
    const { api } = renderStack();
    void act(() => {
      api.push(layer("#/a"));
    });
    history.pushState(null, "", "#/b");
    void act(() => {
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    expect(shownRoutes()).toEqual(["#/a", "#/b"]);
    expect(entry()?.layers).toEqual(asSaved("#/a", "#/b"));

    history.pushState(null, "", "#/nowhere");
    void act(() => {
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    expect(shownRoutes()).toEqual(["#/a", "#/b"]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("keeps saved values in every entry it writes, and in the one it steps back to", async () => {
    const { api, saved } = renderStack();
    saved.save("collection", "elements");
    void act(() => {
      api.push(layer("menu"));
    });
    expect(entry()?.saved).toEqual({ collection: "elements" });
    // The drawer switches the collection, then steps back to the entry beneath it.
    saved.save("collection", "terms");
    history.back();
    await waitFor(() => {
      expect(entry()?.layers).toEqual([]);
    });
    expect(entry()?.saved).toEqual({ collection: "terms" });
  });

  it("keeps the layer beneath from taking pointer input until a tap's second half can no longer come", async () => {
    const { api } = renderStack();
    void act(() => {
      api.push(layer("#/a"));
      api.push(layer("#/b"));
    });
    window.dispatchEvent(new Event("pointerdown"));
    popState(asSaved("#/a"));
    const leaving = screen.getByText("#/b").closest("dialog");
    const beneath = screen.getByRole("dialog", { name: "#/a" });
    expect(leaving).toHaveAttribute("data-leaving");
    expect(leaving).not.toHaveAttribute("open");
    expect(beneath).toHaveAttribute("data-settling");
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
});
