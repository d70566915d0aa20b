/*
 * Exposes one window function that takes raw answer texts and resolves to a flat list of results.
 * The groups are awaited in turn, so no bench runs during another's timing.
 */
import '@/shared/theme/theme.css';
import { cartBenches } from './cart-benches';
import { catalogueBenches } from './catalogue-benches';
import { dashboardBench } from './dashboard-bench';
import type { BenchResult } from './measure';

export interface BenchFixtures {
  /** Raw answer texts of the shop server. */
  productPage: string;
  productDetail: string;
}

declare global {
  interface Window {
    runBenches: (fixtures: BenchFixtures) => Promise<BenchResult[]>;
  }
}

window.runBenches = async (fixtures) => [
  ...(await catalogueBenches(fixtures)),
  ...(await cartBenches(fixtures)),
  await dashboardBench(),
];
