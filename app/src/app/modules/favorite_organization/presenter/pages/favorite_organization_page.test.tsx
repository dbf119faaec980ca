/*
 * Drives "/bookmarks" through the rendered app shell while msw answers the HTTP requests, so the
 * page, stores, use cases and datasource run together. The default handlers serve two favourites
 * and log every change in a shared list, which the tests compare to see what was sent and in which
 * order. Single tests put their own handlers in front with server.use before opening the page.
 * Navigation is checked through the names on the route stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FakeIntersectionObserver } from 'orvanto_widgets/src/paged/fake_intersection_observer';
import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrganizationModuleRoute } from '@app/modules/organization/organization_module_route';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { FavoriteOrganizationModule } from '../favorite_organization_module';

const favorites = `${platformOrigin}/api/v2/organizations/favorites`;
const favorite = `${platformOrigin}/api/v2/organizations/:id/favorite`;
/**
 * Ids start at 1 while the cards' test ids start at 0, so the card at index 1 shows "Parceiro 2"
 * and its requests carry id 2.
 */
const partners = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Parceiro ${index + 1}`, favorited: true, logo_image_small: '' }));

const sent: string[] = [];
const server = setupPlatformServer(
  http.get(favorites, () => HttpResponse.json(partners(2))),
  http.post(favorite, ({ params }) => {
    sent.push(`POST ${String(params.id)}`);
    return HttpResponse.json({});
  }),
  http.delete(favorite, ({ params }) => {
    sent.push(`DELETE ${String(params.id)}`);
    return new HttpResponse(null, { status: 204 });
  }),
  // The partner page a card opens.
  http.get(`${platformOrigin}/api/v2/users/address`, () => HttpResponse.json({ full_address: null, lat: null, lng: null })),
  http.get(`${platformOrigin}/api/v2/organizations/:id/branches`, () => HttpResponse.json([])),
  http.get(`${platformOrigin}/api/v2/organizations/:id`, ({ params }) => HttpResponse.json({ id: Number(params.id), name: 'Parceiro' })),
);

/**
 * Gives the sign-in redirect a route to land on, so the stack can be checked after a refused
 * session.
 */
class Start extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <p>onboarding</p>)];
  }
}

function openBookmarks(): void {
  renderShell('/bookmarks', [new FavoriteOrganizationModule(), new OrganizationModuleRoute(), new Start()], { snackBar: true });
}

const heart = (index: number) => screen.getByTestId(`favorite_organization_${index}_favorite`);

beforeEach(() => {
  resetShell();
  // Emptied in place because the handlers hold this same array.
  sent.length = 0;
  // The fake lets a test say when the end of the list comes into view, which jsdom's missing
  // layout could not.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('"/bookmarks"', () => {
  it('tells a member without favourites that there is nothing here yet', async () => {
    server.use(http.get(favorites, () => HttpResponse.json([])));
    openBookmarks();
    const empty = await screen.findByTestId('no_favorite_widget');
    expect(within(empty).getByRole('heading', { name: 'Nada por aqui' })).toBeInTheDocument();
    // The heart icon inside the sentence adds no text, so the expected words run straight from
    // "no" to "para".
    expect(empty).toHaveTextContent('Você ainda não tem nenhuma marca em seus Favoritos. Toque no para salvar e encontrá-las aqui.');
    expect(screen.getByRole('heading', { name: 'Favoritos' })).toBeInTheDocument();
  });

  it('shows exactly 15 favourites once, and the page 2 it then asks ends the paging without a request', async () => {
    let requests = 0;
    server.use(
      http.get(favorites, () => {
        requests += 1;
        return HttpResponse.json(partners(15));
      }),
    );
    openBookmarks();
    // Index 14 is the fifteenth card, so the full first page is on screen before the end is
    // reached.
    await screen.findByTestId('favorite_organization_14');
    // Fifteen items fill a page of 15, so the grid cannot yet know that the list is complete and
    // asks for page 2.
    FakeIntersectionObserver.reachFarEnd();
    await waitFor(() => expect(screen.queryByTestId('organization_card_shimmer')).not.toBeInTheDocument());
    expect(screen.getAllByTestId(/^favorite_organization_\d+$/)).toHaveLength(15);
    // Page 2 is answered with an empty list inside the page function, so the handler has run once.
    expect(requests).toBe(1);
  });

  it('removes a favourite with a DELETE, adds one back with a POST, and opens a partner', async () => {
    const user = userEvent.setup();
    openBookmarks();
    await screen.findByTestId('favorite_organization_1');
    await user.click(heart(1));
    await waitFor(() => expect(sent).toEqual(['DELETE 2']));
    expect(heart(1)).toHaveAttribute('aria-pressed', 'false');
    // The card stays in the list after the removal, which is what lets the next tap add the
    // partner back.
    expect(screen.getByText('Parceiro 2')).toBeInTheDocument();
    await user.click(heart(1));
    await waitFor(() => expect(sent).toEqual(['DELETE 2', 'POST 2']));
    expect(heart(1)).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByText('Parceiro 1'));
    await waitFor(() => expect(stackNames()).toEqual(['/bookmarks', '/organizations/1/coupons']));
  });

  it('puts the heart back and tells the member when the platform refuses, and ignores a tap while it is sent', async () => {
    const user = userEvent.setup();
    // Does nothing until the handler below replaces it with the resolver of its pending promise.
    let refuse: () => void = () => {};
    server.use(
      http.delete(favorite, async ({ params }) => {
        sent.push(`DELETE ${String(params.id)}`);
        // Holds the answer back so that the second tap falls while the first change is still on
        // its way.
        await new Promise<void>((resolve) => (refuse = resolve));
        return HttpResponse.json({ error: 'Não foi possível remover o favorito' }, { status: 422 });
      }),
    );
    openBookmarks();
    await screen.findByTestId('favorite_organization_0');
    await user.click(heart(0));
    // The heart changes before the platform has answered, as the response is still held here.
    expect(heart(0)).toHaveAttribute('aria-pressed', 'false');
    await user.click(heart(0));
    // Waiting for the logged request also makes sure the handler has started; calling refuse
    // earlier could hit the empty function and leave the response pending for good.
    await waitFor(() => expect(sent).toEqual(['DELETE 1']));
    refuse();
    expect(await screen.findByTestId('favorite_error_snack_bar')).toHaveTextContent('Não foi possível remover o favorito');
    expect(heart(0)).toHaveAttribute('aria-pressed', 'true');
    // Still a single entry after the refusal: the second tap was dropped, not queued.
    expect(sent).toEqual(['DELETE 1']);
  });

  it('leads a refused session to sign-in rather than a snack bar', async () => {
    const user = userEvent.setup();
    server.use(http.post(favorite, () => HttpResponse.json({ error: 'Sua sessão expirou.' }, { status: 401 })));
    // A null favorited counts as not favourite, so the tap sends the POST that is refused with
    // 401.
    server.use(http.get(favorites, () => HttpResponse.json([{ id: 9, name: 'Parceiro 9', favorited: null }])));
    openBookmarks();
    await screen.findByTestId('favorite_organization_0');
    await user.click(heart(0));
    await waitFor(() => expect(stackNames()).toEqual(['/bookmarks', 'message_error_sheet']));
    expect(screen.getByText('Sua sessão expirou.')).toBeInTheDocument();
    // The heart returns to its old value here too, although the message comes as a sheet.
    expect(heart(0)).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  it('tells a failed load apart from no favourites, and loads the list again on retry', async () => {
    const user = userEvent.setup();
    // The handler calls this variable at each request, so reassigning it later changes what the
    // retry receives.
    let answer = () => HttpResponse.json({ error: 'falha' }, { status: 500 });
    server.use(http.get(favorites, () => answer()));
    openBookmarks();
    const failed = await screen.findByTestId('paged_first_page_error');
    expect(failed).toHaveTextContent('Erro no servidor interno');
    // The empty widget would wrongly tell the member that there are no favourites.
    expect(screen.queryByTestId('no_favorite_widget')).not.toBeInTheDocument();
    answer = () => HttpResponse.json(partners(2));
    await user.click(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('favorite_organization_1')).toHaveTextContent('Parceiro 2');
  });

  it('leads a session refused while loading to sign-in', async () => {
    const user = userEvent.setup();
    server.use(http.get(favorites, () => HttpResponse.json({ error: 'Sua sessão expirou.' }, { status: 401 })));
    openBookmarks();
    // The sheet opens over the page without a tap, since the load itself was refused.
    await waitFor(() => expect(stackNames()).toEqual(['/bookmarks', 'message_error_sheet']));
    expect(screen.queryByTestId('no_favorite_widget')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });
});
