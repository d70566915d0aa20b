import type { CategoryModel } from '@/features/home/data/models/category-model';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Either } from '@/shared/domain/model/either';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/** The category menu and the featured categories. */
export abstract class HomeRepository {
  abstract getAllCategoryMenu(): Promise<Either<AppException, BaseResponseList<CategoryModel>>>;
  abstract getCategoryOutstanding(): Promise<Either<AppException, BaseResponseList<CategoryModel>>>;
}
