/* global document */
// The tap yardstick, read from a Chromium trace: a tap made with raw touch events through the
// DevTools protocol (no test-tool code runs in the page), then
// - the unrounded Event Timing duration of its longest event (input to the next frame presented),
//   counted from the input's arrival at the page's main thread (`enqueuedToMainThreadTime`): the
//   hop from the protocol through the browser process is the test tool's, and on a busy machine
//   it alone varies by 2–15 ms; what the page's main thread was doing when the tap arrived still counts;
// - for a tap that opens a screen, the time from the input to the first frame presented in which the
//   new page's fade has begun (its opacity above 0).
// The fade's start is when a page layer's `fadeIn` animation begins playing (or, for a tap that goes
// back, the `fadeOut` of the page leaving, which uncovers the page beneath). A fade-in is timed from
// the tap that opened the page (its delay, set in the frame that starts it, is minus the time since
// the tap), so the frame drawn at its start already shows the page, at that time's share of the
// fade: that frame is the first visible one. A fade-out starts at its own first frame, which still
// shows the leaving page whole, so the first changed frame is the second displayed after its start.
// (Checked on a white layer fading in over black, read from the trace's screenshots: that frame
// is the first whose pixels change. When the start frame has nothing else to draw, the display skips
// it and the figure is one frame too long.)

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Only what the figures read: a busier trace fills its buffer within a few seconds of the app's start.
// With BENCH_PROFILE set, JavaScript samples too, to read in the kept traces (they slow every figure);
// BENCH_TRACE_CATEGORIES adds more (comma-separated: `toplevel` shows every task the page's threads ran).
const categories = [
  'devtools.timeline',
  'blink.animations',
  'blink.user_timing',
  'disabled-by-default-display.framedisplayed',
  ...(process.env.BENCH_PROFILE ? ['disabled-by-default-v8.cpu_profiler'] : []),
  ...(process.env.BENCH_TRACE_CATEGORIES?.split(',').filter(Boolean) ?? []),
];

/** Records a trace over `during` and returns its events. */
export async function traced(cdp, during) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: categories }, bufferUsageReportingInterval: 1000 });
  try {
    await during();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** The frames the display showed, in trace time (µs), in order. */
export const framesDisplayed = (events) =>
  events
    .filter((e) => e.name === 'Display::FrameDisplayed')
    .map((e) => e.ts)
    .sort((a, b) => a - b);

/** When an Event Timing entry's input reached the page's main thread, in trace time (µs). */
function arrivalTs(begin) {
  const { enqueuedToMainThreadTime: enqueued, timeStamp } = begin.args?.data ?? {};
  return begin.ts + (typeof enqueued === 'number' && typeof timeStamp === 'number' ? Math.max(0, enqueued - timeStamp) * 1000 : 0);
}

/** The tap's Event Timing entries (from `fromTs` on) as `{ arrival, end }` in trace time (µs). */
function eventEntries(events, fromTs) {
  const begins = new Map();
  const entries = [];
  for (const e of events) {
    if (e.name !== 'EventTiming') continue;
    const id = e.id ?? e.id2?.local;
    if (e.ph === 'b') begins.set(id, e);
    else if (e.ph === 'e' && begins.get(id)?.ts >= fromTs) entries.push({ arrival: arrivalTs(begins.get(id)), end: e.ts });
  }
  return entries;
}

/** When the tap's first input reached the page (µs), or Infinity. */
export const inputArrivalTs = (events, fromTs = 0) => Math.min(...eventEntries(events, fromTs).map((entry) => entry.arrival));

/** The longest Event Timing entry (input to next frame presented) that began at or after `fromTs`, in ms. */
export const longestEventMs = (events, fromTs = 0) => Math.max(0, ...eventEntries(events, fromTs).map((entry) => (entry.end - entry.arrival) / 1000));

/**
 * The first page layer's fade that began playing after `fromTs`, as `{ ts, fadeIn }`, or null: an
 * animation's trace span begins each time it starts or resumes, and a span that ends paused is the
 * fade held at its first frame while the page is drawn.
 */
export function fadeStart(events, fromTs, fade = /fadeIn|fadeOut/) {
  const starts = events
    .filter((e) => {
      const data = e.args?.data;
      return (
        e.name === 'Animation' &&
        e.ph === 'b' &&
        e.ts >= fromTs &&
        fade.test(data?.displayName ?? '') &&
        /layer/.test(data?.nodeName ?? '') &&
        !/awaitingPage/.test(data?.nodeName ?? '') &&
        e.args?.endData?.state !== 'paused'
      );
    })
    .sort((a, b) => a.ts - b.ts);
  const first = starts[0];
  return first ? { ts: first.ts, fadeIn: /fadeIn/.test(first.args.data.displayName) } : null;
}

/** The first frame displayed with the layer's fade above opacity 0 (µs), or null. */
export function firstVisibleFrameTs(events, fromTs, fade) {
  const start = fadeStart(events, fromTs, fade);
  if (start === null) return null;
  return framesDisplayed(events).filter((ts) => ts > start.ts)[start.fadeIn ? 0 : 1] ?? null;
}

/** The first frame displayed after `ts`, or null. */
export const frameAfter = (events, ts) => framesDisplayed(events).find((frame) => frame > ts) ?? null;

/** A raw touch tap at the centre of `locator` (scrolled into view first). */
async function touchPoint(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Nothing to tap: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until no page or dialog is fading in (a layer fading in takes no tap) and the page is quiet. */
export async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('[data-entering]'));
  await page.waitForTimeout(150);
}

/**
 * One traced tap on `locator`. `shown` (optional) waits for what the tap brings, once the trace has
 * ended: a test tool's wait polls the page (a role query walks all of it), which would run in the
 * very frames being timed. `opensScreen` asks for the first visible frame of the new page too.
 * Returns `{ eventMs, visibleMs }` (ms).
 */
export async function tracedTap(page, cdp, locator, { shown, opensScreen = false } = {}) {
  await settled(page);
  const point = await touchPoint(locator);
  const events = await traced(cdp, async () => {
    await page.waitForTimeout(50);
    // A quick tap: the lift is sent right behind the touch, not after its round trip.
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
    // Event Timing reports after the next paint, the fade's frames follow it.
    await page.waitForTimeout(700);
  });
  await shown?.();
  keepTrace(events, String(locator));
  const inputTs = inputArrivalTs(events);
  if (!Number.isFinite(inputTs)) throw new Error(`The tap on ${locator} gave no Event Timing entry`);
  const eventMs = longestEventMs(events);
  if (!opensScreen) return { eventMs, visibleMs: null };
  const visible = firstVisibleFrameTs(events, inputTs);
  if (visible === null) throw new Error(`The tap on ${locator} showed no page fading in`);
  return { eventMs, visibleMs: (visible - inputTs) / 1000 };
}

let kept = 0;
/** With BENCH_TRACE_DIR set, every tap's trace is written there, to open in DevTools' Performance panel. */
export function keepTrace(events, label) {
  if (!process.env.BENCH_TRACE_DIR) return;
  mkdirSync(process.env.BENCH_TRACE_DIR, { recursive: true });
  kept += 1;
  const name = `${String(kept).padStart(3, '0')}-${label.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 60)}.json`;
  writeFileSync(join(process.env.BENCH_TRACE_DIR, name), JSON.stringify({ traceEvents: events }));
}

/** `rounds` traced taps, each followed by `reset` (untimed) but the last. */
export async function tracedRounds(page, cdp, rounds, tap, reset) {
  const results = [];
  for (let round = 0; round < rounds; round++) {
    results.push(await tap());
    if (reset && round < rounds - 1) await reset();
  }
  return results;
}
