/*
 * Supplies tests with a full project configuration answer, and with variants of it that differ in
 * one key. Each call builds a new object, nested blocks included, so a test may change its answer
 * without touching another's.
 */
import type { JsonMap } from '@app/utils/strict_json';

/** A complete answer of the project configuration, as the platform sends it. */
export function fullConfigAnswer(): JsonMap {
  return {
    user_manager_info: {
      user_manager: 'external',
      sign_up_url: 'https://club.example.com/sign_up',
      user_update_url: 'https://club.example.com/profile',
      password_recovery_url: 'https://club.example.com/recover',
      single_sign_on_url: null,
    },
    customization_info: {
      name: 'Clube Exemplo',
      primary_color: '#0A6E5C',
      secondary_color: '#F2A900',
      background_color: '#FAFAFA',
      font_color: '#1F1F1F',
      secondary_font_color: '#6B6B6B',
      error_color: '#B00020',
      vertical_logo_url: 'https://cdn.example.com/vertical.svg',
      horizontal_logo_url: 'https://cdn.example.com/horizontal.svg',
      term_of_use_url: 'https://club.example.com/terms',
    },
    cashback_info: { cashback_auto_discount: true },
    store_info: {
      android: { min_version: '1.0.0', version: '1.2.0', check_update: true, store_url: 'https://play.example.com/app' },
      ios: { min_version: '1.0.0', version: '1.2.0', check_update: false, store_url: 'https://apps.example.com/app' },
    },
    support_info: { support: true, support_url: 'https://wa.example.com/55119', help_center_url: 'https://help.example.com' },
    inngage_token: 'inngage-demo-token',
    project: {
      id: 42,
      web_domain: 'club.example.com',
      cashback: true,
      giftcard: true,
      cashback_transfer_receiver: 'user',
      cashback_requestable_amount: 20,
      banner: true,
    },
    updated_at: '2024-05-02T10:00:00.000-03:00',
    ux_cam: true,
    home_search: true,
    telemedicine_url: 'https://tele.example.com',
    user_request_withdrawal: true,
  };
}

/** The answer with one key of one block replaced (undefined deletes it). */
export function answerWith(block: string | undefined, key: string, value: unknown): JsonMap {
  const answer = fullConfigAnswer();
  // With no block the key belongs to the top level: ('project', 'id', 7) turns project.id from 42
  // into 7, while (undefined, 'ux_cam', false) changes the flag beside the blocks. The cast checks
  // nothing; a block name that the answer lacks gives undefined here, and the next step throws.
  const target = block === undefined ? answer : (answer[block] as JsonMap);
  // JSON has no undefined, so it is free to mean "leave the key out"; null is written like any
  // other value.
  if (value === undefined) delete target[key];
  else target[key] = value;
  // `target` points into `answer`, so the whole answer carries the change.
  return answer;
}
