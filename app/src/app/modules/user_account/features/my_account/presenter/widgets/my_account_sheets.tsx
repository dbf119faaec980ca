/*
 * Opens the account forms' bottom sheets for success, failure and leaving without saving. Each
 * sheet has a key that also serves as its name, and its buttons close it by popping the navigator;
 * a popped value becomes the result of the sheet's promise.
 */
import { KitColors, KitIcons, SimpleMessageWidget, showCustomBottomSheetModal } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';

const ERROR_RED = '#f44336';

/** "Alteração concluída" with `message`; `onConclude` runs on "Concluir" (closing the sheet by default). */
export function showChangeConcluded(message: string, onConclude: () => void = () => RouteNavigator.pop()): Promise<void> {
  // A custom `onConclude` replaces the default pop, so it has to close the sheet itself.
  return showCustomBottomSheetModal<void>(
    () => <SimpleMessageWidget title="Alteração concluída" message={message} textConfirm="Concluir" onConfirm={onConclude} />,
    300,
    { key: 'change_concluded_modal', name: 'change_concluded_modal' },
  ).then(() => undefined);
}

/** The account forms' error sheet; "Voltar" only closes it. */
export function showErrorUpdateUserModal(message: string | undefined): Promise<void> {
  // A missing message becomes an empty text, and the sheet still opens with its title.
  return showCustomBottomSheetModal<void>(
    () => (
      <SimpleMessageWidget
        icon={KitIcons.cancel}
        iconColor={ERROR_RED}
        title="Erro ao alterar dados"
        message={message ?? ''}
        textConfirm="Voltar"
        onConfirm={() => RouteNavigator.pop()}
      />
    ),
    300,
    { key: 'error_update_user_modal', name: 'error_update_user_modal' },
  ).then(() => undefined);
}

/** "Deseja sair sem salvar?": true for "Sair sem salvar", false for "Cancelar". */
export async function showModalCloseMyAccountPage(key: string): Promise<boolean> {
  // The caller chooses the key, so the account and password pages can share this sheet under
  // different names.
  const leave = await showCustomBottomSheetModal<boolean>(
    () => (
      <SimpleMessageWidget
        icon={KitIcons.warning}
        iconColor={KitColors.amber}
        title="Deseja sair sem salvar?"
        message="Caso você saia sem salvar, as suas alterações serão perdidas."
        textConfirm="Sair sem salvar"
        onConfirm={() => RouteNavigator.pop(true)}
        textCancel="Cancelar"
        onCancel={() => RouteNavigator.pop(false)}
      />
    ),
    400,
    { key, name: key },
  );
  // Any result other than true, such as undefined, counts as staying on the page.
  return leave === true;
}
