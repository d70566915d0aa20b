/*
 * Hands the service locator a lazy factory for the order use case: the repository and data source
 * are nested inside it, so the whole chain over `network` is built only once the use case is first
 * requested.
 */
import { OrderRemoteDataSourceImpl } from '@/features/payment/data/datasources/order-remote-data-source-impl';
import { OrderRepositoryImpl } from '@/features/payment/data/repositories/order-repository-impl';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** Registers order placement over the real repository and data source talking to `network`. */
export function registerOrderUseCase(network: NetworkService): void {
  serviceLocator.registerLazySingleton(OrderUseCase, () => new OrderUseCase(new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(network))));
}
