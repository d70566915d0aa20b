import { defaultPreferencesBackend, PreferencesStore, type PreferencesBackend } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home-remote-data-source';
import { HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home-remote-data-source-impl';
import { ProductRemoteDataSource } from '@/features/home/data/datasources/product-remote-data-source';
import { ProductRemoteDataSourceImpl } from '@/features/home/data/datasources/product-remote-data-source-impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home-repository-impl';
import { ProductRepositoryImpl } from '@/features/home/data/repositories/product-repository-impl';
import { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import { GetCategoryMenuHomeUseCase } from '@/features/home/domain/usecases/get-category-menu-home-use-case';
import { GetCategoryOutstandingUseCase } from '@/features/home/domain/usecases/get-category-outstanding-use-case';
import { GetProductByCategoryUseCase } from '@/features/home/domain/usecases/get-product-by-category-use-case';
import { GetProductDetailUseCase } from '@/features/home/domain/usecases/get-product-detail-use-case';
import { GetProductHomeUseCase } from '@/features/home/domain/usecases/get-product-home-use-case';
import { GetProductOutstandingUseCase } from '@/features/home/domain/usecases/get-product-outstanding-use-case';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { NetworkService } from '@/shared/data/remote/network-service';
import { LocalNotificationRepository } from '@/services/notification/local-notification-repository';
import { LocalNotificationRepositoryImpl } from '@/services/notification/local-notification-repository-impl';
import { CartCacheService } from '@/services/cart-cache-service';
import { FirebaseMessagingService } from '@/services/notification/firebase-messaging-service';

/** Opens the preferences store, then registers every service in dependency-table order. */
export async function initServiceLocator(backend: PreferencesBackend = defaultPreferencesBackend()): Promise<void> {
  const store = await PreferencesStore.open(backend);
  const sl = serviceLocator;
  sl.registerFactory(PreferencesStore, () => store);
  sl.registerLazySingleton(FirebaseMessagingService, () => FirebaseMessagingService.instance);
  sl.registerSingleton(StorageService, new SharedPrefsService());
  sl.registerLazySingleton(CartCacheService, () => new CartCacheService(sl.get(StorageService)));
  sl.registerLazySingleton(NetworkService, () => new DioNetworkService());
  sl.registerSingleton(LocalNotificationRepositoryImpl, new LocalNotificationRepositoryImpl());
  sl.registerLazySingleton(LocalNotificationRepository, () => new LocalNotificationRepositoryImpl());
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(sl.get(NetworkService)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerLazySingleton(GetCategoryMenuHomeUseCase, () => new GetCategoryMenuHomeUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetProductHomeUseCase, () => new GetProductHomeUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetCategoryOutstandingUseCase, () => new GetCategoryOutstandingUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl(sl.get(NetworkService)));
  sl.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(sl.get(ProductRemoteDataSource)));
  sl.registerLazySingleton(GetProductDetailUseCase, () => new GetProductDetailUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductOutstandingUseCase, () => new GetProductOutstandingUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductByCategoryUseCase, () => new GetProductByCategoryUseCase(sl.get(ProductRepository)));
}
