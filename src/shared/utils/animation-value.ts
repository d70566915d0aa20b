import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A running number (0..1 for animations) that parts of a page follow without the page re-rendering. */
export class AnimationValue {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(initial = 0) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  set(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Re-renders the calling component alone on every change of the value. */
export function useAnimationValue(animation: AnimationValue): number {
  return useSyncExternalStore(
    (onChange) => animation.subscribe(onChange),
    () => animation.value,
  );
}
