import { useCallback } from 'react';
import { GetCategoryMenuCubit } from '@/features/home/presentation/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/cubits/get-product-home-cubit';
import { ProductFetchType } from '@/features/home/presentation/cubits/product-fetch-type';
import { ProductOutstandingCubit } from '@/features/home/presentation/cubits/product-outstanding-cubit';
import { useBloc } from '@/shared/bloc/react';

/**
 * The catalogue's first loads on the application-wide controllers, side by side: page 1 of the
 * general list, the category menu, the featured products and the featured categories. Run at
 * start and again by pulling the home page down.
 */
export function useCatalogueFirstLoads(): () => Promise<void> {
  const products = useBloc(GetProductHomeCubit);
  const menu = useBloc(GetCategoryMenuCubit);
  const featuredProducts = useBloc(ProductOutstandingCubit);
  const featuredCategories = useBloc(GetCategoryOutstandingCubit);
  return useCallback(async () => {
    await Promise.all([
      products.refresh(null, ProductFetchType.home),
      menu.getCategoryMenu(),
      featuredProducts.getProductsOutstandingByCategory(),
      featuredCategories.getCategoryOutstanding(),
    ]);
  }, [products, menu, featuredProducts, featuredCategories]);
}
