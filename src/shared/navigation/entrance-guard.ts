import { afterNextPaint } from '@/shared/utils/after-next-paint';

/**
 * Keeps `layer` (a page or dialog) from taking taps while it fades in: a tap that began before it
 * was fully shown (the second tap of a quick double tap on the control that opened it) never reaches
 * its controls, nor the page below. Playwright and the like wait for it too, as for any control that
 * cannot be hit yet.
 * Returns what stops the hold early.
 */
export function holdTapsDuringEntrance(layer: HTMLElement): () => void {
  // Without animations (a test DOM) there is no entrance to wait for.
  if (typeof layer.getAnimations !== 'function') return () => {};
  let holding = true;
  layer.style.pointerEvents = 'none';
  // The layer's shield (its style sheet) takes the taps its controls refuse: none reaches the page below.
  layer.dataset.entering = '';
  const release = () => {
    if (!holding) return;
    layer.style.pointerEvents = '';
    delete layer.dataset.entering;
  };
  // The animations are read once the layer has painted: reading them sooner would make the browser
  // work out the new page's style inside the tap that opened it.
  const cancel = afterNextPaint(() => {
    // Only the entrance of the layer itself, not animations inside the page.
    void Promise.allSettled(layer.getAnimations().map((animation) => animation.finished)).then(release);
  });
  return () => {
    holding = false;
    cancel();
  };
}
