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
import { getSecureStorage, type SecureStorage } from '@/platform/secure-storage';
import { UserCacheService } from '@/services/auth/user-cache-service';
import { CheckLoginRepository } from '@/services/auth/check-login-repository';
import { CheckLoginRepositoryImpl } from '@/services/auth/check-login-repository-impl';
import { AuthRepository } from '@/services/auth/auth-repository';
import { AuthRepositoryImpl } from '@/services/auth/auth-repository-impl';
import { AuthRemoteDataSource } from '@/services/auth/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from '@/services/auth/auth-remote-data-source-impl';
import { CheckLoginUseCase } from '@/services/auth/check-login-use-case';
import { LoginUseCase } from '@/services/auth/login-use-case';
import { RegisterEmailUseCase } from '@/services/auth/register-email-use-case';

/** Opens the preferences store, then registers every service in dependency-table order. */
export async function initServiceLocator(
  backend: PreferencesBackend = defaultPreferencesBackend(),
  credentials: SecureStorage = getSecureStorage(),
): Promise<void> {
  const store = await PreferencesStore.open(backend);
  const sl = serviceLocator;
  sl.registerFactory(PreferencesStore, () => store);
  sl.registerSingleton(StorageService, new SharedPrefsService());
  sl.registerSingleton(UserCacheService, new UserCacheService(sl.get(StorageService), credentials));
  sl.registerLazySingleton(CartCacheService, () => new CartCacheService(sl.get(StorageService)));
  sl.registerLazySingleton(NetworkService, () => new DioNetworkService());
  sl.registerSingleton(LocalNotificationRepositoryImpl, new LocalNotificationRepositoryImpl());
  sl.registerLazySingleton(LocalNotificationRepository, () => new LocalNotificationRepositoryImpl());
  sl.registerLazySingleton(CheckLoginRepository, () => new CheckLoginRepositoryImpl(sl.get(UserCacheService)));
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(UserCacheService)));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(sl.get(NetworkService)));
  sl.registerLazySingleton(CheckLoginUseCase, () => new CheckLoginUseCase(sl.get(CheckLoginRepository)));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(RegisterEmailUseCase, () => new RegisterEmailUseCase(sl.get(AuthRepository)));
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
