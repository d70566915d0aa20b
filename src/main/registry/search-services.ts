import { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import { SearchCubit } from '@/features/home/presentation/search/cubits/search-cubit';
import { SearchCacheService } from '@/services/search-cache-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** The search history, over the registered storage, and the search screen's controller: a new one on every look-up, closed with its screen. */
export function registerSearchServices(): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(SearchCacheService, () => new SearchCacheService(sl.get(StorageService)));
  sl.registerFactory(SearchCubit, () => new SearchCubit({ getProductHome: sl.get(GetProductHomeUseCase), history: sl.get(SearchCacheService) }));
}
