/*
 * Fetches two category lists over the injected network service. Both methods give getAndRead their
 * endpoint and the shared reader, and wrap the call in failuresAsValues so that a failed request
 * or an unreadable body resolves to a Left instead of rejecting.
 */
import type { Result } from '@/shared/domain/model/either';
import { CategoryModel } from '@/features/home/data/models/category-model';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { BaseResponseList } from '@/shared/domain/model/base-response-list';
import { asJsonObject, type JsonObject } from '@/shared/utils/json-readers';
import { failuresAsValues, getAndRead } from '@/shared/data/remote/get-and-read';
import { HomeRemoteDataSource } from './home-remote-data-source';

/**
 * An element that is not an object is refused before the model sees it; the second argument names
 * it in the error.
 */
const readCategories = (body: JsonObject) =>
  BaseResponseList.fromMap(body, (element) => CategoryModel.fromJson(asJsonObject(element, 'a category')));

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(private readonly network: NetworkService) {
    super();
  }

  getCategoryHome(): Promise<Result<BaseResponseList<CategoryModel>>> {
    return failuresAsValues(() => getAndRead(this.network, 'catProduct/getListCatProductLevel1AndChild', readCategories));
  }

  getCategoryOutstanding(): Promise<Result<BaseResponseList<CategoryModel>>> {
    return failuresAsValues(() => getAndRead(this.network, 'catProduct/getListCatFeature', readCategories));
  }
}
