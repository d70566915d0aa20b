import { useLayoutEffect, type RefObject } from 'react';

/**
 * A page or dialog takes no taps while it fades in: a tap that began before it was fully shown (the
 * second tap of a quick double tap on the control that opened it) never reaches its controls.
 * Playwright and the like wait for it too, as for any control that cannot be hit yet.
 */
export function useEntranceGuard(layer: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = layer.current;
    // Only the entrance of the layer itself, not animations inside the page.
    const entrance = element?.getAnimations?.() ?? [];
    if (!element || entrance.length === 0) return;
    let mounted = true;
    element.style.pointerEvents = 'none';
    void Promise.allSettled(entrance.map((animation) => animation.finished)).then(() => {
      if (mounted) element.style.pointerEvents = '';
    });
    return () => {
      mounted = false;
    };
  }, [layer]);
}
