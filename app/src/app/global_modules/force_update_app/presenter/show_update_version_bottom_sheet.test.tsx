/*
 * Opens the update sheet over a small home page in the app shell and checks which gestures close
 * it. Both variants are covered: the forced one must survive every way out tried here, while the
 * suggestion must close by its later button. A `closed` flag set when the sheet's promise settles
 * tells whether the caller would carry on.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { updateApp } from './app_update_action';
import { showUpdateVersionBottomSheet } from './show_update_version_bottom_sheet';
import { renderShell, resetShell } from '@test_support/app_shell';

// The real action would reload the page or open the store, so a mock takes its place and records
// the address it was given.
vi.mock('./app_update_action', () => ({ updateApp: vi.fn(() => Promise.resolve()) }));

class HomeModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/', () => <p>início</p>)];
  }
}

function renderHome(): void {
  renderShell('/', [new HomeModule()]);
}

const STORE = 'https://play.example.com/app';

// Clearing the call record keeps a tap in one test from counting in another.
beforeEach(() => {
  resetShell();
  vi.mocked(updateApp).mockClear();
});

describe('update sheet', () => {
  it('a forced update has no later button and stays through the back button, Escape and a tap outside', async () => {
    renderHome();
    let closed = false;
    act(() => void showUpdateVersionBottomSheet(STORE, { forceUpdate: true }).then(() => (closed = true)));
    expect(screen.getByRole('heading', { name: 'Atualização disponível' })).toBeVisible();
    expect(
      screen.getByText(
        'Para continuar aproveitando os benefícios oferecidos pela sua conta e obter uma melhor experiência, atualize seu aplicativo para a versão mais recente.',
      ),
    ).toBeVisible();
    expect(screen.queryByText('Fazer isso mais tarde')).toBeNull();

    act(() => void navigatorKey.currentState.handleBack());
    await userEvent.keyboard('{Escape}');
    // The barrier has no role or text to query, so it is found by its class; the null check makes
    // a renamed class fail here.
    const barrier = document.querySelector('.kit-modal-barrier');
    expect(barrier).not.toBeNull();
    await userEvent.click(barrier!);
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar aplicativo' }));

    expect(updateApp).toHaveBeenCalledWith(STORE);
    expect(screen.getByTestId('force_update_sheet')).toBeVisible();
    // The two entries are the home page and the sheet, so none of the gestures or the update tap
    // removed either.
    expect(navigatorKey.currentState.stack.value).toHaveLength(2);
    expect(closed).toBe(false);
  });

  it('a suggestion closes with "Fazer isso mais tarde" and is done then; the back button leaves it open', async () => {
    renderHome();
    let closed = false;
    // Without options `forceUpdate` defaults to false, which gives the suggestion.
    act(() => void showUpdateVersionBottomSheet(STORE).then(() => (closed = true)));
    expect(screen.getByText('Deseja atualizar o aplicativo e aproveitar mais dos benefícios oferecidos por sua conta?')).toBeVisible();
    act(() => void navigatorKey.currentState.handleBack());
    expect(screen.getByTestId('suggested_update_sheet')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Fazer isso mais tarde' }));
    expect(screen.queryByTestId('suggested_update_sheet')).toBeNull();
    // The promise settles on closing, which lets a caller awaiting the sheet go on.
    expect(closed).toBe(true);
    expect(screen.getByText('início')).toBeVisible();
  });
});
