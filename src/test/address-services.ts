import type { JsonObject } from '@/shared/utils/json-readers';

/** A ward, district and province as the server sends them; ids double as name suffixes. */
const wardJson = (id: number, districtId = 0): JsonObject => ({ id, name: `Phường ${id}`, district_id: districtId });

export const districtJson = (id: number, wards: readonly number[] = [], provinceId = 0): JsonObject => ({
  id,
  name: `Quận ${id}`,
  province_id: provinceId,
  ward: wards.map((ward) => wardJson(ward, id)),
});

export const provinceJson = (id: number, districts: readonly JsonObject[] = []): JsonObject => ({
  id,
  name: `Tỉnh ${id}`,
  districts,
});

/** The province list answer of "province/getList". */
export const provinceListBody = (provinces: readonly JsonObject[]): JsonObject => ({
  status: 200,
  success: true,
  data: provinces,
  error: null,
  message: 'OK',
});
