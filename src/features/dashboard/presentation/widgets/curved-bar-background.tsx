import { useId } from 'react';
import { shadowSigma, type CurvedBarGeometry } from './curved-bar-geometry';
import styles from './curved-bottom-bar.module.css';

const shadowColour = '#0000001a';
const fillColour = '#ffffff';
// Room for the blur around the shape (three sigmas) and for the disc above the top edge.
const blurMargin = Math.ceil(3 * shadowSigma);

/** The bar's white outline with its notch and disc, each over its own soft shadow. */
export function CurvedBarBackground({ geometry }: { geometry: CurvedBarGeometry }) {
  // Only characters that need no escaping inside url(#…).
  const blurId = `bar-blur${useId().replace(/[^\w-]/g, '')}`;
  const { width, height, path, disc } = geometry;
  const top = Math.min(0, disc.cy - disc.r) - blurMargin;
  const blur = `url(#${blurId})`;
  return (
    <svg className={styles.background} width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <defs>
        <filter
          id={blurId}
          filterUnits="userSpaceOnUse"
          x={-blurMargin}
          y={top}
          width={width + 2 * blurMargin}
          height={height + blurMargin - top}
        >
          <feGaussianBlur stdDeviation={shadowSigma} />
        </filter>
      </defs>
      <path d={path} fill={shadowColour} filter={blur} />
      <circle cx={disc.cx} cy={disc.cy} r={disc.r} fill={shadowColour} filter={blur} />
      <path d={path} fill={fillColour} />
      <circle cx={disc.cx} cy={disc.cy} r={disc.r} fill={fillColour} />
    </svg>
  );
}
