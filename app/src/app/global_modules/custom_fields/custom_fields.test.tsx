/*
 * Follows the custom fields from the HTTP answer to the store, the rendered fields and the entries
 * sent back, with the platform server mocked. The store cases obtain the store through its
 * bindings, load one of the two question lists and then look at the notifiers. The answer cases go
 * on to type into the widgets' controllers and collect the result. The store lives in Bind, which
 * is reset before each test, so typed text and state do not leak from one to the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys, factoryAppStorage } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { KeyboardType } from 'orvanto_widgets';
import { Bind } from 'route_adapter';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { CustomFieldAnswers } from './domain/entities/custom_field_answers';
import { CustomFieldBindings } from './presenter/custom_field_bindings';
import { CustomFieldsStore } from './presenter/stores/custom_fields_store';
import { keyboardTypeOf } from './presenter/widgets/custom_field_keyboard';
import { TextCustomFieldList } from './presenter/widgets/text_custom_field_view';
import { CustomFieldListExt } from './presenter/widgets/text_custom_field_widget';

const server = setupPlatformServer();
const signInUrl = `${platformOrigin}/api/v2/sign_in_custom_fields`;
const signUpUrl = `${platformOrigin}/api/v2/sign_up_custom_fields`;

/**
 * The cast lets a case send a body of any shape, such as a list or an item of the wrong type.
 */
function answer(url: string, status: number, body: unknown) {
  return http.get(url, () => HttpResponse.json(body as Record<string, unknown>, { status }));
}

/**
 * Binding again does not replace a store already registered, so a test gets a fresh one only
 * because of the reset in beforeEach.
 */
function store(): CustomFieldsStore {
  new CustomFieldBindings().bindings();
  return Bind.find(CustomFieldsStore);
}

beforeEach(() => {
  Bind.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('CustomFieldsStore', () => {
  it('loads the sign-in questions in order, with the member token, as empty views', async () => {
    // The token must be stored before the load, since the request is expected to carry it in its
    // Authorization header.
    await factoryAppStorage().write(StorageKeys.authorization, 'Bearer abc');
    let authorization: string | null = null;
    server.use(
      http.get(signInUrl, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json([
          { label: 'Matrícula', input_type: 'number', param_name: 'registration' },
          { label: 'Apelido', input_type: 'text', placeholder: 'Como te chamam', param_name: 'nickname' },
        ]);
      }),
    );
    const customFields = store();
    await customFields.getSignInCustomFields();

    expect(authorization).toBe('Bearer abc');
    expect(customFields.state.value).toBe(ObserverState.hasData);
    expect(customFields.signInCustomFields.value?.map((field) => field.paramName)).toEqual(['registration', 'nickname']);
    const [first, second] = customFields.signInCustomFieldWidgets.value;
    expect(first?.customField).toMatchObject({ label: 'Matrícula', inputType: 'number', placeholder: undefined });
    expect(second?.controller.text).toBe('');
    // Each load fills only its own pair of notifiers; the sign-up views stay at their initial
    // empty list.
    expect(customFields.signUpCustomFieldWidgets.value).toEqual([]);
  });

  it('gives new, empty views at each load', async () => {
    server.use(answer(signInUrl, 200, [{ label: 'Matrícula', param_name: 'registration' }]));
    const customFields = store();
    await customFields.getSignInCustomFields();
    const before = customFields.signInCustomFieldWidgets.value[0]!;
    // Typed text lives in the widget's controller, so it is lost when the next load puts new
    // widget objects in place.
    before.controller.text = '123';
    await customFields.getSignInCustomFields();
    const after = customFields.signInCustomFieldWidgets.value[0]!;
    expect(after).not.toBe(before);
    expect(after.controller.text).toBe('');
  });

  // The last three cases answer with status 200 and fail in the model's parsing instead, which is
  // why they share one general message while the first two get a message of their own.
  it.each<[string, number, unknown, UIError]>([
    ['a refused session', 401, { error: 'Sessão expirada' }, new UIError(TypeOfError.unauthenticated, 'Sessão expirada')],
    ['a server failure', 500, {}, new UIError(TypeOfError.commom, 'Erro no servidor interno')],
    ['a body that is no list', 200, { fields: [] }, new UIError(TypeOfError.commom, 'Ocorreu um erro inesperado!')],
    ['a label that is no text', 200, [{ label: 7 }], new UIError(TypeOfError.commom, 'Ocorreu um erro inesperado!')],
    ['an item that is no object', 200, ['Matrícula'], new UIError(TypeOfError.commom, 'Ocorreu um erro inesperado!')],
  ])('ends a load in hasError with no fields after %s', async (_case, status, body, error) => {
    server.use(answer(signUpUrl, status, body));
    const customFields = store();
    await customFields.getSignUpCustomFields();
    expect(customFields.state.value).toBe(ObserverState.hasError);
    expect(customFields.error.value).toEqual(error);
    expect(customFields.signUpCustomFields.value).toBeUndefined();
    // A failed load leaves the fields undefined, but the store maps that to an empty list, so code
    // that draws the views needs no check for undefined.
    expect(customFields.signUpCustomFieldWidgets.value).toEqual([]);
  });

  // A later success changes the state but does not clear the error, so the error notifier says
  // nothing about the latest load unless the state is hasError.
  it('shares one state: a failed sign-in load then a good sign-up load ends in hasData, the error kept', async () => {
    server.use(answer(signInUrl, 500, {}), answer(signUpUrl, 200, []));
    const customFields = store();
    await customFields.getSignInCustomFields();
    await customFields.getSignUpCustomFields();
    expect(customFields.state.value).toBe(ObserverState.hasData);
    expect(customFields.error.value?.message).toBe('Erro no servidor interno');
  });

  it('is one store per process', () => {
    const first = store();
    new CustomFieldBindings().bindings();
    expect(Bind.find(CustomFieldsStore)).toBe(first);
  });
});

describe('answers', () => {
  // Loads the given sign-up questions, types the texts into them by position and returns the
  // collected answers; a question beyond the end of the typed list gets empty text.
  async function typedAnswers(fields: unknown[], typed: string[]) {
    server.use(answer(signUpUrl, 200, fields));
    const customFields = store();
    await customFields.getSignUpCustomFields();
    customFields.signUpCustomFieldWidgets.value.forEach((widget, index) => (widget.controller.text = typed[index] ?? ''));
    return CustomFieldListExt.customFieldDto(customFields.signUpCustomFieldWidgets.value);
  }

  // The nameless question still takes up a position, so 'perdido' is typed into it and dropped.
  // The question with an empty name stays in the collected answers, and only signIn leaves it out.
  // The last question has no typed text and is sent as ''.
  it('pairs each parameter name with the typed text, and leaves out a question without one', async () => {
    const answers = await typedAnswers(
      [{ param_name: 'registration' }, { label: 'Sem nome' }, { param_name: '' }, { param_name: 'nickname' }],
      ['123', 'perdido', 'vazio'],
    );
    expect(answers.map(({ paramName, value }) => [paramName, value])).toEqual([
      ['registration', '123'],
      ['', 'vazio'],
      ['nickname', ''],
    ]);
    expect(CustomFieldAnswers.signIn(answers)).toEqual({ registration: '123', nickname: '' });
    expect(CustomFieldAnswers.signUp(answers)).toEqual({ registration: '123', '': 'vazio', nickname: '' });
  });

  // Both builders write into an object keyed by name, so 'second' overwrites 'first' and one entry
  // remains.
  it('sends the later answer when two share a name', async () => {
    const answers = await typedAnswers([{ param_name: 'code' }, { param_name: 'code' }], ['first', 'second']);
    expect(CustomFieldAnswers.signIn(answers)).toEqual({ code: 'second' });
    expect(CustomFieldAnswers.signUp(answers)).toEqual({ code: 'second' });
  });
});

describe('question views', () => {
  // 'Number' and 'email' show that a near match is not enough. 'toString' exists on every plain
  // object by inheritance, so it would find a function if the lookup did not accept own keys only.
  it.each<[string | undefined, KeyboardType]>([
    ['name', KeyboardType.name],
    ['number', KeyboardType.number],
    ['phone', KeyboardType.phone],
    ['text', KeyboardType.text],
    ['datetime', KeyboardType.datetime],
    ['emailAddress', KeyboardType.emailAddress],
    ['streetAddress', KeyboardType.streetAddress],
    ['url', KeyboardType.url],
    ['Number', KeyboardType.text],
    ['email', KeyboardType.text],
    ['toString', KeyboardType.text],
    [undefined, KeyboardType.text],
  ])('input type %s gets the %s keyboard', (inputType, keyboard) => {
    expect(keyboardTypeOf(inputType)).toBe(keyboard);
  });

  it('shows each question as a field with its label, hint and keyboard, and keeps what is typed', async () => {
    server.use(
      answer(signInUrl, 200, [
        { label: 'Matrícula', input_type: 'number', param_name: 'registration' },
        { label: 'E-mail corporativo', input_type: 'emailAddress', placeholder: 'nome@empresa.com', param_name: 'work_email' },
      ]),
    );
    const customFields = store();
    await customFields.getSignInCustomFields();
    render(<TextCustomFieldList widgets={customFields.signInCustomFieldWidgets.value} />);

    const registration = screen.getByLabelText('Matrícula');
    expect(registration).toHaveAttribute('inputmode', 'numeric');
    expect(registration).toHaveAttribute('enterkeyhint', 'next');
    expect(screen.getByLabelText('E-mail corporativo')).toHaveAttribute('inputmode', 'email');

    // Enter acts as the "next" action: it moves the focus to the following field and adds nothing
    // to the typed text, which stays '4521'.
    await userEvent.type(registration, '4521{Enter}');
    expect(screen.getByLabelText('E-mail corporativo')).toHaveFocus();
    // A question left unanswered is still listed, with empty text.
    expect(CustomFieldListExt.customFieldDto(customFields.signInCustomFieldWidgets.value)).toEqual([
      { paramName: 'registration', value: '4521' },
      { paramName: 'work_email', value: '' },
    ]);
  });
});
