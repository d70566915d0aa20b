import type { QueryParameters } from '@/shared/data/remote/http-client';
import { NetworkService, type NetworkResult, type PostOptions } from '@/shared/data/remote/network-service';
import { Left, Right } from '@/shared/domain/model/either';
import { ResponseData } from '@/shared/domain/model/response-data';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

export interface RecordedNetworkRequest {
  method: 'GET' | 'POST';
  endpoint: string;
  queryParameters?: QueryParameters;
  body?: Readonly<Record<string, unknown>>;
  isAuthRequest?: boolean;
  headers?: Readonly<Record<string, string>>;
}

/**
 * A network service that records every request and answers from queues kept per endpoint,
 * each answer used once and in order. A request with nothing queued throws, so a test that
 * forgot an answer fails loudly.
 */
export class FakeNetworkService extends NetworkService {
  readonly requests: RecordedNetworkRequest[] = [];
  private readonly queues = new Map<string, NetworkResult[]>();
  private nextFailure: AppException | null = null;
  private held: (() => void)[] | null = null;

  /** Queues a result for `endpoint`. */
  answer(endpoint: string, result: NetworkResult): this {
    const queue = this.queues.get(endpoint) ?? [];
    queue.push(result);
    this.queues.set(endpoint, queue);
    return this;
  }

  /** Queues a success whose decoded body is `body`. */
  answerBody(endpoint: string, body: unknown, statusCode = 200): this {
    return this.answer(endpoint, new Right(new ResponseData({ data: body, statusCode })));
  }

  /** Queues a failure for `endpoint`. */
  answerFailure(endpoint: string, failure: AppException): this {
    return this.answer(endpoint, new Left(failure));
  }

  /** The next request, whatever its endpoint, fails with `failure` instead of using its queue. */
  failNextWith(failure: AppException): this {
    this.nextFailure = failure;
    return this;
  }

  /** Later requests wait for `release()` before they answer, to observe what happens meanwhile. */
  hold(): this {
    this.held ??= [];
    return this;
  }

  /** Lets every waiting request answer, and stops holding. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  get(endpoint: string, options: { queryParameters?: QueryParameters } = {}): Promise<NetworkResult> {
    return this.respond({ method: 'GET', endpoint, ...options });
  }

  post(endpoint: string, body: Readonly<Record<string, unknown>>, options: PostOptions = {}): Promise<NetworkResult> {
    return this.respond({ method: 'POST', endpoint, body, ...options });
  }

  private async respond(request: RecordedNetworkRequest): Promise<NetworkResult> {
    this.requests.push(request);
    const result = this.take(request);
    const held = this.held;
    if (held) await new Promise<void>((resume) => held.push(resume));
    return result;
  }

  private take({ method, endpoint }: RecordedNetworkRequest): NetworkResult {
    if (this.nextFailure) {
      const failure = this.nextFailure;
      this.nextFailure = null;
      return new Left(failure);
    }
    const result = this.queues.get(endpoint)?.shift();
    if (!result) throw new Error(`FakeNetworkService: no answer queued for ${method} ${endpoint}`);
    return result;
  }
}
