/*
 * Implements the domain's order repository by forwarding to the remote data source, so callers
 * depend on the abstract class and not on the network.
 */
import type { OrderRemoteDataSource } from '@/features/payment/data/datasources/order-remote-data-source';
import type { OrderModel } from '@/features/payment/data/models/order-model';
import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';

export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly orderRemoteDataSource: OrderRemoteDataSource) {
    super();
  }

  orderPharmacy(request: OrderRequest, idempotencyKey: string): Promise<Result<BaseResponse<OrderModel>>> {
    // The result is returned as it is, failures included; nothing is retried here, and the key
    // must arrive unchanged for retries to match.
    return this.orderRemoteDataSource.orderPharmacy(request, idempotencyKey);
  }
}
