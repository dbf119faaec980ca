/*
 * Runs the page listing a category's partners inside the app shell, with a faked server for the
 * address, the categories and the partner listing. A test changes the saved address or the
 * listing's answer before it opens the page, because the handlers read those variables at request
 * time. The query strings of the listing are logged, so tests can check exactly what was asked.
 * Resetting before each test restores the default answers and empties that log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FakeIntersectionObserver } from 'orvanto_widgets/src/paged/fake_intersection_observer';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderShell, resetShell } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { OrganizationModuleRoute } from '../../organization_module_route';

const v2 = `${platformOrigin}/api/v2`;
const categories = [
  { id: 7, title: 'Restaurantes' },
  { id: 8, title: 'Viagens' },
];

let address: Record<string, unknown> = { full_address: 'Av. Paulista, 1578', lat: -23.5, lng: -46.6 };
/**
 * Category 7 gives one partner with id 70 named "Parceiro da 7", so the text on screen tells which
 * category was asked for.
 */
const somePartners = (category: string) => HttpResponse.json([{ id: Number(category) * 10, name: `Parceiro da ${category}` }]);
let partnersOf: (category: string) => Response = somePartners;
/**
 * Query strings of the listing requests, without the question mark; address and category requests
 * are not logged.
 */
const seen: string[] = [];

setupPlatformServer(
  http.get(`${v2}/users/address`, () => HttpResponse.json(address)),
  http.get(`${v2}/categories`, () => HttpResponse.json(categories)),
  http.get(`${v2}/categories/:id`, ({ params }) => HttpResponse.json(categories.find((category) => category.id === Number(params.id)) ?? {})),
  http.get(`${platformOrigin}/api/v1/public_integration/organizations`, ({ request }) => {
    const url = new URL(request.url);
    seen.push(url.search.slice(1));
    return partnersOf(url.searchParams.get('category_id') ?? '');
  }),
);

// The path limits the loading to the one route these tests open.
beforeAll(() => loadRoutes(new OrganizationModuleRoute(), '/categories/:categoryId/organizations'));
beforeEach(() => {
  resetShell();
  seen.length = 0;
  partnersOf = somePartners;
  address = { full_address: 'Av. Paulista, 1578', lat: -23.5, lng: -46.6 };
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

const open = (path = '/categories/7/organizations') => renderShell(path, [new OrganizationModuleRoute()]);

describe('partners of a category', () => {
  // The whole query is compared, including the order of its keys. With no saved address the
  // coordinates are null, and lat and lng are still sent as bare keys without a value.
  it.each([
    ['a saved address', { full_address: 'Av. Paulista, 1578', lat: -23.5, lng: -46.6 }, 'category_id=7&page=1&lat=-23.5&lng=-46.6'],
    ['no saved address', { full_address: null, lat: null, lng: null }, 'category_id=7&page=1&lat&lng'],
  ])('asks page 1 with %s, and shows the title and partners', async (_name, saved, query) => {
    address = saved;
    open();
    await screen.findByText('Parceiro da 7');
    expect(screen.getByTestId('title')).toHaveTextContent('Restaurantes');
    expect(seen).toEqual([query]);
  });

  it('switches category from the footer and starts again at page 1', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByText('Parceiro da 7');
    // The footer and its buttons arrive after the partners, so both are awaited.
    await user.click(await within(await screen.findByTestId('list_of_other_categories')).findByRole('button', { name: 'Viagens' }));
    await screen.findByText('Parceiro da 8');
    expect(screen.getByTestId('title')).toHaveTextContent('Viagens');
    // Two entries mean one listing request per category, with none repeated by the switch.
    expect(seen.map((query) => new URLSearchParams(query).get('category_id'))).toEqual(['7', '8']);
  });

  // An empty answer and a 500 both leave the list without partners, so the message has to tell
  // them apart.
  it.each([
    ['an empty first page', () => HttpResponse.json([]), 'Não encontramos nenhuma marca disponível'],
    ['a failed first page', () => HttpResponse.json({ error: 'Categoria fora do ar' }, { status: 500 }), 'Falha na organização'],
  ])('tells %s apart', async (_name, answer, text) => {
    partnersOf = answer;
    open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The shimmer must go in both cases; if it stayed, the page would look as if it were still
    // loading.
    await waitFor(() => expect(screen.queryByTestId('organization_vertical_list_shimmer')).not.toBeInTheDocument());
  });

  it('shows the unknown page for a category id that is not a whole number, without a request', async () => {
    // The id is a word, so the page has to refuse it before any partner is asked for.
    open('/categories/sete/organizations');
    expect(await screen.findByText('Página desconhecida.')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });
});
