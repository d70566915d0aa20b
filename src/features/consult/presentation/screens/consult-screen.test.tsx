/*
 * Plays the consult screen through its visible controls on a faked clock that starts at 09:30.
 * openChat renders it and returns the message log, send types and presses the send button, and
 * wait moves the clock so that due replies arrive. The assertions then read the bubbles, time
 * labels and status icons back from the log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ConsultScreen } from './consult-screen';

/**
 * Written out here and not imported, so a changed script shows up as a failing test.
 */
const opening = [
  'Xin chào, tôi có thể giúp gì cho bạn?',
  'Tôi muốn hỏi về cách sử dụng thuốc',
  'Vâng, bạn cần tư vấn về loại thuốc nào ạ?',
  'Vui lòng để lại thông tin liên hệ để chúng tôi có thể hỗ trợ bạn tốt hơn',
];
const firstReply = 'Cảm ơn bạn đã chia sẻ. Tôi đang tìm hiểu vấn đề của bạn.';
const secondReply = 'Chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất.';

// 09:30 local time on the day the tests pretend it is.
const openedAt = new Date(2026, 11, 21, 9, 30).getTime();

function openChat() {
  const view = render(<ConsultScreen />);
  const log = screen.getByRole('log', { name: 'Cuộc trò chuyện' });
  return { ...view, log };
}

/**
 * The field is uncontrolled, so setting its value is enough; the screen reads it when the button
 * submits the form.
 */
function send(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Tin nhắn' }), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
}

/**
 * Replies set state from inside timers, and act lets React render them before the next assertion.
 */
const wait = (ms: number) => act(() => {
  vi.advanceTimersByTime(ms);
});

/** The texts of the bubbles, in order. */
const bubbleTexts = (log: HTMLElement) => [...log.querySelectorAll('p')].map((text) => text.textContent);
const timeLabels = (log: HTMLElement) => [...log.querySelectorAll('time')].map((label) => label.textContent);

describe('ConsultScreen', () => {
  // Date is faked together with the timers, so message times and reply delays follow one clock.
  // The animation frames are faked for the scroll that follows each new message.
  beforeEach(() => vi.useFakeTimers({ now: openedAt, toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('opens on the scripted conversation with one time label, above the first message', () => {
    const { log } = openChat();

    expect(bubbleTexts(log)).toEqual(opening);
    // The script starts five minutes before 09:30, and its later messages follow at most one
    // minute apart, too close for a label.
    expect(timeLabels(log)).toEqual(['09:25']);
    expect(log).toHaveAttribute('aria-live', 'polite');
  });

  it('keeps the message field in a landmark of its own', () => {
    openChat();

    const composer = screen.getByRole('form', { name: 'Soạn tin nhắn' });
    expect(within(composer).getByRole('textbox', { name: 'Tin nhắn' })).toBeInTheDocument();
  });

  it('marks the user\'s messages with their status: read for the scripted one, sent for a new one', () => {
    const { log } = openChat();
    send('Thuốc ho cho trẻ em');

    // Advice line bubbles have no status icon, so the two images belong to the scripted question
    // and the new message.
    expect(within(log).getAllByRole('img').map((icon) => icon.getAttribute('aria-label'))).toEqual(['Đã xem', 'Đã gửi']);
  });

  it('sends nothing for a text of spaces, and keeps the spaces around a real text', () => {
    const { log } = openChat();
    send('   ');
    expect(bubbleTexts(log)).toHaveLength(4);

    send('  Đau đầu  ');

    expect(bubbleTexts(log).at(-1)).toBe('  Đau đầu  ');
    expect(screen.getByRole('textbox', { name: 'Tin nhắn' })).toHaveValue('');
  });

  it('sends with the keyboard\'s send key, while Shift+Enter only starts a new line', () => {
    const { log } = openChat();
    const field = screen.getByRole('textbox', { name: 'Tin nhắn' });
    fireEvent.change(field, { target: { value: 'Xin chào' } });

    fireEvent.keyDown(field, { key: 'Enter', shiftKey: true });
    expect(bubbleTexts(log)).toHaveLength(4);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(bubbleTexts(log).at(-1)).toBe('Xin chào');
  });

  // Counted from the first send, A is answered at 1000 and 2000 ms. B goes out at 500 ms and is
  // answered at 1500 and 2500 ms. The waits stop at 1000, 1500 and 2500 ms.
  it('interleaves the replies of two quick sends by their due times', () => {
    const { log } = openChat();
    send('A');
    wait(500);
    send('B');

    wait(500);
    expect(bubbleTexts(log).slice(4)).toEqual(['A', 'B', firstReply]);
    wait(500);
    expect(bubbleTexts(log).slice(4)).toEqual(['A', 'B', firstReply, firstReply]);
    wait(1000);

    expect(bubbleTexts(log).slice(4)).toEqual(['A', 'B', firstReply, firstReply, secondReply, secondReply]);
    expect(bubbleTexts(log)).toHaveLength(10);
  });

  it('drops the replies still due when the screen is left', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = openChat();
    send('Tôi cần tư vấn');
    wait(400);

    unmount();

    // At 400 ms both replies were still due, so a count of zero shows that leaving the screen
    // cancelled them.
    expect(vi.getTimerCount()).toBe(0);
    wait(3000);
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives a message sent more than five minutes after the one before its own time label, and only that one', () => {
    const { log } = openChat();

    // The last scripted message is from 09:27.
    vi.setSystemTime(new Date(2026, 11, 21, 9, 33));
    // From 09:27 to 09:33 is six whole minutes, more than the limit of five. The second message
    // follows after zero minutes and gets no label.
    send('Sáu phút sau');
    send('Liền sau đó');

    expect(timeLabels(log)).toEqual(['09:25', '09:33']);
  });
});
