import type { ProductDetailModel } from '@/features/home/data/models/product-detail-model';
import type { ProductModel } from '@/features/home/data/models/product-model';
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import type { ProductReq } from '@/features/home/data/models/product-req';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Either } from '@/shared/domain/model/either';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/** Product pages, featured products and product details. */
export abstract class ProductRepository {
  abstract getAllProductHome(req: ProductReq): Promise<Either<AppException, BaseResponse<ProductModel>>>;
  abstract getProductByCategory(req: ProductReq): Promise<Either<AppException, BaseResponse<ProductModel>>>;
  /** Rejects when the answer cannot be read. */
  abstract getProductsOutstandingByCategory(): Promise<Either<AppException, BaseResponseList<ProductOutstandingModel>>>;
  /** Rejects when the answer cannot be read. */
  abstract getProductDetail(id: number): Promise<Either<AppException, BaseResponse<ProductDetailModel>>>;
}
