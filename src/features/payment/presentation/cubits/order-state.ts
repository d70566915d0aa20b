import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

export abstract class OrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderInitial extends OrderState {}

export class OrderLoading extends OrderState {}

/** The shop placed `request` as `order`. */
export class OrderSuccess extends OrderState {
  constructor(
    readonly order: OrderModel,
    readonly request: OrderRequest,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.order, this.request];
  }
}

/**
 * Nothing was sent: an earlier order of the same lines went without a known outcome, so `request`
 * may place them a second time. The customer decides.
 */
export class OrderMayRepeat extends OrderState {
  constructor(readonly request: OrderRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}

/** The order was not placed; `failure` says why, for the customer's sentence and the log. */
export class OrderFailure extends OrderState {
  constructor(readonly failure: AppException) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }

  // The message only: AppException's own text form writes to the log.
  override toString(): string {
    return `OrderFailure(${this.failure.message})`;
  }
}
