import { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { failuresAsValues, readAccepted } from '@/shared/data/remote/get-and-read';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import { asJsonObject } from '@/shared/utils/json-readers';
import { OrderRemoteDataSource } from './order-remote-data-source';

export class OrderRemoteDataSourceImpl extends OrderRemoteDataSource {
  constructor(private readonly network: NetworkService) {
    super();
  }

  /**
   * POSTs the request; an answer whose envelope says it failed, or whose "data" is no order
   * object, is a failure, never a created order.
   */
  orderPharmacy(request: OrderRequest): Promise<Result<BaseResponse<OrderModel>>> {
    return failuresAsValues(async () => {
      const result = await this.network.post('order/orderCompleted', request.toJson());
      return readAccepted(result, 'order/orderCompleted', (body) => BaseResponse.fromMap(body, (data) => OrderModel.fromJson(asJsonObject(data, '"data"'))));
    });
  }
}
