/*
 * Runs each sign-up field rule over a table of inputs and the exact message expected, where
 * undefined means the value passes. In each table the missing and the empty value must give the
 * same required message.
 */
import { describe, expect, it } from 'vitest';
import { ValidationUserRegistrationFields as rules } from './validation_user_registration_fields';

type Case = [string | undefined, string | undefined];

describe('sign-up field rules', () => {
  it.each<Case>([
    [undefined, 'Nome é obrigatório'],
    ['', 'Nome é obrigatório'],
    ['Ana', undefined],
  ])('name %j -> %j', (value, message) => {
    expect(rules.validateName(value)).toBe(message);
  });

  // In 529.982.247-25 the weighted sums 295 and 347 give the check digits 2 and 5, so an ending of
  // 24 fails. 111.111.111-11 satisfies the same arithmetic (sums 54 and 65 both give 1) and has to
  // be refused for its repeated digits.
  it.each<Case>([
    [undefined, 'O CPF é obrigatório'],
    ['', 'O CPF é obrigatório'],
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['529.982.247-24', 'Informe um CPF válido'],
    ['111.111.111-11', 'Informe um CPF válido'],
    ['529.982.247', 'Informe um CPF válido'],
  ])('CPF %j -> %j', (value, message) => {
    expect(rules.validateCpf(value)).toBe(message);
  });

  it.each<Case>([
    [undefined, 'E-mail é obrigatório.'],
    ['', 'E-mail é obrigatório.'],
    ['ana@example.com', undefined],
    ['ana@example', 'Informe um e-mail válido.'],
    ['ana example.com', 'Informe um e-mail válido.'],
  ])('e-mail %j -> %j', (value, message) => {
    expect(rules.validateEmail(value)).toBe(message);
  });

  // Numbers of 11 and of 10 digits pass, area code included; 5 digits, 14 digits or letters among
  // them fail.
  it.each<Case>([
    [undefined, 'O número de celular é obrigatório'],
    ['', 'O número de celular é obrigatório'],
    ['(31) 99876-5432', undefined],
    ['(31) 3876-5432', undefined],
    ['(31) 998', 'Informe um celular válido'],
    ['(31) 99876-5432-123', 'Informe um celular válido'],
    ['31 9abc-5432', 'Informe um celular válido'],
  ])('cellphone %j -> %j', (value, message) => {
    expect(rules.validatePhoneNumber(value)).toBe(message);
  });

  it.each<Case>([
    [undefined, 'Senha obrigatória!'],
    ['', 'Senha obrigatória!'],
    ['12345', 'A senha deve conter no mínimo 6 caracteres!'],
    ['123456', undefined],
  ])('password %j -> %j', (value, message) => {
    expect(rules.validatePassword(value)).toBe(message);
  });

  // 'segr' is both short and different, and the mismatch must win; '12345' typed twice is the row
  // that gets as far as the length check.
  it.each<[string | undefined, string, string | undefined]>([
    [undefined, 'segredo1', 'Senha obrigatória!'],
    ['', 'segredo1', 'Senha obrigatória!'],
    ['segr', 'segredo1', 'A senha de confirmação deve ser igual à senha inserida anteriormente!'],
    ['segredo2', 'segredo1', 'A senha de confirmação deve ser igual à senha inserida anteriormente!'],
    ['12345', '12345', 'A senha deve conter no mínimo 6 caracteres!'],
    ['segredo1', 'segredo1', undefined],
  ])('confirmation %j of %j -> %j', (value, password, message) => {
    expect(rules.validatePasswordConfirmation(value, password)).toBe(message);
  });
});
