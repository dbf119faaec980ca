// Formatters are made for each call, so they follow the device's zone even when it changes
// while the app runs (a member who travels sees their own clock and calendar day).
const dayMonthYear = (): Intl.DateTimeFormat => new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });
const hourMinute = (): Intl.DateTimeFormat => new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
const weekday = (): Intl.DateTimeFormat => new Intl.DateTimeFormat('pt-BR', { weekday: 'long' });

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "dd/MM/yyyy" in the device's time zone. */
function localDay(date: Date): string {
  return dayMonthYear().format(date);
}

/**
 * "dd/MM/yyyy". A text is taken as written (its own calendar date, no zone conversion);
 * a date-time object gives its day in the device's time zone.
 */
export function formatDate(date: Date | string): string {
  if (typeof date === 'string') {
    const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(date.trim());
    if (!written) throw new RangeError(`not a date: ${date}`);
    return `${written[3]}/${written[2]}/${written[1]}`;
  }
  return localDay(date);
}

/** A card expiry "MM/yy" as "20yy-MM". */
export function formatYYYYmm(text: string): string {
  const parts = text.split('/');
  return `20${parts[parts.length - 1]}-${parts[0]}`;
}

export const DateTimeExt = {
  /** "dd/MM/yyyy - HH:mm" in the device's time zone. */
  formatDateTime(date: Date): string {
    return `${localDay(date)} - ${hourMinute().format(date)}`;
  },

  /** "EEEE, dd/MM/yyyy HH:mm" with the Portuguese weekday name, in the device's time zone. */
  dateTimeDay(date: Date): string {
    return `${weekday().format(date)}, ${localDay(date)} ${hourMinute().format(date)}`;
  },

  /** Whole days, hours and minutes of a duration in milliseconds; under a minute or negative gives "". */
  formatDuration(milliseconds: number): string {
    if (!(milliseconds >= MINUTE)) return '';
    const days = Math.floor(milliseconds / DAY);
    const hours = Math.floor((milliseconds % DAY) / HOUR);
    const minutes = Math.floor((milliseconds % HOUR) / MINUTE);
    const parts: string[] = [];
    if (days > 0) parts.push(`${days} dias`);
    if (hours > 0) parts.push(`${hours} horas`);
    if (minutes > 0) parts.push(`${minutes} minutos`);
    return parts.join(' ');
  },

  /** The time from now until the date-time, as `formatDuration` writes it. */
  timeLeft(date: Date, now: Date = new Date()): string {
    return DateTimeExt.formatDuration(date.getTime() - now.getTime());
  },
};
