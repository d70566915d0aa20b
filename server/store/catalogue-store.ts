import type { Statement } from 'better-sqlite3';
import type { ShopDatabase } from '../db';
import type { CategoryWithCount } from '../records/catalogue-records';
import type { CategoryRow, ProductRow, UnitRow } from './rows';

type ProductWithUnit = ProductRow & { u_id: number; u_name: string; u_created_at: string; u_updated_at: string };

export interface ProductWithUnitRow {
  product: ProductRow;
  unit: UnitRow;
}

function split(row: ProductWithUnit): ProductWithUnitRow {
  const { u_id, u_name, u_created_at, u_updated_at, ...product } = row;
  return { product, unit: { id: u_id, name: u_name, created_at: u_created_at, updated_at: u_updated_at } };
}

const withCount = `
  SELECT c.*, (
    SELECT COUNT(*) FROM products p JOIN categories pc ON pc.id = p.cat_product_id
    WHERE pc.lft BETWEEN c.lft AND c.rgt
  ) AS count_product
  FROM categories c`;

const productColumns = `p.*, u.id AS u_id, u.name AS u_name, u.created_at AS u_created_at, u.updated_at AS u_updated_at`;

// Matching rows of a product list, best match first; @lft is null for "every category".
const matching = `
  SELECT ${productColumns}, search_rank(p.name_lower, p.name_folded, p.search_folded, @keyword) AS rank
  FROM products p
  JOIN units u ON u.id = p.unit_id
  JOIN categories c ON c.id = p.cat_product_id
  WHERE @lft IS NULL OR c.lft BETWEEN @lft AND @rgt`;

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
  private readonly featuredProducts: Statement<[], ProductWithUnit>;
  private readonly productById: Statement<[number], ProductWithUnit>;

  constructor(db: ShopDatabase) {
    this.allCategories = db.prepare(`${withCount} ORDER BY c.lft`);
    this.featuredCategories = db.prepare(`${withCount} WHERE c.is_featured = 1 ORDER BY c.lft`);
    this.categoryById = db.prepare('SELECT * FROM categories WHERE id = ?');
    this.productPage = db.prepare(
      `SELECT * FROM (${matching}) WHERE rank IS NOT NULL ORDER BY rank, position, id LIMIT @limit OFFSET @offset`,
    );
    this.productCount = db.prepare(`SELECT COUNT(*) FROM (${matching}) WHERE rank IS NOT NULL`).pluck() as Statement<
      [Record<string, unknown>],
      number
    >;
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

  products(filter: ProductFilter, limit: number, offset: number): { rows: ProductWithUnitRow[]; total: number } {
    const params = { keyword: filter.keyword, lft: filter.category?.lft ?? null, rgt: filter.category?.rgt ?? null };
    const rows = this.productPage.all({ ...params, limit, offset }).map(split);
    return { rows, total: this.productCount.get(params) ?? 0 };
  }

  featured(): ProductWithUnitRow[] {
    return this.featuredProducts.all().map(split);
  }

  product(id: number): ProductWithUnitRow | undefined {
    const row = this.productById.get(id);
    return row ? split(row) : undefined;
  }
}
