/*
 * Runs `createOrder` through the real use case, repository and data source, with only the network
 * faked. That way the tests also cover how an HTTP answer becomes a success or a refusal before
 * the cubit turns it into a state. `build` assembles the chain, and one test swaps in a repository
 * that rejects.
 */
import { OrderRemoteDataSourceImpl } from '@/features/payment/data/datasources/order-remote-data-source-impl';
import { OrderRequest } from '@/features/payment/data/models/order-request';
import { OrderRepositoryImpl } from '@/features/payment/data/repositories/order-repository-impl';
import { OrderRepository } from '@/features/payment/domain/repositories/order-repository';
import { OrderUseCase } from '@/features/payment/domain/usecases/order-use-case';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { OrderCubit } from './order-cubit';
import { OrderFailure, OrderLoading, OrderSuccess } from './order-state';

const request = new OrderRequest({
  idUserSell: 7, gender: 1, fullName: 'An', phone: '0901234567', deliveryMethod: 2, addressDetail: '12 Lê Lợi',
  provinceId: 1, districtId: 11, wardId: 111, paymentMethod: 1, note: '', arrListIdProduct: [],
});

describe('OrderCubit.createOrder', () => {
  let network: FakeNetworkService;
  // The default repository is created when `build` is called, not when it is defined, so it picks
  // up the `network` that `beforeEach` has just assigned.
  const build = (repository: OrderRepository = new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(network))) => new OrderCubit(new OrderUseCase(repository));
  beforeEach(() => {
    // A new fake for each test keeps prepared answers and failures from leaking into the next one.
    network = new FakeNetworkService();
  });

  it('emits loading, then success with the created order', async () => {
    network.answerBody('order/orderCompleted', { status: 200, success: true, data: { id: 9 }, error: [], detail: 'Đặt hàng thành công' });
    const cubit = build();
    const heard: unknown[] = [];
    cubit.subscribe((state) => heard.push(state));

    await cubit.createOrder(request);

    // The first state heard is loading, not `OrderInitial`: the subscriber is told of changes, not
    // of the state it finds.
    expect(heard[0]).toEqual(new OrderLoading());
    expect(heard[1]).toBeInstanceOf(OrderSuccess);
    expect((heard[1] as OrderSuccess).order.id).toBe(9);
  });

  it('passes the failure of the request on, its kind and server text included', async () => {
    const refused = new AppException({ message: 'POST … answered with status 422', statusCode: 500, identifier: 'x', kind: 'refused', serverMessage: 'Giá đã thay đổi' });
    network.failNextWith(refused);
    await expectEmits({ build: () => build(), act: (cubit) => cubit.createOrder(request), expect: [new OrderLoading(), new OrderFailure(refused)] });
  });

  // The HTTP exchange succeeds in both rows, so the body alone decides. The body's own status ends
  // up in `statusCode`: 200 in the first row, 422 in the second.
  it.each([
    ['"success" false', { status: 200, success: false, data: { id: 9 }, error: [], detail: 'Sản phẩm đã hết hàng' }, 200],
    ['a "status" other than 200', { status: 422, success: true, data: { id: 9 }, error: [], detail: 'Sản phẩm đã hết hàng' }, 422],
  ])('ends an HTTP 200 answer whose body has %s in a refusal with its text, never a success', async (_case, body, status) => {
    network.answerBody('order/orderCompleted', body);
    const cubit = build();

    await cubit.createOrder(request);

    expect(cubit.state).toBeInstanceOf(OrderFailure);
    const { failure } = cubit.state as OrderFailure;
    expect([failure.kind, failure.serverMessage, failure.statusCode]).toEqual(['refused', 'Sản phẩm đã hết hàng', status]);
  });

  it('ends a reply without an order in failure, not success', async () => {
    // Both flags report success here, yet without an order there is nothing for `OrderSuccess` to
    // hold.
    network.answerBody('order/orderCompleted', { status: 200, success: true, data: null });
    const cubit = build();

    await cubit.createOrder(request);

    expect(cubit.state).toBeInstanceOf(OrderFailure);
  });

  it('emits anything thrown as an unreadable answer', async () => {
    // Rejects instead of returning a left result, which takes the `catch` branch of `createOrder`.
    class Throwing extends OrderRepository {
      orderPharmacy(): Promise<never> {
        return Promise.reject(new Error('boom'));
      }
    }
    // The expected failure wraps a second `Error` with the same message, so the states are not
    // matched by the identity of the error.
    await expectEmits({ build: () => build(new Throwing()), act: (cubit) => cubit.createOrder(request), expect: [new OrderLoading(), new OrderFailure(AppException.of(new Error('boom')))] });
  });
});
