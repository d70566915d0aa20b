import {
  type JsonObject,
  readBoolOrNull,
  readIntOrNull,
  readListOrNull,
  readStringOrNull,
  readUntyped,
} from '@/shared/utils/json-readers';

/** The server's envelope around one object. */
export class BaseResponse<T> {
  readonly status: number | null;
  readonly success: boolean | null;
  readonly data: T;
  readonly error: unknown[] | null;
  readonly detail: string | null;

  constructor(fields: Pick<BaseResponse<T>, 'status' | 'success' | 'data' | 'error' | 'detail'>) {
    this.status = fields.status;
    this.success = fields.success;
    this.data = fields.data;
    this.error = fields.error;
    this.detail = fields.detail;
  }

  /**
   * Checks the type of every envelope key and throws a TypeError naming the first that is wrong.
   * `fromJson` is always called, with null when "data" is missing, and decides what that means.
   */
  static fromMap<T>(map: JsonObject, fromJson: (data: unknown) => T): BaseResponse<T> {
    return new BaseResponse({
      status: readIntOrNull(map, 'status'),
      success: readBoolOrNull(map, 'success'),
      data: fromJson(readUntyped(map, 'data')),
      error: readListOrNull(map, 'error', (element) => element),
      detail: readStringOrNull(map, 'detail'),
    });
  }
}
