import { GetPharmacyUseCase } from '@/features/pharmacy/domain/usecases/get-pharmacy-use-case';
import { registerPharmacyServices } from '@/main/registry/pharmacy-services';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { JsonObject } from '@/shared/utils/json-readers';

export const pharmacyPath = 'user/getListDrugstore';

/** The app's pharmacy use case, registered over `network`. */
export function newPharmacyUseCase(network: NetworkService): GetPharmacyUseCase {
  registerPharmacyServices(() => network);
  return serviceLocator.get(GetPharmacyUseCase);
}

/** One pharmacy as the server sends it; `overrides` replace or add keys. */
export function pharmacyJson(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    user_id: id,
    email: `nha-thuoc-${id}@nhathuoc.example`,
    fullname: `Nhà thuốc ${id}`,
    phone: '0912 345 678',
    user_status: 0,
    details: { member_id: id, province_id: 1, district_id: 1, ward_id: 4, address: `${id} Kim Mã, Ba Đình, Hà Nội`, image: `/storage/pharmacies/${id}.png` },
    created_at: '2023-05-01T08:00:00.000000Z',
    updated_at: null,
    ...overrides,
  };
}

/** The envelope of page `current` of `last`, holding pharmacies with these ids. */
export function pharmacyPageBody(ids: readonly number[], { current = 1, last = 1 }: { current?: number | null; last?: number | null } = {}): JsonObject {
  return {
    status: 200,
    success: true,
    data: { current_page: current, data: ids.map((id) => pharmacyJson(id)), from: 1, last_page: last, per_page: 10, to: ids.length, total: ids.length },
    error: null,
  };
}
