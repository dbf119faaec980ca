/*
 * Shows one code as text that can be selected by hand, beside a button that passes the same string
 * to `copyCode`.
 */
import type { ReactNode } from 'react';
import { copyCode } from '@app/global_widgets/copy_code';
import { OrderIcons } from '../order_icons';

/** The code, large and selectable, with its copy button. */
export function CodeCard({ code }: { code: string }): ReactNode {
  // The click handler discards the result of `copyCode` with `void`, so the card itself shows no
  // success or failure.
  return (
    <section className="code-card" data-testid="code_card">
      <strong className="code-card-label">Código</strong>
      <span className="code-card-box">
        <span className="code-card-code" data-testid="order_redeem_code">
          {code}
        </span>
        <button type="button" className="code-card-copy" aria-label="Copiar código" data-testid="copy_order_code" onClick={() => void copyCode(code)}>
          <OrderIcons.contentCopy color="var(--color-primary)" />
        </button>
      </span>
    </section>
  );
}
