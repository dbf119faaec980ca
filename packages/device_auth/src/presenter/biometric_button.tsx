/*
 * Renders the sign-in tile, whose label and picture both follow the last kind the device reports.
 * Before the kinds are known, or when there are none, the tile is present but has neither.
 */
import type { ReactNode } from 'react';
import { AutheticateMode, isFaceMode, lastEnrolledMode } from '../domain/autheticate_mode';
import { BiometricPicture } from './biometric_picture';
import { useEnrolledModes, type EnrolledModesSource } from './use_enrolled_modes';
import './device_auth.css';

/**
 * Iris reads as face; fingerprint, strong and weak all read as fingerprint.
 */
export function biometricButtonLabel(mode: AutheticateMode | undefined): string {
  if (mode === undefined) return '';
  return isFaceMode(mode) ? 'Entrar com Face ID' : 'Entrar com impressão digital';
}

export interface BiometricButtonProps {
  onTap: () => void;
  device: EnrolledModesSource;
  testId?: string;
  /** While a sign-in runs the tile does nothing. */
  busy?: boolean;
}

/**
 * A busy tile loses its click handler and gets aria-disabled, not disabled, so it stays focusable.
 * An empty label becomes undefined, which leaves out the aria-label attribute.
 */
export function BiometricButton({ onTap, device, testId, busy = false }: BiometricButtonProps): ReactNode {
  const mode = lastEnrolledMode(useEnrolledModes(device) ?? []);
  const label = biometricButtonLabel(mode);
  return (
    <button
      type="button"
      className="device-auth-biometric-button"
      data-testid={testId}
      aria-label={label || undefined}
      aria-disabled={busy || undefined}
      onClick={busy ? undefined : () => onTap()}
    >
      {mode !== undefined && <BiometricPicture mode={mode} height={40} />}
      <span className="device-auth-biometric-label">{label}</span>
    </button>
  );
}
