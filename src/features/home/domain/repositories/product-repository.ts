import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import type { ProductModel } from '@/features/home/data/models/product-model';
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import type { ProductReq } from '@/features/home/data/models/product-req';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';

/** Product pages, featured products and product details. */
export abstract class ProductRepository {
  abstract getAllProductHome(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>>;
  abstract getProductByCategory(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>>;
  /** Rejects when the answer cannot be read. */
  abstract getProductsOutstandingByCategory(): Promise<Result<BaseResponseList<ProductOutstandingModel>>>;
  /** Rejects when the answer cannot be read. */
  abstract getProductDetail(id: number): Promise<Result<BaseResponse<ProductDetailModel>>>;
}
