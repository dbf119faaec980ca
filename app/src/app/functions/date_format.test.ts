/*
 * Checks the date helpers under several device time zones, and the duration texts on plain
 * millisecond counts. Zone-dependent cases go through one helper that swaps the process zone
 * around a synchronous check. The main contrast is between Date objects, which follow the device's
 * zone, and texts, which keep the day they were written with.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExt, formatDate, formatYYYYmm } from './date_format';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Runs `check` with the device in `zone`, as the browser would be. */
function inZone(zone: string, check: () => void): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    // The check must be synchronous: the zone is put back as soon as it returns, so awaited work
    // would run in the wrong one.
    check();
  } finally {
    process.env.TZ = previous;
  }
}

describe('date texts', () => {
  // One instant, late on the 4th in UTC-3 and UTC-4, already the 5th in Lisbon.
  it.each([
    ['America/Sao_Paulo', '04/01/2024 - 23:30', 'quinta-feira, 04/01/2024 23:30', '04/01/2024'],
    ['America/Manaus', '04/01/2024 - 22:30', 'quinta-feira, 04/01/2024 22:30', '04/01/2024'],
    ['Europe/Lisbon', '05/01/2024 - 02:30', 'sexta-feira, 05/01/2024 02:30', '05/01/2024'],
  ])('a device in %s sees its own clock and day: %j, %j', (zone, dateTime, withDay, day) => {
    inZone(zone, () => {
      const instant = new Date('2024-01-05T02:30:00Z');
      expect(DateTimeExt.formatDateTime(instant)).toBe(dateTime);
      expect(DateTimeExt.dateTimeDay(instant)).toBe(withDay);
      expect(formatDate(instant)).toBe(day);
    });
  });

  it.each(['America/Sao_Paulo', 'America/Manaus', 'Europe/Lisbon'])('in %s a written date keeps its own day', (zone) => {
    // This instant is 02:59 UTC on the 10th, hence already the 10th in Lisbon, yet the text's own
    // 9th must come out.
    inZone(zone, () => expect(formatDate('2024-07-09T23:59:00-03:00')).toBe('09/07/2024'));
  });

  it.each([
    ['2024-01-05T02:30:00Z', '05/01/2024'],
    ['2024-07-09', '09/07/2024'],
  ])('formatDate of the text %s keeps its written day: %j', (text, day) => {
    expect(formatDate(text)).toBe(day);
  });

  it.each([
    ['08/27', '2027-08'],
    ['12/28', '2028-12'],
  ])('formatYYYYmm(%j) is %j', (expiry, text) => {
    expect(formatYYYYmm(expiry)).toBe(text);
  });

  // Remainders are cut, not rounded, and zero units are left out: 3 days and 5 minutes names no
  // hours, and 59,999 ms is one short of a minute, so it gives the empty text.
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
