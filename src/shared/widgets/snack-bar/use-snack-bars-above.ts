import { useContext, useLayoutEffect, type RefObject } from 'react';
import { RouteInViewContext } from '@/shared/navigation/route-entry-context';
import { appScaffoldMessenger } from './snack-bar-messenger';

/** For a page's bottom action bar: while the page is in view, snack bars sit above the bar, never over it. */
export function useSnackBarsAbove(bar: RefObject<HTMLElement | null>): void {
  // A control drawn outside the router (a test) counts as in view.
  const inView = useContext(RouteInViewContext) ?? true;
  useLayoutEffect(() => {
    const element = bar.current;
    if (!inView || !element) return;
    return appScaffoldMessenger.keepAbove(element);
  }, [bar, inView]);
}
