/*
 * Forwards to the remote data source and returns its promise as it is: nothing is cached, retried
 * or mapped here, so each call asks the source again and its `Left` passes through.
 */
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';
import type { AddressVnModel } from '@/shared/models/address-vn-model';
import type { AddressRemoteDataSource } from './address-remote-data-source';
import { AddressRepository } from './address-repository';

export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly addressRemoteDataSource: AddressRemoteDataSource) {
    super();
  }

  getListAddress(): Promise<Result<BaseResponseList<AddressVnModel>>> {
    return this.addressRemoteDataSource.getListAddress();
  }
}
