/** The enrolled kinds of device check, in the platform service's index order. */
export enum AutheticateMode {
  face = 'face',
  fingerprint = 'fingerprint',
  iris = 'iris',
  strong = 'strong',
  weak = 'weak',
}

const byIndex = [AutheticateMode.face, AutheticateMode.fingerprint, AutheticateMode.iris, AutheticateMode.strong];

/** 0 face, 1 fingerprint, 2 iris, 3 strong, any higher index weak. */
export function autheticateModeOfIndex(index: number): AutheticateMode {
  return byIndex[index] ?? AutheticateMode.weak;
}

/** The kind named by its text ("face", "fingerprint", ...), or undefined for any other text. */
export function autheticateModeOfName(name: string): AutheticateMode | undefined {
  return Object.values(AutheticateMode).find((mode): boolean => String(mode) === name);
}

/** The last enrolled kind decides labels and pictures. */
export function lastEnrolledMode(modes: readonly AutheticateMode[]): AutheticateMode | undefined {
  return modes[modes.length - 1];
}

export function isFaceMode(mode: AutheticateMode): boolean {
  return mode === AutheticateMode.face || mode === AutheticateMode.iris;
}
