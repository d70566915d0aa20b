/** A cubic Bézier timing curve from (0,0) to (1,1), like CSS `cubic-bezier(a, b, c, d)`. */
function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control points inside 0..1.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

/** The ease-in-out curve (CSS `ease-in-out`). */
export const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/** The ease-out curve (CSS `ease-out`): fast at first, settling gently. */
export const easeOut = cubicCurve(0, 0, 0.58, 1);
