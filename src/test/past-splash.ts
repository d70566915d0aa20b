import { act } from '@testing-library/react';
import { splashDurationMs } from '@/features/splash/presentation/screens/splash-screen';

/**
 * Renders the first page (the splash) with `render` and lets its wait run out, so the dashboard
 * has replaced it. Only the timeouts are faked, and only meanwhile.
 */
export async function pastSplash<T>(render: () => T): Promise<T> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const rendered = render();
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    return rendered;
  } finally {
    vi.useRealTimers();
  }
}
