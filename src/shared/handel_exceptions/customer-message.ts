import { AppException } from './app-exception';

/** What a customer reads when nothing better is known about a failure. */
export const loadFailedSentence = 'Không tải được dữ liệu. Vui lòng kiểm tra kết nối mạng và thử lại.';

// Letters only Vietnamese text uses; the client's own failure texts are plain English.
const vietnameseLetters = /[àáâãèéêìíòóôõùúýăđĩũơưạ-ỹ]/i;

/**
 * The sentence a customer is shown for a failure: the server's own Vietnamese text when it sent
 * one, otherwise the general "could not load" sentence. Accepts the failure or just its message.
 */
export function customerMessage(failure: unknown): string {
  if (failure instanceof AppException && failure.serverMessage) return failure.serverMessage;
  const text = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return isServerSentence(text) ? text.trim() : loadFailedSentence;
}

/** The technical text kept below the sentence: the failure's own message, unless it is the sentence itself. */
export function technicalText(failure: unknown): string | null {
  const text = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  const trimmed = text.trim();
  return trimmed === '' || trimmed === customerMessage(failure) ? null : trimmed;
}

function isServerSentence(text: string): boolean {
  return vietnameseLetters.test(text) && !/https?:\/\//i.test(text);
}
