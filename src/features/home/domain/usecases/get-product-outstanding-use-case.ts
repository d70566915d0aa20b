/*
 * Passes the request for featured products on to the repository and returns its promise untouched.
 * A caller has to deal with a failure Result and also with a rejected promise, as neither is
 * converted here.
 */
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import type { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase, NoParams } from '@/shared/domain/usecase/use-case';

/** The featured products; rejects when the answer cannot be read. */
export class GetProductOutstandingUseCase implements UseCase<Result<BaseResponseList<ProductOutstandingModel>>, NoParams> {
  constructor(private readonly repository: ProductRepository) {}

  /**
   * The parameter fills the UseCase shape; no category or page can be chosen through it.
   */
  call(_params: NoParams): Promise<Result<BaseResponseList<ProductOutstandingModel>>> {
    return this.repository.getProductsOutstandingByCategory();
  }
}
