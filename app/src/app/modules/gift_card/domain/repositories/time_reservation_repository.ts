/** Where the moment a reservation began is kept. */
export interface TimeReservationRepository {
  /** The stored moment; throws `InvalidBookingDate` when there is none. */
  getBookingTime(): Date;
  saveBookingDate(dateTime: Date): Promise<void>;
  removeReservation(): Promise<void>;
}
