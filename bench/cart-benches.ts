/*
 * Times four cart operations against one cart of 100 lines and returns their medians. A fresh
 * in-memory store is filled first and the controller loads from it afterwards, so both work on the
 * same cart. The four benches run one after another on that shared cart, so each must leave the
 * number of lines as it found it.
 */
import { CartCubit } from '@/services/cart-cubit';
import { CartLoaded } from '@/services/cart-state';
import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { CartCacheService } from '@/services/cart-cache-service';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { asJsonObject } from '@/shared/utils/json-readers';
import type { BenchFixtures } from './bench-main';
import { measure, type BenchResult } from './measure';

const lines = 100;
const sellers = [2001, 2013, 2025, 2038];

/** Cart operations on a cart of 100 lines over four sellers, through the store and the controller. */
export async function cartBenches({ productDetail }: BenchFixtures): Promise<BenchResult[]> {
  const detail = asJsonObject(asJsonObject(JSON.parse(productDetail), 'detail').data, 'data');
  // One product more than the cart holds: i runs from 0 to 100, giving ids 10000 to 10100. The
  // first 100 go into the cart, 25 per seller; the last stays out as `extra`.
  const products = Array.from({ length: lines + 1 }, (_, i) =>
    ProductDetailModel.fromJson({ ...detail, id: 10_000 + i, user_id: sellers[i % sellers.length], amout_max: null }),
  );
  const store = await freshStore();
  for (const product of products.slice(0, lines)) await store.addToCart(product);
  // The write waits for no painted frame here: these rows time the controller's and the store's work.
  const cubit = new CartCubit(store, undefined, () => Promise.resolve());
  await cubit.loadItems();
  const first = products[0]!;
  const extra = products[lines]!;

  const results = [
    await measure('cart of 100: add one more unit', () => store.addToCart(first)),
    await measure('cart of 100: toggle a line', () => cubit.toggleItemSelection(first.id)),
    await measure('cart of 100: update a quantity', () => cubit.updateQuantity(first.id, 3)),
    await measure('cart of 100: add then remove a line', async () => {
      // Add and remove are timed as a pair, so every run starts from 100 lines again.
      await store.addToCart(extra);
      await cubit.removeItem(extra.id);
    }),
  ];
  // A lost or leftover line would mean the timings describe another cart, so the bench throws
  // instead of reporting them.
  if (!(cubit.state instanceof CartLoaded) || cubit.state.items.length !== lines) throw new Error('the cart bench lost lines');
  await cubit.close();
  return results;
}

async function freshStore(): Promise<CartCacheService> {
  const preferences = await PreferencesStore.open(new InMemoryPreferencesBackend());
  return new CartCacheService(new SharedPrefsService(preferences));
}
