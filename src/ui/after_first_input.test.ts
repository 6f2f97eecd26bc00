import { afterEach, describe, expect, it, vi } from "vitest";
import { afterFirstInput } from "./after_first_input";

/** A browser's observer of one kind of entry, reporting only when told. */
class FakeObserver {
  static supportedEntryTypes: readonly string[] = ["first-input"];
  static made: FakeObserver[] = [];
  options: PerformanceObserverInit | undefined;
  connected = false;
  constructor(readonly report: () => void) {
    FakeObserver.made.push(this);
  }
  observe(options: PerformanceObserverInit): void {
    this.options = options;
    this.connected = true;
  }
  disconnect(): void {
    this.connected = false;
  }
  /** The browser reports the first input, as it does while still observed. */
  input(): void {
    if (this.connected) this.report();
  }
}

describe("a task for after the first input", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.made = [];
    FakeObserver.supportedEntryTypes = ["first-input"];
  });

  it("waits for the first input, counted from the page's start, and runs once", () => {
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    const task = vi.fn();
    afterFirstInput(task);
    const [observer] = FakeObserver.made;
    expect(observer?.options).toEqual({ type: "first-input", buffered: true });
    expect(task).not.toHaveBeenCalled();
    observer?.input();
    observer?.input();
    expect(task).toHaveBeenCalledOnce();
  });

  it("never runs once dropped", () => {
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    const task = vi.fn();
    afterFirstInput(task)();
    FakeObserver.made[0]?.input();
    expect(task).not.toHaveBeenCalled();
  });

  it.each([
    ["no performance observer", undefined],
    ["an observer that does not count inputs", ["largest-contentful-paint"]],
  ])("runs at once in a browser with %s", (_, entryTypes) => {
    if (entryTypes === undefined) vi.stubGlobal("PerformanceObserver", undefined);
    else {
      FakeObserver.supportedEntryTypes = entryTypes;
      vi.stubGlobal("PerformanceObserver", FakeObserver);
    }
    const task = vi.fn();
    afterFirstInput(task);
    expect(task).toHaveBeenCalledOnce();
    expect(FakeObserver.made).toEqual([]);
  });
});
