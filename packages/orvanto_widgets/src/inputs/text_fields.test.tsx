/*
 * Renders the kit's text fields in a DOM and drives them with simulated typing, clicks and Enter,
 * then checks what is shown, where the caret stands and what the controller holds. The mask tests
 * share one helper, which pairs a fresh controller with the rendered input, so a test can compare
 * both ends of the same edit. The other groups render their component directly and often rerender
 * it in place to compare two sets of props. User events are awaited, because later steps depend on
 * the text, focus and caret left by earlier ones.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form, FormState, KeyboardType, TextEditingController, TextInputAction, type TextInputFormatter } from 'tolvane_app_ds';
import { CpfInputFormatter } from '../masks/cpf';
import { MoneyInputFormatter } from '../masks/money';
import { PhoneInputFormatter } from '../masks/phone';
import { CurrencyInputFormatter } from './currency_input_formatter';
import { TextFieldOutline } from './text_field_outline';
import { TextFieldWithBorderInFocus } from './text_field_with_border_in_focus';

function MaskedField({ formatter, controller }: { formatter: TextInputFormatter; controller: TextEditingController }) {
  return <TextFieldOutline controller={controller} label="Campo" keyboardType={KeyboardType.number} inputFormatters={[formatter]} />;
}

/**
 * Returns the controller with the input so that a test can also change the text from outside, as a
 * store would.
 */
function renderMasked(formatter: TextInputFormatter) {
  const controller = new TextEditingController();
  render(<MaskedField formatter={formatter} controller={controller} />);
  return { controller, input: screen.getByLabelText<HTMLInputElement>('Campo') };
}

describe('typing into masked fields', () => {
  it('masks a CPF as it is typed and refuses a twelfth digit', async () => {
    const { controller, input } = renderMasked(CpfInputFormatter);
    // The last 1 would make twelve digits, over the mask's limit of 11, so `maskEdit` hands back
    // the old value and both the input and the controller keep the full CPF.
    await userEvent.type(input, '529982247251');
    expect(input).toHaveValue('529.982.247-25');
    expect(controller.text).toBe('529.982.247-25');
  });

  it('erases and types in the middle of a CPF without the caret jumping to the end', async () => {
    const { controller, input } = renderMasked(CpfInputFormatter);
    await userEvent.type(input, '52998224725');
    // "529.9|82.247-25": erase the 9 after the point.
    await userEvent.type(input, '{Backspace}', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    // Ten digits remain, 5298224725, and the separators are placed anew over them. Three digits
    // stood before the caret after the erasure, so it lands just after the third, at 3, ahead of
    // the point.
    expect(input).toHaveValue('529.822.472-5');
    expect(input.selectionStart).toBe(3);
    await userEvent.keyboard('9');
    expect(input).toHaveValue('529.982.247-25');
    // The 9 is the fourth digit before the caret, and "529.9" is five characters long, so the
    // caret passes the point and ends at 5.
    expect(input.selectionStart).toBe(5);
    expect(controller.text).toBe('529.982.247-25');
  });

  it('erasing a separator erases the digit before it', async () => {
    const { input } = renderMasked(CpfInputFormatter);
    await userEvent.type(input, '52998224725');
    // The caret stands just after the first point, so Backspace removes only that point.
    // `maskEdit` then looks back for the nearest digit, drops the 9 at index 2 and leaves the
    // caret there; without that step the mask would put the point straight back and the key would
    // seem dead.
    await userEvent.type(input, '{Backspace}', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input).toHaveValue('529.822.472-5');
    expect(input.selectionStart).toBe(2);
  });

  it('refused keys leave the text and the caret where they were', async () => {
    const { input } = renderMasked(CpfInputFormatter);
    await userEvent.type(input, '52998224725');
    // A full CPF has no room for a twelfth digit, so the old value comes back with its caret at 3.
    await userEvent.type(input, '1', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input).toHaveValue('529.982.247-25');
    expect(input.selectionStart).toBe(3);
    // A letter takes another path than the extra digit: it is stripped, the same eleven digits are
    // formatted again, and the caret is placed after the third digit as before.
    await userEvent.keyboard('a');
    expect(input).toHaveValue('529.982.247-25');
  });

  // The third row types eleven digits but shows ten: with a 3 after the area code the number keeps
  // the landline shape, and the last 7 is refused.
  it.each([
    ['a cellphone', '31988887777', '(31) 98888-7777'],
    ['a landline', '3133334444', '(31) 3333-4444'],
    ['eleven digits without the 9', '31388887777', '(31) 3888-8777'],
  ])('shapes %s', async (_case, typed, shown) => {
    const { input } = renderMasked(PhoneInputFormatter);
    await userEvent.type(input, typed);
    expect(input).toHaveValue(shown);
  });

  it('moves the phone hyphen when a digit is erased in the middle', async () => {
    const { input } = renderMasked(PhoneInputFormatter);
    await userEvent.type(input, '31988887777');
    // "(31) 98|888-7777": erase the first 8.
    await userEvent.type(input, '{Backspace}', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    // Ten digits are left, so the hyphen moves to four digits from the end. Three digits precede
    // the caret (3, 1 and 9), and "(31) 9" is six characters long.
    expect(input).toHaveValue('(31) 9888-7777');
    expect(input.selectionStart).toBe(6);
  });

  it('shows a store clearing its controller', async () => {
    const { controller, input } = renderMasked(CpfInputFormatter);
    await userEvent.type(input, '529');
    // The change comes from outside any user event, so `act` flushes the resulting render before
    // the input is read.
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });
});

describe('TextFieldOutline', () => {
  // Columns are the keyboard type, `inputmode`, `autocomplete` and `type`. Only the phone row
  // changes `type`; e-mail and URL stay plain text inputs and differ through the other two
  // attributes.
  it.each([
    [KeyboardType.number, 'numeric', 'off', 'text'],
    [KeyboardType.phone, 'tel', 'tel', 'tel'],
    [KeyboardType.emailAddress, 'email', 'email', 'text'],
    [KeyboardType.name, 'text', 'name', 'text'],
    [KeyboardType.streetAddress, 'text', 'street-address', 'text'],
    [KeyboardType.url, 'url', 'url', 'text'],
    [KeyboardType.text, 'text', 'off', 'text'],
  ])('offers the %s keyboard as inputmode %s, autocomplete %s', (keyboardType, inputMode, autoComplete, type) => {
    render(<TextFieldOutline controller={new TextEditingController()} label="Campo" keyboardType={keyboardType} />);
    const input = screen.getByLabelText('Campo');
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('autocomplete', autoComplete);
    expect(input).toHaveAttribute('type', type);
  });

  it('moves to the next field on "next" and finishes on "done", handing the text to onSubmitted', async () => {
    const submitted = vi.fn();
    render(
      <>
        <TextFieldOutline controller={new TextEditingController()} label="CPF" inputAction={TextInputAction.next} />
        <TextFieldOutline controller={new TextEditingController()} label="Senha" obscure inputAction={TextInputAction.done} onSubmitted={submitted} />
      </>,
    );
    const password = screen.getByLabelText('Senha');
    expect(screen.getByLabelText('CPF')).toHaveAttribute('enterkeyhint', 'next');
    expect(password).toHaveAttribute('enterkeyhint', 'done');
    expect(password).toHaveAttribute('type', 'password');
    // Enter in a "next" field must move the focus by itself; nothing clicks the password before
    // the focus is checked.
    await userEvent.type(screen.getByLabelText('CPF'), '1{Enter}');
    expect(password).toHaveFocus();
    await userEvent.type(password, 'segredo{Enter}');
    expect(submitted).toHaveBeenCalledWith('segredo');
    expect(password).not.toHaveFocus();
  });

  it('validates once the member changes it, and every field when the form validates', async () => {
    // An empty string counts as missing, just like `undefined`; returning `undefined` means the
    // value is valid.
    const required = (value: string | undefined) => (value ? undefined : 'Obrigatório');
    const form = new FormState();
    render(
      <Form state={form}>
        <TextFieldOutline controller={new TextEditingController()} label="Nome" validator={required} />
        <TextFieldOutline controller={new TextEditingController()} label="E-mail" validator={required} />
      </Form>,
    );
    expect(screen.queryByText('Obrigatório')).toBeNull();
    // Typing and erasing one letter leaves the field empty but changed, which is enough to show
    // its error. The untouched e-mail field stays without one until the form validates.
    await userEvent.type(screen.getByLabelText('Nome'), 'a{Backspace}');
    expect(screen.getByLabelText('Nome')).toHaveAccessibleDescription('Obrigatório');
    expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription('');
    await userEvent.type(screen.getByLabelText('Nome'), 'Ana');
    // Starts as true so that the false expected below can only come from `form.validate()`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // "Ana" satisfies the validator, so the form fails on the e-mail field alone.
    expect(screen.getByLabelText('Nome')).not.toHaveAttribute('aria-invalid');
    expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription('Obrigatório');
  });

  it('shows the length counter unless it is hidden', async () => {
    // The counter reads text length over limit: "abc" with a limit of 128 gives "3/128".
    const { rerender } = render(<TextFieldOutline controller={new TextEditingController('abc')} label="Motivo" maxLength={128} />);
    expect(screen.getByText('3/128')).toBeInTheDocument();
    rerender(<TextFieldOutline controller={new TextEditingController('abc')} label="Motivo" maxLength={128} hideCounter />);
    expect(screen.queryByText('3/128')).toBeNull();
  });

  it('is one line without max lines and a text area with them', () => {
    const { rerender } = render(<TextFieldOutline controller={new TextEditingController()} label="Motivo" />);
    expect(screen.getByLabelText('Motivo').tagName).toBe('INPUT');
    rerender(<TextFieldOutline controller={new TextEditingController()} label="Motivo" maxLines={6} />);
    expect(screen.getByLabelText('Motivo')).toHaveAttribute('rows', '6');
  });

  it('without label and hint shows empty texts, and takes its name from ariaLabel', () => {
    render(<TextFieldOutline controller={new TextEditingController()} ariaLabel="Busca" />);
    const input = screen.getByRole('textbox', { name: 'Busca' });
    expect(input).not.toHaveAttribute('placeholder');
    expect(document.querySelector('label')).toBeNull();
  });

  it('draws grey 600 until focused, grey 500 while focused, and the given colour when there is one', async () => {
    const { rerender } = render(<TextFieldOutline controller={new TextEditingController()} label="Campo" />);
    // A function rather than a stored value, so each check reads the line colour of the current
    // render.
    const frame = () => document.querySelector<HTMLElement>('.tff')!.style.getPropertyValue('--tff-line-color');
    expect(frame()).toBe('#757575');
    await userEvent.click(screen.getByLabelText('Campo'));
    expect(frame()).toBe('#9e9e9e');
    // The field was clicked just before, so this also checks that a given colour wins over the
    // grey for focus.
    rerender(<TextFieldOutline controller={new TextEditingController()} label="Campo" borderColor="#ff0000" />);
    expect(frame()).toBe('#ff0000');
  });
});

describe('TextFieldWithBorderInFocus', () => {
  it('shows only an underline until focused, then its outline, and none when told so', async () => {
    const { rerender } = render(<TextFieldWithBorderInFocus controller={new TextEditingController()} label="Nome" hint="Seu nome" />);
    const frame = () => document.querySelector<HTMLElement>('.tff')!;
    expect(frame().dataset.line).toBe('underline');
    await userEvent.click(screen.getByLabelText('Nome'));
    expect(frame().dataset.line).toBe('outline');
    // `{ kind: 'none' }` is a real value, so it replaces the default outline; leaving the prop out
    // would bring the outline back.
    rerender(<TextFieldWithBorderInFocus controller={new TextEditingController()} label="Nome" hint="Seu nome" readOnly focusedBorder={{ kind: 'none' }} />);
    expect(frame().dataset.line).toBe('none');
  });
});

describe('CurrencyInputFormatter', () => {
  function MoneyField({ controller }: { controller: TextEditingController }) {
    // The lazy initial state keeps one and the same formatter array across renders.
    const [formatters] = useState(() => [MoneyInputFormatter]);
    return <CurrencyInputFormatter controller={controller} inputFormatters={formatters} />;
  }

  it('is light grey with "R$ 0,00" before a tap, dark while edited, and light again after the edit', async () => {
    const controller = new TextEditingController();
    render(<MoneyField controller={controller} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Valor' });
    expect(input).toHaveAttribute('placeholder', 'R$ 0,00');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveStyle({ color: '#d7d7d7' });
    await userEvent.click(input);
    expect(input).toHaveStyle({ color: '#191919' });
    await userEvent.keyboard('123456');
    expect(input).toHaveValue('R$ 1.234,56');
    // The caret stands after "R$ 1.2", so the 2 goes and 13456 is left, shown as "R$ 134,56".
    // Money counts the caret from the end: four digits followed it, which puts it before the 3, at
    // index 4.
    await userEvent.type(input, '{Backspace}', { initialSelectionStart: 6, initialSelectionEnd: 6 });
    expect(input).toHaveValue('R$ 134,56');
    expect(input.selectionStart).toBe(4);
    // Enter ends the edit: the colour turns light again while the controller keeps the formatted
    // amount.
    await userEvent.keyboard('{Enter}');
    expect(input).toHaveStyle({ color: '#d7d7d7' });
    expect(controller.text).toBe('R$ 134,56');
  });
});
