/*
 * Runs the telemedicine pages inside the app shell against a mocked platform server. The mutable
 * platform object decides what the server answers and records what it was sent; beforeEach resets
 * it, apart from the member record, which openHome sets. The access answer is held back until
 * releaseAccess is called, so a test can look at the window before and after the address arrives.
 * The suites cover the home's button and notice, the access window and the subscription form.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { stubWindowOpen } from '@test_support/popup_window';
import { TelemedicineModule } from '../telemedicine_module';

const ROOM = 'https://consulta.example.com/sala/1';

const platform = {
  telemedicine: undefined as Record<string, boolean> | undefined,
  subscriptions: [] as string[],
  accessRequests: 0,
  // Answers are functions so that each request gets a new Response, whose body can be read only
  // once.
  subscriptionAnswer: (): Response => HttpResponse.json({ elegible: true, subscribed: true, active: false }),
  accessAnswer: (): Response => new HttpResponse(null, { status: 201, headers: { Location: ROOM } }),
};

/**
 * Does nothing until an access request arrives; the handler then puts that request's resolver
 * here.
 */
let releaseAccess: () => void = () => undefined;

// The member answer carries a telemedicine key only when the test sets one, which makes the "no
// telemedicine object" case possible.
setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/users/me`, () =>
    HttpResponse.json({ id: 1, name: 'Maria', taxpayer_number: '52998224725', ...(platform.telemedicine ? { telemedicine: platform.telemedicine } : {}) }),
  ),
  http.post(`${platformOrigin}/api/v2/users/telemedicine/subscription`, async ({ request }) => {
    // Kept as raw text, so a test can compare the exact body, key order included.
    platform.subscriptions.push(await request.text());
    return platform.subscriptionAnswer();
  }),
  http.post(`${platformOrigin}/api/v2/users/telemedicine/access`, async () => {
    platform.accessRequests += 1;
    // The counter and the resolver are set in one go, so once a test sees the count rise,
    // releaseAccess belongs to that request.
    await new Promise<void>((resolve) => (releaseAccess = resolve));
    return platform.accessAnswer();
  }),
);

/**
 * Gives the shell a plain start page, so the stack has something below the telemedicine home.
 */
class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/main', () => <p>/main</p>)];
  }
}

const module = new TelemedicineModule();

/** Opens the home once the member record (with `telemedicine`) is held, as the main screen leaves it. */
async function openHome(telemedicine: Record<string, boolean> | undefined): Promise<void> {
  // Set before the shell renders, because the page's reload asks the server for this record.
  platform.telemedicine = telemedicine;
  await factoryAppStorage().write(StorageKeys.authorization, 'session-token');
  renderShell('/main', [new Destinations(), module]);
  await act(async () => {
    void navigatorKey.currentState.pushNamed('/telemedicine');
  });
  await screen.findByTestId('telemedicine_faq');
  // The page's own reload of the record.
  await waitFor(() => expect(screen.getByTestId('button_open_whatsapp')).toBeInTheDocument());
}

const NOTICE = 'Em até 24 horas você será habilitado e o agendamento de consulta será liberado.';

// The pages are loaded once for all tests; the second argument gives this hook up to 60 seconds.
beforeAll(() => loadRoutes(module), 60_000);

// Tests replace the answers and add to the records, so both go back to the successful defaults
// before the next one.
beforeEach(() => {
  resetShell();
  localStorage.clear();
  platform.subscriptions = [];
  platform.accessRequests = 0;
  platform.subscriptionAnswer = () => HttpResponse.json({ elegible: true, subscribed: true, active: false });
  platform.accessAnswer = () => new HttpResponse(null, { status: 201, headers: { Location: ROOM } });
  // Drops the resolver left by an earlier test, so a release cannot act on a request that is over.
  releaseAccess = () => undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('telemedicine home', () => {
  // The first open holds no record yet: the flag is worked out from the record the page's reload brings only on the next open.
  it.each([
    ['no telemedicine object', undefined, 'Ativar telemedicina', false, true, ['/main', '/telemedicine']],
    ['not eligible', { elegible: false, subscribed: false, active: false }, 'Ativar telemedicina', false, true, ['/main', '/telemedicine']],
    ['eligible', { elegible: true, subscribed: false, active: false }, 'Ativar telemedicina', false, true, ['/main', '/telemedicine', '/telemedicine_form']],
    ['subscribed, activation pending', { elegible: true, subscribed: true, active: false }, 'Ativar telemedicina', true, false, ['/main', '/telemedicine']],
    ['subscribed, active absent', { elegible: true, subscribed: true }, 'Ativar telemedicina', false, true, ['/main', '/telemedicine', '/telemedicine_form']],
  ])('%s: the button reads its text, the notice follows the pending rule and a tap goes where it should', async (_name, telemedicine, text, notice, enabled, stack) => {
    await openHome(telemedicine);
    // Leaves the home and opens it again: the second page is built with the record already held,
    // so its pending flag reflects that record.
    await act(async () => navigatorKey.currentState.pop());
    await act(async () => {
      void navigatorKey.currentState.pushNamed('/telemedicine');
    });
    const button = await screen.findByTestId('button_open_whatsapp');
    await waitFor(() => expect(button).toHaveTextContent(text));
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    // Only the pending case disables the button. A member who is not eligible still has an enabled
    // one, and the expected stack shows that tapping it leads nowhere.
    expect(button.hasAttribute('disabled')).toBe(!enabled);
    if (enabled) await userEvent.click(button);
    await waitFor(() => expect(stackNames()).toEqual(stack));
    if (stack.includes('/telemedicine_form')) await screen.findByTestId('telemedicine_button_form');
  });

  it('opens one question at a time, and a second tap closes it', async () => {
    await openHome(undefined);
    const faq = screen.getByTestId('telemedicine_faq');
    const answer = 'Sim, médicos podem fornecer atestados médicos via telemedicina, quando apropriado.';
    await userEvent.click(within(faq).getByText('Posso obter um atestado médico através da telemedicina?'));
    expect(within(faq).getByText(answer)).toBeInTheDocument();
    // The expanded count proves that no other question is open beside the tapped one.
    expect(within(faq).getAllByRole('button', { expanded: true })).toHaveLength(1);
    await userEvent.click(within(faq).getByText('Posso obter um atestado médico através da telemedicina?'));
    expect(within(faq).queryByText(answer)).toBeNull();
  });
});

describe('telemedicine access', () => {
  async function openActiveHome(): Promise<HTMLElement> {
    await openHome({ elegible: true, subscribed: true, active: true });
    const button = screen.getByTestId('button_open_whatsapp');
    // The text changes only when the reload has brought the active record; a tap before that would
    // not open the access.
    await waitFor(() => expect(button).toHaveTextContent('Acessar Telemedicina'));
    return button;
  }

  it('opens one window within the tap for a double tap, and points it at the address of the answer', async () => {
    // Replaces window.open before the tap, so the test can inspect the windows the page asks for.
    const opened = stubWindowOpen();
    const button = await openActiveHome();
    await userEvent.dblClick(button);
    expect(opened).toHaveLength(1);
    // The server's answer is still held back here, so the window was opened blank, before any
    // address was known.
    expect(opened[0]!.url).toBe('about:blank');
    // Wait for the request before releasing it: an earlier call would hit the empty default and
    // the answer would never come.
    await waitFor(() => expect(platform.accessRequests).toBe(1));
    await act(async () => releaseAccess());
    await waitFor(() => expect(opened[0]!.popup.address).toBe(ROOM));
    expect(opened[0]!.popup.closed).toBe(false);
    // Counted again after the answer, so a late request from the second tap would show up.
    expect(platform.accessRequests).toBe(1);
  });

  it.each([
    ['an answer without the address', () => new HttpResponse(null, { status: 200 }), 'A URL está vazia, entre em contato com o administrador da plataforma.'],
    ['an address that is not a web address', () => new HttpResponse(null, { status: 200, headers: { Location: 'javascript:alert(1)' } }), 'Não foi possível iniciar javascript:alert(1)'],
    ['a refused access', () => HttpResponse.json({ error: 'Telemedicina indisponível para você.' }, { status: 422 }), 'Telemedicina indisponível para você.'],
  ])('closes the window and tells the member on %s', async (_name, answer, message) => {
    platform.accessAnswer = answer;
    const opened = stubWindowOpen();
    const button = await openActiveHome();
    await userEvent.click(button);
    await waitFor(() => expect(platform.accessRequests).toBe(1));
    await act(async () => releaseAccess());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(opened[0]!.popup.closed).toBe(true);
    // The window never left its blank page: the failure was found before any address was handed to
    // it.
    expect(opened[0]!.popup.address).toBe('about:blank');
  });
});

describe('telemedicine subscription form', () => {
  async function openForm(): Promise<void> {
    await openHome({ elegible: true, subscribed: false, active: false });
    await userEvent.click(screen.getByTestId('button_open_whatsapp'));
    await screen.findByTestId('telemedicine_button_form');
    // The CPF comes from a background load, so the form counts as ready only when it shows. Text
    // set by code appears as bare digits here.
    await waitFor(() => expect(screen.getByTestId('person_cpf_text_field')).toHaveValue('52998224725'));
  }

  // Types bare digits for phone and birth date; the input formatters add the punctuation, so
  // "31021990" shows as "31/02/1990".
  async function fillForm(): Promise<void> {
    await userEvent.type(screen.getByTestId('person_full_name_text_field'), 'Maria Oliveira');
    await userEvent.click(screen.getByRole('button', { name: 'Escolher Sexo' }));
    await userEvent.click(screen.getByRole('option', { name: 'Feminino' }));
    await userEvent.type(screen.getByTestId('person_phone_number_text_field'), '11987654321');
    await userEvent.type(screen.getByTestId('person_birth_date_text_field'), '31021990');
  }

  it('shows every field message on an empty form and sends nothing', async () => {
    await openForm();
    await userEvent.click(screen.getByTestId('telemedicine_button_form'));
    for (const message of [
      'Nome completo é obrigatório',
      'Selecione um gênero',
      'O número do telefone é obrigatório',
      'Data de nascimento é obrigatória',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    // All the messages show after a single tap, and validation stops the submit before any request
    // is made.
    expect(platform.subscriptions).toEqual([]);
  });

  it('sends one subscription for a double tap, without the CPF, and returns to the home with the notice', async () => {
    await openForm();
    expect(screen.getByTestId('person_cpf_text_field')).toHaveAttribute('readonly');
    await fillForm();
    expect(screen.getByTestId('person_birth_date_text_field')).toHaveValue('31/02/1990');
    // Changed before the tap, so the reload that runs when the sheet closes finds the member
    // subscribed and waiting.
    platform.telemedicine = { elegible: true, subscribed: true, active: false };
    await userEvent.dblClick(screen.getByTestId('telemedicine_button_form'));
    const sheet = await screen.findByTestId('confirmed_register_telemedicina');
    // One entry proves the double tap sent one request. The phone keeps its brackets and dash
    // because the model strips dots only, and the CPF is not in the body.
    expect(platform.subscriptions).toEqual([
      JSON.stringify({ name: 'Maria Oliveira', birthdate: '31/02/1990', sex: 'F', cellphone: '(11) 98765-4321' }),
    ]);
    await userEvent.click(within(sheet).getByText('Fechar'));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/telemedicine']));
    expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    // The button is disabled on the home that was already open, so the form's flag reached it
    // without the page being opened again.
    expect(screen.getByTestId('button_open_whatsapp')).toBeDisabled();
  });

  it('shows the server text in the error sheet and keeps the form', async () => {
    platform.subscriptionAnswer = () => HttpResponse.json({ error: 'Data de nascimento recusada.' }, { status: 422 });
    await openForm();
    await fillForm();
    await userEvent.click(screen.getByTestId('telemedicine_button_form'));
    const sheet = await screen.findByTestId('error_confirmed_register_telemedicina');
    expect(within(sheet).getByText('Erro ao cadastrar seus dados')).toBeInTheDocument();
    expect(within(sheet).getByText('Data de nascimento recusada.')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByText('Fechar'));
    // Closing the error sheet removes nothing else: the form is still on top and the typed name is
    // kept for another try.
    expect(stackNames()).toEqual(['/main', '/telemedicine', '/telemedicine_form']);
    expect(screen.getByTestId('person_full_name_text_field')).toHaveValue('Maria Oliveira');
  });
});
