/*
 * Passes pharmacy requests from the domain layer on to the remote data source.
 */
import type { PharmacyRemoteDataSource } from '@/features/pharmacy/data/datasources/pharmacy-remote-data-source';
import type { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import type { PharmacyReq } from '@/features/pharmacy/data/models/pharmacy-req';
import { PharmacyRepository } from '@/features/pharmacy/domain/repositories/pharmacy-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';

export class PharmacyRepositoryImpl extends PharmacyRepository {
  constructor(private readonly pharmacyRemoteDataSource: PharmacyRemoteDataSource) {
    super();
  }

  /**
   * Adds no caching, retry or error handling: the data source's result is returned as it is, and
   * an answer that cannot be decoded still rejects.
   */
  getPharmacies(req: PharmacyReq): Promise<Result<BaseResponse<PharmacyModel>>> {
    return this.pharmacyRemoteDataSource.getPharmacies(req);
  }
}
