import type { TelemedicineResult } from '../domain/entities/telemedicine_result';

/** Subscribed and not yet activated; an absent flag counts as neither. */
export function isActivationPending(result: TelemedicineResult | undefined): boolean {
  return result?.subscribed === true && result.active === false;
}

/** What the home's button does for the member's state at the tap. */
export type TelemedicineOffer = 'access' | 'subscribe' | 'nothing';

export function telemedicineOffer(result: TelemedicineResult | undefined): TelemedicineOffer {
  if (result?.active === true) return 'access';
  if (result?.elegible === true) return 'subscribe';
  return 'nothing';
}

export function telemedicineButtonText(result: TelemedicineResult | undefined): string {
  return result?.active === true ? 'Acessar Telemedicina' : 'Ativar telemedicina';
}
