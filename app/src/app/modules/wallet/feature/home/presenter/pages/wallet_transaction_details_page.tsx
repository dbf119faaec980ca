/*
 * Shows a single wallet movement carried by the navigation arguments. transactionOf picks the
 * entity out of the untyped arguments, and the page draws it or, without one, a failure page.
 */
import type { ReactNode } from 'react';
import { HeaderAppBar } from 'orvanto_widgets';
import { showCurrency } from '@app/functions/currency';
import { DateTimeExt } from '@app/functions/date_format';
import { FailurePage } from '@app/global_widgets/failure_page';
import { WalletTransaction } from '../../domain/entities/wallet';
import '../../../../presenter/wallet.css';

/** The transaction the wallet row handed over; nothing is asked of the platform. */
export function WalletTransactionDetailsPage({ transaction }: { transaction: WalletTransaction | undefined }): ReactNode {
  // Opening the path without the row's argument lands here: the id in the path is not used to load
  // the transaction.
  if (!transaction) {
    return <FailurePage title="Transação indisponível" failure={{ message: 'Abra a transação pela sua carteira.' }} />;
  }
  // The amount loses its sign, so -25 and 25 read the same; the operation label above it gives the
  // kind of movement.
  return (
    <div className="wallet-page">
      <HeaderAppBar title="Detalhe da transação" />
      <div className="wallet-details" data-testid="wallet_transaction_details">
        <span className="wallet-small-muted">{DateTimeExt.dateTimeDay(transaction.createdAt)}</span>
        <strong>{transaction.operation.label}</strong>
        <span className="wallet-details-amount">{showCurrency(Math.abs(transaction.amount))}</span>
        <span className="wallet-small-muted wallet-details-description">{transaction.description ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Arguments that are missing, null or not an object give undefined instead of throwing.
 */
export function transactionOf(args: unknown): WalletTransaction | undefined {
  const value = typeof args === 'object' && args !== null ? (args as { transactionId?: unknown }).transactionId : undefined;
  // Only a real entity instance passes: a plain object with the same fields, such as one parsed
  // from JSON, gives undefined.
  return value instanceof WalletTransaction ? value : undefined;
}
