/*
 * Turns a downward drag at the top of a scrolling area into a call to `onRefresh`. Touch start
 * records the finger's height in `start`, moves turn the distance into `pull`, and the end of the
 * touch compares `pull` with the trigger distance. The ring above the content fills with `pull`,
 * then spins until the promise settles.
 */
import { useRef, useState, type ReactNode, type Ref, type TouchEvent, type UIEventHandler } from 'react';
import { Log } from '@/shared/utils/log';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import styles from './pull-to-refresh.module.css';

// Pulling this far (after damping) and letting go starts a refresh.
const triggerDistance = 64;
const damping = 0.5;
/**
 * Reached after 192 px of finger travel (192 * 0.5); further dragging moves the ring no lower.
 */
const maxPull = 96;

interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** The scrolling element, for scroll listeners of the page. */
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  onScrollEnd?: UIEventHandler<HTMLDivElement>;
  strokeWidth?: number;
  className?: string;
  scrollClassName?: string;
}

/** A vertically scrolling area that refreshes when pulled down by touch from its top. */
export function PullToRefresh({ onRefresh, children, scrollRef, onScroll, onScrollEnd, strokeWidth = 2.5, className, scrollClassName }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Finger height at the start of a pull; null while no pull is tracked, which makes move and end
  // return early.
  const start = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    start.current = !refreshing && event.currentTarget.scrollTop <= 0 && touch ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    // Once the content has scrolled, the pull is dropped until a new touch starts at the top.
    if (event.currentTarget.scrollTop > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    // A 100 px drag gives 50, short of the trigger; 128 px gives 64 and is enough. Upward drags
    // clamp to 0.
    setPull(Math.min(Math.max((touch.clientY - start.current) * damping, 0), maxPull));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const pulledFarEnough = pull >= triggerDistance;
    setPull(0);
    if (!pulledFarEnough) return;
    setRefreshing(true);
    // A refresh reports its own failures; one that throws past that only ends the indicator.
    void onRefresh()
      .catch((error: unknown) => Log.e(`Refresh failed: ${String(error)}`))
      .finally(() => setRefreshing(false));
  };

  // While refreshing, the ring rests at 64, drawn at an offset of 24 px.
  const shown = refreshing ? triggerDistance : pull;
  return (
    <div className={`${styles.area} ${className ?? ''}`}>
      {shown > 0 && (
        <div className={styles.indicator} style={{ transform: `translate(-50%, ${shown - 40}px)` }}>
          <CircularProgress size={24} strokeWidth={strokeWidth} value={refreshing ? undefined : Math.min(pull / triggerDistance, 1)} />
        </div>
      )}
      <div
        ref={scrollRef}
        className={`${styles.scroll} ${scrollClassName ?? ''}`}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
