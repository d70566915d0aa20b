import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The screen's logical width in CSS pixels. */
export function withScreen(): number {
  return window.innerWidth;
}

/** The screen's logical height in CSS pixels. */
export function heightScreen(): number {
  return window.innerHeight;
}

// One object per size, so the hook re-renders only when the size really changes.
let snapshot: ScreenSize = { width: 0, height: 0 };

function readSize(): ScreenSize {
  const width = withScreen();
  const height = heightScreen();
  if (snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size, following resizes and rotations. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSize);
}
