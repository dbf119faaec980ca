/*
 * Renders the offer of biometric access, with wording and picture chosen from the last kind the
 * device reports. Until the kinds arrive, and also when the list is empty, the picture is left out
 * and the subtitle is blank, while both buttons already work. The view changes no setting itself:
 * each choice only runs the caller's callback.
 */
import type { ReactNode } from 'react';
import { PrimaryButton, screenHeight } from 'orvanto_widgets';
import { AutheticateMode, lastEnrolledMode } from '../domain/autheticate_mode';
import { BiometricPicture } from './biometric_picture';
import { useEnrolledModes, type EnrolledModesSource } from './use_enrolled_modes';
import './device_auth.css';

/**
 * Iris, strong and weak share the general wording. Iris still gets the face picture, because the
 * picture groups it with face and this switch does not.
 */
export function activationSubtitle(mode: AutheticateMode | undefined): string {
  switch (mode) {
    case undefined:
      return '';
    case AutheticateMode.face:
      return 'Habilite seu reconhecimento do rosto para entrar na sua conta de forma rápida e segura.';
    case AutheticateMode.fingerprint:
      return 'Habilite sua impressão digital para entrar na sua conta de forma rápida e segura';
    default:
      return 'Habilite sua biometria para entrar na sua conta de forma rápida e segura.';
  }
}

export interface ActivateBiometicProps {
  onActivate: () => void;
  onLater: () => void;
  /**
   * The hook keeps the object from the first render, so passing a different device later has no
   * effect until the view is mounted again.
   */
  device: EnrolledModesSource;
}

/** The offer to switch biometric access on. */
export function ActivateBiometic({ onActivate, onLater, device }: ActivateBiometicProps): ReactNode {
  const mode = lastEnrolledMode(useEnrolledModes(device) ?? []);
  return (
    <div className="device-auth-activate" data-testid="modal_activate_biometrics">
      <div className="device-auth-activate-picture">
        {mode !== undefined && <BiometricPicture mode={mode} height={screenHeight(0.07)} />}
      </div>
      <h2 className="device-auth-activate-title">Use sua biometria</h2>
      <p className="device-auth-activate-subtitle">{activationSubtitle(mode)}</p>
      <PrimaryButton height={50} text="Habilitar biometria" onTap={onActivate} testId="activate_biometrics_button" />
      <button type="button" className="device-auth-text-button" data-testid="activate_biometrics_later" onClick={() => onLater()}>
        Habilitar mais tarde
      </button>
    </div>
  );
}
