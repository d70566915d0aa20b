import type { ComponentType, ReactNode } from 'react';
import { setRoutesWithScreens } from '@/shared/navigation/app-router';
import { RouteArgsReader } from '@/shared/navigation/route-args';
import type { PageEntry } from '@/shared/navigation/router';
import { RouteNames, type RouteName } from '@/shared/navigation/route-names';
import { lazyScreen, type LazyScreen } from '@/shared/widgets/lazy-screen/lazy-screen';
import { dashboardAreas, orderArea, pharmacyArea, searchArea, withArea } from './deferred-areas';
import { DashboardPage, SplashPage } from './start-up-pages';

// Screens load their code on first use, with the areas they need: the dashboard's, and their own.
function screen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  ...areas: (() => Promise<void>)[]
): LazyScreen<P> {
  // `dashboardAreas` is added for every screen made here, so even a login page opened directly
  // waits until the catalogue, address and cart services are registered. The screen's code and its
  // areas load in parallel, and a failure in either one rejects the whole load. An area keeps its
  // promise, so later screens wait on the same registration instead of repeating it.
  return lazyScreen(withArea(load, dashboardAreas, ...areas), name);
}

/**
 * The string has to be the name of an export of the imported module; `K` ties the two together, so
 * a name the module does not export fails type checking. The `import()` sits in a function and
 * runs when the screen is first needed, not when this table is evaluated.
 */
const HomeScreen = screen(() => import('@/features/home/presentation/home-page/home-screen'), 'HomeScreen');
const CartScreen = screen(() => import('@/features/cart/presentation/screens/cart-screen'), 'CartScreen');
const ProductDetailScreen = screen(() => import('@/features/home/presentation/product-detail/product-detail-screen'), 'ProductDetailScreen');
const ProductOutstandingScreen = screen(() => import('@/features/home/presentation/product-list/product-outstanding-screen'), 'ProductOutstandingScreen');
const ProductListPage = screen(() => import('./route-pages/product-list-page'), 'ProductListPage');
const AddAddressScreen = screen(() => import('@/features/address/presentation/screens/add-address-screen'), 'AddAddressScreen');
const ShippingAddressListScreen = screen(() => import('@/features/address/presentation/screens/shipping-address-list-screen'), 'ShippingAddressListScreen');
/**
 * Both order pages come from one module and name `orderArea`. Whichever opens first starts the
 * registration of the order services, and the other one reuses it.
 */
const OrderConfirmationPage = screen(() => import('./route-pages/order-pages'), 'OrderConfirmationPage', orderArea);
const PaymentMethodsPage = screen(() => import('./route-pages/order-pages'), 'PaymentMethodsPage', orderArea);
const OrderSuccessScreen = screen(() => import('@/features/payment/presentation/screens/order-success-screen'), 'OrderSuccessScreen');
const SearchScreen = screen(() => import('@/features/home/presentation/search/search-screen'), 'SearchScreen', searchArea);
const ConsultScreen = screen(() => import('@/features/consult/presentation/screens/consult-screen'), 'ConsultScreen');
const NoticeScreen = screen(() => import('@/features/notice/presentation/screens/notice-screen'), 'NoticeScreen');
const WebViewScreen = screen(() => import('@/features/webview/presentation/screens/web-view-screen'), 'WebViewScreen');
/**
 * A screen that uses services from outside the dashboard's areas must name its area here; without
 * `pharmacyArea` the page could render before the pharmacy services are registered.
 */
const PharmacyListScreen = screen(() => import('@/features/pharmacy/presentation/screens/pharmacy-list-screen'), 'PharmacyListScreen', pharmacyArea);
const LoginScreen = screen(() => import('@/features/auth/presentation/screens/login-screen'), 'LoginScreen');
const RegisterScreen = screen(() => import('@/features/auth/presentation/screens/register-screen'), 'RegisterScreen');

type RouteBuilder = (args: RouteArgsReader) => ReactNode;

/** The route table: each route builds its screen from its argument map. */
const routes: Partial<Record<RouteName, RouteBuilder>> = {
  [RouteNames.splash]: () => <SplashPage />,
  [RouteNames.login]: () => <LoginScreen />,
  [RouteNames.signUp]: () => <RegisterScreen />,
  [RouteNames.home]: () => <HomeScreen />,
  // The screen makes its own CartCubit, closed with the page.
  [RouteNames.cart]: () => <CartScreen />,
  // The reader is passed on unread: the page picks out its own arguments once its lazy code has
  // loaded.
  [RouteNames.listProduct]: (args) => <ProductListPage args={args} />,
  [RouteNames.productOutstanding]: () => <ProductOutstandingScreen />,
  [RouteNames.dashboard]: () => <DashboardPage />,
  // Here the argument is read while the element is built, before the screen's code is needed, so a
  // bad `productId` throws without waiting for the chunk.
  [RouteNames.productDetail]: (args) => <ProductDetailScreen productId={args.int('productId')} />,
  [RouteNames.orderConfirmation]: (args) => <OrderConfirmationPage args={args} />,
  [RouteNames.paymentMethods]: (args) => <PaymentMethodsPage args={args} />,
  [RouteNames.orderSuccess]: (args) => (
    <OrderSuccessScreen
      storeName={args.requireMap().text('storeName')}
      estimatedTime={args.text('estimatedTime')}
      points={args.real('points')}
      paymentMethod={args.text('paymentMethod')}
    />
  ),
  [RouteNames.addAddress]: () => <AddAddressScreen />,
  [RouteNames.shippingAddressList]: (args) => <ShippingAddressListScreen selectMode={args.requireMap().bool('selectMode')} />,
  [RouteNames.search]: () => <SearchScreen />,
  [RouteNames.consult]: () => <ConsultScreen />,
  [RouteNames.notice]: () => <NoticeScreen />,
  [RouteNames.webView]: (args) => <WebViewScreen url={args.requireMap().text('url')} />,
  [RouteNames.pharmacyList]: () => <PharmacyListScreen />,
};

// Runs once, when this module is first evaluated. The names are taken from the table's own keys,
// so adding a route above is enough for the router to know it has a screen. `Object.keys` is typed
// as plain strings, hence the cast.
setRoutesWithScreens(Object.keys(routes) as RouteName[]);

/**
 * The cart shows its first screenful of lines in the frame of the tap that opens it (it slices its
 * own list); other pages are drawn just after that frame.
 */
export function drawsInTapFrame(entry: PageEntry): boolean {
  return entry.name === RouteNames.cart;
}

/** Builds a page; a missing or mistyped required argument throws a TypeError when it renders, inside the page's boundary. */
export function buildRoutePage(entry: PageEntry): ReactNode {
  // The cast checks nothing at run time, and the table is `Partial`, so `build` can be undefined
  // for a name without an entry.
  const build = routes[entry.name as RouteName];
  // The router refuses routes without a screen, so every entry here has a builder.
  if (!build) throw new Error(`No screen for route "${entry.name}"`);
  // A new reader is made on each call, so a page that takes `args` as a prop gets a different
  // object whenever its entry is built again.
  return build(new RouteArgsReader(entry.name, entry.args));
}
