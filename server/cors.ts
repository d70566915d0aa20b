import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** The dev and preview servers of the app, and the Android WebView's own origins. */
export const defaultCorsOrigins: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

export async function installCors(app: FastifyInstance, origins: readonly string[]): Promise<void> {
  await app.register(cors, { origin: [...origins], methods: ['GET', 'POST', 'OPTIONS'], allowedHeaders: ['Content-Type', 'Accept', 'Idempotency-Key'], maxAge: 600 });
}
