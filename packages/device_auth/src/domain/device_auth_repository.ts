/** The stored switch of biometric access. */
export interface DeviceAuthRepository {
  enable(): Promise<void>;
  disable(): Promise<void>;
  /** The stored value; false when absent. */
  readonly biometricLoginStatus: boolean;
}
