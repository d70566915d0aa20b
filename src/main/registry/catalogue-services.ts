/*
 * Wires two parallel chains, one for home and categories and one for products, each running from a
 * remote data source through a repository to use cases. The controllers sit on top of the use
 * cases and never receive a repository or data source directly. Everything is registered as a
 * closure that resolves its dependencies when it runs, so nothing reaches for the network during
 * registration. The product-list controller is the exception in lifetime: it is registered as a
 * factory, because several owners need one at the same time.
 */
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
import { GetCategoryMenuCubit } from '@/features/home/presentation/home-page/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { ProductDetailCubit } from '@/features/home/presentation/product-detail/cubits/product-detail-cubit';
import { ProductOutstandingCubit } from '@/features/home/presentation/home-page/cubits/product-outstanding-cubit';
import { provide } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/**
 * The catalogue's two chains over `network`, the six use cases on them, a product-list controller
 * for every look-up (a page or section of its own takes one), and the application-wide controllers.
 */
export function registerCatalogueServices(network: NetworkSource): void {
  const sl = serviceLocator;
  // Passing `network()` inside the closure puts off asking for the network service until the first
  // data source is needed; calling it outside would make that happen during registration.
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerLazySingleton(GetCategoryMenuHomeUseCase, () => new GetCategoryMenuHomeUseCase(sl.get(HomeRepository)));
  // ProductRepository is registered a few lines further down. This order works because the look-up
  // sits inside the closure, so the repository only has to be registered before the use case is
  // first requested, not before this line runs.
  sl.registerLazySingleton(GetProductHomeUseCase, () => new GetProductHomeUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetCategoryOutstandingUseCase, () => new GetCategoryOutstandingUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(sl.get(ProductRemoteDataSource)));
  sl.registerLazySingleton(GetProductDetailUseCase, () => new GetProductDetailUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductOutstandingUseCase, () => new GetProductOutstandingUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductByCategoryUseCase, () => new GetProductByCategoryUseCase(sl.get(ProductRepository)));
  // A factory hands out a new controller per look-up while both use cases stay shared.
  // ProductListPage depends on this: it closes its controller when it goes away, and with a shared
  // instance that would also end the list of any other owner.
  sl.registerFactory(GetProductHomeCubit, () => new GetProductHomeCubit(sl.get(GetProductHomeUseCase), sl.get(GetProductByCategoryUseCase)));
  // The first entry goes through the locator, so the application-wide product list is one more
  // instance from the factory above, separate from those that pages take. The other four are
  // constructed in place and are not registered under their own class here, so code reaches them
  // through the provided controllers and not through `sl.get`.
  sl.addAppControllers(
    provide(GetProductHomeCubit, () => sl.get(GetProductHomeCubit)),
    provide(GetCategoryMenuCubit, () => new GetCategoryMenuCubit(sl.get(GetCategoryMenuHomeUseCase))),
    provide(ProductDetailCubit, () => new ProductDetailCubit(sl.get(GetProductDetailUseCase))),
    provide(ProductOutstandingCubit, () => new ProductOutstandingCubit(sl.get(GetProductOutstandingUseCase))),
    provide(GetCategoryOutstandingCubit, () => new GetCategoryOutstandingCubit(sl.get(GetCategoryOutstandingUseCase))),
  );
}
