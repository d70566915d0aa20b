/*
 * Turns the catalogue's lines into product rows, one for each brand chosen for a line. The
 * category's pool decides which brands, notes, VAT rate and storage text apply, while the line
 * supplies the descriptive texts and the base price. Rows are first built with position 0 and
 * is_featured 0; both are filled in after the loops, because shuffling and picking featured
 * products need the complete list.
 */
import { createHash } from 'node:crypto';
import { productArtFile, uploadPath } from '../artwork/paths';
import type { PharmacyRow, ProductRow } from '../store/rows';
import { accentedWords, foldText, lowerText, slugify } from '../text-fold';
import { brandSeeds, unitSeeds } from './brands';
import type { BuiltCategory } from './build-categories';
import type { ArtShape } from './catalogue-types';
import type { SeededRandom } from './random';
import { featurerPool, noteLines, preserveText, shelfLife, syrupNote, vatRate } from './wording';

export const firstProductId = 1001;

// Outer size (cm) and mass (g) of each kind of pack.
const sizes: Readonly<Record<ArtShape, readonly [number, number, number, number]>> = {
  bottle: [6, 6, 11, 120],
  box: [12, 7, 4, 80],
  tube: [4, 3, 16, 90],
  sachet: [10, 3, 14, 60],
  dropper: [3, 3, 9, 30],
  syrup: [6, 6, 15, 200],
  spray: [5, 5, 16, 150],
  jar: [8, 8, 9, 250],
  blister: [10, 2, 6, 40],
  device: [14, 10, 8, 450],
};

/** Every product line of every sub-category, sold under two or three brands by one of the sellers. */
export function buildProducts(random: SeededRandom, categories: readonly BuiltCategory[], sellers: readonly PharmacyRow[]): ProductRow[] {
  const products: ProductRow[] = [];
  const slugs = new Set<string>();
  for (const { row: category, top, child } of categories) {
    // Top-level categories carry no lines of their own; their products hang on the sub-categories
    // that follow them.
    if (!child) continue;
    for (const line of child.lines) {
      const brands = random.sample(
        brandSeeds.filter((brand) => brand.pools.includes(top.pool)),
        random.int(2, 3),
      );
      for (const brand of brands) {
        // Read before the push, and each pass pushes exactly one row, so ids run 1001, 1002, …
        // without gaps.
        const id = firstProductId + products.length;
        const seller = random.pick(sellers);
        const name = `${line.name} ${brand.name}`;
        // A line's own audience replaces the sub-category's list; the two are not merged.
        const audience = line.audience ?? child.audience;
        // What a keyword may match: the product's own words and those of its brand, category, form and use.
        const searchable = [name, brand.name, brand.country, child.name, top.name, line.form, line.label, audience.join(' '), line.benefit].join(' ');
        const unit = unitSeeds.find((u) => u.name === line.unit);
        if (!unit) throw new Error(`unknown unit ${line.unit}`);
        // Depends only on the line's art and label, so the same line under different brands shares
        // one picture, and with it the same album text and album hash.
        const image = uploadPath(productArtFile(line.art, line.label));
        const album = JSON.stringify([image]);
        // The last factor starts at 0.92 and grows with the draw. For a base price of 85000, brand
        // factor 1.3 and a draw of 0.5: 85000 * 1.3 * 1.02 = 112710, which rounds to 113000.
        const price = roundPrice(line.price * brand.priceFactor * (0.92 + random.next() * 0.2));
        // The audience line comes first, then two or three notes of the pool. The form "Siro" adds
        // the syrup note here and also changes the shelf life and storage text below, so the
        // spelling of the form matters.
        const notes = [
          `Đối tượng sử dụng: ${audience.join(', ')}`,
          ...random.sample(noteLines[top.pool], random.int(2, 3)),
          ...(line.form === 'Siro' ? [syrupNote] : []),
        ];
        const [long, wide, high, mass] = sizes[line.art];
        let slug = slugify(name);
        // The same line name and brand can occur in more than one sub-category; the later product
        // then gets its id as a suffix, while the first keeps the plain slug.
        if (slugs.has(slug)) slug = `${slug}-${id}`;
        slugs.add(slug);
        const createdAt = new Date(Date.UTC(2024, random.int(0, 11), random.int(1, 28), random.int(1, 12))).toISOString();
        products.push({
          id,
          name,
          code: `SP${String(id).padStart(6, '0')}`,
          slug,
          type: top.type,
          cat_product_id: category.id,
          producer_id: brand.id,
          tick: random.chance(0.7) ? 1 : 0,
          type_price: '1',
          price,
          price_vat: price,
          percent_discount: random.chance(0.55) ? 0 : random.pick([5, 10, 10, 15, 20, 25, 30]),
          coefficient: 1,
          type_vat: vatRate[top.pool],
          packing: line.pack.replace(/^\S+\s/, ''),
          expiration_date: line.form === 'Siro' ? '24 tháng kể từ ngày sản xuất' : shelfLife[top.pool],
          unit_id: unit.id,
          sell_area: 1,
          amout_max: random.chance(0.3) ? null : random.pick([5, 10, 10, 20, 30, 50]),
          inventory: random.int(20, 600),
          inventory_min: random.pick([5, 10, 20]),
          general_info: line.ingredients,
          prescribe: 'Không cần kê đơn',
          dosage: line.usage,
          trademark_id: brand.id,
          brand_origin_id: brand.countryId,
          dosage_forms: line.form,
          country_id: brand.countryId,
          specification: line.pack,
          benefit: line.benefit,
          elements: line.label,
          preserve: line.form === 'Siro' ? `${preserveText[top.pool]} ${syrupNote}.` : preserveText[top.pool],
          note: notes.join('\r\n'),
          image,
          album_image: album,
          album_image_hash: createHash('sha1').update(album).digest('hex').slice(0, 16),
          user_id: seller.id,
          featurer: JSON.stringify(random.sample(featurerPool, random.int(0, 3))),
          long: long + random.int(0, 2),
          wide,
          high: high + random.int(0, 2),
          mass: mass + random.int(0, 40),
          discount_ref: random.chance(0.2) ? random.int(10, 99) : null,
          contact: `${seller.fullname} - ${seller.phone}`,
          show_price: 1,
          is_featured: 0,
          position: 0,
          name_lower: lowerText(name),
          name_folded: foldText(name),
          search_folded: foldText(searchable),
          search_words: accentedWords(searchable),
          created_at: createdAt,
          updated_at: createdAt,
        });
      }
    }
  }
  // The general list interleaves the categories; the featured products favour discounted ones.
  random.shuffle(products).forEach((product, index) => {
    product.position = index + 1;
  });
  const discounted = products.filter((p) => p.percent_discount > 0);
  // Twelve come from the discounted products. The next line filters on is_featured again, so its
  // six cannot repeat these, though they may be discounted too.
  for (const product of random.sample(discounted, 12)) product.is_featured = 1;
  for (const product of random.sample(products.filter((p) => p.is_featured === 0), 6)) product.is_featured = 1;
  return products;
}

function roundPrice(value: number): number {
  // Cheap goods move in steps of 500 and the rest in steps of 1000: 12300 becomes 12500, while
  // 45400 becomes 45000.
  const step = value < 20000 ? 500 : 1000;
  // A value under half a step would round to 0, so the result is held at one step or more: 200
  // gives 500.
  return Math.max(step, Math.round(value / step) * step);
}
