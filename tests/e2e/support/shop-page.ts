import { inject } from 'vitest';

/** What a stubbed answer of the shop's origins needs for the app's page to read it. */
export function shopCorsHeaders(): Record<string, string> {
  return { 'access-control-allow-origin': inject('appOrigin') };
}
