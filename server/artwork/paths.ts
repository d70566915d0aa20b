import { fileURLToPath } from 'node:url';
import { slugify } from '../text-fold';
import type { ArtShape, IconName } from '../seed/catalogue-types';

// Where the generated pictures live on disk and under which URL paths they are served.
export const uploadsDir = fileURLToPath(new URL('../public/uploads', import.meta.url));
export const uploadsPrefix = '/uploads/';
export const pharmacyArtCount = 6;

export function productArtFile(shape: ArtShape, label: string): string {
  return `products/${shape}-${slugify(label)}.svg`;
}

export function categoryArtFile(icon: IconName): string {
  return `categories/${icon}.svg`;
}

export function pharmacyArtFile(index: number): string {
  return `pharmacies/store-${index}.svg`;
}

export function uploadPath(file: string): string {
  return `${uploadsPrefix}${file}`;
}
