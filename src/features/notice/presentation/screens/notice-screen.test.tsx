/*
 * Drives the notice screen through the app's router and checks its text, its two buttons and the
 * way back. A shared opener installs an in-memory permission service, renders the route and waits
 * for the page heading, then hands the tests that service together with whatever the render helper
 * returned. The tests script the service's next answer or failure, click, and read the effect from
 * the service, the captured log, the app settings fake or the router stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InMemoryPermissionService } from '@/platform/in-memory-permission-service';
import { setPermissionService } from '@/platform/permissions';
import { RouteNames } from '@/shared/navigation/route-names';
import { capturedLog } from '@/test/captured-log';
import { renderScreen } from '@/test/render-screen';

async function openNotices() {
  const permissions = new InMemoryPermissionService();
  // The screen looks the service up at the moment of the click, so the instance installed here is
  // the one that records the request.
  setPermissionService(permissions);
  const rendered = renderScreen(RouteNames.notice);
  await screen.findByRole('heading', { name: 'Thông báo' });
  return { ...rendered, permissions };
}

describe('NoticeScreen', () => {
  it('always shows the empty inbox', async () => {
    await openNotices();

    expect(screen.getByRole('heading', { name: 'Chưa có thông báo nào' })).toBeInTheDocument();
    expect(screen.getByText('Bạn sẽ nhận được thông báo về đơn thuốc, lịch hẹn khám và các ưu đãi đặc biệt tại đây')).toBeInTheDocument();
  });

  it('"Làm mới" asks for the notification permission again and changes nothing on the screen', async () => {
    const { permissions, container } = await openNotices();
    permissions.answerNextRequest('notification', 'granted');
    const before = container.innerHTML;

    await userEvent.click(screen.getByRole('button', { name: 'Làm mới' }));

    expect(permissions.requested).toEqual(['notification']);
    expect(container.innerHTML).toBe(before);
  });

  it('"Làm mới" logs a request the platform cannot show, and the screen stays', async () => {
    const { permissions } = await openNotices();
    permissions.failNextRequestWith(new Error('no activity'));

    await userEvent.click(screen.getByRole('button', { name: 'Làm mới' }));
    // The failure is logged from a promise callback that may run after the click has resolved;
    // this empty async act lets pending callbacks finish before the log is read.
    await act(async () => {});

    expect(capturedLog.lines('error')).toContainEqual(expect.stringContaining('no activity'));
    expect(screen.getByRole('heading', { name: 'Chưa có thông báo nào' })).toBeInTheDocument();
  });

  it('"Kiểm tra cài đặt thông báo" opens the app\'s page in the system settings', async () => {
    const { appSettings } = await openNotices();

    await userEvent.click(screen.getByRole('button', { name: 'Kiểm tra cài đặt thông báo' }));

    expect(appSettings.openCount).toBe(1);
  });

  it('goes back to the page it was opened from', async () => {
    const { router } = await openNotices();
    // A second notice page goes on top of the first, so that going back has an entry to return to.
    await act(async () => void router.push(RouteNames.notice));

    // Both stack entries are notice pages, so several back buttons can match; the last one is
    // taken as the top page's.
    await userEvent.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);

    expect(router.stack).toHaveLength(1);
  });
});
