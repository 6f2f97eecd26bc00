import { afterEach, describe, expect, it, vi } from "vitest";
import { holdHistoryEntry, stepOffStaleHolds } from "./history_hold";

/** The next popstate, after a step that jsdom takes as a later task. */
const nextPopState = () =>
  new Promise<void>((resolve) => {
    window.addEventListener(
      "popstate",
      () => {
        resolve();
      },
      { once: true },
    );
  });

describe("a history entry held by an overlay", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("repeats the state beneath it, and tells its holder when the back action leaves it", async () => {
    history.replaceState({ page: "Atom" }, "");
    const length = history.length;
    const onBack = vi.fn();
    holdHistoryEntry(onBack);
    expect(history.length).toBe(length + 1);
    expect(history.state).toMatchObject({ page: "Atom" });

    history.back();
    await nextPopState();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ page: "Atom" });
  });

  it("goes with its overlay when that closes by itself, without telling it", async () => {
    history.replaceState({ page: "Atom" }, "");
    const onBack = vi.fn();
    const release = holdHistoryEntry(onBack);
    release();
    await nextPopState();
    expect(history.state).toEqual({ page: "Atom" });
    release();
    expect(onBack).not.toHaveBeenCalled();
  });

  it("is stepped off when its overlay is gone, as after a reload", () => {
    history.replaceState({ page: "Atom", bilimzorHeldBy: "an overlay of the page before" }, "");
    const back = vi.spyOn(history, "back");
    stepOffStaleHolds();
    expect(back).toHaveBeenCalledTimes(1);

    // An open overlay's own entry is left alone.
    back.mockClear();
    history.replaceState({ page: "Atom" }, "");
    holdHistoryEntry(() => undefined);
    stepOffStaleHolds();
    expect(back).not.toHaveBeenCalled();
  });
});
