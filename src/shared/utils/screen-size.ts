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

function measure(): ScreenSize {
  return { width: withScreen(), height: heightScreen() };
}

// Read here and on resizes only: reading the window size while rendering forces a layout.
// One object per size, so the hook re-renders only when the size really changes.
let snapshot: ScreenSize = measure();
const listeners = new Set<() => void>();

window.addEventListener('resize', () => {
  const next = measure();
  if (next.width === snapshot.width && next.height === snapshot.height) return;
  snapshot = next;
  for (const listener of listeners) listener();
});

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const currentSize = () => snapshot;

/** The screen size, following resizes and rotations. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentSize);
}
