import { OrderRemoteDataSourceImpl } from '@/features/payment/data/datasources/order-remote-data-source-impl';
import { ArrListIdProduct } from '@/features/payment/data/models/arr-list-id-product';
import { OrderRequest } from '@/features/payment/data/models/order-request';
import { PendingOrderCacheService } from '@/features/payment/data/pending-order-cache-service';
import { OrderRepositoryImpl } from '@/features/payment/data/repositories/order-repository-impl';
import { CheckoutKeys, type CheckoutKeysOptions } from '@/features/payment/domain/checkout-keys';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { FlakyStorage, makeLine, makeProduct } from './cart-fixtures';
import type { FakeNetworkService } from './fake-network-service';

export const orderPath = 'order/orderCompleted';

/** One ordered line of product `id` at 12000 đồng. */
export const orderLine = (id: number, quantity = 1) => ArrListIdProduct.fromCartItem(makeLine(makeProduct(id, { price: 12000 }), { quantity }));

export type OrderFields = ConstructorParameters<typeof OrderRequest>[0];

const fields: OrderFields = {
  idUserSell: 7, gender: 1, fullName: 'An', phone: '0901234567', deliveryMethod: 2, addressDetail: '12 Lê Lợi',
  provinceId: 1, districtId: 11, wardId: 111, paymentMethod: 1, note: '', arrListIdProduct: [orderLine(5)],
};

/** Seller 7's product 5 for An at 12 Lê Lợi, cash on delivery; `change` replaces fields. */
export const orderRequest = (change: Partial<OrderFields> = {}) => new OrderRequest({ ...fields, ...change });

export const placedOrder = { status: 200, success: true, data: { id: 1 }, error: [], detail: 'Đặt hàng thành công' };

/** The answer of a request that may have reached the shop: nothing says whether it stored the order. */
export const lostAnswer = new AppException({ message: 'connection reset', statusCode: 503, identifier: 'HttpClientError', kind: 'noConnection' });

/** A device's preferences (holding `initial`), its storage that a test can make refuse, and the pending order's store over it. */
export async function givenOrderDevice(initial: Record<string, string> = {}) {
  const backend = new InMemoryPreferencesBackend(initial);
  const preferences = await PreferencesStore.open(backend);
  const storage = new FlakyStorage(new SharedPrefsService(preferences));
  return { backend, preferences, storage, store: new PendingOrderCacheService(storage) };
}

/** The order use case as the app builds it, over `network` (keys sent) and `store`. */
export function orderUseCaseOver(network: FakeNetworkService, store: PendingOrderCacheService, options: CheckoutKeysOptions = {}): OrderUseCase {
  return new OrderUseCase(new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(network, true)), new CheckoutKeys(store, options));
}
