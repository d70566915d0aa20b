import { HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home-remote-data-source-impl';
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
import { Bloc } from '@/shared/bloc/bloc-observer';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { FakeNetworkService } from './fake-network-service';

/**
 * Registers the six catalogue use cases, each over the real repository and data source talking to
 * `network`, unless a repository is given in its place.
 */
export function registerCatalogueUseCases(
  network: NetworkService,
  {
    home = new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(network)),
    product = new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(network)),
  }: { home?: HomeRepository; product?: ProductRepository } = {},
): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(GetCategoryMenuHomeUseCase, () => new GetCategoryMenuHomeUseCase(home));
  sl.registerLazySingleton(GetCategoryOutstandingUseCase, () => new GetCategoryOutstandingUseCase(home));
  sl.registerLazySingleton(GetProductHomeUseCase, () => new GetProductHomeUseCase(product));
  sl.registerLazySingleton(GetProductByCategoryUseCase, () => new GetProductByCategoryUseCase(product));
  sl.registerLazySingleton(GetProductOutstandingUseCase, () => new GetProductOutstandingUseCase(product));
  sl.registerLazySingleton(GetProductDetailUseCase, () => new GetProductDetailUseCase(product));
}

/** A home repository whose every operation rejects with `error`, as if something below had raised it. */
export class RejectingHomeRepository extends HomeRepository {
  constructor(private readonly error: unknown) {
    super();
  }
  getAllCategoryMenu(): Promise<never> {
    return Promise.reject(this.error);
  }
  getCategoryOutstanding(): Promise<never> {
    return Promise.reject(this.error);
  }
}

/** A product repository whose every operation rejects with `error`. */
export class RejectingProductRepository extends ProductRepository {
  constructor(private readonly error: unknown) {
    super();
  }
  getAllProductHome(): Promise<never> {
    return Promise.reject(this.error);
  }
  getProductByCategory(): Promise<never> {
    return Promise.reject(this.error);
  }
  getProductsOutstandingByCategory(): Promise<never> {
    return Promise.reject(this.error);
  }
  getProductDetail(): Promise<never> {
    return Promise.reject(this.error);
  }
}

/**
 * Before each test of the file: a fresh fake network behind the catalogue use cases, handed to
 * `onFresh`. After each: the global observer put back.
 */
export function givenCatalogueFakes(onFresh: (network: FakeNetworkService) => void): void {
  const globalObserver = Bloc.observer;
  beforeEach(() => {
    const network = new FakeNetworkService();
    registerCatalogueUseCases(network);
    onFresh(network);
  });
  afterEach(() => {
    Bloc.observer = globalObserver;
  });
}
