import type { ReactNode } from 'react';
import { navigatorKey, type OverlayOptions } from './navigator';
import type { RouteParameters } from './route_matcher';

/** A page pushed as an object: its route name is "/" and the explicit type name (minified builds lose class names). */
export interface PushedPage {
  typeName: string;
  element: ReactNode;
}

/** The navigation facade; every operation works on the navigator of `navigatorKey`. */
export const RouteNavigator = {
  pushNamed<R = unknown>(name: string, navigationArguments?: unknown): Promise<R | undefined> | undefined {
    return navigatorKey.currentState.pushNamed<R>(name, navigationArguments);
  },
  push<R = unknown>(page: PushedPage): Promise<R | undefined> | undefined {
    return navigatorKey.currentState.push<R>(page.typeName, page.element);
  },
  pushReplacementNamed<R = unknown>(name: string, navigationArguments?: unknown): Promise<R | undefined> | undefined {
    return navigatorKey.currentState.pushReplacementNamed<R>(name, navigationArguments);
  },
  popAndPushNamed<R = unknown>(name: string, navigationArguments?: unknown): Promise<R | undefined> {
    return navigatorKey.currentState.popAndPushNamed<R>(name, navigationArguments);
  },
  pushNamedAndRemoveAll<R = unknown>(name: string, navigationArguments?: unknown): Promise<R | undefined> {
    return navigatorKey.currentState.pushNamedAndRemoveAll<R>(name, navigationArguments);
  },
  pop(result?: unknown): void {
    navigatorKey.currentState.pop(result);
  },
  popUntil(name: string): void {
    navigatorKey.currentState.popUntil(name);
  },
  /** Shows a sheet or dialog as a stack entry; `pop` closes the top one. */
  showOverlay<R = unknown>(element: ReactNode, options: OverlayOptions): Promise<R | undefined> {
    return navigatorKey.currentState.showOverlay<R>(element, options);
  },
  /** Fetches the chunk of the route a name opens, so that a later push shows it at once. */
  preload(name: string): Promise<void> {
    return navigatorKey.currentState.preload(name);
  },
  /** Fetches and builds the page a name opens, hidden, so that the next navigation to it only shows it. */
  prepare(name: string): Promise<void> {
    return navigatorKey.currentState.prepare(name);
  },
  hasRoute(name: string): boolean {
    return navigatorKey.currentState.hasRoute(name);
  },
  get currentRoute(): string | undefined {
    return navigatorKey.currentState.currentRoute;
  },
  get canPop(): boolean {
    return navigatorKey.currentState.canPop;
  },
  get parameters(): RouteParameters {
    return navigatorKey.currentState.parameters;
  },
  set parameters(parameters: RouteParameters) {
    navigatorKey.currentState.parameters = parameters;
  },
};
