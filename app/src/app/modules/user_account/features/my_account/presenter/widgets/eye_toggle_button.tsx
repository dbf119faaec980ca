/*
 * Draws a password field's show/hide button and keeps no state. Icon and label name what a tap
 * will do, so `obscured` true gives "Mostrar senha".
 */
import type { ReactNode } from 'react';
import { assetUrl } from 'orvanto_widgets';

/** The show/hide button after a password's text. */
export function EyeToggleButton({ obscured, onTap }: { obscured: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="my-account-eye-button" aria-label={obscured ? 'Mostrar senha' : 'Ocultar senha'} onClick={onTap}>
      <img src={assetUrl(obscured ? 'assets/images/ic_show_password.svg' : 'assets/images/ic_hide_password.svg')} alt="" />
    </button>
  );
}
