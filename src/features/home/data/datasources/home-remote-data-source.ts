import type { CategoryModel } from '@/features/home/data/models/category-model';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';

/** The category lists of the catalogue API; every failure comes back as a `Left`. */
export abstract class HomeRemoteDataSource {
  /** Top-level categories, each with its "child" list. */
  abstract getCategoryHome(): Promise<Result<BaseResponseList<CategoryModel>>>;
  abstract getCategoryOutstanding(): Promise<Result<BaseResponseList<CategoryModel>>>;
}
