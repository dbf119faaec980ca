/*
 * Loads the signed-in member into the profile form and lets the member edit and save it. The texts
 * and the edit mode live in the registered `MyAccountController` and its store; the form state and
 * the partly hidden CPF belong to one opening of the page. One button first turns editing on and
 * then saves, and a successful save turns editing off again. The page can be a route of its own or
 * sit inside a bottom tab, and closing and the back action behave differently in the two cases.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  CustomAppBar,
  Form,
  FormState,
  KeyboardType,
  PhoneInputFormatter,
  PrimaryButton,
  TextEditingController,
  TextFieldWithBorderInFocus,
  type TextFieldWithBorderInFocusProps,
} from 'orvanto_widgets';
import { Bind, RouteNavigator, navigatorKey, useBackHandler, useNotifier, useRouteEntry } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { UserManagerFlows } from '@app/global_modules/business_app';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState } from '@app/shared/ui_error';
import { FormValidator } from '@app/utils/form_validator';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { ValidationUserRegistrationFields as rules } from '@app/modules/user_account/features/create_account';
import { MyAccountController } from '../controllers/my_account_controller';
import { blurOutsideFields } from './account_form_support';
import { useAccountSave } from './use_account_save';
import { EyeToggleButton } from '../widgets/eye_toggle_button';
import { showChangeConcluded, showModalCloseMyAccountPage } from '../widgets/my_account_sheets';
import './my_account.css';

export const MY_ACCOUNT_PAGE_NAME = 'MyAccountPage';
/**
 * Compared with the name of the surrounding route entry to tell the page's own route from a tab,
 * so it must stay equal to the path the page is opened by.
 */
const MY_ACCOUNT_ROUTE = '/account';
// A shade darker than the light grey of the design, so the read-only CPF stays legible.
const CPF_COLOR = '#706c6c';
const NO_FOCUS_LINE = { kind: 'none' } as const;

/**
 * `editMode` stands in for the two omitted props, so a caller cannot set a read-only state that
 * disagrees with the focus line.
 */
type ProfileFieldProps = Omit<TextFieldWithBorderInFocusProps, 'readOnly' | 'focusedBorder'> & { editMode: boolean };

/** Read-only without a focus line outside edit mode; the component's own outline while editing. */
function ProfileField({ editMode, ...field }: ProfileFieldProps): ReactNode {
  return <TextFieldWithBorderInFocus {...field} readOnly={!editMode} focusedBorder={editMode ? undefined : NO_FOCUS_LINE} />;
}

/** "/account": the member's profile, read-only until "Editar dados do perfil", saved with the current password. */
export function MyAccountPage(): ReactNode {
  usePageName(MY_ACCOUNT_PAGE_NAME);
  // The three lookups run once per opening; later renders reuse the same objects.
  const [{ controller, config, member }] = useState(() => ({
    controller: Bind.find(MyAccountController),
    config: Bind.find(AppRemoteConfigStore),
    member: Bind.find(GetLoggedUserStore),
  }));
  const { store } = controller;
  const editMode = useNotifier(store.editMode);
  const obscure = useNotifier(store.obscure);
  const [form] = useState(() => new FormState());
  // Holds the display text only. The full CPF stays in `controller.cpfController`, which this page
  // binds to no field.
  const [hiddenCpf] = useState(() => new TextEditingController());

  useEffect(() => {
    // Turned off by the cleanup, so a load that finishes after the page is gone does not write
    // into the controllers, which outlive it.
    let open = true;
    const load = async (): Promise<void> => {
      await member.call();
      if (!open) return;
      // A missing member, or a missing value in it, empties the field, so texts from an earlier
      // opening do not stay behind.
      const loaded = member.member.value;
      controller.nameController.text = loaded?.name ?? '';
      controller.cpfController.text = loaded?.taxpayerNumber ?? '';
      controller.emailController.text = loaded?.email ?? '';
      controller.cellphoneController.text = loaded?.cellphone ?? '';
      // Must follow the assignment of the CPF text it reads: "52998224725" is shown as
      // "******247-25".
      hiddenCpf.text = controller.formatHiddenCPF(controller.cpfController.text);
      const error = member.error.value;
      // The fields are filled before the error is presented, so whatever member the store holds is
      // already visible behind it.
      if (member.state.value === ObserverState.hasError && error) await presentUIError(error);
    };
    // Puts the load off until the code now running has finished, so the store does not change in
    // the middle of the effect.
    queueMicrotask(() => void load());
    return () => {
      open = false;
      // The typed password never outlives the page.
      controller.currentPasswordController.clear();
    };
  }, [controller, member, hiddenCpf]);

  // Inside a bottom tab the page has no route of its own to close.
  const entry = useRouteEntry();
  // False also when there is no route entry at all.
  const ownPage = entry?.name === MY_ACCOUNT_ROUTE;
  const close = (): void => {
    // Removes this page's entry by its key instead of popping whichever page is on top.
    if (ownPage) navigatorKey.currentState.remove(entry.key);
  };

  const leave = async (): Promise<void> => {
    // Reads the store and not the rendered `editMode`, so the decision rests on the present value.
    // Outside edit mode there is nothing to lose and the page closes without asking.
    if (!store.editMode.value) {
      close();
      return;
    }
    const confirmed = await showModalCloseMyAccountPage('modal_close_my_account_page');
    // Confirming gives false and ends the editing; declining gives true and the member goes on
    // editing. Without the reset, the process-wide store would reopen the page in edit mode.
    store.editMode.value = !confirmed;
    if (confirmed) close();
  };
  useBackHandler(() => {
    // In a tab the back action is left unclaimed, since there is no route of this page to close.
    if (!ownPage) return false;
    void leave();
    return true;
  });

  const { saving, save } = useAccountSave(form, store, () => controller.sendParams(), async () => {
    // The password is cleared and editing ended before the sheet is awaited, so the form behind it
    // is already read-only and the password and CPF fields are gone.
    controller.currentPasswordController.clear();
    store.editMode.value = false;
    await showChangeConcluded('A alteração dos seus dados foi realizada com sucesso!');
  });

  const removeAccount = (): void => {
    // The configuration is read at the tap. Where it does not offer removal, or is not loaded and
    // the rule refuses that, the tap does nothing.
    if (UserManagerFlows.offersAccountRemoval(config.config.value?.userManagerInfo)) void RouteNavigator.pushNamed('/remove_account');
  };

  return (
    <div className="my-account-page" data-testid="back_my_account_page" onPointerDown={blurOutsideFields}>
      <CustomAppBar onBack={() => void leave()} />
      <div className="my-account-body">
        <h1 className="my-account-title">Minha conta</h1>
        <Form state={form} className="my-account-fields" aria-label="Minha conta">
          <ProfileField
            controller={controller.nameController}
            label="Nome:"
            hint="Digite seu nome completo"
            validator={FormValidator.validateFullName}
            editMode={editMode}
            testId="user_name_field"
          />
          {editMode ? (
            <TextFieldWithBorderInFocus
              controller={hiddenCpf}
              label="CPF:"
              hint="CPF"
              readOnly
              focusedBorder={NO_FOCUS_LINE}
              labelColor={CPF_COLOR}
              hintColor={CPF_COLOR}
              testId="user_cpf_field"
            />
          ) : null}
          <ProfileField
            controller={controller.emailController}
            label="E-mail:"
            hint="Informe seu email"
            keyboardType={KeyboardType.emailAddress}
            validator={FormValidator.validateEmail}
            editMode={editMode}
            testId="email_field"
          />
          <ProfileField
            controller={controller.cellphoneController}
            label="Celular:"
            hint="Informe seu celular"
            keyboardType={KeyboardType.number}
            inputFormatters={[PhoneInputFormatter]}
            validator={FormValidator.validateCellPhone}
            editMode={editMode}
            testId="cell_phone_field"
          />
          {editMode ? (
            <TextFieldWithBorderInFocus
              controller={controller.currentPasswordController}
              label="Senha atual"
              hint="Senha"
              obscure={obscure}
              validator={rules.validatePassword}
              suffix={<EyeToggleButton obscured={obscure} onTap={() => store.toggleObscure()} />}
              testId="current_password_field"
            />
          ) : null}
        </Form>
        <button type="button" className="my-account-link" data-size="12" onClick={removeAccount}>
          Encerrar minha conta
        </button>
        <PrimaryButton
          height={50}
          testId="save_editions_button"
          text={editMode ? 'Salvar alterações' : 'Editar dados do perfil'}
          onTap={
            saving
              ? undefined
              : () => {
                  // The first tap only turns editing on and a later one saves. While a save runs
                  // the button has no handler, so a second tap cannot send the profile again.
                  if (store.editMode.value) void save();
                  else store.editMode.value = true;
                }
          }
        />
        {editMode ? null : (
          <button type="button" className="my-account-link" data-size="16" onClick={() => void RouteNavigator.pushNamed('/edit_password')}>
            Alterar Senha
          </button>
        )}
      </div>
    </div>
  );
}
