/*
 * Exercises CategoryModel as a recursive type: nested child lists become CategoryModel instances
 * and are written back equal to the input, while one bad value at the third level stops the entire
 * read.
 */
import { categoryJson } from '@/test/catalogue-json';
import { CategoryModel } from './category-model';

describe('CategoryModel', () => {
  it('reads sub-categories to any depth, in the server order', () => {
    const json = categoryJson(1, {
      child: [categoryJson(11, { parent_id: 1, child: [categoryJson(111, { parent_id: 11 })] }), categoryJson(12, { parent_id: 1 })],
    });

    const category = CategoryModel.fromJson(json);

    expect(category.child.map((child) => child.id)).toEqual([11, 12]);
    expect(category.child[0]?.child[0]).toBeInstanceOf(CategoryModel);
    expect(category.child[0]?.child[0]?.parentId).toBe(11);
    expect(category.toJson()).toEqual(json);
  });

  it('fails as a whole when a deep sub-category breaks a rule', () => {
    const json = categoryJson(1, { child: [categoryJson(11, { child: [categoryJson(111, { countProduct: '3' })] })] });

    // Each level puts its own "child"[0] in front of the error, so the two prefixes lead from
    // category 1 through 11 to 111.
    expect(() => CategoryModel.fromJson(json)).toThrow(
      new TypeError('"child"[0]: "child"[0]: "countProduct" must be an integer, got "3" (string)'),
    );
  });
});
