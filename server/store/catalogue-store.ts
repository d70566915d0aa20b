/*
 * Answers catalogue reads along two paths. Without a keyword, SQL filters, orders and pages the
 * products by itself. With one, the full-text index supplies candidate ids, which are filtered by
 * category and ranked in memory against texts loaded in the constructor, and only the requested
 * page is then read from the database. Both paths limit a category by its lft and rgt range, so
 * products of its subcategories are included.
 */
import type { Statement } from 'better-sqlite3';
import type { ShopDatabase } from '../db';
import { prepareQuery, searchRank, searchText, type SearchText } from '../search-rank';
import type { CategoryWithCount } from '../records/catalogue-records';
import type { CategoryRow, ProductRow, UnitRow } from './rows';

/**
 * Products and units share the column names id, name, created_at and updated_at. In one flat row
 * object the later column would overwrite the earlier, hence the u_ aliases.
 */
type ProductWithUnit = ProductRow & { u_id: number; u_name: string; u_created_at: string; u_updated_at: string };

export interface ProductWithUnitRow {
  product: ProductRow;
  unit: UnitRow;
}

/**
 * The rest pattern removes the aliases, so the product part holds just the columns of products.
 */
function split(row: ProductWithUnit): ProductWithUnitRow {
  const { u_id, u_name, u_created_at, u_updated_at, ...product } = row;
  return { product, unit: { id: u_id, name: u_name, created_at: u_created_at, updated_at: u_updated_at } };
}

/**
 * Categories form a nested set: a descendant's lft lies within its ancestor's range. A category
 * with lft 2 and rgt 7 counts the products of categories whose lft is 2 to 7, itself included; one
 * without products gets 0.
 */
const withCount = `
  SELECT c.*, (
    SELECT COUNT(*) FROM products p JOIN categories pc ON pc.id = p.cat_product_id
    WHERE pc.lft BETWEEN c.lft AND c.rgt
  ) AS count_product
  FROM categories c`;

const productColumns = `p.*, u.id AS u_id, u.name AS u_name, u.created_at AS u_created_at, u.updated_at AS u_updated_at`;

const inCategory = '(@lft IS NULL OR c.lft BETWEEN @lft AND @rgt)';
/**
 * Page and count share these inner joins, so a product lacking its unit or category is absent from
 * both and the total agrees with the rows.
 */
const listed = `FROM products p JOIN units u ON u.id = p.unit_id JOIN categories c ON c.id = p.cat_product_id`;

/** What ranking needs of a product, and where its category lies in the tree. */
interface Searchable {
  position: number;
  lft: number;
  text: SearchText;
}

/**
 * A null category means the whole catalogue, and an empty keyword means no search.
 */
export interface ProductFilter {
  category: CategoryRow | null;
  keyword: string;
}

/** Read-only queries of the catalogue; every statement is prepared once. */
export class CatalogueStore {
  private readonly allCategories: Statement<[], CategoryWithCount>;
  private readonly featuredCategories: Statement<[], CategoryWithCount>;
  private readonly categoryById: Statement<[number], CategoryRow>;
  private readonly productPage: Statement<[Record<string, unknown>], ProductWithUnit>;
  private readonly productCount: Statement<[Record<string, unknown>], number>;
  /**
   * The rowid of the index is used as the product id.
   */
  private readonly candidateIds: Statement<[string], number>;
  // The catalogue does not change while the server runs, so the texts ranking reads are kept at hand.
  private readonly searchable: ReadonlyMap<number, Searchable>;
  private readonly featuredProducts: Statement<[], ProductWithUnit>;
  private readonly productById: Statement<[number], ProductWithUnit>;

  constructor(db: ShopDatabase) {
    this.allCategories = db.prepare(`${withCount} ORDER BY c.lft`);
    this.featuredCategories = db.prepare(`${withCount} WHERE c.is_featured = 1 ORDER BY c.lft`);
    this.categoryById = db.prepare('SELECT * FROM categories WHERE id = ?');
    const count = (sql: string) => db.prepare(sql).pluck() as Statement<[Record<string, unknown>], number>;
    // The id settles equal positions; without it, rows could repeat or go missing between pages.
    this.productPage = db.prepare(`SELECT ${productColumns} ${listed} WHERE ${inCategory} ORDER BY p.position, p.id LIMIT @limit OFFSET @offset`);
    this.productCount = count(`SELECT COUNT(*) ${listed} WHERE ${inCategory}`);
    this.candidateIds = db.prepare('SELECT rowid FROM products_fts WHERE products_fts MATCH ?').pluck() as Statement<[string], number>;
    type Texts = Omit<Searchable, 'text'> & { id: number; name_lower: string; name_folded: string; search_folded: string; search_words: string };
    // Read once, here, so seeding has to finish before the store is constructed. A product added
    // later would show up in plain listings but not in searches.
    const texts = db.prepare<[], Texts>(
      'SELECT p.id, p.position, c.lft, p.name_lower, p.name_folded, p.search_folded, p.search_words FROM products p JOIN categories c ON c.id = p.cat_product_id',
    );
    this.searchable = new Map(
      texts.all().map((r) => [r.id, { position: r.position, lft: r.lft, text: searchText(r.name_lower, r.name_folded, r.search_folded, r.search_words) }]),
    );
    this.featuredProducts = db.prepare(
      `SELECT ${productColumns} FROM products p JOIN units u ON u.id = p.unit_id WHERE p.is_featured = 1 ORDER BY p.position`,
    );
    this.productById = db.prepare(`SELECT ${productColumns} FROM products p JOIN units u ON u.id = p.unit_id WHERE p.id = ?`);
  }

  categories(): CategoryWithCount[] {
    return this.allCategories.all();
  }

  featuredCategoryRows(): CategoryWithCount[] {
    return this.featuredCategories.all();
  }

  category(id: number): CategoryRow | undefined {
    return this.categoryById.get(id);
  }

  /** A page of products; a keyword without a letter or digit matches nothing. */
  products(filter: ProductFilter, limit: number, offset: number): { rows: ProductWithUnitRow[]; total: number } {
    // The SQL condition tests for NULL, so a missing category becomes null, not undefined.
    const area = { lft: filter.category?.lft ?? null, rgt: filter.category?.rgt ?? null };
    if (filter.keyword === '') {
      return { rows: this.productPage.all({ ...area, limit, offset }).map(split), total: this.productCount.get(area) ?? 0 };
    }
    const query = prepareQuery(filter.keyword);
    if (query.match === null) return { rows: [], total: 0 };
    // Ranked in one pass: the whole matching list is needed for the total anyway.
    const inArea = (lft: number) => area.lft === null || area.rgt === null || (lft >= area.lft && lft <= area.rgt);
    // The index only proposes candidates: a null rank or a category outside the area drops one.
    // Lower ranks come first, then lower positions, then lower ids, so rank 0 at position 9
    // precedes rank 1 at position 5.
    const ranked = this.candidateIds
      .all(query.match)
      .flatMap((id) => {
        const found = this.searchable.get(id);
        const rank = found && inArea(found.lft) ? searchRank(found.text, query) : null;
        return found && rank !== null ? [{ id, position: found.position, rank }] : [];
      })
      .sort((a, b) => a.rank - b.rank || a.position - b.position || a.id - b.id);
    // Offset 20 with limit 10 loads the entries at indexes 20 to 29. An offset past the end gives
    // no rows but still the full total.
    const rows = ranked.slice(offset, offset + limit).flatMap(({ id }) => this.product(id) ?? []);
    return { rows, total: ranked.length };
  }

  featured(): ProductWithUnitRow[] {
    return this.featuredProducts.all().map(split);
  }

  product(id: number): ProductWithUnitRow | undefined {
    const row = this.productById.get(id);
    return row ? split(row) : undefined;
  }
}
