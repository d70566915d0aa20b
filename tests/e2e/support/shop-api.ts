import { inject } from 'vitest';

export interface ShopCategory {
  id: number;
  name: string;
  child: ShopCategory[];
}

export interface ShopNamed {
  name: string;
}

type Query = Record<string, string | number>;

/** The `data` of a catalogue answer, read straight from the shop server, as the journeys' reference. */
export async function shopData<T>(path: string, query: Query = {}): Promise<T> {
  const url = new URL(`/api/${path}`, inject('catalogueOrigin'));
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const body = (await response.json()) as { data: T };
  return body.data;
}

/** The product names of one page of the general list (or, with `catProductId`, of a category). */
export async function productPageNames(query: { page: number; keywordSearch?: string; catProductId?: number }): Promise<string[]> {
  const path = query.catProductId === undefined ? 'product/getListProduct' : 'catProduct/getListProductByCatId';
  const page = await shopData<{ data: ShopNamed[] }>(path, { perPage: 10, ...query });
  return page.data.map((product) => product.name);
}
