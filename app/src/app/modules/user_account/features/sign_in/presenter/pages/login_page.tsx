/*
 * Draws the sign-in page and passes every action on to one LoginPageState, which it creates on
 * mount and starts in an effect. The component subscribes to that object's notifiers and those of
 * its stores, so typing, the eye button, the checkbox and a running sign-in come back as new
 * renders. The submit button sits in the footer, outside the Form, so validation is run by the
 * page state through the formState handed to the Form, not by a form submit.
 */
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { BiometricButton } from 'device_auth';
import {
  BallSpinLoader,
  CustomAppBar,
  CustomCheckbox,
  Form,
  PrimaryButton,
  useRouteCanPop,
  usePopOwnRoute,
} from 'orvanto_widgets';
import { useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { CustomMessagesExt } from '@app/global_modules/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { TextCustomFieldList } from '@app/global_modules/custom_fields';
import { HelpPopupMenuButton } from '@app/global_modules/help';
import { ObserverState } from '@app/shared/ui_error';
import { CpfField, PasswordField } from '@app/modules/user_account/presenter/widgets/account_fields';
import { LoginPageState } from './login_page_state';
import { PasswordVisibilityIcon } from './password_visibility_icon';
import './login_page.css';

export const LOGIN_PAGE_NAME = 'LoginPage';

/** A tap outside the fields closes the keyboard. */
function dropFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // closest climbs from the tapped element to its ancestors, so a tap on the icon inside the eye
  // button counts as a tap on the button and leaves the focus alone.
  if (target.closest('input, textarea, button, a, label')) return;
  const active = document.activeElement;
  // With nothing focused, activeElement is usually the body, itself an HTMLElement, so the matches
  // check limits the blur to text controls.
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** "/login": sign-in with CPF and password, the project's custom fields, or biometrics. */
export function LoginPage(): ReactNode {
  usePageName(LOGIN_PAGE_NAME);
  // The initialiser function keeps one page state for the life of the page. Building it in the
  // render body would give new notifiers and an empty form state on each render.
  const [page] = useState(() => new LoginPageState());
  // start returns its own cleanup, which the effect hands to React, so leaving the page ends the
  // focus subscription and clears the password.
  useEffect(() => page.start(), [page]);
  const { loginStore } = page;
  const config = useNotifier(page.configStore.config);
  const customFields = useNotifier(page.customFieldsStore.signInCustomFieldWidgets);
  const state = useNotifier(loginStore.state);
  const signingIn = useNotifier(page.signingIn);
  const rememberMe = useNotifier(loginStore.rememberMe);
  const showPassword = useNotifier(loginStore.showPassword);
  const showBiometricButton = useNotifier(page.showBiometricButton);
  const messages = useNotifier(page.customMessagesStore.messages);
  const canPop = useRouteCanPop();
  const popOwnRoute = usePopOwnRoute();
  // Either source counts: the store's state covers the sign-in request, signingIn the steps before
  // and after it. This value only changes the look of the login button; a tap during a sign-in is
  // dropped by isBusy in the page state.
  const loading = state === ObserverState.loading || signingIn;
  // With no custom message for the button its text is empty, not a built-in default.
  const buttonText = CustomMessagesExt.findText(messages, CustomMessageValue.loginButtonText) ?? '';

  return (
    <div className="page login-page">
      <CustomAppBar
        onBack={() => {
          // With no route to go back to, the tap does nothing.
          if (canPop) popOwnRoute();
        }}
        actions={config?.supportInfo.support === true ? <HelpPopupMenuButton supportInfo={config.supportInfo} /> : undefined}
      />
      <main
        className="login-page-body"
        ref={(element) => {
          // React calls this with null when the element goes away, so the delayed scroll, which
          // checks for null, can't reach a detached body.
          page.scrollElement = element;
        }}
        onPointerDown={dropFocusOutsideFields}
      >
        <Form state={page.formState} className="login-page-form" aria-label="Entrar">
          <h1 className="login-page-title">Entrar</h1>
          <p className="login-page-subtitle">Entre na sua conta e aproveite o melhor do seu Clube de benefícios</p>
          <CpfField
            margin="24px 0 0"
            controller={loginStore.cpfController}
            validator={page.validateCpf}
            testId="login_cpf_text_field"
            autoComplete="username"
          />
          {customFields.length === 0 ? (
            <div data-testid="no_custom_fields" />
          ) : (
            <TextCustomFieldList widgets={customFields} testId="custom_field_list" />
          )}
          <PasswordField
            margin="24px 0 0"
            controller={loginStore.passwordController}
            focusNode={page.passwordFocus}
            obscure={!showPassword}
            validator={page.validatePassword}
            testId="password_text_field"
            suffix={
              <button
                type="button"
                className="login-page-eye"
                data-testid="visible_password"
                aria-label={showPassword ? 'Ocultar senha' : 'Mostrar senha'}
                aria-pressed={showPassword}
                onClick={() => loginStore.toggleShowPassword()}
              >
                <PasswordVisibilityIcon shown={showPassword} />
              </button>
            }
          />
          <div className="login-page-options">
            <CustomCheckbox
              label="Lembrar de mim"
              value={rememberMe}
              onChanged={(value) => (loginStore.rememberMe.value = value ?? false)}
            />
            {page.hideRecoverPassword ? (
              <span data-testid="hide_recover_password" />
            ) : (
              <button
                type="button"
                className="login-page-link"
                data-testid="recover_password_button"
                onClick={() => void page.onRecoverPassword()}
              >
                Esqueci minha senha
              </button>
            )}
          </div>
          {showBiometricButton && (
            <div className="login-page-biometric">
              <BiometricButton
                testId="face_id_button"
                device={page.device}
                busy={loading}
                onTap={page.onAuthenticateWithBiometric}
              />
            </div>
          )}
          <div className="login-page-spacer" />
        </Form>
      </main>
      <footer className="login-page-footer">
        <PrimaryButton
          height={50}
          testId="login_button"
          textColor="#ffffff"
          backgroundColor={loading ? '#9e9e9e' : undefined}
          leading={loading ? <BallSpinLoader width={20} height={20} colors={['#ffffff']} testId="ball_spin_loader" /> : undefined}
          text={loading ? 'Carregando' : buttonText}
          onTap={page.onAuthenticateWithCredentials}
        />
      </footer>
    </div>
  );
}
