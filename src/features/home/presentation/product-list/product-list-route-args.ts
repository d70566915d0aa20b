import type { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import type { RouteNames } from '@/shared/navigation/route-names';

// The product list's arguments are this feature's own type, so the feature declares them.
declare module '@/shared/navigation/route-arg-types' {
  interface RouteArgTypes {
    [RouteNames.listProduct]: { categoryId?: number | null; fetchType?: ProductFetchType } | undefined;
  }
}
