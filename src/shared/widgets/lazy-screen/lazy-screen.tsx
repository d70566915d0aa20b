import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import styles from './lazy-screen.module.css';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * Loads the code of every lazy screen made so far (idle-time prefetch; tests before rendering);
 * with `between`, one screen at a time, waiting for it before each.
 */
export async function preloadLazyScreens(between?: () => Promise<void>): Promise<void> {
  // A screen's code may make lazy screens of its own: they join the list as it loads.
  if (!between) {
    for (let loaded = 0; loaded < preloads.length; ) {
      const batch = preloads.slice(loaded);
      loaded = preloads.length;
      await Promise.all(batch.map((preload) => preload()));
    }
    return;
  }
  for (let next = 0; next < preloads.length; next++) {
    await between();
    await preloads[next]!();
  }
}

let prefetching = false;

/**
 * Once per run, loads every lazy screen's code in idle time, one screen at a time, so each first
 * opening is fast; a chunk that fails here loads again when its screen opens.
 */
export function prefetchLazyScreensWhenIdle(): void {
  if (prefetching) return;
  prefetching = true;
  void preloadLazyScreens(whenIdle).catch(() => {});
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 1000);
  });
}

/** A lazily loaded screen; `preload` fetches its code ahead of its first use. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('…/cart-screen'), 'CartScreen')`.
 * While its chunk loads, the page shows the loading indicator; a chunk that fails to load throws
 * into the page's error boundary. Once loaded, new pages render it at once.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then((module) => (loaded = module[exportName]));
    return loading;
  };
  preloads.push(preload);
  const Deferred = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P): ReactNode {
    // Decided once per page, so a later render never swaps the tree (and loses the screen's state).
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <div className={styles.loading}>
      <LoadingCustom />
    </div>
  );
}
