import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';

const page = readFileSync(new URL('../pages/kiem-tra-suc-khoe.html', import.meta.url), 'utf8');

/** The health-check web page the app opens in its web view. */
export const healthCheckPageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/chuyenmuc/kiemtrasuckhoe-35', async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
};
