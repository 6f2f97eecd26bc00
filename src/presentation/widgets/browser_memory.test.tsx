import { act } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../testing/render_app";
import { readStackEntry, stateOf } from "../../ui/history_entry";
import { useBrowserMemory, type BrowserMemory } from "./browser_memory";

let memory: BrowserMemory | undefined;
function Browser() {
  memory = useBrowserMemory();
  return null;
}

function renderBrowserAfterReload(browser: unknown) {
  history.replaceState(stateOf({ index: 0, layers: [], saved: { browser } }), "");
  const result = renderApp(<Browser />);
  if (memory === undefined) throw new Error("no memory");
  return { ...result, memory };
}

const kept = () => readStackEntry(history.state)?.saved["browser"];

describe("a browser's memory across a reload", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, unknown, string, number]>([
    ["a query and an offset", { query: "bor", scroll: 120.5 }, "bor", 120.5],
    ["nothing", undefined, "", 0],
    ["a value of another form", "bor", "", 0],
    ["a query that is no text", { query: 5, scroll: 10 }, "", 10],
    ["an offset that is a text", { query: "a", scroll: "40" }, "a", 0],
    ["a negative offset", { scroll: -3 }, "", 0],
    ["an endless offset", { scroll: Infinity }, "", 0],
    ["no offset", { query: "a", scroll: 0 }, "a", 0],
  ])("gives back %s as the query and offset they can be", (_case, saved, query, offset) => {
    const { memory } = renderBrowserAfterReload(saved);
    expect([memory.controller.text, memory.scroll.offset]).toEqual([query, offset]);
    // What it took is at once what the entry keeps.
    expect(kept()).toEqual({ query, scroll: offset });
  });

  it("keeps a keystroke's query once typing has paused, and not after the browser went", () => {
    vi.useFakeTimers();
    const { memory, unmount } = renderBrowserAfterReload({ query: "a" });
    const type = (text: string, thenWaitMs: number) => {
      memory.controller.takeEdit(text);
      memory.saveSoon();
      void act(() => {
        vi.advanceTimersByTime(thenWaitMs);
      });
    };
    // Keys closer together than the pause write nothing, however long the word.
    type("ab", 200);
    type("abc", 200);
    type("abcd", 249);
    expect(kept()).toEqual({ query: "a", scroll: 0 });
    void act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(kept()).toEqual({ query: "abcd", scroll: 0 });
    type("abd", 250);
    expect(kept()).toEqual({ query: "abd", scroll: 0 });

    memory.controller.takeEdit("abc");
    memory.saveSoon();
    unmount();
    vi.advanceTimersByTime(250);
    expect(kept()).toEqual({ query: "abd", scroll: 0 });
  });
});
