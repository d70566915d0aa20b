import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FixtureAnswer {
  status: number;
  /** Sent as JSON unless it is a text, which is sent as it stands. */
  body?: unknown;
  contentType?: string;
}

export interface RecordedRequest {
  method: string;
  url: string;
  body: string;
  headers: IncomingMessage['headers'];
}

/** A tiny local HTTP server answering each path as told, for failures a real server cannot be made to show. */
export class HttpFixture {
  readonly requests: RecordedRequest[] = [];
  private readonly answers = new Map<string, FixtureAnswer>();
  private server: Server | null = null;

  answer(path: string, answer: FixtureAnswer): this {
    this.answers.set(path, answer);
    return this;
  }

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () => {
        this.requests.push({ method: req.method ?? '', url: req.url ?? '', body, headers: req.headers });
        const path = (req.url ?? '').split('?')[0] ?? '';
        const answer = this.answers.get(path) ?? { status: 404, body: { msg: 'not found' } };
        const text = typeof answer.body === 'string' || answer.body === undefined ? (answer.body ?? '') : JSON.stringify(answer.body);
        res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json; charset=utf-8' });
        res.end(text);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
