/*
 * Exercises the CPF check and the sign-up request from the stores down to the HTTP layer, without
 * rendering a page. The stores come from the real bindings, so the use cases, repository and
 * datasource between them and the mock server take part in each request. Tests that expect a
 * request install their own handler, call a store and then compare its state, its error and the
 * stored token.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Bind } from 'route_adapter';
import { afterEach, describe, expect, it,  } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { CustomField } from '@app/global_modules/custom_fields/domain/entities/custom_field';
import { CustomFieldsStore, TextCustomFieldWidget } from '@app/global_modules/custom_fields';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { UserRegisterBindings } from '../user_register_bindings';
import { CreateAccountStore } from './create_account_store';
import { ValidateStore } from './validate_store';
import { storeToken, storedToken } from '@test_support/stored_values';

const usersUrl = `${platformOrigin}/api/v2/users`;
const validationUrl = `${platformOrigin}/api/v2/users/taxpayer_number_validation`;
/**
 * Started without handlers of its own; each test adds the answer it needs through `server.use`.
 */
const server = setupPlatformServer();

/**
 * Registers the bindings and looks the stores up, the same way a page gets them.
 */
function stores(): { create: CreateAccountStore; validate: ValidateStore } {
  new UserRegisterBindings().bindings();
  return { create: Bind.find(CreateAccountStore), validate: Bind.find(ValidateStore) };
}

/**
 * Fills in a complete record. The CPF and cellphone are written with their masks because setting a
 * controller directly bypasses the input fields that would format them.
 */
function fill(store: CreateAccountStore): void {
  store.nameController.text = 'Ana Souza';
  store.emailController.text = 'ana@example.com';
  store.cpfController.text = '529.982.247-25';
  store.cellphoneController.text = '(31) 99876-5432';
  store.passwordController.text = 'segredo1';
  store.passwordConfirmationController.text = 'segredo1';
}

/** A custom-fields store holding these sign-up questions, as the splash leaves it. */
function signUpQuestions(...answers: Array<[string | undefined, string]>): void {
  const widgets = answers.map(([paramName, text]) => {
    const widget = new TextCustomFieldWidget(new CustomField('Pergunta', 'text', undefined, paramName));
    widget.controller.text = text;
    return widget;
  });
  // Holds just the one property that CreateAccountStore reads, so the cast has to go through
  // unknown.
  const store = { signUpCustomFieldWidgets: { value: widgets } } as unknown as CustomFieldsStore;
  Bind.inject(CustomFieldsStore, store);
}

// Drops the registered stores, so the next test starts with unchecked availability and without the
// questions of this one.
afterEach(() => Bind.reset());

describe('the CPF availability check', () => {
  it('sends the CPF with its mask and answers free for a successful answer', async () => {
    let query: string | undefined;
    server.use(
      http.get(validationUrl, ({ request }) => {
        query = new URL(request.url).search;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { validate } = stores();
    // Undefined means that no check has run yet, as distinct from false for a CPF that is not
    // free.
    expect(validate.cpfAvailable.value).toBeUndefined();
    await validate.call('529.982.247-25');
    expect(query).toBe('?taxpayer_number=529.982.247-25');
    expect([validate.state.value, validate.cpfAvailable.value]).toEqual([ObserverState.hasData, true]);
  });

  // A 422 is an answer and not a failure, so its state is hasData and its message is dropped. The
  // 401 and 500 cases end in hasError with a UIError.
  it.each<[string, number, JsonBodyType, ObserverState, UIError | undefined]>([
    ['a CPF already registered', 422, { error: 'CPF já cadastrado' }, ObserverState.hasData, undefined],
    ['a refused session', 401, { error: 'Sessão expirada' }, ObserverState.hasError, new UIError(TypeOfError.unauthenticated, 'Sessão expirada')],
    ['a server failure', 500, { error: 'boom' }, ObserverState.hasError, new UIError(TypeOfError.commom, 'Erro no servidor interno')],
  ])('answers not free for %s', async (_case, status, body, state, error) => {
    server.use(http.get(validationUrl, () => HttpResponse.json(body, { status })));
    const { validate } = stores();
    await validate.call('529.982.247-25');
    // Availability is false in all three cases; the state is what separates a taken CPF from a
    // check that failed.
    expect([validate.state.value, validate.cpfAvailable.value]).toEqual([state, false]);
    expect(validate.error.value).toEqual(error);
  });

  // The use case throws InvalidField before it reaches the repository, so no handler is needed.
  // The recorded text names the error type rather than repeating the text given to its
  // constructor.
  it('asks nothing for an empty CPF and records the store text for a failure without message', async () => {
    const { validate } = stores();
    await validate.call('');
    expect(validate.state.value).toBe(ObserverState.hasError);
    expect(validate.error.value).toEqual(new UIError(TypeOfError.commom, 'Não existe uma mensagem defina para InvalidField'));
  });
});

describe('the sign-up request', () => {
  it('sends the record under "user" with the Platform header, and stores the session token', async () => {
    // An earlier token is stored first, so the last assertion shows that the new one replaces it.
    storeToken('older-token');
    let sent: { headers: Headers; body: unknown } | undefined;
    server.use(
      http.post(usersUrl, async ({ request }) => {
        sent = { headers: request.headers, body: await request.json() };
        return HttpResponse.json({ id: 31, created_at: null }, { status: 201, headers: { Authorization: 'new-member-token' } });
      }),
    );
    // The second question has no parameter name, so its answer must be missing from the request,
    // while the first is sent as registration: 2024001 beside the fixed fields.
    signUpQuestions(['registration', '2024001'], [undefined, 'sem destino']);
    const { create } = stores();
    fill(create);
    await create.call(create.signUpDTO);

    expect(create.state.value).toBe(ObserverState.hasData);
    expect(sent?.body).toEqual({
      user: {
        cpf: '529.982.247-25',
        name: 'Ana Souza',
        email: 'ana@example.com',
        password: 'segredo1',
        cellphone: '(31) 99876-5432',
        registration: '2024001',
      },
    });
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys((sent?.body as { user: object }).user)).toEqual(['cpf', 'name', 'email', 'password', 'cellphone', 'registration']);
    expect(sent?.headers.get('Platform')).toBe('api');
    // SIGN_UP_OPTIONS sets only the Platform header; these checks show that passing it does not
    // push out the other request headers.
    expect(sent?.headers.get('aud')).toBe('api');
    expect(sent?.headers.get('Api-Secret')).toBeTruthy();
    expect(sent?.headers.get('App-Version')).toBeTruthy();
    expect(storedToken()).toBe('new-member-token');
  });

  // No CustomFieldsStore is registered in this test, so the list of questions is empty and nothing
  // is added to the record.
  it('sends only the five keys without custom fields', async () => {
    let body: unknown;
    server.use(
      http.post(usersUrl, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ id: 31 }, { headers: { Authorization: 't' } });
      }),
    );
    const { create } = stores();
    fill(create);
    await create.call(create.signUpDTO);
    expect(Object.keys((body as { user: object }).user)).toEqual(['cpf', 'name', 'email', 'password', 'cellphone']);
  });

  // The array body comes with status 200, so the datasource accepts it; the repository then
  // rejects it as not being an object, before the token would be saved.
  it.each<[string, number, JsonBodyType, UIError]>([
    ['a refused session', 401, { error: 'Sessão expirada' }, new UIError(TypeOfError.unauthenticated, 'Sessão expirada')],
    ['a refused record', 422, { errors: { email: ['já está em uso'] } }, new UIError(TypeOfError.commom, ' - email: já está em uso.\n')],
    ['a body that is not a record', 200, [1], new UIError(TypeOfError.commom, 'Ocorreu um erro inesperado!')],
  ])('records %s and keeps the earlier token', async (_case, status, body, error) => {
    storeToken('older-token');
    // Each answer carries an Authorization header, which shows that its presence alone does not
    // replace the stored token.
    server.use(http.post(usersUrl, () => HttpResponse.json(body, { status, headers: { Authorization: 'never-kept' } })));
    const { create } = stores();
    fill(create);
    await create.call(create.signUpDTO);
    expect(create.state.value).toBe(ObserverState.hasError);
    expect(create.error.value).toEqual(error);
    expect(storedToken()).toBe('older-token');
  });

  it('sends nothing for an incomplete record and shows the store text for a failure without message', async () => {
    const { create } = stores();
    fill(create);
    // One blank field makes the dto invalid, and the use case throws before the repository is
    // called.
    create.emailController.clear();
    await create.call(create.signUpDTO);
    expect(create.error.value).toEqual(new UIError(TypeOfError.commom, 'Não existe uma mensagem defina para InvalidField'));
  });

  it('keeps one store for the process, with the terms unticked and both passwords hidden at first', () => {
    const { create } = stores();
    // Running the bindings a second time must not replace the store, or the typed data would be
    // lost when the first page is opened again.
    new UserRegisterBindings().bindings();
    expect(Bind.find(CreateAccountStore)).toBe(create);
    expect([create.termsAccepted.value, create.passwordObscured.value, create.confirmationObscured.value]).toEqual([false, true, true]);
    // The toggle returns the new value: it starts at true for hidden, so the first call gives
    // false.
    expect(create.toggleShowPassword()).toBe(false);
    create.toggleShowConfirmationPassword();
    expect(create.confirmationObscured.value).toBe(false);
  });
});
