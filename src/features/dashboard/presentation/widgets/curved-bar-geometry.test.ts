/*
 * Checks the bar's outline both as numbers and as a drawn shape. `sampleOutline` replays the path
 * commands into points, so the tests can see where the line really runs, for instance that the
 * notch goes down and not up. The first block fixes a 360-wide bar, whose centre is 180; the
 * second moves the centre with other widths and tries one below the minimum. Most comparisons
 * allow for float noise, while the path text is compared exactly because its numbers are rounded.
 */
import { curvedBarGeometry, miniRadius, shadowSigma, type PathCommand } from './curved-bar-geometry';

interface Point {
  x: number;
  y: number;
}

/**
 * Points along the outline, read the way SVG draws it: quadratic curves by their formula, and a
 * half-circle arc around the midpoint of its ends, sweep 0 turning counter-clockwise on screen.
 */
function sampleOutline(commands: readonly PathCommand[], steps = 36): Point[] {
  const points: Point[] = [];
  let at: Point = { x: 0, y: 0 };
  for (const command of commands) {
    if (command.kind === 'Z') continue;
    // A straight line adds just its end point; nothing between the ends is sampled.
    if (command.kind === 'M' || command.kind === 'L') {
      at = { x: command.x, y: command.y };
      points.push(at);
      continue;
    }
    const from = at;
    for (let i = 1; i <= steps; i++) {
      // Starts after 0, since the start point is already in the list. An even `steps` makes t =
      // 0.5 one of the samples, which the lowest-point test needs: with 36 steps it is i = 18.
      const t = i / steps;
      if (command.kind === 'Q') {
        const u = 1 - t;
        points.push({
          x: u * u * from.x + 2 * u * t * command.cx + t * t * command.x,
          y: u * u * from.y + 2 * u * t * command.cy + t * t * command.y,
        });
      } else if (command.kind === 'A') {
        // The midpoint is the centre only when the ends lie a full diameter apart, as here: 216 −
        // 144 = 2 × 36.
        const cx = (from.x + command.x) / 2;
        const cy = (from.y + command.y) / 2;
        const start = Math.atan2(from.y - cy, from.x - cx);
        // y grows downward, so a falling angle turns counter-clockwise on screen. From (144, 10.8)
        // the angle starts at π; halfway it is π/2, which gives (180, 10.8 + 36).
        const angle = start + (command.sweep === 1 ? 1 : -1) * Math.PI * t;
        points.push({ x: cx + command.r * Math.cos(angle), y: cy + command.r * Math.sin(angle) });
      }
    }
    at = { x: command.x, y: command.y };
  }
  return points;
}

describe('curvedBarGeometry on a 360-wide bar', () => {
  const bar = curvedBarGeometry(360);
  // Keeps the top edge with the notch, at most 46.8 deep, and drops the bottom edge at 80.
  const topEdge = sampleOutline(bar.outline).filter((p) => p.y < 60);

  it('cuts the notch from 144 to 216, 46.8 deep, with shoulders from 133.2 to 226.8', () => {
    // From the centre at 180, the notch reaches 36 to both sides and the shoulders 10.8 further;
    // the depth is 10.8 + 36.
    expect(bar.notch.start).toBeCloseTo(144);
    expect(bar.notch.end).toBeCloseTo(216);
    expect(bar.notch.depth).toBeCloseTo(46.8);
    expect(bar.shoulders.start).toBeCloseTo(133.2);
    expect(bar.shoulders.end).toBeCloseTo(226.8);
    expect(miniRadius).toBeCloseTo(10.8);
  });

  it('draws the notch downward, through its lowest point (180, 46.8)', () => {
    const lowest = topEdge.reduce((a, b) => (b.y > a.y ? b : a));
    expect(lowest.x).toBeCloseTo(180);
    expect(lowest.y).toBeCloseTo(46.8);
  });

  it('keeps the top edge flat outside the shoulders and below it between them', () => {
    // The bounds lie 0.1 inside the shoulders, because the shoulder ends themselves are at y = 0.
    const inside = topEdge.filter((p) => p.x > 133.3 && p.x < 226.7);
    const outside = topEdge.filter((p) => (p.x > 2 && p.x < 133.2) || (p.x > 226.8 && p.x < 358));
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.every((p) => p.y > 0)).toBe(true);
    expect(outside.every((p) => p.y === 0)).toBe(true);
  });

  it('gives the SVG path in painting order, rounded, with square bottom corners', () => {
    // The bottom corners have radius 0 but still produce a Q command, whose control and end points
    // coincide.
    expect(bar.path).toBe(
      'M0 2 Q0 0 2 0 L133.2 0 Q144 0 144 10.8 A36 36 0 0 0 216 10.8 Q216 0 226.8 0 L358 0 Q360 0 360 2 ' +
        'L360 80 Q360 80 360 80 L0 80 Q0 80 0 80 Z',
    );
  });

  it('places the 30-radius disc at the notch centre, leaving a 6-wide ring', () => {
    expect(bar.disc.cx).toBe(180);
    expect(bar.disc.cy).toBeCloseTo(10.8);
    expect(bar.notch.end - bar.disc.cx - bar.disc.r).toBeCloseTo(6);
  });

  it('blurs shadows with sigma 5.1188', () => {
    expect(shadowSigma).toBeCloseTo(5.1188, 4);
  });
});

describe('curvedBarGeometry on other widths', () => {
  // Half the width ± 36: 206 gives 170 and 242, 512 gives 476 and 548.
  it.each([
    [412, 170, 242],
    [1024, 476, 548],
  ])('centres the notch of a %i-wide bar between %i and %i', (width, start, end) => {
    const bar = curvedBarGeometry(width);
    expect(bar.notch.start).toBeCloseTo(start);
    expect(bar.notch.end).toBeCloseTo(end);
    expect(bar.width).toBe(width);
  });

  it('widens a bar too narrow for its notch instead of folding the outline', () => {
    // Width 0 is raised to 2 × (36 + 10.8) + 2 × 2 = 97.6. The centre is then 48.8, and the
    // shoulders run from 2 to 95.6.
    const bar = curvedBarGeometry(0);
    // The shoulders then meet the rounded corners exactly.
    expect(bar.shoulders.start).toBeCloseTo(2);
    expect(bar.shoulders.end).toBeCloseTo(bar.width - 2);
  });
});
