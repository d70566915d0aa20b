import type { Result } from '@/shared/domain/model/either';
import type { ResponseData } from '@/shared/domain/model/response-data';
import type { QueryParameters } from './http-client';

export type NetworkResult = Result<ResponseData>;

export interface PostOptions {
  /** To the account origin rather than the catalogue origin. */
  isAuthRequest?: boolean;
  /** Extra request headers, such as an idempotency key. */
  headers?: Readonly<Record<string, string>>;
}

/** All traffic with the two servers; never throws, every outcome is a value. */
export abstract class NetworkService {
  /** A GET to the catalogue origin. */
  abstract get(endpoint: string, options?: { queryParameters?: QueryParameters }): Promise<NetworkResult>;
  /** A JSON POST, to the account origin when `isAuthRequest`, else to the catalogue origin. */
  abstract post(endpoint: string, body: Readonly<Record<string, unknown>>, options?: PostOptions): Promise<NetworkResult>;
}
