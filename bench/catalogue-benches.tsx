import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ProductData } from '@/features/home/data/models/product-data';
import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { ProductModel } from '@/features/home/data/models/product-model';
import { ProductDataCard } from '@/features/home/presentation/widgets/product-data-card';
import { ProductGrid } from '@/features/home/presentation/widgets/product-grid';
import { BaseResponse } from '@/shared/domain/model/base-response';
import { asJsonObject } from '@/shared/utils/json-readers';
import type { BenchFixtures } from './bench-main';
import { batch, measure, summarise, type BenchResult } from './measure';

const decodeBatch = 100;

export async function catalogueBenches({ productPage, productDetail }: BenchFixtures): Promise<BenchResult[]> {
  const decodePage = batch(decodeBatch, () => {
    BaseResponse.fromMap(asJsonObject(JSON.parse(productPage), 'page'), (data) => ProductModel.fromJson(asJsonObject(data, 'data')));
  });
  const decodeDetail = batch(decodeBatch, () => {
    BaseResponse.fromMap(asJsonObject(JSON.parse(productDetail), 'detail'), (data) => ProductDetailModel.fromJson(asJsonObject(data, 'data')));
  });
  const pageResult = await measure(`decode a 10-product page ×${decodeBatch}`, decodePage);
  const detailResult = await measure(`decode a product detail ×${decodeBatch}`, decodeDetail);
  return [perItem(pageResult), perItem(detailResult), await gridAppend(productPage)];
}

/** Turns a batch result into per-decode figures. */
function perItem(result: BenchResult): BenchResult {
  const medianMs = result.medianMs / decodeBatch;
  return { ...result, name: result.name.replace(` ×${decodeBatch}`, ''), medianMs, opsPerSecond: 1000 / medianMs };
}

/** The time to render and lay out one more page of 10 cards into a grid already holding 500. */
async function gridAppend(productPage: string): Promise<BenchResult> {
  const page = ProductModel.fromJson(asJsonObject(asJsonObject(JSON.parse(productPage), 'page').data, 'data'));
  const template = page.data;
  const makePage = (n: number) =>
    template.map((p, i) => new ProductData({ ...p, id: `${n * 10 + i}` }));
  const container = document.getElementById('bench-root')!;
  const root = createRoot(container);
  const render = (products: ProductData[]) =>
    flushSync(() =>
      root.render(
        <ProductGrid cellRatio={0.6}>
          {products.map((p) => (
            <ProductDataCard key={p.id} product={p} />
          ))}
        </ProductGrid>,
      ),
    );
  const base = Array.from({ length: 50 }, (_, n) => makePage(n)).flat();
  let next = 50;
  const times: number[] = [];
  for (let run = 0; run < 23; run++) {
    render(base); // untimed: back to the 500 cards, which stay mounted
    const added = [...base, ...makePage(next++)];
    const start = performance.now();
    render(added);
    container.getBoundingClientRect(); // include style and layout of the new cards
    if (run >= 3) times.push(performance.now() - start);
  }
  root.unmount();
  return summarise('append 10 cards to a grid of 500', times);
}
