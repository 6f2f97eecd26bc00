/** Material touch feedback: a circle grows from the pointer and fades. */
export function startRipple(event: PointerEvent): void {
  const host = event.currentTarget;
  if (!(host instanceof HTMLElement)) return;
  const box = host.getBoundingClientRect();
  const size = Math.hypot(box.width, box.height) * 2;
  const wave = document.createElement("span");
  wave.className = "ripple";
  wave.style.setProperty("--ripple-size", `${size}px`);
  wave.style.setProperty("--ripple-x", `${event.clientX - box.left - size / 2}px`);
  wave.style.setProperty("--ripple-y", `${event.clientY - box.top - size / 2}px`);
  wave.addEventListener("animationend", () => {
    wave.remove();
  });
  host.append(wave);
}
