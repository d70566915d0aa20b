import {
  type JsonObject,
  readBoolOrNull,
  readIntOrNull,
  readList,
  readListOrNull,
  readStringOrNull,
} from '@/shared/utils/json-readers';

/** The server's envelope around a list. */
export class BaseResponseList<T> {
  readonly status: number | null;
  readonly success: boolean | null;
  readonly data: T[];
  readonly error: unknown[] | null;
  readonly message: string | null;

  constructor(fields: Pick<BaseResponseList<T>, 'status' | 'success' | 'data' | 'error' | 'message'>) {
    this.status = fields.status;
    this.success = fields.success;
    this.data = fields.data;
    this.error = fields.error;
    this.message = fields.message;
  }

  /** Checks the type of every envelope key; a missing or non-list "data" is a TypeError too. */
  static fromMap<T>(map: JsonObject, fromJson: (element: unknown) => T): BaseResponseList<T> {
    return new BaseResponseList({
      status: readIntOrNull(map, 'status'),
      success: readBoolOrNull(map, 'success'),
      data: readList(map, 'data', fromJson),
      error: readListOrNull(map, 'error', (element) => element),
      message: readStringOrNull(map, 'message'),
    });
  }
}
