/*
 * Keeps one reservation moment under a given storage key, as local text without a zone. Saving
 * formats the date and reading parses it back, so both must agree on the format.
 */
import type { StorageAdapter } from '@app/services/storage_adapter';
import { InvalidBookingDate } from '../../domain/errors/errors';
import type { TimeReservationRepository } from '../../domain/repositories/time_reservation_repository';
import { bookingDateText, parseBookingDate } from './booking_date_text';

export class TimeReservationRepositoryImpl implements TimeReservationRepository {
  constructor(
    readonly key: string,
    private readonly storage: StorageAdapter,
  ) {}

  getBookingTime(): Date {
    const stored = this.storage.read(this.key, (value): value is string => typeof value === 'string');
    const date = stored === undefined ? undefined : parseBookingDate(stored);
    // Nothing stored and a text naming no real day end in the same error, so callers handle one
    // case.
    if (!date) throw new InvalidBookingDate();
    return date;
  }

  saveBookingDate(dateTime: Date): Promise<void> {
    return this.storage.write(this.key, bookingDateText(dateTime));
  }

  removeReservation(): Promise<void> {
    return this.storage.remove(this.key);
  }
}
