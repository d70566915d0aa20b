import { Log } from '@/shared/utils/log';

/**
 * Why something failed, as far as a customer needs to know: it picks the sentence they read.
 * `noConnection` is the phone without a network; `shopUnreachable` the shop not answering while the
 * phone has one.
 */
export type FailureKind = 'noConnection' | 'shopUnreachable' | 'timeout' | 'serverError' | 'refused' | 'unreadable';

/** A failure carried inside a `Left`: its technical text, an HTTP-like status, where it arose and its kind. */
export class AppException extends Error {
  readonly statusCode: number;
  readonly identifier: string;
  /** Unclassified failures count as unreadable answers: nothing better is known about them. */
  readonly kind: FailureKind;
  /** The server's own text of a refused answer ("msg", "detail" or "message"), when it sent one. */
  readonly serverMessage: string | null;

  constructor({ message, statusCode, identifier, kind = 'unreadable', serverMessage = null }: {
    message: string;
    statusCode: number;
    identifier: string;
    kind?: FailureKind;
    serverMessage?: string | null;
  }) {
    super(message);
    this.name = 'AppException';
    this.statusCode = statusCode;
    this.identifier = identifier;
    this.kind = kind;
    this.serverMessage = serverMessage;
  }

  /** The failure itself when `error` is one; anything else raised is an answer that could not be read. */
  static of(error: unknown): AppException {
    if (error instanceof AppException) return error;
    return new AppException({ message: String(error), statusCode: 500, identifier: 'unknown', kind: 'unreadable' });
  }

  /** Logs all three fields and returns the message alone, so interpolation shows just the message. */
  override toString(): string {
    Log.e(`[Error] statusCode: ${this.statusCode}`);
    Log.e(`[Error] message: ${this.message}`);
    Log.e(`[Error] identifier: ${this.identifier}`);
    return this.message;
  }
}
