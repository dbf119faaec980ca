/*
 * Shows the reason form and takes the member through closing the account. The send button
 * validates the form and opens a confirmation dialog, and only its confirm action starts the
 * request through the controller. Success forgets the session and replaces the whole route stack
 * with the onboarding; failure opens an error dialog over the form. Text, loading and enabled
 * state live in the controller, and the page redraws through its notifiers.
 */
import { useState, type ReactNode } from 'react';
import { CircularProgressIndicator, Form, PrimaryButton, TextFieldOutline } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { DomainException } from '@app/data/domain_exception';
import { SimpleAlertDialog } from '@app/global_widgets/simple_alert_dialog';
import { UIDomainErrorDialog } from '@app/global_widgets/ui_domain_error_dialog';
import { UIErrorDialog } from '@app/global_widgets/ui_error_dialog';
import { uiErrorOfFailure } from '@app/shared/error_table';
import { forgetMemberSession } from '@app/modules/user_account/features/logout';
import { blurOutsideFields } from '@app/modules/user_account/features/my_account';
import { DESCRIBE_PROBLEM, InvalidRemoveAccount } from '../../domain/errors/invalid_remove_account';
import { BaseContactUsController } from '../controllers/contact_us_controller';
import { AccountClosingScaffold } from './account_closing_scaffold';

export const CONTACT_US_PAGE_NAME = 'ContactUsPage';
const REASON_HEADING = 'Descreva brevemente o motivo de encerramento da sua conta';

const ERROR_KEY = 'remove_account_error';

/**
 * The two known classes are matched first, and whatever is left gets its text from the shared
 * error table. All three dialogs carry the same key, so only one may be expected at a time.
 */
function showRemovalFailure(failure: unknown): Promise<void> {
  if (failure instanceof InvalidRemoveAccount) return UIErrorDialog(DESCRIBE_PROBLEM, { key: ERROR_KEY });
  if (failure instanceof DomainException) return UIDomainErrorDialog(failure, { key: ERROR_KEY });
  return UIErrorDialog(uiErrorOfFailure(failure).message, { key: ERROR_KEY });
}

/** "/contact_us": the reason for closing the account, confirmed before the request. */
export function ContactUsPage(): ReactNode {
  usePageName(CONTACT_US_PAGE_NAME);
  // The initializer runs once per mount, so redraws keep the same controller. The binding has to
  // be registered before this page is drawn.
  const [controller] = useState(() => Bind.find(BaseContactUsController));
  const loading = useNotifier(controller.loading);
  const enabled = useNotifier(controller.enabled);

  const remove = async (): Promise<void> => {
    try {
      await controller.removeAccount();
    } catch (failure) {
      // The controller's finally block has already unlocked the form here. Returning afterwards
      // skips the sign-out and the navigation, so the member can try again with the text still in
      // place.
      await showRemovalFailure(failure);
      return;
    }
    // The device no longer holds the account: nothing signed in stays beneath.
    forgetMemberSession();
    // The text belongs to the controller, not the page, so leaving the page would not clear it by
    // itself.
    controller.reasonController.clear();
    void RouteNavigator.pushNamedAndRemoveAll('/onboarding');
  };

  const send = (): void => {
    // Reads the notifier itself rather than the value from the last render, which could be out of
    // date when the tap arrives.
    if (controller.loading.value || !controller.formKey.validate()) return;
    void SimpleAlertDialog(
      'Realmente gostaria de encerrar sua conta?',
      () => {
        // The confirmation closes before the request starts, so a later error dialog lies directly
        // over the form.
        RouteNavigator.pop();
        // The controller sets loading before its first await, so a second tap on confirm finds it
        // true and sends nothing more.
        if (!controller.loading.value) void remove();
      },
      'Confirmar',
      { title: 'Encerrar conta', textCancel: 'Cancelar', onCancel: () => RouteNavigator.pop(), key: 'remove_account_dialog' },
    ).call();
  };

  return (
    <AccountClosingScaffold
      title="Encerrar minha conta"
      onPointerDown={blurOutsideFields}
      bottom={
        loading ? (
          <CircularProgressIndicator />
        ) : (
          <PrimaryButton height={50} testId="send_button" text="Enviar" onTap={send} />
        )
      }
    >
      <h2 className="account-closing-heading">{REASON_HEADING}</h2>
      <Form state={controller.formKey} aria-label="Motivo do encerramento">
        <TextFieldOutline
          controller={controller.reasonController}
          maxLines={6}
          maxLength={250}
          enabled={enabled}
          validator={(value) => (value ? undefined : DESCRIBE_PROBLEM)}
          ariaLabel={REASON_HEADING}
          testId="description_text"
        />
      </Form>
    </AccountClosingScaffold>
  );
}
