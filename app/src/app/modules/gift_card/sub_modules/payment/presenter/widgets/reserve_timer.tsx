import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KitColors, KitIcons } from 'orvanto_widgets';
import { showSheetMessage } from './sheet_message';
import { ClockIcon } from './payment_icons';

/** The time the member has to pay, from the moment the payment page shows the order. */
export const RESERVATION_MS = 300_000;
const TICK_MS = 1000;

export const ReserveTimerState = {
  /** Whole minutes and seconds, two digits each: 04:59. */
  formatDuration(milliseconds: number): string {
    const seconds = Math.max(0, Math.floor(milliseconds / 1000));
    const two = (value: number): string => String(value).padStart(2, '0');
    return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
  },
};

export interface ReserveTimerProps {
  /** Runs once, after "00:00" is shown. */
  onTimeUp: () => void;
}

export function ReserveTimer({ onTimeUp }: ReserveTimerProps): ReactNode {
  const [end] = useState(() => Date.now() + RESERVATION_MS);
  const [now, setNow] = useState(() => Date.now());
  const latest = useRef(onTimeUp);
  useEffect(() => {
    latest.current = onTimeUp;
  });
  const over = now >= end;

  useEffect(() => {
    if (over) return undefined;
    const tick = setInterval(() => setNow(Date.now()), TICK_MS);
    const last = setTimeout(() => setNow(Math.max(Date.now(), end)), end - Date.now());
    return () => {
      clearInterval(tick);
      clearTimeout(last);
    };
  }, [end, over]);

  useEffect(() => {
    if (!over) return undefined;
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, [over]);

  return (
    <span className="reserve-timer-text" data-testid="reserve_timer" role="timer">
      {over ? '00:00' : ReserveTimerState.formatDuration(end - now)}
    </span>
  );
}

/** The countdown banner over the payment page; it counts five minutes from when it shows, a resumed order included. */
export function VoucherReserveTimer({ onTimeUp }: ReserveTimerProps): ReactNode {
  return (
    <div className="voucher-reserve-timer">
      <ClockIcon size={20} color={KitColors.white} />
      <span>Tempo restante para compra:</span>
      <ReserveTimer onTimeUp={onTimeUp} />
    </div>
  );
}

/** "Tempo esgotado!": only tells; the order stays and the member may still pay. */
export function showTimeoutBottomSheetModal(height: number | string = '40vh'): Promise<unknown> {
  return showSheetMessage(
    {
      testId: 'timeout_modal',
      icon: KitIcons.warning,
      iconColor: KitColors.amber,
      title: 'Tempo esgotado!',
      message: 'Infelizmente o tempo de compra esgotou e você não conseguiu efetuar o pagamento do seu voucher',
      textConfirm: 'Sair',
    },
    height,
    'payment_timeout_sheet',
  );
}
