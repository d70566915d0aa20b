import type { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';
import type { AddressVnModel } from '@/shared/models/address-vn-model';
import type { District } from '@/shared/models/district';

/** The pharmacy finder's state; states without values of their own are equal to each other. */
export abstract class GetPharmacyState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetPharmacyInitial extends GetPharmacyState {}

export class GetPharmacyLoading extends GetPharmacyState {}

/** Every pharmacy loaded so far, and the province and district filter they were asked for with. */
export class GetPharmacyLoaded extends GetPharmacyState {
  constructor(
    readonly pharmacies: PharmacyModel,
    readonly province: AddressVnModel | null = null,
    readonly district: District | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pharmacies, this.province, this.district];
  }
}

export class GetPharmacyError extends GetPharmacyState {
  constructor(readonly error: AppException) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
