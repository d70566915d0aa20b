// Invented brands; each stands for a producer, a trademark and a country of origin.

export type BrandPool = 'supplement' | 'medicine' | 'cosmetic' | 'device' | 'herbal';

export interface BrandSeed {
  /**
   * Each product stores this one id twice, as producer_id and as trademark_id, so changing it
   * moves both links at once. It must stay unique in the list.
   */
  id: number;
  /**
   * Appended to the line's name to form the product name, so it also ends up in the slug and the
   * search text.
   */
  name: string;
  countryId: number;
  /**
   * Joined into a product's searchable text, so a keyword can match the country; the product row
   * itself keeps only countryId, as brand_origin_id and country_id.
   */
  country: string;
  /** Imported goods cost more. */
  priceFactor: number;
  pools: readonly BrandPool[];
}

/**
 * buildProducts asks for two or three brands out of those that list the category's pool. Each pool
 * has at least four here; device has the fewest (ids 7, 11, 12 and 16), so keep that margin when a
 * pool is taken away from a brand.
 */
export const brandSeeds: readonly BrandSeed[] = [
  { id: 1, name: 'VitaLinh', countryId: 84, country: 'Việt Nam', priceFactor: 1, pools: ['supplement', 'herbal'] },
  { id: 2, name: 'Ánh Dương Pharma', countryId: 84, country: 'Việt Nam', priceFactor: 1, pools: ['supplement', 'medicine'] },
  { id: 3, name: 'Dược Hoa Sen', countryId: 84, country: 'Việt Nam', priceFactor: 0.9, pools: ['medicine', 'herbal'] },
  { id: 4, name: 'Phúc Hưng Pharma', countryId: 84, country: 'Việt Nam', priceFactor: 0.95, pools: ['medicine', 'supplement'] },
  { id: 5, name: 'Mộc An', countryId: 84, country: 'Việt Nam', priceFactor: 1, pools: ['cosmetic', 'herbal'] },
  { id: 6, name: 'Bảo Nguyên', countryId: 84, country: 'Việt Nam', priceFactor: 0.9, pools: ['herbal', 'medicine'] },
  { id: 7, name: 'Thiên An Medical', countryId: 84, country: 'Việt Nam', priceFactor: 1, pools: ['device'] },
  { id: 8, name: 'Nordhavn Vita', countryId: 47, country: 'Na Uy', priceFactor: 1.7, pools: ['supplement'] },
  { id: 9, name: 'Maplewood Health', countryId: 1, country: 'Canada', priceFactor: 1.6, pools: ['supplement'] },
  { id: 10, name: 'Kauri Nature', countryId: 64, country: 'New Zealand', priceFactor: 1.6, pools: ['supplement', 'cosmetic'] },
  { id: 11, name: 'Alpenhof', countryId: 49, country: 'Đức', priceFactor: 1.5, pools: ['supplement', 'medicine', 'device'] },
  { id: 12, name: 'Hikari Care', countryId: 81, country: 'Nhật Bản', priceFactor: 1.5, pools: ['cosmetic', 'device', 'supplement'] },
  { id: 13, name: 'Hanbit Bio', countryId: 82, country: 'Hàn Quốc', priceFactor: 1.3, pools: ['cosmetic'] },
  { id: 14, name: 'Lumière Derm', countryId: 33, country: 'Pháp', priceFactor: 1.6, pools: ['cosmetic'] },
  { id: 15, name: 'Trường Xuân Đông Dược', countryId: 84, country: 'Việt Nam', priceFactor: 0.9, pools: ['herbal'] },
  { id: 16, name: 'MediTrust', countryId: 886, country: 'Đài Loan', priceFactor: 1.2, pools: ['device'] },
];

/**
 * The names are typed as plain strings, so the compiler does not notice a UnitName that is absent
 * here; buildProducts throws "unknown unit" when a line uses one.
 */
export const unitSeeds: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Hộp' },
  { id: 2, name: 'Lọ' },
  { id: 3, name: 'Chai' },
  { id: 4, name: 'Tuýp' },
  { id: 5, name: 'Gói' },
  { id: 6, name: 'Vỉ' },
  { id: 7, name: 'Cái' },
  { id: 8, name: 'Hũ' },
  { id: 9, name: 'Túi' },
  { id: 10, name: 'Bộ' },
];

export type UnitName = 'Hộp' | 'Lọ' | 'Chai' | 'Tuýp' | 'Gói' | 'Vỉ' | 'Cái' | 'Hũ' | 'Túi' | 'Bộ';
