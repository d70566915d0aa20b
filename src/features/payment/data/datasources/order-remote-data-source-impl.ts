import { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { shopAcceptsIdempotencyKey } from '@/shared/config/idempotency-settings';
import { failuresAsValues, readAccepted } from '@/shared/data/remote/get-and-read';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import { asJsonObject } from '@/shared/utils/json-readers';
import { OrderRemoteDataSource } from './order-remote-data-source';

export class OrderRemoteDataSourceImpl extends OrderRemoteDataSource {
  constructor(
    private readonly network: NetworkService,
    /** Whether the server lets the request carry the key; without it the body is sent alone, as before keys existed. */
    private readonly sendsIdempotencyKey: boolean = shopAcceptsIdempotencyKey,
  ) {
    super();
  }

  /**
   * POSTs the request; an answer whose envelope says it failed, or whose "data" is no order
   * object, is a failure, never a created order.
   */
  orderPharmacy(request: OrderRequest, idempotencyKey: string): Promise<Result<BaseResponse<OrderModel>>> {
    return failuresAsValues(async () => {
      const headers: Record<string, string> = this.sendsIdempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {};
      const result = await this.network.post('order/orderCompleted', request.toJson(), { headers });
      return readAccepted(result, 'order/orderCompleted', (body) => BaseResponse.fromMap(body, (data) => OrderModel.fromJson(asJsonObject(data, '"data"'))));
    });
  }
}
