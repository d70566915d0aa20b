import { appRouter } from './app-router';
import { openRoute } from './open-route';
import { RouteNames } from './route-names';

// The checks are the compiler's: `npm run typecheck` fails when an expected error goes away.
function navigationsTheCompilerJudges() {
  void openRoute(RouteNames.productDetail, { productId: 1 });
  void openRoute(RouteNames.cart);
  void appRouter().push(RouteNames.addAddress);
  void appRouter().push(RouteNames.addAddress, { fromCheckout: true });
  // @ts-expect-error the product page needs its product's id
  void openRoute(RouteNames.productDetail);
  // @ts-expect-error the id is a number
  void openRoute(RouteNames.productDetail, { productId: '1' });
  // @ts-expect-error a route that takes nothing refuses arguments
  void openRoute(RouteNames.cart, { productId: 1 });
  // @ts-expect-error the success page needs all four of its values
  void appRouter().replace(RouteNames.orderSuccess, { storeName: 'Nhà thuốc' });
  // @ts-expect-error the web view needs its address
  appRouter().go(RouteNames.webView);
}

describe('route arguments', () => {
  it('are judged by the compiler for every way of navigating', () => {
    expect(navigationsTheCompilerJudges).toBeInstanceOf(Function);
  });
});
