/*
 * Serves the referral settings and a paged list of leads, and accepts new leads, each after the
 * session check. The settings are constant, while the leads live in a state area that the POST
 * adds to and the GET slices, so a new lead shows up in the next listing. Variants are looked at
 * on each request.
 */
import type { DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';

/**
 * Referral settings and leads. Tests pick other answers with `state.variants.member_referral`
 * ("no_benefits", "server_error"), `state.variants.leads` ("empty", "server_error", "unknown_status")
 * and `state.variants.create_lead` ("server_error").
 */
export const MEMBER_REFERRAL_VARIANT = 'member_referral';
export const LEADS_VARIANT = 'leads';
export const CREATE_LEAD_VARIANT = 'create_lead';

export const LEADS_AREA = 'leads';
/**
 * The 20 starting leads make a full page of 15 and a second one of 5.
 */
const PAGE_SIZE = 15;
const STATUSES = ['approved', 'pending', 'disapproved'];

/** Two pages of leads, every status among them; the newest first. */
function demoLeads(): { leads: { name: string; email: string; phone: string; status: string }[] } {
  // Statuses repeat by index: 0 is approved, 1 pending, 2 disapproved, 3 approved again.
  return {
    leads: Array.from({ length: 20 }, (_, index) => ({
      name: `Contato indicado ${index + 1}`,
      email: `contato${index + 1}@example.com`,
      phone: '(11) 91234-5678',
      status: STATUSES[index % STATUSES.length]!,
    })),
  };
}

registerArea(LEADS_AREA, demoLeads);

const SETTINGS = {
  referrer_benefit: 'R$ 20,00 de cashback na sua carteira',
  referred_benefit: '10% de desconto na primeira compra',
  share_message: 'Venha fazer parte do clube de vantagens',
  link: 'https://clube.example.com/convite/maria',
};

const serverError = { status: 500, body: { error: 'Erro no servidor' } };

export function installMemberReferral(router: DemoRouter, state: DemoState): void {
  router.get('/api/v2/member_referral_configs', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    switch (state.variants[MEMBER_REFERRAL_VARIANT]) {
      case 'no_benefits':
        // Leaves both benefit keys out instead of sending them as null.
        return { status: 200, body: { share_message: SETTINGS.share_message, link: SETTINGS.link } };
      case 'server_error':
        return serverError;
      default:
        return { status: 200, body: SETTINGS };
    }
  });

  router.get('/api/v2/leads', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const { leads } = area<ReturnType<typeof demoLeads>>(state, LEADS_AREA);
    // A missing page, "abc" (NaN), "0" and "-2" all become 1. Page 2 slices from 15 to 30 and
    // yields what is left; a page past the end yields an empty list.
    const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
    switch (state.variants[LEADS_VARIANT]) {
      case 'empty':
        return { status: 200, body: [] };
      case 'server_error':
        return serverError;
      case 'unknown_status':
        // A status outside STATUSES, for a client that must cope with a value it doesn't know.
        return { status: 200, body: [{ name: 'Contato', status: 'archived' }] };
      default:
        return {
          status: 200,
          body: leads.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ name, status }) => ({ name, status })),
        };
    }
  });

  router.post('/api/v2/leads', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    // Unlike the listing variants this answers 422 with a message, and it returns before a lead is
    // added.
    if (state.variants[CREATE_LEAD_VARIANT] === 'server_error') return { status: 422, body: { error: 'Este contato já foi indicado.' } };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { leads } = area<ReturnType<typeof demoLeads>>(state, LEADS_AREA);
    // A missing field or one that isn't text becomes an empty string, so the lead is still stored
    // and answered with 201.
    const text = (key: string): string => (typeof body[key] === 'string' ? body[key] : '');
    // Added at the front to keep the newest first: it appears on page 1 and pushes the fifteenth
    // lead to page 2.
    leads.unshift({ name: text('name'), email: text('email'), phone: text('phone'), status: 'pending' });
    return { status: 201, body: {} };
  });
}
