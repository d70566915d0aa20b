/**
 * Times a layer's fade from when it was opened (the tap), not from the first frame that draws it:
 * a page drawn a frame after the tap is shown as far into its fade as the time since the tap, so
 * that frame already shows it, and the fade still ends its full length after the tap. Set in the
 * frame's own callback, with that frame's time, so the style pass the frame makes anyway takes it in.
 * Returns what cancels it.
 */
export function timeFadeFrom(layer: HTMLElement, openedAt: number, fadeMs: number): () => void {
  const frame = requestAnimationFrame((frameTime) => {
    const elapsed = Math.min(Math.max(frameTime - openedAt, 0), fadeMs);
    layer.style.animationDelay = `${-elapsed}ms`;
  });
  return () => cancelAnimationFrame(frame);
}
