/*
 * Renders the host with and without a bottom bar and checks the inset it writes to `--above-bars`.
 * `BottomBar` registers its element through the hook, the layout stub supplies that element's top
 * edge, and the messenger turns the edge into the inset.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { SnackBarHost } from './snack-bar-host';
import { appScaffoldMessenger, showSnackBar } from './snack-bar-messenger';
import { useSnackBarsAbove } from './use-snack-bars-above';

function BottomBar({ top }: { top: number }) {
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarsAbove(bar);
  return (
    <div ref={bar} data-top={top}>
      <button type="button">Thêm giỏ hàng</button>
    </div>
  );
}

// jsdom lays nothing out: each bar reports the top edge it is given.
function stubLayout() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { top: Number(this.dataset.top ?? 0) } as DOMRect;
  });
}

const snackBarBottom = () => screen.getByRole('status').style.getPropertyValue('--above-bars');

describe('SnackBarHost', () => {
  beforeEach(stubLayout);
  // The messenger outlives each test, so a snack bar left showing would still be there in the next
  // one.
  afterEach(() => act(() => appScaffoldMessenger.hide()));

  it('sits at the bottom edge on a page without a bottom bar', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('Đã thêm vào giỏ hàng'));
    expect(snackBarBottom()).toBe('0px');
  });

  it('sits above the bottom bar in view, and moves down when the bar goes', () => {
    const { rerender } = render(
      <>
        <BottomBar top={window.innerHeight - 92} />
        <SnackBarHost />
      </>,
    );
    act(() => showSnackBar('Đã thêm vào giỏ hàng'));
    expect(snackBarBottom()).toBe('92px');
    // Removing the bar runs the hook's cleanup, which measures again with no bar left.
    rerender(<SnackBarHost />);
    expect(snackBarBottom()).toBe('0px');
  });
});
