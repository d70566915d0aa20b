/*
 * Holds a decoded body next to its status code and status message, set once in the constructor.
 * The text form leaves the writing of the body to `valueText`, so its layout depends on that
 * helper.
 */
import { valueText } from '@/shared/utils/value-text';

/** The decoded answer of one successful request. */
export class ResponseData {
  readonly data: unknown;
  readonly statusCode: number;
  readonly statusMessage: string | null;

  constructor({ data, statusCode, statusMessage = null }: { data: unknown; statusCode: number; statusMessage?: string | null }) {
    this.data = data;
    this.statusCode = statusCode;
    this.statusMessage = statusMessage;
  }

  toString(): string {
    return `Response{statusCode: ${this.statusCode}, statusMessage: ${this.statusMessage ?? 'null'}, data: ${valueText(this.data)}}`;
  }
}
