/** Material touch feedback: a circle grows from the pointer and fades. */
export function startRipple(event: PointerEvent, host: EventTarget | null = event.currentTarget): void {
  if (!(host instanceof HTMLElement)) return;
  const box = host.getBoundingClientRect();
  const size = Math.hypot(box.width, box.height) * 2;
  // The clip exists only while the wave runs: a host that clips all the time costs paint work.
  const clip = document.createElement("span");
  clip.className = "ripple-clip";
  const wave = document.createElement("span");
  wave.className = "ripple";
  wave.style.setProperty("--ripple-size", `${size}px`);
  wave.style.setProperty("--ripple-x", `${event.clientX - box.left - size / 2}px`);
  wave.style.setProperty("--ripple-y", `${event.clientY - box.top - size / 2}px`);
  wave.addEventListener("animationend", () => {
    clip.remove();
  });
  clip.append(wave);
  host.append(clip);
}
