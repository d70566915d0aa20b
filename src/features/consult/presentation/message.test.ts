/*
 * Pins down how message times are written, when a message gets a time label, and how a status
 * reads as text. The cases use fixed local times on one day, so the results do not depend on the
 * clock.
 */
import { DateTime } from '@/shared/utils/date-time';
import { formatTime, MessageStatus, showsTimeLabel, type Message } from './message';

const at = (hour: number, minute: number, second = 0) => DateTime.local(2026, 12, 21, hour, minute, second);
const message = (time: DateTime): Message => ({ text: 'x', isUser: true, time, status: MessageStatus.sent });

describe('formatTime', () => {
  it.each([
    [at(9, 5), '09:05'],
    [at(21, 30), '21:30'],
    [at(0, 0), '00:00'],
    [at(23, 59, 59), '23:59'],
  ])('writes %s as %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });
});

describe('showsTimeLabel', () => {
  it('labels the first message', () => {
    expect(showsTimeLabel([message(at(9, 0))], 0)).toBe(true);
  });

  // Each time is compared with a message at 09:00. At 09:05:59 the gap of 359 seconds is cut to 5
  // whole minutes, which is not more than 5; 08:54 gives -6, whose absolute value is.
  it.each([
    ['the same minute', at(9, 0, 30), false],
    ['exactly five minutes later', at(9, 5), false],
    ['five minutes and 59 seconds later (whole minutes count)', at(9, 5, 59), false],
    ['six minutes later', at(9, 6), true],
    ['six minutes earlier (either direction)', at(8, 54), true],
    ['an hour later', at(10, 0), true],
  ])('labels a message %s than the one before: %s', (_case, time, labelled) => {
    expect(showsTimeLabel([message(at(9, 0)), message(time)], 1)).toBe(labelled);
  });
});

describe('MessageStatus', () => {
  it('reads as its enumeration name', () => {
    expect([String(MessageStatus.sent), String(MessageStatus.read)]).toEqual(['MessageStatus.sent', 'MessageStatus.read']);
  });
});
