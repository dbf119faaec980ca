/*
 * Takes the e-mailed code and carries it to the new-password page. The form checks its presence
 * and length locally, without a request, so a wrong code of sufficient length still moves on and
 * is refused when the password is sent.
 */
import { useState, type ReactNode } from 'react';
import {
  Form,
  FormState,
  KeyboardType,
  TextEditingController,
  TextFieldOutline,
  TextInputAction,
} from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { RecoveryTokenStore } from '../stores/recovery_store';
import { RecoveryButton, RecoveryScaffold } from '../widgets/recovery_scaffold';
import { RecoveryValidation } from './recovery_validation';

/** Step 3 of 4: the e-mailed code; it is only checked when the new password is sent. */
export function RecoveyAccessCodePage(): ReactNode {
  // The page uses the store for its state subscription; the code itself stays in the page's
  // controller.
  const [store] = useState(() => Bind.find(RecoveryTokenStore));
  const [form] = useState(() => new FormState());
  const [code] = useState(() => new TextEditingController());
  useNotifier(store.state);

  const validateToken = (): void => {
    // validate() also makes the field show its message, so an early return leaves the reason on
    // screen.
    if (!form.validate()) return;
    // The argument name must match the key that the next route reads; under another name that page
    // would receive an empty code.
    void RouteNavigator.pushNamed('/recover_new_password', { reset_password_token: code.text });
  };

  return (
    <RecoveryScaffold
      step={2}
      title="Código de acesso"
      subtitle="Insira o código enviado para o seu e-mail."
      button={
        <RecoveryButton text="Verificar" testId="recover_new_password_button" onTap={validateToken} />
      }
    >
      <Form state={form} className="account-form-fields" aria-label="Código de acesso">
        <TextFieldOutline
          controller={code}
          hint="Digite o seu token"
          ariaLabel="Código de acesso"
          keyboardType={KeyboardType.text}
          inputAction={TextInputAction.done}
          validator={RecoveryValidation.validateToken}
          testId="token_text_field"
          autoComplete="one-time-code"
        />
      </Form>
    </RecoveryScaffold>
  );
}
