import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import type { ProductModel } from '@/features/home/data/models/product-model';
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import type { ProductReq } from '@/features/home/data/models/product-req';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';

/** The product lists and the product detail of the catalogue API. */
export abstract class ProductRemoteDataSource {
  /** One page of the general list; every failure comes back as a `Left`. */
  abstract getAllProductHome(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>>;
  /** One page of one category's products; every failure comes back as a `Left`. */
  abstract getProductByCategory(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>>;
  /** The featured products; an answer that cannot be read rejects instead of giving a `Left`. */
  abstract getProductsOutstandingByCategory(): Promise<Result<BaseResponseList<ProductOutstandingModel>>>;
  /** One product; an answer that cannot be read rejects instead of giving a `Left`. */
  abstract getProductDetail(id: number): Promise<Result<BaseResponse<ProductDetailModel>>>;
}
