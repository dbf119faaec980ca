/*
 * Shows sample after sample of form fields, top bars and design-system widgets, filled with fixed
 * values. KitTwoSection sets the order, and samples that need state live in small components of
 * their own, so typing or toggling in one does not re-render the others. Typed text sits in
 * controllers that are created once and kept in React state. Validators are plain functions that
 * return an error text or undefined, and the form's verdict is shown after form.validate() has
 * run, from either the button or the password field.
 */
import { useState, type ReactNode } from 'react';
import {
  CepInputFormatter,
  CpfInputFormatter,
  CurrencyInputFormatter,
  CustomAppBar,
  CustomCheckbox,
  CustomSliversBar,
  CustomSwitch,
  Form,
  FormIndicator,
  FormState,
  HeaderAppBar,
  KeyboardAvoider,
  KeyboardType,
  MoneyInputFormatter,
  PhoneInputFormatter,
  TextEditingController,
  TextFieldOutline,
  TextFieldWithBorderInFocus,
  TextInputAction,
  isValidCpf,
  isValidPhone,
  keyboardActionSettings,
} from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import {
  TolvaneButton,
  TolvaneCard,
  TolvaneDivider,
  TolvaneDropdown,
  TolvaneIcon,
  TolvaneIconStyle,
  TolvaneIcons,
  TolvaneModal,
  TolvaneTextField,
} from 'tolvane_app_ds';
import { CustomField } from '../global_modules/custom_fields/domain/entities/custom_field';
import { TextCustomFieldView, TextCustomFieldWidget } from '@app/global_modules/custom_fields';
import './kit_two_section.css';

/**
 * The name is used twice, as the visible heading and as the data-kit attribute, so rewording a
 * heading also changes what a selector on that attribute matches.
 */
function Sample({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <div className="kit-two-sample" data-kit={name}>
      <h3 className="kit-two-sample-name">{name}</h3>
      {children}
    </div>
  );
}

/**
 * Builds one controller per name and hands back the same record on each render. K is inferred from
 * the literal arguments, so useControllers('cpf', 'cep') yields an object with exactly the keys
 * cpf and cep, and a misspelt key fails to compile. The names are read on the first render only;
 * passing different ones later adds nothing. A repeated name would end up with a single
 * controller, the last one built.
 */
function useControllers<K extends string>(...names: K[]): Record<K, TextEditingController> {
  // The function form makes React build the controllers on mount. Built in the component body
  // instead, they would be new objects on each render and the typed text would be lost with the
  // old ones. The cast is needed because Object.fromEntries types its keys as plain strings.
  const [controllers] = useState(
    () => Object.fromEntries(names.map((name) => [name, new TextEditingController()])) as Record<K, TextEditingController>,
  );
  return controllers;
}

/**
 * Emptiness is tested first, so undefined or blank text reports a required field instead of an
 * invalid one. Undefined as the result means the value is accepted.
 */
const validateCpf = (value: string | undefined) =>
  !value ? 'O CPF é obrigatório' : isValidCpf(value) ? undefined : 'Informe um CPF válido';
/**
 * Follows the same order as validateCpf: missing, then malformed, then undefined for an accepted
 * number.
 */
const validatePhone = (value: string | undefined) =>
  !value ? 'O número de celular é obrigatório' : isValidPhone(value) ? undefined : 'Informe um celular válido';
/**
 * Counts the raw length with nothing trimmed, so spaces count too: 'abc12' has 5 characters and
 * gets the minimum-length message, while 'abc123' has 6 and passes.
 */
const validatePassword = (value: string | undefined) =>
  !value ? 'Senha obrigatória!' : value.length < 6 ? 'A senha deve conter no mínimo 6 caracteres!' : undefined;

/**
 * Validators are given to the CPF, cellphone and password fields; CEP, e-mail, reason and search
 * are there to show formatting, length limits and styling. Submitting from the password field does
 * the same as pressing the button: both run form.validate() and store its result in formValid.
 * Nothing is sent anywhere, and the fields keep their text afterwards.
 */
function OutlinedFields(): ReactNode {
  const fields = useControllers('cpf', 'cellphone', 'cep', 'email', 'password', 'reason', 'search');
  // The Form element and both validate triggers must hold the same FormState, so it is created
  // once and kept for the life of the component.
  const [form] = useState(() => new FormState());
  // Starts hidden. The button in the field's suffix flips it, and its text names the action it
  // will take: 'Mostrar' while the password is obscured, 'Ocultar' while it is readable.
  const [passwordObscured, setPasswordObscured] = useState(true);
  // Has three states: undefined until the first check, then true or false. The note is rendered on
  // a comparison with undefined, because a plain truth test would also hide the 'Formulário com
  // erros' case. Typing does not reset it, so the note describes the last check and not the
  // current text.
  const [formValid, setFormValid] = useState<boolean | undefined>(undefined);
  return (
    <KeyboardAvoider>
      <Form state={form} aria-label="Formulário de exemplo">
        <TextFieldOutline
          controller={fields.cpf}
          label="CPF"
          hint="Digite seu CPF"
          keyboardType={KeyboardType.number}
          inputFormatters={[CpfInputFormatter]}
          validator={validateCpf}
          keyboardSettings={keyboardActionSettings.copyWith({ previousEnabled: false })}
          testId="user_cpf_text_field"
        />
        <TextFieldOutline
          margin="24px 0 0"
          controller={fields.cellphone}
          label="Celular"
          hint="Digite o número do seu celular"
          keyboardType={KeyboardType.number}
          inputFormatters={[PhoneInputFormatter]}
          validator={validatePhone}
          testId="user_cellphone_text_field"
        />
        <TextFieldOutline
          margin="24px 0 0"
          controller={fields.cep}
          label="CEP"
          hint="00000-000"
          keyboardType={KeyboardType.number}
          inputFormatters={[CepInputFormatter]}
          testId="kit_cep_text_field"
        />
        <TextFieldOutline
          margin="24px 0 0"
          controller={fields.email}
          label="E-mail"
          hint="Digite seu e-mail"
          keyboardType={KeyboardType.emailAddress}
        />
        <TextFieldOutline
          margin="24px 0 0"
          controller={fields.password}
          label="Senha"
          hint="Digite sua senha"
          obscure={passwordObscured}
          maxLength={128}
          hideCounter
          inputAction={TextInputAction.done}
          validator={validatePassword}
          keyboardSettings={keyboardActionSettings.copyWith({ label: 'Concluído', nextEnabled: false })}
          suffix={
            <button type="button" className="kit-two-eye" onClick={() => setPasswordObscured(!passwordObscured)}>
              {passwordObscured ? 'Mostrar' : 'Ocultar'}
            </button>
          }
          onSubmitted={() => setFormValid(form.validate())}
        />
        <TextFieldOutline
          margin="24px 0 0"
          controller={fields.reason}
          label="Motivo"
          hint="Conte o que aconteceu"
          maxLines={6}
          maxLength={250}
          testId="description_text"
        />
        <TextFieldOutline
          margin="24px 0 0"
          controller={fields.search}
          label="Buscar por marcas e categorias"
          hint="Buscar por marcas e categorias"
          readOnly
          floatingLabel="never"
          borderRadius="30px"
          borderColor="#d6d6d6"
          prefix={<TolvaneIcon icon={TolvaneIcons.search} style={TolvaneIconStyle.large} color="#757575" />}
          testId="home_search_text"
        />
        <div className="kit-two-row">
          {TolvaneButton.tonal({
            color: 'var(--color-primary)',
            text: 'Validar formulário',
            testId: 'kit_validate_form',
            // Stores the outcome as well as running the validators, since the note under the
            // button is drawn from formValid.
            onPressed: () => setFormValid(form.validate()),
          })}
        </div>
        {formValid !== undefined && <p className="kit-two-note">{formValid ? 'Formulário válido' : 'Formulário com erros'}</p>}
      </Form>
    </KeyboardAvoider>
  );
}

/**
 * One checkbox drives two properties of the field. While editing is false the field is read-only
 * and its focus border is switched off; when it turns true the field accepts text and no border
 * override is passed. The name stays in its controller throughout, so toggling does not clear it.
 */
function ProfileField(): ReactNode {
  const { name } = useControllers('name');
  // The checkbox may report undefined, which the handler turns into false so that this state stays
  // a plain boolean.
  const [editing, setEditing] = useState(false);
  return (
    <>
      <TextFieldWithBorderInFocus
        controller={name}
        label="Nome"
        hint="Seu nome completo"
        readOnly={!editing}
        focusedBorder={editing ? undefined : { kind: 'none' }}
      />
      <CustomCheckbox label="Editar perfil" value={editing} onChanged={(value) => setEditing(value ?? false)} />
    </>
  );
}

function MoneyField(): ReactNode {
  const { amount } = useControllers('amount');
  // Kept in state so the field receives the same array on each render; an inline literal would be
  // a new reference every time, which an effect or memo depending on it would take for a change.
  const [formatters] = useState(() => [MoneyInputFormatter]);
  return <CurrencyInputFormatter controller={amount} inputFormatters={formatters} ariaLabel="Valor do saque" testId="kit_money_field" />;
}

/**
 * Each control has its own state and none affects another. Tapping the terms link runs a handler
 * that does nothing, so the link can be shown without leading away from the page.
 */
function Choices(): ReactNode {
  // The type admits undefined because the setter is passed straight to the checkbox, whose
  // callback can report it; the switch below uses a plain boolean.
  const [remember, setRemember] = useState<boolean | undefined>(false);
  const [terms, setTerms] = useState<boolean | undefined>(false);
  const [biometrics, setBiometrics] = useState(false);
  return (
    <>
      <CustomCheckbox label="Lembrar de mim" value={remember} onChanged={setRemember} testId="kit_remember_me" />
      <CustomCheckbox
        label="Ao criar uma conta, você concorda com os"
        linkText="Termos de Uso"
        onLinkTap={() => undefined}
        value={terms}
        onChanged={setTerms}
      />
      <div className="kit-two-row">
        <span>Biometria</span>
        <CustomSwitch value={biometrics} onChanged={setBiometrics} ariaLabel="Biometria" testId="status_of_biometrics" />
      </div>
    </>
  );
}

/**
 * Declared outside the component so the dropdown gets the same array on each render. The selection
 * is held as a string such as 'female', not as the item object, so values must stay distinct.
 */
const genders = [
  { value: 'female', label: 'Feminino' },
  { value: 'male', label: 'Masculino' },
  { value: 'other', label: 'Outro' },
];

/**
 * The 'Cadastrar' button and the modal work as a pair through modalShown: either way of closing
 * the modal swaps it for a short note, and the button brings it back. The 'Acessar' button is
 * given no handler, to show that variant. The icon row is built from the values of
 * TolvaneIconStyle, so a style added there appears without a change here; style.name serves as the
 * React key and must be unique.
 */
function DesignSystem(): ReactNode {
  // Prefilled because the field is both read-only and disabled, so text could not be typed into
  // it.
  const [cpf] = useState(() => new TextEditingController('529.982.247-25'));
  // Undefined stands for no choice yet, and the dropdown's validator answers it with 'Selecione
  // uma opção'.
  const [gender, setGender] = useState<string | undefined>(undefined);
  // Starts true so the modal sample is visible as soon as the page opens, without a press of the
  // button.
  const [modalShown, setModalShown] = useState(true);
  return (
    <>
      <Sample name="TolvaneTextField">
        <TolvaneTextField
          controller={cpf}
          label="CPF"
          labelStyle={{ fontSize: 12 }}
          keyboardType={KeyboardType.number}
          readOnly
          enabled={false}
          floatingLabelBehavior="always"
          margin="16px 0 0"
        />
      </Sample>
      <Sample name="TolvaneDropdown">
        <TolvaneDropdown
          items={genders}
          selectedValue={gender}
          onChanged={setGender}
          label="Sexo"
          hint="Gênero"
          menuMaxWidth={500}
          validator={(value) => (value ? undefined : 'Selecione uma opção')}
        />
      </Sample>
      <Sample name="TolvaneButton">
        <div className="kit-two-column">
          {TolvaneButton.tonal({ color: 'var(--color-primary)', text: 'Cadastrar', onPressed: () => setModalShown(true) })}
          {TolvaneButton.tonal({ color: 'var(--color-primary)', text: 'Acessar' })}
        </div>
      </Sample>
      <Sample name="TolvaneIcon">
        <div className="kit-two-row">
          {Object.values(TolvaneIconStyle).map((style) => (
            <TolvaneIcon key={style.name} icon={TolvaneIcons.checkCircle} style={style} color="#2e7d32" semanticLabel={`Ícone ${style.name}`} />
          ))}
        </div>
      </Sample>
      <Sample name="TolvaneDivider">
        <TolvaneDivider />
      </Sample>
      <Sample name="TolvaneCard">
        {TolvaneCard.large({
          child: <TolvaneIcon icon={TolvaneIcons.checkCircle} color="#2e7d32" />,
          title: 'Consultas ilimitadas',
          subtitle: 'Atendimento 24 horas por vídeo',
          width: '50%',
          height: 180,
        })}
      </Sample>
      <Sample name="TolvaneModal">
        {modalShown ? (
          <TolvaneModal
            icon={TolvaneIcons.checkCircle}
            iconColor="#2e7d32"
            title="Seus dados foram cadastrados"
            message="Em breve você recebe o acesso à telemedicina."
            width={400}
            buttonColor="var(--color-primary)"
            buttonText="Fechar"
            onButtonPressed={() => setModalShown(false)}
            onClose={() => setModalShown(false)}
          />
        ) : (
          <p className="kit-two-note">Modal fechado</p>
        )}
      </Sample>
    </>
  );
}

/**
 * Created once when the module loads, so the view receives the same widget object on each render
 * and also after the section is unmounted and mounted again.
 */
const sampleQuestion = new TextCustomFieldWidget(
  new CustomField('Matrícula', 'number', 'Digite sua matrícula', 'registration_number'),
);

/** Every component of the second kit with sample values. */
export function KitTwoSection(): ReactNode {
  // The back action of the CustomAppBar sample is real: it pops the current route and so leaves
  // the showcase. HeaderAppBar appears twice to compare its default with canPop set to false. The
  // collapsible header sits in a region with tabIndex 0, so keyboard users can focus it and scroll
  // it; without that, its collapsing would depend on a pointer.
  return (
    <section aria-label="Kit two" className="kit-two-section">
      <h2>Campos e formulários</h2>
      <Sample name="TextFieldOutline">
        <OutlinedFields />
      </Sample>
      <Sample name="TextFieldWithBorderInFocus">
        <ProfileField />
      </Sample>
      <Sample name="CurrencyInputFormatter">
        <MoneyField />
      </Sample>
      <Sample name="FormIndicator">
        <FormIndicator currentIndex={1} color="var(--color-primary)" count={3} />
      </Sample>
      <Sample name="CustomCheckbox and CustomSwitch">
        <Choices />
      </Sample>
      <Sample name="TextCustomFieldWidget">
        <TextCustomFieldView widget={sampleQuestion} />
      </Sample>
      <h2>Barras de topo</h2>
      <Sample name="CustomAppBar">
        <CustomAppBar
          titleView={<FormIndicator currentIndex={0} color="var(--color-primary)" count={3} />}
          onBack={() => RouteNavigator.pop()}
        />
      </Sample>
      <Sample name="HeaderAppBar">
        <HeaderAppBar title="Carteira" />
        <HeaderAppBar title="Favoritos" canPop={false} />
      </Sample>
      <Sample name="CustomSliversBar">
        <div className="kit-two-slivers" role="region" aria-label="Cabeçalho recolhível" tabIndex={0} data-testid="kit_slivers_scroll">
          <CustomSliversBar
            expandedHeight={355}
            image={<div className="kit-two-slivers-image" />}
            title="Telemedicina"
            overlay={<p className="kit-two-slivers-overlay">Cuide da sua saúde sem sair de casa</p>}
          />
          <p className="kit-two-slivers-content">Role para recolher o cabeçalho.</p>
        </div>
      </Sample>
      <h2>Sistema de design</h2>
      <DesignSystem />
    </section>
  );
}
