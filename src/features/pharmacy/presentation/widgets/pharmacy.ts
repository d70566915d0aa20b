import type { PharmacyDetailModel } from '@/features/pharmacy/data/models/pharmacy-detail-model';
import { fixImageLink } from '@/shared/extensions/string-extensions';

// Shown ratings, given by list position: the server sends none.
const ratings = [4.5, 4.8, 4.7, 4.9, 5.0] as const;

/** What one pharmacy card shows. */
export interface Pharmacy {
  name: string;
  address: string;
  isOpen: boolean;
  rating: number;
  /** Absolute, or null for the pharmacy icon. */
  imageUrl: string | null;
  isFavorite: boolean;
  /** The empty text when the pharmacy has none. */
  phone: string;
}

/** The card of the pharmacy in list row `index`. */
export function pharmacyOf(model: PharmacyDetailModel, index: number): Pharmacy {
  const image = model.details?.image ?? null;
  return {
    name: model.fullname ?? '',
    address: model.details?.address ?? '',
    isOpen: model.userStatus === 0,
    rating: ratings[index % ratings.length] ?? ratings[0],
    imageUrl: image === null ? null : fixImageLink(image),
    isFavorite: false,
    phone: model.phone ?? '',
  };
}

/** The shortest decimal form with at least one decimal: 4.5, 5.0. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
