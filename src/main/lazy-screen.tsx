import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import styles from './lazy-screen.module.css';

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('…/cart-screen'), 'CartScreen')`.
 * While its chunk loads, the page shows the loading indicator; a chunk that fails to load throws
 * into the page's error boundary.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  const Screen = lazy(async () => {
    const screen: ComponentType<P> = (await load())[exportName];
    return { default: screen };
  });
  function LazyScreen(props: P): ReactNode {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <div className={styles.loading}>
      <LoadingCustom />
    </div>
  );
}
