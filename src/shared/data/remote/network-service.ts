import type { Result } from '@/shared/domain/model/either';
import type { ResponseData } from '@/shared/domain/model/response-data';
import type { QueryParameters } from './http-client';

export type NetworkResult = Result<ResponseData>;

/** All traffic with the two servers; never throws, every outcome is a value. */
export abstract class NetworkService {
  /** A GET to the catalogue origin. */
  abstract get(endpoint: string, options?: { queryParameters?: QueryParameters }): Promise<NetworkResult>;
  /** A JSON POST, to the account origin when `isAuthRequest`, else to the catalogue origin. */
  abstract post(endpoint: string, body: Readonly<Record<string, unknown>>, options?: { isAuthRequest?: boolean }): Promise<NetworkResult>;
}
