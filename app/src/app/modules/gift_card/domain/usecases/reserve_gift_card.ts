import type { TimeReservationRepository } from '../repositories/time_reservation_repository';

/** A reservation holds the gift card for five minutes from the stored moment. */
export const RESERVATION_SECONDS = 300;

export interface TimeReservationUsecase {
  /** Whole seconds left of the running reservation, 0 to 300. */
  getBookingTime(): number;
  /** Records `dateTime` unless a reservation is still running. */
  saveBookingDate(dateTime: Date): Promise<void>;
  remove(): Promise<void>;
}

export class TimeReservation implements TimeReservationUsecase {
  constructor(private readonly repository: TimeReservationRepository) {}

  getBookingTime(): number {
    let booked: Date;
    try {
      booked = this.repository.getBookingTime();
    } catch {
      return 0;
    }
    const elapsed = Date.now() - booked.getTime();
    if (elapsed < 0) return 0;
    const left = Math.trunc((RESERVATION_SECONDS * 1000 - elapsed) / 1000);
    return left < 1 ? 0 : left;
  }

  async saveBookingDate(dateTime: Date): Promise<void> {
    if (this.getBookingTime() !== 0) return;
    await this.repository.saveBookingDate(dateTime);
  }

  remove(): Promise<void> {
    return this.repository.removeReservation();
  }
}
