/**
 * Runs `callback` once the browser has painted the next frame, so work that would force a style or
 * layout pass (focusing, reading animations, making a subtree inert) does not hold up the frame a
 * tap is waiting for. Returns what cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
