/*
 * Answers the category calls of HomeRepository by handing each one to the remote data source. The
 * promise is returned as it comes: nothing is cached, converted or caught here, so both a failure
 * Result and a rejection reach the caller unchanged.
 */
import type { HomeRemoteDataSource } from '@/features/home/data/datasources/home-remote-data-source';
import type { CategoryModel } from '@/features/home/data/models/category-model';
import { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly homeRemoteDataSource: HomeRemoteDataSource) {
    super();
  }

  getAllCategoryMenu(): Promise<Result<BaseResponseList<CategoryModel>>> {
    return this.homeRemoteDataSource.getCategoryHome();
  }

  getCategoryOutstanding(): Promise<Result<BaseResponseList<CategoryModel>>> {
    return this.homeRemoteDataSource.getCategoryOutstanding();
  }
}
