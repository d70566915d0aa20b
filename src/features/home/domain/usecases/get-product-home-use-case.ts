/*
 * Passes a page request on to the repository's general list. Page number, page size and search
 * text come from the caller with each call, since nothing is remembered between pages.
 */
import type { ProductModel } from '@/features/home/data/models/product-model';
import type { ProductReq } from '@/features/home/data/models/product-req';
import type { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';

/** One page of the general product list. */
export class GetProductHomeUseCase implements UseCase<Result<BaseResponse<ProductModel>>, ProductReq> {
  constructor(private readonly repository: ProductRepository) {}

  call(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>> {
    // The request goes on whole; a catProductId set in it is neither rejected nor removed.
    return this.repository.getAllProductHome(req);
  }
}
