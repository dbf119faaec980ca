/*
 * Runs the charge from the store down to the HTTP request, with the real use case, datasource and
 * adapter and a mock server in the platform's place. Each test may replace the server's answer,
 * calls a fresh store, then compares the store's state with the requests the server received. The
 * tests cover the body that is sent, the answers that become a status, the answers that become an
 * error and the card details that are stopped before any request. The arrays shared by the tests
 * are emptied before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpAdapterImpl, HttpSettingsImpl, RequestLogger } from '@app/data/http_adapter';
import { factoryEnvironmentVariables } from '@app/services/environment_variables';
import { StorageAdapterImpl } from '@app/services/storage_adapter';
import { failureLog } from '@app/shared/error_table';
import { httpConsole } from '@app/data/request_log';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { storeToken } from '@test_support/stored_values';
import { CreditCardDetails } from './domain/entities/credit_card_details';
import { PaymentStatus } from './domain/entities/payment_result';
import { RequestPayment } from './domain/usecases/request_payment';
import { PaymentDatasourceImpl } from './external/datasources/payment_datasource_impl';
import { MakePaymentStoreResolver } from './presenter/pages/confirm_payment/store/make_payment_store';

const chargeUrl = `${platformOrigin}/api/v1/public_integration/orders/:id/charges`;
/**
 * The blanks around the holder and the punctuation in the taxpayer number are there so that the
 * first test can see them removed from the body.
 */
const card = new CreditCardDetails('1234 5678 9012 3456', '12/28', '  Maria Silva ', '321', '529.982.247-25');
/**
 * The card and taxpayer numbers appear both as typed and as bare digits, so a leak after
 * reformatting is found too. Matching is by substring: a token, path or log line that happened to
 * contain 321 would fail the check as well.
 */
const secrets = ['1234 5678 9012 3456', '1234567890123456', '321', '529.982.247-25', '52998224725', 'Maria Silva'];

/**
 * A function rather than a ready Response, because a response body can be read only once; the
 * handler asks for a new one per request.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json({ payment_status: 'captured', message: 'ok' });
const received: Array<{ path: string; body: unknown; authorization: string | null }> = [];
setupPlatformServer(
  http.post(chargeUrl, async ({ request }) => {
    // Recorded before the answer is made, so a request that ends in a dropped connection or a 504
    // still counts.
    received.push({ path: new URL(request.url).pathname, body: await request.json(), authorization: request.headers.get('Authorization') });
    return answer();
  }),
);

const logged: string[] = [];
/**
 * Only the logger is special here: it collects its lines in an array for the leak check.
 */
function makeStore(): MakePaymentStoreResolver {
  const http = new HttpAdapterImpl(
    new HttpSettingsImpl({
      storage: new StorageAdapterImpl(),
      sendToken: true,
      environment: factoryEnvironmentVariables(),
      logger: new RequestLogger((line) => logged.push(line)),
    }),
  );
  return new MakePaymentStoreResolver(new RequestPayment(new PaymentDatasourceImpl(http)));
}

/** Everything the console received while the test ran. */
const consoleLines: string[] = [];
beforeEach(() => {
  // The arrays are emptied in place, since the handler, the logger and the console spies keep
  // writing to these same objects.
  received.length = 0;
  logged.length = 0;
  consoleLines.length = 0;
  answer = () => HttpResponse.json({ payment_status: 'captured', message: 'ok' });
  // The first test expects this exact text in the Authorization header, with no scheme in front.
  storeToken('member-token');
  // Both logs are switched on so that the leak check has lines to inspect; with silent logs it
  // could pass without proving anything.
  httpConsole.on = true;
  failureLog.on = true;
  for (const method of ['log', 'warn', 'debug', 'info'] as const) {
    vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => void consoleLines.push(parts.map(String).join(' ')));
  }
});
// Gives the console its own methods back, so the next test spies on the originals again.
afterEach(() => vi.restoreAllMocks());

function expectNoCardOutsideTheBody(): void {
  // Covers the request log, the console, both web storages and the page address. The received body
  // is left out because it is the one place where the card belongs.
  const kept = [...logged, ...consoleLines, ...Object.values({ ...localStorage }), ...Object.values({ ...sessionStorage }), location.href];
  for (const secret of secrets) for (const text of kept) expect(text).not.toContain(secret);
}

describe('the charge', () => {
  it('sends the card once in the body the platform reads, with the session, and logs none of it', async () => {
    const store = makeStore();
    await store.call(57, card);
    // Comparing the whole array also proves there was a single request. The expiry 12/28 arrives
    // as 2028-12 and the taxpayer number as bare digits, while the card number keeps its blanks.
    expect(received).toEqual([
      {
        path: '/api/v1/public_integration/orders/57/charges',
        authorization: 'member-token',
        body: {
          credit_card: { number: '1234 5678 9012 3456', holder: 'Maria Silva', expires_at: '2028-12', cvv: '321', taxpayer_number: '52998224725' },
        },
      },
    ]);
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.result.value).toMatchObject({ status: PaymentStatus.captured, message: 'ok' });
    expect(logged).toHaveLength(1);
    expectNoCardOutsideTheBody();
  });

  // Each row holds a name, the platform's answer and the expected status. The last two rows are
  // transport failures, and they end in the same unknown status as an answer that cannot be
  // interpreted.
  it.each<[string, () => Response | Promise<Response>, PaymentStatus]>([
    ['captured', () => HttpResponse.json({ payment_status: 'captured' }), PaymentStatus.captured],
    ['authorized', () => HttpResponse.json({ payment_status: 'authorized' }), PaymentStatus.authorized],
    ['not_sent', () => HttpResponse.json({ payment_status: 'not_sent' }), PaymentStatus.notSent],
    ['denied', () => HttpResponse.json({ payment_status: 'denied', message: 'Saldo insuficiente' }), PaymentStatus.denied],
    ['a status the app does not know', () => HttpResponse.json({ payment_status: 'pending' }), PaymentStatus.unknown],
    ['no status', () => HttpResponse.json({ message: 'Recebido' }), PaymentStatus.unknown],
    ['a status of the wrong type', () => HttpResponse.json({ payment_status: 1 }), PaymentStatus.unknown],
    ['a body that is no object', () => HttpResponse.json(['captured']), PaymentStatus.unknown],
    ['a dropped connection', () => HttpResponse.error(), PaymentStatus.unknown],
    ['a gateway time-out', () => HttpResponse.json({}, { status: 504 }), PaymentStatus.unknown],
  ])('%s gives the status %s', async (_case, platformAnswer, status) => {
    answer = platformAnswer;
    const store = makeStore();
    await store.call(57, card);
    // An unknown outcome is still a result and not an error, so the page takes its unknown branch
    // instead of showing the error sheet.
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.result.value.status).toBe(status);
    // Holds for the dropped connection and the 504 too: a repeated request could charge the card
    // twice.
    expect(received).toHaveLength(1);
    expectNoCardOutsideTheBody();
  });

  // Refusals that do become errors. The text comes from the body's error field; the 404 row sends
  // an empty body and gets a fallback text instead. Of these statuses, only 401 gives the
  // unauthenticated type.
  it.each<[string, () => Response, UIError]>([
    ['a refused session', () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), new UIError(TypeOfError.unauthenticated, 'Sessão expirada')],
    ['a refusal', () => HttpResponse.json({ error: 'Cartão recusado pela operadora' }, { status: 400 }), new UIError(TypeOfError.commom, 'Cartão recusado pela operadora')],
    ['an unknown order', () => HttpResponse.json({}, { status: 404 }), new UIError(TypeOfError.commom, 'A página que você estava procurando não existe')],
  ])('%s is the error the store keeps', async (_case, platformAnswer, error) => {
    answer = platformAnswer;
    const store = makeStore();
    await store.call(57, card);
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toEqual(error);
  });

  // Each row spoils one field of a valid card, except the last, which spoils them all and so shows
  // that the number is checked first. "1234 5678 90" has 12 characters with its blanks, one short
  // of the 13 required.
  it.each<[string, CreditCardDetails, string]>([
    ['a 12-character number', card.copyWith({ cardNumber: '1234 5678 90' }), 'O número do cartão de crédito é inválido!'],
    ['a holder of blanks', card.copyWith({ holderName: '   ' }), 'O nome no cartão de crédito é inválido!'],
    ['a short expiry', card.copyWith({ expiryDate: '12/2' }), 'A data de validade do cartão de crédito é inválida!'],
    ['a short CVV', card.copyWith({ cvv: '32' }), 'O CVV do cartão de crédito é inválido!'],
    ['no CPF', card.copyWith({ taxpayerNumber: '' }), 'O CPF do titular é inválido!'],
    ['nothing at all', new CreditCardDetails(), 'O número do cartão de crédito é inválido!'],
  ])('%s fails with the first check and sends nothing', async (_case, details, message) => {
    const store = makeStore();
    await store.call(57, details);
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toEqual(new UIError(TypeOfError.commom, message));
    // The checks run before the datasource is called, so the server sees no request.
    expect(received).toHaveLength(0);
  });
});
