import type { AppException } from '@/shared/handel_exceptions/app-exception';
import { Equatable } from '@/shared/bloc/equatable';
import type { AddressVnModel } from '@/shared/models/address-vn-model';
import type { District } from '@/shared/models/district';
import type { ShippingAddress } from '@/shared/models/shipping-address';
import type { Ward } from '@/shared/models/ward';

export abstract class AddressState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddressInitial extends AddressState {}

export class AddressLoading extends AddressState {}

interface AddressChoice {
  selectedProvince?: AddressVnModel | null;
  districts?: readonly District[] | null;
  selectedDistrict?: District | null;
  wards?: readonly Ward[] | null;
  selectedWard?: Ward | null;
}

/** The division tree and the current choice in it; divisions compare by identity. */
export class AddressLoaded extends AddressState {
  readonly selectedProvince: AddressVnModel | null;
  readonly districts: readonly District[] | null;
  readonly selectedDistrict: District | null;
  readonly wards: readonly Ward[] | null;
  readonly selectedWard: Ward | null;

  constructor(
    readonly provinces: readonly AddressVnModel[],
    choice: AddressChoice = {},
  ) {
    super();
    this.selectedProvince = choice.selectedProvince ?? null;
    this.districts = choice.districts ?? null;
    this.selectedDistrict = choice.selectedDistrict ?? null;
    this.wards = choice.wards ?? null;
    this.selectedWard = choice.selectedWard ?? null;
  }

  override get props(): readonly unknown[] {
    return [this.provinces, this.selectedProvince, this.districts, this.selectedDistrict, this.wards, this.selectedWard];
  }
}

/** The stored shipping addresses, newest first. */
export class AddressListLoaded extends AddressState {
  constructor(readonly addresses: readonly ShippingAddress[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.addresses];
  }
}

export class AddressSaving extends AddressState {}

export class AddressSaved extends AddressState {}

/**
 * Something failed: `failure` is what went wrong behind it, when anything did; `message` the
 * controller's own sentence for the customer, when it has one better than the failure's.
 */
export class AddressError extends AddressState {
  readonly message: string | null;
  readonly failure: AppException | null;

  constructor({ message = null, failure = null }: { message?: string | null; failure?: AppException | null }) {
    super();
    this.message = message;
    this.failure = failure;
  }

  override get props(): readonly unknown[] {
    return [this.message, this.failure];
  }

  // The texts only: AppException's own text form writes to the log.
  override toString(): string {
    return `AddressError(${[this.message, this.failure?.message].filter((text) => text != null).join(', ')})`;
  }
}
