import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './tooltip.module.css';

const longPressMs = 500;
const shownAfterReleaseMs = 1500;
// A finger that moves further than this is scrolling, not pressing.
const pressSlop = 10;
const edgeGap = 8;

interface TooltipProps {
  text: string;
  children: ReactNode;
  /** For the wrapper that takes the control's place in its layout. */
  className?: string;
}

/**
 * Shows `text` above its control on a long press (then swallows the tap the press would end in)
 * and while the control has keyboard focus. The control keeps its own accessible name.
 */
export function Tooltip({ text, children, className = '' }: TooltipProps) {
  const [shown, setShown] = useState(false);
  const press = useRef<{ x: number; y: number; timer: number } | null>(null);
  const longPressed = useRef(false);
  const hideTimer = useRef<number | undefined>(undefined);
  const bubble = useRef<HTMLSpanElement>(null);

  const show = () => {
    window.clearTimeout(hideTimer.current);
    setShown(true);
  };
  const cancelPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };
  const release = () => {
    cancelPress();
    if (longPressed.current) hideTimer.current = window.setTimeout(() => setShown(false), shownAfterReleaseMs);
  };

  useEffect(
    () => () => {
      cancelPress();
      window.clearTimeout(hideTimer.current);
    },
    [],
  );
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!shown || !element) return;
    // Kept inside the screen when the control sits near an edge.
    const box = element.getBoundingClientRect();
    const width = document.documentElement.clientWidth;
    const shift = box.right > width - edgeGap ? width - edgeGap - box.right : box.left < edgeGap ? edgeGap - box.left : 0;
    element.style.setProperty('--tooltip-shift', `${shift}px`);
  }, [shown]);

  return (
    <span
      className={`${styles.anchor} ${className}`}
      onPointerDown={(event) => {
        longPressed.current = false;
        cancelPress();
        press.current = {
          x: event.clientX,
          y: event.clientY,
          timer: window.setTimeout(() => {
            longPressed.current = true;
            show();
          }, longPressMs),
        };
      }}
      onPointerMove={(event) => {
        const start = press.current;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > pressSlop) cancelPress();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClickCapture={(event) => {
        if (!longPressed.current) return;
        longPressed.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      onContextMenu={(event) => event.preventDefault()}
      onFocus={(event) => {
        if (isFocusVisible(event.target)) show();
      }}
      onBlur={() => setShown(false)}
    >
      {children}
      {shown && (
        <span ref={bubble} role="tooltip" className={styles.bubble}>
          {text}
        </span>
      )}
    </span>
  );
}

function isFocusVisible(element: EventTarget): boolean {
  try {
    return element instanceof Element && element.matches(':focus-visible');
  } catch {
    return false;
  }
}
