import { showsDeveloperTexts } from '@/shared/config/build-mode';
import type { AppException, FailureKind } from './app-exception';

/** The sentence a customer reads for each kind of failure when the server gave no text of its own. */
export const failureSentences: Readonly<Record<FailureKind, string>> = {
  noConnection: 'Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.',
  shopUnreachable: 'Không kết nối được với cửa hàng. Vui lòng thử lại sau.',
  timeout: 'Cửa hàng phản hồi quá lâu. Vui lòng thử lại.',
  serverError: 'Cửa hàng đang gặp sự cố. Vui lòng thử lại sau ít phút.',
  refused: 'Cửa hàng không nhận yêu cầu này. Vui lòng kiểm tra lại và thử lại.',
  unreadable: 'Không đọc được phản hồi của cửa hàng. Vui lòng thử lại.',
};

/** For a state that failed without saying how. */
export const unknownFailureSentence = 'Đã có lỗi xảy ra. Vui lòng thử lại.';

/** A screen's own sentences for some kinds, in place of the general ones. */
export type FailureSentences = Readonly<Partial<Record<FailureKind, string>>>;

/** What a customer is told: the server's own text when it sent one, otherwise the sentence of the failure's kind. */
export function customerMessage(failure: AppException | null, sentences: FailureSentences = {}): string {
  if (!failure) return unknownFailureSentence;
  return failure.serverMessage ?? sentences[failure.kind] ?? failureSentences[failure.kind];
}

/**
 * The developer's text shown below the sentence in small grey type: the failure's own message,
 * in development builds only. A release build never shows it.
 */
export function technicalText(failure: AppException | null, release: boolean = !showsDeveloperTexts): string | null {
  const text = failure?.message.trim() ?? '';
  return release || text === '' || text === failure?.serverMessage ? null : text;
}
