/**
 * Marks `layer` (a page or dialog) as entering until its own fade-in ends. While it is marked, its
 * style sheet lets none of its controls be hit: a tap that began before it was fully shown (the
 * second tap of a quick double tap on the control that opened it) lands on the layer around them and
 * activates nothing, nor anything on the page below; but a finger drawn over a list pans it, as
 * the list itself still takes the touch. Playwright and the like wait for it too, as for any
 * control that cannot be hit yet.
 * Listens for the fade's end rather than reading the layer's animations, which would have the
 * browser work out the new page's style at once. Returns what stops the hold early.
 */
export function holdTapsDuringEntrance(layer: HTMLElement): () => void {
  layer.dataset.entering = '';
  // Only the entrance of the layer itself, not animations inside the page. A fade cut short (the
  // layer leaves, or is covered, as it enters) ends the hold too.
  const onFadeEnd = (event: AnimationEvent) => {
    if (event.target !== layer) return;
    stop();
    delete layer.dataset.entering;
  };
  const stop = () => {
    layer.removeEventListener('animationend', onFadeEnd);
    layer.removeEventListener('animationcancel', onFadeEnd);
  };
  layer.addEventListener('animationend', onFadeEnd);
  layer.addEventListener('animationcancel', onFadeEnd);
  return stop;
}
