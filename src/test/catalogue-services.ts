import { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import { ProductRepository } from '@/features/home/domain/repositories/product-repository';
import { registerCatalogueServices } from '@/main/registry/catalogue-services';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { FakeNetworkService } from './fake-network-service';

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
    registerCatalogueServices(() => network);
    onFresh(network);
  });
  afterEach(() => {
    Bloc.observer = globalObserver;
  });
}
