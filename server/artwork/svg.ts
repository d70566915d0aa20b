/*
 * Builds SVG files as plain strings, with no drawing library or text measuring. Products and shop
 * fronts hash their key to a palette, then join fragments painted back to front on a 400 by 400
 * canvas; category icons are fixed 48 by 48 line art. Product text reaches the markup through one
 * helper that sizes, splits and escapes it. Nothing here keeps state or touches the disk, so the
 * same arguments give the same text.
 */
import type { ArtShape, IconName } from '../seed/catalogue-types';
import { paletteFor, type Palette } from './palettes';

// Original flat drawings of packs, category icons and shop fronts, written as SVG text.

function escapeXml(text: string): string {
  // The ampersand goes first; done later, it would escape the entities already written and turn
  // "&lt;" into "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The label centred at (x, y), on two lines when long, shrunk to fit the width. */
function label(text: string, x: number, y: number, maxWidth: number, maxSize: number, color: string): string {
  const words = text.split(' ');
  let lines = [text];
  // Splits by word count, the first line taking the odd word: "Vitamin C 500mg" becomes "Vitamin
  // C" and "500mg". A single long word stays on one line and only shrinks.
  if (text.length > 9 && words.length > 1) {
    const half = Math.ceil(words.length / 2);
    lines = [words.slice(0, half).join(' '), words.slice(half).join(' ')];
  }
  const longest = Math.max(...lines.map((line) => line.length));
  // Width is estimated at 0.6 of the font size per character. With 9 characters in 148 units, 148
  // / 5.4 rounds down to 27, below the bottle's maximum of 34. Empty text divides by zero, and the
  // resulting Infinity leaves maxSize in force.
  const size = Math.min(maxSize, Math.floor(maxWidth / (longest * 0.6)));
  // SVG places text by its baseline, so the block moves up by half its line spacing and down by
  // 0.35 of the size to look centred. At y 230 and size 27, two lines get baselines 224.6 and
  // 254.3.
  const top = y - ((lines.length - 1) * size * 1.1) / 2 + size * 0.35;
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${(top + i * size * 1.1).toFixed(1)}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="${color}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * The viewBox matches width and height, so drawing units are pixels at natural size and the
 * picture still scales. The body goes in as it is, so any text in it must already be escaped.
 */
function document(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>\n`;
}

/**
 * Opaque over the whole canvas apart from its rounded corners, so it has to come before the pack
 * it sits behind.
 */
const backdrop = (p: Palette) =>
  `<rect width="400" height="400" rx="48" fill="${p.light}"/><ellipse cx="200" cy="352" rx="120" ry="14" fill="${p.dark}" opacity="0.12"/>`;
/**
 * Drawn right after the pack's body and before the white label panel, which then covers the middle
 * of the highlight.
 */
const shine = (x: number, y: number, h: number) => `<rect x="${x}" y="${y}" width="12" height="${h}" rx="6" fill="#fff" opacity="0.28"/>`;
/**
 * Traces a plus sign centred on (x, y), s across with arms s / 3 thick, from the top left of the
 * upper arm. For (124, 180) and s 30 it starts at (119, 165) and moves in steps of 10. The size
 * must be positive, because the path writes its own minus signs.
 */
const cross = (x: number, y: number, s: number, color: string) =>
  `<path d="M${x - s / 6} ${y - s / 2}h${s / 3}v${s / 3}h${s / 3}v${s / 3}h-${s / 3}v${s / 3}h-${s / 3}v-${s / 3}h-${s / 3}v-${s / 3}h${s / 3}z" fill="${color}"/>`;

/**
 * The Record type makes a new ArtShape a type error until it has a drawing here. Within a drawing,
 * later fragments cover earlier ones, so each label follows the panel or band it sits on. Label
 * widths are smaller than the panel, so the estimated text width keeps a margin.
 */
const shapes: Readonly<Record<ArtShape, (p: Palette, text: string) => string>> = {
  // The accent stripe takes the bottom 16 units of the panel, so the label is centred on the white
  // part above it, from 182 to 276.
  bottle: (p, text) =>
    `<rect x="135" y="66" width="130" height="54" rx="10" fill="${p.dark}"/>` +
    [150, 172, 194, 216, 238].map((x) => `<rect x="${x}" y="74" width="8" height="38" rx="4" fill="#fff" opacity="0.18"/>`).join('') +
    `<rect x="145" y="118" width="110" height="16" fill="${p.dark}" opacity="0.85"/>` +
    `<rect x="118" y="130" width="164" height="212" rx="28" fill="${p.main}"/>${shine(134, 146, 180)}` +
    `<rect x="118" y="182" width="164" height="110" fill="#fff"/><rect x="118" y="276" width="164" height="16" fill="${p.accent}"/>` +
    label(text, 200, 230, 148, 34, p.dark) +
    `<g transform="rotate(-30 318 318)"><rect x="296" y="306" width="46" height="22" rx="11" fill="#fff"/><rect x="296" y="306" width="23" height="22" rx="11" fill="${p.accent}"/></g>`,
  // The front face spans x 95 to 265, so the label is centred at 180 rather than on the canvas
  // centre; the other two faces give the depth.
  box: (p, text) =>
    `<path d="M95 130 L145 100 L315 100 L265 130 Z" fill="${p.main}" opacity="0.7"/>` +
    `<path d="M265 130 L315 100 L315 300 L265 330 Z" fill="${p.dark}"/>` +
    `<rect x="95" y="130" width="170" height="200" fill="${p.main}"/>` +
    `<rect x="95" y="146" width="170" height="10" fill="${p.accent}"/>${cross(124, 180, 30, '#fff')}` +
    `<rect x="95" y="212" width="170" height="80" fill="#fff"/>` +
    label(text, 180, 252, 154, 30, p.dark),
  // The panel narrows with the tube, from 112 units to 102, so the label's 98 fits even at the
  // lower edge.
  tube: (p, text) =>
    `<rect x="138" y="58" width="124" height="24" fill="${p.dark}"/>` +
    [150, 170, 190, 210, 230, 250].map((x) => `<path d="M${x} 58 v24" stroke="#fff" stroke-width="3" opacity="0.25"/>`).join('') +
    `<path d="M140 82 L260 82 L246 300 L154 300 Z" fill="${p.main}"/>${shine(156, 96, 190)}` +
    `<path d="M144 150 L256 150 L251 236 L149 236 Z" fill="#fff"/>` +
    label(text, 200, 193, 98, 28, p.dark) +
    `<rect x="166" y="298" width="68" height="48" rx="8" fill="${p.dark}"/>`,
  sachet: (p, text) => {
    // Serrated top and bottom edges.
    const top = Array.from({ length: 10 }, (_, i) => `${110 + i * 20} ${i % 2 === 0 ? 80 : 72}`);
    // Runs right to left while the top edge runs left to right, so joining the two lists walks
    // once round the outline. In the same direction, the sides would cross.
    const bottom = Array.from({ length: 10 }, (_, i) => `${290 - i * 20} ${i % 2 === 0 ? 330 : 338}`);
    return (
      `<path d="M${[...top, ...bottom].join(' L')} Z" fill="${p.main}"/>` +
      `<rect x="110" y="96" width="180" height="12" fill="${p.accent}"/>` +
      [140, 170, 200, 230, 260].map((x, i) => `<circle cx="${x}" cy="${135 + (i % 2) * 8}" r="6" fill="#fff" opacity="0.6"/>`).join('') +
      `<rect x="124" y="168" width="152" height="92" rx="14" fill="#fff"/>` +
      label(text, 200, 214, 136, 30, p.dark) +
      `<path d="M110 300 h180" stroke="#fff" stroke-width="3" stroke-dasharray="8 8" opacity="0.5"/>`
    );
  },
  dropper: (p, text) =>
    `<path d="M188 58 L212 58 L226 122 L174 122 Z" fill="#fff" stroke="${p.dark}" stroke-width="4"/>` +
    `<rect x="162" y="118" width="76" height="42" rx="8" fill="${p.dark}"/>` +
    `<rect x="138" y="156" width="124" height="186" rx="24" fill="${p.main}"/>${shine(152, 172, 150)}` +
    `<rect x="138" y="204" width="124" height="90" fill="#fff"/>` +
    label(text, 200, 249, 108, 30, p.dark) +
    `<path d="M300 150 q12 22 0 30 q-12 -8 0 -30z" fill="${p.main}" opacity="0.6"/>`,
  syrup: (p, text) =>
    `<rect x="165" y="58" width="70" height="46" rx="8" fill="${p.accent}"/>` +
    `<rect x="176" y="102" width="48" height="30" fill="${p.dark}"/>` +
    `<path d="M176 130 C176 152 124 150 124 188 L124 324 Q124 344 144 344 L256 344 Q276 344 276 324 L276 188 C276 150 224 152 224 130 Z" fill="${p.dark}"/>${shine(140, 196, 130)}` +
    `<rect x="124" y="206" width="152" height="96" fill="#fff"/><rect x="124" y="206" width="152" height="12" fill="${p.main}"/>` +
    label(text, 200, 258, 136, 30, p.dark) +
    `<path d="M296 292 L336 292 L330 340 L302 340 Z" fill="#fff" opacity="0.8" stroke="${p.main}" stroke-width="3"/>`,
  // The body is centred at x 204, and so is the label. The mist drops spread and shrink away from
  // the nozzle: centres (284, 64), (298, 74), (312, 84) with radii 4, 3, 2.
  spray: (p, text) =>
    `<rect x="168" y="58" width="72" height="38" rx="8" fill="${p.dark}"/><rect x="236" y="68" width="30" height="12" rx="4" fill="${p.dark}"/>` +
    [0, 1, 2].map((i) => `<circle cx="${284 + i * 14}" cy="${74 + (i - 1) * 10}" r="${4 - i}" fill="${p.main}" opacity="0.6"/>`).join('') +
    `<rect x="182" y="94" width="44" height="24" fill="${p.dark}" opacity="0.85"/>` +
    `<rect x="134" y="116" width="140" height="228" rx="30" fill="${p.main}"/>${shine(150, 134, 190)}` +
    `<rect x="134" y="184" width="140" height="100" fill="#fff"/>` +
    label(text, 204, 234, 124, 30, p.dark),
  jar: (p, text) =>
    `<rect x="104" y="108" width="192" height="52" rx="12" fill="${p.dark}"/>` +
    `<rect x="98" y="156" width="204" height="178" rx="30" fill="${p.main}"/>${shine(114, 172, 140)}` +
    `<rect x="98" y="192" width="204" height="100" fill="#fff"/>` +
    label(text, 200, 242, 184, 34, p.dark),
  // Has no white panel: the label is white on the coloured band, whose upper corners repeat the
  // foil's radius of 18. Pockets stand in two rows of five, 45 apart across and 62 down.
  blister: (p, text) =>
    `<rect x="78" y="104" width="244" height="196" rx="18" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="3"/>` +
    `<path d="M78 150 V122 Q78 104 96 104 H304 Q322 104 322 122 V150 Z" fill="${p.main}"/>` +
    label(text, 200, 127, 224, 26, '#fff') +
    [0, 1]
      .flatMap((row) =>
        [0, 1, 2, 3, 4].map(
          (col) =>
            `<ellipse cx="${110 + col * 45}" cy="${190 + row * 62}" rx="17" ry="22" fill="${p.light}" stroke="${p.main}" stroke-width="3"/><ellipse cx="${104 + col * 45}" cy="${182 + row * 62}" rx="5" ry="8" fill="#fff"/>`,
        ),
      )
      .join(''),
  // Screen and text colours are fixed, so the reading keeps its contrast under any palette; the
  // palette colours only the frame and buttons.
  device: (p, text) =>
    `<rect x="90" y="86" width="220" height="240" rx="30" fill="#fff" stroke="${p.main}" stroke-width="8"/>` +
    `<rect x="118" y="116" width="164" height="104" rx="12" fill="#1F3440"/>` +
    label(text, 200, 168, 148, 40, '#7CF3C9') +
    `<circle cx="200" cy="272" r="28" fill="${p.main}"/><circle cx="200" cy="272" r="12" fill="#fff" opacity="0.5"/>` +
    `<circle cx="138" cy="272" r="10" fill="${p.light}" stroke="${p.main}" stroke-width="3"/><circle cx="262" cy="272" r="10" fill="${p.light}" stroke="${p.main}" stroke-width="3"/>`,
};

export function productSvg(shape: ArtShape, text: string): string {
  // The shape is part of the key, so one label can get different colours as a bottle and as a box.
  const palette = paletteFor(`${shape}:${text}`);
  return document(400, 400, backdrop(palette) + shapes[shape](palette, text));
}

/**
 * Shared by the outlined icon parts. Solid parts, such as the bone and the bacteria's dots, set
 * their own fill instead.
 */
const stroke = 'fill="none" stroke="#0894D9" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Coordinates assume the 48 by 48 canvas that categorySvg passes. The colour is written in, so
 * icons ignore the palettes.
 */
const icons: Readonly<Record<IconName, string>> = {
  capsule: `<g transform="rotate(-45 24 24)"><rect x="8" y="16" width="32" height="16" rx="8" ${stroke}/><path d="M24 16v16" ${stroke}/></g>`,
  bacteria: `<ellipse cx="24" cy="24" rx="13" ry="9" ${stroke}/><circle cx="19" cy="22" r="1.5" fill="#0894D9"/><circle cx="27" cy="26" r="1.5" fill="#0894D9"/><path d="M11 24H5M43 24h-6M18 15l-3-6M30 15l3-6M18 33l-3 6M30 33l3 6" ${stroke}/>`,
  'baby-bottle': `<path d="M21 4h6l2 7H19z" ${stroke}/><rect x="17" y="11" width="14" height="5" rx="1" ${stroke}/><rect x="15" y="16" width="18" height="28" rx="5" ${stroke}/><path d="M15 26h7M15 33h7" ${stroke}/>`,
  heart: `<path d="M24 41S7 30 7 18a9 9 0 0 1 17-4 9 9 0 0 1 17 4c0 12-17 23-17 23z" ${stroke}/><path d="M11 25h8l3-5 4 9 3-4h8" ${stroke}/>`,
  bone: `<g transform="rotate(-45 24 24)" fill="#0894D9"><rect x="13" y="21" width="22" height="6"/><circle cx="11" cy="19.5" r="4.5"/><circle cx="11" cy="28.5" r="4.5"/><circle cx="37" cy="19.5" r="4.5"/><circle cx="37" cy="28.5" r="4.5"/></g>`,
  moon: `<path d="M30 8a16 16 0 1 0 10 26A13 13 0 0 1 30 8z" ${stroke}/><path d="M37 9l1 3 3 1-3 1-1 3-1-3-3-1 3-1z" ${stroke}/>`,
  wind: `<path d="M6 18h22a5 5 0 1 0-5-5M6 26h30a5 5 0 1 1-5 5M6 34h14" ${stroke}/>`,
  sparkle: `<path d="M22 6l4 12 12 4-12 4-4 12-4-12-12-4 12-4z" ${stroke}/><path d="M38 32l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z" ${stroke}/>`,
  drop: `<path d="M24 5S11 20 11 29a13 13 0 0 0 26 0C37 20 24 5 24 5z" ${stroke}/><path d="M18 30a6 6 0 0 0 6 6" ${stroke}/>`,
  eye: `<path d="M4 24s7-12 20-12 20 12 20 12-7 12-20 12S4 24 4 24z" ${stroke}/><circle cx="24" cy="24" r="6" ${stroke}/>`,
  thermometer: `<path d="M20 29V9a4 4 0 0 1 8 0v20a8 8 0 1 1-8 0z" ${stroke}/><path d="M24 16v18M30 12h4M30 18h4M30 24h4" ${stroke}/>`,
  leaf: `<path d="M10 38C8 20 20 8 40 8c0 20-12 32-30 30z" ${stroke}/><path d="M10 38L28 20" ${stroke}/>`,
};

export function categorySvg(icon: IconName): string {
  return document(48, 48, icons[icon]);
}

/** A shop front with a striped awning; the index picks the colours. */
export function pharmacySvg(index: number): string {
  // Only the last digit differs between "store-1" and "store-6", so their hashes are consecutive:
  // they land on palette indexes 7, 8, 9, 0, 1 and 2, six different colour sets.
  const p = paletteFor(`store-${index}`);
  // Eight stripes of 35 fill the 280-unit front exactly, from x 60 to 340.
  const stripes = Array.from({ length: 8 }, (_, i) => `<rect x="${60 + i * 35}" y="150" width="35" height="40" fill="${i % 2 === 0 ? p.main : '#fff'}"/>`).join('');
  // Each circle is as wide as its stripe and centred on the stripe's lower edge, so its lower half
  // hangs as a scallop. Both lists alternate colours by the same index; a new stripe width must
  // change the radius and the 77.5 start too.
  const scallops = Array.from({ length: 8 }, (_, i) => `<circle cx="${77.5 + i * 35}" cy="190" r="17.5" fill="${i % 2 === 0 ? p.main : '#fff'}"/>`).join('');
  // The wall is painted before the awning, door and windows, which would otherwise vanish behind
  // it. The sign text is centred at 224 rather than 200 to leave room for the cross on its left.
  return document(
    400,
    400,
    `<rect width="400" height="400" fill="${p.light}"/><circle cx="330" cy="70" r="30" fill="#FFE082"/>` +
      `<rect x="40" y="330" width="320" height="20" fill="#B0BEC5"/>` +
      `<rect x="60" y="90" width="280" height="240" fill="#FAFAFA" stroke="${p.dark}" stroke-width="4"/>` +
      `<rect x="60" y="90" width="280" height="60" fill="${p.dark}"/>${cross(100, 120, 36, '#4CAF50')}` +
      `<text x="224" y="131" font-family="Arial, Helvetica, sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">NHÀ THUỐC</text>` +
      stripes +
      scallops +
      `<rect x="170" y="226" width="60" height="104" fill="${p.main}" opacity="0.85"/><circle cx="218" cy="280" r="4" fill="#fff"/>` +
      `<rect x="84" y="226" width="66" height="60" fill="#B3E5FC" stroke="${p.dark}" stroke-width="3"/><rect x="250" y="226" width="66" height="60" fill="#B3E5FC" stroke="${p.dark}" stroke-width="3"/>` +
      `<path d="M117 226v60M283 226v60" stroke="${p.dark}" stroke-width="3"/>`,
  );
}
