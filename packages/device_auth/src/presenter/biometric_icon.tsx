import type { ReactNode } from 'react';
import { lastEnrolledMode } from '../domain/autheticate_mode';
import { BiometricPicture } from './biometric_picture';
import { useEnrolledModes, type EnrolledModesSource } from './use_enrolled_modes';

export interface BiometricIconProps {
  size: number;
  device: EnrolledModesSource;
}

/** Nothing until the enrolled kinds are known; then the picture of the last one. */
export function BiometricIcon({ size, device }: BiometricIconProps): ReactNode {
  const mode = lastEnrolledMode(useEnrolledModes(device) ?? []);
  return mode === undefined ? null : <BiometricPicture mode={mode} height={size} />;
}
