/*
 * Collects the name, CPF, e-mail, terms and project questions, then asks the platform whether the
 * CPF is free before opening the phone page. Typed personal data lives in the controllers of
 * CreateAccountStore, while ValidateStore holds the state, error and availability of the CPF
 * check. One tap passes through the terms, the form and the CPF check in that order, and each can
 * end it early. A taken CPF opens a sheet instead of the next page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Form, FormState, showCustomSnackBar } from 'orvanto_widgets';
import { Bind, Notifier, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import {
  TextCustomFieldList,
  type TextCustomFieldWidget,
} from '@app/global_modules/custom_fields';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState } from '@app/shared/ui_error';
import { CpfField, EmailField, FullNameField } from '@app/modules/user_account/presenter/widgets/account_fields';
import { CreateAccountStore } from '../stores/create_account_store';
import { ValidateStore } from '../stores/validate_store';
import { ValidationUserRegistrationFields as rules } from '../validations/validation_user_registration_fields';
import { AccountActionButton } from '../widgets/account_action_button';
import { AccountFormScaffold } from '../widgets/account_form_scaffold';
import { showTaxpayerInUse } from '../widgets/account_sheets';
import { TermsOfUse } from '../widgets/terms_of_use';

export const USER_REGISTER_PAGE_NAME = 'UserRegisterPage';
export const PHONE_REGISTER_ROUTE = '/phone_register_page';
export const TERMS_OF_USE_ALERT = 'Você deve concordar com os termos de uso.';

/**
 * Gives useNotifier something to listen to when CustomFieldsStore is not registered, since a hook
 * cannot be skipped. Kept outside the component so that each render passes the same notifier.
 */
const noQuestions = new Notifier<readonly TextCustomFieldWidget[]>([]);

/** The first sign-up step: name, CPF, e-mail, the project's questions and the terms. */
export function UserRegisterPage(): ReactNode {
  usePageName(USER_REGISTER_PAGE_NAME);
  const [stores] = useState(() => {
    // The store can still hold the state of an earlier check, so it is reset on mount, before the
    // first render reads it.
    const validate = Bind.find(ValidateStore);
    // The button must not start as "Validando CPF".
    validate.state.value = ObserverState.hasData;
    return {
      config: Bind.find(AppRemoteConfigStore),
      customFields: Bind.isRegistered(CustomFieldsStore) ? Bind.find(CustomFieldsStore) : undefined,
      create: Bind.find(CreateAccountStore),
      validate,
    };
  });
  const [form] = useState(() => new FormState());
  const { config: configStore, create, validate } = stores;
  const config = useNotifier(configStore.config);
  const questions = useNotifier(stores.customFields?.signUpCustomFieldWidgets ?? noQuestions);
  const validating = useNotifier(validate.state) === ObserverState.loading;

  useEffect(
    () => () => {
      // The store outlives the page, so the fields are emptied here. termsAccepted is left alone
      // and stays ticked for the next visit.
      create.nameController.clear();
      create.cpfController.clear();
      create.emailController.clear();
    },
    [create],
  );

  const onNext = async (): Promise<void> => {
    if (!create.termsAccepted.value) {
      showCustomSnackBar(TERMS_OF_USE_ALERT, { key: 'terms_of_use_alert' });
      return;
    }
    if (!form.validate()) return;
    // The CPF goes out as displayed, mask included, such as 529.982.247-25.
    await validate.call(create.cpfController.text);
    // The error state has to be tested before availability: a failed check also leaves
    // cpfAvailable false and would otherwise be shown as a CPF already in use.
    if (validate.state.value === ObserverState.hasError) {
      if (validate.error.value) await presentUIError(validate.error.value);
      return;
    }
    // cpfAvailable is undefined until a check has run, hence the strict comparison with true.
    if (validate.cpfAvailable.value === true) void RouteNavigator.pushNamed(PHONE_REGISTER_ROUTE);
    else await showTaxpayerInUse();
  };

  return (
    <AccountFormScaffold
      configStore={configStore}
      step={0}
      title="Crie sua conta"
      subtitle="Precisamos de algumas informações para criar sua conta"
      anchorAtEnd
      button={
        <AccountActionButton busy={validating} text="Avançar" busyText="Validando CPF" testId="next_button" onTap={() => void onNext()} />
      }
    >
      <Form state={form} className="account-form-fields" aria-label="Dados pessoais">
        <FullNameField controller={create.nameController} validator={rules.validateName} testId="user_name_text_field" />
        <CpfField controller={create.cpfController} validator={rules.validateCpf} testId="user_cpf_text_field" />
        <EmailField controller={create.emailController} validator={rules.validateEmail} testId="email_text_field" />
      </Form>
      <TextCustomFieldList widgets={questions} testId="text_custom_fields" />
      <TermsOfUse accepted={create.termsAccepted} termsUrl={config?.customizationInfo?.termOfUseUrl} />
      <div className="account-form-end-space" />
    </AccountFormScaffold>
  );
}
