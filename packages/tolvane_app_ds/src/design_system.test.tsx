/*
 * Exercises the design system's widgets through the rendered DOM, finding them mostly by role and
 * accessible name as a user would. The buttons, modal and card are rendered with fixed props,
 * while the dropdown needs a small stateful host because its selected value belongs to its owner.
 * The dropdown tests also hold the FormState themselves, so that they can validate from outside
 * the component.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TolvaneButton } from './button/tolvane_button';
import { TolvaneCard } from './card/tolvane_card';
import { TolvaneDropdown } from './dropdown/tolvane_dropdown';
import { AutovalidateMode, Form, FormState } from './forms/form';
import { TolvaneIcons } from './icons/icon_data';
import { TolvaneIcon } from './icons/tolvane_icon';
import { TolvaneIconStyle } from './icons/tolvane_icon_style';
import { TolvaneModal } from './modal/tolvane_modal';

describe('TolvaneButton.tonal', () => {
  it('runs its action in the colour given', async () => {
    const pressed = vi.fn();
    // tonal is called as a plain function, not used as a component, so its result is wrapped in a
    // fragment to give render an element.
    render(<>{TolvaneButton.tonal({ color: '#123456', text: 'Cadastrar', onPressed: pressed })}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(document.querySelector('.tolvane-button')).toHaveStyle({ background: '#123456' });
  });

  it('is disabled and faded to 40 % without an action', () => {
    render(<>{TolvaneButton.tonal({ color: '#123456', text: 'Cadastrar' })}</>);
    expect(screen.getByRole('button', { name: 'Cadastrar' })).toBeDisabled();
    // The colour part is matched loosely, so the test does not depend on how the DOM writes the
    // colour back.
    expect(document.querySelector<HTMLElement>('.tolvane-button')!.style.background).toMatch(/^color-mix\(in srgb, .+ 40%, transparent\)$/);
  });
});

describe('TolvaneIcon', () => {
  it.each([
    [TolvaneIconStyle.small, '16'],
    [TolvaneIconStyle.extrarLarge, '32'],
  ])('draws style %o at its size', (style, size) => {
    render(<TolvaneIcon icon={TolvaneIcons.close} style={style} />);
    expect(document.querySelector('svg')).toHaveAttribute('width', size);
  });
});

describe('TolvaneModal and TolvaneCard', () => {
  it('shows the message with its button and close icon', async () => {
    const close = vi.fn();
    render(
      <TolvaneModal
        icon={TolvaneIcons.checkCircle}
        iconColor="green"
        title="Seus dados foram cadastrados"
        message="Tudo certo"
        width={400}
        buttonColor="#6c003e"
        buttonText="Fechar"
        onButtonPressed={close}
        onClose={close}
      />,
    );
    expect(screen.getByRole('region', { name: 'Seus dados foram cadastrados' })).toHaveTextContent('Tudo certo');
    // The text button and the close icon share the name 'Fechar'. The mock removes nothing from
    // the page, so both buttons can be clicked in turn, which gives the two calls expected below.
    for (const button of screen.getAllByRole('button', { name: 'Fechar' })) await userEvent.click(button);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('builds the large card with its fixed background', () => {
    render(<>{TolvaneCard.large({ child: <span>icone</span>, title: 'Consultas', subtitle: '24 horas', width: 180, height: 200 })}</>);
    // The title is a direct child of the card's box, so its parent is the element that carries the
    // background and width. React turns the number 180 into '180px'.
    expect(screen.getByText('Consultas').parentElement).toHaveStyle({ background: '#f2f4f7', width: '180px' });
  });
});

const genders = [
  { value: 'F', label: 'Feminino' },
  { value: 'M', label: 'Masculino' },
];

/**
 * Plays the owner of the dropdown: it stores the value reported by onChanged and passes it back as
 * selectedValue, without which the chosen label would not appear.
 */
function GenderSelect({ form, onChanged }: { form: FormState; onChanged?: (value: string | undefined) => void }) {
  const [gender, setGender] = useState<string | undefined>(undefined);
  return (
    <Form state={form}>
      <TolvaneDropdown
        items={genders}
        selectedValue={gender}
        label="Sexo"
        hint="Gênero"
        validator={(value) => (value ? undefined : 'Campo obrigatório')}
        autovalidateMode={AutovalidateMode.onUserInteraction}
        onChanged={(value) => {
          onChanged?.(value);
          setGender(value);
        }}
      />
    </Form>
  );
}

describe('TolvaneDropdown', () => {
  it('starts with the hint and the arrow, shows the chosen label, and the clear icon empties it', async () => {
    const changed = vi.fn();
    const form = new FormState();
    render(<GenderSelect form={form} onChanged={changed} />);
    const field = screen.getByLabelText('Sexo');
    expect(field).toHaveValue('');
    // The placeholder is present because the dropdown keeps its label floated, and the field hides
    // a hint behind a label that is not floated.
    expect(field).toHaveAttribute('placeholder', 'Gênero');

    await userEvent.click(screen.getByRole('button', { name: 'Escolher Sexo' }));
    // The pointer press lands inside the dropdown's root, so the outside-press listener leaves the
    // menu open and the option receives its click.
    await userEvent.click(screen.getByRole('option', { name: 'Masculino' }));
    expect(changed).toHaveBeenCalledWith('M');
    expect(field).toHaveValue('Masculino');
    expect(screen.queryByRole('listbox')).toBeNull();

    // The clear icon replaced the arrow once the text became non-empty. It empties the text
    // without calling onChanged, so the call count below is still the one from choosing 'M'.
    await userEvent.click(screen.getByRole('button', { name: 'Limpar Sexo' }));
    expect(field).toHaveValue('');
    expect(changed).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Escolher Sexo' })).toBeInTheDocument();
    // validate returns its result synchronously but also sets state in the field, so it runs
    // inside act and the result is carried out through this variable.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    // The validator receives the empty text, not the value 'M' still held by the host, and so
    // returns its message.
    expect(valid).toBe(false);
    expect(field).toHaveAccessibleDescription('Campo obrigatório');
  });

  it('is chosen with the keyboard too', async () => {
    render(<GenderSelect form={new FormState()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Escolher Sexo' }));
    // Opening the menu moves focus to the first option; the arrow keys are handled on the options,
    // so the next step depends on it.
    expect(screen.getByRole('option', { name: 'Feminino' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(screen.getByLabelText('Sexo')).toHaveValue('Masculino');
  });
});
