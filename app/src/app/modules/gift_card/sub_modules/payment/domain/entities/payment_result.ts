/** The charge's outcome by the answer's "payment_status". */
export enum PaymentStatus {
  notSent = 'not_sent',
  authorized = 'authorized',
  captured = 'captured',
  denied = 'denied',
  /**
   * A status the app does not know, none, or no readable answer at all (the connection dropped, the
   * time ran out): the card may have been charged, so the member is told to check before paying again.
   */
  unknown = 'unknown',
}

const KNOWN: ReadonlyMap<string, PaymentStatus> = new Map(
  [PaymentStatus.notSent, PaymentStatus.authorized, PaymentStatus.captured, PaymentStatus.denied].map((status) => [status, status]),
);

export function paymentStatusOf(wire: string | undefined): PaymentStatus {
  return (wire === undefined ? undefined : KNOWN.get(wire)) ?? PaymentStatus.unknown;
}

export class PaymentResult {
  constructor(
    readonly status: PaymentStatus,
    readonly message?: string,
  ) {}
}
