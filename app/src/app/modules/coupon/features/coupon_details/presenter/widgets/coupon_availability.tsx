/*
 * Turns a coupon's redeemable hours into a titled list of week days and times. availabilityRows
 * chooses and labels the rows, and the component draws exactly what it returns.
 */
import type { ReactNode } from 'react';
import type { KitIcon } from 'orvanto_widgets';
import type { RedeemableHour } from '../../../../domain/entities/redeemable_hour';

/**
 * Index 0 is Sunday, so the first entry of a list is taken as Sunday's hours.
 */
export const WEEK_DAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'] as const;

/** The rows to show: labelled by position, at most one per week day, a start of "-" left out. */
export function availabilityRows(hours: readonly RedeemableHour[]): { day: string; hours: string }[] {
  // The index is read before an entry is dropped, so a skipped day doesn't shift the labels after
  // it: starts of "08:00", "-" and "09:00" give rows for Domingo and Terça.
  return hours.slice(0, WEEK_DAYS.length).flatMap((hour, index) =>
    hour.startHour === '-' ? [] : [{ day: WEEK_DAYS[index] as string, hours: `${hour.startHour ?? ''} - ${hour.endHour ?? ''}` }],
  );
}

export interface CouponAvailabilityProps {
  title: string;
  icon: KitIcon;
  redeemableHours: readonly RedeemableHour[];
}

export function CouponAvailability({ title, icon: Icon, redeemableHours }: CouponAvailabilityProps): ReactNode {
  return (
    <section className="coupon-availability" data-testid="coupon_availability">
      <h3 className="coupon-availability-title">
        <Icon color="#000000" />
        <span>{title}</span>
      </h3>
      <dl className="coupon-availability-rows">
        {availabilityRows(redeemableHours).map((row) => (
          <div className="coupon-availability-row" key={row.day} data-testid="coupon_availability_row">
            <dt>{`• ${row.day} `}</dt>
            <dd>{row.hours}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
