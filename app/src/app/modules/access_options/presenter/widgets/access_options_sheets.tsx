/*
 * Shows the two bottom sheets of the biometric switch: a warning to accept or cancel, and a
 * closing message. Each button closes its sheet through a navigator pop, and the value popped is
 * what the awaiting function receives. Callers must await these functions before they pop a page
 * of their own.
 */
import { KitColors, KitIcons, SimpleMessageWidget, showCustomBottomSheetModal } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';

const SHEET_HEIGHT = 400;

/** True when the member chose "Continuar". */
export async function showAlertDisableBiometrics(): Promise<boolean> {
  const choice = await showCustomBottomSheetModal<boolean>(
    () => (
      <SimpleMessageWidget
        icon={KitIcons.warning}
        iconColor={KitColors.amber}
        title="Alerta"
        message="Ao desativar sua biometria, vamos solicitar seu usuário e senha sempre que você entrar no app para manter sua conta protegida"
        textConfirm="Continuar"
        onConfirm={() => RouteNavigator.pop(true)}
        textCancel="Cancelar"
        onCancel={() => RouteNavigator.pop(false)}
        testId="alert_disable_biometrics"
      />
    ),
    SHEET_HEIGHT,
    { name: 'alert_disable_biometrics' },
  );
  // The strict comparison turns a sheet that ends without a value into a refusal.
  return choice === true;
}

/**
 * Settles when the sheet has closed. `activated` is the new state and picks between the two
 * messages.
 */
export async function showBiometricsConfirmationMessage(activated: boolean): Promise<void> {
  await showCustomBottomSheetModal<void>(
    () => (
      <SimpleMessageWidget
        message={
          activated
            ? 'Sua biometria foi habilitada com sucesso. Agora você pode entrar no seu aplicativo de forma simples e segura'
            : 'Sua biometria foi desabilitada com sucesso. Agora você pode entrar no seu aplicativo utilizando seu usuário e senha'
        }
        textConfirm="Concluir"
        onConfirm={() => RouteNavigator.pop()}
        testId="confirmation_message"
      />
    ),
    SHEET_HEIGHT,
    { name: 'confirmation_message' },
  );
}
