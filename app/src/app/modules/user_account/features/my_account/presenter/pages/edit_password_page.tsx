/*
 * Shows the password form and carries a change from typing to the success sheet. The texts and the
 * store's three visibility flags live in the registered `EditPasswordController`, while the form
 * state belongs to one opening of the page. `useAccountSave` receives the form, the store, the
 * sending step and what follows a successful save. Leaving by the app bar or by the back action
 * goes through the same confirmation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar, Form, FormState, PrimaryButton, TextFieldOutline, TextInputAction, type TextEditingController } from 'orvanto_widgets';
import { Bind, RouteNavigator, useBackHandler, useNotifier, type Notifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { ValidationUserRegistrationFields as rules } from '@app/modules/user_account/features/create_account';
import { EditPasswordController } from '../controllers/edit_password_controller';
import { EyeToggleButton } from '../widgets/eye_toggle_button';
import { showChangeConcluded, showModalCloseMyAccountPage } from '../widgets/my_account_sheets';
import { blurOutsideFields } from './account_form_support';
import { useAccountSave } from './use_account_save';
import './my_account.css';

export const EDIT_PASSWORD_PAGE_NAME = 'EditPasswordPage';

interface PasswordInputProps {
  controller: TextEditingController;
  /**
   * The notifier itself is passed and not its value, because the field both follows it and flips
   * it.
   */
  obscure: Notifier<boolean>;
  label: string;
  validator: (value: string | undefined) => string | undefined;
  maxLength?: number;
  autoComplete: string;
  testId: string;
}

function PasswordInput({ controller, obscure, label, validator, maxLength, autoComplete, testId }: PasswordInputProps): ReactNode {
  // Subscribes this field alone to its own flag, so showing one password leaves the other two
  // hidden.
  const obscured = useNotifier(obscure);
  return (
    <TextFieldOutline
      controller={controller}
      label={label}
      hint={label}
      obscure={obscured}
      validator={validator}
      maxLength={maxLength}
      hideCounter
      inputAction={TextInputAction.done}
      autoComplete={autoComplete}
      suffix={
        <EyeToggleButton
          obscured={obscured}
          onTap={() => {
            obscure.value = !obscure.value;
          }}
        />
      }
      testId={testId}
    />
  );
}

/** After a change the member lands on a fresh "/account" with "/main" beneath it. */
function showAccountAfterChange(): void {
  // The order builds the stack: the first call clears it down to "/main", the second puts
  // "/account" on top. Reversed, the account page would be removed.
  void RouteNavigator.pushNamedAndRemoveAll('/main');
  void RouteNavigator.pushNamed('/account');
}

/** "/edit_password": the current password and the new one twice. */
export function EditPasswordPage(): ReactNode {
  usePageName(EDIT_PASSWORD_PAGE_NAME);
  // Looked up once per opening, so the fields keep the same text controllers across renders.
  const [controller] = useState(() => Bind.find(EditPasswordController));
  const { store } = controller;
  const [form] = useState(() => new FormState());

  // Typed passwords never outlive the page.
  useEffect(() => () => controller.clearPasswords(), [controller]);

  // The page pops only on a confirmed sheet; otherwise it stays with the typed texts intact.
  const leave = async (): Promise<void> => {
    if (await showModalCloseMyAccountPage('modal_close_change_password_page')) RouteNavigator.pop();
  };
  useBackHandler(() => {
    void leave();
    // The answer is due at once, before the member has decided in the sheet, so the back action is
    // claimed here and `leave` pops the page later if confirmed.
    return true;
  });

  // The confirmation field's validator reads the new password at the moment it runs, so it
  // compares with the current text and not with that of an earlier render.
  const { saving, save } = useAccountSave(form, store, () => controller.sendParams(), async () => {
    // Cleared before the sheet is awaited, so the passwords are not kept while it is open.
    controller.clearPasswords();
    // The navigation is handed to the sheet as a callback and not run here.
    await showChangeConcluded('A alteração da sua senha foi realizada com sucesso!', showAccountAfterChange);
  });

  return (
    <div className="my-account-page" data-testid="back_change_password_page" onPointerDown={blurOutsideFields}>
      <CustomAppBar onBack={() => void leave()} />
      <div className="my-account-body">
        <h1 className="my-account-title">Alterar senha</h1>
        <Form state={form} className="my-account-fields" aria-label="Alterar senha">
          <PasswordInput
            controller={controller.currentPasswordController}
            obscure={store.obscureCurrent}
            label="Senha atual"
            validator={rules.validatePassword}
            autoComplete="current-password"
            testId="current_password_text_field"
          />
          <PasswordInput
            controller={controller.newPasswordController}
            obscure={store.obscureNew}
            label="Criar nova senha"
            validator={rules.validatePassword}
            maxLength={128}
            autoComplete="new-password"
            testId="new_password_text_field"
          />
          <PasswordInput
            controller={controller.confirmationController}
            obscure={store.obscureConfirmation}
            label="Repetir a nova senha"
            validator={(value) => rules.validatePasswordConfirmation(value, controller.newPasswordController.text)}
            maxLength={128}
            autoComplete="new-password"
            testId="new_password_confirm_text_field"
          />
        </Form>
      </div>
      <div className="my-account-bottom">
        <PrimaryButton height={50} testId="edit_password_button" text="Salvar alterações" onTap={saving ? undefined : () => void save()} />
      </div>
    </div>
  );
}
