import type { OrderModel } from '@/features/payment/data/models/order-model';
import { Equatable } from '@/shared/bloc/equatable';

export abstract class OrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderInitial extends OrderState {}

export class OrderLoading extends OrderState {}

export class OrderSuccess extends OrderState {
  constructor(readonly order: OrderModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.order];
  }
}

export class OrderFailure extends OrderState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
