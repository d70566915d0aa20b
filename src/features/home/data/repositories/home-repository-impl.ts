import type { HomeRemoteDataSource } from '@/features/home/data/datasources/home-remote-data-source';
import type { CategoryModel } from '@/features/home/data/models/category-model';
import { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Either } from '@/shared/domain/model/either';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly homeRemoteDataSource: HomeRemoteDataSource) {
    super();
  }

  getAllCategoryMenu(): Promise<Either<AppException, BaseResponseList<CategoryModel>>> {
    return this.homeRemoteDataSource.getCategoryHome();
  }

  getCategoryOutstanding(): Promise<Either<AppException, BaseResponseList<CategoryModel>>> {
    return this.homeRemoteDataSource.getCategoryOutstanding();
  }
}
