import { AuthError, type AuthState } from '@/services/auth/auth-state';
import { customerMessage, technicalText, type FailureSentences } from '@/shared/handel_exceptions/customer-message';

/** What an account form shows for its controller's state: the failure's sentence and, in development builds, its technical text. */
export function authFailureTexts(state: AuthState, sentences: FailureSentences): { errorMessage: string | null; errorDetail: string | null } {
  if (!(state instanceof AuthError)) return { errorMessage: null, errorDetail: null };
  return { errorMessage: customerMessage(state.exception, sentences), errorDetail: technicalText(state.exception) };
}
