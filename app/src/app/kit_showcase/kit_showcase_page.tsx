import type { ReactNode } from 'react';
import { KitOneSection } from './kit_one_section';
import { KitTwoSection } from './kit_two_section';

/** Developer builds only: every kit component with the project's theme. */
export function KitShowcasePage(): ReactNode {
  return (
    <main className="page kit-showcase" aria-label="Componentes">
      <h1>Componentes</h1>
      <KitOneSection />
      <KitTwoSection />
    </main>
  );
}
