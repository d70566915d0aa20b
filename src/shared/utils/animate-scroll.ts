/** Scrolls `element` to `top` over `durationMs`, following `curve`; the returned function stops it. */
export function animateScrollTop(element: HTMLElement, top: number, durationMs: number, curve: (t: number) => number): () => void {
  const from = element.scrollTop;
  let start: number | null = null;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = Math.min((now - start) / durationMs, 1);
    element.scrollTop = from + (top - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
