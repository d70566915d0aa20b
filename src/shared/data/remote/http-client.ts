/** The ways a request can fail inside the HTTP client. */
export type HttpClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpResponse {
  /** 0 when the client got none. */
  status: number;
  statusText: string | null;
  /** The decoded JSON body, the text of a non-JSON body, or null when the body is empty. */
  data: unknown;
  path: string;
}

export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpClientErrorKind,
    message: string,
    readonly response: HttpResponse | null = null,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  override toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Readonly<Record<string, QueryValue>>;

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The full address: base address and endpoint, joined unchanged. */
  url: string;
  queryParameters?: QueryParameters;
  body?: unknown;
  /** Sent beside the JSON content type of a body. */
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

/** Keys in the given order; a space as "+"; a null value as the bare key. */
export function encodeQuery(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) => {
      const name = encodeQueryComponent(key);
      return value === null || value === undefined ? name : `${name}=${encodeQueryComponent(String(value))}`;
    })
    .join('&');
}

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * A small fetch client: no time-outs, no default headers, no credentials or cookies,
 * redirects followed, 2xx accepted and every other status raised as a `badResponse`.
 */
export class HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async request({ method, url, queryParameters, body, headers, signal }: HttpRequest): Promise<HttpResponse> {
    const query = queryParameters && Object.keys(queryParameters).length > 0 ? `?${encodeQuery(queryParameters)}` : '';
    const address = url + query;
    let raw: Response;
    try {
      raw = await this.fetchImpl(address, {
        method,
        credentials: 'omit',
        redirect: 'follow',
        signal,
        ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) }),
      });
    } catch (error) {
      if (signal?.aborted) throw new HttpClientError('cancel', `The request to ${address} was cancelled`);
      throw new HttpClientError('connectionError', `The connection to ${address} failed: ${describe(error)}`);
    }
    const response: HttpResponse = {
      status: raw.status,
      statusText: raw.statusText || null,
      data: await decodeBody(raw, address),
      path: url,
    };
    if (raw.status < 200 || raw.status > 299) {
      throw new HttpClientError('badResponse', `${method} ${address} answered with status ${raw.status}${raw.statusText ? ` ${raw.statusText}` : ''}`, response);
    }
    return response;
  }
}

async function decodeBody(raw: Response, address: string): Promise<unknown> {
  let text: string;
  try {
    text = await raw.text();
  } catch (error) {
    throw new HttpClientError('connectionError', `Reading the answer of ${address} failed: ${describe(error)}`);
  }
  if (text.trim() === '') return null;
  const isJson = /[/+]json\b/i.test(raw.headers.get('content-type') ?? '');
  if (!isJson) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpClientError('unknown', `The answer of ${address} is not valid JSON`);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
