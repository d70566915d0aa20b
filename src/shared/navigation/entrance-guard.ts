/**
 * Keeps `layer` (a page or dialog) from taking taps while it fades in: a tap that began before it
 * was fully shown (the second tap of a quick double tap on the control that opened it) never reaches
 * its controls. Playwright and the like wait for it too, as for any control that cannot be hit yet.
 * Returns what stops the hold early.
 */
export function holdTapsDuringEntrance(layer: HTMLElement): () => void {
  // Only the entrance of the layer itself, not animations inside the page.
  const entrance = layer.getAnimations?.() ?? [];
  if (entrance.length === 0) return () => {};
  let holding = true;
  layer.style.pointerEvents = 'none';
  void Promise.allSettled(entrance.map((animation) => animation.finished)).then(() => {
    if (holding) layer.style.pointerEvents = '';
  });
  return () => {
    holding = false;
  };
}
