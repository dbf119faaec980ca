/*
 * Runs the partner page inside the app shell against a faked platform server, from route to
 * coupons. The handlers answer from variables that a test may change before it renders, and log
 * the requests so that tests can check what was asked and how often. The state is reset before
 * each test, because the stores, the log arrays and the partner table would otherwise carry over.
 * The cases cover the choice of kind, coupon failures, picking a store, and moving between partner
 * pages that share the same stores.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ChildRoute, ModulePageRoute, RouteNavigator } from 'route_adapter';
import { FakeIntersectionObserver } from 'orvanto_widgets/src/paged/fake_intersection_observer';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemporaryRoutes } from '@app/routes/temporary_routes';
import { renderShell, loadRoutes, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { storedToken, storeToken } from '@test_support/stored_values';
import { OrganizationModuleRoute } from '../../organization_module_route';

const v2 = `${platformOrigin}/api/v2`;
const branches = [
  { id: 31, name: 'Loja Centro', full_address: 'Rua Augusta, 100', branch_type: 'physical', km_away: 0.84 },
  { id: 32, name: 'Loja Pinheiros', full_address: 'Rua dos Pinheiros, 200', branch_type: 'physical', km_away: 2.26 },
];

/**
 * The server's partners by id; an id that is not in here is answered with 404.
 */
let partners: Record<string, Record<string, unknown>> = {};
/**
 * Status for coupon requests to fail with; undefined lets them succeed.
 */
let couponFailure: number | undefined;
/**
 * The branch_type of each branch request in order of arrival, with an empty string where the
 * parameter is missing.
 */
const branchQueries: string[] = [];
const detailRequests: string[] = [];

setupPlatformServer(
  http.get(`${v2}/users/address`, () => HttpResponse.json({ full_address: 'Av. Paulista, 1578', lat: -23.5, lng: -46.6 })),
  http.get(`${v2}/organizations/:id/branches`, ({ request }) => {
    branchQueries.push(new URL(request.url).searchParams.get('branch_type') ?? '');
    return HttpResponse.json(branches);
  }),
  http.get(`${platformOrigin}/api/v1/public_integration/organizations/:id/branches/:branchId/coupons`, ({ params, request }) => {
    // Page 1 holds one coupon named after its branch, so branch 31 gives id 310 and "Cupom da
    // filial 31". Later pages are empty, which ends the paging.
    const page = new URL(request.url).searchParams.get('page');
    if (couponFailure) return HttpResponse.json({ error: 'Cupons indisponíveis' }, { status: couponFailure });
    return HttpResponse.json(page === '1' ? [{ id: Number(params.branchId) * 10, title: `Cupom da filial ${String(params.branchId)}` }] : []);
  }),
  http.get(`${v2}/organizations/:id`, ({ params }) => {
    detailRequests.push(String(params.id));
    const partner = partners[String(params.id)];
    return partner ? HttpResponse.json(partner) : HttpResponse.json({ error: 'Marca não encontrada' }, { status: 404 });
  }),
);

/**
 * OrganizationModuleRoute has just the plural paths, so the singular alias used further down must
 * come from TemporaryRoutes.
 */
const routes = () => [new OrganizationModuleRoute(), new TemporaryRoutes()];

beforeAll(() => loadRoutes(new OrganizationModuleRoute()));
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  resetShell();
  couponFailure = undefined;
  // Emptied in place, since the handlers hold on to these same arrays.
  branchQueries.length = 0;
  detailRequests.length = 0;
  // The partners differ in their kinds of presence, which decide the buttons and the coupon slot.
  partners = {
    1: { id: 1, name: 'Só Online', branch_types: ['online'] },
    2: { id: 2, name: 'Só Física', branch_types: ['physical'], description: 'Lojas em São Paulo' },
    3: { id: 3, name: 'Nas Duas', branch_types: ['online', 'physical'] },
    4: { id: 4, name: 'Sem Lojas', branch_types: [] },
    9: { id: 9, name: 'Pela Loja', branch_types: ['physical'] },
  };
});

/**
 * Gives null for a kind without a button instead of throwing, so callers that need the button
 * assert that it is there.
 */
const kindButton = (name: string) => within(screen.getByTestId('organization_type_tile')).queryByRole('button', { name });

describe('the partner page', () => {
  // With both kinds the page starts on Online, the first in the list. With none there is no button
  // to be pressed, and the empty message takes the place of the coupons.
  it.each([
    ['online only', 1, ['Online'], 'Online', 'online_coupons'],
    ['physical only', 2, ['Físicas'], 'Físicas', 'physical_coupons'],
    ['both kinds', 3, ['Online', 'Físicas'], 'Online', 'online_coupons'],
    ['no kinds', 4, [], undefined, 'empty_coupon'],
  ])('opens a partner with %s on the right kind and coupon slot', async (_name, id, shown, selected, slot) => {
    renderShell(`/organizations/${id}/coupons`, routes());
    await screen.findByTestId(slot);
    const tile = screen.getByTestId('organization_type_tile');
    expect(within(tile).queryAllByRole('button').map((button) => button.textContent)).toEqual(shown);
    if (selected) expect(kindButton(selected)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(String(partners[id]!.name));
    if (slot === 'empty_coupon') expect(screen.getByText('Não encontramos nenhuma promoção')).toBeInTheDocument();
  });

  it('shows a failed coupon answer in the domain dialog, which only closes itself, and the empty list stays', async () => {
    const user = userEvent.setup();
    couponFailure = 404;
    renderShell('/organizations/1/coupons', routes());
    const dialog = await screen.findByTestId('domain_error');
    // A 404 shows a fixed text, not the 'Cupons indisponíveis' the server sent; the 401 case below
    // does show the server's text.
    expect(dialog).toHaveTextContent('A página que você estava procurando não existe');
    await user.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(stackNames()).toEqual(['/organizations/1/coupons']));
    expect(await screen.findByText('Não encontramos nenhuma promoção')).toBeInTheDocument();
  });

  it('leads a refused session (401) on the coupon list to sign-in: confirming ends the session and starts again', async () => {
    const user = userEvent.setup();
    // A token has to be stored first, otherwise its absence at the end would prove nothing.
    storeToken('expired');
    couponFailure = 401;
    // Confirming leads to '/', which the partner module does not declare, so the test supplies a
    // page for it.
    class Start extends ModulePageRoute {
      get routes(): ChildRoute[] {
        return [new ChildRoute('/', () => <p>start</p>)];
      }
    }
    renderShell('/organizations/1/coupons', [...routes(), new Start()]);
    const dialog = await screen.findByTestId('domain_error');
    expect(dialog).toHaveTextContent('Cupons indisponíveis');
    await user.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
    expect(storedToken()).toBeUndefined();
    expect(await screen.findByText('start')).toBeInTheDocument();
  });

  it('switches to the physical stores and lets the member pick another one in the sheet', async () => {
    const user = userEvent.setup();
    renderShell('/organizations/3/coupons', routes());
    await screen.findByTestId('online_coupons');
    await user.click(kindButton('Físicas')!);
    const address = await screen.findByTestId('branch_address');
    // Opening asked for the online branches, and choosing Físicas asked again for the physical
    // ones.
    expect(branchQueries).toEqual(['online', 'physical']);
    // The first branch in the answer is selected without any action by the member.
    expect(await screen.findByText('Cupom da filial 31')).toBeInTheDocument();
    expect(address).toHaveTextContent('Rua Augusta, 100');
    await user.click(screen.getByTestId('branches_modal'));
    const sheet = await screen.findByTestId('branches_sheet');
    // Distances are rounded to one decimal: 0.84 reads 0.8 Km and 2.26 reads 2.3 Km.
    expect(within(sheet).getAllByTestId('branch_card').map((card) => card.textContent)).toEqual([
      expect.stringContaining('0.8 Km'),
      expect.stringContaining('2.3 Km'),
    ]);
    await user.click(within(sheet).getByRole('button', { name: 'Escolher Loja Pinheiros' }));
    await waitFor(() => expect(screen.queryByTestId('branches_sheet')).not.toBeInTheDocument());
    expect(screen.getByTestId('branch_address')).toHaveTextContent('Rua dos Pinheiros, 200');
    // Picking a store replaces the coupon list; the coupons of branch 31 must not remain beside
    // those of 32.
    expect(await screen.findByText('Cupom da filial 32')).toBeInTheDocument();
    expect(screen.queryByText('Cupom da filial 31')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['/organizations/3/coupons']);
  });

  it('opens the store a singular alias names, with the stores of the partner route', async () => {
    // Branch 32 is second in the server's list, so its address shows that the id in the path was
    // used and not the default first branch.
    renderShell('/organization/9/branches/32', routes());
    expect(await screen.findByTestId('branch_address')).toHaveTextContent('Rua dos Pinheiros, 200');
  });

  it('shows a failure page with a way back over another partner, and the page below shows its own partner again', async () => {
    const user = userEvent.setup();
    renderShell('/organizations/2/coupons', routes());
    await screen.findByTestId('physical_coupons');
    // Partner 77 is not in the table, so its request ends in 404. Both pages use the same store,
    // so page 2 must not show its own heading while the store belongs to 77.
    act(() => void RouteNavigator.pushNamed('/organizations/77/coupons'));
    const failure = await screen.findByTestId('organization_failure');
    expect(failure).toHaveTextContent('A página que você estava procurando não existe');
    expect(screen.queryByRole('heading', { name: 'Só Física' })).not.toBeInTheDocument();
    await user.click(within(failure).getByRole('button', { name: 'Voltar para o início' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Só Física' })).toBeInTheDocument();
    // The button removes the failed page, and page 2, finding another partner's id in the store,
    // loads its own data again.
    expect(stackNames()).toEqual(['/organizations/2/coupons']);
    await screen.findByTestId('physical_coupons');
  });

  it('loads a partner again when its page is opened again', async () => {
    renderShell('/organizations/2/coupons', routes());
    await screen.findByTestId('physical_coupons');
    // Each round loads partner 1 when it is pushed and partner 2 again when it is uncovered. With
    // the first load of 2 this makes five requests: 2, then 1 and 2 twice.
    for (let round = 0; round < 2; round++) {
      act(() => void RouteNavigator.pushNamed('/organizations/1/coupons'));
      await screen.findByTestId('online_coupons');
      act(() => RouteNavigator.pop());
      await screen.findByTestId('physical_coupons');
    }
    expect(detailRequests).toEqual(['2', '1', '2', '1', '2']);
  });

  // The first two paths have a bad partner id. The third has a valid one, and its branch id x
  // alone is enough to reject the path.
  it.each(['/organizations/abc/coupons', '/organizations/1.5/coupons', '/organizations/2/branches/x/coupons'])('shows the unknown page for %s without a request', async (path) => {
    renderShell(path, routes());
    expect(await screen.findByText('Página desconhecida.')).toBeInTheDocument();
    expect(branchQueries).toEqual([]);
  });
});
