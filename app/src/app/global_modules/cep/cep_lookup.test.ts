/*
 * Runs the postal-code lookup from the store through the use case and datasource to the model,
 * against a mocked service. The handler records each request and answers from a table keyed by the
 * eight digits, so a case can check both what was asked and what the store holds afterwards. The
 * failures tried here end in hasData with an empty address, not in an error.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupPlatformServer } from '@test_support/msw_platform';
import { buildSettings } from '@app/bundled_settings';
import { ObserverState } from '@app/shared/ui_error';
import { createAddressByCep } from './create_address_by_cep';
import { GetAddressByCepStoreResolver } from './presenter/stores/get_address_by_cep_store';

const SE = {
  cep: '01001-000',
  logradouro: 'Praça da Sé',
  complemento: 'lado ímpar',
  bairro: 'Sé',
  localidade: 'São Paulo',
  uf: 'SP',
  ibge: '3550308',
  gia: '1004',
  ddd: '11',
  siafi: '7107',
};

const requested: Request[] = [];
/**
 * The last entry gives ddd as a number where the model reads text, so the whole answer fails
 * although ddd is not kept in the address.
 */
const answers: Record<string, unknown> = {
  '01001000': SE,
  '99999999': { erro: true },
  '88888888': ['not', 'an', 'object'],
  '77777777': { ...SE, ddd: 11 },
};

setupPlatformServer(
  http.get(`${buildSettings.VIACEP_ORIGIN}/ws/:cep/json/`, ({ request, params }) => {
    requested.push(request);
    // A code outside the table gets erro as the text 'true', while '99999999' gets the boolean;
    // the datasource fails on both, since it tests only whether erro is there.
    return HttpResponse.json(answers[String(params.cep)] ?? { erro: 'true' });
  }),
);

function newStore(): GetAddressByCepStoreResolver {
  // The request log is shared by the whole module; without emptying it, a case would also see the
  // requests of earlier ones.
  requested.length = 0;
  return new GetAddressByCepStoreResolver(createAddressByCep());
}

describe('postal-code lookup', () => {
  it.each([
    ['01001-000', '/ws/01001000/json/'],
    ['01001000', '/ws/01001000/json/'],
    ['01.001-000', '/ws/01001000/json/'],
    ['0100100', undefined],
    ['../x', undefined],
    ['01001 000', undefined],
    ['01001000/../../api', undefined],
    ['', undefined],
  ])('%j asks for %s', async (cep, path) => {
    const store = newStore();
    await store.call(cep);
    expect(requested.map((request) => request.url)).toEqual(path ? [`${buildSettings.VIACEP_ORIGIN}${path}`] : []);
    // Holds for the malformed codes too: the use case rejects them, and the store's failure
    // callback answers hasData.
    expect(store.state.value).toBe(ObserverState.hasData);
  });

  it('keeps the five address parts and sends none of the platform headers', async () => {
    const store = newStore();
    await store.call('01001-000');
    expect({ ...store.address.value }).toEqual({
      logradouro: 'Praça da Sé',
      complemento: 'lado ímpar',
      bairro: 'Sé',
      localidade: 'São Paulo',
      uf: 'SP',
    });
    const headers = [...(requested[0]?.headers.keys() ?? [])];
    for (const name of ['api-secret', 'aud', 'app-version', 'authorization']) expect(headers).not.toContain(name);
  });

  it.each([
    ['an unknown code ("erro")', '99999999'],
    ['an answer that is not an object', '88888888'],
    ['a key of the wrong type', '77777777'],
    ['a malformed code', '0100-100'],
  ])('%s empties the address found before, with no error', async (_case, second) => {
    const store = newStore();
    // A good lookup comes first so that the undefined below proves the address was cleared, not
    // that it was never set.
    await store.call('01001000');
    expect(store.address.value?.logradouro).toBe('Praça da Sé');
    await store.call(second);
    expect(store.address.value).toBeUndefined();
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.error.value).toBeUndefined();
  });
});
