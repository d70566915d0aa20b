import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';

/** Order placement; `idempotencyKey` is the same for every retry of one intended checkout. */
export abstract class OrderRepository {
  abstract orderPharmacy(request: OrderRequest, idempotencyKey: string): Promise<Result<BaseResponse<OrderModel>>>;
}
