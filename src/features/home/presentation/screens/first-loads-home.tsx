import { useEffect, useRef } from 'react';
import { GetCategoryMenuCubit } from '@/features/home/presentation/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/cubits/get-product-home-cubit';
import { ProductFetchType } from '@/features/home/presentation/cubits/product-fetch-type';
import { ProductOutstandingCubit } from '@/features/home/presentation/cubits/product-outstanding-cubit';
import { useBloc } from '@/shared/bloc/react';
import { HomeScreen } from './home-screen';

/** The first page until the splash screen exists: starts the catalogue's first loads once, shows home. */
export function FirstLoadsHome() {
  const products = useBloc(GetProductHomeCubit);
  const menu = useBloc(GetCategoryMenuCubit);
  const featuredProducts = useBloc(ProductOutstandingCubit);
  const featuredCategories = useBloc(GetCategoryOutstandingCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void products.fetchProducts(ProductFetchType.home);
    void menu.getCategoryMenu();
    void featuredProducts.getProductsOutstandingByCategory();
    void featuredCategories.getCategoryOutstanding();
  }, [products, menu, featuredProducts, featuredCategories]);
  return <HomeScreen />;
}
