import { afterNextPaint } from './after-next-paint';

/**
 * Resolves once the next frame has been painted, or after `limitMs` when none comes first: a page in
 * the background paints no frames, and work waiting on one must still happen.
 */
export function nextPaint(limitMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      cancelPaint();
      clearTimeout(timer);
      resolve();
    };
    const cancelPaint = afterNextPaint(done);
    const timer = setTimeout(done, limitMs);
  });
}
