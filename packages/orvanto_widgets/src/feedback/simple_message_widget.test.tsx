/*
 * Checks which buttons SimpleMessageWidget renders, how high their area is, which callback each
 * one runs, and what picture it shows. The table covers the presence rules for the two buttons;
 * the later tests cover taps, defaults and the image that replaces the icon.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SimpleMessageWidget } from './simple_message_widget';

describe('SimpleMessageWidget', () => {
  // The two buttons follow different rules: confirm depends on its text, cancel on its callback.
  // So the third row, with a callback but no text, still expects one button, with an empty label.
  it.each([
    { case: 'confirm text only', textConfirm: 'Ok', cancel: false, textCancel: undefined, buttons: ['Ok'], actionsHeight: '52px' },
    { case: 'confirm and cancel', textConfirm: 'Ok', cancel: true, textCancel: 'Fechar', buttons: ['Ok', 'Fechar'], actionsHeight: '120px' },
    { case: 'cancel without its text', textConfirm: undefined, cancel: true, textCancel: undefined, buttons: [''], actionsHeight: '120px' },
    { case: 'neither', textConfirm: undefined, cancel: false, textCancel: undefined, buttons: [], actionsHeight: '52px' },
  ])('$case: buttons $buttons', ({ textConfirm, cancel, textCancel, buttons, actionsHeight }) => {
    const { container } = render(
      <SimpleMessageWidget message="Mensagem" onConfirm={() => {}} textConfirm={textConfirm} onCancel={cancel ? () => {} : undefined} textCancel={textCancel} />,
    );
    // The order counts too: confirm comes before cancel. queryAllByRole is used because it returns
    // an empty list for the row without buttons, where getAllByRole would throw.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    // The height depends on onCancel alone, so the third row expects 120px although it has a
    // single button, and the last expects 52px with none.
    expect(container.querySelector('.kit-simple-message-actions')).toHaveStyle({ height: actionsHeight });
  });

  it('runs the action of the button tapped, with the default title and check mark', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<SimpleMessageWidget message="Feito." onConfirm={onConfirm} textConfirm="Continuar" onCancel={onCancel} textCancel="Voltar" testId="done_sheet" />);
    expect(screen.getByRole('heading', { name: 'Sucesso' })).toBeInTheDocument();
    // The check mark is the first svg in the sheet, and SvgIcon puts its colour in the fill
    // attribute.
    expect(screen.getByTestId('done_sheet').querySelector('svg')).toHaveAttribute('fill', '#4caf50');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('shows the image instead of the icon', () => {
    // With neither textConfirm nor onCancel no button is drawn, so the missing svg below speaks
    // for the icon alone.
    render(<SimpleMessageWidget message="" onConfirm={() => {}} image={<img alt="Presente" src="x.png" />} testId="sheet" />);
    expect(screen.getByRole('img', { name: 'Presente' })).toBeInTheDocument();
    expect(screen.getByTestId('sheet').querySelector('svg')).toBeNull();
  });
});
