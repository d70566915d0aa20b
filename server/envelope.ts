// The two answer envelopes: one object (with "detail") and a list (with "message").
// Failures repeat their text under "detail", "message" and "msg" so every reader finds it.

export interface FieldError {
  field: string | null;
  message: string;
}

export function okObject<T>(data: T, detail = 'Thành công') {
  return { status: 200, success: true, data, error: [] as FieldError[], detail };
}

export function okList<T>(data: readonly T[], message = 'Thành công') {
  return { status: 200, success: true, data, error: [] as FieldError[], message };
}

export function failure(status: number, message: string, errors: readonly FieldError[] = [], data: unknown = null) {
  return {
    status,
    success: false,
    data,
    error: errors.length > 0 ? errors : [{ field: null, message }],
    detail: message,
    message,
    msg: message,
  };
}

/** A whole answer, thrown from a hook that cannot send one itself; the error handler sends it unchanged. */
export class ThrownAnswer extends Error {
  constructor(
    readonly httpStatus: number,
    readonly body: unknown,
  ) {
    super('an answer thrown from a hook');
    this.name = 'ThrownAnswer';
  }
}

/** Thrown by handlers for a request they refuse; the error handler turns it into an envelope. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors: readonly FieldError[] = [],
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
