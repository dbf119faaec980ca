/*
 * Tells the member that a code was sent and waits for a tap to go on. It sends no request and
 * holds no form: the POST was already answered on the step before, and the button simply pushes
 * the page where the code is typed.
 */
import type { ReactNode } from 'react';
import { SvgPictureFilter, usePrimarySvgColors } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { CustomFadeTransition } from '@app/global_widgets/custom_fade_transition';
import { RecoveryButton, RecoveryScaffold } from '../widgets/recovery_scaffold';
import './recovery.css';

/** Step 2 of 4: the code is on its way to the member's e-mail. */
export function RecoverySendTokenPage(): ReactNode {
  const colors = usePrimarySvgColors();
  // The scaffold gets an empty title and subtitle because this step draws its own heading and text
  // below the picture, inside the body.
  return (
    <RecoveryScaffold
      step={1}
      title=""
      subtitle=""
      button={
        <div className="recovery-send-token-button">
          <RecoveryButton testId="send_continue_button" onTap={() => void RouteNavigator.pushNamed('/recover_access_code')} />
        </div>
      }
    >
      <div className="recovery-send-token">
        <CustomFadeTransition>
          <SvgPictureFilter assetPath="assets/images/send_token.svg" colors={colors} width="100%" height={180} />
        </CustomFadeTransition>
        <h1 className="recovery-send-token-title">Código Enviado</h1>
        <p className="recovery-send-token-text">Por favor, confira o seu e-mail e copie o código que enviamos para você.</p>
      </div>
    </RecoveryScaffold>
  );
}
