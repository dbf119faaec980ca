/*
 * Takes the new password twice and sends it together with the code handed over by the previous
 * step. The two controllers live with the page, while the visibility flags live in
 * RecoveryTokenStore and so can outlast it. A tap validates the form, calls the store and then
 * shows either the success sheet, which leads on to sign-in, or a failure.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Form,
  FormState,
  KeyboardType,
  TextEditingController,
  TextFieldOutline,
  TextInputAction,
} from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { uiErrorOfFailure } from '@app/shared/error_table';
import { EyeButton } from '@app/modules/user_account/presenter/widgets/eye_button';
import { RecoveryTokenDto } from '../../domain/entities/recovery_dto';
import { RecoveryTokenStore } from '../stores/recovery_store';
import { showPasswordUpdateFailed, showPasswordUpdated } from '../widgets/recovery_sheets';
import { RecoveryButton, RecoveryScaffold } from '../widgets/recovery_scaffold';
import { useOneRequestAtATime } from '../widgets/use_one_request_at_a_time';
import { RecoveryValidation as rules } from './recovery_validation';

export interface RecoveryNewPasswordPageProps {
  /** The code typed at the step before; empty when the page was opened without it. */
  resetPasswordToken: string;
}

/**
 * One password input with its eye button. The flag is passed in as a notifier, so each field
 * subscribes to its own and toggling one leaves the other as it was.
 */
function NewPasswordField({
  controller,
  label,
  obscured,
  validator,
  testId,
}: {
  controller: TextEditingController;
  label: string;
  obscured: RecoveryTokenStore['newPasswordObscured'];
  validator: (value: string | undefined) => string | undefined;
  testId: string;
}): ReactNode {
  // Subscribing here re-renders this field when the eye button flips the flag; reading
  // obscured.value alone would not.
  const hidden = useNotifier(obscured);
  return (
    <TextFieldOutline
      controller={controller}
      label={label}
      hint={label}
      keyboardType={KeyboardType.text}
      inputAction={TextInputAction.done}
      maxLength={128}
      hideCounter
      obscure={hidden}
      suffix={<EyeButton obscured={obscured} onTap={() => (obscured.value = !obscured.value)} />}
      validator={validator}
      testId={testId}
      autoComplete="new-password"
    />
  );
}

/** Step 4 of 4: the new password twice; the platform checks the code with it. */
export function RecoveryNewPasswordPage({ resetPasswordToken }: RecoveryNewPasswordPageProps): ReactNode {
  const [store] = useState(() => Bind.find(RecoveryTokenStore));
  const [form] = useState(() => new FormState());
  // Both controllers sit in one object created once, which keeps the effect's dependency below
  // stable.
  const [fields] = useState(() => ({ password: new TextEditingController(), confirmation: new TextEditingController() }));
  useNotifier(store.state);

  // Typed passwords do not outlive the page.
  useEffect(
    () => () => {
      // This is the effect's cleanup. Since fields keeps its identity, it runs when the page
      // unmounts and not after ordinary re-renders, which would wipe the text while typing.
      fields.password.clear();
      fields.confirmation.clear();
    },
    [fields],
  );

  const resetPassword = async (): Promise<void> => {
    try {
      // Only the first field is sent; the confirmation is compared in the form and stays on the
      // device.
      await store.call(new RecoveryTokenDto(resetPasswordToken, fields.password.text));
    } catch (failure) {
      // A refusal such as an expired code is told in a sheet with the platform's text, or an empty
      // message when it has none. Other failures go to the shared presenter.
      if (failure instanceof DomainException) await showPasswordUpdateFailed(failure.domainMessage ?? '');
      else await presentUIError(uiErrorOfFailure(failure));
      // Without this return a failed change would go on to the success sheet. The fields are left
      // filled, so the member can try again.
      return;
    }
    // Awaiting the sheet keeps the one-request guard held while it is open, so the button behind
    // it cannot send again.
    await showPasswordUpdated();
  };

  // The form is validated on each tap that finds no run in progress; an invalid form sends nothing
  // and leaves the guard free.
  const newPassword = useOneRequestAtATime(() => form.validate(), resetPassword);

  return (
    <RecoveryScaffold
      step={3}
      title="Criar nova senha"
      subtitle="Digite uma nova senha com no mínimo 6 caracteres e depois confirme."
      button={
        <RecoveryButton testId="recover_password_button" onTap={() => void newPassword()} />
      }
    >
      <Form state={form} className="account-form-fields" aria-label="Nova senha">
        <NewPasswordField
          controller={fields.password}
          label="Criar nova senha"
          obscured={store.newPasswordObscured}
          validator={rules.validatePassword}
          testId="new_password_text_field"
        />
        <NewPasswordField
          controller={fields.confirmation}
          label="Repetir a nova senha"
          obscured={store.newPasswordConfirmationObscured}
          validator={(value) => rules.validatePasswordConfirmation(value, fields.password.text)}
          testId="new_password_confirm_text_field"
        />
      </Form>
    </RecoveryScaffold>
  );
}
