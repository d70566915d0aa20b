import { Log } from '@/shared/utils/log';

/** A failure carried inside a `Left`: what to tell the user, an HTTP-like status and where it arose. */
export class AppException extends Error {
  readonly statusCode: number;
  readonly identifier: string;
  /** The server's own text ("msg" or "detail") of a refused answer, when it sent one. */
  readonly serverMessage: string | null;

  constructor({ message, statusCode, identifier, serverMessage = null }: {
    message: string;
    statusCode: number;
    identifier: string;
    serverMessage?: string | null;
  }) {
    super(message);
    this.name = 'AppException';
    this.statusCode = statusCode;
    this.identifier = identifier;
    this.serverMessage = serverMessage;
  }

  /** Logs all three fields and returns the message alone, so interpolation shows just the message. */
  override toString(): string {
    Log.e(`[Error] statusCode: ${this.statusCode}`);
    Log.e(`[Error] message: ${this.message}`);
    Log.e(`[Error] identifier: ${this.identifier}`);
    return this.message;
  }
}
