import type { ReactNode } from 'react';

// Glyphs of the product page on a 24-unit grid, in the current text colour.
const glyphs = {
  share: (
    <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="m8.2 10.8 7.6-4.4m-7.6 6.8 7.6 4.4" />
    </g>
  ),
  star: <path fill="currentColor" d="m12 2.8 2.8 5.8 6.3.8-4.6 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3-4.6-4.4 6.3-.8z" />,
  info: (
    <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5m0-9v.2" />
    </g>
  ),
} satisfies Record<string, ReactNode>;

interface DetailGlyphProps {
  name: keyof typeof glyphs;
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
}

/** A decorative icon; the control around it carries the accessible name. */
export function DetailGlyph({ name, size = 24, color }: DetailGlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {glyphs[name]}
    </svg>
  );
}
