import type { ReactNode } from 'react';
import { GetProductHomeCubit } from '@/features/home/presentation/cubits/get-product-home-cubit';
import { ProductFetchType } from '@/features/home/presentation/cubits/product-fetch-type';
import { BlocProvider } from '@/shared/bloc/react';
import { CartItemModel } from '@/shared/models/cart-item-model';
import { ShippingAddress } from '@/shared/models/shipping-address';
import { setRoutesWithScreens } from '@/shared/navigation/app-router';
import { RouteArgsReader } from '@/shared/navigation/route-args';
import { orderArea, pharmacyArea, searchArea, withArea } from './deferred-areas';
import { DashboardPage, SplashPage } from './start-up-pages';
import type { PageEntry } from '@/shared/navigation/router';
import { RouteNames, type RouteName } from '@/shared/navigation/route-names';
import { lazyScreen } from '@/shared/widgets/lazy-screen/lazy-screen';

// Screens load their code on first use, an area the first screen does not use along with it.
const HomeScreen = lazyScreen(() => import('@/features/home/presentation/screens/home-screen'), 'HomeScreen');
const CartScreen = lazyScreen(() => import('@/features/cart/presentation/screens/cart-screen'), 'CartScreen');
const ProductDetailScreen = lazyScreen(() => import('@/features/home/presentation/screens/product-detail-screen'), 'ProductDetailScreen');
const ProductOutstandingScreen = lazyScreen(() => import('@/features/home/presentation/screens/product-outstanding-screen'), 'ProductOutstandingScreen');
const ProductScreen = lazyScreen(() => import('@/features/home/presentation/screens/product-screen'), 'ProductScreen');
const AddAddressScreen = lazyScreen(() => import('@/features/address/presentation/screens/add-address-screen'), 'AddAddressScreen');
const ShippingAddressListScreen = lazyScreen(
  () => import('@/features/address/presentation/screens/shipping-address-list-screen'),
  'ShippingAddressListScreen',
);
const OrderConfirmationScreen = lazyScreen(
  withArea(() => import('@/features/payment/presentation/screens/order-confirmation-screen'), orderArea),
  'OrderConfirmationScreen',
);
const PaymentMethodsScreen = lazyScreen(
  withArea(() => import('@/features/payment/presentation/screens/payment-methods-screen'), orderArea),
  'PaymentMethodsScreen',
);
const OrderSuccessScreen = lazyScreen(() => import('@/features/payment/presentation/screens/order-success-screen'), 'OrderSuccessScreen');
const SearchScreen = lazyScreen(withArea(() => import('@/features/home/presentation/screens/search-screen'), searchArea), 'SearchScreen');
const ConsultScreen = lazyScreen(() => import('@/features/consult/presentation/screens/consult-screen'), 'ConsultScreen');
const NoticeScreen = lazyScreen(() => import('@/features/notice/presentation/screens/notice-screen'), 'NoticeScreen');
const WebViewScreen = lazyScreen(() => import('@/features/webview/presentation/screens/web-view-screen'), 'WebViewScreen');
const PharmacyListScreen = lazyScreen(
  withArea(() => import('@/features/pharmacy/presentation/screens/pharmacy-list-screen'), pharmacyArea),
  'PharmacyListScreen',
);
const LoginScreen = lazyScreen(() => import('@/features/auth/presentation/screens/login-screen'), 'LoginScreen');
const RegisterScreen = lazyScreen(() => import('@/features/auth/presentation/screens/register-screen'), 'RegisterScreen');

type RouteBuilder = (args: RouteArgsReader) => ReactNode;

/** The route table: each route builds its screen from its argument map. */
const routes: Partial<Record<RouteName, RouteBuilder>> = {
  [RouteNames.splash]: () => <SplashPage />,
  [RouteNames.login]: () => <LoginScreen />,
  [RouteNames.signUp]: () => <RegisterScreen />,
  [RouteNames.home]: () => <HomeScreen />,
  // The screen makes its own CartCubit, closed with the page.
  [RouteNames.cart]: () => <CartScreen />,
  [RouteNames.listProduct]: (args) => {
    const fetchType = args.oneOf('fetchType', ProductFetchType.values, ProductFetchType.home);
    const categoryId = args.optionalInt('categoryId') ?? null;
    // The list's own controller, closed with the page; it asks for page 1 as soon as it is made.
    const create = () => {
      const cubit = new GetProductHomeCubit();
      void cubit.fetchProducts(fetchType, { categoryId });
      return cubit;
    };
    return (
      <BlocProvider type={GetProductHomeCubit} create={create}>
        <ProductScreen fetchType={fetchType} categoryId={categoryId} />
      </BlocProvider>
    );
  },
  [RouteNames.productOutstanding]: () => <ProductOutstandingScreen />,
  [RouteNames.dashboard]: () => <DashboardPage />,
  [RouteNames.productDetail]: (args) => <ProductDetailScreen productId={args.int('productId')} />,
  // Any argument map is ignored: the confirmation screen passes {"fromCheckout": true}.
  [RouteNames.orderConfirmation]: (args) => (
    <OrderConfirmationScreen items={args.requireMap().listOf('items', CartItemModel)} totalAmount={args.real('totalAmount')} />
  ),
  [RouteNames.paymentMethods]: (args) => (
    <PaymentMethodsScreen
      selectedAddress={args.requireMap().instance('selectedAddress', ShippingAddress)}
      selectedItems={args.listOf('selectedItems', CartItemModel)}
      totalAmount={args.real('totalAmount')}
      note={args.text('note')}
    />
  ),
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

setRoutesWithScreens(Object.keys(routes) as RouteName[]);

/** Builds a page; a missing or mistyped required argument throws a TypeError here. */
export function buildRoutePage(entry: PageEntry): ReactNode {
  const build = routes[entry.name as RouteName];
  // The router refuses routes without a screen, so every entry here has a builder.
  if (!build) throw new Error(`No screen for route "${entry.name}"`);
  return build(new RouteArgsReader(entry.name, entry.args));
}
