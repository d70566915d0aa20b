/*
 * Turns the route's arguments into a product list with its own controller. The same fetch type and
 * category go to the first request and to the screen, so the two agree.
 */
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { ProductScreen } from '@/features/home/presentation/product-list/product-screen';
import { BlocProvider } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { RouteArgsReader } from '@/shared/navigation/route-args';

/** The product list route: its own controller, made once the page is committed and closed with it, asks for page 1. */
export function ProductListPage({ args }: { args: RouteArgsReader }) {
  const fetchType = args.oneOf('fetchType', ProductFetchType.values, ProductFetchType.home);
  const categoryId = args.optionalInt('categoryId') ?? null;
  // Creation belongs in this callback and not in the render body, where a discarded render would
  // already have sent a request.
  const create = () => {
    const cubit = serviceLocator.get(GetProductHomeCubit);
    // Not awaited, so the provider gets the controller while page 1 is still loading.
    void cubit.fetchProducts(fetchType, { categoryId });
    return cubit;
  };
  return (
    <BlocProvider type={GetProductHomeCubit} create={create}>
      <ProductScreen fetchType={fetchType} categoryId={categoryId} />
    </BlocProvider>
  );
}
