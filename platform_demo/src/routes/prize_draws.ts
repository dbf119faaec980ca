/*
 * Serves the demo's prize draws: open ones, closed ones, those the member won, a single draw, and
 * the entry into a draw. The draws themselves are rebuilt for each request from fixed tables and
 * the current time; only the entries and the lucky-number counter are kept, in a state area of
 * their own. An entry writes its number there, and the next list of open draws reads it back to
 * mark the draw as entered. The API routes check the member session before anything else, while
 * the banner needs none.
 */
import { imagePath, pictureSvg } from '../catalogue/catalogue_images';
import type { DemoRequest, DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';

/** The draw whose entries the demo refuses, as a draw whose period ended meanwhile. */
export const REFUSING_DRAW_ID = 104;

/**
 * Time units in milliseconds, to match `Date.now()`.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface DemoPrizeDraws {
  /** Ids of the open draws the member entered, with the lucky number given. */
  entered: Record<number, string>;
  /**
   * The next number to give out, shared by all draws; it moves on only when a draw is entered for
   * the first time.
   */
  nextLuckyNumber: number;
}

export const PRIZE_DRAWS_AREA = 'prize_draws';

// The factory builds a new object each time, so no entries carry over from one area to the next.
registerArea(PRIZE_DRAWS_AREA, (): DemoPrizeDraws => ({ entered: {}, nextLuckyNumber: 4217 }));

const RULES =
  '1. Podem participar membros ativos do clube, maiores de 18 anos.\n2. Cada membro recebe um número da sorte por sorteio.\n3. O resultado segue a extração da Loteria Federal da data indicada.';

/**
 * Picture URLs use the host the client called, so they work from wherever it reached the platform.
 */
function originOf(request: DemoRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** The open draws end relative to the moment they are asked for: in minutes, hours and days. */
function openDraws(now: number, entered: Record<number, string>, origin: string): Record<string, unknown>[] {
  // `ends` and `runs` are offsets from `now`, and entries end before the draw runs. Draw 101 ends
  // in 3 × 24 + 4 = 76 hours and runs in 96. Since `now` moves with each request, these draws
  // never reach their end.
  const draws = [
    { id: 101, product_name: 'Bicicleta elétrica urbana', ends: 3 * DAY + 4 * HOUR, runs: 4 * DAY },
    { id: 102, product_name: 'Fone de ouvido sem fio', ends: 5 * HOUR + 20 * MINUTE, runs: DAY },
    { id: 103, product_name: 'Vale-compras de R$ 500', ends: 25 * MINUTE, runs: 2 * HOUR },
    { id: REFUSING_DRAW_ID, product_name: 'Smart TV 50"', ends: 2 * DAY, runs: 3 * DAY },
  ];
  return draws.map((draw) => ({
    id: draw.id,
    code: `SRT-${draw.id}`,
    product_image: origin + imagePath('cover', draw.id, 'S'),
    product_name: draw.product_name,
    sefaz_registration: `SEFAZ-2026-${draw.id}`,
    starts_at: new Date(now - DAY).toISOString(),
    ends_at: new Date(now + draw.ends).toISOString(),
    run_at: new Date(now + draw.runs).toISOString(),
    status: 'published',
    my_lucky_number: entered[draw.id] ?? null,
    winner_number: null,
    rules: RULES,
    entered: entered[draw.id] !== undefined,
  }));
}

/**
 * `days` is how long ago the draw ran, and it is taken out so that it does not appear in the
 * answer. Entries ended two days earlier: draw 90 ran 20 days ago and ended 22 days ago. Entries
 * stored in the state play no part here.
 */
function closedDraws(now: number, origin: string): Record<string, unknown>[] {
  return [
    { id: 90, product_name: 'Viagem para Gramado', my_lucky_number: '03318', winner_number: '03318', days: 20 },
    { id: 91, product_name: 'Console de videogame', my_lucky_number: '01102', winner_number: '07764', days: 45 },
    { id: 92, product_name: 'Cafeteira expresso', my_lucky_number: null, winner_number: '05521', days: 70 },
  ].map(({ days, ...draw }) => ({
    ...draw,
    product_image: origin + imagePath('cover', draw.id, 'S'),
    sefaz_registration: `SEFAZ-2026-0${draw.id}`,
    ends_at: new Date(now - (days + 2) * DAY).toISOString(),
    run_at: new Date(now - days * DAY).toISOString(),
    status: 'finished',
    rules: RULES,
    entered: draw.my_lucky_number !== null,
  }));
}

export function installPrizeDraws(router: DemoRouter, state: DemoState): void {
  // Looked up on each call, so the handlers do not hold on to an area object of their own.
  const draws = () => area<DemoPrizeDraws>(state, PRIZE_DRAWS_AREA);

  // The home's fixed banner, drawn like the catalogue's pictures.
  router.get('/images/prize_draw/banner.png', () => ({
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    body: pictureSvg('Sorteios', 3, 960, 360),
  }));

  router.get('/api/v2/prize_draws/recents', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    return { status: 200, body: openDraws(Date.now(), draws().entered, originOf(request)) };
  });
  router.get('/api/v2/prize_draws/oldests', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    return { status: 200, body: closedDraws(Date.now(), originOf(request)) };
  });
  router.get('/api/v2/prize_draws/wons', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    // Draw 92 has no member number, and `null` never equals a winning number, so it drops out
    // together with 91, where the numbers differ.
    return { status: 200, body: closedDraws(Date.now(), originOf(request)).filter((draw) => draw.my_lucky_number === draw.winner_number) };
  });
  router.get('/api/v2/prize_draws/:id', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const now = Date.now();
    // Ids are compared as text, so "101" is found and "0101" is not. Both lists share one `now`,
    // which keeps their dates consistent.
    const found = [...openDraws(now, draws().entered, originOf(request)), ...closedDraws(now, originOf(request))].find((draw) => String(draw.id) === request.params.id);
    return found ? { status: 200, body: found } : { status: 404, body: { error: 'Sorteio não encontrado' } };
  });
  router.post('/api/v2/prize_draws/:id/entries', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const id = Number(request.params.id);
    // Only open draws are searched, so a closed draw gets 404. An id that is not a number becomes
    // `NaN`, which equals nothing, and ends the same way.
    const draw = openDraws(Date.now(), draws().entered, originOf(request)).find((open) => open.id === id);
    if (!draw) return { status: 404, body: { error: 'Sorteio não encontrado' } };
    // Tested before the terms, so this draw gives its own error whatever the body holds.
    if (id === REFUSING_DRAW_ID) return { status: 422, body: { error: 'O período de participação deste sorteio terminou.' } };
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.acceptance_of_terms !== true) return { status: 422, body: { error: 'É preciso aceitar o regulamento do sorteio.' } };
    const store = draws();
    // `??` evaluates its right side only when there is no number yet, so a repeated entry returns
    // the same number and leaves the counter alone. The first entry turns 4217 into "04217" and
    // the next new one gets "04218".
    const luckyNumber = store.entered[id] ?? String(store.nextLuckyNumber++).padStart(5, '0');
    store.entered[id] = luckyNumber;
    return {
      status: 201,
      body: { id: 1, ...body, lucky_number: luckyNumber, prize_draw: { ...draw, entered: true, my_lucky_number: luckyNumber } },
    };
  });
}
