/*
 * Turns whatever a route or hook throws, and any unknown path, into a JSON answer. The handler
 * goes from the most specific error to the least: ready-made answers, the server's own refusals,
 * other 4xx errors, then everything else as a 500 whose cause goes only to the log.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError, failure, ThrownAnswer } from './envelope';

const invalidJson = 'Nội dung yêu cầu không phải JSON hợp lệ.';

// Fastify's own refusals, in Vietnamese.
const frameworkMessages: Readonly<Record<string, string>> = {
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Thiếu nội dung yêu cầu (JSON).',
  FST_ERR_CTP_INVALID_JSON_BODY: invalidJson,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Kiểu nội dung không được hỗ trợ, hãy gửi JSON.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Độ dài nội dung không hợp lệ.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Nội dung yêu cầu quá lớn.',
};

/** Every failure leaves as an envelope; unexpected errors are logged and answered with 500. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ThrownAnswer) return reply.code(error.httpStatus).send(error.body);
    // Must come before the status check below, which would replace the error's own message and
    // field errors with a general text.
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(failure(error.statusCode, error.message, error.errors));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // A SyntaxError with status 400 and no listed code, as from the text/plain parser, gets the
      // invalid JSON text.
      const message = frameworkMessages[error.code] ?? (error instanceof SyntaxError ? invalidJson : 'Yêu cầu không hợp lệ.');
      return reply.code(status).send(failure(status, message));
    }
    console.error(`Lỗi khi xử lý ${request.method} ${request.url}:`, error);
    return reply.code(500).send(failure(500, 'Lỗi máy chủ, vui lòng thử lại sau.'));
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(failure(404, `Không tìm thấy đường dẫn ${request.method} ${request.url.split('?')[0]}.`));
  });
}
