import type { ReactNode } from 'react';
import { assetUrl } from 'orvanto_widgets';
import { useNotifier, type Notifier } from 'route_adapter';

/** The show/hide button at the end of a password field; `obscured` is true while the text is hidden. */
export function EyeButton({ obscured, onTap }: { obscured: Notifier<boolean>; onTap: () => void }): ReactNode {
  const hidden = useNotifier(obscured);
  return (
    <button type="button" className="account-eye-button" aria-label={hidden ? 'Mostrar senha' : 'Ocultar senha'} onClick={onTap}>
      <img src={assetUrl(hidden ? 'assets/images/ic_show_password.svg' : 'assets/images/ic_hide_password.svg')} alt="" />
    </button>
  );
}
