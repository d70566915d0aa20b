/*
 * Fetches the division tree with one GET and turns the body into typed provinces, reporting
 * failures of the request or of the reading as a `Left`.
 */
import type { NetworkService } from '@/shared/data/remote/network-service';
import { failuresAsValues, getAndRead } from '@/shared/data/remote/get-and-read';
import { BaseResponseList } from '@/shared/domain/model/base-response-list';
import type { Result } from '@/shared/domain/model/either';
import { AddressVnModel } from '@/shared/models/address-vn-model';
import { asJsonObject, type JsonObject } from '@/shared/utils/json-readers';
import { AddressRemoteDataSource } from './address-remote-data-source';

/**
 * Each element must prove to be a JSON object before its fields are read; the label names it in
 * the error.
 */
const readProvinces = (body: JsonObject) =>
  BaseResponseList.fromMap(body, (element) => AddressVnModel.fromJson(asJsonObject(element, 'a province')));

export class AddressRemoteDataSourceImpl extends AddressRemoteDataSource {
  constructor(private readonly network: NetworkService) {
    super();
  }

  /** One element of the wrong shape fails the whole answer. */
  getListAddress(): Promise<Result<BaseResponseList<AddressVnModel>>> {
    // The request is passed as a function, so it starts inside the wrapper that turns a throw into
    // a value.
    return failuresAsValues(() => getAndRead(this.network, 'province/getList', readProvinces));
  }
}
