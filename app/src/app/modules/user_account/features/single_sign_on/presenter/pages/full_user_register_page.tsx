/*
 * Collects the account data still lacking after a sign-on and repeats the sign-in with it. The
 * fields use the controllers of the account-creation store, filled from the member passed in.
 * Saving validates the form, sends the texts together with the sign-on result through the sign-on
 * store, and then reads that store's state to choose between an error sheet and the main route.
 * Without a sign-on result the page gives way to the sign-on page.
 */
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { CustomAppBar, Form, FormState, usePopOwnRoute } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { HelpPopupMenuButton } from '@app/global_modules/help';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { CellphoneField, CpfField, EmailField, FullNameField } from '@app/modules/user_account/presenter/widgets/account_fields';
import { CreateAccountStore, AccountActionButton } from '@app/modules/user_account/features/create_account';
import { SingleSignOnStore } from '../stores/single_sign_on_store';
import { FullUserRegisterValidation as rules } from '../validations/full_user_register_validation';
import type { FullUserRegisterArguments } from './full_user_register_arguments';
import './single_sign_on.css';

export const FULL_USER_REGISTER_PAGE_NAME = 'FullUserRegisterPage';
const SINGLE_SIGN_ON_ROUTE = '/single_sign_on';
const TEXT_ENTRY = 'input, textarea, select';

/** Completes the account data the platform lacks, then signs in again with the same sign-on result. */
export function FullUserRegisterPage({ user, ssoModel }: FullUserRegisterArguments): ReactNode {
  usePageName(FULL_USER_REGISTER_PAGE_NAME);
  // The initializer runs on mount and not on later renders, so typed text is not overwritten by
  // the values of `user`. Absent values become empty texts: a member known by name and email alone
  // starts with CPF and cellphone blank.
  const [stores] = useState(() => {
    const create = Bind.find(CreateAccountStore);
    // Starts from a neutral state, whatever the store may hold from earlier use.
    create.state.value = ObserverState.none;
    create.nameController.text = user.name ?? '';
    create.cpfController.text = user.taxpayerNumber ?? '';
    create.emailController.text = user.email ?? '';
    create.cellphoneController.text = user.cellphone ?? '';
    return { create, singleSignOn: Bind.find(SingleSignOnStore), config: Bind.find(AppRemoteConfigStore) };
  });
  const [form] = useState(() => new FormState());
  const { create, singleSignOn } = stores;
  const config = useNotifier(stores.config.config);
  const saving = useNotifier(singleSignOn.state) === ObserverState.loading;
  const pop = usePopOwnRoute();

  // Navigation is a side effect, so it waits until the render is committed. Replacing the route
  // keeps this page out of the way back.
  useEffect(() => {
    // Nothing to complete without a sign-on result: start one.
    if (!ssoModel) void RouteNavigator.pushReplacementNamed(SINGLE_SIGN_ON_ROUTE);
  }, [ssoModel]);

  const onSave = async (): Promise<void> => {
    if (!ssoModel || !form.validate() || create.state.value === ObserverState.loading) return;
    // These are the keys of the sign-in request: the CPF leaves as `cpf`, although the member's
    // record calls it `taxpayer_number`. The texts go out as the fields hold them, for example
    // "111.444.777-35" with its punctuation.
    const data = {
      cpf: create.cpfController.text,
      name: create.nameController.text,
      email: create.emailController.text,
      cellphone: create.cellphoneController.text,
    };
    await singleSignOn.call(ssoModel, { data });
    // A refused sign-in is recorded in the store's state, so the outcome is read there after the
    // await. Returning here keeps the page and the typed texts for another try.
    if (singleSignOn.state.value === ObserverState.hasError) {
      await presentUIError(new UIError(TypeOfError.commom, singleSignOn.error.value?.message));
      return;
    }
    void RouteNavigator.pushNamedAndRemoveAll('/main');
  };

  // A press outside the text entries takes the focus from the current one. `closest` also
  // recognises a press on an element nested in an entry, and a focused button is left alone
  // because it does not match `TEXT_ENTRY`.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if ((event.target as Element).closest(TEXT_ENTRY)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
  };

  return (
    <div className="single-sign-on-page" onPointerDown={onPointerDown}>
      <CustomAppBar
        onBack={pop}
        actions={config?.supportInfo.support === true ? <HelpPopupMenuButton supportInfo={config.supportInfo} /> : undefined}
      />
      <main className="single-sign-on-body full-user-register-body">
        <h1 className="single-sign-on-title">Entrar</h1>
        <p className="single-sign-on-subtitle">Precisamos apenas validar alguns dados para liberar o seu acesso</p>
        <Form state={form} className="full-user-register-fields" aria-label="Dados da conta">
          <FullNameField controller={create.nameController} validator={rules.validateName} testId="name_text_field" />
          <CpfField controller={create.cpfController} validator={rules.validateCpf} testId="taxpayer_number_text_field" />
          <EmailField controller={create.emailController} validator={rules.validateEmail} testId="email_text_field" />
          <CellphoneField controller={create.cellphoneController} validator={rules.validatePhoneNumber} testId="cellphone_text_field" />
        </Form>
      </main>
      <div className="single-sign-on-docked">
        <AccountActionButton
          busy={saving}
          text="Concluir"
          busyText="Salvando"
          testId="save_button"
          loaderTestId="loading"
          onTap={() => void onSave()}
        />
      </div>
    </div>
  );
}
