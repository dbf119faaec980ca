/*
 * Runs the smart-link sign-in through its real factory against a mocked platform server, checking
 * the request sent, the stored session token and the error for each kind of refusal. Only the HTTP
 * answers are faked, so use case, repository and datasource are tested together.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { InvalidLogin } from '@app/modules/user_account/features/sign_in';
import { cerateLoginWithSmartLinkUsecase } from '@app/modules/user_account/features/sign_in_with_token/cerate_login_with_smart_link_usecase';
import { storeToken, storedToken } from '@test_support/stored_values';

const signInUrl = `${platformOrigin}/api/v2/users/sign_in`;
const server = setupPlatformServer();

describe('smart-link sign-in', () => {
  it('sends the token only in the query, encoded, and stores the session token', async () => {
    let sent: { search: string; token: string | null; body: string } | undefined;
    server.use(
      http.post(signInUrl, async ({ request }) => {
        const url = new URL(request.url);
        sent = { search: url.search, token: url.searchParams.get('user[smart_token]'), body: await request.text() };
        return HttpResponse.json({ id: 1, created_at: null }, { headers: { Authorization: 'smart-session' } });
      }),
    );
    const user = await cerateLoginWithSmartLinkUsecase().call('a+b/c d');
    // The plus sign becomes %2B, the slash %2F and the space a plus, and decoding gives the
    // original token back. The empty body shows that the token travels nowhere else.
    expect(sent).toEqual({ search: '?user[smart_token]=a%2Bb%2Fc+d', token: 'a+b/c d', body: '' });
    expect(user.accountIsActive).toBe(true);
    expect(storedToken()).toBe('smart-session');
  });

  it('refuses an empty token without asking the platform', async () => {
    await expect(cerateLoginWithSmartLinkUsecase().call('')).rejects.toEqual(new InvalidLogin('O token informado não é válido ou já foi expirado.'));
  });

  it.each<[number, JsonBodyType, Error]>([
    [401, { error: 'Token expirado' }, new InvalidLogin('Token expirado')],
    [403, {}, new InvalidLogin()],
    [500, {}, new DomainException(DomainError.unexpected, 'Erro no servidor interno')],
  ])('fails on %i', async (status, body, failure) => {
    // An older token is stored first, so the last check proves that a failed sign-in leaves the
    // existing session token in place.
    storeToken('older-token');
    server.use(http.post(signInUrl, () => HttpResponse.json(body, { status })));
    const call = cerateLoginWithSmartLinkUsecase().call('expired');
    await expect(call).rejects.toThrow(failure.message);
    // Both checks await the same promise, so one request serves the message and the error class.
    await expect(call).rejects.toBeInstanceOf(failure.constructor);
    expect(storedToken()).toBe('older-token');
  });
});
