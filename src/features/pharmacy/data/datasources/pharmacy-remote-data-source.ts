import type { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import type { PharmacyReq } from '@/features/pharmacy/data/models/pharmacy-req';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';

/** The pharmacy finder's API. */
export abstract class PharmacyRemoteDataSource {
  /** A network failure comes back as a `Left`; an answer that cannot be decoded throws. */
  abstract getPharmacies(req: PharmacyReq): Promise<Result<BaseResponse<PharmacyModel>>>;
}
