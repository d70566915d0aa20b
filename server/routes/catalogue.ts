/*
 * Answers the catalogue's GET requests from the store. A handler reads its parameters, asks the
 * store for rows, shapes them with the record functions and wraps the result in an envelope.
 * Failed lookups are thrown as `ApiError`. The handlers keep no state of their own; the store and
 * the public origin come in as plugin options.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ApiError, okList, okObject } from '../envelope';
import { buildPage, type PublicOrigin } from '../paging';
import { maxKeywordLength, optionalInteger, optionalText, readPaging, type Query } from '../query';
import { categoryRecord, categoryTree, productDetailRecord, productListRecord } from '../records/catalogue-records';
import type { CatalogueStore } from '../store/catalogue-store';

export interface CatalogueRoutesOptions {
  store: CatalogueStore;
  origin: PublicOrigin;
}

type ProductPageQuery = Query<'catProductId' | 'keywordSearch' | 'page' | 'perPage'>;

/** Categories, product lists, featured products and the product detail. */
export const catalogueRoutes: FastifyPluginAsync<CatalogueRoutesOptions> = async (app, { store, origin }) => {
  app.get('/api/catProduct/getListCatProductLevel1AndChild', async () => okList(categoryTree(store.categories())));

  app.get('/api/catProduct/getListCatFeature', async () => okList(store.featuredCategoryRows().map((row) => categoryRecord(row))));

  // Shared by the two list paths below, so a change here alters both.
  const productPage = async (request: FastifyRequest<{ Querystring: ProductPageQuery }>) => {
    const { query } = request;
    const categoryId = optionalInteger(query, 'catProductId', 'mã danh mục');
    const keyword = optionalText(query, 'keywordSearch', 'Từ khóa tìm kiếm', maxKeywordLength);
    const paging = readPaging(query, 'page', 'perPage');
    const category = categoryId === null ? null : store.category(categoryId);
    // Null means no category was asked for and the list stays unfiltered; undefined means an id
    // was given but the store has no such category.
    if (category === undefined) throw new ApiError(404, `Không tìm thấy danh mục có mã ${categoryId}.`);
    // The last argument is the number of rows to skip: page 3 with 10 per page skips 20.
    const { rows, total } = store.products({ category, keyword }, paging.perPage, (paging.page - 1) * paging.perPage);
    const items = rows.map(({ product, unit }) => productListRecord(product, unit));
    return okObject(buildPage(request, origin, items, total, paging, 'page'));
  };
  app.get<{ Querystring: ProductPageQuery }>('/api/product/getListProduct', productPage);
  app.get<{ Querystring: ProductPageQuery }>('/api/catProduct/getListProductByCatId', productPage);

  app.get('/api/product/getListProductFeaturer', async () =>
    okList(store.featured().map(({ product, unit }) => productListRecord(product, unit))),
  );

  app.get<{ Params: { id: string } }>('/api/detail-product/:id', async (request) => {
    const id = optionalInteger(request.params, 'id', 'mã sản phẩm');
    if (id === null) throw new ApiError(400, 'Thiếu mã sản phẩm.');
    const found = store.product(id);
    const category = found ? store.category(found.product.cat_product_id) : undefined;
    // A product whose category cannot be found is answered as missing too, since the detail record
    // needs both.
    if (!found || !category) throw new ApiError(404, `Không tìm thấy sản phẩm có mã ${id}.`);
    return okObject(productDetailRecord(found.product, found.unit, category));
  });
};
