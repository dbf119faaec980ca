/** A cashback's status; its wire value is the Portuguese label. */
export class CashbackTransactionStatus {
  /**
   * The arguments are label, description, text colour, icon name and icon background. Pending and
   * canceled have colours of their own; the other four share one green pair and differ by icon.
   */
  static readonly approved = new CashbackTransactionStatus('Aprovado', 'Cashback aprovado', '#2e7d32', 'check_circle', '#dcf4dc');
  static readonly pending = new CashbackTransactionStatus('Pendente', 'Cashback pendente', '#f0950b', 'info', '#f6dc98');
  static readonly canceled = new CashbackTransactionStatus('Cancelado', 'Cashback cancelado', '#c62828', 'cancel', '#ffe9dd');
  static readonly transferred = new CashbackTransactionStatus('Transferido', 'Cashback transferido', '#2e7d32', 'sync_alt', '#dcf4dc');
  static readonly available = new CashbackTransactionStatus('Disponível', 'Cashback disponível', '#2e7d32', 'monetization', '#dcf4dc');
  static readonly inTransfer = new CashbackTransactionStatus('Em Transferência', 'Cashback em transferência', '#2e7d32', 'sync', '#dcf4dc');

  /**
   * fromName searches this list, so a new status must be added here too or its label is refused.
   * The list has to stay below the members, because static fields are initialised in order.
   */
  static readonly values: readonly CashbackTransactionStatus[] = [
    CashbackTransactionStatus.approved,
    CashbackTransactionStatus.pending,
    CashbackTransactionStatus.canceled,
    CashbackTransactionStatus.transferred,
    CashbackTransactionStatus.available,
    CashbackTransactionStatus.inTransfer,
  ];

  /**
   * Private, so the members above are the only instances and can be compared by identity.
   */
  private constructor(
    readonly label: string,
    readonly description: string,
    readonly color: string,
    readonly icon: CashbackStatusIcon,
    readonly iconBackground: string,
  ) {}

  /** The member with exactly this label; any other text fails. */
  static fromName(label: string): CashbackTransactionStatus {
    // The match is exact: 'Pendente' gives pending, while 'pendente' or the key 'pending' throws.
    const found = CashbackTransactionStatus.values.find((member) => member.label === label);
    if (!found) throw new TypeError(`unknown cashback status "${label}"`);
    return found;
  }
}

export type CashbackStatusIcon = 'check_circle' | 'info' | 'cancel' | 'sync_alt' | 'monetization' | 'sync';
