import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pressDelayMs, startRipple } from "./ripple";

function pressable(): HTMLElement {
  const host = document.createElement("button");
  host.addEventListener("pointerdown", (event) => {
    startRipple(event);
  });
  document.body.append(host);
  return host;
}

const pointer = (type: string, pointerType: string) =>
  new PointerEvent(type, { pointerType, bubbles: true, clientX: 10, clientY: 10 });
const waves = (host: HTMLElement) => host.querySelectorAll(".ripple").length;

describe("touch feedback", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("shows at once for a mouse", () => {
    const host = pressable();
    host.dispatchEvent(pointer("pointerdown", "mouse"));
    expect(waves(host)).toBe(1);
  });

  it.each([
    ["a tap that lifts before the delay", "pointerup", 1],
    ["a touch the browser cancels because it became a scroll", "pointercancel", 0],
  ])("waits on a touch: %s", (_case, end, expected) => {
    const host = pressable();
    host.dispatchEvent(pointer("pointerdown", "touch"));
    expect(waves(host)).toBe(0);
    vi.advanceTimersByTime(pressDelayMs / 2);
    host.dispatchEvent(pointer(end, "touch"));
    vi.advanceTimersByTime(pressDelayMs);
    expect(waves(host)).toBe(expected);
  });

  it("shows a touch that rests past the delay, once", () => {
    const host = pressable();
    host.dispatchEvent(pointer("pointerdown", "touch"));
    vi.advanceTimersByTime(pressDelayMs);
    expect(waves(host)).toBe(1);
    host.dispatchEvent(pointer("pointerup", "touch"));
    expect(waves(host)).toBe(1);
  });
});
