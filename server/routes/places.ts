/*
 * Serves the tree of provinces and the paged pharmacy finder, both read from the places store
 * passed in as an option. A finder request has its query parameters read first, then becomes a
 * filter with a limit and an offset for the store, and the rows found are turned into records and
 * wrapped in a page with links.
 */
import type { FastifyPluginAsync } from 'fastify';
import { okList, okObject } from '../envelope';
import { buildPage, type PublicOrigin } from '../paging';
import { maxKeywordLength, optionalInteger, optionalText, readPaging, type Query } from '../query';
import { pharmacyRecord } from '../records/account-records';
import type { PlacesStore } from '../store/places-store';
import { digitsOnly } from '../text-fold';

export interface PlacesRoutesOptions {
  store: PlacesStore;
  origin: PublicOrigin;
}

type PharmacyPageQuery = Query<'provinceID' | 'districtID' | 'keyWordNameOrPhone' | 'page' | 'pageSize'>;

/** Provinces with districts and wards, and the pharmacy finder. */
export const placesRoutes: FastifyPluginAsync<PlacesRoutesOptions> = async (app, { store, origin }) => {
  app.get('/api/province/getList', async () => okList(store.divisionTree()));

  app.get<{ Querystring: PharmacyPageQuery }>('/api/user/getListDrugstore', async (request) => {
    const { query } = request;
    const keyword = optionalText(query, 'keyWordNameOrPhone', 'Từ khóa tìm nhà thuốc', maxKeywordLength);
    // The keyword is used both as text and as a phone number. With fewer than three digits the
    // phone part stays empty, so a name with a "24" in it is not treated as a phone search.
    const digits = digitsOnly(keyword);
    const filter = {
      provinceId: optionalInteger(query, 'provinceID', 'mã tỉnh/thành phố'),
      districtId: optionalInteger(query, 'districtID', 'mã quận/huyện'),
      keyword,
      phoneDigits: digits.length >= 3 ? digits : '',
    };
    const paging = readPaging(query, 'page', 'pageSize');
    // Pages count from 1 and the offset from 0: page 3 at 10 a page skips 20 rows.
    const { rows, total } = store.pharmacies(filter, paging.perPage, (paging.page - 1) * paging.perPage);
    return okObject(buildPage(request, origin, rows.map(pharmacyRecord), total, paging, 'page'));
  });
};
