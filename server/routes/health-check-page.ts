import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

const page = readFileSync(new URL('../pages/kiem-tra-suc-khoe.html', import.meta.url), 'utf8');

/** The health-check web page the app opens in its web view. */
export function healthCheckPageRoutes(app: FastifyInstance): void {
  app.get('/chuyenmuc/kiemtrasuckhoe-35', async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
}
