import { OrderRemoteDataSource } from '@/features/payment/data/datasources/order-remote-data-source';
import { OrderRemoteDataSourceImpl } from '@/features/payment/data/datasources/order-remote-data-source-impl';
import { OrderRepositoryImpl } from '@/features/payment/data/repositories/order-repository-impl';
import { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { OrderCubit } from '@/features/payment/presentation/cubits/order-cubit';
import { provide } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/** Order placement over `network`, and its application-wide controller. */
export function registerOrderServices(network: NetworkSource): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(OrderRemoteDataSource, () => new OrderRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(OrderRepository, () => new OrderRepositoryImpl(sl.get(OrderRemoteDataSource)));
  sl.registerLazySingleton(OrderUseCase, () => new OrderUseCase(sl.get(OrderRepository)));
  sl.addAppControllers(provide(OrderCubit, () => new OrderCubit()));
}
