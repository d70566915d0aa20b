/*
 * Draws a named glyph as an inline SVG. The glyph table holds bare shapes, while `AppIcon` wraps
 * the chosen one in a shared `svg` that gives the 24-unit grid, the round line ends, the stroke
 * and the empty fill. Colour travels through `currentColor`: the optional `color` becomes the CSS
 * text colour of the `svg`, and the shapes pick it up from there. The table's keys also form the
 * type of the `name` prop, so adding an entry is all it takes to offer a new icon.
 */
import type { ReactNode } from 'react';

// Simple line glyphs on a 24-unit grid, drawn in the current text colour.
const glyphs = {
  bag: <path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2" />,
  bell: <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0" />,
  camera: (
    <>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </>
  ),
  edit: <path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />,
  help: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6m0 3v.2" />
    </>
  ),
  tag: (
    <>
      <path d="M3.5 12.5V4h8.5l8.5 8.5-8.5 8.5z" />
      <circle cx="8" cy="8.5" r="1.3" />
    </>
  ),
  truck: (
    <>
      <path d="M2.5 6h11v10h-11zM13.5 10h4l3 3v3h-7" />
      <circle cx="7" cy="17.5" r="1.8" />
      <circle cx="17" cy="17.5" r="1.8" />
    </>
  ),
  addCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  arrowBack: <path d="M20 12H5m6-7-7 7 7 7" />,
  arrowUp: <path d="M12 20V5m-7 7 7-7 7 7" />,
  cartOutline: (
    <>
      <path d="M3 4h2l2.4 11h10.2L20 8H6.2" />
      <circle cx="9" cy="19.5" r="1.5" />
      <circle cx="17" cy="19.5" r="1.5" />
    </>
  ),
  chevronRight: <path d="m9 6 6 6-6 6" />,
  doneAll: <path d="m2 12.5 4.5 4.5L16 7.5m-4 8.5 1 1 9.5-9.5" />,
  delete: <path d="M4 7h16M10 11v6m4-6v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />,
  image: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="9" cy="9.5" r="1.5" />
      <path d="m4 18 5-5 4 4 3-3 4 4" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5m0-9v.2" />
    </>
  ),
  minus: <path d="M5 12h14" />,
  moreVert: (
    <>
      <circle cx="12" cy="5" r="1.6" fill="currentColor" stroke="none" />
      <circle cx="12" cy="12" r="1.6" fill="currentColor" stroke="none" />
      <circle cx="12" cy="19" r="1.6" fill="currentColor" stroke="none" />
    </>
  ),
  notificationsOutline: (
    <>
      <path d="M6 16v-5a6 6 0 1 1 12 0v5l2 2H4z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </>
  ),
  plus: <path d="M12 5v14M5 12h14" />,
  arrowForward: <path d="M4 12h15m-6-7 7 7-7 7" />,
  check: <path d="m5 12.5 4.5 4.5L19 7.5" />,
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.3 2.8 2.8L16.3 9.5" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6 6 18" />,
  clock: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  favoriteBorder: <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" />,
  history: (
    <>
      <path d="M4 12a8 8 0 1 0 2.4-5.7L4 8.6" />
      <path d="M4 4v4.6h4.6M12 8v4l3 2" />
    </>
  ),
  locationOn: (
    <>
      <path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </>
  ),
  medication: (
    <>
      <rect x="6" y="7" width="12" height="14" rx="2" />
      <path d="M5 3h14v4H5zM12 11v6m-3-3h6" />
    </>
  ),
  message: <path d="M4 5h16v11H8l-4 4z" />,
  pharmacy: (
    <>
      <path d="M3 9.5 12 4l9 5.5V20H3z" />
      <path d="M12 10.5v6m-3-3h6" />
    </>
  ),
  error: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5m0 3.2v.3" />
    </>
  ),
  expandMore: <path d="m6 9 6 6 6-6" />,
  giftCard: (
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M3 12h18M12 7v13M12 7c-1-3.5-5-3.5-5-1s5 1 5 1 5 1.5 5-1-4-2.5-5 1" />
    </>
  ),
  imageNotSupported: (
    <>
      <path d="M8 4h11a1 1 0 0 1 1 1v11M20 20H5a1 1 0 0 1-1-1V4" />
      <path d="m4 17 5-5 3 3m2-2 1-1 5 5M3 3l18 18" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6" />
    </>
  ),
  phone: <path d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z" />,
  refresh: <path d="M19.5 13a7.5 7.5 0 1 1-2.2-6.3M19.5 4v5h-5" />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </>
  ),
  send: <path d="M4 12 20 4l-3.5 16-4.5-6.5zm8 1.5L20 4" />,
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.5v3m0 13v3M2.5 12h3m13 0h3M5.3 5.3l2.1 2.1m9.2 9.2 2.1 2.1M5.3 18.7l2.1-2.1m9.2-9.2 2.1-2.1" />
    </>
  ),
  share: (
    <>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="m8.2 10.8 7.6-4.4m-7.6 6.8 7.6 4.4" />
    </>
  ),
  supportAgent: (
    <>
      <path d="M5 14v-2a7 7 0 0 1 14 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.7-1.8 3-4 3h-2" />
    </>
  ),
  star: <path fill="currentColor" stroke="none" d="m12 2.8 2.8 5.8 6.3.8-4.6 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3-4.6-4.4 6.3-.8z" />,
  // Addresses and checkout.
  city: <path d="M3 21h18M5 21V8l5-3v16m0-10h4v10m0-6h5v6M7 11h1m-1 3h1m-1 3h1" />,
  locationPin: (
    <>
      <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </>
  ),
  map: <path d="m9 4-6 2.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5zM9 4v13.5m6-11v13.5" />,
  home: <path d="M3 11.5 12 4l9 7.5M5.5 9.5V20h13V9.5M10 20v-5.5h4V20" />,
  qrCode: <path d="M4 4h6v6H4zm10 0h6v6h-6zM4 14h6v6H4zm10 0h2v2h-2zm4 0h2m-2 4h2v2m-6 0h2m-2-2v-2" />,
  banknote: (
    <>
      <rect x="2.5" y="6" width="19" height="12" rx="1.5" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M6 9.5v5m12-5v5" />
    </>
  ),
  bank: <path d="M3 9.5 12 4l9 5.5M4.5 20h15M6 10.5V18m4-7.5V18m4-7.5V18m4-7.5V18M3 20h18" />,
} satisfies Record<string, ReactNode>;

/**
 * The exact keys survive because the table is checked with `satisfies`; annotating it as
 * `Record<string, ReactNode>` would widen this type to `string`, and a misspelt name would compile
 * and draw nothing. Removing or renaming a glyph therefore shows up as a type error at the places
 * that use it by name.
 */
export type AppIconName = keyof typeof glyphs;

interface AppIconProps {
  /**
   * Also written to the `data-icon` attribute, so renaming a key changes the markup as well as the
   * types.
   */
  name: AppIconName;
  /**
   * Width and height in CSS pixels, so the icon is square. The glyph scales with it: at 18 each
   * grid unit is 18 / 24 = 0.75 pixels, at 30 it is 1.25.
   */
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /**
   * Measured in grid units, not pixels, so lines thin out with a smaller icon: the default 2 gives
   * 2 pixels at size 24, but 1.5 at size 18. It has no effect on `star` and `moreVert`, whose
   * shapes are filled and turn their stroke off.
   */
  strokeWidth?: number;
}

/** A decorative icon; the control around it carries the accessible name. */
export function AppIcon({ name, size = 24, color, strokeWidth = 2 }: AppIconProps) {
  // The shapes inherit `fill="none"` and the stroke from this `svg`, so a solid glyph must set its
  // own `fill` and `stroke`, as `star` does. Without a `color` no inline style is written, which
  // leaves a colour from the parent or a stylesheet in force. The icon is hidden from assistive
  // technology, so a button holding nothing else needs an `aria-label`. The glyph elements are
  // created once and shared by all icons, which works because they carry no state.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {glyphs[name]}
    </svg>
  );
}
