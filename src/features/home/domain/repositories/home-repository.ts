/*
 * Declares the two category loads that the use cases depend on, so that another implementation,
 * such as a test's rejecting one, can take its place.
 */
import type { CategoryModel } from '@/features/home/data/models/category-model';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';

/** The category menu and the featured categories. */
export abstract class HomeRepository {
  abstract getAllCategoryMenu(): Promise<Result<BaseResponseList<CategoryModel>>>;
  abstract getCategoryOutstanding(): Promise<Result<BaseResponseList<CategoryModel>>>;
}
