import { AppException } from '@/shared/handel_exceptions/app-exception';

export const unknownErrorMessage = 'An unknown error occurred';

/** Every login and registration failure: status 500, identifier "unknown". */
export function authFailure(message: string): AppException {
  return new AppException({ message, statusCode: 500, identifier: 'unknown' });
}
