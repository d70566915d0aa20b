/*
 * Passes the request for featured categories on to the repository it was built with. It adds no
 * handling of its own, so a failure Result or a rejection reaches the caller as it is.
 */
import type { CategoryModel } from '@/features/home/data/models/category-model';
import type { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase, NoParams } from '@/shared/domain/usecase/use-case';

/** The featured categories. */
export class GetCategoryOutstandingUseCase implements UseCase<Result<BaseResponseList<CategoryModel>>, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * The parameter is there only to satisfy the UseCase shape and is not read.
   */
  call(_params: NoParams): Promise<Result<BaseResponseList<CategoryModel>>> {
    return this.repository.getCategoryOutstanding();
  }
}
