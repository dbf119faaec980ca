/*
 * Runs the referral home, share link, lead form and leads list through their real module, inside a
 * test shell and against a mocked HTTP platform. The request handlers look up their answers in one
 * mutable `platform` object, which also records the pages asked for and the leads posted. A test
 * first replaces the answers it needs, then calls `open` to store a session token, render the
 * shell at "/main" and push its routes. It then checks the screen, the recorded requests or the
 * navigation stack. Because that state is shared by the whole file, it is restored before each
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { MemberReferralModule } from './presenter/member_referral_module';

const SETTINGS = { referrer_benefit: 'R$ 20 de cashback', referred_benefit: '10% de desconto', share_message: 'Venha', link: 'https://clube.example.com/c/1' };

/**
 * The handlers call these functions through the object at request time, so a test changes an
 * answer by assigning a property, even between two requests of the same test. A handler that kept
 * its own reference to `settings` or `leads` would go on giving the default answer.
 */
const platform = {
  settings: (): Response => HttpResponse.json(SETTINGS),
  leads: (_page: number): Response => HttpResponse.json([]),
  leadPages: [] as number[],
  created: [] as string[],
  createAnswer: (): Response => HttpResponse.json({}, { status: 201 }),
};

setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/member_referral_configs`, () => platform.settings()),
  http.get(`${platformOrigin}/api/v2/leads`, ({ request }) => {
    // A request without a `page` parameter is recorded as 0, since `Number(null)` is 0, so the
    // check for `[1]` also proves that the parameter was sent.
    const page = Number(new URL(request.url).searchParams.get('page'));
    platform.leadPages.push(page);
    return platform.leads(page);
  }),
  http.post(`${platformOrigin}/api/v2/leads`, async ({ request }) => {
    // The body is kept as raw text, so the test compares the exact JSON, key order included.
    platform.created.push(await request.text());
    return platform.createAnswer();
  }),
);

class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/main', '/onboarding'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

const module = new MemberReferralModule();

/**
 * Routes are pushed in the order given, so `open('/member_referral', '/create_lead')` gives the
 * stack "/main", "/member_referral", "/create_lead". The token is written before the shell
 * renders, so the pages start with a session in storage. Each push has its own `act`, which lets
 * React apply one page before the next is pushed.
 */
async function open(...routes: string[]): Promise<void> {
  await factoryAppStorage().write(StorageKeys.authorization, 'session-token');
  renderShell('/main', [new Destinations(), module], { snackBar: true });
  for (const route of routes) {
    await act(async () => {
      void navigatorKey.currentState.pushNamed(route);
    });
  }
}

// The module's pages sit behind dynamic imports, so they are loaded once before the tests, with a
// limit of 60 seconds for this hook in place of the Vitest default.
beforeAll(() => loadRoutes(module), 60_000);

// The page scrolls the form's end into view once the phone field has the focus; jsdom has no scrolling.
const scrollIntoView = vi.fn();
Element.prototype.scrollIntoView = scrollIntoView;

// Undoes what the previous test left in `platform`. The two arrays are replaced rather than
// emptied, which works because the handlers reach them through the object on each request.
beforeEach(() => {
  resetShell();
  platform.settings = () => HttpResponse.json(SETTINGS);
  platform.leads = () => HttpResponse.json([]);
  platform.leadPages = [];
  platform.created = [];
  platform.createAnswer = () => HttpResponse.json({}, { status: 201 });
});

const REFERRER = 'Para cada indicação que aceitar, você ganha:';
const REFERRED = 'Assim que a indicação for aceita, a pessoa indicada ganha:';

describe('referral home', () => {
  // A benefit that is absent, null or an empty string gets no tile. The second row leaves out
  // `referrer_benefit`, so only the title for the referred person is expected.
  it.each([
    ['both benefits', SETTINGS, [REFERRER, REFERRED]],
    ['only the referred benefit', { referred_benefit: '10% de desconto' }, [REFERRED]],
    ['empty benefits', { referrer_benefit: '', referred_benefit: null }, []],
  ])('shows the tiles of %s', async (_case, settings, titles) => {
    platform.settings = () => HttpResponse.json(settings);
    await open('/member_referral');
    await waitFor(() => expect(screen.queryByTestId('member_referral_card_skeleton')).toBeNull());
    // Both titles are checked in every case, so a tile that should be missing fails the test just
    // as a missing one does.
    for (const title of [REFERRER, REFERRED]) expect(screen.queryByText(title) !== null).toBe((titles as string[]).includes(title));
  });

  it('keeps the skeleton and opens the error sheet when a reload fails, even after settings were shown', async () => {
    await open('/member_referral');
    await screen.findByTestId('member_referral_card_item');
    // Leaving the page and pushing it again makes the second load happen after a first one that
    // succeeded.
    await act(async () => navigatorKey.currentState.pop());
    // A number in place of the link text makes this load fail although the HTTP status is 200.
    platform.settings = () => HttpResponse.json({ link: 7 });
    await act(async () => {
      void navigatorKey.currentState.pushNamed('/member_referral');
    });
    expect(await screen.findByTestId('member_referral_error')).toBeInTheDocument();
    expect(screen.getByTestId('member_referral_card_skeleton')).toBeInTheDocument();
    expect(screen.queryByTestId('member_referral_card_item')).toBeNull();
  });
});

describe('share link', () => {
  // The text is the message, a colon with a blank, and the link. The separator stays when a part
  // is missing, so without a message it begins with ": " and without a link it ends in "Venha: ".
  it.each([
    ['both parts', SETTINGS, 'Venha: https://clube.example.com/c/1'],
    ['no message', { link: 'https://clube.example.com/c/1' }, ': https://clube.example.com/c/1'],
    ['no link', { share_message: 'Venha' }, 'Venha: '],
  ])('copies the share text of %s and tells the member', async (_case, settings, text) => {
    platform.settings = () => HttpResponse.json(settings);
    // `userEvent.setup()` also installs a clipboard stub on `navigator`, which jsdom lacks; the
    // `readText` call at the end reads from that stub.
    const clipboard = userEvent.setup();
    await open('/member_referral');
    await waitFor(() => expect(screen.queryByTestId('member_referral_card_skeleton')).toBeNull());
    await clipboard.click(screen.getByTestId('go_to_member_referral_share_link_page'));
    await screen.findByTestId('share_text');
    expect(screen.getByTestId('share_text').textContent).toBe(text);
    await clipboard.click(screen.getByRole('button', { name: 'Copiar mensagem' }));
    expect(await screen.findByText('Mensagem copiada com sucesso!')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe(text);
  });
});

describe('lead form', () => {
  // The first two digits go in brackets. Eleven digits with a 9 in third place split five and
  // four; otherwise the split is four and four, so "11887654321" loses its last digit and reads
  // "(11) 8876-5432". A twelfth digit is dropped. The button needs at least six digits, an e-mail
  // that passes the check and a name that is not empty, though a single blank is enough for the
  // name.
  it.each([
    ['all valid', 'Ana', 'ana@example.com', '11987654321', '(11) 98765-4321', true],
    ['a name of one blank', ' ', 'ana@example.com', '1198765432', '(11) 9876-5432', true],
    ['six digits of phone', 'Ana', 'ana@example.com', '119876', '(11) 9876', true],
    ['five digits of phone', 'Ana', 'ana@example.com', '11987', '(11) 987', false],
    ['eleven digits without a 9 third', 'Ana', 'ana@example.com', '11887654321', '(11) 8876-5432', true],
    ['a twelfth digit', 'Ana', 'ana@example.com', '119876543210', '(11) 98765-4321', true],
    ['an invalid e-mail', 'Ana', 'ana@example', '11987654321', '(11) 98765-4321', false],
    ['an empty name', '', 'ana@example.com', '11987654321', '(11) 98765-4321', false],
  ])('%s: the phone reads as masked and the button follows the rules', async (_case, name, email, digits, shown, enabled) => {
    await open('/create_lead');
    const user = userEvent.setup();
    // The row with an empty name leaves the field untouched.
    if (name) await user.type(screen.getByTestId('fullname_text_field'), name);
    await user.type(screen.getByTestId('email_text_field'), email);
    await user.type(screen.getByTestId('phone_text_field'), digits);
    expect(screen.getByTestId('phone_text_field')).toHaveValue(shown);
    // The button's state is read from `aria-disabled`, not from the `disabled` property.
    expect(screen.getByTestId('send_lead_button').getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('sends one lead for a double tap with the phone as shown, and "Concluir" returns to the referral home', async () => {
    await open('/member_referral', '/create_lead');
    const user = userEvent.setup();
    await user.type(screen.getByTestId('fullname_text_field'), 'Ana Souza');
    await user.type(screen.getByTestId('email_text_field'), 'ana@example.com');
    await user.type(screen.getByTestId('phone_text_field'), '11987654321');
    // The form scrolls some time after the phone field gets the focus, so the tap waits up to two
    // seconds for it.
    await waitFor(() => expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'end' }), { timeout: 2000 });
    await user.dblClick(screen.getByTestId('send_lead_button'));
    const sheet = await screen.findByTestId('create_lead_success');
    // Comparing the whole array proves that the second tap posted nothing. The phone goes out with
    // its mask, not as bare digits.
    expect(platform.created).toEqual(['{"name":"Ana Souza","email":"ana@example.com","phone":"(11) 98765-4321"}']);
    await user.click(within(sheet).getByText('Concluir'));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/member_referral']));
  });

  it('shows the error sheet and keeps the typed data on a refused lead', async () => {
    // The sheet is expected to show the `error` text of this 422 answer word for word.
    platform.createAnswer = () => HttpResponse.json({ error: 'Contato já indicado.' }, { status: 422 });
    await open('/create_lead');
    const user = userEvent.setup();
    await user.type(screen.getByTestId('fullname_text_field'), 'Ana');
    await user.type(screen.getByTestId('email_text_field'), 'ana@example.com');
    await user.type(screen.getByTestId('phone_text_field'), '11987654321');
    await user.click(screen.getByTestId('send_lead_button'));
    const sheet = await screen.findByTestId('lead_creator_error_modal');
    expect(within(sheet).getByText('Contato já indicado.')).toBeInTheDocument();
    await user.click(within(sheet).getByText('Tentar novamente'));
    // The exact stack shows that the sheet is gone and the form was neither left nor opened a
    // second time, which is why the typed name is still there.
    expect(stackNames()).toEqual(['/main', '/create_lead']);
    expect(screen.getByTestId('fullname_text_field')).toHaveValue('Ana');
  });
});

describe('leads list', () => {
  const lead = (index: number, status = 'approved') => ({ name: `Contato ${index}`, status });

  it('shows each status with its label and colour', async () => {
    platform.leads = () => HttpResponse.json([lead(1, 'approved'), lead(2, 'pending'), lead(3, 'disapproved')]);
    await open('/leads');
    const cards = await screen.findAllByTestId('lead_card_item');
    // The cards keep the order of the answer, and each text is the name directly followed by the
    // status label.
    expect(cards.map((card) => card.textContent)).toEqual(['Contato 1Aprovada', 'Contato 2Pendente', 'Contato 3Reprovada']);
    expect(within(cards[1]!).getByText('Pendente')).toHaveStyle({ color: '#f0950b' });
    expect(platform.leadPages).toEqual([1]);
  });

  // The 500 answer shows a fixed text, not the "Erro no servidor" of its body. The unknown status
  // arrives with status 200 and fails only when the list is read, which gives the general message.
  it.each([
    ['a server failure', () => HttpResponse.json({ error: 'Erro no servidor' }, { status: 500 }), 'Erro no servidor interno'],
    ['an unknown status', () => HttpResponse.json([lead(1, 'archived')]), 'Ocorreu um erro inesperado!'],
  ])('tells %s apart from "no leads", and a retry loads again', async (_case, answer, message) => {
    platform.leads = answer;
    await open('/leads');
    const error = await screen.findByTestId('leads_error');
    expect(within(error).getByText(message)).toBeInTheDocument();
    expect(screen.queryByTestId('empty_leads_page')).toBeNull();
    // The answer is swapped before the tap, so the card can only come from a second request.
    platform.leads = () => HttpResponse.json([lead(1)]);
    await userEvent.click(within(error).getByTestId('leads_retry'));
    expect(await screen.findByTestId('lead_card_item')).toBeInTheDocument();
  });

  it('shows the empty state, whose button leaves only the main screen', async () => {
    // The default answer is an empty list, so no answer is set here. The referral home lies below
    // the list to show that the button removes it too.
    await open('/member_referral', '/leads');
    await userEvent.click(await screen.findByRole('button', { name: 'Ir para Home' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
  });

  it('leads a refused session to sign-in', async () => {
    platform.leads = () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 });
    await open('/leads');
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
    // The guard accepts any string, and `open` stored one, so `undefined` means that the token was
    // removed.
    expect(factoryAppStorage().read(StorageKeys.authorization, (value): value is string => typeof value === 'string')).toBeUndefined();
  });
});
