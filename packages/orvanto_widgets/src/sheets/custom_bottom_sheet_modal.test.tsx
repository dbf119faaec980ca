/*
 * Exercises showCustomBottomSheetModal through a real navigator: a one-page app whose button opens
 * the sheet. The tests then close it by its own button, try the ways that must not close it, and
 * clear the stack beneath it. The promise from the opening call is kept in a shared variable, so
 * each test can check the sheet's answer as well as the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Bind, ChildRoute, DataQuery, ModulePageRoute, OrvantoMaterialApp, RouteNavigator, navigatorKey, resetNavigator } from 'route_adapter';
import { SimpleMessageWidget } from '../feedback/simple_message_widget';
import { showCustomBottomSheetModal } from './custom_bottom_sheet_modal';

/**
 * The click handler cannot hand the promise back to the test, so it is left here.
 */
let result: Promise<string | undefined> | undefined;

function openSheet(): void {
  result = showCustomBottomSheetModal<string>(
    () => (
      <SimpleMessageWidget
        title="Cupom ativado"
        message="Apresente o código no caixa."
        textConfirm="Ver cupom"
        onConfirm={() => RouteNavigator.pop('confirmed')}
      />
    ),
    400,
    { key: 'coupon_sheet' },
  );
}

class TestModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/', () => (
        <button type="button" onClick={openSheet}>
          Abrir
        </button>
      )),
    ];
  }
}

function renderShell(): void {
  render(<OrvantoMaterialApp navigatorKey={navigatorKey} title="" theme={{ cssVariables: {} }} initialRoute="/" modules={[new TestModule()]} />);
}

// The navigator is reached through a module-level key, so a sheet left open by one test must not
// carry over to the next.
beforeEach(() => {
  Bind.reset();
  resetNavigator();
  DataQuery.reset();
  result = undefined;
});

describe('the kit sheet', () => {
  it('is a labelled modal of the given height that takes the focus and gives it back when closed', async () => {
    renderShell();
    const opener = screen.getByRole('button', { name: 'Abrir' });
    await userEvent.click(opener);

    // openSheet passes no label, so ModalFrame takes the name from the first heading inside the
    // panel.
    const sheet = screen.getByRole('dialog', { name: 'Cupom ativado' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toHaveAttribute('data-testid', 'coupon_sheet');
    // The number 400 becomes 400px as an inline style; the white is the default backgroundColor.
    expect(sheet).toHaveStyle({ height: '400px', backgroundColor: '#ffffff' });
    expect(screen.getByRole('button', { name: 'Ver cupom' })).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Ver cupom' }));
    await expect(result).resolves.toBe('confirmed');
    expect(screen.queryByRole('dialog')).toBeNull();
    // ModalFrame remembers the focused element while first rendering and focuses it again on
    // unmount, provided it is still in the document.
    expect(opener).toHaveFocus();
  });

  it('stays open after a tap outside, Escape and the back button; only its own button closes it', async () => {
    renderShell();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    const barrier = document.querySelector('.kit-modal-barrier')!;

    await userEvent.click(barrier);
    await userEvent.keyboard('{Escape}');
    // Called directly rather than through user-event, so act is needed to flush the resulting
    // updates.
    act(() => void navigatorKey.currentState.handleBack());

    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The sheet is a stack entry of its own, under the default name as the options gave none.
    expect(navigatorKey.currentState.stack.value.map((entry) => entry.name)).toEqual(['/', 'custom_bottom_sheet_modal']);
  });

  it('closes with the rest of the stack when the stack is cleared, answering nothing', async () => {
    renderShell();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    act(() => void RouteNavigator.pushNamedAndRemoveAll('/'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
