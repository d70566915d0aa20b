import { Cubit } from '@/shared/bloc/cubit';
import { NewestRequest, type IsNewest } from '@/shared/bloc/newest-request';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { NoParams } from '@/shared/domain/usecase/use-case';
import type { AddressVnModel } from '@/shared/models/address-vn-model';
import type { District } from '@/shared/models/district';
import { ShippingAddress } from '@/shared/models/shipping-address';
import type { Ward } from '@/shared/models/ward';
import {
  AddressError,
  AddressInitial,
  AddressListLoaded,
  AddressLoaded,
  AddressLoading,
  AddressSaved,
  AddressSaving,
  type AddressState,
} from './address-state';
import { addressFormErrors, checkForSave, type AddressFormErrors, type AddressTexts } from './address-form-checks';
import type { GetAddressProvinceUseCase } from './get-address-province-use-case';
import { AddressNotFoundError, type LocationCacheService } from './location-cache-service';

/**
 * Everything about addresses, application-wide: the division tree with the current choice, and
 * the stored shipping addresses. The tree and the list displace each other, so each screen loads
 * what it needs when it opens. Only the newest load or change shows its outcome.
 */
export class AddressCubit extends Cubit<AddressState> {
  private readonly requests = new NewestRequest();
  /** The tree of the last load that succeeded: what a failed reload shows instead of a failure. */
  private knownProvinces: readonly AddressVnModel[] | null = null;

  constructor(
    private readonly getAddressProvinceUseCase: GetAddressProvinceUseCase,
    private readonly locationCacheService: LocationCacheService,
  ) {
    super(new AddressInitial());
  }

  /** A reload that fails shows the tree already loaded, with no choice made; only without one does it fail. */
  async loadProvinces(): Promise<void> {
    const ticket = this.begin();
    const failed = (failure: AppException) => (this.knownProvinces ? new AddressLoaded(this.knownProvinces) : new AddressError({ failure }));
    try {
      const result = await this.getAddressProvinceUseCase.call(new NoParams());
      this.emitFor(
        ticket,
        result.fold<AddressState>(failed, (response) => {
          this.knownProvinces = response.data;
          return new AddressLoaded(response.data);
        }),
      );
    } catch (error) {
      this.emitFor(ticket, failed(AppException.of(error)));
    }
  }

  selectProvince(province: AddressVnModel): void {
    this.change(() => ({ selectedProvince: province, districts: province.districts }));
  }

  selectDistrict(district: District): void {
    this.change((state) => ({ ...choiceOf(state), selectedDistrict: district, wards: district.ward, selectedWard: null }));
  }

  selectWard(ward: Ward): void {
    this.change((state) => ({ ...choiceOf(state), selectedWard: ward }));
  }

  /** Clears the choice and keeps the tree. */
  resetAll(): void {
    this.change(() => ({ districts: [] }));
  }

  /** The add-address form's messages for these texts and the current choice; none outside a loaded tree. Changes no state. */
  formErrors(texts: AddressTexts): AddressFormErrors {
    return this.state instanceof AddressLoaded ? addressFormErrors(texts, this.state) : {};
  }

  /** Acts only on a loaded tree. The first address ever saved becomes the default whatever `isDefault` says. */
  async saveAddress({ isDefault, ...texts }: AddressTexts & { isDefault: boolean }): Promise<void> {
    const state = this.state;
    if (!(state instanceof AddressLoaded)) return;
    const check = checkForSave(texts, state);
    if ('refusal' in check) {
      this.emit(new AddressError({ message: check.refusal }));
      return;
    }
    const { province, district, ward } = check.divisions;
    const ticket = this.begin(new AddressSaving());
    try {
      const hasAddresses = await this.locationCacheService.hasAddresses();
      const address = new ShippingAddress({
        fullName: texts.fullName,
        phone: texts.phone,
        detailAddress: texts.detailAddress,
        provinceId: required(province.id, 'tỉnh/thành phố'),
        provinceName: required(province.name, 'tỉnh/thành phố'),
        districtId: required(district.id, 'quận/huyện'),
        districtName: required(district.name, 'quận/huyện'),
        wardId: required(ward.id, 'phường/xã'),
        wardName: required(ward.name, 'phường/xã'),
        isDefault: isDefault || !hasAddresses,
      });
      await this.locationCacheService.saveAddress(address);
      this.emitFor(ticket, new AddressSaved());
    } catch (error) {
      this.emitFor(ticket, storeFailed('Không thể lưu địa chỉ', error));
    }
  }

  async loadAddresses(): Promise<void> {
    await this.showAddresses(this.begin());
  }

  /** The store hands the default on in the same write; an unknown id fails there. */
  async deleteAddress(id: string): Promise<void> {
    const ticket = this.begin();
    try {
      await this.locationCacheService.deleteAddress(id);
    } catch (error) {
      this.emitFor(ticket, storeFailed('Không thể xóa địa chỉ', error));
      return;
    }
    await this.showAddresses(ticket);
  }

  async setDefaultAddress(id: string): Promise<void> {
    const ticket = this.begin();
    try {
      await this.locationCacheService.setDefaultAddress(id);
    } catch (error) {
      this.emitFor(ticket, storeFailed('Không thể cập nhật địa chỉ mặc định', error));
      return;
    }
    await this.showAddresses(ticket);
  }

  private async showAddresses(ticket: IsNewest): Promise<void> {
    try {
      this.emitFor(ticket, new AddressListLoaded(await this.locationCacheService.getAddresses()));
    } catch (error) {
      this.emitFor(ticket, storeFailed('Không thể tải danh sách địa chỉ', error));
    }
  }

  /** Starts a load or change: it alone may show its outcome from now on. */
  private begin(first: AddressState = new AddressLoading()): IsNewest {
    const ticket = this.requests.start();
    this.emit(first);
    return ticket;
  }

  private emitFor(ticket: IsNewest, state: AddressState): void {
    if (ticket()) this.emitIfOpen(state);
  }

  /** A cascade step: acts on a loaded tree only, and leaves every field it does not name empty. */
  private change(next: (state: AddressLoaded) => ConstructorParameters<typeof AddressLoaded>[1]): void {
    const state = this.state;
    if (state instanceof AddressLoaded) this.emit(new AddressLoaded(state.provinces, next(state)));
  }
}

function choiceOf(state: AddressLoaded) {
  return {
    selectedProvince: state.selectedProvince,
    districts: state.districts,
    selectedDistrict: state.selectedDistrict,
    wards: state.wards,
    selectedWard: state.selectedWard,
  };
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`Thiếu mã hoặc tên ${what}`);
  return value;
}

/** A failure of the address book on the device: what could not be done; the error's own text is technical. */
function storeFailed(what: string, error: unknown): AddressError {
  // Trying again cannot change an address that is not stored: say so instead.
  if (error instanceof AddressNotFoundError) return new AddressError({ message: error.message, failure: AppException.of(error) });
  return new AddressError({ message: `${what}. Vui lòng thử lại.`, failure: AppException.of(error) });
}
