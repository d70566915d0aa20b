import { DateTime } from '@/shared/utils/date-time';

/** Whether a message has reached the advice line, or been read there. */
export class MessageStatus {
  static readonly sent = new MessageStatus('sent');
  static readonly read = new MessageStatus('read');

  private constructor(readonly name: 'sent' | 'read') {}

  /** "MessageStatus.sent" or "MessageStatus.read". */
  toString(): string {
    return `MessageStatus.${this.name}`;
  }
}

/** One chat message, kept only while the consult screen is open. */
export interface Message {
  readonly text: string;
  /** True for the user's messages, false for the advice line's. */
  readonly isUser: boolean;
  readonly time: DateTime;
  readonly status: MessageStatus;
}

/** The short conversation every opening of the screen starts with. */
export function openingMessages(now: DateTime): Message[] {
  const ago = (minutes: number) => now.add({ minutes: -minutes });
  return [
    { text: 'Xin chào, tôi có thể giúp gì cho bạn?', isUser: false, time: ago(5), status: MessageStatus.read },
    { text: 'Tôi muốn hỏi về cách sử dụng thuốc', isUser: true, time: ago(4), status: MessageStatus.read },
    { text: 'Vâng, bạn cần tư vấn về loại thuốc nào ạ?', isUser: false, time: ago(3), status: MessageStatus.read },
    {
      text: 'Vui lòng để lại thông tin liên hệ để chúng tôi có thể hỗ trợ bạn tốt hơn',
      isUser: false,
      time: ago(3),
      status: MessageStatus.read,
    },
  ];
}

/** The advice line's answers to every message sent, with their delays in milliseconds. */
export const cannedReplies: ReadonlyArray<{ readonly afterMs: number; readonly text: string }> = [
  { afterMs: 1000, text: 'Cảm ơn bạn đã chia sẻ. Tôi đang tìm hiểu vấn đề của bạn.' },
  { afterMs: 2000, text: 'Chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất.' },
];

/** "HH:mm" on the 24-hour clock: 09:05, 21:30. */
export function formatTime(time: DateTime): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(time.hour)}:${two(time.minute)}`;
}

const labelGapMinutes = 5;

/** The first message has a time label, and so has one more than five whole minutes from the one before it. */
export function showsTimeLabel(messages: readonly Message[], index: number): boolean {
  const previous = messages[index - 1];
  const message = messages[index];
  if (!message) return false;
  if (!previous) return true;
  const minutes = Math.trunc(message.time.differenceInMilliseconds(previous.time) / 60_000);
  return Math.abs(minutes) > labelGapMinutes;
}
