/*
 * Turns one use case call into two states: loading at once, then the outcome. A left result and a
 * thrown error both end as `OrderFailure`, so listeners need a single failure branch.
 */
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { OrderFailure, OrderInitial, OrderLoading, OrderSuccess, type OrderState } from './order-state';

/** Places orders, application-wide; the payment and confirmation screens react to its changes. */
export class OrderCubit extends Cubit<OrderState> {
  constructor(private readonly orderUseCase: OrderUseCase = serviceLocator.get(OrderUseCase)) {
    super(new OrderInitial());
  }

  /** Sends the request once; the outcome arrives as `OrderSuccess` or `OrderFailure`. */
  async createOrder(request: OrderRequest): Promise<void> {
    this.emit(new OrderLoading());
    try {
      const result = await this.orderUseCase.call(request);
      this.emitIfOpen(
        result.fold<OrderState>(
          (failure) => new OrderFailure(failure),
          (response) => new OrderSuccess(response.data),
        ),
      );
    } catch (error) {
      // The `try` also covers the fold, so an error thrown while the outcome state is built lands
      // here too and does not leave the cubit in loading.
      this.emitIfOpen(new OrderFailure(AppException.of(error)));
    }
  }
}
