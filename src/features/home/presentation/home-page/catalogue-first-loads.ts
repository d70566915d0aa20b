import { useCallback } from 'react';
import { GetCategoryMenuCubit } from '@/features/home/presentation/home-page/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { ProductOutstandingCubit } from '@/features/home/presentation/home-page/cubits/product-outstanding-cubit';
import { useBlocLookup, type BlocLookup } from '@/shared/bloc/react';

/**
 * The catalogue's first loads on the application-wide controllers, side by side: page 1 of the
 * general list, the category menu, the featured products and the featured categories. Run at
 * start and again by pulling the home page down.
 */
export async function catalogueFirstLoads(lookUp: BlocLookup): Promise<void> {
  await Promise.all([
    lookUp(GetProductHomeCubit).refresh(null, ProductFetchType.home),
    lookUp(GetCategoryMenuCubit).getCategoryMenu(),
    lookUp(ProductOutstandingCubit).getProductsOutstandingByCategory(),
    lookUp(GetCategoryOutstandingCubit).getCategoryOutstanding(),
  ]);
}

export function useCatalogueFirstLoads(): () => Promise<void> {
  const lookUp = useBlocLookup();
  return useCallback(() => catalogueFirstLoads(lookUp), [lookUp]);
}
