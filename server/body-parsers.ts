import { isUtf8 } from 'node:buffer';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './envelope';

export const brokenEncoding = 'Nội dung yêu cầu chứa ký tự không hợp lệ (mã hóa hỏng).';

type Done = (error: Error | null, body?: unknown) => void;
type TextParser = (request: FastifyRequest, text: string, done: Done) => void;

// Decoding the bytes as text would quietly turn broken or overlong sequences into "�" and store that.
const fromUtf8 =
  (parse: TextParser) =>
  (request: FastifyRequest, body: Buffer, done: Done): void => {
    if (isUtf8(body)) parse(request, body.toString('utf8'), done);
    else done(new ApiError(400, brokenEncoding), undefined);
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
