/*
 * Checks that the request log keeps a call readable while its secrets stay out. The first group
 * passes hand-made requests straight to the formatter, so nothing is sent. The second sends a real
 * request through the app's HTTP layer to a mock server and reads what reached the console, which
 * also covers the wiring between client, logger and console.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../bundled_settings';
import { createHttp, Endpoints } from './http_adapter';
import { describeRequest, httpConsole, type LoggedRequest } from './request_log';
import { shippedFileHandlers } from '@test_support/shipped_files';

const address = (path: string): string => `https://api.example.com${path}`;
const headers = { 'Api-Secret': 'the-secret', aud: 'api', 'App-Version': '1.0.0', Authorization: 'Bearer tok' };

describe('describeRequest', () => {
  it('writes the call with method, address, header names and body', () => {
    const line = describeRequest({
      method: 'POST',
      address: address('/api/v2/leads'),
      query: { page: 2 },
      headers,
      body: { name: "Ana d'Ávila", phone_kind: 'mobile' },
    });
    // A single quote cannot stand inside a single-quoted shell text, so d'Ávila closes the quote,
    // adds an escaped one and reopens it: d'\''Ávila. The doubled backslash belongs to the
    // template literal.
    expect(line).toBe(
      `curl -X POST 'https://api.example.com/api/v2/leads?page=2' -H 'Api-Secret: [omitted]' -H 'aud: api' ` +
        `-H 'App-Version: 1.0.0' -H 'Authorization: [omitted]' -d '{"name":"Ana d'\\''Ávila","phone_kind":"mobile"}'`,
    );
  });

  // The cases reach different rules. "smart_token" is caught by its key inside a nested map, and
  // "store" only because the path ends in /redeem. /redeem_text misses that path rule, so its body
  // goes for being bare text. The key "login" is not secret, so 98765432100 is removed by the CPF
  // pattern run over the finished line.
  it.each<[string, LoggedRequest, string[]]>([
    [
      'the sign-in body',
      { method: 'POST', address: address('/api/v1/public_integration/users/sign_in'), headers, body: { user: { taxpayer_number: '123.456.789-09', password: 'hunter2' } } },
      ['123.456.789-09', 'hunter2'],
    ],
    ['a smart-link token in the query', { method: 'POST', address: address('/api/v2/users/sign_in'), query: { user: { smart_token: 'sm4rt' } }, headers }, ['sm4rt']],
    ['a password in the query', { method: 'GET', address: address('/api/v2/users/password_validation'), query: { password: 'P@ss1234' }, headers }, ['P@ss1234']],
    ['the reason of a removal request', { method: 'POST', address: address('/api/v2/users/deletion_requests'), query: { reason: 'mudei de cidade' }, headers }, ['mudei de cidade']],
    [
      'a card charge, whole',
      {
        method: 'POST',
        address: address('/api/v1/public_integration/orders/5/charges'),
        headers,
        body: { credit_card: { number: '1234 5678 9012 3456', holder: 'ANA', cvv: '321', taxpayer_number: '12345678909' } },
      },
      ['1234 5678', 'ANA', '321', '12345678909'],
    ],
    ['the scanned QR body of a redemption', { method: 'POST', address: address('/api/v2/coupons/9/redeem'), headers, body: { confirmation_key: 'qr-k3y', store: 'x77' } }, ['qr-k3y', 'x77']],
    ['a bare text body', { method: 'POST', address: address('/api/v2/coupons/9/redeem_text'), headers, body: 'scanned-text' }, ['scanned-text']],
    ['a CPF under any key or in the address', { method: 'GET', address: address('/api/v2/users/123.456.789-09'), query: { login: '98765432100' }, headers }, ['123.456.789-09', '98765432100']],
    ['tokens and secrets anywhere in a body', { method: 'POST', address: address('/api/v2/users/devices'), headers, body: { device: { push_token: 'fcm-1', list: [{ client_secret: 's-2' }] } } }, ['fcm-1', 's-2']],
  ])('leaves out %s', (_case, request, secrets) => {
    const line = describeRequest(request);
    // The header secrets are added to every case, since all of them share the same headers.
    for (const secret of [...secrets, 'the-secret', 'Bearer tok']) expect(line).not.toContain(secret);
    expect(line).toContain(request.method);
  });
});

describe('the request log of the app', () => {
  // The shipped files need handlers too: the client reads its environment file before sending, and
  // an unhandled request is an error here.
  const server = setupServer(...shippedFileHandlers(), http.all(`${buildSettings.PLATFORM_ORIGIN}/api/*`, () => HttpResponse.json({})));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => server.close());

  it('in a developer build writes one line per request without the API secret', async () => {
    expect(buildSettings.DEVELOPER_BUILD).toBe(true);
    // Unit tests run with this console off, and then no line would reach the spy.
    httpConsole.on = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await createHttp().post(Endpoints.v2('users'), { user: { name: 'Ana', password: 'hunter2', taxpayer_number: '123.456.789-09' } });
    // The line for the answer goes to console.log, so console.debug counts the request log alone.
    expect(debug).toHaveBeenCalledTimes(1);
    const line = String(debug.mock.calls[0]![0]);
    expect(line).toContain(`curl -X POST '${buildSettings.PLATFORM_ORIGIN}/api/v2/users'`);
    // An ordinary field must survive, or leaving out the whole body would pass as well.
    expect(line).toContain('"name":"Ana"');
    for (const secret of ['hunter2', '123.456.789-09', 'demo-api-secret-not-for-production']) expect(line).not.toContain(secret);
  });
});
