import type { ProductModel } from '@/features/home/data/models/product-model';
import type { ProductReq } from '@/features/home/data/models/product-req';
import type { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Either } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/** One page of the general product list. */
export class GetProductHomeUseCase implements UseCase<Either<AppException, BaseResponse<ProductModel>>, ProductReq> {
  constructor(private readonly repository: ProductRepository) {}

  call(req: ProductReq): Promise<Either<AppException, BaseResponse<ProductModel>>> {
    return this.repository.getAllProductHome(req);
  }
}
