/** Signing out on this device: the platform is not told. */
export abstract class LogoutRepository {
  /** Removes the stored session token; a missing one is no failure. */
  abstract removeCredentials(): Promise<void>;
}
