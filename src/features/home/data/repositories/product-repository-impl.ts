/*
 * Answers the product calls of ProductRepository by passing each one, with its arguments
 * untouched, to the remote data source method of the same name. No state is kept between calls and
 * no error is caught, so a rejection from the data source travels on to the use case and its
 * caller.
 */
import type { ProductRemoteDataSource } from '@/features/home/data/datasources/product-remote-data-source';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import type { ProductModel } from '@/features/home/data/models/product-model';
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import type { ProductReq } from '@/features/home/data/models/product-req';
import { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(private readonly productRemoteDataSource: ProductRemoteDataSource) {
    super();
  }

  /**
   * The whole request goes down, including any catProductId it carries; nothing here clears or
   * checks it.
   */
  getAllProductHome(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>> {
    return this.productRemoteDataSource.getAllProductHome(req);
  }

  /**
   * Takes the same request type as the general list, so a null catProductId compiles and is passed
   * on without a check.
   */
  getProductByCategory(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>> {
    return this.productRemoteDataSource.getProductByCategory(req);
  }

  getProductsOutstandingByCategory(): Promise<Result<BaseResponseList<ProductOutstandingModel>>> {
    return this.productRemoteDataSource.getProductsOutstandingByCategory();
  }

  getProductDetail(id: number): Promise<Result<BaseResponse<ProductDetailModel>>> {
    return this.productRemoteDataSource.getProductDetail(id);
  }
}
