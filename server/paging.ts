import type { FastifyRequest } from 'fastify';
import type { Paging, Query } from './query';

/** A page in the shape the app reads for products and pharmacies. */
export interface Page<T> {
  current_page: number;
  data: T[];
  from: number | null;
  last_page: number;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

/** The catalogue's public origin, read when a page is built. */
export type PublicOrigin = () => string;

/**
 * A page of items. Its links are the configured origin and the route's own path, with the query as
 * it was read: a repeated key keeps its first value, the one the filter used.
 */
export function buildPage<T>(request: FastifyRequest<{ Querystring: Query }>, origin: PublicOrigin, items: T[], total: number, paging: Paging, pageKey: string): Page<T> {
  const { page, perPage } = paging;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const path = `${origin()}${request.routeOptions.url ?? ''}`;
  const urlOf = (target: number): string => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(request.query)) {
      const first = Array.isArray(value) ? value[0] : value;
      if (key !== pageKey && first !== undefined) params.set(key, first);
    }
    params.set(pageKey, String(target));
    return `${path}?${params.toString()}`;
  };
  const from = items.length > 0 ? (page - 1) * perPage + 1 : null;
  return {
    current_page: page,
    data: items,
    from,
    last_page: lastPage,
    next_page_url: page < lastPage ? urlOf(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? urlOf(page - 1) : null,
    to: from === null ? null : from + items.length - 1,
    total,
  };
}
