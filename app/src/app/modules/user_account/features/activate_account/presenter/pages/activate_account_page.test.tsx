/*
 * Drives the reactivation page as a member would, inside the app shell and with the platform's
 * DELETE endpoint mocked. A shared object counts the requests and holds the answer to give; each
 * test may replace that answer before opening the page. The tests then compare three effects: what
 * appears on screen, what the app storage holds and which pages are on the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { ChildRoute, ModulePageRoute, navigatorKey,  } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { UserAccountModule } from '@app/modules/user_account/user_account_module';

/**
 * The handler reads the answer at request time, so replacing it inside a test takes effect.
 */
const platform = {
  reactivations: 0,
  answer: (): Response => HttpResponse.json({ message: 'Conta reativada' }),
};

setupPlatformServer(
  http.delete(`${platformOrigin}/api/v2/users/deletion_requests`, () => {
    platform.reactivations += 1;
    return platform.answer();
  }),
);

/**
 * Bare pages for the two paths the flows end on, so the tests do not need the modules that own
 * them.
 */
class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/location', '/onboarding'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

const storage = factoryAppStorage();

/** As the sign-in opens it: the only page. */
async function openReactivation(): Promise<void> {
  // Stored before the shell is drawn, so the page opens with a session; the refused-session test
  // later expects it to be gone.
  await storage.write(StorageKeys.authorization, 'session-token');
  renderShell('/activate_account', [new Destinations(), new UserAccountModule()], { snackBar: true });
  await screen.findByTestId('reactivate_account_button');
}

// Loads the page's route once, ahead of the tests and under its own limit of 60 seconds, so that
// this work does not eat into the time of the first test.
beforeAll(() => loadRoutes(new UserAccountModule(), '/activate_account'), 60_000);

// Without this reset the request count and a failing answer would carry over to the next test.
beforeEach(() => {
  localStorage.clear();
  platform.reactivations = 0;
  platform.answer = () => HttpResponse.json({ message: 'Conta reativada' });
});

afterEach(() => {
  resetShell();
});

describe('reactivation', () => {
  it('stays the only page on "Cancelar" and back', async () => {
    await openReactivation();
    await userEvent.click(screen.getByTestId('cancel_button'));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // This call does not come through a user event, so act lets React finish its updates before
    // the stack is read.
    act(() => {
      navigatorKey.currentState.handleBack();
    });
    expect(stackNames()).toEqual(['/activate_account']);
  });

  it('reactivates once per tap, records it and clears the stack to "/location"', async () => {
    await openReactivation();
    const reactivate = screen.getByTestId('reactivate_account_button');
    await userEvent.click(reactivate);
    // Tapped again at once: the page must ignore it while the first run is still going, which the
    // count of 1 below proves.
    await userEvent.click(reactivate);
    const sheet = await screen.findByTestId('custom_bottom_sheet_modal');
    expect(within(sheet).getByText('Conta reativada com sucesso!')).toBeInTheDocument();
    expect(platform.reactivations).toBe(1);
    expect(storage.read(StorageKeys.accountIsActive)).toBe(true);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continuar' }));
    // The stack holds nothing but the new page, so going back cannot return to the reactivation.
    await waitFor(() => expect(stackNames()).toEqual(['/location']));
  });

  it('tells a server failure in the snack bar and records the account as inactive', async () => {
    // The body has no "error" text, so the text on screen has to come from the app.
    platform.answer = () => HttpResponse.json({}, { status: 500 });
    await openReactivation();
    await userEvent.click(screen.getByTestId('reactivate_account_button'));
    expect(await screen.findByTestId('activate_account_error')).toHaveTextContent('Erro no servidor interno');
    expect(storage.read(StorageKeys.accountIsActive)).toBe(false);
    expect(stackNames()).toEqual(['/activate_account']);
  });

  it('leads a refused session to the onboarding through the error sheet', async () => {
    platform.answer = () => HttpResponse.json({ error: 'Sua sessão expirou.' }, { status: 401 });
    await openReactivation();
    await userEvent.click(screen.getByTestId('reactivate_account_button'));
    const sheet = await screen.findByText('Sua sessão expirou.');
    // The page has a "Voltar" button too, so the search climbs from the message to its sheet and
    // looks for the button there.
    await userEvent.click(within(sheet.closest('.kit-simple-message') as HTMLElement).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
    expect(storage.read(StorageKeys.authorization)).toBeUndefined();
  });
});
