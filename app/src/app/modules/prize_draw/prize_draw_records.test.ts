/*
 * Checks prize draw data on its way between the platform's JSON and the stores. The first groups
 * feed maps and entries straight to the models. The later tests run stores with the use cases from
 * the real factories against a mocked server, so an answer is followed as far as the notifier
 * values.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { PrizeStatus } from './domain/entities/prize_draw';
import { PrizeDrawEntriesModel } from './infra/models/prize_draw_entries_model';
import { PrizeDrawModel } from './infra/models/prize_draw_model';
import { RegistredDrawModel } from './infra/models/registred_draw_model';
import { createRegisterPrizeDraw, instanceGetPrizeDraws } from './prize_draw_factories';
import { ConfirmParticipationStoreResolver } from './presenter/stores/confirm_participation_store';
import { PrizeDrawsStoreResolver } from './presenter/stores/prize_draws_store';

const recents = `${platformOrigin}/api/v2/prize_draws/recents`;
const sent: unknown[] = [];
const server = setupPlatformServer(
  http.post(`${platformOrigin}/api/v2/prize_draws/:id/entries`, async ({ request, params }) => {
    sent.push({ id: params.id, body: await request.json() });
    // Path parameters arrive as text while a draw's id must be a whole number, so the echoed id is
    // converted.
    return HttpResponse.json({ id: 3, lucky_number: '00042', prize_draw: { id: Number(params.id), status: 'published' } });
  }),
);

/**
 * A function gives each use a fresh record whose acceptance has not been given yet.
 */
const entries = () =>
  new PrizeDrawEntriesModel('Maria', 'maria@example.com', '(11) 98765-4321', '01.001-000', 'São Paulo', 'SP', 'Praça da Sé', '', 42, 'Sé');

describe('a prize draw as the platform sends it', () => {
  it('reads every field and keeps dates as instants', () => {
    const draw = PrizeDrawModel.fromMap({
      id: 7,
      code: 'x',
      starts_at: '2026-01-01T00:00:00Z',
      product_image: 'https://img/1.png',
      product_name: 'TV',
      sefaz_registration: '123',
      run_at: '2026-12-30T18:00:00-03:00',
      ends_at: null,
      status: 'finished',
      my_lucky_number: '1',
      winner_number: '2',
      rules: 'Regras',
      entered: true,
    });
    // The null ends_at comes out as undefined, so the entity has a single form for a missing date.
    expect(draw).toMatchObject({ id: 7, productName: 'TV', status: PrizeStatus.finished, entered: true, endsAt: undefined });
    // 18:00 at offset -03:00 is 21:00 in UTC. Comparing the UTC text keeps the result independent
    // of the time zone of the machine running the test.
    expect(draw.runAt?.toISOString()).toBe('2026-12-30T21:00:00.000Z');
  });

  // The match is exact and case-sensitive, and an absent or unknown status falls back to draft. So
  // "cancelled" is a draft, while "canceled" is recognised.
  it.each([
    [undefined, PrizeStatus.draft],
    ['published', PrizeStatus.published],
    ['Published', PrizeStatus.draft],
    ['cancelled', PrizeStatus.draft],
    ['canceled', PrizeStatus.canceled],
  ])('status %j is %s', (status, expected) => {
    expect(PrizeDrawModel.fromMap({ id: 1, status }).status).toBe(expected);
  });

  // Each map breaks one rule. Values of the wrong type are refused rather than converted: the text
  // '1' does not pass for the number 1, nor 'true' for a boolean.
  it.each([
    ['no id', { status: 'draft' }],
    ['a text id', { id: '1' }],
    ['a real id', { id: 1.5 }],
    ['a number as the name', { id: 1, product_name: 3 }],
    ['a text for entered', { id: 1, entered: 'true' }],
    ['a date that is no date', { id: 1, ends_at: 'amanhã' }],
  ])('fails with %s', (_case, map) => {
    expect(() => PrizeDrawModel.fromMap(map)).toThrow(TypeError);
  });

  it('parses a registration answer with and without its draw', () => {
    expect(RegistredDrawModel.fromMap({ lucky_number: '9', prize_draw: { id: 4 } })).toMatchObject({ luckyNumber: '9', prizeDraw: { id: 4 } });
    // Both fields of the answer are optional, and keys the model does not know, such as full_name,
    // are dropped without an error.
    expect(RegistredDrawModel.fromMap({ id: 1, full_name: 'Maria' })).toEqual(new RegistredDrawModel(undefined, undefined));
  });
});

describe('the participation entries', () => {
  it('always send eleven keys in order, the number as a JSON number, acceptance null until given', () => {
    const body = entries().toMap();
    // Object.keys gives these keys in insertion order, so the comparison also fixes the order in
    // which toMap writes them.
    expect(Object.keys(body)).toEqual([
      'full_name',
      'email',
      'phone',
      'address_zip_code',
      'address_city',
      'address_state',
      'address_street',
      'address_complement',
      'address_number',
      'address_neighborhood',
      'acceptance_of_terms',
    ]);
    // An empty complement is sent as empty text and a missing acceptance as null; neither key is
    // left out.
    expect(body).toMatchObject({ address_number: 42, acceptance_of_terms: null, address_complement: '' });
    // Giving the acceptance changes that one value and leaves the other ten as they were.
    expect(entries().copyWith(true).toMap()).toEqual({ ...body, acceptance_of_terms: true });
  });

  it('are posted to the draw and the answer kept', async () => {
    // Emptied in place, because the request handler pushes into this same array.
    sent.length = 0;
    const store = new ConfirmParticipationStoreResolver(createRegisterPrizeDraw());
    await store.call(entries().copyWith(true), 12);
    // The draw's id travels in the path, so the 12 comes back as text, and the body holds only the
    // entries.
    expect(sent).toEqual([{ id: '12', body: entries().copyWith(true).toMap() }]);
    expect(store.registredDraw.value).toMatchObject({ luckyNumber: '00042', prizeDraw: { id: 12 } });
    expect(store.state.value).toBe(ObserverState.hasData);
  });
});

describe('the recent draws store', () => {
  // The 401 keeps the server's own text, while the 500 gets a general one. The last two answers
  // have status 200 but the wrong shape; a single element without an id fails the whole list, so
  // the valid draw beside it is not kept.
  it.each([
    ['a refused session', HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), TypeOfError.unauthenticated, 'Sessão expirada'],
    ['a server failure', HttpResponse.json({ error: 'x' }, { status: 500 }), TypeOfError.commom, 'Erro no servidor interno'],
    ['an element without id', HttpResponse.json([{ id: 1 }, { status: 'published' }]), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
    ['an object for the list', HttpResponse.json({ id: 1 }), TypeOfError.commom, 'Ocorreu um erro inesperado!'],
  ])('after %s holds no list and the error', async (_case, answer, type, message) => {
    server.use(http.get(recents, () => answer));
    const store = new PrizeDrawsStoreResolver(instanceGetPrizeDraws());
    // The list starts empty and turns undefined after a failure, which keeps "nothing loaded yet"
    // apart from "could not load".
    expect(store.prizeDraws.value).toEqual([]);
    await store.call();
    expect(store.prizeDraws.value).toBeUndefined();
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toMatchObject({ type, message });
  });

  it('holds the draws in the answer order', async () => {
    // The ids come in descending order, so sorting them by id would make the test fail.
    server.use(http.get(recents, () => HttpResponse.json([{ id: 2 }, { id: 1 }])));
    const store = new PrizeDrawsStoreResolver(instanceGetPrizeDraws());
    await store.call();
    expect(store.prizeDraws.value?.map((draw) => draw.id)).toEqual([2, 1]);
  });
});
