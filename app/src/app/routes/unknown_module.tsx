/*
 * Serves a fixed notice at /unknown_page, with nothing read from the address. Its module closes
 * the route table, except in a developer build, where the showcase is pushed after it.
 */
import type { ReactNode } from 'react';
import { ChildRoute, ModulePageRoute } from 'route_adapter';

export function UnknownScreen(): ReactNode {
  return (
    <div className="page">
      <header className="simple-app-bar">
        <h1>Unknow Page</h1>
      </header>
      <main className="page-body centered">
        <p>Página desconhecida.</p>
      </main>
    </div>
  );
}

export class UnknownModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/unknown_page', () => <UnknownScreen />)];
  }
}
