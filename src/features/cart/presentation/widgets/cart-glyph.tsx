import type { ReactNode } from 'react';

// Line glyphs of the cart screen on a 24-unit grid, drawn in the current text colour.
const glyphs = {
  minus: <path d="M5 12h14" />,
  plus: <path d="M12 5v14M5 12h14" />,
  delete: <path d="M4 7h16M10 11v6m4-6v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />,
  cartOutline: (
    <>
      <path d="M3 4h2l2.4 11h10.2L20 8H6.2" />
      <circle cx="9" cy="19.5" r="1.5" />
      <circle cx="17" cy="19.5" r="1.5" />
    </>
  ),
  chevronRight: <path d="m9 6 6 6-6 6" />,
  arrowUp: <path d="M12 20V5m-7 7 7-7 7 7" />,
  image: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="9" cy="9.5" r="1.5" />
      <path d="m4 18 5-5 4 4 3-3 4 4" />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type CartGlyphName = keyof typeof glyphs;

interface CartGlyphProps {
  name: CartGlyphName;
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
}

/** A decorative icon; the control around it carries the accessible name. */
export function CartGlyph({ name, size = 24, color }: CartGlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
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
