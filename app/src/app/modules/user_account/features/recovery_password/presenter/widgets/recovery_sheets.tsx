import { KitColors, KitIcons, SimpleMessageWidget, showCustomBottomSheetModal } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';

// Tall enough that icon, title, two lines and the button fit without the body scrolling.
const SHEET_HEIGHT = 340;

/** Only its button closes it; it then opens the sign-in page on top of the recovery pages. */
export async function showPasswordUpdated(): Promise<void> {
  await showCustomBottomSheetModal<void>(
    () => (
      <SimpleMessageWidget
        title="Senha Atualizada"
        message="Sua senha foi atualizada com sucesso! Agora é só acessar sua conta"
        textConfirm="Acessar conta"
        onConfirm={() => RouteNavigator.pop()}
        testId="password_updated"
      />
    ),
    SHEET_HEIGHT,
    { key: 'password_updated_sheet', name: 'password_updated_sheet' },
  );
  void RouteNavigator.pushNamed('/login');
}

export async function showPasswordUpdateFailed(message: string): Promise<void> {
  await showCustomBottomSheetModal<void>(
    () => (
      <SimpleMessageWidget
        icon={KitIcons.cancel}
        iconColor={KitColors.red}
        title="Erro ao alterar senha"
        message={message}
        textConfirm="Voltar"
        onConfirm={() => RouteNavigator.pop()}
        testId="password_update_failed"
      />
    ),
    SHEET_HEIGHT,
    { key: 'password_update_failed_sheet', name: 'password_update_failed_sheet' },
  );
}
