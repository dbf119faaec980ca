/*
 * Shows one cashback as a summary with a status history that can be opened. Opening asks the
 * card's store for the details of this transaction and keeps them in local state, from which
 * historyText builds the visible lines. Two refs guard the asynchronous answer: one tells whether
 * the card is still mounted, the other which request is the newest. Colours and icon come from the
 * transaction's status.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ContainerShimmer, screenWidth, type KitIcon } from 'orvanto_widgets';
import { showCurrency } from '@app/functions/currency';
import { formatDate } from '@app/functions/date_format';
import { WalletIcons } from '@app/modules/wallet/presenter/wallet_icons';
import type { CashbackTransaction, CashbackTransactionDetails } from '../../domain/entities/cashback';
import type { CashbackStatusIcon, CashbackTransactionStatus } from '../../domain/entities/cashback_transaction_status';
import { CashbackBalanceBindings } from '../cashback_balance_bindings';

/**
 * Typing the table as a Record over the icon names makes the compiler demand an entry for each
 * one, so a new name cannot be added to the union without a picture here.
 */
const STATUS_ICONS: Record<CashbackStatusIcon, KitIcon> = {
  check_circle: WalletIcons.checkCircle,
  info: WalletIcons.info,
  cancel: WalletIcons.cancel,
  sync_alt: WalletIcons.syncAlt,
  monetization: WalletIcons.monetization,
  sync: WalletIcons.sync,
};

export function CashbackTransactionIcon({ status }: { status: CashbackTransactionStatus }): ReactNode {
  const Icon = STATUS_ICONS[status.icon];
  return (
    <span className="cashback-circle" style={{ backgroundColor: status.iconBackground }} data-testid="cashback_status_icon">
      <Icon color={status.color} size={20} />
    </span>
  );
}

/** Each history step on its own line: the status, " no dia " and the member's local calendar day. */
export function historyText(history: readonly CashbackTransactionDetails[]): string {
  // Lines are joined, not terminated: two entries give one line break, and an empty history gives
  // an empty string. The break shows on screen only if the element's style preserves white space.
  return history.map((entry) => `${entry.status.label} no dia ${formatDate(entry.createdAt)}`).join('\n');
}

/**
 * The line count is the length of the history held so far. On a first opening that is 0 and only
 * the bar is drawn; after a history of three steps, reopening draws three lines.
 */
function CashbackTransactionDetailsShimmer({ lines }: { lines: number }): ReactNode {
  return (
    <div className="cashback-history" aria-hidden="true" data-testid="cashback_history_loading">
      <ContainerShimmer width={8} height="100%" radius={4} />
      <div className="cashback-history-shimmer-lines">
        {Array.from({ length: lines }, (_, index) => (
          <ContainerShimmer key={index} width={screenWidth(0.75)} height={14} radius={4} />
        ))}
      </div>
    </div>
  );
}

export interface CashbackTransactionsCardProps {
  transaction: CashbackTransaction;
}

/** A cashback with its summary; its button opens the status history, asked anew at each opening. */
export function CashbackTransactionsCard({ transaction }: CashbackTransactionsCardProps): ReactNode {
  // Created in the initializer so that re-renders keep using the same store.
  const [store] = useState(() => CashbackBalanceBindings.instanceCashbackTransactionDetails());
  const [history, setHistory] = useState<readonly CashbackTransactionDetails[]>([]);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Number of the newest request; a ref, since changing it must not cause a render and the
  // callbacks need its current value.
  const latest = useRef(0);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development. Without this line the ref would stay false and every
    // answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = (): void => {
    const opening = !open;
    setOpen(opening);
    // Closing sends nothing and does not cancel a running request, whose answer is still stored
    // for the next opening.
    if (!opening) return;
    // Each opening takes its own number. Open, close and open again gives requests 1 and 2; if 1
    // answers first, latest is already 2, so the shimmer stays until 2 answers.
    const own = ++latest.current;
    setLoading(true);
    void store.call(transaction.id).then((details) => {
      if (!mounted.current) return;
      // An undefined answer keeps the history from an earlier opening. An empty array is truthy,
      // so it does replace it.
      if (details) setHistory(details);
      if (own === latest.current) setLoading(false);
    });
  };

  const { status } = transaction;
  // The history area stays in the DOM when the card is closed and only its class changes, so the
  // last text is still there while collapsed. The shimmer replaces it only while the card is both
  // open and loading.
  return (
    <div className="cashback-card" data-testid="cashback_transaction_card">
      <div className="cashback-summary">
        <CashbackTransactionIcon status={status} />
        <div className="cashback-summary-text">
          <span style={{ color: status.color }}>{status.description}</span>
          <span className="cashback-organization">{transaction.organizationName}</span>
          <span className="cashback-date">{formatDate(transaction.createdAt)}</span>
        </div>
        <span className="cashback-amount" style={{ color: status.color }}>
          {showCurrency(transaction.cashbackAmount)}
        </span>
        <button
          type="button"
          className="cashback-toggle"
          aria-expanded={open}
          aria-label={open ? 'Fechar histórico' : 'Abrir histórico'}
          data-testid="cashback_transaction_toggle"
          onClick={toggle}
        >
          <WalletIcons.expandMore color="#ffffff" size={20} />
        </button>
      </div>
      {open && <hr className="wallet-divider" />}
      <div className={open ? 'cashback-history-area open' : 'cashback-history-area'}>
        <div className="cashback-history-inner">
          {open && loading ? (
            <CashbackTransactionDetailsShimmer lines={history.length} />
          ) : (
            <div className="cashback-history">
              <span className="cashback-history-bar" style={{ backgroundColor: status.color }} />
              <p className="cashback-history-text" data-testid="cashback_history">
                {historyText(history)}
              </p>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Follows the summary row of a real card: a 36 circle for the icon, three text lines, the amount,
 * and a 30 circle with radius 15 for the button.
 */
export function CashbackTransactionShimmer(): ReactNode {
  return (
    <div className="cashback-card cashback-summary" aria-hidden="true">
      <ContainerShimmer width={36} height={36} radius={18} />
      <div className="cashback-summary-text">
        <ContainerShimmer width={screenWidth(0.4)} height={12} radius={4} />
        <ContainerShimmer width={screenWidth(0.3)} height={12} radius={4} />
        <ContainerShimmer width={screenWidth(0.2)} height={12} radius={4} />
      </div>
      <ContainerShimmer width={60} height={14} radius={4} />
      <ContainerShimmer width={30} height={30} radius={15} />
    </div>
  );
}
