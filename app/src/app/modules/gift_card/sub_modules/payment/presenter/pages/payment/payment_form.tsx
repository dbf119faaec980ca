import { useEffect, useState, type ReactNode } from 'react';
import { CpfInputFormatter, TextFieldOutline, keyboardActionSettings } from 'orvanto_widgets';
import { FocusNode, Form, KeyboardType, TextEditingController, TextInputAction, type FormState, type Validator } from 'tolvane_app_ds';
import type { CreditCardDetails } from '../../../domain/entities/credit_card_details';
import { CardNumberInputFormatter, CVV_MAX_LENGTH, ExpiryInputFormatter } from './card_form_rules';
import type { CardAnimationStore } from './store/card_animation/card_animation_store';
import './payment.css';

/** The validators the form's fields run; the payment page's controller holds them. */
export interface CardFormValidators {
  validatorCardNumber: Validator;
  validateDate: Validator;
  validateCvv: Validator;
  validateHolderName: Validator;
  validateTaxpayerNumber: Validator;
}

export interface PaymentFormProps {
  formKey: FormState;
  /** Holds the details the fields start from and receives every change. */
  cardStore: CardAnimationStore;
  validators: CardFormValidators;
}

type CardField = 'cardNumber' | 'expiryDate' | 'cvv' | 'holderName' | 'taxpayerNumber';
const FIELDS: readonly CardField[] = ['cardNumber', 'expiryDate', 'cvv', 'holderName', 'taxpayerNumber'];

const FOCUSED_OUTLINE = { kind: 'outline', color: '#757575', width: 1, radius: '4px' } as const;
const nextSettings = keyboardActionSettings;
const firstSettings = keyboardActionSettings.copyWith({ previousEnabled: false });
const lastSettings = keyboardActionSettings.copyWith({ label: 'Concluído', nextEnabled: false });

class PaymentFormState {
  readonly controllers: Record<CardField, TextEditingController>;
  readonly focusNodes: Record<CardField, FocusNode>;

  constructor(private readonly cardStore: CardAnimationStore) {
    const start = cardStore.details.value;
    this.controllers = {
      cardNumber: new TextEditingController(start.cardNumber),
      expiryDate: new TextEditingController(start.expiryDate),
      cvv: new TextEditingController(start.cvv),
      holderName: new TextEditingController(start.holderName),
      taxpayerNumber: new TextEditingController(start.taxpayerNumber),
    };
    this.focusNodes = {
      cardNumber: new FocusNode(),
      expiryDate: new FocusNode(),
      cvv: new FocusNode(),
      holderName: new FocusNode(),
      taxpayerNumber: new FocusNode(),
    };
  }

  changed(field: CardField, text: string): void {
    this.cardStore.onCreditCardModelChange(this.cardStore.details.value.copyWith({ [field]: text }));
  }

  /** A field the store emptied (the CVV after a denial, everything when the purchase ends) is emptied on screen. */
  follow(details: CreditCardDetails): void {
    for (const field of FIELDS) if (this.controllers[field].text !== details[field]) this.controllers[field].text = details[field];
  }

  done(): void {
    this.focusNodes.taxpayerNumber.unfocus();
    this.cardStore.onCreditCardModelChange(this.cardStore.details.value);
  }
}

/** The card form of the payment page; "Continuar" validates it through `formKey`. */
export function PaymentForm({ formKey, cardStore, validators }: PaymentFormProps): ReactNode {
  const [form] = useState(() => new PaymentFormState(cardStore));
  useEffect(() => cardStore.details.subscribe((details) => form.follow(details)), [cardStore, form]);

  return (
    <Form state={formKey} className="payment-form" aria-label="Dados do cartão">
      <div data-testid="credit_card_form">
        <TextFieldOutline
          margin="16px 0 0"
          controller={form.controllers.cardNumber}
          focusNode={form.focusNodes.cardNumber}
          label="Número do cartão"
          hint="Número do cartão"
          keyboardType={KeyboardType.number}
          inputFormatters={[CardNumberInputFormatter]}
          validator={validators.validatorCardNumber}
          focusedBorder={FOCUSED_OUTLINE}
          keyboardSettings={firstSettings}
          autoComplete="cc-number"
          testId="card_number_field"
          onChanged={(text) => form.changed('cardNumber', text)}
        />
        <div className="payment-form-row">
          <TextFieldOutline
            margin="8px 0 0"
            controller={form.controllers.expiryDate}
            focusNode={form.focusNodes.expiryDate}
            label="Validade"
            hint="XX/XX"
            keyboardType={KeyboardType.number}
            inputFormatters={[ExpiryInputFormatter]}
            validator={validators.validateDate}
            focusedBorder={FOCUSED_OUTLINE}
            keyboardSettings={nextSettings}
            autoComplete="cc-exp"
            testId="expiry_date_field"
            onChanged={(text) => form.changed('expiryDate', text)}
          />
          <TextFieldOutline
            margin="8px 0 0"
            controller={form.controllers.cvv}
            focusNode={form.focusNodes.cvv}
            label="CVV"
            hint="XXX"
            keyboardType={KeyboardType.number}
            maxLength={CVV_MAX_LENGTH}
            hideCounter
            validator={validators.validateCvv}
            focusedBorder={FOCUSED_OUTLINE}
            keyboardSettings={nextSettings}
            autoComplete="cc-csc"
            testId="cvv_field"
            onChanged={(text) => form.changed('cvv', text)}
          />
        </div>
        <TextFieldOutline
          margin="8px 0 0"
          controller={form.controllers.holderName}
          focusNode={form.focusNodes.holderName}
          label="Nome impresso no cartão"
          hint="Nome impresso no cartão"
          keyboardType={KeyboardType.text}
          validator={validators.validateHolderName}
          focusedBorder={FOCUSED_OUTLINE}
          keyboardSettings={nextSettings}
          autoComplete="cc-name"
          testId="holder_name_field"
          onChanged={(text) => form.changed('holderName', text)}
        />
        <TextFieldOutline
          margin="8px 0 0"
          controller={form.controllers.taxpayerNumber}
          focusNode={form.focusNodes.taxpayerNumber}
          label="CPF"
          hint="Digite seu CPF"
          keyboardType={KeyboardType.number}
          inputAction={TextInputAction.done}
          inputFormatters={[CpfInputFormatter]}
          validator={validators.validateTaxpayerNumber}
          focusedBorder={FOCUSED_OUTLINE}
          keyboardSettings={lastSettings}
          autoComplete="off"
          testId="taxpayer_number_field"
          onChanged={(text) => form.changed('taxpayerNumber', text)}
          onEditingComplete={() => form.done()}
        />
      </div>
    </Form>
  );
}
