import { SearchCacheService } from '@/services/search-cache-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** The search history, over the registered storage: only the search screen keeps one. */
export function registerSearchServices(): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(SearchCacheService, () => new SearchCacheService(sl.get(StorageService)));
}
