/*
 * Hands the repository's promise straight on, so a `Left` from below reaches the caller for it to
 * fold.
 */
import type { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';
import type { NoParams, UseCase } from '@/shared/domain/usecase/use-case';
import type { AddressVnModel } from '@/shared/models/address-vn-model';
import type { AddressRepository } from './address-repository';

/** The whole division tree, for the address form and the pharmacy filters. */
export class GetAddressProvinceUseCase implements UseCase<Result<BaseResponseList<AddressVnModel>>, NoParams> {
  constructor(private readonly repository: AddressRepository) {}

  /**
   * The argument is unused; it is there because `UseCase` takes one, and callers pass `new
   * NoParams()`.
   */
  call(_params: NoParams): Promise<Result<BaseResponseList<AddressVnModel>>> {
    return this.repository.getListAddress();
  }
}
