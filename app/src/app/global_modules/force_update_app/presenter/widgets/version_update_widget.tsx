/*
 * Draws the content of the update sheet: picture, title, message, update button and, for a
 * suggestion, a button to postpone. It keeps no state and closes nothing itself; taps go to the
 * callbacks, and the caller decides what they do.
 */
import type { ReactNode } from 'react';
import { ImageWidget, KitColors, PictureProvider, PrimaryButton, screenHeight } from 'orvanto_widgets';
import './version_update_widget.css';

export interface VersionUpdateWidgetProps {
  /**
   * Picks the message and the test id, and removes the later button when true.
   */
  forceUpdate: boolean;
  onUpdate: () => void;
  /**
   * Cannot be reached in a forced update, because its button is not rendered then.
   */
  onLater: () => void;
}

const FORCED_MESSAGE =
  'Para continuar aproveitando os benefícios oferecidos pela sua conta e obter uma melhor experiência, atualize seu aplicativo para a versão mais recente.';
/**
 * The tests look up both messages by their full text, so a change of wording must be made there
 * too.
 */
const SUGGESTED_MESSAGE = 'Deseja atualizar o aplicativo e aproveitar mais dos benefícios oferecidos por sua conta?';

/** The update sheet's content; "Fazer isso mais tarde" only when the update is not forced. */
export function VersionUpdateWidget({ forceUpdate, onUpdate, onLater }: VersionUpdateWidgetProps): ReactNode {
  return (
    <div className="version-update" data-testid={forceUpdate ? 'force_update_sheet' : 'suggested_update_sheet'}>
      <ImageWidget path="assets/images/rocket.svg" source={PictureProvider.asset} height={screenHeight(0.17)} />
      <h2 className="version-update__title">Atualização disponível</h2>
      <p className="version-update__message">{forceUpdate ? FORCED_MESSAGE : SUGGESTED_MESSAGE}</p>
      <PrimaryButton
        text="Atualizar aplicativo"
        height={50}
        backgroundColor={KitColors.primary}
        textColor={KitColors.white}
        onTap={onUpdate}
        testId="update_app_button"
      />
      {!forceUpdate && (
        <button type="button" className="version-update__later" data-testid="update_later_button" onClick={onLater}>
          Fazer isso mais tarde
        </button>
      )}
    </div>
  );
}
