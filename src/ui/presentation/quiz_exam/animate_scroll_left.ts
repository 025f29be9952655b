/** Ease-out: fast at first, settling at the end. */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls `element` horizontally to `target` (or as far as it goes) over `durationMs`, easing
 * out. Returns a function that stops the animation where it is.
 */
export function animateScrollLeft(element: HTMLElement, target: number, durationMs: number): () => void {
  const start = element.scrollLeft;
  const end = Math.max(0, Math.min(target, element.scrollWidth - element.clientWidth));
  if (start === end) return () => {};
  let frame: number | undefined;
  let began: number | undefined;
  const step = (now: number) => {
    began ??= now;
    const progress = Math.min(1, (now - began) / durationMs);
    element.scrollLeft = start + (end - start) * easeOut(progress);
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
