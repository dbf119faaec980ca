import { describe, expect, it } from 'vitest';
import { DateTimeExt, formatDate, formatYYYYmm } from './date_format';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('date texts', () => {
  it.each([
    // 02:30 UTC is still the day before in São Paulo (UTC-3).
    ['2024-01-05T02:30:00Z', '04/01/2024 - 23:30', 'quinta-feira, 04/01/2024 23:30'],
    ['2024-03-10T15:07:00-03:00', '10/03/2024 - 15:07', 'domingo, 10/03/2024 15:07'],
    ['2023-12-31T03:00:00Z', '31/12/2023 - 00:00', 'domingo, 31/12/2023 00:00'],
  ])('%s is %j and %j in São Paulo time', (instant, dateTime, withDay) => {
    expect(DateTimeExt.formatDateTime(new Date(instant))).toBe(dateTime);
    expect(DateTimeExt.dateTimeDay(new Date(instant))).toBe(withDay);
  });

  it.each([
    ['2024-01-05T02:30:00Z', '05/01/2024'],
    ['2024-07-09', '09/07/2024'],
  ])('formatDate of the text %s keeps its written day: %j', (text, day) => {
    expect(formatDate(text)).toBe(day);
  });

  it('formatDate of a date-time gives its day in São Paulo', () => {
    expect(formatDate(new Date('2024-01-05T02:30:00Z'))).toBe('04/01/2024');
  });

  it.each([
    ['08/27', '2027-08'],
    ['12/28', '2028-12'],
  ])('formatYYYYmm(%j) is %j', (expiry, text) => {
    expect(formatYYYYmm(expiry)).toBe(text);
  });

  it.each([
    [DAY + 2 * HOUR + 30_000, '1 dias 2 horas'],
    [25 * HOUR, '1 dias 1 horas'],
    [3 * DAY + 5 * MINUTE, '3 dias 5 minutos'],
    [MINUTE, '1 minutos'],
    [59_999, ''],
    [-5 * HOUR, ''],
    [2 * HOUR + 59 * MINUTE + 59_000, '2 horas 59 minutos'],
  ])('formatDuration(%i ms) is %j', (milliseconds, text) => {
    expect(DateTimeExt.formatDuration(milliseconds)).toBe(text);
  });

  it('timeLeft measures from now', () => {
    const now = new Date('2024-05-01T12:00:00Z');
    expect(DateTimeExt.timeLeft(new Date('2024-05-02T13:30:10Z'), now)).toBe('1 dias 1 horas 30 minutos');
    expect(DateTimeExt.timeLeft(new Date('2024-05-01T11:00:00Z'), now)).toBe('');
  });
});
