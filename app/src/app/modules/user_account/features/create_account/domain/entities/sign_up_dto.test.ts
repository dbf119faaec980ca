/*
 * Pins down how the sign-up record becomes the request's map and when it counts as valid.
 */
import { describe, expect, it } from 'vitest';
import { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import { SignUpDTO } from './sign_up_dto';

/**
 * Gives a complete record; the overrides are spread last, so a test names just the fields it
 * changes.
 */
function dto(overrides: Partial<Record<'name' | 'email' | 'cpf' | 'password' | 'cellphone', string>> = {}, answers: CustomFieldDTO[] = []) {
  const values = { name: 'Ana Souza', email: 'ana@example.com', cpf: '529.982.247-25', password: 'segredo1', cellphone: '(31) 99876-5432', ...overrides };
  return new SignUpDTO(values.name, values.email, values.cpf, values.password, values.cellphone, answers);
}

describe('SignUpDTO', () => {
  it('sends the five keys in order, then each custom field under its parameter name', () => {
    const map = dto({}, [new CustomFieldDTO('registration', '2024001'), new CustomFieldDTO('', 'sem nome')]).toMap();
    // Compared as a list of pairs, since comparing objects would ignore the order. An answer with
    // an empty parameter name is kept, not dropped.
    expect(Object.entries(map)).toEqual([
      ['cpf', '529.982.247-25'],
      ['name', 'Ana Souza'],
      ['email', 'ana@example.com'],
      ['password', 'segredo1'],
      ['cellphone', '(31) 99876-5432'],
      ['registration', '2024001'],
      ['', 'sem nome'],
    ]);
  });

  it('lets a repeated parameter name replace the earlier value in place', () => {
    const map = dto({}, [new CustomFieldDTO('code', 'a'), new CustomFieldDTO('email', 'outro@example.com'), new CustomFieldDTO('code', 'b')]).toMap();
    // Three answers add a single key: "email" overwrites the fixed one and keeps its third place,
    // and the second "code" replaces "a" with "b".
    expect(Object.keys(map)).toEqual(['cpf', 'name', 'email', 'password', 'cellphone', 'code']);
    expect(map.email).toBe('outro@example.com');
    expect(map.code).toBe('b');
  });

  // The cellphone is the one field that may be empty; each of the other four makes the record
  // invalid on its own.
  it.each([
    ['complete', {}, true],
    ['without cellphone', { cellphone: '' }, true],
    ['without CPF', { cpf: '' }, false],
    ['without password', { password: '' }, false],
    ['without name', { name: '' }, false],
    ['without e-mail', { email: '' }, false],
  ])('is valid %s: %s', (_case, overrides, valid) => {
    expect(dto(overrides).isValid).toBe(valid);
  });
});
