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
   * unless `despiteEarlier`. Resolves with that outcome too, so the action that placed the order
   * can finish it even when no screen is left to hear the state.
   */
  async createOrder(request: OrderRequest, { despiteEarlier = false }: CreateOrderOptions = {}): Promise<OrderState> {
    this.emit(new OrderLoading());
    const outcome = await this.outcomeOf(request, despiteEarlier);
    this.emitIfOpen(outcome);
    return outcome;
  }

  private async outcomeOf(request: OrderRequest, despiteEarlier: boolean): Promise<OrderState> {
    try {
      if (!despiteEarlier && (await this.orderUseCase.mayRepeatEarlier(request))) return new OrderMayRepeat(request);
      const result = await this.orderUseCase.call(request);
      return result.fold<OrderState>(
        (failure) => new OrderFailure(failure),
        (response) => new OrderSuccess(response.data, request),
      );
    } catch (error) {
      return new OrderFailure(AppException.of(error));
    }
  }
}
