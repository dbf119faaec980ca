export { Bind, BindNotFoundError, InjectionToken, setInitFailureReporter, type Controller, type Token } from './bind';
export {
  BindingAdapter,
  ChildRoute,
  LazyRoutePage,
  ModulePageRoute,
  lazyRoute,
  routePage,
  type DependencyInjection,
  type PageBuilder,
  type RoutePage,
} from './child_route';
export { DataQuery, DataQueryProvider, useDataQuery, useMaybeDataQuery, type DataQueryValue } from './data_query';
export { GenerateRoute, RoutePageAdatperImpl, createRoutePage, type RoutePageAdapter } from './generate_route';
export {
  NavigatorState,
  navigatorKey,
  resetNavigator,
  type BackHandler,
  type EntryKind,
  type NavigatorKey,
  type NavigatorObserver,
  type OverlayOptions,
  type StackEntry,
} from './navigator';
export { Notifier, useNotifier, type Listener } from './notifier';
export { OrvantoMaterialApp, type OrvantoMaterialAppProps, type ThemeData } from './orvanto_material_app';
export { RouteEntryContext, useBackHandler, useIsCurrentRoute, useRouteEntry, useRouteParameters } from './route_entry';
export { RouteFunctions, rawRoute } from './route_functions';
export { RouteService, matchOpenRoute, type RouteParameters } from './route_matcher';
export { RouteNavigator, type PushedPage } from './route_navigator';
export { ChunkLoadFailure, PageBoundary, isChunkLoadFailure, type PageFailure, type PageFailureBuilder } from './page_boundary';
