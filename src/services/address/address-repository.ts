/*
 * Lets the province use case depend on this contract instead of on the network-backed
 * implementation.
 */
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';
import type { AddressVnModel } from '@/shared/models/address-vn-model';

export abstract class AddressRepository {
  abstract getListAddress(): Promise<Result<BaseResponseList<AddressVnModel>>>;
}
