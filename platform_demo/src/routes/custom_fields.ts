/*
 * Answers the questions asked at sign-in and sign-up, each list on its own route. Both routes
 * share one function that turns the variant set for that list into a response, so changing one
 * list's variant leaves the other as it was.
 */
import type { DemoResponse, DemoRouter } from '../router';
import type { DemoState } from '../state';

/**
 * Tests pick another answer per list with `state.variants.sign_in_custom_fields` or
 * `state.variants.sign_up_custom_fields`: "empty", "unauthorized", "server_error", "malformed" (a body
 * that is no list) or "without_param_name" (one more question that names no parameter).
 */
export const SIGN_IN_CUSTOM_FIELDS_VARIANT = 'sign_in_custom_fields';
export const SIGN_UP_CUSTOM_FIELDS_VARIANT = 'sign_up_custom_fields';

/**
 * Every property is optional so that incomplete questions can be served too, such as one without a
 * parameter name.
 */
interface DemoCustomField {
  label?: string;
  input_type?: string;
  placeholder?: string;
  param_name?: string;
}

/** Between them the two lists ask with every keyboard the app offers. */
export const demoSignInCustomFields: readonly DemoCustomField[] = [
  { label: 'Matrícula', input_type: 'number', placeholder: 'Digite sua matrícula', param_name: 'registration_number' },
  { label: 'Unidade', input_type: 'text', param_name: 'branch_name' },
];

export const demoSignUpCustomFields: readonly DemoCustomField[] = [
  { label: 'Nome social', input_type: 'name', placeholder: 'Como prefere ser chamado', param_name: 'social_name' },
  { label: 'Telefone fixo', input_type: 'phone', param_name: 'landline' },
  { label: 'Data de admissão', input_type: 'datetime', placeholder: 'dd/mm/aaaa', param_name: 'admission_date' },
  { label: 'E-mail corporativo', input_type: 'emailAddress', param_name: 'work_email' },
  { label: 'Endereço de trabalho', input_type: 'streetAddress', param_name: 'work_address' },
  { label: 'Perfil profissional', input_type: 'url', placeholder: 'https://', param_name: 'profile_url' },
];

/**
 * Kept out of both lists, so it is served only when a variant asks for it.
 */
const withoutParamName: DemoCustomField = { label: 'Como conheceu o clube?', input_type: 'text' };

/**
 * An unset variant and a value not named here both end in the default, the plain list with status
 * 200.
 */
function answer(variant: string | undefined, fields: readonly DemoCustomField[]): DemoResponse {
  switch (variant) {
    case 'empty':
      return { status: 200, body: [] };
    case 'unauthorized':
      return { status: 401, body: { error: 'Sua sessão expirou. Faça login novamente.' } };
    case 'server_error':
      return { status: 500, body: { error: 'falha' } };
    case 'malformed':
      // The list is wrapped in an object: the status says success, but the body is no array.
      return { status: 200, body: { fields } };
    case 'without_param_name':
      // Builds a new array, so the shared list does not grow from one request to the next.
      return { status: 200, body: [...fields, withoutParamName] };
    default:
      return { status: 200, body: fields };
  }
}

export function installCustomFields(router: DemoRouter, state: DemoState): void {
  // The variant is read inside the handler, at each request, so a test can change it after the
  // routes are installed.
  router.get('/api/v2/sign_in_custom_fields', () => answer(state.variants[SIGN_IN_CUSTOM_FIELDS_VARIANT], demoSignInCustomFields));
  router.get('/api/v2/sign_up_custom_fields', () => answer(state.variants[SIGN_UP_CUSTOM_FIELDS_VARIANT], demoSignUpCustomFields));
}
