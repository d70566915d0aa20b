import type { Connectivity } from '@/platform/connectivity';
import { EnvProperties } from '@/shared/config/env-properties';
import { Left } from '@/shared/domain/model/either';
import { AppException, type FailureKind } from '@/shared/handel_exceptions/app-exception';
import { clientFailureKind, ExceptionHandlerMixin, httpClientTag, refusedBodyText } from '@/shared/mixins/exception-handler-mixin';
import { HttpClient, HttpClientError, type HttpRequest, type QueryParameters } from './http-client';
import { NetworkService, type NetworkResult, type PostOptions } from './network-service';

/** The one network service: picks the origin per request and maps every outcome to a value. */
export class DioNetworkService extends ExceptionHandlerMixin(NetworkService) {
  /** `connectivity` tells, when a connection fails, whether the phone is offline or the shop does not answer. */
  constructor(
    private readonly connectivity: Connectivity,
    private readonly client: HttpClient = new HttpClient(),
  ) {
    super();
  }

  get(endpoint: string, options: { queryParameters?: QueryParameters } = {}): Promise<NetworkResult> {
    return this.send(endpoint, false, { method: 'GET', queryParameters: options.queryParameters });
  }

  post(endpoint: string, body: Readonly<Record<string, unknown>>, options: PostOptions = {}): Promise<NetworkResult> {
    return this.send(endpoint, options.isAuthRequest ?? false, { method: 'POST', body, headers: options.headers });
  }

  private async send(endpoint: string, isAuthRequest: boolean, request: Omit<HttpRequest, 'url'>): Promise<NetworkResult> {
    // Captured now, so a later request's choice cannot affect this one.
    const baseAddress = isAuthRequest ? EnvProperties.connectionStringAuth : EnvProperties.connectionString;
    try {
      const response = await this.client.request({ ...request, url: baseAddress + endpoint });
      const copy = { ...response, status: response.status || 500 };
      return await this.handleException(async () => copy, endpoint);
    } catch (error) {
      const clientError = error instanceof HttpClientError ? error : null;
      return new Left(
        new AppException({
          message: String(error),
          statusCode: 500,
          identifier: httpClientTag,
          kind: clientError ? await this.kindOf(clientError) : 'unreadable',
          serverMessage: refusedBodyText(clientError?.response?.data ?? null),
        }),
      );
    }
  }

  /** A connection that could not be made is the shop's trouble while the phone has a network. */
  private async kindOf(error: HttpClientError): Promise<FailureKind> {
    const kind = clientFailureKind(error);
    if (kind !== 'noConnection') return kind;
    const connected = await this.connectivity.isConnected().catch(() => false);
    return connected ? 'shopUnreachable' : 'noConnection';
  }
}
