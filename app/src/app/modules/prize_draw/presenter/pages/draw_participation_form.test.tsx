/*
 * Drives the participation form as a user would, inside the rendered app shell, with msw answering
 * both the postal-code service and the platform. The handlers note the CEPs looked up and the draw
 * ids requested in two arrays shared by the tests, which are emptied before each one. The tests
 * type into the fields, then read back the masked values, the route stack and the entries left in
 * ConfirmParticipationStore for the rules page. The mask function is also checked by itself,
 * without the shell.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute } from 'route_adapter';
import { buildSettings } from '@app/bundled_settings';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { PrizeDrawModule } from '../prize_draw_module';
import { ConfirmParticipationStore } from '../stores/confirm_participation_store';
import { formatDrawCep } from '../widgets/participation_masks';

/**
 * The CEPs as they arrive in the lookup address, in order, so a test can check both the value sent
 * and the number of lookups.
 */
const lookups: string[] = [];
const platformRequests: string[] = [];
setupPlatformServer(
  http.get(`${buildSettings.VIACEP_ORIGIN}/ws/:cep/json/`, ({ params }) => {
    // What is noted here is bare digits: the field shows 01.001-000 while the lookup receives
    // 01001000.
    lookups.push(String(params.cep));
    // An unknown CEP is a successful reply whose body carries erro, not an HTTP failure, so the
    // form has to tell the two apart by content. Here 99999999 takes this branch.
    if (params.cep !== '01001000') return HttpResponse.json({ erro: true });
    return HttpResponse.json({ logradouro: 'Praça da Sé', complemento: 'lado ímpar', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP' });
  }),
  http.get(`${platformOrigin}/api/v2/prize_draws/recents`, () => HttpResponse.json([])),
  http.get(`${platformOrigin}/api/v2/prize_draws/:id`, ({ params }) => {
    // The recents handler stands before this one, so its address is not taken for a draw id and
    // does not end up in the array.
    platformRequests.push(String(params.id));
    return HttpResponse.json({ id: Number(params.id), rules: 'Regras' });
  }),
);

/**
 * Gives the shell a route that does not belong to the prize-draw module.
 */
class Home extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/start', () => <p>start</p>)];
  }
}

beforeAll(() => loadRoutes(new PrizeDrawModule()));
beforeEach(() => {
  resetShell();
  // Emptied in place because the handlers keep pushing to these same arrays.
  lookups.length = 0;
  platformRequests.length = 0;
});

const field = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);
/**
 * Resolves with the CEP field once the page is on screen, so the tests can then reach the other
 * fields synchronously through field().
 */
const openForm = async (id = '9') => {
  renderShell(`/draw_participate_form/${id}`, [new PrizeDrawModule(), new Home()]);
  return screen.findByTestId<HTMLInputElement>('cep_text_field');
};

describe('the postal-code mask', () => {
  // A separator appears only once a digit follows it: 01 stays bare, the third digit brings the
  // dot (01.0) and the sixth the dash (01.001-0). A ninth digit is dropped.
  it.each([
    ['0', '0'],
    ['01', '01'],
    ['010', '01.0'],
    ['01001', '01.001'],
    ['010010', '01.001-0'],
    ['01001000', '01.001-000'],
    ['010010009', '01.001-000'],
  ])('%s shows as %s', (digits, shown) => expect(formatDrawCep(digits)).toBe(shown));
});

describe('"/draw_participate_form/:prize_draw_id"', () => {
  it('masks the phone and the CEP as typed and keeps letters out of the number', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.type(field('phone_number_text_field'), '11387654321');
    // A 3 after the area code gives the ten-digit shape, so the eleventh digit typed, the final 1,
    // is dropped. With a 9 in that place, as below, all eleven digits are kept and the first group
    // has five.
    expect(field('phone_number_text_field').value).toBe('(11) 3876-5432');
    await user.clear(field('phone_number_text_field'));
    await user.type(field('phone_number_text_field'), '11987654321');
    expect(field('phone_number_text_field').value).toBe('(11) 98765-4321');
    // The letter is filtered out while typing, so the digits on either side of it join up.
    await user.type(field('address_number_text_field'), '4a2');
    expect(field('address_number_text_field').value).toBe('42');
  });

  it('fills the address when the CEP field is left, keeping state and city locked; a typed street is overwritten', async () => {
    const user = userEvent.setup();
    const cep = await openForm();
    // Typed before the lookup, to show that the address found replaces it.
    await user.type(field('address_text_field'), 'Rua digitada');
    await user.type(cep, '01001000');
    // Clicking another field takes the focus from the CEP, and that alone starts the lookup; Enter
    // is not pressed here.
    await user.click(field('address_number_text_field'));
    await waitFor(() => expect(field('address_text_field').value).toBe('Praça da Sé'));
    expect(field('city_text_field')).toHaveValue('São Paulo');
    expect(field('brazil_state_text_field')).toHaveValue('SP');
    expect(field('address_neighborhood_text_field')).toHaveValue('Sé');
    expect(field('city_text_field')).toBeDisabled();
    expect(field('brazil_state_text_field')).toBeDisabled();
    // Leaving the field once makes exactly one lookup.
    expect(lookups).toEqual(['01001000']);
  });

  it('unlocks state and city when a submitted CEP is unknown, and locks them again when one is found', async () => {
    const user = userEvent.setup();
    const cep = await openForm();
    // Enter takes the submit path, which sets whether state and city can be edited from the
    // result. Merely leaving the field does not.
    await user.type(cep, '99999999{Enter}');
    await waitFor(() => expect(field('city_text_field')).toBeEnabled());
    expect(field('brazil_state_text_field')).toBeEnabled();
    expect(field('address_text_field')).toHaveValue('');
    // Possible only because the failed lookup has unlocked the field. The next lookup replaces
    // this text with São Paulo.
    await user.type(field('city_text_field'), 'Campinas');
    await user.clear(cep);
    await user.type(cep, '01001000{Enter}');
    await waitFor(() => expect(field('city_text_field')).toBeDisabled());
    expect(field('city_text_field')).toHaveValue('São Paulo');
  });

  it('a CEP left unknown without submitting keeps state and city locked and required', async () => {
    const user = userEvent.setup();
    const cep = await openForm();
    await user.type(cep, '99999999');
    await user.click(field('fill_name_text_field'));
    // Leaving the field has sent the lookup by now, so the checks below concern a CEP that was
    // looked up and not one still waiting.
    await waitFor(() => expect(lookups).toEqual(['99999999']));
    await user.click(screen.getByTestId('next_button'));
    // Locked fields are still validated: state and city are empty and disabled, yet both report
    // that they are required and hold the form back.
    expect(await screen.findByText('O estado é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('A cidade é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('Nome é obrigatório')).toBeInTheDocument();
    expect(screen.getByText('E-mail é obrigatório.')).toBeInTheDocument();
    expect(screen.getByText('O número de celular é obrigatório')).toBeInTheDocument();
    expect(field('city_text_field')).toBeDisabled();
    // A failed validation pushes no route, so the form stays alone on the stack.
    expect(stackNames()).toEqual(['/draw_participate_form/9']);
  });

  it('keeps the entries as typed, masks included, and goes on to the rules of the draw', async () => {
    const user = userEvent.setup();
    const cep = await openForm();
    // Two spaces count as a filled name and are stored as they are, without trimming.
    await user.type(field('fill_name_text_field'), '  ');
    await user.type(field('email_text_field'), 'maria@exemplo');
    await user.type(field('phone_number_text_field'), '11987654321');
    await user.type(cep, '01001000');
    // Typing here first moves the focus out of the CEP, which starts the lookup. The entry is
    // stored as a number, so 0042 becomes 42 below.
    await user.type(field('address_number_text_field'), '0042');
    // The address arrives asynchronously. Pressing next before it does would find state and city
    // empty and stop on them instead of on the e-mail.
    await waitFor(() => expect(field('city_text_field')).toHaveValue('São Paulo'));
    await user.click(screen.getByTestId('next_button'));
    expect(await screen.findByText('Informe um e-mail válido.')).toBeInTheDocument();
    await user.type(field('email_text_field'), '.com');
    await user.click(screen.getByTestId('next_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/draw_participate_form/9', '/draw_rules/9']));
    // Phone and CEP keep their masks, while the address number is numeric. The acceptance is still
    // null because the rules page is what sets it.
    expect(Bind.find(ConfirmParticipationStore).entries.value?.toMap()).toEqual({
      full_name: '  ',
      email: 'maria@exemplo.com',
      phone: '(11) 98765-4321',
      address_zip_code: '01.001-000',
      address_city: 'São Paulo',
      address_state: 'SP',
      address_street: 'Praça da Sé',
      address_complement: 'lado ímpar',
      address_number: 42,
      address_neighborhood: 'Sé',
      acceptance_of_terms: null,
    });
  });

  // None of these is a whole number: letters, a fraction, and the route's own placeholder left
  // unfilled.
  it.each(['x7', '7.5', ':prize_draw_id'])('with the id %j sends nothing and returns to the prize-draw home', async (id) => {
    renderShell(`/draw_participate_form/${id}`, [new PrizeDrawModule(), new Home()]);
    await waitFor(() => expect(stackNames()).toEqual(['/prize_draw']));
    // No single draw was asked for. The home's own request for recent draws is not noted in this
    // array.
    expect(platformRequests).toEqual([]);
  });
});
