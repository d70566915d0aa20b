/*
 * Builds each catalogue call from an endpoint, a reader and a failure wrapper. The methods hand
 * these to getAndRead with the network service, and the paged ones add the request as query
 * parameters. The wrapper decides what a caller sees: failuresAsValues turns a reading error into
 * a Left too, while appExceptionsAsValues lets it reject, so swapping one for the other changes
 * the contract stated in the base class.
 */
import type { Result } from '@/shared/domain/model/either';
import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { ProductModel } from '@/features/home/data/models/product-model';
import { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import type { ProductReq } from '@/features/home/data/models/product-req';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { BaseResponse } from '@/shared/domain/model/base-response';
import { BaseResponseList } from '@/shared/domain/model/base-response-list';
import { asJsonObject, type JsonObject } from '@/shared/utils/json-readers';
import { appExceptionsAsValues, failuresAsValues, getAndRead } from '@/shared/data/remote/get-and-read';
import { ProductRemoteDataSource } from './product-remote-data-source';

/**
 * The page sits under the envelope's "data" and has a "data" list of its own. An error that starts
 * with "data"[0] therefore points at the first product in the inner list.
 */
const readPage = (body: JsonObject) => BaseResponse.fromMap(body, (data) => ProductModel.fromJson(asJsonObject(data, '"data"')));

const readOutstanding = (body: JsonObject) =>
  BaseResponseList.fromMap(body, (element) => ProductOutstandingModel.fromJson(asJsonObject(element, 'a featured product')));

const readDetail = (body: JsonObject) => BaseResponse.fromMap(body, (data) => ProductDetailModel.fromJson(asJsonObject(data, '"data"')));

export class ProductRemoteDataSourceImpl extends ProductRemoteDataSource {
  constructor(private readonly network: NetworkService) {
    super();
  }

  getAllProductHome(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>> {
    return failuresAsValues(() => getAndRead(this.network, 'product/getListProduct', readPage, req.toJson()));
  }

  getProductByCategory(req: ProductReq): Promise<Result<BaseResponse<ProductModel>>> {
    return failuresAsValues(() => getAndRead(this.network, 'catProduct/getListProductByCatId', readPage, req.toJson()));
  }

  getProductsOutstandingByCategory(): Promise<Result<BaseResponseList<ProductOutstandingModel>>> {
    return appExceptionsAsValues(() => getAndRead(this.network, 'product/getListProductFeaturer', readOutstanding));
  }

  getProductDetail(id: number): Promise<Result<BaseResponse<ProductDetailModel>>> {
    return appExceptionsAsValues(() => getAndRead(this.network, `detail-product/${id}`, readDetail));
  }
}
