import { CartCubit } from '@/services/cart-cubit';
import { AuthCubit } from '@/services/auth/auth-cubit';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { AddressCubit } from '@/services/address/address-cubit';
import { OrderCubit } from '@/features/payment/presentation/cubits/order-cubit';
import { GetCategoryMenuCubit } from '@/features/home/presentation/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/cubits/get-product-home-cubit';
import { ProductDetailCubit } from '@/features/home/presentation/cubits/product-detail-cubit';
import { ProductOutstandingCubit } from '@/features/home/presentation/cubits/product-outstanding-cubit';
import { GetPharmacyCubit } from '@/features/pharmacy/presentation/cubits/get-pharmacy-cubit';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { provide, type Provision } from '@/shared/bloc/react';

/** The application-wide controllers, each made on its first look-up and kept for the whole run. */
export const appControllers: readonly Provision[] = [
  provide(AuthCubit, () => new AuthCubit()),
  provide(CheckUserLoginCubit, () => new CheckUserLoginCubit()),
  provide(GetProductHomeCubit, () => new GetProductHomeCubit()),
  provide(GetCategoryMenuCubit, () => new GetCategoryMenuCubit()),
  provide(ProductDetailCubit, () => new ProductDetailCubit()),
  provide(ProductOutstandingCubit, () => new ProductOutstandingCubit()),
  provide(GetCategoryOutstandingCubit, () => new GetCategoryOutstandingCubit()),
  provide(CartCubit, () => new CartCubit()),
  provide(AddressCubit, () => new AddressCubit()),
  provide(OrderCubit, () => new OrderCubit()),
  provide(NotificationCubit, () => new NotificationCubit()),
  provide(GetPharmacyCubit, () => new GetPharmacyCubit()),
];
