/*
 * Runs the card form with a real card store and the real rules, driven through the fields as a
 * member would. The tests follow both directions of the link: typed text must reach the store
 * already masked, and what the store empties must vanish from the screen. Validation is started
 * from outside through the FormState, as the form has no button of its own.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FormState } from 'tolvane_app_ds';
import { CreditCardDetails } from '../../../domain/entities/credit_card_details';
import { validateCvv, validateDate, validateHolderName, validateTaxpayerNumber, validatorCardNumber } from './card_form_rules';
import { PaymentForm, type CardFormValidators } from './payment_form';
import { CardAnimationStoreResolver } from './store/card_animation/card_animation_store';

const validators: CardFormValidators = {
  validatorCardNumber,
  // Wrapped so that only the text is passed on and `now` keeps its default, the current time.
  validateDate: (text) => validateDate(text),
  validateCvv,
  validateHolderName,
  // The signed-in member is fixed here, so 529.982.247-25 is the only CPF the form accepts.
  validateTaxpayerNumber: (text) => validateTaxpayerNumber(text, '52998224725'),
};

/**
 * Hands back the store and the form key, so a test can act on the form from both outside ends.
 */
function renderForm() {
  const store = new CardAnimationStoreResolver();
  const formKey = new FormState();
  render(<PaymentForm formKey={formKey} cardStore={store} validators={validators} />);
  return { store, formKey };
}

async function fill(values: Record<string, string>): Promise<void> {
  for (const [testId, text] of Object.entries(values)) await userEvent.type(screen.getByTestId(testId), text);
}

describe('the card form', () => {
  it('masks what the member types, offers the browser card autofill and hands every change to the card store', async () => {
    const { store, formKey } = renderForm();
    await fill({
      card_number_field: '4111111111111111',
      expiry_date_field: '528',
      cvv_field: '12345',
      holder_name_field: ' Maria Silva ',
      taxpayer_number_field: '52998224725',
    });
    // The holder's name precedes the CVV in this constructor. The name keeps its outer blanks, the
    // fifth CVV digit is dropped, and 528 has become 05/28.
    expect(store.details.value).toEqual(new CreditCardDetails('4111 1111 1111 1111', '05/28', ' Maria Silva ', '1234', '529.982.247-25'));
    let valid = false;
    // The result is carried out through `valid`; `void` makes the callback return nothing, so act
    // stays synchronous.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(true);
    expect(
      ['card_number_field', 'expiry_date_field', 'cvv_field', 'holder_name_field'].map((id) => screen.getByTestId(id).getAttribute('autocomplete')),
    ).toEqual(['cc-number', 'cc-exp', 'cc-csc', 'cc-name']);
  });

  it('shows every message when validated, the CPF of someone else included', async () => {
    const { formKey } = renderForm();
    // Twelve digits are one short, the expiry and CVV stay empty, and the CPF is well formed but
    // not the member's, so each field fails for its own reason.
    await fill({ card_number_field: '411111111111', holder_name_field: '  ', taxpayer_number_field: '11144477735' });
    act(() => void formKey.validate());
    for (const message of [
      'Insira um número válido',
      'Insira uma data válida',
      'Insira um CVV válido',
      'Insira um nome válido',
      'O CPF do titular do cartão é diferente do usuário',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
  });

  it('empties on screen what the store empties: the CVV after a denial', async () => {
    const { store } = renderForm();
    await fill({ card_number_field: '4111111111111111', cvv_field: '123' });
    // The store changes outside any React event, so act is needed for the emptied field to be
    // rendered before the checks.
    act(() => store.clearCvv());
    expect(screen.getByTestId('cvv_field')).toHaveValue('');
    expect(screen.getByTestId('card_number_field')).toHaveValue('4111 1111 1111 1111');
    expect(store.details.value.cvv).toBe('');
  });
});
