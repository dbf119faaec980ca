/*
 * Shows the closing sheets of the sign-up, one for a CPF already registered and one for a finished
 * registration. Both pass their texts, image and target route to a common function, whose confirm
 * button leaves the form by replacing the whole route stack.
 */
import type { ReactNode } from 'react';
import { SimpleMessageWidget, SvgPictureFilter, screenHeight, showCustomBottomSheetModal, usePrimarySvgColors } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import './create_account.css';

/**
 * A component of its own because the colors come from a hook, which can't be called in the plain
 * functions that open the sheets.
 */
function SheetImage({ assetPath }: { assetPath: string }): ReactNode {
  const colors = usePrimarySvgColors();
  return (
    <div className="account-sheet-image">
      <SvgPictureFilter assetPath={assetPath} colors={colors} width={160} height={140} />
    </div>
  );
}

export interface AccountSheetOptions {
  key: string;
  image: string;
  title: string;
  message: string;
  button: string;
  route: string;
}

/** A sheet of nearly the screen's height that only its button closes, clearing the stack to `route`. */
export function showAccountSheet({ key, image, title, message, button, route }: AccountSheetOptions): Promise<void> {
  // The height is 1 / 1.07, about 93% of the screen. `key` also serves as the sheet's name, and
  // the final `then` drops whatever the sheet resolves with.
  return showCustomBottomSheetModal<void>(
    () => (
      <SimpleMessageWidget
        image={<SheetImage assetPath={image} />}
        title={title}
        message={message}
        textConfirm={button}
        onConfirm={() => void RouteNavigator.pushNamedAndRemoveAll(route)}
      />
    ),
    screenHeight(1 / 1.07),
    { key, name: key },
  ).then(() => undefined);
}

export function showTaxpayerInUse(): Promise<void> {
  return showAccountSheet({
    key: 'show_message_taxpayer_in_use',
    image: 'assets/images/taxpayer_in_use.svg',
    title: 'Este CPF já foi cadastrado',
    message: 'Já existe um cadastro utilizando este CPF!\nVamos te direcionar à outra tela para que possa entra na sua conta.',
    button: 'Entrar na conta',
    route: '/login',
  });
}

/**
 * Clearing the stack to `/main` keeps the completed form from being reached again by going back.
 */
export function showSuccessfulRegistration(): Promise<void> {
  return showAccountSheet({
    key: 'custom_bottom_sheet_modal',
    image: 'assets/images/successful_registration.svg',
    title: 'Conta criada com sucesso!',
    message: 'Você concluiu o seu cadastro e sua conta foi criada com sucesso!',
    button: 'Concluir',
    route: '/main',
  });
}
