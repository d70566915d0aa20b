import type { BrandPool, UnitName } from './brands';

export type ArtShape = 'bottle' | 'box' | 'tube' | 'sachet' | 'dropper' | 'syrup' | 'spray' | 'jar' | 'blister' | 'device';
export type IconName =
  | 'capsule'
  | 'bacteria'
  | 'baby-bottle'
  | 'heart'
  | 'bone'
  | 'moon'
  | 'wind'
  | 'sparkle'
  | 'drop'
  | 'eye'
  | 'thermometer'
  | 'leaf';

/** One product line; the seed sells each line under two or three brands. */
export interface LineSeed {
  name: string;
  /** Dosage form, e.g. "Viên nang mềm". */
  form: string;
  /** Pack description shown after the price, e.g. "Hộp 3 vỉ x 10 viên". */
  pack: string;
  unit: UnitName;
  /** Base price in đồng before the brand's factor. */
  price: number;
  ingredients: string;
  benefit: string;
  usage: string;
  art: ArtShape;
  /** Short text printed on the picture. */
  label: string;
  /** Who it is for; defaults to the sub-category's audience. */
  audience?: readonly string[];
}

export interface ChildSeed {
  name: string;
  audience: readonly string[];
  lines: readonly LineSeed[];
}

export interface TopSeed {
  name: string;
  icon: IconName;
  featured: boolean;
  /** Product type code: 1 medicine, 2 supplement, 3 cosmetic, 4 device, 5 herbal. */
  type: number;
  pool: BrandPool;
  children: readonly ChildSeed[];
}
