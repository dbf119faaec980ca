const two = (value: number): string => String(value).padStart(2, '0');

/** The local moment as "2024-05-17 14:03:09.250", without a zone. */
export function bookingDateText(dateTime: Date): string {
  const date = `${dateTime.getFullYear()}-${two(dateTime.getMonth() + 1)}-${two(dateTime.getDate())}`;
  const time = `${two(dateTime.getHours())}:${two(dateTime.getMinutes())}:${two(dateTime.getSeconds())}`;
  return `${date} ${time}.${String(dateTime.getMilliseconds()).padStart(3, '0')}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The stored text read back as local time; anything else is no date. */
export function parseBookingDate(text: string): Date | undefined {
  const found = LOCAL_DATE_TIME.exec(text);
  if (!found) return undefined;
  const [year, month, day, hours, minutes, seconds] = found.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const milliseconds = Math.trunc(Number(`0.${found[7] ?? '0'}`) * 1000);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  // A text like "2024-02-31" rolls over into another day: it is no date.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}
