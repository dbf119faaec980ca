/*
 * Shows the form that takes the CPF and starts the recovery. A tap on the button validates the
 * form, sends the CPF through the bound RecoveryStore and, when that resolves, opens the page
 * announcing the code. The store rethrows its failures, so this page decides how to show them:
 * known refusals in a snack bar, the rest through the shared error presenter.
 */
import { useState, type ReactNode } from 'react';
import {
  CpfInputFormatter,
  Form,
  FormState,
  KeyboardType,
  TextEditingController,
  TextFieldOutline,
  TextInputAction,
  showCustomSnackBar,
} from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { DomainException } from '@app/data/domain_exception';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { UNEXPECTED_ERROR_TEXT, uiErrorOfFailure } from '@app/shared/error_table';
import { RecoveryValidation as rules } from './recovery_validation';
import { RecoveryDto } from '../../domain/entities/recovery_dto';
import { INVALID_CPF_MESSAGE, InvalidCPF } from '../../domain/errors/invalid_cpf';
import { RecoveryStore } from '../stores/recovery_store';
import { RecoveryButton, RecoveryScaffold } from '../widgets/recovery_scaffold';
import { useOneRequestAtATime } from '../widgets/use_one_request_at_a_time';

export const RECOVER_PASSWORD_PAGE_NAME = 'RecoverPasswordPage';
/**
 * Both snack bars below use this key, so at most one of the two branches is behind it at a time
 * and tests can look it up by one name.
 */
export const RECOVERY_ERROR_KEY = 'error_in_snackBar';

/** Step 1 of 4: the CPF; the platform e-mails a code to its member. */
export function RecoverPasswordPage(): ReactNode {
  usePageName(RECOVER_PASSWORD_PAGE_NAME);
  // The initializer functions run on the first render, so the store, form state and typed CPF stay
  // the same objects across re-renders.
  const [store] = useState(() => Bind.find(RecoveryStore));
  const [form] = useState(() => new FormState());
  const [cpf] = useState(() => new TextEditingController());

  const validateResetPassword = async (): Promise<void> => {
    try {
      await store.call(new RecoveryDto(cpf.text));
      // Reached when the store call resolved; any throw skips it and leaves the member on this
      // page. The navigation is not awaited, so the one-request guard is released without waiting
      // for it.
      void RouteNavigator.pushNamed('/recover_send_token');
    } catch (failure) {
      // An invalid CPF gets its fixed message. A domain refusal shows its own text, and because of
      // || both a missing and an empty text fall back to the generic one.
      if (failure instanceof InvalidCPF) showCustomSnackBar(INVALID_CPF_MESSAGE, { key: RECOVERY_ERROR_KEY });
      else if (failure instanceof DomainException) showCustomSnackBar(failure.domainMessage || UNEXPECTED_ERROR_TEXT, { key: RECOVERY_ERROR_KEY });
      else await presentUIError(uiErrorOfFailure(failure));
    }
  };

  // The code is e-mailed once per tap.
  const validateCpf = useOneRequestAtATime(() => form.validate(), validateResetPassword);

  return (
    <RecoveryScaffold
      step={0}
      title="Esqueceu sua senha?"
      subtitle="Não se preocupe! Por favor, entre com o CPF associado à sua conta."
      button={
        <RecoveryButton testId="recover_password_button" onTap={() => void validateCpf()} />
      }
    >
      <Form state={form} className="account-form-fields" aria-label="CPF">
        <TextFieldOutline
          controller={cpf}
          label="CPF"
          hint="Digite seu CPF"
          keyboardType={KeyboardType.number}
          inputFormatters={[CpfInputFormatter]}
          inputAction={TextInputAction.done}
          validator={rules.validateCpf}
          testId="cpf_text_field"
          autoComplete="username"
        />
      </Form>
    </RecoveryScaffold>
  );
}
