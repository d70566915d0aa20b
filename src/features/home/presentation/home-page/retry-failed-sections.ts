import { useCallback, useEffect } from 'react';
import { getConnectivity } from '@/platform/connectivity';
import { useBlocLookup } from '@/shared/bloc/react';
import { sectionRetryDelays } from '@/shared/config/section-retry-settings';
import type { FailureKind } from '@/shared/handel_exceptions/app-exception';
import { useRouteInView } from '@/shared/navigation/route-entry-context';
import { failedSections, retryFailedSections, subscribeToSections } from './catalogue-first-loads';

/** What one "Thử lại" does: every failed section loads again, since sections rarely fail alone. */
export function useRetryFailedSections(): () => void {
  const lookUp = useBlocLookup();
  return useCallback(() => void retryFailedSections(lookUp), [lookUp]);
}

// The shop may answer again soon; without a network, the connection coming back is the cue instead.
const passingKinds: ReadonlySet<FailureKind> = new Set(['shopUnreachable', 'timeout', 'serverError']);

/**
 * The failed sections load again by themselves: when the connection comes back, and, while the
 * page is in view and the shop is what failed, after spaced-out waits, until they succeed.
 */
export function useFailedSectionsRetryByThemselves(): void {
  const lookUp = useBlocLookup();
  const inView = useRouteInView();
  useEffect(() => getConnectivity().onReconnect(() => void retryFailedSections(lookUp)), [lookUp]);
  useEffect(() => {
    const delays = sectionRetryDelays();
    if (!inView || !delays) return;
    const { delaysMs, everyMs } = delays;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    const waitIfFailed = () => {
      if (timer !== undefined || left) return;
      if (!failedSections(lookUp).some((failure) => passingKinds.has(failure.kind))) {
        attempt = 0;
        return;
      }
      timer = setTimeout(() => {
        attempt += 1;
        void retryFailedSections(lookUp).finally(() => {
          timer = undefined;
          waitIfFailed();
        });
      }, delaysMs[attempt] ?? everyMs);
    };
    const unsubscribe = subscribeToSections(lookUp, waitIfFailed);
    waitIfFailed();
    return () => {
      left = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [lookUp, inView]);
}
