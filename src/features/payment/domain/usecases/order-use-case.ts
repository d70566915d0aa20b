import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import type { CheckoutKeys } from '@/features/payment/domain/checkout-keys';
import type { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';

/** Places one order; a retry of the same request carries the same idempotency key, even after a restart. */
export class OrderUseCase implements UseCase<Result<BaseResponse<OrderModel>>, OrderRequest> {
  constructor(
    private readonly repository: OrderRepository,
    private readonly keys: CheckoutKeys,
  ) {}

  /** Whether placing `request` may place again an earlier order of the same lines whose outcome never arrived. */
  mayRepeatEarlier(request: OrderRequest): Promise<boolean> {
    return this.keys.mayRepeatEarlier(request);
  }

  async call(request: OrderRequest): Promise<Result<BaseResponse<OrderModel>>> {
    const key = await this.keys.keyFor(request);
    const result = await this.repository.orderPharmacy(request, key);
    // A placed order, or one the shop refused (it keeps no key then); any other failure may hide a placed order.
    if (result.fold((failure) => failure.kind === 'refused', () => true)) await this.keys.settled(key);
    return result;
  }
}
