/** The browser's user-verifying authenticator (fingerprint, face, or the screen lock). */
export interface PlatformAuthenticator {
  isAvailable(): Promise<boolean>;
  /** Makes a credential after the owner's check; its id, or undefined when refused or failed. */
  register(): Promise<string | undefined>;
  /** The owner's check over that credential; true only when the owner was verified. */
  verify(credentialId: string): Promise<boolean>;
}
