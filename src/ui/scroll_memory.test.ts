import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ScrollMemory } from "./scroll_memory";

/** For the rest of the test, a browser older than the scrollend event. */
function withoutScrollEnd(): void {
  let owner: object | null = document.createElement("div");
  while (owner !== null && !Object.hasOwn(owner, "onscrollend"))
    owner = Object.getPrototypeOf(owner) as object | null;
  const descriptor = owner === null ? undefined : Object.getOwnPropertyDescriptor(owner, "onscrollend");
  if (owner === null || descriptor === undefined)
    throw new Error("this browser has no scrollend event to take away");
  const prototype = owner;
  Reflect.deleteProperty(prototype, "onscrollend");
  onTestFinished(() => {
    Object.defineProperty(prototype, "onscrollend", descriptor);
  });
}

/** A user's scroll to `top`, and the wait until the browser says it has come to rest. */
const browsers = {
  "with scrollend": {
    setUp: () => undefined,
    scrollAndRest: (scroller: HTMLElement, top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
      scroller.dispatchEvent(new Event("scrollend"));
    },
  },
  "without scrollend": {
    setUp: withoutScrollEnd,
    scrollAndRest: (scroller: HTMLElement, top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
      vi.advanceTimersByTime(150);
    },
  },
};

describe("scroll memory", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("puts the first scroller attached back where it was, and no later one", () => {
    const memory = new ScrollMemory(120, () => undefined);
    const first = document.createElement("div");
    const later = document.createElement("div");
    memory.attach(first)();
    memory.attach(later)();
    expect([first.scrollTop, later.scrollTop, memory.offset]).toEqual([120, 0, 120]);
  });

  describe.each(Object.entries(browsers))("%s", (_, { setUp, scrollAndRest }) => {
    it("reports each scroll that comes to rest, and only while attached", () => {
      setUp();
      const onRest = vi.fn();
      const memory = new ScrollMemory(0, onRest);
      const scroller = document.createElement("div");
      const detach = memory.attach(scroller);
      scrollAndRest(scroller, 300);
      expect([onRest.mock.calls.length, memory.offset]).toEqual([1, 300]);
      scrollAndRest(scroller, 40);
      expect([onRest.mock.calls.length, memory.offset]).toEqual([2, 40]);
      detach();
      scrollAndRest(scroller, 700);
      expect([onRest.mock.calls.length, memory.offset]).toEqual([2, 40]);
    });
  });

  it("without scrollend, waits until no scroll has followed for a while, and not past the detach", () => {
    withoutScrollEnd();
    const onRest = vi.fn();
    const memory = new ScrollMemory(0, onRest);
    const scroller = document.createElement("div");
    const detach = memory.attach(scroller);
    const scroll = (top: number): void => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
    };
    scroll(100);
    vi.advanceTimersByTime(100);
    scroll(200);
    vi.advanceTimersByTime(149);
    expect(onRest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([onRest.mock.calls.length, memory.offset]).toEqual([1, 200]);
    scroll(250);
    detach();
    vi.advanceTimersByTime(1000);
    expect([onRest.mock.calls.length, memory.offset]).toEqual([1, 200]);
  });
});
