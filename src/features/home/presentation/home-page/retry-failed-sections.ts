/*
 * Restarts the loads of home sections that ended in an error, on demand or when the connection
 * returns. The first hook collects the four cubits and returns one callback; the second registers
 * that callback with the connectivity service. Which sections failed is decided when the callback
 * runs, so loaded ones keep their data.
 */
import { useCallback, useEffect } from 'react';
import { getConnectivity } from '@/platform/connectivity';
import { GetCategoryMenuCubit } from '@/features/home/presentation/home-page/cubits/get-category-menu-cubit';
import { GetCategoryMenuError } from '@/features/home/presentation/home-page/cubits/get-category-menu-state';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-cubit';
import { GetCategoryOutstandingError } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-state';
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { GetProductHomeError } from '@/features/home/presentation/product-list/cubits/get-product-home-state';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { ProductOutstandingCubit } from '@/features/home/presentation/home-page/cubits/product-outstanding-cubit';
import { ProductOutstandingError } from '@/features/home/presentation/home-page/cubits/product-outstanding-state';
import { useBloc } from '@/shared/bloc/react';

/**
 * Loads again every home section whose load failed, and only those: what one "Thử lại" does, since
 * sections rarely fail alone.
 */
export function useRetryFailedSections(): () => void {
  const products = useBloc(GetProductHomeCubit);
  const menu = useBloc(GetCategoryMenuCubit);
  const featuredProducts = useBloc(ProductOutstandingCubit);
  const featuredCategories = useBloc(GetCategoryOutstandingCubit);
  // The states are read from the cubits at call time and not captured at render, so a callback
  // held by a subscriber still sees the current ones. Its identity changes only when a cubit
  // instance does.
  return useCallback(() => {
    if (products.state instanceof GetProductHomeError) void products.refresh(null, ProductFetchType.home);
    if (menu.state instanceof GetCategoryMenuError) void menu.getCategoryMenu();
    // Loading is emitted before the first await, so a second call right after this one finds no
    // Error here and does not start the load twice.
    if (featuredProducts.state instanceof ProductOutstandingError) void featuredProducts.getProductsOutstandingByCategory();
    if (featuredCategories.state instanceof GetCategoryOutstandingError) void featuredCategories.getCategoryOutstanding();
  }, [products, menu, featuredProducts, featuredCategories]);
}

/** When the device's connection comes back, the sections that failed load again by themselves. */
export function useRetryFailedSectionsOnReconnect(): void {
  const retryFailed = useRetryFailedSections();
  // What onReconnect returns becomes the effect's cleanup, which React runs on unmount and before
  // registering a changed callback.
  useEffect(() => getConnectivity().onReconnect(retryFailed), [retryFailed]);
}
