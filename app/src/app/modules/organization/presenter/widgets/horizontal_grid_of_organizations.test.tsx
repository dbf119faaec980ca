/*
 * Mounts the partner strip on a home route inside the app shell and checks what is left on screen
 * after empty, filled, refused and malformed pages. Simple cases hand in a fetcher that returns
 * partners directly. Failure cases go through OnlineOrganizationsStore and a mocked listing, so
 * the choice between hiding the strip and showing an error is tested along with the widget.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FakeIntersectionObserver } from 'orvanto_widgets/src/paged/fake_intersection_observer';
import { Bind, ChildRoute, ModulePageRoute } from 'route_adapter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { Organization } from '../../domain/entities/organization';
import { OrganizationBindings } from '../../organization_bindings';
import { OnlineOrganizationsStore } from '../stores/online_organizations_store';
import { HorizontalGridOfOrganizations } from './horizontal_grid_of_organizations';

/**
 * Favourite changes that reached the platform, in order, written like "POST 5".
 */
const sent: string[] = [];
/**
 * Kept in a constant because single tests replace the listing's answer through `server.use`.
 */
const server = setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/users/address`, () => HttpResponse.json({ full_address: 'Av. Paulista', lat: -23.5, lng: -46.6 })),
  http.post(`${platformOrigin}/api/v2/organizations/:id/favorite`, ({ params }) => {
    sent.push(`POST ${String(params.id)}`);
    return HttpResponse.json({});
  }),
);

/**
 * Renders the strip with a paragraph below it, which proves that hiding takes away the section and
 * not the page. The onboarding route is there as the place a refused session ends up.
 */
function showGrid(fetchPage: (page: number) => Promise<Organization[]>): void {
  class Home extends ModulePageRoute {
    get routes(): ChildRoute[] {
      return [
        new ChildRoute(
          '/home',
          () => (
            <>
              <HorizontalGridOfOrganizations title="Destaques" fetchPage={fetchPage} onTap={() => {}} testId="highlights" />
              <p>abaixo</p>
            </>
          ),
          [new OrganizationBindings()],
        ),
        new ChildRoute('/onboarding', () => <p>onboarding</p>),
      ];
    }
  }
  renderShell('/home', [new Home()], { snackBar: true });
}

const listing = `${platformOrigin}/api/v1/public_integration/organizations/highlights`;

beforeEach(() => {
  resetShell();
  sent.length = 0;
  // Put in before each test and taken out after it, so the fake observer doesn't outlive the test
  // that uses it.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('HorizontalGridOfOrganizations', () => {
  it('removes its whole section, title included, after an empty first page', async () => {
    showGrid(async () => []);
    // Needs waitFor: the marker replaces the section one animation frame after the empty page is
    // drawn.
    await waitFor(() => expect(screen.getByTestId('empty_widget')).toBeInTheDocument());
    expect(screen.queryByText('Destaques')).not.toBeInTheDocument();
    expect(screen.queryByText('Não encontramos o conteúdo que você está procurando.')).not.toBeInTheDocument();
    expect(screen.getByText('abaixo')).toBeInTheDocument();
  });

  it('draws each partner with its badges: "Benefício" without a discount, cashback with a comma', async () => {
    showGrid(async () => [
      new Organization({ id: 1, name: 'Café Central' }),
      new Organization({ id: 2, name: 'Livraria', discountText: 'Até 20% Off', cashbackText: '2.5%' }),
    ]);
    // The first partner has neither discount nor cashback, so it gets the "Benefício" badge and no
    // cashback element. The second has both, and its "2.5%" must be drawn as "2,5%".
    const plain = await screen.findByTestId('highlights_0');
    expect(plain).toHaveTextContent('Café Central');
    expect(plain).toHaveTextContent('Benefício');
    expect(plain.querySelector('.organization-card-cashback')).toBeNull();
    const rich = screen.getByTestId('highlights_1');
    expect(rich).toHaveTextContent('Até 20% Off');
    expect(rich).toHaveTextContent('2,5%');
    expect(rich).not.toHaveTextContent('Benefício');
  });

  it('marks a partner whose favourite value is absent as a favourite, sending the add', async () => {
    const user = userEvent.setup();
    // Held in a variable because the card changes this very object, and the test reads `favorited`
    // from it afterwards.
    const partner = new Organization({ id: 5, name: 'Padaria' });
    showGrid(async () => [partner]);
    const heart = await screen.findByTestId('highlights_0_favorite');
    // An absent value counts as not a favourite, so the tap must turn it on and send the add.
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(partner.favorited).toBe(true);
    // The heart changes before the platform answers, so the request is waited for separately.
    await waitFor(() => expect(sent).toEqual(['POST 5']));
  });

  it('leads a refused session to sign-in through the error sheet instead of an empty club', async () => {
    server.use(http.get(listing, () => HttpResponse.json({ error: 'Sua sessão expirou.' }, { status: 401 })));
    // The store is looked up inside the fetcher, when a page is asked, not before the shell with
    // OrganizationBindings is rendered.
    showGrid((page) => Bind.find(OnlineOrganizationsStore).getHighlights(page));
    await waitFor(() => expect(stackNames()).toEqual(['/home', 'message_error_sheet']));
    // The section must stay: a 401 is no empty page, and hiding the strip would look like a club
    // without partners.
    expect(screen.getByTestId('highlights')).toBeInTheDocument();
    const error = screen.getByTestId('paged_first_page_error');
    expect(error).toHaveTextContent('Sua sessão expirou.');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Leaving the sheet replaces the whole stack, so home can't be returned to from sign-in.
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
  });

  it('hides itself when the platform fails the first page, and shows a malformed page as an error with a retry', async () => {
    // A 500 is an expected failure here, which reaches the grid as an empty first page and hides
    // the strip.
    server.use(http.get(listing, () => HttpResponse.json({ error: 'falha' }, { status: 500 })));
    showGrid((page) => Bind.find(OnlineOrganizationsStore).getHighlights(page));
    await waitFor(() => expect(screen.getByTestId('empty_widget')).toBeInTheDocument());

    // Hiding is permanent for a mounted strip, so the second half needs a new mount and a fresh
    // shell.
    cleanup();
    resetShell();
    // An id that is text can't be read as a partner, and that must surface as an error rather than
    // as an empty page. The handler reads the variable at each request, so assigning it later
    // changes what the retry receives.
    let answer: Array<Record<string, string | number>> = [{ id: 'sete' }];
    server.use(http.get(listing, () => HttpResponse.json(answer)));
    showGrid((page) => Bind.find(OnlineOrganizationsStore).getHighlights(page));
    const error = await screen.findByTestId('paged_first_page_error');
    answer = [{ id: 7, name: 'Sete' }];
    await userEvent.click(within(error).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Sete')).toBeInTheDocument();
  });
});
