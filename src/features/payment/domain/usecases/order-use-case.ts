import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import type { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';

/** Places one order. */
export class OrderUseCase implements UseCase<Result<BaseResponse<OrderModel>>, OrderRequest> {
  constructor(private readonly repository: OrderRepository) {}

  call(request: OrderRequest): Promise<Result<BaseResponse<OrderModel>>> {
    return this.repository.orderPharmacy(request);
  }
}
