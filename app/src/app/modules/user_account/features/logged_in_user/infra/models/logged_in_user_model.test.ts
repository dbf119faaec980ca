/*
 * Pins how a member is read from the platform's JSON: missing and null keys become undefined,
 * unknown keys are ignored, and one value of the wrong type fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { TelemedicineResult } from '@app/modules/telemedicine/domain/entities/telemedicine_result';
import { LoggedInUserModel } from './logged_in_user_model';

/**
 * Every key the model reads, plus `unknown_key`, which must not disturb the read.
 */
const full = {
  id: 7,
  name: 'Ana Souza',
  taxpayer_number: '52998224725',
  email: 'ana@example.com',
  cellphone: '(11) 98765-4321',
  post_logout_url: 'https://sso.example.com/logout',
  telemedicine: { elegible: true, subscribed: false, active: false },
  unknown_key: [1, 2],
};

describe('LoggedInUserModel.fromMap', () => {
  it.each([
    [
      'every key',
      full,
      {
        id: 7,
        name: 'Ana Souza',
        taxpayerNumber: '52998224725',
        email: 'ana@example.com',
        cellphone: '(11) 98765-4321',
        postLogoutUrl: 'https://sso.example.com/logout',
        telemedicine: new TelemedicineResult(true, false, false),
      },
    ],
    ['only id and name', { id: 7, name: 'Ana' }, { id: 7, name: 'Ana' }],
    ['null values', { id: null, name: null, email: null, telemedicine: null }, {}],
    ['an empty object', {}, {}],
  ])('reads %s', (_case, map, expected) => {
    const member = LoggedInUserModel.fromMap(map);
    // `expected` is spread over the undefined defaults, so a row names only the fields it fills:
    // `{ id: 7, name: 'Ana' }` leaves the other five undefined.
    expect({ ...member }).toEqual({
      id: undefined,
      name: undefined,
      taxpayerNumber: undefined,
      email: undefined,
      cellphone: undefined,
      postLogoutUrl: undefined,
      telemedicine: undefined,
      ...expected,
    });
  });

  // An absent object means the state is unknown, whereas an empty one still yields a result, with
  // no flag set.
  it('has no telemedicine state without the object, not one of false flags', () => {
    expect(LoggedInUserModel.fromMap({ id: 1 }).telemedicine).toBeUndefined();
    expect(LoggedInUserModel.fromMap({ id: 1, telemedicine: {} }).telemedicine).toEqual(new TelemedicineResult());
  });

  it.each([
    ['"id" as a text', { id: '7' }],
    ['"id" with a fraction', { id: 7.5 }],
    ['"name" as a number', { name: 5 }],
    ['"taxpayer_number" as a number', { taxpayer_number: 52998224725 }],
    ['"email" as a list', { email: ['ana@example.com'] }],
    ['"cellphone" as an object', { cellphone: {} }],
    ['"post_logout_url" as a truth value', { post_logout_url: true }],
    ['"telemedicine" as a text', { telemedicine: 'active' }],
    ['a telemedicine flag as a text', { telemedicine: { active: 'true' } }],
  ])('fails the whole read for %s', (_case, map) => {
    // The row's key replaces the same key of the valid `full` map, so that key alone can cause the
    // throw. Nothing is converted: '7' is not taken as 7, nor 7.5 rounded.
    expect(() => LoggedInUserModel.fromMap({ ...full, ...map })).toThrow(TypeError);
  });
});
