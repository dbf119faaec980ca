/*
 * Gives the account forms one shared look for their common fields. Each component wraps
 * TextFieldOutline and fixes the label, hint, keyboard and input formatting, while the form passes
 * in its own controller, validation and test id. No state is held here.
 */
import type { ReactNode } from 'react';
import {
  CpfInputFormatter,
  KeyboardType,
  PhoneInputFormatter,
  TextFieldOutline,
  TextInputAction,
  type TextFieldOutlineProps,
} from 'orvanto_widgets';

/** What the account forms' fields differ in: each form keeps its own rules and keys. */
export type AccountFieldProps = Pick<TextFieldOutlineProps, 'controller' | 'validator' | 'margin' | 'autoComplete'> & {
  /**
   * Required here, so every field can be found by a test.
   */
  testId: string;
};

/**
 * The form owns the hidden or shown state: it passes obscure together with the suffix button that
 * toggles it.
 */
export type PasswordFieldProps = AccountFieldProps & Pick<TextFieldOutlineProps, 'obscure' | 'suffix' | 'focusNode'>;

export function FullNameField(props: AccountFieldProps): ReactNode {
  // The props are spread first in each field here, so the fixed label, hint and keyboard settings
  // after them win over a same-named prop.
  return (
    <TextFieldOutline
      {...props}
      label="Nome completo"
      hint="Digite seu nome completo"
      keyboardType={KeyboardType.text}
      inputAction={TextInputAction.next}
    />
  );
}

export function CpfField(props: AccountFieldProps): ReactNode {
  return (
    <TextFieldOutline
      {...props}
      label="CPF"
      hint="Digite seu CPF"
      keyboardType={KeyboardType.number}
      inputFormatters={[CpfInputFormatter]}
      inputAction={TextInputAction.next}
    />
  );
}

export function EmailField(props: AccountFieldProps): ReactNode {
  return (
    <TextFieldOutline
      {...props}
      label="E-mail"
      hint="Digite seu e-mail"
      keyboardType={KeyboardType.emailAddress}
      inputAction={TextInputAction.next}
    />
  );
}

export function CellphoneField(props: AccountFieldProps): ReactNode {
  return (
    <TextFieldOutline
      {...props}
      label="Celular"
      hint="Digite o número do seu celular"
      keyboardType={KeyboardType.number}
      inputFormatters={[PhoneInputFormatter]}
      inputAction={TextInputAction.next}
    />
  );
}

/** Up to 128 characters with no counter; the form brings the show/hide button. */
export function PasswordField(props: PasswordFieldProps): ReactNode {
  // Uses the done action where the other fields use next, so the keyboard offers to finish instead
  // of moving on.
  return (
    <TextFieldOutline
      {...props}
      label="Senha"
      hint="Digite sua senha"
      keyboardType={KeyboardType.text}
      inputAction={TextInputAction.done}
      maxLength={128}
      hideCounter
    />
  );
}
