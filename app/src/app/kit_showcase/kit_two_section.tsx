import type { ReactNode } from 'react';

export function KitTwoSection(): ReactNode {
  return <section aria-label="Kit two" />;
}
