/*
 * Checks the telemedicine subscription and access calls from their factories down to HTTP, with
 * the platform replaced by mock handlers. Two replaceable functions decide what the handlers
 * answer, and the subscription handler keeps the body of each request it gets. A test sets its
 * answer first, runs the call, then looks at the result, the failure or the recorded bodies. The
 * subscription failures are also followed into the store, which must turn them into state.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { ObserverState } from '@app/shared/ui_error';
import { createRegisterTelemedicine, createTelemedicineUrl } from './create_telemedicine';
import { RegistredTelemedicine } from './domain/entities/registred_telemedicine';
import { InvalidUserTelemedicine } from './domain/errors/invalid_user_telemedicine';
import { RegisterTelemedicineStoreResolver } from './presenter/stores/register_telemedicine_store';

/**
 * The handlers look these functions up at request time, so a test can swap one after the server
 * has been set up.
 */
const answers = { subscription: (): Response => HttpResponse.json({}), access: (): Response => HttpResponse.json({}) };
/**
 * Raw request texts rather than parsed objects, because parsing would hide the order of the keys
 * from the comparison.
 */
const bodies: string[] = [];

setupPlatformServer(
  http.post(`${platformOrigin}/api/v2/users/telemedicine/subscription`, async ({ request }) => {
    bodies.push(await request.text());
    return answers.subscription();
  }),
  http.post(`${platformOrigin}/api/v2/users/telemedicine/access`, () => answers.access()),
);

/**
 * Passes every check on empty fields; the dot in the cellphone is there to show that it is removed
 * before sending.
 */
const complete = new RegistredTelemedicine('Ana', '(11) 9.8765-4321', '01/02/1990', 'F');

// Empties the array in place, as the handler holds this same array. Without it, the test that
// expects no request would see bodies left by earlier ones.
beforeEach(() => {
  bodies.length = 0;
});

describe('telemedicine subscription', () => {
  it('sends the keys in order, the cellphone without its dots, and reads the answer', async () => {
    // The extra key "other" shows that an unknown field does not make the answer fail.
    answers.subscription = () => HttpResponse.json({ elegible: true, subscribed: true, active: false, other: 1 });
    const result = await createRegisterTelemedicine().call(complete);
    expect(bodies).toEqual(['{"name":"Ana","birthdate":"01/02/1990","sex":"F","cellphone":"(11) 98765-4321"}']);
    expect(result).toEqual(expect.objectContaining({ elegible: true, subscribed: true, active: false }));
  });

  // The rows fix the order of the checks: name, cellphone, birth date, sex. The first row leaves
  // all four empty and must report the name; each later row fills the fields before the one it
  // tests. "11" is enough to get past the cellphone check here.
  it.each([
    ['name', new RegistredTelemedicine('', '', '', ''), 'O nome  é inválido!'],
    ['cellphone', new RegistredTelemedicine('Ana', '', '', ''), 'O número do telefone é inválido!'],
    ['birth date', new RegistredTelemedicine('Ana', '11', '', 'F'), 'A data de aniversário é inválida!'],
    ['sex', new RegistredTelemedicine('Ana', '11', '01/02/1990', ''), 'O gênero é inválido!'],
  ])('refuses an empty %s first, without a request', async (_field, record, message) => {
    // The rejection is turned into a value, so that its type and message can both be checked. A
    // call that succeeded would fail the type check.
    const failure = await createRegisterTelemedicine().call(record).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidUserTelemedicine);
    expect((failure as Error).message).toBe(message);
    expect(bodies).toEqual([]);
  });

  // Refusals with an "error" text keep that text as the message, while answers of the wrong shape
  // come with status 200 and end in the general message.
  it.each([
    ['a refused session', () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), 'Sessão expirada'],
    ['a 422, never its own kind here', () => HttpResponse.json({ error: 'Dados recusados' }, { status: 422 }), 'Dados recusados'],
    ['an answer that is not an object', () => HttpResponse.json([true]), 'Ocorreu um erro inesperado!'],
    ['a flag of another type', () => HttpResponse.json({ active: 'sim' }), 'Ocorreu um erro inesperado!'],
  ])('leaves the store in error with no answer on %s', async (_case, answer, message) => {
    answers.subscription = answer;
    const store = new RegisterTelemedicineStoreResolver(createRegisterTelemedicine());
    // There is no catch here on purpose: the store must resolve even when the request fails and
    // leave the failure in its state.
    await store.call(complete);
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value?.message).toBe(message);
    expect(store.result.value).toBeUndefined();
  });
});

describe('telemedicine access', () => {
  // The address comes from the response header, not the body; a missing header still resolves
  // instead of failing.
  it.each([
    ['the location header', () => new HttpResponse(null, { status: 201, headers: { Location: 'https://sala.example.com/1' } }), 'https://sala.example.com/1'],
    ['no location header', () => HttpResponse.json({}), ''],
  ])('answers the address of %s', async (_case, answer, address) => {
    answers.access = answer;
    expect(await createTelemedicineUrl().call()).toBe(address);
  });

  // 401 and 422 have kinds of their own and 409 falls to the unexpected one, yet all three keep
  // the platform's text.
  it.each([
    [401, DomainError.invalidCredentials],
    [422, DomainError.unprocessableEntity],
    [409, DomainError.unexpected],
  ])('throws for status %i a failure of kind %s', async (status, kind) => {
    answers.access = () => HttpResponse.json({ error: 'Não liberado' }, { status });
    const failure = await createTelemedicineUrl().call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DomainException);
    expect(failure).toEqual(expect.objectContaining({ error: kind, domainMessage: 'Não liberado' }));
  });
});
