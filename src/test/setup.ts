import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { setLogSink } from '@/shared/utils/log-sink';
import { preloadLazyScreens } from '@/shared/widgets/lazy-screen/lazy-screen';
import { capturedLog } from './captured-log';

// Screens that load their code on first use are loaded before each file's tests, so pages render at once.
// The areas arriving with them register over the app's own platform: each test fills the registry itself.
beforeAll(async () => {
  await preloadLazyScreens();
  serviceLocator.reset();
});

// A loaded machine (CI runs every file at once) can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Every test starts from an empty registry, whatever the one before it registered.
afterEach(() => serviceLocator.reset());

// Debug lines go to the capture, so the run prints none; a test that checks them reads `capturedLog`.
setLogSink(capturedLog.sink);
beforeEach(() => capturedLog.clear());

// jsdom lacks these browser APIs; components only need them to exist.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
const g = globalThis as Record<string, unknown>;
g.ResizeObserver ??= NoopObserver;
g.IntersectionObserver ??= NoopObserver;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
