/*
 * Builds order placement from two branches that meet in OrderUseCase: a remote data source and
 * repository for sending orders, and a storage-backed cache for the pending one. The single
 * controller sees only the use case. Construction waits for the first look-up, so StorageService
 * and whatever `network` resolves must be registered by then.
 */
import { OrderRemoteDataSource } from '@/features/payment/data/datasources/order-remote-data-source';
import { OrderRemoteDataSourceImpl } from '@/features/payment/data/datasources/order-remote-data-source-impl';
import { PendingOrderCacheService } from '@/features/payment/data/pending-order-cache-service';
import { OrderRepositoryImpl } from '@/features/payment/data/repositories/order-repository-impl';
import { CheckoutKeys } from '@/features/payment/domain/checkout-keys';
import { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { OrderCubit } from '@/features/payment/presentation/cubits/order-cubit';
import { provide } from '@/shared/bloc/react';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/** Order placement over `network`, the pending order kept in the registered storage, and the application-wide controller. */
export function registerOrderServices(network: NetworkSource): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(OrderRemoteDataSource, () => new OrderRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(sl.get(OrderRemoteDataSource)));
  sl.registerLazySingleton(PendingOrderCacheService, () => new PendingOrderCacheService(sl.get(StorageService)));
  // CheckoutKeys is not registered, so the use case holds the only instance made here and both
  // share one lifetime. Another one built elsewhere over the same PendingOrderCacheService would
  // read and write the same pending order.
  sl.registerLazySingleton(OrderUseCase, () => new OrderUseCase(sl.get(OrderRepository), new CheckoutKeys(sl.get(PendingOrderCacheService))));
  sl.addAppControllers(provide(OrderCubit, () => new OrderCubit(sl.get(OrderUseCase))));
}
