import type { ReactNode } from 'react';

/** A feature's object graph: `bindings()` creates its objects and registers them with `Bind.inject`. */
export interface DependencyInjection {
  bindings(): void;
}

export type PageBuilder = (navigationArguments: unknown) => ReactNode;

/** One route entry: a path pattern (":name" segments are parameters), a page builder and its bindings. */
export class ChildRoute {
  constructor(
    readonly path: string,
    readonly builder: PageBuilder,
    readonly bindings?: DependencyInjection[],
  ) {}
}

/** A feature module: its routes in order. */
export abstract class ModulePageRoute {
  abstract get routes(): ChildRoute[];
}

/** Wraps a feature binding as a binding of the navigation layer. */
export class BindingAdapter {
  constructor(private readonly binding: DependencyInjection) {}

  dependencies(): void {
    this.binding.bindings();
  }
}
