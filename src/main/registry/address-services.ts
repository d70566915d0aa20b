import { AddressRemoteDataSource } from '@/services/address/address-remote-data-source';
import { AddressRemoteDataSourceImpl } from '@/services/address/address-remote-data-source-impl';
import { AddressRepository } from '@/services/address/address-repository';
import { AddressRepositoryImpl } from '@/services/address/address-repository-impl';
import { GetAddressProvinceUseCase } from '@/services/address/get-address-province-use-case';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { NetworkSource } from './network-source';

/** The province tree's chain over `network`. */
export function registerAddressServices(network: NetworkSource): void {
  const sl = serviceLocator;
  sl.registerLazySingleton(AddressRemoteDataSource, () => new AddressRemoteDataSourceImpl(network()));
  sl.registerLazySingleton(AddressRepository, () => new AddressRepositoryImpl(sl.get(AddressRemoteDataSource)));
  sl.registerLazySingleton(GetAddressProvinceUseCase, () => new GetAddressProvinceUseCase(sl.get(AddressRepository)));
}
