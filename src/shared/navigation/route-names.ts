/** Every route of the app, also those whose screen is not built yet; a route's name is its path. */
export const RouteNames = {
  splash: '/',
  login: '/auth/login',
  signUp: '/signUp',
  home: '/home',
  dashboard: '/dashboard',
  productDetail: '/product-detail',
  cart: '/cart',
  orderConfirmation: '/orderConfirmationScreen',
  listProduct: '/listProduct',
  productOutstanding: '/productOutstanding',
  addAddress: '/addAddressScreen',
  paymentMethods: '/paymentMethodsScreen',
  orderSuccess: '/orderSuccess',
  shippingAddressList: '/shipping-address-list',
  consult: '/consult',
  search: '/searchScreen',
  notice: '/noticeScreen',
  webView: '/webViewScreen',
  pharmacyList: '/pharmacyListScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
