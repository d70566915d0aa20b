/*
 * Passes a product id to the repository and returns its promise untouched. Because a rejection is
 * not turned into a failure Result here, the caller has to handle both ways of failing.
 */
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import type { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';

/** One product by its id; rejects when the answer cannot be read. */
export class GetProductDetailUseCase implements UseCase<Result<BaseResponse<ProductDetailModel>>, number> {
  constructor(private readonly repository: ProductRepository) {}

  call(id: number): Promise<Result<BaseResponse<ProductDetailModel>>> {
    // The id is not checked for range first.
    return this.repository.getProductDetail(id);
  }
}
