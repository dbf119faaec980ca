/** The day stamp of the last suggestion check. */
export interface StoreInfoRepository {
  /** False when today's check was already made. */
  readonly hasVerificationAvailable: boolean;
  saveLastCheck(): Promise<void>;
  /** Today as "dd/MM/yyyy". */
  readonly todayDate: string;
}
