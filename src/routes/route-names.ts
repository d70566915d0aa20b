/** Every route of the app; a route's name is its path. */
export const RouteNames = {
  splash: '/',
  home: '/home',
  cart: '/cart',
  listProduct: '/listProduct',
  productOutstanding: '/productOutstanding',
  dashboard: '/dashboard',
  productDetail: '/product-detail',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

const known = new Set<string>(Object.values(RouteNames));

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
