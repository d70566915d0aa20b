/*
 * Checks the JSON form of a product query for three cases: empty search text, all fields given,
 * and both optional fields left out.
 */
import { ProductReq } from './product-req';

describe('ProductReq.toJson', () => {
  it.each([
    [new ProductReq({ page: 1, perPage: 10, keywordSearch: '' }), { catProductId: null, page: 1, perPage: 10, keywordSearch: '' }],
    [new ProductReq({ catProductId: 12, page: 3, perPage: 10, keywordSearch: 'siro ho' }), { catProductId: 12, page: 3, perPage: 10, keywordSearch: 'siro ho' }],
    [new ProductReq({ page: 2, perPage: 10 }), { catProductId: null, page: 2, perPage: 10, keywordSearch: null }],
  ])('writes the four keys in order with nulls included: %j', (req, json) => {
    // Comparing entry lists makes key order count, which toEqual on plain objects would ignore.
    expect(Object.entries(req.toJson())).toEqual(Object.entries(json));
  });
});
