import type { ReactNode } from 'react';

export function KitOneSection(): ReactNode {
  return <section aria-label="Kit one" />;
}
