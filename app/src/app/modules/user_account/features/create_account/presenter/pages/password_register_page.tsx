/*
 * Collects the password and its confirmation and submits the whole sign-up held in
 * CreateAccountStore. The name, CPF, e-mail and cellphone come from the earlier pages, which write
 * into the same store, so this page adds only the last fields. Tapping the button validates the
 * form, runs the store's call and then reads its state to choose between the success sheet and the
 * error message.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Form, FormState } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { SignUpEvent, signUpUXTracking, usePageName } from 'ux_analytics';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { factoryEnvironmentVariables } from '@app/services/environment_variables';
import { ObserverState,  } from '@app/shared/ui_error';
import { PasswordField } from '@app/modules/user_account/presenter/widgets/account_fields';
import { EyeButton } from '@app/modules/user_account/presenter/widgets/eye_button';
import { CreateAccountStore } from '../stores/create_account_store';
import { ValidationUserRegistrationFields as rules } from '../validations/validation_user_registration_fields';
import { AccountActionButton } from '../widgets/account_action_button';
import { AccountFormScaffold } from '../widgets/account_form_scaffold';
import { showSuccessfulRegistration } from '../widgets/account_sheets';

export const PASSWORD_REGISTER_PAGE_NAME = 'PasswordRegisterPage';

/** The last sign-up step: the password twice; "Concluir" creates the account. */
export function PasswordRegisterPage(): ReactNode {
  usePageName(PASSWORD_REGISTER_PAGE_NAME);
  // The initializer runs on mount rather than on each render, so a re-render during a request does
  // not overwrite the loading state.
  const [stores] = useState(() => {
    const create = Bind.find(CreateAccountStore);
    // The button must not start as "Salvando".
    create.state.value = ObserverState.hasData;
    return { config: Bind.find(AppRemoteConfigStore), create };
  });
  const [form] = useState(() => new FormState());
  const { create } = stores;
  const saving = useNotifier(create.state) === ObserverState.loading;
  const passwordObscured = useNotifier(create.passwordObscured);
  const confirmationObscured = useNotifier(create.confirmationObscured);

  useEffect(
    () => () => {
      // The controllers belong to the store, which outlives the page, so without this both
      // passwords would still be filled in on the next visit.
      create.passwordController.clear();
      create.passwordConfirmationController.clear();
    },
    [create],
  );

  // The guard reads the notifier itself, since `saving` holds the value of the render that created
  // this closure and could be stale on a quick second tap.
  const onConclude = async (): Promise<void> => {
    // One tap, one account.
    if (create.state.value === ObserverState.loading) return;
    if (!form.validate()) return;
    // The store reports the result through its state and error notifiers, which is why both are
    // read after the await. signUpDTO is built at this moment from the current field texts.
    await create.call(create.signUpDTO);
    if (create.state.value === ObserverState.hasData) {
      // Tracking is not awaited, so the success sheet does not wait for it.
      void signUpUXTracking.sendTracking(new SignUpEvent(factoryEnvironmentVariables().variables.appName));
      await showSuccessfulRegistration();
      return;
    }
    const error = create.error.value;
    // Without a recorded error there is nothing to present, and the page stays as it is.
    if (create.state.value !== ObserverState.hasError || !error) return;
    await presentUIError(error, { commonErrorSnackBarKey: 'error_in_snackBar' });
  };

  return (
    <AccountFormScaffold
      configStore={stores.config}
      step={2}
      title="Crie sua conta"
      subtitle="Para concluir, digite uma senha e depois confirme."
      button={
        <AccountActionButton
          busy={saving}
          text="Concluir"
          busyText="Salvando"
          testId="conclude_button"
          loaderTestId="ball_spin_loader"
          onTap={() => void onConclude()}
        />
      }
    >
      <Form state={form} className="account-form-fields" aria-label="Senha">
        <PasswordField
          controller={create.passwordController}
          obscure={passwordObscured}
          validator={rules.validatePassword}
          suffix={<EyeButton obscured={create.passwordObscured} onTap={() => {
            create.toggleShowPassword();
          }} />}
          testId="password_text_field"
          autoComplete="new-password"
        />
        <PasswordField
          controller={create.passwordConfirmationController}
          obscure={confirmationObscured}
          validator={(value) => rules.validatePasswordConfirmation(value, create.passwordController.text)}
          suffix={<EyeButton obscured={create.confirmationObscured} onTap={() => create.toggleShowConfirmationPassword()} />}
          testId="password_confirmation_text_field"
          autoComplete="new-password"
        />
      </Form>
    </AccountFormScaffold>
  );
}
