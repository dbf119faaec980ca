/*
 * Exercises the sign-in use case through the repository, cipher and datasource implementations,
 * with the HTTP answers scripted by msw and the cipher's records held in memory. Each test sets an
 * answer, builds a subject, calls the use case, then looks at the request received, the stored
 * token and the credentials cache. Together the cases pin down what a success writes and that a
 * failure writes nothing.
 */
import { AppStorageImpl, StorageKeys } from 'app_storage';
import { DeviceBoundCipher } from 'device_auth';
import { MemoryRecordStore } from 'device_auth/testing';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { createUnauthenticatedHttp } from '@app/data/http_adapter';
import { SignInDatasourceImpl } from '@app/modules/user_account/features/sign_in/external/datasources/sign_in_datasource_impl';
import { SignInRepositoryImpl } from '@app/modules/user_account/features/sign_in/infra/repositories/sign_in_repository_impl';
import { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import { UserCredentials } from '../entities/user_credentials';
import { InvalidLogin } from '../errors/sign_in_errors';
import { GetCredentials } from './get_credentials';
import { SignInUsecaseImpl } from './sign_in_usecase';
import { storedText } from '@test_support/stored_values';

const signInUrl = `${platformOrigin}/api/v2/users/sign_in`;
const server = setupPlatformServer();

interface Received {
  body: unknown;
  authorization: string | null;
}

/**
 * The returned array is the one the handler pushes into, so a test takes it before the call and
 * reads it afterwards; still empty means no request reached this handler. `response` is a factory
 * because a Response body can be consumed only once.
 */
function platformAnswers(response: () => Response): Received[] {
  const received: Received[] = [];
  server.use(
    http.post(signInUrl, async ({ request }) => {
      received.push({ body: await request.json(), authorization: request.headers.get('Authorization') });
      return response();
    }),
  );
  return received;
}

/**
 * A null token leaves the `Authorization` header out, while an empty string still sends it without
 * a value; the failure table uses both.
 */
function accepted(body: unknown = { id: 7, created_at: null }, token: string | null = 'token-7'): () => Response {
  return () => HttpResponse.json(body as object, { status: 200, headers: token === null ? {} : { Authorization: token } });
}

/**
 * `cacheReader` gets its own repository and cipher, sharing only the storage and the key records
 * with the first. Reading credentials back through it therefore shows that they can be opened from
 * what was stored, not from state held by the instance that sealed them. It has no datasource, as
 * it never signs in.
 */
async function subject() {
  const storage = new AppStorageImpl();
  await storage.initialize();
  const records = new MemoryRecordStore();
  const repository = new SignInRepositoryImpl(
    storage,
    new DeviceBoundCipher(records),
    new SignInDatasourceImpl(createUnauthenticatedHttp()),
  );
  const cacheReader = new GetCredentials(new SignInRepositoryImpl(storage, new DeviceBoundCipher(records)));
  return { storage, usecase: new SignInUsecaseImpl(repository), repository, cacheReader };
}

/**
 * The second answer has an empty field name; the request body and the credentials read back are
 * both expected without it.
 */
const credentials = new UserCredentials('529.982.247-25', 'senha123', [new CustomFieldDTO('registration_number', '2024001'), new CustomFieldDTO('', 'x')]);

describe('SignInUsecaseImpl', () => {
  it.each([
    ['an empty CPF', new UserCredentials('', 'senha123')],
    ['an empty password', new UserCredentials('529.982.247-25', '')],
  ])('refuses %s without a request', async (_case, incomplete) => {
    const received = platformAnswers(accepted());
    const { usecase } = await subject();
    await expect(usecase.call(incomplete)).rejects.toEqual(new InvalidLogin('Credenciais inválidas'));
    expect(received).toEqual([]);
  });

  it('sends the request form without a session token, stores the answer token as received, and reads the account state', async () => {
    const received = platformAnswers(accepted({ id: 7, created_at: '2025-03-10T14:30:00.000-03:00' }, 'Bearer abc.def'));
    const { usecase, storage } = await subject();
    // An earlier token makes the null `authorization` below meaningful: the sign-in request must
    // not carry it, and the new token must replace it.
    await storage.write(StorageKeys.authorization, 'older-token');

    const user = await usecase.call(credentials);

    expect(received).toEqual([
      { body: { user: { cpf: '529.982.247-25', password: 'senha123', registration_number: '2024001' } }, authorization: null },
    ]);
    expect(storage.read(StorageKeys.authorization)).toBe('Bearer abc.def');
    expect(user.accountIsActive).toBe(false);
  });

  it('keeps the credentials sealed when asked, and removes them on a sign-in that is not remembered', async () => {
    platformAnswers(accepted());
    const { usecase, storage, cacheReader } = await subject();

    await usecase.call(credentials, { saveCredentials: true });
    const sealed = storedText(StorageKeys.cachedCredentials);
    expect(sealed).not.toBeNull();
    expect(sealed).not.toContain('senha123');
    expect(sealed).not.toContain('529');
    expect(await cacheReader.call()).toEqual(
      new UserCredentials('529.982.247-25', 'senha123', [new CustomFieldDTO('registration_number', '2024001')]),
    );

    // Without options `saveCredentials` defaults to false, so this successful sign-in removes the
    // entry written by the first one.
    await usecase.call(credentials);
    expect(storage.read('60c1c57470a1dba249513e7b9ad76111')).toBeUndefined();
  });

  // The last column holds either an error instance, compared with its text, or an error class. A
  // 400 passes the platform's text on, whereas a 500 replaces 'boom' with a fixed one. The last
  // four rows are 200 answers that the repository itself turns down.
  it.each([
    ['401 with the platform text', () => HttpResponse.json({ error: 'CPF ou senha inválidos' }, { status: 401 }), new InvalidLogin('CPF ou senha inválidos')],
    ['403 without a text', () => new HttpResponse(null, { status: 403 }), new InvalidLogin()],
    ['500', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), new DomainException(DomainError.unexpected, 'Erro no servidor interno')],
    ['400 with a text', () => HttpResponse.json({ error: 'Conta bloqueada' }, { status: 400 }), new DomainException(DomainError.unexpected, 'Conta bloqueada')],
    ['no connection', () => HttpResponse.error(), new DomainException(DomainError.unexpected, 'Ocorreu um erro inesperado!')],
    ['a success without "Authorization"', accepted({ id: 7 }, null), new DomainException(DomainError.unexpected, 'Ocorreu um erro inesperado!')],
    ['a success with an empty "Authorization"', accepted({ id: 7 }, ''), new DomainException(DomainError.unexpected, 'Ocorreu um erro inesperado!')],
    ['a body that is not an object', accepted([{ id: 7 }]), TypeError],
    ['an "id" sent as a text', accepted({ id: '7' }), TypeError],
  ])('fails on %s, leaving the token and the cache as they were', async (_case, response, failure) => {
    const { usecase, storage, repository } = await subject();
    await storage.write(StorageKeys.authorization, 'older-token');
    // Seeds credentials other than those used to sign in, so an overwrite would show as well as a
    // removal.
    await repository.saveCachedCredentials(new UserCredentials('111.444.777-35', 'antiga1'));
    const cachedBefore = storage.read('60c1c57470a1dba249513e7b9ad76111');
    platformAnswers(response);

    // Saving is requested so that a cache write slipping past the failure would change the stored
    // value.
    const call = usecase.call(credentials, { saveCredentials: true });
    // A class such as `TypeError` has typeof 'function' and is matched by type; anything else is
    // an instance to compare.
    if (typeof failure === 'function') await expect(call).rejects.toThrow(failure);
    else await expect(call).rejects.toEqual(failure);

    // Holds because the repository saves the token only after the body and header checks, and the
    // use case touches the cache only once the sign-in has resolved.
    expect(storage.read(StorageKeys.authorization)).toBe('older-token');
    expect(storage.read('60c1c57470a1dba249513e7b9ad76111')).toBe(cachedBefore);
  });
});
