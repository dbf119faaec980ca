import type { ReactNode } from 'react';
import { KitColors, SvgPictureFilter, usePrimarySvgColors } from 'orvanto_widgets';
import { AutheticateMode, isFaceMode } from '../domain/autheticate_mode';
import { FingerprintIcon } from './fingerprint_icon';

export const FACE_ID_PICTURE = 'assets/images/face_id.svg';

function FacePicture({ height }: { height: number | string }): ReactNode {
  const colors = usePrimarySvgColors();
  return <SvgPictureFilter height={height} width="auto" assetPath={FACE_ID_PICTURE} colors={colors} />;
}

/** The picture of one enrolled kind: the face, the plain fingerprint, or the fingerprint in the primary colour. */
export function BiometricPicture({ mode, height }: { mode: AutheticateMode; height: number | string }): ReactNode {
  if (isFaceMode(mode)) return <FacePicture height={height} />;
  if (mode === AutheticateMode.fingerprint) return <FingerprintIcon />;
  return <FingerprintIcon size={height} color={KitColors.primary} />;
}
