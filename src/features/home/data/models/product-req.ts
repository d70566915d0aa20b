/** The query for one page of products, sent as URL query parameters. */
export class ProductReq {
  /** The category whose products are asked for; null for the general list. */
  readonly catProductId: number | null;
  /** Counted from 1. */
  readonly page: number;
  readonly perPage: number;
  /** The empty text means no filter. */
  readonly keywordSearch: string | null;

  constructor({ catProductId = null, page, perPage, keywordSearch = null }: {
    catProductId?: number | null;
    page: number;
    perPage: number;
    keywordSearch?: string | null;
  }) {
    this.catProductId = catProductId;
    this.page = page;
    this.perPage = perPage;
    this.keywordSearch = keywordSearch;
  }

  /** The four keys in this order, nulls included. */
  toJson(): { catProductId: number | null; page: number; perPage: number; keywordSearch: string | null } {
    return { catProductId: this.catProductId, page: this.page, perPage: this.perPage, keywordSearch: this.keywordSearch };
  }
}
