import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';
import type { AddressVnModel } from '@/shared/models/address-vn-model';

/** The division tree of the catalogue API; every failure comes back as a `Left`. */
export abstract class AddressRemoteDataSource {
  /** Every province with its districts and their wards, in server order. */
  abstract getListAddress(): Promise<Result<BaseResponseList<AddressVnModel>>>;
}
