/** A lead's status: its wire key, label, colour, icon name and the circle behind the icon. */
export class LeadStatus {
  private constructor(
    readonly key: string,
    readonly label: string,
    readonly color: string,
    readonly icon: string,
    readonly circleBackground: string,
  ) {}

  static readonly approved = new LeadStatus('approved', 'Aprovada', '#4caf50', 'check_circle_outline_rounded', '#dcf4dc');
  static readonly pending = new LeadStatus('pending', 'Pendente', '#f0950b', 'info_outline', '#f6dc98');
  static readonly disapproved = new LeadStatus('disapproved', 'Reprovada', '#f44336', 'cancel_outlined', '#ffe9dd');
  static readonly values = [LeadStatus.approved, LeadStatus.pending, LeadStatus.disapproved];

  /** No fallback: an unknown key fails. */
  static fromName(text: string): LeadStatus {
    const found = LeadStatus.values.find((status) => status.key === text);
    if (!found) throw new TypeError(`Unknown lead status ${JSON.stringify(text)}`);
    return found;
  }
}

export class Lead {
  constructor(
    readonly name: string,
    readonly status: LeadStatus,
  ) {}
}

export interface IGetLeads {
  call(page: number): Promise<Lead[]>;
}
