import { isUtf8 } from 'node:buffer';
import type { FastifyBodyParser, FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './envelope';

export const brokenEncoding = 'Nội dung yêu cầu chứa ký tự không hợp lệ (mã hóa hỏng).';

type Done = (error: Error | null, body?: unknown) => void;
// Either of Fastify's parser forms: one that answers through `done`, or one that returns a promise.
type TextParser = FastifyBodyParser<string>;

// Decoding the bytes as text would quietly turn broken or overlong sequences into "�" and store that.
const fromUtf8 =
  (parse: TextParser) =>
  (request: FastifyRequest, body: Buffer, done: Done): void => {
    if (!isUtf8(body)) return done(new ApiError(400, brokenEncoding), undefined);
    // Called as Fastify calls a parser: a promise it returns answers through `done` as well.
    const parsed: unknown = parse(request, body.toString('utf8'), done);
    if (parsed instanceof Promise) parsed.then((value: unknown) => done(null, value), (error: Error) => done(error, undefined));
  };

const parsePlainTextJson: TextParser = (_request, text, done) => {
  try {
    done(null, JSON.parse(text));
  } catch {
    done(Object.assign(new SyntaxError('invalid JSON'), { statusCode: 400 }), undefined);
  }
};

/** JSON bodies, whose bytes must be valid UTF-8; also when posted as text/plain, as some clients do to avoid a CORS preflight. */
export function installBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, fromUtf8(app.getDefaultJsonParser('error', 'error')));
  app.addContentTypeParser('text/plain', { parseAs: 'buffer' }, fromUtf8(parsePlainTextJson));
}
