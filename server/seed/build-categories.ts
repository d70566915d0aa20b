/*
 * Flattens the two-level catalogue tree into category rows, each paired with the seed objects it
 * came from so that buildProducts can read the lines and pool again. A parent is pushed just
 * before its children, and one running bound numbers the whole tree.
 */
import { categoryArtFile, uploadPath } from '../artwork/paths';
import type { CategoryRow } from '../store/rows';
import { slugify } from '../text-fold';
import type { ChildSeed, TopSeed } from './catalogue-types';
import { catalogueSeed } from './catalogue';

export interface BuiltCategory {
  row: CategoryRow;
  top: TopSeed;
  child: ChildSeed | null;
}

const createdAt = '2024-01-15T08:00:00.000Z';
const adminId = 1;

/** Top-level categories get ids 1…12, sub-categories 101 upwards; nested-set bounds follow the tree order. */
export function buildCategories(): BuiltCategory[] {
  const built: BuiltCategory[] = [];
  let bound = 1;
  let childId = 101;
  catalogueSeed.forEach((top, index) => {
    const topRow = categoryRow(index + 1, top.name, top, null, bound, top.featured);
    bound += 1;
    built.push({ row: topRow, top, child: null });
    for (const child of top.children) {
      built.push({ row: categoryRow(childId, child.name, top, topRow.id, bound, false), top, child });
      childId += 1;
      bound += 2;
    }
    // The row is already in the result, so this edits it in place. With two children, a first
    // parent gets lft 1, the children 2–3 and 4–5, then rgt becomes 6 and the next parent starts
    // at 7.
    topRow.rgt = bound;
    bound += 1;
  });
  return built;
}

function categoryRow(id: number, name: string, top: TopSeed, parentId: number | null, lft: number, featured: boolean): CategoryRow {
  return {
    id,
    name,
    slug: slugify(name),
    image: uploadPath(categoryArtFile(top.icon)),
    parent_id: parentId,
    lft,
    rgt: lft + 1,
    is_featured: featured ? 1 : 0,
    display_in_detail: 1,
    status: 'active',
    created_at: createdAt,
    created_by: adminId,
    updated_at: createdAt,
    updated_by: adminId,
  };
}
