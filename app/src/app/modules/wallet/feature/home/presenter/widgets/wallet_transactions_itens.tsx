/*
 * Draws the rows of the wallet's movement list and the skeleton that stands in for the header and
 * rows while they load. A row derives its arrow, sign and colour from the transaction's operation,
 * not from the sign of its amount. Opening the details is left to the onOpen callback, so the row
 * knows nothing of routes.
 */
import type { ReactNode } from 'react';
import { ContainerShimmer, screenWidth } from 'orvanto_widgets';
import { showCurrency } from '@app/functions/currency';
import { DateTimeExt } from '@app/functions/date_format';
import { WalletIcons } from '@app/modules/wallet/presenter/wallet_icons';
import { WalletOperation, type WalletTransaction } from '../../domain/entities/wallet';

/** The sign and colour of a movement: "-" in red for a debit, "+" in green otherwise (shades legible on white). */
export function signedAmount(transaction: WalletTransaction): { text: string; color: string } {
  // Compared by identity, so the transaction must hold the shared WalletOperation member itself; a
  // copy with the same label would not count as a debit.
  const debit = transaction.operation === WalletOperation.debit;
  // Math.abs removes a sign the amount may already carry. A debit of -30 becomes "- " followed by
  // the currency text of 30, not a double minus, and a debit of 30 reads the same.
  return { text: `${debit ? '-' : '+'} ${showCurrency(Math.abs(transaction.amount))}`, color: debit ? '#c62828' : '#2e7d32' };
}

export interface WalletTransactionsItensProps {
  transaction: WalletTransaction;
  /**
   * Called by the arrow button alone; a click elsewhere on the row does nothing.
   */
  onOpen: () => void;
}

/** One wallet movement; its arrow button opens the details. */
export function WalletTransactionsItens({ transaction, onOpen }: WalletTransactionsItensProps): ReactNode {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for the
  // component held in a variable. Credit points down, other operations up.
  const Arrow = transaction.operation === WalletOperation.credit ? WalletIcons.arrowDown : WalletIcons.arrowUp;
  const amount = signedAmount(transaction);
  return (
    <div className="wallet-transaction" data-testid="wallet_transaction_item">
      <Arrow color="#9e9e9e" size={20} />
      <div className="wallet-transaction-text">
        <span className="wallet-small-muted">{DateTimeExt.formatDateTime(transaction.createdAt)}</span>
        <div className="wallet-transaction-line">
          <span className="wallet-transaction-label">{transaction.operation.label}</span>
          <span className="wallet-transaction-amount" style={{ color: amount.color }}>
            {amount.text}
          </span>
          <button type="button" className="wallet-open-button" aria-label="Ver detalhes" data-testid="wallet_transaction_open" onClick={onOpen}>
            <WalletIcons.arrowForward size={16} color="var(--color-primary)" />
          </button>
        </div>
        <span className="wallet-small-muted wallet-ellipsis">{transaction.description ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Serves both the reload phase of the page and the first load of the list, told apart by testId.
 * It repeats the header's captions and sizes, so a layout change in WalletHomeHeader needs the
 * same change here to keep the content from jumping.
 */
export function WalletHomePageShimmer({ testId }: { testId?: string }): ReactNode {
  // Hidden from screen readers because its texts are placeholders, the "R$ 0,00" of the five
  // sample rows included. The button texts sit in plain divs, so they can't be focused or pressed.
  return (
    <div className="wallet-header" data-testid={testId} aria-hidden="true">
      <span className="wallet-caption">Saldo disponível</span>
      <ContainerShimmer width={142} height={36} radius={4} />
      <div className="kit-text-button">
        <span className="kit-text-button-text">Solicitar resgate de saldo</span>
      </div>
      <div className="kit-text-button">
        <span className="kit-text-button-text">Extrato de cashback</span>
      </div>
      <hr className="wallet-divider" />
      <h2 className="wallet-section-title">Últimas transações</h2>
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} className="wallet-transaction">
          <ContainerShimmer width={20} height={20} radius={10} />
          <div className="wallet-transaction-text">
            <ContainerShimmer width={screenWidth(0.4)} height={12} radius={4} />
            <ContainerShimmer width={screenWidth(0.2)} height={12} radius={4} />
            <ContainerShimmer width={screenWidth(0.2)} height={12} radius={4} />
          </div>
          <span className="wallet-transaction-amount">R$ 0,00</span>
        </div>
      ))}
    </div>
  );
}
