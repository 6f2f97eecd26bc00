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
    expect(waves(host)).toBe(expected);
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

  it("grows from where the pointer went down, wide enough to cover the host from there", () => {
    const host = pressable();
    host.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 50, width: 30, height: 40 });
    host.dispatchEvent(new PointerEvent("pointerdown", { pointerType: "touch", clientX: 130, clientY: 60 }));
    host.dispatchEvent(new PointerEvent("pointerup", { pointerType: "touch", clientX: 180, clientY: 90 }));
    const wave = host.querySelector<HTMLElement>(".ripple-clip > .ripple");
    // The diagonal is 50 px; a circle twice that wide, centred on (30, 10) inside the host.
    expect([
      wave?.style.getPropertyValue("--ripple-size"),
      wave?.style.getPropertyValue("--ripple-x"),
      wave?.style.getPropertyValue("--ripple-y"),
    ]).toEqual(["100px", "-20px", "-40px"]);
  });

  it("leaves the host as it was once the wave has run", () => {
    const host = pressable();
    host.append("Save");
    host.dispatchEvent(pointer("pointerdown", "mouse"));
    expect(waves(host)).toBe(1);
    host.querySelector(".ripple")?.dispatchEvent(new Event("animationend", { bubbles: true }));
    expect(host.childNodes).toHaveLength(1);
    expect(host).toHaveTextContent("Save");
  });

  it("does nothing for a press that has no element to show on", () => {
    expect(() => {
      startRipple(pointer("pointerdown", "mouse"));
      startRipple(pointer("pointerdown", "mouse"), window);
    }).not.toThrow();
  });
});
