/*
 * Covers how the web view page frames the address from the route arguments, shows an indicator
 * while loading and restricts the framed page. The tests fire the frame's load event by hand, so
 * they decide when loading ends.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/shared/navigation/route-names';
import { renderScreen } from '@/test/render-screen';

const pageUrl = 'http://127.0.0.1:8788/chuyenmuc/kiemtrasuckhoe-35';

/**
 * Looks the frame up anew on each call, since a reload puts another element in its place.
 */
const frame = () => screen.getByTitle('Kiểm tra sức khỏe');
const indicator = () => screen.queryByRole('progressbar', { name: 'Đang tải' });

describe('WebViewScreen', () => {
  it('shows the page given by the route in a frame, with the indicator until it has loaded', async () => {
    renderScreen(RouteNames.webView, { args: { url: pageUrl } });

    expect(await screen.findByRole('heading', { name: 'Kiểm tra sức khỏe' })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', pageUrl);
    expect(indicator()).toBeInTheDocument();

    fireEvent.load(frame());

    expect(indicator()).toBeNull();
  });

  it('shows the indicator again on reload, until the page has loaded again', async () => {
    renderScreen(RouteNames.webView, { args: { url: pageUrl } });
    await screen.findByRole('heading', { name: 'Kiểm tra sức khỏe' });
    const firstFrame = frame();
    fireEvent.load(firstFrame);

    await userEvent.click(screen.getByRole('button', { name: 'Tải lại' }));

    expect(indicator()).toBeInTheDocument();
    // A different element with the same address shows that reloading builds a new frame instead of
    // changing the old one.
    expect(frame()).not.toBe(firstFrame);
    expect(frame()).toHaveAttribute('src', pageUrl);
    fireEvent.load(frame());
    expect(indicator()).toBeNull();
  });

  it('lets the framed page run its scripts and forms but not navigate the app', async () => {
    renderScreen(RouteNames.webView, { args: { url: pageUrl } });
    await screen.findByRole('heading', { name: 'Kiểm tra sức khỏe' });

    // Sorting makes the order in the attribute irrelevant, while the exact comparison makes any
    // further permission, such as allow-top-navigation, fail the test.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});
