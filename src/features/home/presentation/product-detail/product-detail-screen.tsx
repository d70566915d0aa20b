import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CartCubit } from '@/services/cart-cubit';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { ProductDetailCubit } from '@/features/home/presentation/product-detail/cubits/product-detail-cubit';
import { ProductDetailFailure, ProductDetailLoaded, ProductDetailLoading, type ProductDetailState } from '@/features/home/presentation/product-detail/cubits/product-detail-state';
import { useRouteInView } from '@/shared/navigation/route-entry-context';
import { CartCacheService, CartQuantityLimitError } from '@/services/cart-cache-service';
import { useBloc, useBlocListener, useBlocState } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { ProductDescription } from '@/features/home/presentation/product-detail/widgets/product-description';
import { ProductDetailBottomBar } from '@/features/home/presentation/product-detail/widgets/product-detail-bottom-bar';
import { ProductDetailTopBar } from '@/features/home/presentation/product-detail/widgets/product-detail-top-bar';
import { ProductInfoTabs } from '@/features/home/presentation/product-detail/widgets/product-info-tabs';
import { ProductReviewsSection } from '@/features/home/presentation/product-detail/widgets/product-reviews-section';
import { ProductSummary } from '@/features/home/presentation/product-detail/widgets/product-summary';
import { RelatedProductsSection } from '@/features/home/presentation/product-detail/widgets/related-products-section';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import { showFailureSnackBar } from '@/shared/widgets/snack-bar/show-failure-snack-bar';
import styles from './product-detail-screen.module.css';

/**
 * Loading has no data, so one instance can stand in on any page and keeps the same reference
 * between renders.
 */
const loadingState = new ProductDetailLoading();

/**
 * One product of the catalogue, shown through the application-wide detail controller, with
 * "Thêm giỏ hàng" and a strip of related products.
 */
export function ProductDetailScreen({ productId }: { productId: number }) {
  const [cartCacheService] = useState(() => serviceLocator.get(CartCacheService));
  const detailCubit = useBloc(ProductDetailCubit);
  const state = useBlocState(detailCubit);
  // The state found on creation belongs to an earlier page: loading is shown until the controller moves on.
  const [foundOnCreation] = useState(() => detailCubit.state);
  const current = state === foundOnCreation || isOtherProduct(state, productId) ? loadingState : state;
  const shown = useOwnProductKept(current, productId);
  useProductRequest(detailCubit, productId, cartCacheService);
  const addToCart = useAddToCart();
  const retry = () => void detailCubit.getProductDetail(productId);
  // Scrolled content passes under the top bar, which then gets a backing to stay readable.
  const [scrolled, setScrolled] = useState(false);

  return (
    <div className={styles.page}>
      <WhileInView detailCubit={detailCubit} productId={productId} showsOwnProduct={shown instanceof ProductDetailLoaded} />
      <main className={styles.scroll} onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}>
        <DetailBody state={shown} onRetry={retry} />
      </main>
      <ProductDetailTopBar raised={scrolled} />
      {shown instanceof ProductDetailLoaded && <ProductDetailBottomBar onAddToCart={() => void addToCart(shown.product)} />}
    </div>
  );
}

/** Another page's product, which the shared controller may hold while this page is covered. */
function isOtherProduct(state: ProductDetailState, productId: number): boolean {
  // Only a loaded state carries an id to compare, so the other states pass through as they are.
  return state instanceof ProductDetailLoaded && state.product.id !== productId;
}

/**
 * Once this page has shown its product, it keeps showing it while the shared controller loads it
 * again or holds another page's.
 */
function useOwnProductKept(current: ProductDetailState, productId: number): ProductDetailState {
  const [own, setOwn] = useState<ProductDetailLoaded | null>(null);
  if (current instanceof ProductDetailLoaded && current.product.id === productId && current !== own) setOwn(current);
  return own !== null && !(current instanceof ProductDetailLoaded) ? own : current;
}

/** Asks for the product, and has the cart read for the badge, when the page opens. */
function useProductRequest(detailCubit: ProductDetailCubit, productId: number, cartCacheService: CartCacheService): void {
  useEffect(() => {
    void cartCacheService.getCartItems();
    void detailCubit.getProductDetail(productId);
  }, [cartCacheService, detailCubit, productId]);
}

/**
 * What follows whether the page is in view, drawn apart from the screen so that covering or
 * uncovering the page redraws only this: uncovered while the shared controller holds another
 * product, the page asks for its own again; a failure that comes while it is in view and showing
 * its product is its own re-request's, told in a snack bar over the product kept on screen.
 */
function WhileInView({ detailCubit, productId, showsOwnProduct }: { detailCubit: ProductDetailCubit; productId: number; showsOwnProduct: boolean }): null {
  const isCurrent = useRouteInView();
  useBlocListener(detailCubit, (next) => {
    if (next instanceof ProductDetailFailure && isCurrent && showsOwnProduct) showFailureSnackBar(next.error);
  });
  const wasCurrent = useRef(isCurrent);
  useEffect(() => {
    const uncovered = isCurrent && !wasCurrent.current;
    wasCurrent.current = isCurrent;
    const shown = detailCubit.state;
    if (uncovered && !(shown instanceof ProductDetailLoaded && shown.product.id === productId)) {
      void detailCubit.getProductDetail(productId);
    }
  }, [isCurrent, detailCubit, productId]);
  return null;
}

/**
 * Adds one piece through the application-wide cart, so every badge follows at once; "added" is told
 * once it is saved. A line at its maximum stays.
 */
function useAddToCart(): (product: ProductDetailModel) => Promise<void> {
  const cartCubit = useBloc(CartCubit);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async (product) => {
    try {
      await cartCubit.addToCart(product);
      if (mounted.current) showSnackBar({ message: 'Đã thêm vào giỏ hàng', durationMs: 1000 });
    } catch (error) {
      if (!mounted.current) return;
      // The limit is the customer's to read as it stands, as the cart tells it.
      const message = error instanceof CartQuantityLimitError ? error.message : `Lỗi: ${error instanceof Error ? error.message : String(error)}`;
      showSnackBar({ message, backgroundColor: SnackBarColors.failure });
    }
  };
}

function DetailBody({ state, onRetry }: { state: ProductDetailState; onRetry: () => void }) {
  if (state instanceof ProductDetailLoading) {
    return (
      <Centred>
        <LoadingCustom />
      </Centred>
    );
  }
  // Whatever is neither loading nor loaded ends in the failure view; a state other than Failure
  // has no error to give, so null is passed.
  if (!(state instanceof ProductDetailLoaded)) {
    return <FailureView error={state instanceof ProductDetailFailure ? state.error : null} onRetry={onRetry} />;
  }
  const { product } = state;
  return (
    <>
      <div className={styles.topSpace} />
      <ProductSummary product={product} />
      <ProductDescription product={product} />
      <ProductInfoTabs product={product} />
      <ProductReviewsSection rating={4.8} reviewCount={16} />
      <RelatedProductsSection product={product} />
      <div className={styles.endSpace} />
    </>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}
