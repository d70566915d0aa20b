/*
 * Lays the banners out on one track and shifts it by the current index plus the distance of a
 * running drag. A timer and the pointer handlers both set the index; the timer skips its turn
 * while a drag is on, so they do not compete. On release the drag becomes a target page, and
 * settling picks the class for the movement that follows.
 */
import type { PackagedPicture } from '@/shared/constants/asset-manager';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import styles from './banner-slider.module.css';

const autoAdvanceMs = 3000;
// A flick faster than this (px per ms) turns the page even when it moved less than half a width.
const flickSpeed = 0.5;

interface Drag {
  pointerId: number;
  startX: number;
  startTime: number;
  /**
   * Distance from the start in px; negative to the left, which leads to a later banner.
   */
  dx: number;
  width: number;
}

/** Full-width banners that change every 3 s (500 ms ease-in-out), follow swipes and show a dot per banner. */
export function BannerSlider({ banners }: { banners: readonly PackagedPicture[] }) {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [settling, setSettling] = useState<'auto' | 'swipe'>('auto');
  // Lets the timer read the current index and drag without being restarted at each change. The
  // effect below has no dependency list, so it refreshes this after every render.
  const latest = useRef({ index, dragging: false });
  useEffect(() => {
    latest.current = { index, dragging: drag !== null };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const { index: shown, dragging } = latest.current;
      if (!dragging && banners.length > 1) {
        setSettling('auto');
        // The last banner is followed by the first: with three banners, index 2 goes to 0.
        setIndex(shown >= banners.length - 1 ? 0 : shown + 1);
      }
      // Scheduled even when the turn was skipped, or the slider would stand still after a drag.
      timer = setTimeout(tick, autoAdvanceMs);
    };
    timer = setTimeout(tick, autoAdvanceMs);
    return () => clearTimeout(timer);
  }, [banners.length]);

  // With a width of 400 at index 1, a dx of -250 gives round(1.625) = 2, while -100 gives
  // round(1.25) = 1 and stays.
  const pageUnderDrag = (d: Drag) => clampPage(Math.round(index - d.dx / d.width), banners.length);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Capture keeps the moves coming when the pointer leaves the track; the optional call covers
    // environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // A width of 0 is replaced by 1, because the drag distance is divided by it.
    setDrag({ pointerId: event.pointerId, startX: event.clientX, startTime: event.timeStamp, dx: 0, width: event.currentTarget.clientWidth || 1 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Without a drag the left side is undefined, so plain hovering ends here, as do events of
    // another pointer.
    if (drag?.pointerId !== event.pointerId) return;
    setDrag({ ...drag, dx: event.clientX - drag.startX });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    const speed = drag.dx / Math.max(event.timeStamp - drag.startTime, 1);
    let target = pageUnderDrag(drag);
    // The flick matters only when the distance alone did not change the page. Moving 60 px left in
    // 100 ms is a speed of -0.6, so index 1 becomes 1 - (-1) = 2.
    if (target === index && Math.abs(speed) > flickSpeed) target = clampPage(index - Math.sign(speed), banners.length);
    setSettling('swipe');
    setIndex(target);
    setDrag(null);
  };

  // The dots follow the page under the finger at once.
  const shownIndex = drag ? pageUnderDrag(drag) : index;
  const offset = drag ? drag.dx : 0;
  // The percentage refers to the track's own width: index 2 with a dx of -30 gives -200% and a
  // further 30 px to the left.
  const track = { transform: `translateX(calc(${-index * 100}% + ${offset}px))` } as CSSProperties;
  return (
    <div className={styles.slider} aria-roledescription="carousel" aria-label="Khuyến mãi">
      <div
        className={`${styles.track} ${drag ? '' : settling === 'auto' ? styles.autoMove : styles.swipeSettle}`}
        style={track}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {banners.map((banner, i) => (
          <img
            key={i}
            className={styles.banner}
            {...banner}
            alt={`Khuyến mãi ${i + 1}`}
            // The first banner is the largest picture of the first screen; the others wait until swiped to.
            loading={i === 0 ? 'eager' : 'lazy'}
            fetchPriority={i === 0 ? 'high' : 'auto'}
            draggable={false}
            aria-hidden={i !== shownIndex}
          />
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {banners.map((_, i) => (
          <span key={i} className={`${styles.dot} ${i === shownIndex ? styles.current : ''}`} />
        ))}
      </div>
    </div>
  );
}

/**
 * Holds a page within the banners: of three, page 3 becomes 2 and -1 becomes 0. With no banners
 * the upper bound is 0 instead of -1, so the index never turns negative.
 */
function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}
