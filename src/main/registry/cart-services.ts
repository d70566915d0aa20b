import { CartCacheService } from '@/services/cart-cache-service';
import { CartCubit } from '@/services/cart-cubit';
import { provide } from '@/shared/bloc/react';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** The cart store over the registered storage, and the application-wide cart controller. */
export function registerCartServices(): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(CartCacheService, () => new CartCacheService(sl.get(StorageService)));
  sl.addAppControllers(provide(CartCubit, () => new CartCubit(sl.get(CartCacheService))));
}
