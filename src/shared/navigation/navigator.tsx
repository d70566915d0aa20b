import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { afterNextPaint } from '@/shared/utils/after-next-paint';
import { getBackButton } from '@/platform/back-button';
import { DialogTitleIdContext } from './dialog-title';
import { holdTapsDuringEntrance } from './entrance-guard';
import { timeFadeFrom } from './fade-clock';
import styles from './fade-transition.module.css';
import { usePageFocus } from './page-focus';
import { RouteEntryContext, RouteInViewContext } from './route-entry-context';
import type { AppRouter, DialogEntry, PageEntry, StackEntry } from './router';

const fadeMs = 300;
// The style sheet's fades time themselves by this, as the covered page's hiding does.
const fadeStyle = { '--page-fade': `${fadeMs}ms` } as CSSProperties;
const noneInTapFrame = () => false;

interface NavigatorProps {
  router: AppRouter<never>;
  renderPage: (entry: PageEntry) => ReactNode;
  /** Pages drawn in the frame of the tap that opens them; every other page opened later is drawn just after it. */
  drawsInTapFrame?: (entry: PageEntry) => boolean;
}

/** Draws the router's stack: every entry stays mounted, only uncovered ones are visible. */
export function Navigator({ router, renderPage, drawsInTapFrame = noneInTapFrame }: NavigatorProps) {
  const stack = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.stack,
  );
  const prepared = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.prepared,
  );
  const exiting = useExitingTop(stack);
  // The page the app opens on appears at once: there is nothing for it to fade in from.
  const [openingKey] = useState(() => stack[0]?.key);

  useEffect(() => getBackButton().install(() => router.handleBack()), [router]);

  const topPageIndex = findLastIndex(stack, (e) => e.kind === 'page');
  // One flat keyed list, so a popped page keeps its state while it fades out.
  const layers = stack.map((entry, index) => (
    <RouteLayer
      key={entry.key}
      entry={entry}
      covered={index < topPageIndex}
      underDialog={index >= topPageIndex && index < stack.length - 1}
      isCurrent={index >= topPageIndex}
      pushed={index > 0}
      opening={entry.key === openingKey}
      drawsInTapFrame={drawsInTapFrame}
      renderPage={renderPage}
      router={router}
    />
  ));
  // A page out of the stack: built ahead, or leaving.
  const outOfStack = (entry: StackEntry, role: { prepared: true } | { exiting: true }) => (
    <RouteLayer
      key={entry.key}
      entry={entry}
      {...role}
      covered={false}
      underDialog={false}
      isCurrent={false}
      pushed={false}
      drawsInTapFrame={drawsInTapFrame}
      renderPage={renderPage}
      router={router}
    />
  );
  // Beneath every page, so that once the stack takes it in it is already in place.
  if (prepared) layers.unshift(outOfStack(prepared, { prepared: true }));
  if (exiting) layers.push(outOfStack(exiting, { exiting: true }));
  return <>{layers}</>;
}

interface RouteLayerProps {
  entry: StackEntry;
  /** Hidden under a later page. */
  covered: boolean;
  /** Still visible, but under a dialog: no tap, Tab or Enter may reach it. */
  underDialog: boolean;
  isCurrent: boolean;
  /** Above the first entry of the stack. */
  pushed: boolean;
  /** The first page of the run, drawn without a fade. */
  opening?: boolean;
  /** Built ahead, out of the stack: held invisible and inert, its fade waiting, until the stack takes it in. */
  prepared?: boolean;
  exiting?: boolean;
  drawsInTapFrame: (entry: PageEntry) => boolean;
  renderPage: (entry: PageEntry) => ReactNode;
  router: AppRouter<never>;
}

function RouteLayer({ entry, covered, underDialog, isCurrent, pushed, opening = false, prepared = false, exiting = false, drawsInTapFrame, renderPage, router }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const hidden = covered || exiting || prepared;
  usePageFocus(layer, { covered: hidden || entry.kind !== 'page', pushed });
  // The first page has no fade to wait for.
  useLayoutEffect(() => (layer.current && !opening ? holdTapsDuringEntrance(layer.current) : undefined), [opening]);
  useHiddenWhenCovered(layer, { covered, blocked: underDialog || exiting, prepared });
  // A page that opens fades in from nothing, so the tap's frame holds only its empty layer and the
  // page is built at once right after that frame is painted. Its fade waits for it, so the page fades
  // in as a whole, as if drawn at once; timed from the tap, the frame that draws it already shows it.
  const drawnAtOnce = opening || entry.kind !== 'page' || drawsInTapFrame(entry);
  const drawn = useDrawnAfterFirstRender() || drawnAtOnce;
  useFadeTimedFromOpening(layer, { opened: !prepared, fading: drawn && !prepared && !opening && !exiting });
  // A page is drawn again only by its own state: being covered or uncovered redraws none of it.
  const page = useMemo(() => (entry.kind === 'page' && drawn ? renderPage(entry) : null), [entry, renderPage, drawn]);
  const className = [
    styles.layer,
    entry.kind === 'page' ? styles.page : styles.dialog,
    opening ? styles.opening : '',
    exiting ? styles.exiting : '',
    drawn && !prepared ? '' : styles.awaitingPage,
  ].join(' ');
  return (
    <RouteEntryContext.Provider value={entry}>
      <RouteInViewContext.Provider value={isCurrent}>
        <div ref={layer} className={className} style={fadeStyle} aria-hidden={hidden || undefined} data-route={entry.kind === 'page' ? entry.name : 'dialog'}>
          {entry.kind === 'page' ? page : <DialogLayer entry={entry} router={router} />}
        </div>
      </RouteInViewContext.Provider>
    </RouteEntryContext.Provider>
  );
}

function DialogLayer({ entry, router }: { entry: DialogEntry; router: AppRouter<never> }) {
  const titleId = useId();
  return (
    <>
      <button
        type="button"
        className={styles.barrier}
        aria-label="Đóng"
        tabIndex={-1}
        onClick={() => entry.barrierDismissible && router.top === entry && router.pop()}
      />
      {/* Named by the dialog's DialogTitle. */}
      <div className={styles.dialogBody} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <DialogTitleIdContext.Provider value={titleId}>{entry.build()}</DialogTitleIdContext.Provider>
      </div>
    </>
  );
}

/**
 * Makes the layer inert at once under a dialog or while it leaves. A page covered by another is made
 * inert once the page above has painted the frame that draws it, and hidden once that page has faded
 * in over it; it is made live and shown again once the page leaving above it has painted its first
 * (still opaque) frame of its fade. Making a whole page inert, hiding or showing it has the browser
 * restyle all of it, which neither the tap nor the frame that first shows the page above should wait
 * for; until then the page above, which lies over all of it, takes every tap, and the focus is still
 * on the control that opened it. Hidden, its contents keep their layout but are neither drawn nor
 * watched for scrolling into view, which a long list would otherwise cost every frame. Set here
 * rather than rendered, so covering redraws nothing. A page built ahead is inert until taken in, and
 * made live only once its fade has begun (its hold on its controls lasts till that fade ends): that
 * restyles all of it, which the frame that shows it should not wait for.
 */
function useHiddenWhenCovered(
  layer: RefObject<HTMLElement | null>,
  { covered, blocked, prepared }: { covered: boolean; blocked: boolean; prepared: boolean },
): void {
  const wasPrepared = useRef(prepared);
  const coveredInert = useRef(false);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const setCovered = (hidden: boolean) => {
      coveredInert.current = hidden;
      element.toggleAttribute('inert', hidden || blocked || prepared);
      if (!hidden) element.removeAttribute('data-covered');
    };
    const takenIn = wasPrepared.current && !prepared;
    wasPrepared.current = prepared;
    if (takenIn && !covered) return afterNextPaint(() => setCovered(false));
    if (covered) {
      if (!coveredInert.current) setCovered(false);
      const cancels = [
        // The page above is drawn in the task after the frame of its empty layer, and shown by the next.
        afterNextPaint(() => cancels.push(afterNextPaint(() => setCovered(true)))),
        afterFadeIn(() => element.setAttribute('data-covered', '')),
      ];
      return () => cancels.forEach((cancel) => cancel());
    }
    if (coveredInert.current) return afterNextPaint(() => setCovered(false));
    setCovered(false);
  }, [layer, covered, blocked, prepared]);
}

/** Runs `callback` once a page that starts to fade in with the next frame has faded in fully. */
function afterFadeIn(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelPaint = afterNextPaint(() => {
    timer = setTimeout(callback, fadeMs);
  });
  return () => {
    cancelPaint();
    clearTimeout(timer);
  };
}

/**
 * False in the render that mounts the layer, then true in one render of its own, scheduled as a
 * task once that first render is done (so the browser can paint the frame holding it first) and
 * made in one go, not in slices with empty frames between them as a transition would.
 */
function useDrawnAfterFirstRender(): boolean {
  const [drawn, setDrawn] = useState(false);
  // The second render is the point: an update from an effect is rendered as a task of its own.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(true), []);
  return drawn;
}

/**
 * A layer's fade runs from when it was opened (or, built ahead, taken in): the first frame that
 * draws its page shows it as far in as the time since. Its fade-out keeps its own clock.
 */
function useFadeTimedFromOpening(layer: RefObject<HTMLElement | null>, { opened, fading }: { opened: boolean; fading: boolean }): void {
  const openedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (opened && openedAt.current === null) openedAt.current = performance.now();
  }, [opened]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!fading) {
      element.style.removeProperty('animation-delay');
      return;
    }
    return timeFadeFrom(element, openedAt.current ?? performance.now(), fadeMs);
  }, [layer, fading]);
}

/** The entry that just left the top of the stack, kept for its fade-out. */
function useExitingTop(stack: readonly StackEntry[]): StackEntry | null {
  const [previous, setPrevious] = useState(stack);
  const [exiting, setExiting] = useState<StackEntry | null>(null);
  if (previous !== stack) {
    const oldTop = previous[previous.length - 1];
    setPrevious(stack);
    if (oldTop && !stack.includes(oldTop)) setExiting(oldTop);
  }
  useEffect(() => {
    if (!exiting) return;
    const timer = setTimeout(() => setExiting(null), fadeMs);
    return () => clearTimeout(timer);
  }, [exiting]);
  return exiting;
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i]!)) return i;
  return -1;
}
