import { useCallback } from 'react';
import { GetCategoryMenuCubit } from '@/features/home/presentation/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/cubits/get-product-home-cubit';
import { ProductFetchType } from '@/features/home/presentation/cubits/product-fetch-type';
import { ProductOutstandingCubit } from '@/features/home/presentation/cubits/product-outstanding-cubit';
import { useBloc } from '@/shared/bloc/react';

/** Starts, in this order and without waiting, the loads the dashboard's pages show first. */
export function useFirstLoads(): () => void {
  const products = useBloc(GetProductHomeCubit);
  const menu = useBloc(GetCategoryMenuCubit);
  const featuredProducts = useBloc(ProductOutstandingCubit);
  const featuredCategories = useBloc(GetCategoryOutstandingCubit);
  return useCallback(() => {
    void products.fetchProducts(ProductFetchType.home);
    void menu.getCategoryMenu();
    void featuredProducts.getProductsOutstandingByCategory();
    void featuredCategories.getCategoryOutstanding();
  }, [products, menu, featuredProducts, featuredCategories]);
}
