import type { OrderRequest } from '@/features/payment/data/models/order-request';
import type { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { OrderFailure, OrderInitial, OrderLoading, OrderMayRepeat, OrderSuccess, type OrderState } from './order-state';

export interface CreateOrderOptions {
  /** The customer was told that an earlier order of these lines may have been placed, and goes on. */
  despiteEarlier?: boolean;
}

/** Places orders, application-wide; the checkout screens react to its changes. */
export class OrderCubit extends Cubit<OrderState> {
  constructor(private readonly orderUseCase: OrderUseCase) {
    super(new OrderInitial());
  }

  /**
   * Sends the request once; the outcome arrives as `OrderSuccess` or `OrderFailure`. When it may
   * place an earlier order of the same lines again, sends nothing and ends in `OrderMayRepeat`,
   * unless `despiteEarlier`.
   */
  async createOrder(request: OrderRequest, { despiteEarlier = false }: CreateOrderOptions = {}): Promise<void> {
    this.emit(new OrderLoading());
    try {
      if (!despiteEarlier && (await this.orderUseCase.mayRepeatEarlier(request))) {
        this.emitIfOpen(new OrderMayRepeat(request));
        return;
      }
      const result = await this.orderUseCase.call(request);
      this.emitIfOpen(
        result.fold<OrderState>(
          (failure) => new OrderFailure(failure),
          (response) => new OrderSuccess(response.data, request),
        ),
      );
    } catch (error) {
      this.emitIfOpen(new OrderFailure(AppException.of(error)));
    }
  }
}
