/*
 * Gives callers a single entry point for fetching a page of pharmacies, delegating to whichever
 * repository is injected.
 */
import type { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import type { PharmacyReq } from '@/features/pharmacy/data/models/pharmacy-req';
import type { PharmacyRepository } from '@/features/pharmacy/domain/repositories/pharmacy-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';

/** One page of pharmacies, filtered by province, district and keyword. */
export class GetPharmacyUseCase implements UseCase<Result<BaseResponse<PharmacyModel>>, PharmacyReq> {
  constructor(private readonly repository: PharmacyRepository) {}

  /**
   * Filters and paging go through unchecked and unchanged, and failures come back exactly as the
   * repository reports them.
   */
  call(req: PharmacyReq): Promise<Result<BaseResponse<PharmacyModel>>> {
    return this.repository.getPharmacies(req);
  }
}
