/*
 * Checks the two custom-field lists over HTTP, reading them with the app's own model so that a
 * change the app cannot read fails here. One platform serves all the tests; each test sets a
 * variant directly on its state before the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomFieldModel } from '@app/global_modules/custom_fields';
import { DEMO_API_SECRET } from '../server';
import { SIGN_IN_CUSTOM_FIELDS_VARIANT, SIGN_UP_CUSTOM_FIELDS_VARIANT } from './custom_fields';
import { demoPlatformForTests } from '../testing';

const platform = demoPlatformForTests();
beforeEach(() => {
  // The platform is shared, so a variant left by one test would change the answers of the next.
  platform.state.variants = {};
});

function customFields(list: 'sign_in' | 'sign_up'): Promise<Response> {
  return fetch(`${platform.origin}/api/v2/${list}_custom_fields`, { headers: { 'Api-Secret': DEMO_API_SECRET, aud: 'api', 'App-Version': '1.0.0' } });
}

describe('demo custom fields', () => {
  it('asks, over both lists, with every keyboard the app offers, in lists the app reads', async () => {
    const signIn = CustomFieldModel.fromList(await (await customFields('sign_in')).json());
    const signUp = CustomFieldModel.fromList(await (await customFields('sign_up')).json());
    // Sorted because the kinds are spread over both lists. The exact comparison also fails when a
    // kind appears twice.
    const kinds = [...signIn, ...signUp].map((field) => field.inputType).sort();
    expect(kinds).toEqual(['datetime', 'emailAddress', 'name', 'number', 'phone', 'streetAddress', 'text', 'url']);
    expect([...signIn, ...signUp].every((field) => field.paramName)).toBe(true);
  });

  // "malformed" keeps status 200, so the body's shape has to tell it apart from a good answer.
  it.each([
    [SIGN_IN_CUSTOM_FIELDS_VARIANT, 'sign_in', 'empty', 200],
    [SIGN_UP_CUSTOM_FIELDS_VARIANT, 'sign_up', 'unauthorized', 401],
    [SIGN_UP_CUSTOM_FIELDS_VARIANT, 'sign_up', 'server_error', 500],
    [SIGN_IN_CUSTOM_FIELDS_VARIANT, 'sign_in', 'malformed', 200],
  ] as const)('serves the %s variant %s', async (key, list, variant, status) => {
    platform.state.variants[key] = variant;
    const response = await customFields(list);
    expect(response.status).toBe(status);
    const body: unknown = await response.json();
    if (variant === 'empty') expect(body).toEqual([]);
    else expect(Array.isArray(body)).toBe(false);
  });

  it('adds a question without a parameter name on request', async () => {
    platform.state.variants[SIGN_UP_CUSTOM_FIELDS_VARIANT] = 'without_param_name';
    const fields = CustomFieldModel.fromList(await (await customFields('sign_up')).json());
    // The extra question is appended, hence the look at the last one.
    expect(fields.at(-1)?.paramName).toBeUndefined();
  });
});
