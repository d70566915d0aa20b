/*
 * Runs the order cubit through its real use case, key keeping, repository and data source, with a
 * fake network at the far end. A test queues an answer, calls `createOrder` and looks at the
 * emitted states, the requests sent or both. The store is renewed before each test but shared by
 * the cubits built within one, so a lost first answer leaves the pending order that the repeat
 * tests depend on.
 */
import { OrderRemoteDataSourceImpl } from '@/features/payment/data/datasources/order-remote-data-source-impl';
import type { PendingOrderCacheService } from '@/features/payment/data/pending-order-cache-service';
import { OrderRepositoryImpl } from '@/features/payment/data/repositories/order-repository-impl';
import { CheckoutKeys } from '@/features/payment/domain/checkout-keys';
import { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { givenOrderDevice, lostAnswer, orderRequest, placedOrder } from '@/test/order-fixtures';
import { OrderCubit } from './order-cubit';
import { OrderFailure, OrderLoading, OrderMayRepeat, OrderSuccess } from './order-state';

/**
 * One object for the whole file, so a test can check by identity that the success carries the very
 * request that was passed in.
 */
const request = orderRequest();

describe('OrderCubit.createOrder', () => {
  let network: FakeNetworkService;
  let store: PendingOrderCacheService;
  // The default path goes down to the fake network; the test that needs a repository which throws
  // passes its own.
  const build = (repository: OrderRepository = new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(network))) =>
    new OrderCubit(new OrderUseCase(repository, new CheckoutKeys(store)));
  beforeEach(async () => {
    network = new FakeNetworkService();
    ({ store } = await givenOrderDevice());
  });

  it('emits loading, then success with the created order and the request it placed, and resolves with that success', async () => {
    network.answerBody('order/orderCompleted', { ...placedOrder, data: { id: 9 } });
    const cubit = build();
    const heard: unknown[] = [];
    cubit.subscribe((state) => heard.push(state));

    const outcome = await cubit.createOrder(request);

    expect(outcome).toBe(heard[1]);
    // Loading is the first entry because subscribing does not replay the initial state, so the
    // list starts with what `createOrder` emitted.
    expect(heard[0]).toEqual(new OrderLoading());
    expect(heard[1]).toBeInstanceOf(OrderSuccess);
    expect((heard[1] as OrderSuccess).order.id).toBe(9);
    expect((heard[1] as OrderSuccess).request).toBe(request);
  });

  it('after a lost answer, sends nothing for the same lines with another note and ends in OrderMayRepeat', async () => {
    network.answerFailure('order/orderCompleted', lostAnswer);
    const cubit = build();
    await cubit.createOrder(request);
    const changed = orderRequest({ note: 'Gọi trước khi giao' });

    // The check finds the pending order with equal lines but another note and returns before
    // `keyFor`, so no key is made and the request count stays at the one lost attempt.
    await expectEmits({ build: () => cubit, act: (c) => c.createOrder(changed), expect: [new OrderLoading(), new OrderMayRepeat(changed)] });
    expect(network.requests).toHaveLength(1);
  });

  it('despite an earlier order, places the changed one under a new key once the customer goes on', async () => {
    network.answerFailure('order/orderCompleted', lostAnswer).answerBody('order/orderCompleted', placedOrder);
    const cubit = build();
    await cubit.createOrder(request);

    // `despiteEarlier` skips the check altogether; `keyFor` then sees a different body and
    // replaces the pending order with one under a new key.
    await cubit.createOrder(orderRequest({ note: 'Gọi trước khi giao' }), { despiteEarlier: true });

    expect(cubit.state).toBeInstanceOf(OrderSuccess);
    const [first, second] = network.requests.map((sent) => sent.headers?.['Idempotency-Key']);
    expect(second).not.toBe(first);
  });

  it('passes the failure of the request on, its kind and server text included', async () => {
    const refused = new AppException({ message: 'POST … answered with status 422', statusCode: 500, identifier: 'x', kind: 'refused', serverMessage: 'Giá đã thay đổi' });
    network.failNextWith(refused);
    await expectEmits({ build: () => build(), act: (cubit) => cubit.createOrder(request), expect: [new OrderLoading(), new OrderFailure(refused)] });
  });

  it.each([
    ['"success" false', { status: 200, success: false, data: { id: 9 }, error: [], detail: 'Sản phẩm đã hết hàng' }, 200],
    ['a "status" other than 200', { status: 422, success: true, data: { id: 9 }, error: [], detail: 'Sản phẩm đã hết hàng' }, 422],
  ])('ends an HTTP 200 answer whose body has %s in a refusal with its text, never a success', async (_case, body, status) => {
    network.answerBody('order/orderCompleted', body);
    const cubit = build();

    await cubit.createOrder(request);

    expect(cubit.state).toBeInstanceOf(OrderFailure);
    const { failure } = cubit.state as OrderFailure;
    // The status code comes from the body, not from HTTP: 200 in the first case and 422 in the
    // second, although both answers arrived as HTTP 200.
    expect([failure.kind, failure.serverMessage, failure.statusCode]).toEqual(['refused', 'Sản phẩm đã hết hàng', status]);
  });

  it('ends a reply without an order in failure, not success', async () => {
    // A status of 200 and `success` true are not enough: without `data` there is no order to put
    // into `OrderSuccess`.
    network.answerBody('order/orderCompleted', { status: 200, success: true, data: null });
    const cubit = build();

    await cubit.createOrder(request);

    expect(cubit.state).toBeInstanceOf(OrderFailure);
  });

  it('emits anything thrown as an unreadable answer', async () => {
    class Throwing extends OrderRepository {
      orderPharmacy(): Promise<never> {
        return Promise.reject(new Error('boom'));
      }
    }
    // The rejection skips the `fold` and lands in the catch of `outcomeOf`, which wraps it, so the
    // caller gets a state instead of a rejected promise.
    await expectEmits({ build: () => build(new Throwing()), act: (cubit) => cubit.createOrder(request), expect: [new OrderLoading(), new OrderFailure(AppException.of(new Error('boom')))] });
  });
});
