import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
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
import { appControllers } from '@/main/app-controllers';
import { buildRoutePage } from '@/routes/app-routes';
import { resetAppRouter } from '@/routes/app-router';
import { Navigator } from '@/routes/navigator';
import type { RouteArgs } from '@/routes/route-args';
import { RouteNames } from '@/routes/route-names';
import { MultiBlocProvider, type Provision } from '@/shared/bloc/react';
import { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { AppLocalizationsEn } from '@/shared/utils/localizations';
import { FakeNetworkService } from './fake-network-service';

interface ServiceOptions {
  network?: FakeNetworkService;
  /** The controllers above the tree; the application's own list by default. */
  providers?: readonly Provision[];
}

/** A fresh registry whose catalogue stack runs over `network`. */
export function registerTestServices(network: NetworkService): void {
  const sl = serviceLocator;
  sl.reset();
  sl.registerSingleton(NetworkService, network);
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(sl.get(NetworkService)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerLazySingleton(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl(sl.get(NetworkService)));
  sl.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(sl.get(ProductRemoteDataSource)));
  sl.registerLazySingleton(GetCategoryMenuHomeUseCase, () => new GetCategoryMenuHomeUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetCategoryOutstandingUseCase, () => new GetCategoryOutstandingUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetProductHomeUseCase, () => new GetProductHomeUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductByCategoryUseCase, () => new GetProductByCategoryUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductOutstandingUseCase, () => new GetProductOutstandingUseCase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductDetailUseCase, () => new GetProductDetailUseCase(sl.get(ProductRepository)));
}

/** Renders `ui` under the localizations and the controllers, with services over a fake network. */
export function renderWithServices(ui: ReactNode, { network = new FakeNetworkService(), providers = appControllers }: ServiceOptions = {}) {
  registerTestServices(network);
  const result = render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <MultiBlocProvider providers={providers}>{ui}</MultiBlocProvider>
    </LocalizationsContext.Provider>,
  );
  return { ...result, network };
}

/** Opens the app's navigator on one route of the route table, as the only page. */
export function renderRoute(name: string, args?: RouteArgs, options: ServiceOptions = {}) {
  const router = resetAppRouter();
  if (name !== RouteNames.splash) void router.replace(name, args);
  const result = renderWithServices(<Navigator router={router} renderPage={buildRoutePage} />, options);
  return { ...result, router };
}
