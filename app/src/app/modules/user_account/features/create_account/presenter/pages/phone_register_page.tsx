/*
 * Collects the cellphone for the sign-up in CreateAccountStore and opens the password page once
 * the field is valid. No request is sent here; the number waits in the shared store until the last
 * step builds the record.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Form, FormState } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { CellphoneField } from '@app/modules/user_account/presenter/widgets/account_fields';
import { CreateAccountStore } from '../stores/create_account_store';
import { ValidationUserRegistrationFields as rules } from '../validations/validation_user_registration_fields';
import { AccountActionButton } from '../widgets/account_action_button';
import { AccountFormScaffold } from '../widgets/account_form_scaffold';

export const PHONE_REGISTER_PAGE_NAME = 'PhoneRegisterPage';
export const PASSWORD_REGISTER_ROUTE = '/password_register_page';

/** The second sign-up step: the cellphone. */
export function PhoneRegisterPage(): ReactNode {
  usePageName(PHONE_REGISTER_PAGE_NAME);
  const [stores] = useState(() => ({ config: Bind.find(AppRemoteConfigStore), create: Bind.find(CreateAccountStore) }));
  const [form] = useState(() => new FormState());
  const { create } = stores;

  // Runs when the page is left by going back. Moving on to the password page keeps this one
  // mounted underneath, so the number is still there when the account is created.
  useEffect(() => () => create.cellphoneController.clear(), [create]);

  const onNext = (): void => {
    // On an invalid number nothing is pushed, so this button leads to the password page only with
    // a number that passed validatePhoneNumber.
    if (form.validate()) void RouteNavigator.pushNamed(PASSWORD_REGISTER_ROUTE);
  };

  return (
    <AccountFormScaffold
      configStore={stores.config}
      step={1}
      title="Crie sua conta"
      subtitle="Agora precisamos do seu número de celular com o DDD. Ex: (31) 00000-0000"
      button={<AccountActionButton busy={false} text="Avançar" busyText="" testId="next_button" onTap={onNext} />}
    >
      <Form state={form} className="account-form-fields" aria-label="Celular">
        <CellphoneField
          controller={create.cellphoneController}
          validator={rules.validatePhoneNumber}
          testId="user_cellphone_text_field"
        />
      </Form>
    </AccountFormScaffold>
  );
}
