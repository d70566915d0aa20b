import { PharmacyRemoteDataSourceImpl } from '@/features/pharmacy/data/datasources/pharmacy-remote-data-source-impl';
import { PharmacyRepositoryImpl } from '@/features/pharmacy/data/repositories/pharmacy-repository-impl';
import { GetPharmacyUseCase } from '@/features/pharmacy/domain/usecases/get-pharmacy-use-case';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { JsonObject } from '@/shared/utils/json-readers';

export const pharmacyPath = 'user/getListDrugstore';

/** Registers the pharmacy use case over the real repository and data source talking to `network`. */
export function registerPharmacyUseCase(network: NetworkService): void {
  serviceLocator.registerLazySingleton(GetPharmacyUseCase, () => newPharmacyUseCase(network));
}

export function newPharmacyUseCase(network: NetworkService): GetPharmacyUseCase {
  return new GetPharmacyUseCase(new PharmacyRepositoryImpl(new PharmacyRemoteDataSourceImpl(network)));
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
