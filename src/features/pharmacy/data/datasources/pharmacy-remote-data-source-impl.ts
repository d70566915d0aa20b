/*
 * Fetches a page of pharmacies over the network service and decodes it into typed models, with the
 * request's map passed as query parameters.
 */
import { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import type { PharmacyReq } from '@/features/pharmacy/data/models/pharmacy-req';
import { appExceptionsAsValues, getAndRead } from '@/shared/data/remote/get-and-read';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import { asJsonObject, type JsonObject } from '@/shared/utils/json-readers';
import { PharmacyRemoteDataSource } from './pharmacy-remote-data-source';

/**
 * Decodes the outer response first, then its "data" value, which must be a JSON object.
 */
const readPage = (body: JsonObject) => BaseResponse.fromMap(body, (data) => PharmacyModel.fromJson(asJsonObject(data, '"data"')));

export class PharmacyRemoteDataSourceImpl extends PharmacyRemoteDataSource {
  constructor(private readonly network: NetworkService) {
    super();
  }

  getPharmacies(req: PharmacyReq): Promise<Result<BaseResponse<PharmacyModel>>> {
    // The call is passed as a function so that the wrapper starts it and can turn its exceptions
    // into values.
    return appExceptionsAsValues(() => getAndRead(this.network, 'user/getListDrugstore', readPage, req.toMap()));
  }
}
