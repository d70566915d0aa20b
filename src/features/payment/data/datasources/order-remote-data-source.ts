import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';

/** Order placement on the catalogue API; every failure comes back as a `Left`. */
export abstract class OrderRemoteDataSource {
  abstract orderPharmacy(request: OrderRequest, idempotencyKey: string): Promise<Result<BaseResponse<OrderModel>>>;
}
