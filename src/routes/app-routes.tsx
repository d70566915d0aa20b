import type { ReactNode } from 'react';
import { StartScreen } from '@/features/splash/presentation/start-screen';
import { RouteArgsReader } from './route-args';
import type { PageEntry } from './router';
import { RouteNames, type RouteName } from './route-names';

type RouteBuilder = (args: RouteArgsReader) => ReactNode;

/** The route table: each route builds its screen from its argument map. */
const routes: Record<RouteName, RouteBuilder> = {
  [RouteNames.splash]: () => <StartScreen />,
};

/** Builds a page; a missing or mistyped required argument throws a TypeError here. */
export function buildRoutePage(entry: PageEntry): ReactNode {
  const build = routes[entry.name as RouteName];
  return build(new RouteArgsReader(entry.name, entry.args));
}
