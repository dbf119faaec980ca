/*
 * Renders the five card fields and keeps them in step with the card store in both directions.
 * Typed text leaves through `changed`, which stores a copy of the details with that one field
 * replaced; the store's notifications come back through `follow`, which rewrites only the fields
 * that differ. Text controllers and focus nodes live in one PaymentFormState per mounted form, so
 * they outlast renders. The validators and the form key come from the parent, which can therefore
 * validate the fields without knowing them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CpfInputFormatter, TextFieldOutline, keyboardActionSettings, type KeyboardActionSettings } from 'orvanto_widgets';
import {
  FocusNode,
  Form,
  KeyboardType,
  TextEditingController,
  TextInputAction,
  type FormState,
  type TextInputFormatter,
  type Validator,
} from 'tolvane_app_ds';
import type { CreditCardDetails } from '../../../domain/entities/credit_card_details';
import { CardNumberInputFormatter, CVV_MAX_LENGTH, ExpiryInputFormatter } from './card_form_rules';
import type { CardAnimationStore } from './store/card_animation/card_animation_store';
import './payment.css';

/** The validators the form's fields run; the payment page's controller holds them. */
export interface CardFormValidators {
  /**
   * Each member's name is also a key that a FieldSpec points to, so renaming one means changing
   * its spec as well.
   */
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

/**
 * These names must match the properties of CreditCardDetails, because `changed` and `follow` use
 * them as keys into the details.
 */
type CardField = 'cardNumber' | 'expiryDate' | 'cvv' | 'holderName' | 'taxpayerNumber';
/**
 * The fields `follow` goes through; one left out would keep its old text on screen after the store
 * was emptied.
 */
const FIELDS: readonly CardField[] = ['cardNumber', 'expiryDate', 'cvv', 'holderName', 'taxpayerNumber'];

const FOCUSED_OUTLINE = { kind: 'outline', color: '#757575', width: 1, radius: '4px' } as const;

/**
 * What sets one field apart from the others; everything they share is written once in the `field`
 * helper of PaymentForm.
 */
interface FieldSpec {
  field: CardField;
  /**
   * A key and not a function, since the specs are built at module load, before any validators are
   * passed in.
   */
  validator: keyof CardFormValidators;
  label: string;
  hint: string;
  keyboardType: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Caps a field that has no mask; in a masked field the formatter sets the limit.
   */
  maxLength?: number;
  /** The browser's card autofill name. */
  autoComplete: string;
  testId: string;
  margin: string;
  settings: KeyboardActionSettings;
}

const next = keyboardActionSettings;
/**
 * Module-wide and shared by every form, so nothing here may depend on a store or on what was
 * typed. The first field turns off the keyboard's "previous" and the last one its "next", in line
 * with the order in which PaymentForm lays them out.
 */
const SPECS: Readonly<Record<CardField, FieldSpec>> = {
  cardNumber: {
    field: 'cardNumber',
    validator: 'validatorCardNumber',
    label: 'Número do cartão',
    hint: 'Número do cartão',
    keyboardType: KeyboardType.number,
    inputFormatters: [CardNumberInputFormatter],
    autoComplete: 'cc-number',
    testId: 'card_number_field',
    margin: '16px 0 0',
    settings: keyboardActionSettings.copyWith({ previousEnabled: false }),
  },
  expiryDate: {
    field: 'expiryDate',
    validator: 'validateDate',
    label: 'Validade',
    hint: 'XX/XX',
    keyboardType: KeyboardType.number,
    inputFormatters: [ExpiryInputFormatter],
    autoComplete: 'cc-exp',
    testId: 'expiry_date_field',
    margin: '8px 0 0',
    settings: next,
  },
  cvv: {
    field: 'cvv',
    validator: 'validateCvv',
    label: 'CVV',
    hint: 'XXX',
    keyboardType: KeyboardType.number,
    maxLength: CVV_MAX_LENGTH,
    autoComplete: 'cc-csc',
    testId: 'cvv_field',
    margin: '8px 0 0',
    settings: next,
  },
  holderName: {
    field: 'holderName',
    validator: 'validateHolderName',
    label: 'Nome impresso no cartão',
    hint: 'Nome impresso no cartão',
    keyboardType: KeyboardType.text,
    autoComplete: 'cc-name',
    testId: 'holder_name_field',
    margin: '8px 0 0',
    settings: next,
  },
  taxpayerNumber: {
    field: 'taxpayerNumber',
    validator: 'validateTaxpayerNumber',
    label: 'CPF',
    hint: 'Digite seu CPF',
    keyboardType: KeyboardType.number,
    inputFormatters: [CpfInputFormatter],
    autoComplete: 'off',
    testId: 'taxpayer_number_field',
    margin: '8px 0 0',
    settings: keyboardActionSettings.copyWith({ label: 'Concluído', nextEnabled: false }),
  },
};

/**
 * The part of the form that must survive renders: one text controller and one focus node per
 * field, plus the traffic with the card store. The store is the source of truth for the details,
 * and the controllers mirror it.
 */
class PaymentFormState {
  readonly controllers: Record<CardField, TextEditingController>;
  readonly focusNodes: Record<CardField, FocusNode>;

  constructor(private readonly cardStore: CardAnimationStore) {
    // Starting from the store's details means a form mounted again shows what the store still
    // holds instead of empty fields.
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

  /**
   * Copies the store's current details, not a snapshot taken earlier, so a change to one field
   * keeps the latest text of the other four.
   */
  changed(field: CardField, text: string): void {
    this.cardStore.onCreditCardModelChange(this.cardStore.details.value.copyWith({ [field]: text }));
  }

  /** A field the store emptied (the CVV after a denial, everything when the purchase ends) is emptied on screen. */
  follow(details: CreditCardDetails): void {
    // While the member types, the store sends back the text the field already shows, and the
    // comparison skips it; writing it anyway would set the controller's text on each keystroke.
    // After clearCvv only the CVV differs, so the card number stays untouched.
    for (const field of FIELDS) if (this.controllers[field].text !== details[field]) this.controllers[field].text = details[field];
  }

  /**
   * Runs when editing ends in the CPF, the last field: it drops the focus and hands the store the
   * details it already holds, so no text changes here.
   */
  done(): void {
    this.focusNodes.taxpayerNumber.unfocus();
    this.cardStore.onCreditCardModelChange(this.cardStore.details.value);
  }
}

/** The card form of the payment page; "Continuar" validates it through `formKey`. */
export function PaymentForm({ formKey, cardStore, validators }: PaymentFormProps): ReactNode {
  // The initializer runs once per mount; building this on each render would replace the
  // controllers and lose the text and focus.
  const [form] = useState(() => new PaymentFormState(cardStore));
  // What subscribe returns becomes the effect's cleanup, which ends the subscription when the form
  // unmounts or the store changes.
  useEffect(() => cardStore.details.subscribe((details) => form.follow(details)), [cardStore, form]);

  // Called as a plain function and not used as a component, so its identity changing on each
  // render does not remount the inputs.
  const field = (spec: FieldSpec): ReactNode => {
    // The CPF closes the form: its keyboard action is "done" and only it gets `onEditingComplete`,
    // while the other fields offer "next".
    const last = spec.field === 'taxpayerNumber';
    return (
      <TextFieldOutline
        margin={spec.margin}
        controller={form.controllers[spec.field]}
        focusNode={form.focusNodes[spec.field]}
        label={spec.label}
        hint={spec.hint}
        keyboardType={spec.keyboardType}
        inputAction={last ? TextInputAction.done : TextInputAction.next}
        inputFormatters={spec.inputFormatters}
        maxLength={spec.maxLength}
        hideCounter
        validator={validators[spec.validator]}
        focusedBorder={FOCUSED_OUTLINE}
        keyboardSettings={spec.settings}
        autoComplete={spec.autoComplete}
        testId={spec.testId}
        onChanged={(text) => form.changed(spec.field, text)}
        onEditingComplete={last ? () => form.done() : undefined}
      />
    );
  };

  // Passing `formKey` as the Form's state is what lets the parent's validate() reach these fields
  // and show their messages.
  return (
    <Form state={formKey} className="payment-form" aria-label="Dados do cartão">
      <div data-testid="credit_card_form">
        {field(SPECS.cardNumber)}
        <div className="payment-form-row">
          {field(SPECS.expiryDate)}
          {field(SPECS.cvv)}
        </div>
        {field(SPECS.holderName)}
        {field(SPECS.taxpayerNumber)}
      </div>
    </Form>
  );
}
