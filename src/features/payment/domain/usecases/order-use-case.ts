/*
 * Obtains a key for the request, hands both to the repository and, when the result is right, tells
 * `keys` that the order was placed. A left result or a rejection skips that last step.
 */
import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { CheckoutKeys } from '@/features/payment/domain/checkout-keys';
import type { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';

/** Places one order; a retry of the same request carries the same idempotency key. */
export class OrderUseCase implements UseCase<Result<BaseResponse<OrderModel>>, OrderRequest> {
  /**
   * The default `CheckoutKeys` is created per constructor call, so two use cases built without one
   * do not share it.
   */
  constructor(
    private readonly repository: OrderRepository,
    private readonly keys: CheckoutKeys = new CheckoutKeys(),
  ) {}

  async call(request: OrderRequest): Promise<Result<BaseResponse<OrderModel>>> {
    const key = this.keys.keyFor(request);
    const result = await this.repository.orderPharmacy(request, key);
    if (result.isRight()) this.keys.placed(key);
    return result;
  }
}
