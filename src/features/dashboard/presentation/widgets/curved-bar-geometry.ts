/** Height of the bar's paint area. */
const barHeight = 80;
/** Radius of the half-circle cut into the top edge. */
const notchRadius = 36;
/** Length of the rounded shoulder beside the notch, and the depth of the notch centre below the top edge. */
export const miniRadius = (3 * notchRadius) / 10;
/** Radius of the white disc painted in the notch. */
const discRadius = 30;
/** Gaussian sigma of the soft shadows: blur radius 8 converted as radius × 0.57735 + 0.5. */
export const shadowSigma = 8 * 0.57735 + 0.5;

export interface CornerRadius {
  x: number;
  y: number;
}

export interface BarCorners {
  topLeft: CornerRadius;
  topRight: CornerRadius;
  bottomRight: CornerRadius;
  bottomLeft: CornerRadius;
}

/** Slightly rounded top corners, square bottom corners. */
const barCorners: BarCorners = {
  topLeft: { x: 2, y: 2 },
  topRight: { x: 2, y: 2 },
  bottomRight: { x: 0, y: 0 },
  bottomLeft: { x: 0, y: 0 },
};

export type PathCommand =
  | { kind: 'M' | 'L'; x: number; y: number }
  | { kind: 'Q'; cx: number; cy: number; x: number; y: number }
  /** Circular arc; `sweep` 0 runs counter-clockwise on screen (y grows downward). */
  | { kind: 'A'; r: number; sweep: 0 | 1; x: number; y: number }
  | { kind: 'Z' };

export interface CurvedBarGeometry {
  width: number;
  height: number;
  outline: readonly PathCommand[];
  /** The outline as SVG path data. */
  path: string;
  notch: { start: number; end: number; depth: number };
  shoulders: { start: number; end: number };
  disc: { cx: number; cy: number; r: number };
}

/** The narrowest bar whose notch and shoulders still fit between the corners. */
function minimumWidth(corners: BarCorners): number {
  return 2 * (notchRadius + miniRadius) + Math.max(corners.topLeft.x, corners.topRight.x) * 2;
}

/** The bar's outline with its notch and the disc in it, for a paint area `width` wide. */
export function curvedBarGeometry(width: number, height = barHeight, corners: BarCorners = barCorners): CurvedBarGeometry {
  const w = Math.max(width, minimumWidth(corners));
  const c = w / 2;
  const R = notchRadius;
  const m = miniRadius;
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = corners;
  const outline: PathCommand[] = [
    { kind: 'M', x: 0, y: tl.y },
    { kind: 'Q', cx: 0, cy: 0, x: tl.x, y: 0 },
    { kind: 'L', x: c - R - m, y: 0 },
    { kind: 'Q', cx: c - R, cy: 0, x: c - R, y: m },
    { kind: 'A', r: R, sweep: 0, x: c + R, y: m },
    { kind: 'Q', cx: c + R, cy: 0, x: c + R + m, y: 0 },
    { kind: 'L', x: w - tr.x, y: 0 },
    { kind: 'Q', cx: w, cy: 0, x: w, y: tr.y },
    { kind: 'L', x: w, y: height - br.y },
    { kind: 'Q', cx: w, cy: height, x: w - br.x, y: height },
    { kind: 'L', x: bl.x, y: height },
    { kind: 'Q', cx: 0, cy: height, x: 0, y: height - bl.y },
    { kind: 'Z' },
  ];
  return {
    width: w,
    height,
    outline,
    path: toSvgPath(outline),
    notch: { start: c - R, end: c + R, depth: m + R },
    shoulders: { start: c - R - m, end: c + R + m },
    disc: { cx: c, cy: m, r: discRadius },
  };
}

// Rounded so float noise (10.799999…) does not reach the markup.
function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.kind) {
        case 'M':
        case 'L':
          return `${command.kind}${n(command.x)} ${n(command.y)}`;
        case 'Q':
          return `Q${n(command.cx)} ${n(command.cy)} ${n(command.x)} ${n(command.y)}`;
        case 'A':
          return `A${n(command.r)} ${n(command.r)} 0 0 ${command.sweep} ${n(command.x)} ${n(command.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}
