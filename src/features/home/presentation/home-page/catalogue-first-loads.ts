import { useCallback } from 'react';
import { GetCategoryMenuCubit } from '@/features/home/presentation/home-page/cubits/get-category-menu-cubit';
import { GetCategoryOutstandingCubit } from '@/features/home/presentation/home-page/cubits/get-category-outstanding-cubit';
import { GetProductHomeCubit } from '@/features/home/presentation/product-list/cubits/get-product-home-cubit';
import { GetProductHomeError, GetProductHomeLoaded } from '@/features/home/presentation/product-list/cubits/get-product-home-state';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { ProductOutstandingCubit } from '@/features/home/presentation/home-page/cubits/product-outstanding-cubit';
import type { AnyCubit } from '@/shared/bloc/cubit';
import { LoadOnceError, LoadOnceLoaded } from '@/shared/bloc/load-once-state';
import { useBlocLookup, type BlocLookup, type CubitType } from '@/shared/bloc/react';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/** One home section on its application-wide controller: how it loads, and how its last load ended. */
interface HomeSection {
  load(lookUp: BlocLookup): Promise<void>;
  /** The failure the section shows in place of its content; null while it has content or none failed. */
  failure(lookUp: BlocLookup): AppException | null;
  /** The failure of a reload that kept the section's content; null otherwise. */
  refreshFailure(lookUp: BlocLookup): AppException | null;
  /** Calls `listener` on each state of the section's controller; returns its removal. */
  subscribe(lookUp: BlocLookup, listener: () => void): () => void;
}

function section<C extends AnyCubit>(
  type: CubitType<C>,
  { load, failure, refreshFailure }: { load: (cubit: C) => Promise<void>; failure: (cubit: C) => AppException | null; refreshFailure: (cubit: C) => AppException | null },
): HomeSection {
  return {
    load: (lookUp) => load(lookUp(type)),
    failure: (lookUp) => failure(lookUp(type)),
    refreshFailure: (lookUp) => refreshFailure(lookUp(type)),
    subscribe: (lookUp, listener) => lookUp(type).subscribe(listener),
  };
}

/** A section over a load-once controller, loaded by `load`. */
function loadOnceSection<C extends AnyCubit>(type: CubitType<C>, load: (cubit: C) => Promise<void>): HomeSection {
  return section(type, {
    load,
    failure: (cubit) => (cubit.state instanceof LoadOnceError ? cubit.state.error : null),
    refreshFailure: (cubit) => (cubit.state instanceof LoadOnceLoaded ? cubit.state.refreshFailure : null),
  });
}

/**
 * The home page's sections, each on its application-wide controller: page 1 of the general list
 * (today's suggestions), the category menu, the featured products and the featured categories.
 */
const homeSections: readonly HomeSection[] = [
  section(GetProductHomeCubit, {
    load: (cubit) => cubit.refresh(null, ProductFetchType.home),
    failure: (cubit) => (cubit.state instanceof GetProductHomeError && cubit.state.products === null ? cubit.state.error : null),
    refreshFailure: (cubit) => (cubit.state instanceof GetProductHomeLoaded ? cubit.state.refreshFailure : null),
  }),
  loadOnceSection(GetCategoryMenuCubit, (cubit) => cubit.getCategoryMenu()),
  loadOnceSection(ProductOutstandingCubit, (cubit) => cubit.getProductsOutstandingByCategory()),
  loadOnceSection(GetCategoryOutstandingCubit, (cubit) => cubit.getCategoryOutstanding()),
];

/**
 * The catalogue's first loads: every home section, side by side. Run at start and again by pulling
 * the home page down; a section that already shows content keeps it when its load fails.
 */
export async function catalogueFirstLoads(lookUp: BlocLookup): Promise<void> {
  await Promise.all(homeSections.map((each) => each.load(lookUp)));
}

/** Loads again every section that shows a failure in place of its content, and only those. */
export async function retryFailedSections(lookUp: BlocLookup): Promise<void> {
  await Promise.all(homeSections.filter((each) => each.failure(lookUp)).map((each) => each.load(lookUp)));
}

/** The failures the sections show in place of their content. */
export function failedSections(lookUp: BlocLookup): AppException[] {
  return homeSections.flatMap((each) => each.failure(lookUp) ?? []);
}

/** The first failure of a reload that kept a section's content, if any. */
export function refreshFailureOf(lookUp: BlocLookup): AppException | null {
  return homeSections.map((each) => each.refreshFailure(lookUp)).find((failure) => failure !== null) ?? null;
}

/** Calls `listener` on each state of any section; returns its removal. */
export function subscribeToSections(lookUp: BlocLookup, listener: () => void): () => void {
  const removals = homeSections.map((each) => each.subscribe(lookUp, listener));
  return () => removals.forEach((remove) => remove());
}

export function useCatalogueFirstLoads(): () => Promise<void> {
  const lookUp = useBlocLookup();
  return useCallback(() => catalogueFirstLoads(lookUp), [lookUp]);
}
