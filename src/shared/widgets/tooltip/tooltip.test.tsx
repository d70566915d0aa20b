/*
 * Drives the tooltip through the two ways it opens, a long press and keyboard focus, and through
 * the gestures that must not open it. The press tests use fake timers to stop just before and on
 * each delay, and a click spy tells whether the tap reached the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tooltip } from './tooltip';

function renderButton() {
  const onClick = vi.fn();
  render(
    <Tooltip text="Tăng số lượng">
      <button type="button" aria-label="Tăng số lượng" onClick={onClick} />
    </Tooltip>,
  );
  return { onClick, button: screen.getByRole('button', { name: 'Tăng số lượng' }) };
}

describe('Tooltip', () => {
  // The keyboard test needs real timers, because `userEvent` waits on them between actions.
  afterEach(() => vi.useRealTimers());

  it('shows its text on a long press, keeps it a moment after release and swallows the tap', () => {
    vi.useFakeTimers();
    const { onClick, button } = renderButton();
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('tooltip')).toHaveTextContent('Tăng số lượng');
    fireEvent.pointerUp(button);
    // `fireEvent` sends no click after a pointer up, so the tap that ends the press is sent by
    // hand.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('passes a short tap to the control without a tooltip', () => {
    vi.useFakeTimers();
    const { onClick, button } = renderButton();
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    act(() => {
      // Runs to 1200 ms after the press began, past the 500 ms at which an uncancelled press timer
      // would have fired.
      vi.advanceTimersByTime(1000);
    });
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows nothing when the finger moves away to scroll', () => {
    vi.useFakeTimers();
    const { button } = renderButton();
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    // A move of 30 px is beyond the 10 px slop, so it cancels the press timer.
    fireEvent.pointerMove(button, { clientX: 10, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows while the control has keyboard focus', async () => {
    renderButton();
    await userEvent.tab();
    expect(screen.getByRole('tooltip')).toHaveTextContent('Tăng số lượng');
    await userEvent.tab();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
