/*
 * Shows the form for referring a contact and sends it. A controller created with the page holds
 * the three text fields, the validity flag and the store. Each edit recomputes the flag, which
 * enables the button; a tap sends the lead through the store, whose state and error then choose
 * between an error message and a success sheet. Confirming that sheet goes back to the referral
 * home.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BallSpinLoader,
  HeaderAppBar,
  KeyboardType,
  KitIcons,
  PhoneInputFormatter,
  PrimaryButton,
  SimpleMessageWidget,
  TextEditingController,
  TextFieldOutline,
  TextInputAction,
  showCustomBottomSheetModal,
} from 'orvanto_widgets';
import { Bind, Notifier, RouteNavigator, useNotifier } from 'route_adapter';
import { TolvaneIcon } from 'tolvane_app_ds';
import { usePageName } from 'ux_analytics';
import { showMessageError } from '@app/global_widgets/show_message_error';
import { ObserverState } from '@app/shared/ui_error';
import { FormValidator } from '@app/utils/form_validator';
import { Lead } from '../domain/lead';
import { ReferralIcons } from '../../../referral_icons';
import { CreateLeadStore } from './create_lead_store';
import '../../../member_referral.css';

export const CREATE_LEAD_PAGE_NAME = 'CreateLeadPage';
export const LEAD_SUCCESS_MESSAGE =
  'Os dados da indicação foram cadastrados com sucesso! Entraremos em contato com a pessoa indicada e você poderá acompanhar todo o processo na seção "Minhas Indicações".';

/**
 * Form state and sending logic, kept outside the component so that both survive its renders.
 */
class CreateLeadPageController {
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  /**
   * Starts false, since the empty form has not been validated yet; revalidate updates it on each
   * edit.
   */
  readonly formIsvalid = new Notifier<boolean>(false);
  readonly store = Bind.find(CreateLeadStore);

  constructor() {
    // The bindings keep a store that is already registered, so it can outlive this page. Without
    // the reset, the outcome of an earlier visit would still be its state here.
    this.store.state.value = ObserverState.none;
  }

  /**
   * Built anew at each reading from the current texts, without trimming or reformatting them.
   */
  get leadModel(): Lead {
    return new Lead(this.name.text, this.email.text, this.phone.text);
  }

  /**
   * A validator answers undefined for a valid text and anything else for a fault. These are the
   * same validators the fields use, so the button and the field messages follow the same rules.
   */
  validateForm(): boolean {
    return (
      FormValidator.validateFullName(this.name.text) === undefined &&
      FormValidator.validateEmail(this.email.text) === undefined &&
      FormValidator.validateCellPhone(this.phone.text) === undefined
    );
  }

  showSuccessMessageCreatingLead(onConfirm: () => void): Promise<unknown> {
    return showCustomBottomSheetModal(
      () => (
        <SimpleMessageWidget
          testId="create_lead_success"
          title="Indicação cadastrada com sucesso"
          message={LEAD_SUCCESS_MESSAGE}
          textConfirm="Concluir"
          onConfirm={onConfirm}
        />
      ),
      400,
    );
  }

  /** Set from the tap until the answer's sheet closes: one tap, one lead. */
  private busy = false;

  /** One lead at a time: the button is inert while one is sent. */
  async createLead(): Promise<void> {
    // Validity is checked again here, so the method holds even if it is called without the
    // button's own check. A second call during the first returns without sending.
    if (!this.formIsvalid.value || this.busy) return;
    this.busy = true;
    try {
      await this.sendLead();
    } finally {
      // Runs on success, on the early return after an error and on a throw, so the form can be
      // sent again in each case.
      this.busy = false;
    }
  }

  private async sendLead(): Promise<void> {
    // The lead is read once, at this point; edits made while it is being sent do not change the
    // request.
    await this.store.call(this.leadModel);
    // call resolves without a value, so the outcome has to be read from the store after the await.
    const error = this.store.error.value;
    if (this.store.state.value === ObserverState.hasError && error) {
      await showMessageError(error, {
        title: 'Erro no cadastro',
        icon: KitIcons.cancel,
        iconColor: '#f44336',
        textConfirm: 'Tentar novamente',
        key: 'lead_creator_error_modal',
      });
      // Stays on the page with the typed texts in place, so the member can correct them and send
      // again.
      return;
    }
    // Awaiting the sheet keeps busy set while it is open. The navigation runs on confirmation, and
    // popUntil drops the pages above the referral home instead of pushing a second one.
    await this.showSuccessMessageCreatingLead(() => RouteNavigator.popUntil('/member_referral'));
  }
}

/** "/create_lead": the contact the member refers. */
export function CreateLeadPage(): ReactNode {
  usePageName(CREATE_LEAD_PAGE_NAME);
  // One controller for each mounted page; a new one at every render would empty the fields.
  const [controller] = useState(() => new CreateLeadPageController());
  const valid = useNotifier(controller.formIsvalid);
  const state = useNotifier(controller.store.state);
  // Covers the request alone. While a result sheet is open the state is no longer loading, and the
  // controller's busy flag takes over.
  const sending = state === ObserverState.loading;
  const formEnd = useRef<HTMLDivElement | null>(null);
  const focusScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending scroll when the page unmounts.
  useEffect(() => () => clearTimeout(focusScroll.current), []);
  // Once the keyboard is up, the phone field and the button stand above it.
  const cellPhoneFocusListener = (): void => {
    // Focusing again restarts the wait, so at most one scroll is pending.
    clearTimeout(focusScroll.current);
    // Half a second after the focus, the empty element below the button is brought to the bottom
    // edge of the view.
    focusScroll.current = setTimeout(() => formEnd.current?.scrollIntoView({ behavior: 'smooth', block: 'end' }), 500);
  };
  const revalidate = (): void => {
    // Checks all three fields whichever one changed, because the button depends on the whole form.
    // It reads the controllers, so their text must already be updated when onChanged fires.
    controller.formIsvalid.value = controller.validateForm();
  };

  // The form's own submit is suppressed, so sending goes through the button. Its onTap is
  // undefined while the form is invalid or a lead is being sent.
  return (
    <main className="referral-page">
      <HeaderAppBar title="Indicar contato" />
      <form className="lead-form" noValidate aria-label="Dados pessoais" onSubmit={(event) => event.preventDefault()}>
        <p>
          Insira os dados da pessoa indicada para que possamos apresentar a sua marca. Se tudo der certo, você e ela podem ganhar benefícios
          exclusivos.
        </p>
        <h2 className="referral-heading" style={{ margin: 0 }}>
          Dados pessoais
        </h2>
        <TextFieldOutline
          controller={controller.name}
          label="Digite seu nome completo"
          hint="Digite seu nome completo"
          keyboardType={KeyboardType.text}
          inputAction={TextInputAction.next}
          validator={FormValidator.validateFullName}
          onChanged={revalidate}
          testId="fullname_text_field"
        />
        <TextFieldOutline
          controller={controller.email}
          label="E-mail"
          hint="Digite seu e-mail"
          keyboardType={KeyboardType.emailAddress}
          inputAction={TextInputAction.next}
          validator={FormValidator.validateEmail}
          onChanged={revalidate}
          testId="email_text_field"
        />
        <div onFocus={cellPhoneFocusListener}>
        <TextFieldOutline
          controller={controller.phone}
          label="Celular"
          hint="Digite o número de telefone"
          keyboardType={KeyboardType.number}
          inputAction={TextInputAction.done}
          inputFormatters={[PhoneInputFormatter]}
          validator={FormValidator.validateCellPhone}
          onChanged={revalidate}
          testId="phone_text_field"
        />
        </div>
        <p className="lead-info">
          <TolvaneIcon icon={ReferralIcons.infoOutline} color="#757575" />
          Nós valorizamos a privacidade de todos os usuários. Antes de indicar alguém, lembre-se de comunicar à pessoa que seus dados serão
          compartilhados para garantir transparência e consentimento mútuo.
        </p>
        <PrimaryButton
          height={50}
          textColor="#ffffff"
          backgroundColor={valid ? undefined : '#9e9e9e'}
          leading={sending ? <BallSpinLoader width={30} height={30} colors={["#ffffff"]} /> : undefined}
          text={sending ? 'Enviando' : 'Enviar indicação'}
          testId="send_lead_button"
          onTap={valid && !sending ? () => void controller.createLead() : undefined}
        />
        <div ref={formEnd} />
      </form>
    </main>
  );
}
