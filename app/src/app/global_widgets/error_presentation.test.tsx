/*
 * Checks the error sheet and the alert dialogs as overlays on a route stack: what they show, what
 * closes them, and what closing does to the stack and the stored session token. Tests start on a
 * partners page over the splash, with a token stored and one tap counted, so a page that was kept
 * alive reads "parceiros 1". When the session or credentials are refused, order matters: the token
 * must be gone before the stack changes, which a subscriber on the stack records. Other failures
 * must leave both the token and the pages alone.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVariable } from 'app_custom_builder';
import { StorageKeys } from 'app_storage';
import { ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { DomainError, DomainException } from '../data/domain_exception';
import { StorageAdapterImpl } from '../services/storage_adapter';
import { TypeOfError, UIError } from '../shared/ui_error';
import { showMessageError } from './show_message_error';
import { SimpleAlertDialog, SimpleAlertDialogImpl } from './simple_alert_dialog';
import { UIDomainErrorDialog } from './ui_domain_error_dialog';
import { UIErrorDialog } from './ui_error_dialog';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';

/**
 * The tests write and read through their own adapter, so it has to reach the same stored values as
 * the dialogs do.
 */
const storage = new StorageAdapterImpl();

/**
 * The count lives in component state, so a remount would show 0 again and reveal that the page
 * below was rebuilt instead of kept.
 */
function Partners() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      parceiros {taps}
    </button>
  );
}

class TestModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/', () => <p>splash</p>),
      new ChildRoute('/onboarding', () => <p>onboarding</p>),
      new ChildRoute('/partners', () => <Partners />),
    ];
  }
}

/** The shell on the partners page (over the splash), with a stored session token. */
async function onPartnersPage(): Promise<void> {
  renderShell('/', [new TestModule()]);
  act(() => void navigatorKey.currentState.pushNamed('/partners'));
  await storage.write(StorageKeys.authorization, 'Bearer refused');
  await userEvent.click(screen.getByRole('button', { name: 'parceiros 0' }));
}

/** Whether the token was still stored at each change of the stack. */
function tokenAtEachStackChange(): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  // Reads the token at the moment the stack notifies. Checking only after the click would show
  // that it was removed, but not that this happened before the navigation.
  navigatorKey.currentState.stack.subscribe(() => seen.push(storage.read(StorageKeys.authorization) as string | undefined));
  return seen;
}

beforeEach(() => {
  resetShell();
});

describe('the error sheet', () => {
  it('shows the error with its defaults; confirming closes it and leaves the page below as it was', async () => {
    await onPartnersPage();
    let closed: Promise<void> | undefined;
    // The promise is stored and not returned, since act would otherwise wait for a sheet that
    // closes only further down.
    act(() => {
      closed = showMessageError(new UIError(TypeOfError.commom, 'Não foi possível carregar.'), { key: 'partners_error' });
    });
    const sheet = screen.getByRole('dialog', { name: 'Ops, ocorreu um erro' });
    const body = within(sheet).getByTestId('partners_error');
    expect(body).toHaveTextContent('Não foi possível carregar.');
    // Only the error and a key were passed, so the title, this colour, the 350px height and the
    // "Voltar" label are all defaults.
    expect(body.querySelector('svg')).toHaveAttribute('fill', '#ffc107');
    expect(sheet).toHaveStyle({ height: '350px' });

    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await closed;
    expect(stackNames()).toEqual(['/', '/partners']);
    expect(screen.getByRole('button', { name: 'parceiros 1' })).toBeVisible();
    expect(storage.read(StorageKeys.authorization)).toBe('Bearer refused');
  });

  it('of a refused session removes the stored token, then clears the stack to "/onboarding"', async () => {
    await onPartnersPage();
    act(() => void showMessageError(new UIError(TypeOfError.unauthenticated, undefined), { title: 'Sessão expirada', textConfirm: 'Entrar' }));
    const sheet = screen.getByRole('dialog', { name: 'Sessão expirada' });
    // This error has no message, so the element after the heading must be empty and not read
    // "undefined".
    expect(within(sheet).getByRole('heading').nextElementSibling).toHaveTextContent(/^$/);
    // Subscribed once the sheet is open, so opening it adds no entry to the list.
    const tokens = tokenAtEachStackChange();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Entrar' }));
    expect(stackNames()).toEqual(['/onboarding']);
    expect(screen.getByText('onboarding')).toBeVisible();
    // One entry, undefined: the stack changed once, with the token already gone. Removing it
    // afterwards would record "Bearer refused", and onboarding would appear while the old session
    // was still stored.
    expect(tokens).toEqual([undefined]);
  });

  it('stays open on Escape and the back button', async () => {
    await onPartnersPage();
    act(() => void showMessageError(new UIError(TypeOfError.notFound, 'Sem cupons')));
    await userEvent.keyboard('{Escape}');
    act(() => void navigatorKey.currentState.handleBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('the alert dialogs', () => {
  it('is titled with the app name unless told otherwise, with the message under "middleTextAndroid"', async () => {
    await onPartnersPage();
    // The environment is passed in with its variables already present, so the title comes from
    // here and the fetch has nothing to do.
    const environment = { variables: new AppVariable('Clube Vantagens', 'secret'), fetchVariables: async () => {} };
    act(() => void new SimpleAlertDialogImpl('Serviço indisponível', undefined, 'Entendi', undefined, () => {}, undefined, 'alert', environment).call());
    const dialog = screen.getByRole('alertdialog', { name: 'Clube Vantagens' });
    expect(dialog).toHaveAttribute('data-testid', 'alert');
    expect(dialog).toHaveAccessibleDescription('Serviço indisponível');
    expect(within(dialog).getByTestId('middleTextAndroid')).toHaveTextContent('Serviço indisponível');
  });

  it('before the first request has no title and is named by its message', async () => {
    await onPartnersPage();
    act(() => void UIErrorDialog('Serviço indisponível'));
    // With no title to use, the message becomes the accessible name, so the dialog is still
    // announced with its content.
    const dialog = screen.getByRole('alertdialog', { name: 'Serviço indisponível' });
    expect(within(dialog).queryByRole('heading')).toBeNull();
  });

  it('shows cancel before confirm; the buttons run their actions and do not close the dialog by themselves', async () => {
    await onPartnersPage();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => void SimpleAlertDialog('Deseja sair?', onConfirm, 'Sair', { onCancel, textCancel: 'Cancelar', title: 'Sair da conta' }).call());
    const dialog = screen.getByRole('alertdialog', { name: 'Sair da conta' });
    // The query returns elements in document order, so comparing the whole list fixes cancel
    // before confirm as well as both labels.
    expect(within(dialog).getAllByRole('button').map((button) => [button.dataset.testid, button.textContent])).toEqual([
      ['cancel_button', 'Cancelar'],
      ['confirm_button', 'Sair'],
    ]);
    await userEvent.click(within(dialog).getByTestId('cancel_button'));
    await userEvent.click(within(dialog).getByTestId('confirm_button'));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
    // The mock actions close nothing, so a dialog still present here shows that closing is left to
    // the action the caller supplies.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('without a cancel label has one button; "Entendi" closes it and gives the focus back; Escape closes it too', async () => {
    await onPartnersPage();
    const opener = screen.getByRole('button', { name: 'parceiros 1' });
    // Gives the focus a known starting place, which the dialog has to restore when it closes.
    act(() => opener.focus());
    let closed: Promise<void> | undefined;
    act(() => {
      closed = UIErrorDialog('Falhou', { key: 'error_dialog' });
    });
    const dialog = screen.getByTestId('error_dialog');
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    // Opening moves the focus to the confirm button, so the keyboard can answer the dialog at
    // once.
    expect(within(dialog).getByTestId('confirm_button')).toHaveFocus();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    await closed;
    expect(stackNames()).toEqual(['/', '/partners']);
    expect(opener).toHaveFocus();

    act(() => void UIErrorDialog('Falhou de novo'));
    // Unlike the error sheet, which stays open on Escape, this dialog accepts it as a way out.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(stackNames()).toEqual(['/', '/partners']);
  });

  it('of refused credentials removes the stored token, then clears the stack to "/"', async () => {
    await onPartnersPage();
    act(() => void UIDomainErrorDialog(new DomainException(DomainError.invalidCredentials, 'Sessão expirada')));
    // Subscribed after the dialog is open, so the single entry expected below comes from clearing
    // the stack.
    const tokens = tokenAtEachStackChange();
    await userEvent.click(screen.getByTestId('confirm_button'));
    // Refused credentials lead back to the splash here, while the error sheet of a refused session
    // leads to "/onboarding".
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('splash')).toBeVisible();
    expect(tokens).toEqual([undefined]);
  });

  // None of these exceptions carries a message, so the text must be blank. Confirming must neither
  // drop the token nor leave the partners page.
  it.each([DomainError.notFound, DomainError.unexpected, DomainError.unprocessableEntity])(
    'of a %s failure only closes, keeping the session',
    async (kind) => {
      await onPartnersPage();
      act(() => void UIDomainErrorDialog(new DomainException(kind), { key: 'domain_error' }));
      expect(within(screen.getByTestId('domain_error')).getByTestId('middleTextAndroid')).toHaveTextContent(/^$/);
      await userEvent.click(screen.getByTestId('confirm_button'));
      expect(stackNames()).toEqual(['/', '/partners']);
      expect(storage.read(StorageKeys.authorization)).toBe('Bearer refused');
    },
  );
});
