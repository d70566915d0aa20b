import type { ProductDetailModel } from '@/features/home/data/models/product-detail-model';
import type { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Either } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/** One product by its id; rejects when the answer cannot be read. */
export class GetProductDetailUseCase implements UseCase<Either<AppException, BaseResponse<ProductDetailModel>>, number> {
  constructor(private readonly repository: ProductRepository) {}

  call(id: number): Promise<Either<AppException, BaseResponse<ProductDetailModel>>> {
    return this.repository.getProductDetail(id);
  }
}
