/*
 * Pins down the two forms of the credentials: the map sent at sign-in and the JSON record kept in
 * the cache. Both drop answers without a name, but the record keeps answers in a list while the
 * map spreads them beside CPF and password. Reading is strict, so a record of the wrong shape
 * throws instead of being repaired.
 */
import { describe, expect, it } from 'vitest';
import { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import { UserCredentials } from './user_credentials';

/**
 * One ordinary answer, one without a name and one with an empty value: the second is dropped, the
 * third kept.
 */
const answers = [
  new CustomFieldDTO('registration_number', '2024001'),
  new CustomFieldDTO('', 'sem nome'),
  new CustomFieldDTO('unit', ''),
];

describe('UserCredentials', () => {
  it('sends the named answers after CPF and password, a blank one as the empty text, a repeated name with its later value', () => {
    expect(new UserCredentials('529.982.247-25', 'senha123', answers).toMap()).toEqual({
      cpf: '529.982.247-25',
      password: 'senha123',
      registration_number: '2024001',
      unit: '',
    });
    // Both answers are named unit, so the map has room for one, and the later value "b" replaces
    // "a".
    const repeated = [new CustomFieldDTO('unit', 'a'), new CustomFieldDTO('unit', 'b')];
    expect(new UserCredentials('1', '2', repeated).toMap()).toEqual({ cpf: '1', password: '2', unit: 'b' });
  });

  // An empty list is written as an empty customFields and comes back as a list, while absent
  // answers write no such key and come back undefined.
  it.each([
    ['with answers', new UserCredentials('529.982.247-25', 'senha123', answers), [answers[0]!, answers[2]!]],
    ['with an empty answer list', new UserCredentials('529.982.247-25', 'senha123', []), []],
    ['without answers', new UserCredentials('529.982.247-25', 'senha123'), undefined],
  ])('reads back its cache record %s', (_case, credentials, readAnswers) => {
    expect(UserCredentials.fromJson(credentials.toJson())).toEqual(new UserCredentials('529.982.247-25', 'senha123', readAnswers));
  });

  it('reads every entry of every cached answer object, in order', () => {
    // The first object has two entries although the writer puts one in each; the reader accepts
    // both layouts and flattens them.
    const record = { cpf: 'c', password: 'p', customFields: [{ a: '1', b: '2' }, { c: '3' }] };
    expect(UserCredentials.fromMap(record).answers).toEqual([
      new CustomFieldDTO('a', '1'),
      new CustomFieldDTO('b', '2'),
      new CustomFieldDTO('c', '3'),
    ]);
    expect(UserCredentials.fromMap({ ...record, customFields: null }).answers).toBeUndefined();
  });

  // Numbers are refused rather than converted to text, for the CPF as well as for an answer.
  it.each([
    ['a CPF that is not a text', { cpf: 52998224725, password: 'p' }],
    ['no password', { cpf: 'c' }],
    ['answers that are not a list', { cpf: 'c', password: 'p', customFields: { a: '1' } }],
    ['an answer that is not an object', { cpf: 'c', password: 'p', customFields: ['a'] }],
    ['an answer value that is not a text', { cpf: 'c', password: 'p', customFields: [{ a: 1 }] }],
  ])('refuses a record with %s', (_case, record) => {
    expect(() => UserCredentials.fromMap(record)).toThrow(TypeError);
  });

  // Validity asks only that both texts are non-empty; the CPF's digits are not checked.
  it.each([
    ['529.982.247-25', 'senha123', true],
    ['', 'senha123', false],
    ['529.982.247-25', '', false],
  ])('is valid for CPF "%s" and password "%s": %s', (cpf, password, valid) => {
    expect(new UserCredentials(cpf, password).isValid).toBe(valid);
  });
});
