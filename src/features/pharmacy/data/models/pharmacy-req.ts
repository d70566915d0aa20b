/** The query for one page of pharmacies, sent as URL query parameters. */
export class PharmacyReq {
  readonly provinceId: number | null;
  readonly districtId: number | null;
  /** Matched against names and phone numbers; null for no filter. */
  readonly keyword: string | null;
  /** Counted from 1. */
  readonly page: number;
  readonly pageSize: number;

  constructor({ provinceId = null, districtId = null, keyword = null, page, pageSize }: {
    provinceId?: number | null;
    districtId?: number | null;
    keyword?: string | null;
    page: number;
    pageSize: number;
  }) {
    this.provinceId = provinceId;
    this.districtId = districtId;
    this.keyword = keyword;
    this.page = page;
    this.pageSize = pageSize;
  }

  /** The five keys in this order, absent values included as null. */
  toMap(): { provinceID: number | null; districtID: number | null; keyWordNameOrPhone: string | null; page: number; pageSize: number } {
    return {
      provinceID: this.provinceId,
      districtID: this.districtId,
      keyWordNameOrPhone: this.keyword,
      page: this.page,
      pageSize: this.pageSize,
    };
  }
}
