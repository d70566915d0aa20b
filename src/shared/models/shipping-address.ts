import { Equatable } from '@/shared/bloc/equatable';
import { DateTime } from '@/shared/utils/date-time';
import { type JsonObject, readBoolOrNull, readDateTime, readInt, readString, readStringOrNull } from '@/shared/utils/json-readers';

export interface ShippingAddressFields {
  /** The creation time in milliseconds since the epoch, in decimal, when not given. */
  id?: string;
  fullName: string;
  phone: string;
  detailAddress: string;
  provinceId: number;
  provinceName: string;
  districtId: number;
  districtName: string;
  wardId: number;
  wardName: string;
  isDefault: boolean;
  /** Local time; now when not given. */
  createdAt?: DateTime;
}

/** One shipping address kept on the device; equal to another with the same twelve values. */
export class ShippingAddress extends Equatable {
  readonly id: string;
  readonly fullName: string;
  readonly phone: string;
  readonly detailAddress: string;
  readonly provinceId: number;
  readonly provinceName: string;
  readonly districtId: number;
  readonly districtName: string;
  readonly wardId: number;
  readonly wardName: string;
  readonly isDefault: boolean;
  readonly createdAt: DateTime;

  constructor(fields: ShippingAddressFields) {
    super();
    this.id = fields.id ?? String(Date.now());
    this.fullName = fields.fullName;
    this.phone = fields.phone;
    this.detailAddress = fields.detailAddress;
    this.provinceId = fields.provinceId;
    this.provinceName = fields.provinceName;
    this.districtId = fields.districtId;
    this.districtName = fields.districtName;
    this.wardId = fields.wardId;
    this.wardName = fields.wardName;
    this.isDefault = fields.isDefault;
    this.createdAt = fields.createdAt ?? DateTime.now();
  }

  /**
   * The ten keys without which no address is usable are required with their type (a TypeError
   * names the first that is not). Every other key may be missing or null, as in an address stored
   * before that key existed, and reads as its default: "isDefault" false, and "id" taken from
   * "createdAt", so the address keeps one id from read to read and can still be chosen or deleted.
   * A key added from now on is read the same way, never as required.
   */
  static fromJson(json: JsonObject): ShippingAddress {
    const createdAt = readDateTime(json, 'createdAt');
    return new ShippingAddress({
      id: readStringOrNull(json, 'id') ?? String(createdAt.millisecondsSinceEpoch),
      fullName: readString(json, 'fullName'),
      phone: readString(json, 'phone'),
      detailAddress: readString(json, 'detailAddress'),
      provinceId: readInt(json, 'provinceId'),
      provinceName: readString(json, 'provinceName'),
      districtId: readInt(json, 'districtId'),
      districtName: readString(json, 'districtName'),
      wardId: readInt(json, 'wardId'),
      wardName: readString(json, 'wardName'),
      isDefault: readBoolOrNull(json, 'isDefault') ?? false,
      createdAt,
    });
  }

  /** The twelve keys; "createdAt" as local ISO 8601 text without a zone. */
  toJson(): JsonObject {
    // Spread in field order, so the date keeps its place as the last key.
    return { ...this.fields(), createdAt: this.createdAt.toLocal().toIsoString() };
  }

  /** Detail, ward, district, province. */
  get fullAddress(): string {
    return [this.detailAddress, this.wardName, this.districtName, this.provinceName].join(', ');
  }

  /** Only the default flag changes; the id and the creation time stay. */
  copyWith({ isDefault }: { isDefault: boolean }): ShippingAddress {
    return new ShippingAddress({ ...this.fields(), isDefault });
  }

  // The date as its instant: DateTime values would compare by identity.
  get props(): readonly unknown[] {
    const { createdAt, ...rest } = this.fields();
    return [...Object.values(rest), createdAt?.microsecondsSinceEpoch];
  }

  private fields(): ShippingAddressFields {
    return {
      id: this.id,
      fullName: this.fullName,
      phone: this.phone,
      detailAddress: this.detailAddress,
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      districtId: this.districtId,
      districtName: this.districtName,
      wardId: this.wardId,
      wardName: this.wardName,
      isDefault: this.isDefault,
      createdAt: this.createdAt,
    };
  }
}
