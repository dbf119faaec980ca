/*
 * Shows the form that takes a member's name, sex, phone and birth date for the telemedicine
 * subscription, and sends them. One controller per mounted page holds the field texts, the chosen
 * sex and the sending flag, and the page redraws from its notifiers. A tap on the button stores
 * the record, validates the fields, calls the register store and then opens a success or an error
 * sheet. The success sheet leads back to the home and marks the activation as pending; the error
 * sheet leaves the form in place with its values.
 */
import { useState, type ReactNode } from 'react';
import {
  CpfInputFormatter,
  CustomAppBar,
  PhoneInputFormatter,
  primaryColorVariable,
  showCustomBottomSheetModal,
  useThemeColor,
} from 'orvanto_widgets';
import { Bind, Notifier, RouteNavigator, useNotifier } from 'route_adapter';
import {
  Form,
  FormState,
  KeyboardType,
  TextEditingController,
  TolvaneButton,
  TolvaneDropdown,
  TolvaneModal,
  TolvaneTextField,
} from 'tolvane_app_ds';
import { usePageName } from 'ux_analytics';
import { ObserverState } from '@app/shared/ui_error';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { blurOutsideFields } from '@app/modules/user_account/features/my_account';
import { RegistredTelemedicine } from '../../domain/entities/registred_telemedicine';
import { GetTelemedicineUrlStore } from '../stores/get_telemedicine_url_store';
import { RegisterTelemedicineStore } from '../stores/register_telemedicine_store';
import {
  BirthDateInputFormatter,
  NO_SEX_CHOSEN,
  SEX_ITEMS,
  validateBirthDate,
  validateDropdown,
  validateName,
  validatePhoneNumber,
} from '../telemedicine_form_rules';
import { TelemedicineIcons } from '../widgets/telemedicine_icons';
import '../widgets/telemedicine_widgets.css';

export const TELEMEDICINE_FORM_PAGE_NAME = 'TelemedicineForm';
export const SUCCESS_MESSAGE =
  'Seus dados foram cadastrados com sucesso! Em até 24 horas você será habilitado e o agendamento de consulta será liberado.';

/**
 * The stores are looked up while the controller is built, so the route's bindings must have
 * registered them by then. The url store is the one the home page watches, which is how this form
 * can raise the notice there.
 */
class TelemedicineFormController {
  readonly formKey = new FormState();
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly birthDate = new TextEditingController();
  readonly cpf = new TextEditingController();
  readonly sex = new Notifier<string | undefined>(undefined);
  readonly sending = new Notifier<boolean>(false);
  readonly userStore = Bind.find(GetLoggedUserStore);
  readonly registerStore = Bind.find(RegisterTelemedicineStore);
  readonly urlStore = Bind.find(GetTelemedicineUrlStore);

  /**
   * Loads the member only to show the CPF, which is not part of the record sent. If no member is
   * held after the call, the field stays blank.
   */
  async getMe(): Promise<void> {
    await this.userStore.call();
    this.cpf.text = this.userStore.member.value?.taxpayerNumber ?? '';
  }

  /**
   * The record is built before validation, so the sex may still be unpicked and needs the
   * fallback. The texts go in as the fields show them, punctuation included, such as "(11)
   * 98765-4321".
   */
  registredTelemedicineModelModel(): RegistredTelemedicine {
    return new RegistredTelemedicine(this.name.text, this.phone.text, this.birthDate.text, this.sex.value ?? NO_SEX_CHOSEN);
  }

  /** One subscription per tap: a tap while one runs is ignored. */
  async registerTelemedicine(primary: string): Promise<void> {
    // No await stands between this check and the lock below, so the second tap of a double tap
    // finds the flag already set.
    if (this.sending.value) return;
    this.registerStore.registred.value = this.registredTelemedicineModelModel();
    // Returns before the lock, so after a rejected form the member can correct the fields and tap
    // again.
    if (!this.formKey.validate()) return;
    // Locked until the answer's sheet closes, so no tap sends a second subscription.
    this.sending.value = true;
    try {
      await this.registerStore.call(this.registerStore.registred.value);
      // The outcome is read from the store's state, so this check has to follow the awaited call.
      if (this.registerStore.state.value === ObserverState.hasError) {
        await this.showRegisterTelemedicineErrorModal(primary, this.registerStore.error.value?.message);
      } else {
        await this.showRegisterTelemedicineModal(primary);
      }
    } finally {
      // Runs on success, on failure and when a step throws; otherwise the button would stay
      // disabled.
      this.sending.value = false;
    }
  }

  /**
   * The button and the close control share one handler, so either way of leaving the sheet returns
   * to the home with the notice raised.
   */
  showRegisterTelemedicineModal(primary: string): Promise<unknown> {
    return showCustomBottomSheetModal(
      () => (
        <TolvaneModal
          testId="confirmed_register_telemedicina"
          icon={TelemedicineIcons.checkCircleOutline}
          iconColor="#4caf50"
          title="Seus dados foram cadastrados"
          message={SUCCESS_MESSAGE}
          width={400}
          buttonColor={primary}
          buttonText="Fechar"
          onButtonPressed={() => this.closseSuccesModal()}
          onClose={() => this.closseSuccesModal()}
        />
      ),
      '40vh',
    );
  }

  /**
   * Closing pops the sheet alone, so the form stays open with what was typed. The general text
   * appears only when the error carries no message.
   */
  showRegisterTelemedicineErrorModal(primary: string, message: string | undefined): Promise<unknown> {
    return showCustomBottomSheetModal(
      () => (
        <TolvaneModal
          testId="error_confirmed_register_telemedicina"
          icon={TelemedicineIcons.errorOutline}
          iconColor="#f44336"
          title="Erro ao cadastrar seus dados"
          message={message ?? 'Ocorreu um erro inesperado!'}
          width={400}
          buttonColor={primary}
          buttonText="Fechar"
          onButtonPressed={() => RouteNavigator.pop()}
          onClose={() => RouteNavigator.pop()}
        />
      ),
      '40vh',
    );
  }

  /**
   * Takes the sheet and the form off the stack together, down to the home page that opened the
   * form.
   */
  closseSuccesModal(): void {
    RouteNavigator.popUntil('/telemedicine');
    // Set by hand because the home works this flag out only when it is built, and it already is.
    // The reload that follows refreshes the record but not the flag.
    this.urlStore.pending.value = true;
    void this.userStore.call();
  }
}

/** "/telemedicine_form": the member's data for the subscription. */
export function TelemedicineForm(): ReactNode {
  usePageName(TELEMEDICINE_FORM_PAGE_NAME);
  // The initializer keeps one controller across redraws, so typed text is not lost. The member
  // loads in the background and the CPF appears when the answer comes.
  const [controller] = useState(() => {
    const created = new TelemedicineFormController();
    void created.getMe();
    return created;
  });
  const sex = useNotifier(controller.sex);
  const sending = useNotifier(controller.sending);
  const primary = useThemeColor(primaryColorVariable);

  // The CPF field is locked and has no validator, so a blank CPF does not stop the form. While a
  // subscription is being sent, the button gets no handler and is disabled.
  return (
    <main className="telemedicine-form-page" onPointerDown={blurOutsideFields}>
      <CustomAppBar title="Ativar telemedicina" onBack={() => RouteNavigator.pop()} />
      <Form state={controller.formKey} className="telemedicine-form" aria-label="Dados pessoais">
        <p>Precisamos cadastrar seus dados para que você possa ativar o serviço de Telemedicina.</p>
        <h2 className="telemedicine-heading">Dados pessoais</h2>
        <TolvaneTextField
          controller={controller.name}
          label="Nome completo"
          hint="Digite seu nome completo"
          keyboardType={KeyboardType.text}
          validator={validateName}
          testId="person_full_name_text_field"
        />
        <TolvaneDropdown
          items={SEX_ITEMS}
          selectedValue={sex}
          onChanged={(value) => (controller.sex.value = value)}
          label="Sexo"
          hint="Gênero"
          validator={validateDropdown}
          testId="person_gender_select"
        />
        <TolvaneTextField
          controller={controller.phone}
          label="Telefone"
          hint="Digite o número do seu telefone"
          keyboardType={KeyboardType.number}
          inputFormatters={[PhoneInputFormatter]}
          validator={validatePhoneNumber}
          testId="person_phone_number_text_field"
        />
        <TolvaneTextField
          controller={controller.birthDate}
          label="Data de nascimento"
          hint="Digite sua data de nascimento"
          keyboardType={KeyboardType.datetime}
          inputFormatters={[BirthDateInputFormatter]}
          validator={validateBirthDate}
          testId="person_birth_date_text_field"
        />
        <TolvaneTextField
          controller={controller.cpf}
          label="CPF"
          keyboardType={KeyboardType.number}
          inputFormatters={[CpfInputFormatter]}
          readOnly
          enabled={false}
          testId="person_cpf_text_field"
        />
      </Form>
      <div className="telemedicine-form-button">
        {TolvaneButton.tonal({
          color: primary,
          text: 'Cadastrar',
          testId: 'telemedicine_button_form',
          onPressed: sending ? undefined : () => void controller.registerTelemedicine(primary),
        })}
      </div>
    </main>
  );
}
