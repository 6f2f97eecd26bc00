/**
 * How long a touch must rest before it shows as pressed: a touch that turns into a scroll within
 * this time (the browser then cancels the pointer) shows nothing.
 */
export const pressDelayMs = 100;

/**
 * Material touch feedback: a circle grows from the pointer and fades. A mouse or pen shows it at
 * once; a touch only when it lifts as a tap or rests past the press delay.
 */
export function startRipple(event: PointerEvent, host: EventTarget | null = event.currentTarget): void {
  if (!(host instanceof HTMLElement)) return;
  const { clientX, clientY } = event;
  if (event.pointerType !== "touch") {
    showRipple(host, clientX, clientY);
    return;
  }
  const stop = (): void => {
    clearTimeout(timer);
    host.removeEventListener("pointerup", show);
    host.removeEventListener("pointercancel", stop);
  };
  const show = (): void => {
    stop();
    showRipple(host, clientX, clientY);
  };
  const timer = setTimeout(show, pressDelayMs);
  host.addEventListener("pointerup", show);
  host.addEventListener("pointercancel", stop);
}

function showRipple(host: HTMLElement, x: number, y: number): void {
  const box = host.getBoundingClientRect();
  const size = Math.hypot(box.width, box.height) * 2;
  // The clip exists only while the wave runs: a host that clips all the time costs paint work.
  const clip = document.createElement("span");
  clip.className = "ripple-clip";
  const wave = document.createElement("span");
  wave.className = "ripple";
  wave.style.setProperty("--ripple-size", `${size}px`);
  wave.style.setProperty("--ripple-x", `${x - box.left - size / 2}px`);
  wave.style.setProperty("--ripple-y", `${y - box.top - size / 2}px`);
  wave.addEventListener("animationend", () => {
    clip.remove();
  });
  clip.append(wave);
  host.append(clip);
}
