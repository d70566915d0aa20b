import { Suspense, type ReactNode } from 'react';

/**
 * Renders `children` beside a sibling that suspends on its first render, so React throws that
 * first render of `children` away and builds them again once `release` is called, as it does
 * with an interrupted transition.
 */
export function thrownAwayOnce(children: ReactNode): { element: ReactNode; release: () => void } {
  let released = false;
  let resolve: () => void = () => {};
  const pending = new Promise<void>((settle) => {
    resolve = settle;
  });
  function SuspendsUntilReleased() {
    if (!released) throw pending;
    return null;
  }
  const element = (
    <Suspense fallback={null}>
      {children}
      <SuspendsUntilReleased />
    </Suspense>
  );
  return {
    element,
    release: () => {
      released = true;
      resolve();
    },
  };
}
