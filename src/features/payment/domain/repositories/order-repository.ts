import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';

export abstract class OrderRepository {
  abstract orderPharmacy(request: OrderRequest): Promise<Result<BaseResponse<OrderModel>>>;
}
