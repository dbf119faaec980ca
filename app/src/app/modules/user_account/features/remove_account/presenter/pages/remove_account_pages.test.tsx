/*
 * Runs the removal flow through the real module, from the notice page to the reason form, dialog
 * and request. A mock server records each request and answers with whatever the current test has
 * set. Helpers open the form and send a reason, leaving the test to confirm or cancel. The tests
 * then compare the recorded requests, the session token and the route stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { ChildRoute, ModulePageRoute, navigatorKey,  } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { UserAccountModule } from '@app/modules/user_account/user_account_module';

/**
 * Shared by the server handler and the tests. The handler looks up answer at request time, so a
 * test can swap it without registering a new handler.
 */
const platform = {
  requests: [] as { reason: string | null; body: string }[],
  answer: (): Response => HttpResponse.json({ message: 'Solicitação recebida' }, { status: 201 }),
};

setupPlatformServer(
  http.post(`${platformOrigin}/api/v2/users/deletion_requests`, async ({ request }) => {
    // Query and body are recorded separately, so a test can prove where the reason travelled. The
    // reason is null when the query lacks it.
    platform.requests.push({ reason: new URL(request.url).searchParams.get('reason'), body: await request.text() });
    return platform.answer();
  }),
);

class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/main', '/account', '/onboarding'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

const storage = factoryAppStorage();

async function openReasonForm(): Promise<void> {
  // Written before the shell is drawn, so that each test can tell later whether the device was
  // signed out.
  await storage.write(StorageKeys.authorization, 'session-token');
  renderShell('/main', [new Destinations(), new UserAccountModule()]);
  await act(async () => {
    // Both pushes lie inside act so that React applies their updates before the first query. The
    // account page goes beneath, giving the success case a deeper stack to remove.
    void navigatorKey.currentState.pushNamed('/account');
    void navigatorKey.currentState.pushNamed('/remove_account');
  });
  expect(await screen.findByText(/o encerramento é permanente/)).toBeInTheDocument();
  await userEvent.click(screen.getByTestId('close_account_button'));
  await screen.findByTestId('send_button');
}

/**
 * Stops at the open confirmation dialog and returns it; nothing has been sent at this point.
 */
async function sendReason(reason: string): Promise<HTMLElement> {
  await userEvent.type(screen.getByTestId('description_text'), reason);
  await userEvent.click(screen.getByTestId('send_button'));
  return screen.findByTestId('remove_account_dialog');
}

// Loads the routes once up front, with a limit of 60,000 ms in place of the default.
beforeAll(() => loadRoutes(new UserAccountModule(), '/remove_account', '/contact_us'), 60_000);

beforeEach(() => {
  localStorage.clear();
  platform.requests = [];
  // The failure cases replace the answer, so the accepting one is put back before every test.
  platform.answer = () => HttpResponse.json({ message: 'Solicitação recebida' }, { status: 201 });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetShell();
});

describe('account removal', () => {
  it('asks for a reason, takes at most 250 characters, and "Cancelar" in the dialog sends nothing', async () => {
    await openReasonForm();
    await userEvent.click(screen.getByTestId('send_button'));
    expect(await screen.findByText('Por favor descreva o seu problema.')).toBeInTheDocument();
    // An empty form has to stop at the validator, before any dialog.
    expect(screen.queryByTestId('remove_account_dialog')).toBeNull();

    // 251 characters are typed and 250 remain, so the limit cuts the text instead of reporting an
    // error.
    await userEvent.type(screen.getByTestId('description_text'), 'x'.repeat(251));
    expect(screen.getByTestId('description_text')).toHaveValue('x'.repeat(250));
    await userEvent.click(screen.getByTestId('send_button'));
    const dialog = await screen.findByTestId('remove_account_dialog');
    expect(within(dialog).getByText('Realmente gostaria de encerrar sua conta?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByTestId('remove_account_dialog')).toBeNull());
    expect(platform.requests).toEqual([]);
  });

  it('sends the reason as the query only, signs the device out and shows the onboarding alone', async () => {
    await openReasonForm();
    const dialog = await sendReason('Mudei de cidade');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    // The stack began with four pages, from the main page to the form, so a single entry proves
    // that all were removed.
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
    expect(platform.requests).toEqual([{ reason: 'Mudei de cidade', body: '' }]);
    expect(storage.read(StorageKeys.authorization)).toBeUndefined();
  });

  // The third case is a 201 whose message is the number 7. It counts as a failure because reading
  // the message throws.
  it.each([
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'Erro no servidor interno'],
    ['a refused request with its text', () => HttpResponse.json({ error: 'Solicitação já existe' }, { status: 422 }), 'Solicitação já existe'],
    ['an answer whose message is not a text', () => HttpResponse.json({ message: 7 }, { status: 201 }), 'Ocorreu um erro inesperado!'],
  ])('tells %s in a dialog and gives the form back', async (_case, answer, text) => {
    platform.answer = answer;
    await openReasonForm();
    await userEvent.click(within(await sendReason('Mudei de cidade')).getByRole('button', { name: 'Confirmar' }));
    const error = await screen.findByTestId('remove_account_error');
    expect(error).toHaveTextContent(text);
    expect(screen.getByTestId('send_button')).toBeInTheDocument();
    expect(screen.getByTestId('description_text')).toBeEnabled();
    // Exactly one request shows that the failure was not followed by an automatic retry.
    expect(platform.requests).toHaveLength(1);
    // The token is still there because the repository deletes storage only after the datasource
    // resolves, which happens in none of these cases.
    expect(storage.read(StorageKeys.authorization)).toBe('session-token');
    // The error dialog is the last entry, so finding the form right beneath it shows that the
    // confirmation dialog was popped.
    expect(stackNames().at(-2)).toBe('/contact_us');
  });
});
