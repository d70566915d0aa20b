/*
 * Declares the pharmacy lookup that the use case depends on, so that it needs no knowledge of the
 * data source behind it.
 */
import type { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import type { PharmacyReq } from '@/features/pharmacy/data/models/pharmacy-req';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';

export abstract class PharmacyRepository {
  abstract getPharmacies(req: PharmacyReq): Promise<Result<BaseResponse<PharmacyModel>>>;
}
