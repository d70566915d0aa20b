/*
 * Times decoding of catalogue answers and the growth of the app's product grid. Decoding is fast,
 * so it is measured in batches and scaled back to one decode, while the grid is timed per append
 * up to the next frame. The app's decoder and the zod schema are also run on one shared, already
 * parsed object, which leaves JSON parsing out of their comparison.
 */
import { createRoot } from 'react-dom/client';
import { ProductData } from '@/features/home/data/models/product-data';
import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { ProductModel } from '@/features/home/data/models/product-model';
import { ProductDataCard } from '@/features/home/presentation/product-cards/product-data-card';
import { ProductGrid } from '@/features/home/presentation/product-cards/product-grid';
import { BaseResponse } from '@/shared/domain/model/base-response';
import { asJsonObject } from '@/shared/utils/json-readers';
import type { BenchFixtures } from './bench-main';
import { measureAppend } from './append-timing';
import { batch, measure, type BenchResult } from './measure';
import { zodProductPageAnswer } from './zod-product-page';

/**
 * Used for the batch size, the label suffix and the division in `perItem`, which must all agree.
 */
const decodeBatch = 100;

export async function catalogueBenches({ productPage, productDetail }: BenchFixtures): Promise<BenchResult[]> {
  const decodePage = batch(decodeBatch, () => {
    BaseResponse.fromMap(asJsonObject(JSON.parse(productPage), 'page'), (data) => ProductModel.fromJson(asJsonObject(data, 'data')));
  });
  const decodeDetail = batch(decodeBatch, () => {
    BaseResponse.fromMap(asJsonObject(JSON.parse(productDetail), 'detail'), (data) => ProductDetailModel.fromJson(asJsonObject(data, 'data')));
  });
  // The decoders side by side from the parsed answer: the text's JSON.parse is the same for both.
  const parsedPage = asJsonObject(JSON.parse(productPage), 'page');
  const decodeParsedPage = batch(decodeBatch, () => {
    BaseResponse.fromMap(parsedPage, (data) => ProductModel.fromJson(asJsonObject(data, 'data')));
  });
  const decodeParsedPageWithZod = batch(decodeBatch, () => {
    zodProductPageAnswer.parse(parsedPage);
  });
  return [
    perItem(await measure(`decode a 10-product page ×${decodeBatch}`, decodePage)),
    perItem(await measure(`decode a parsed 10-product page ×${decodeBatch}`, decodeParsedPage)),
    perItem(await measure(`decode a parsed 10-product page with zod 4 ×${decodeBatch}`, decodeParsedPageWithZod)),
    perItem(await measure(`decode a product detail ×${decodeBatch}`, decodeDetail)),
    await gridAppend(productPage),
  ];
}

/** Turns a batch result into per-decode figures. */
function perItem(result: BenchResult): BenchResult {
  // A batch median of 50 ms becomes 0.5 ms per decode and 2000 decodes per second. `runs` is
  // carried over unchanged, so it still counts batches.
  const medianMs = result.medianMs / decodeBatch;
  return { ...result, name: result.name.replace(` ×${decodeBatch}`, ''), medianMs, opsPerSecond: 1000 / medianMs };
}

/** One more page of 10 cards into a grid already holding 500, from the state change to the next frame. */
async function gridAppend(productPage: string): Promise<BenchResult> {
  const page = ProductModel.fromJson(asJsonObject(asJsonObject(JSON.parse(productPage), 'page').data, 'data'));
  // Repeats the page 52 times, giving 520 products from a page of ten, enough for the 510 shown.
  // The new ids keep React keys unique: copy 3, item 4 becomes "34". That holds while a page has
  // at most ten items.
  const products = Array.from({ length: 52 }, (_, n) => page.data.map((p, i) => new ProductData({ ...p, id: `${n * 10 + i}` }))).flat();
  const root = createRoot(document.getElementById('bench-root')!);
  const result = await measureAppend('append 10 cards to a grid of 500', (count) =>
    root.render(
      <ProductGrid cellRatio={0.6}>
        {products.slice(0, count).map((p) => (
          <ProductDataCard key={p.id} product={p} />
        ))}
      </ProductGrid>,
    ),
  );
  // Empties `bench-root`, which the dashboard bench later uses for roots of its own.
  root.unmount();
  return result;
}
