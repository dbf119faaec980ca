/*
 * Runs the real store against a mocked platform, so the use case, datasource, model and error
 * mapping are exercised together. Each test sets the platform's answer, creates the store and
 * awaits getMessages, since creating the store starts no load. The cases cover loaded texts, the
 * session token, a refused session and malformed bodies.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Bind } from 'route_adapter';
import { afterEach, describe, expect, it } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { CustomMessagesExt } from '@app/global_modules/custom_message/domain/custom_messages_ext';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { createCustomMessageStore, CustomMessagesStore } from './custom_messages_store';
import { storeToken } from '@test_support/stored_values';

const customMessagesUrl = `${platformOrigin}/api/v2/custom_messages`;
const server = setupPlatformServer();

function answer(status: number, body: JsonBodyType): void {
  server.use(http.get(customMessagesUrl, () => HttpResponse.json(body, { status })));
}

// The store is registered for the whole process; without this reset a test would get the previous
// one's store, with its texts, state and error.
afterEach(() => Bind.reset());

describe('CustomMessagesStore against the platform', () => {
  it('loads the texts in order and registers one store for the process', async () => {
    answer(200, [
      { value: 'login_button_text', text: 'Acessar minha conta' },
      { value: 'onboard_page_wallet_description', text: null },
      { value: 'login_button_text', text: 'segunda' },
    ]);
    const store = createCustomMessageStore();
    // The second call also constructs a resolver, but Bind hands back the one registered first.
    expect(createCustomMessageStore()).toBe(store);
    expect(Bind.find(CustomMessagesStore)).toBe(store);
    expect(store.state.value).toBe(ObserverState.loading);

    await store.getMessages();

    expect(store.state.value).toBe(ObserverState.hasData);
    const messages = store.messages.value;
    // Two items carry this key, and the earlier one in the platform's order wins.
    expect(CustomMessagesExt.findText(messages, CustomMessageValue.loginButtonText)).toBe('Acessar minha conta');
    // A null text gives undefined, while a key that was not sent gives an empty string, so callers
    // can tell the two apart.
    expect(CustomMessagesExt.findText(messages, CustomMessageValue.onboardPageWalletDescription)).toBeUndefined();
    expect(CustomMessagesExt.findText(messages, CustomMessageValue.walletWithdrawalInfo)).toBe('');
  });

  it('sends the stored session token', async () => {
    storeToken('demo-session-token');
    // Captured in the handler but checked after the load: the store swallows failures, so an
    // expectation failing inside the handler would not fail the test.
    let authorization: string | null = null;
    server.use(
      http.get(customMessagesUrl, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json([]);
      }),
    );
    await createCustomMessageStore().getMessages();
    expect(authorization).toBe('demo-session-token');
  });

  it('records a refused session as an unauthenticated error and never rethrows', async () => {
    answer(401, { error: 'Sessão expirada' });
    const store = createCustomMessageStore();
    await expect(store.getMessages()).resolves.toBeUndefined();
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toEqual(new UIError(TypeOfError.unauthenticated, 'Sessão expirada'));
    expect(store.messages.value).toBeUndefined();
  });

  it.each([
    ['a body that is not a list', { value: 'login_button_text' }],
    ['an item without a text "value"', [{ text: 'sem chave' }]],
    ['an item whose "text" is a number', [{ value: 'login_button_text', text: 7 }]],
  ])('ends in hasError without a new error for %s', async (_case, body) => {
    answer(200, body);
    const store = createCustomMessageStore();
    await store.getMessages();
    expect(store.state.value).toBe(ObserverState.hasError);
    // A JsonTypeError is no DomainException, so getMessages sets the state alone and error keeps
    // its initial undefined.
    expect(store.error.value).toBeUndefined();
  });
});
