/*
 * Asks for the password and then switches biometric access on or off, depending on the state the
 * page was opened with. A tap on the button runs the form's validation, then the matching flow:
 * switching on goes straight to the controller, while switching off first needs a yes in an alert.
 * After a success a confirmation sheet is shown, and the page closes with the new state as its
 * result; the back arrow closes it with the old one. The busy flag, the password text and its
 * visibility live in the bound controller, which the page finds when it is first drawn.
 */
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import {
  AutovalidateMode,
  BallSpinLoader,
  CustomAppBar,
  Form,
  FormState,
  KeyboardType,
  KitColors,
  PrimaryButton,
  TextFieldOutline,
  TextInputAction,
  showCustomSnackBar,
} from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { uiErrorOfDomain } from '@app/shared/error_table';
import { PasswordVisibilityIcon } from '@app/modules/user_account/features/sign_in';
import { BiometricActivationRefused } from '../../domain/biometric_activation_refused';
import { BaseBiometricActivateController } from '../controllers/biometric_activate_controller';
import { showAlertDisableBiometrics, showBiometricsConfirmationMessage } from '../widgets/access_options_sheets';
import './access_options.css';

/**
 * Both kinds of refusal use this key for their snack bar, so either can be found by the same name.
 */
export const DOMAIN_EXCEPTION_KEY = 'domain_exception';
const MINIMUM_PASSWORD_LENGTH = 6;

export interface ActivateBiometricPageProps {
  /** Whether biometric access is on now; nothing when the page was opened without it. */
  biometricsActivated: boolean | undefined;
}

/**
 * Undefined and the empty text get the "required" message, and one to five characters the length
 * message. For example, `12345` is refused and `senha123`, with eight, passes. This checks the
 * form of the text; whether the password is right is decided later by the controller.
 */
export function validateAccessPassword(value: string | undefined): string | undefined {
  if (!value) return 'A senha é obrigatória!';
  return value.length < MINIMUM_PASSWORD_LENGTH ? 'A senha deve conter no mínimo 6 caracteres!' : undefined;
}

/** A tap outside the field puts the keyboard away. */
function dropFocus(event: PointerEvent<HTMLElement>): void {
  // A tap inside the field must keep the focus, or the member could not place the cursor. The eye
  // button is not inside the input, so tapping it does drop the focus.
  if ((event.target as Element).closest('input')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

/** The password confirmation, then the device check, of switching biometric access on or off. */
export function ActivateBiometricPage({ biometricsActivated }: ActivateBiometricPageProps): ReactNode {
  // The initializer sets the opening state on the controller before `useNotifier` reads it below,
  // so the first drawing already shows the right button text. It does not run again on later
  // renders, so a changed prop would not reach the controller.
  const [controller] = useState(() => {
    const found = Bind.find(BaseBiometricActivateController);
    found.biometricsActivated.value = biometricsActivated;
    return found;
  });
  const [form] = useState(() => new FormState());
  const hidden = useNotifier(controller.hidePassword);
  const busy = useNotifier(controller.busy);
  // An unknown state counts as off, so the page then offers to switch on.
  const switchingOff = useNotifier(controller.biometricsActivated) === true;

  // The typed password does not outlive the page, which closes after a success.
  useEffect(() => () => controller.passwordController.clear(), [controller]);

  // A false result leaves the page open with no sheet. Otherwise the sheet is awaited first,
  // because it closes through a pop of its own; the pop after it then closes this page and hands
  // back `true`.
  const enableBiometrics = async (): Promise<void> => {
    if (!(await controller.activateBiometric())) return;
    await showBiometricsConfirmationMessage(true);
    RouteNavigator.pop(true);
  };

  // The alert is asked before the controller is called, so "Cancelar" ends here without a password
  // check. The result `false` tells the page below that access is now off.
  const disableBiometrics = async (): Promise<void> => {
    if (!(await showAlertDisableBiometrics())) return;
    if (!(await controller.disableBiometrics())) return;
    await showBiometricsConfirmationMessage(false);
    RouteNavigator.pop(false);
  };

  const onChangeStateBiometric = async (): Promise<void> => {
    // A tap while the password is being checked is ignored.
    if (controller.busy.value || !form.validate()) return;
    // Taking the focus off the field puts the keyboard away before a sheet or a snack bar appears.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      // Reads the notifier's current value, not the one captured when the page was last drawn.
      if (controller.biometricsActivated.value === true) await disableBiometrics();
      else await enableBiometrics();
    } catch (failure) {
      // A refused session gets the error sheet, which leads to sign-in; a refused password the snack bar.
      if (failure instanceof DomainException) await presentUIError(uiErrorOfDomain(failure), { commonErrorSnackBarKey: DOMAIN_EXCEPTION_KEY });
      else if (failure instanceof BiometricActivationRefused) showCustomSnackBar(failure.message, { key: DOMAIN_EXCEPTION_KEY });
      else throw failure;
    }
  };

  return (
    <div className="access-options-page" onPointerDown={dropFocus}>
      <CustomAppBar onBack={() => RouteNavigator.pop(biometricsActivated)} />
      <div className="access-options-body">
        <h1 className="access-options-title">Opções de acesso</h1>
        <p className="access-options-text">Digite sua senha para habilitar  o uso da biometria.</p>
        <Form state={form} aria-label="Senha">
          <TextFieldOutline
            controller={controller.passwordController}
            label="Senha"
            hint="Digite sua senha"
            keyboardType={KeyboardType.text}
            inputAction={TextInputAction.done}
            obscure={hidden}
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={validateAccessPassword}
            testId="password_text_field"
            autoComplete="current-password"
            suffix={
              <button
                type="button"
                className="access-options-eye"
                aria-label={hidden ? 'Mostrar senha' : 'Ocultar senha'}
                aria-pressed={!hidden}
                onClick={() => controller.toggleShowPassword()}
              >
                <PasswordVisibilityIcon shown={!hidden} />
              </button>
            }
          />
        </Form>
      </div>
      <div className="access-options-button">
        <PrimaryButton
          height={50}
          testId="enable_button"
          text={switchingOff ? 'Desativar' : 'Habilitar'}
          textColor={KitColors.white}
          backgroundColor={busy ? KitColors.grey500 : KitColors.primary}
          leading={busy ? <BallSpinLoader width={24} height={24} colors={[KitColors.white]} label="Verificando" /> : undefined}
          onTap={() => void onChangeStateBiometric()}
        />
      </div>
    </div>
  );
}
