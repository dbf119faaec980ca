import type { ChildRoute, ModulePageRoute } from './child_route';
import { navigatorKey } from './navigator';

export const GenerateRoute = {
  /** The pages of the routes, in order: the navigator resolves names against these patterns. */
  generateChildRoute(routes: readonly ChildRoute[]): ChildRoute[] {
    return [...routes];
  },

  /** Adds routes while the app runs (the bottom menu's destinations). */
  addChildRoute(routes: readonly ChildRoute[]): void {
    navigatorKey.currentState.addPages(GenerateRoute.generateChildRoute(routes));
  },
};

export interface RoutePageAdapter {
  readonly routes: ChildRoute[];
}

export class RoutePageAdatperImpl implements RoutePageAdapter {
  constructor(private readonly modules: readonly ModulePageRoute[]) {}

  get routes(): ChildRoute[] {
    return this.modules.flatMap((module) => GenerateRoute.generateChildRoute(module.routes));
  }
}

export function createRoutePage(modules: readonly ModulePageRoute[]): RoutePageAdapter {
  return new RoutePageAdatperImpl(modules);
}
