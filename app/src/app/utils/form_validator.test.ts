/*
 * Pins the exact message, or undefined for a pass, that each validator gives for absent, empty,
 * valid and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { FormValidator } from './form_validator';

describe('FormValidator', () => {
  // A single space passes, because the name is only tested for being empty and is not trimmed.
  it.each([
    [undefined, 'Nome é obrigatório'],
    ['', 'Nome é obrigatório'],
    ['Ana', undefined],
    [' ', undefined],
  ])('validateFullName(%j) is %j', (value, message) => {
    expect(FormValidator.validateFullName(value)).toBe(message);
  });

  // A space is accepted only inside a quoted local part, an IPv4 address only in square brackets,
  // and the last domain label needs at least two letters.
  it.each([
    [undefined, 'E-mail é obrigatório.'],
    ['', 'E-mail é obrigatório.'],
    ['ana@example.com', undefined],
    ['ana.maria+club@mail.example.com.br', undefined],
    ['"ana maria"@example.com', undefined],
    ['ana@[192.168.0.1]', undefined],
    ['ana@example', 'Informe um e-mail válido.'],
    ['ana@example.c', 'Informe um e-mail válido.'],
    ['ana maria@example.com', 'Informe um e-mail válido.'],
    ['ana..maria@example.com', 'Informe um e-mail válido.'],
    ['ana@exa_mple.com', 'Informe um e-mail válido.'],
    ['@example.com', 'Informe um e-mail válido.'],
  ])('validateEmail(%j) is %j', (value, message) => {
    expect(FormValidator.validateEmail(value)).toBe(message);
  });

  // Length counts every character, from 9 to 16. "+55 (11) 98765-4321" has 19 and fails, while
  // "+5511987654321" has 14 and passes. "(11) 9876a-4321" fits the length but fails on its letter.
  it.each([
    [undefined, 'O número de celular é obrigatório'],
    ['', 'O número de celular é obrigatório'],
    ['12345678', 'Informe um celular válido'],
    ['123456789', undefined],
    ['(11) 98765-4321', undefined],
    ['+55 (11) 98765-4321', 'Informe um celular válido'],
    ['+5511987654321', undefined],
    ['11 9876.5432/1', undefined],
    ['(11) 9876a-4321', 'Informe um celular válido'],
    ['(12345) 6789-0000', 'Informe um celular válido'],
  ])('validateCellPhone(%j) is %j', (value, message) => {
    expect(FormValidator.validateCellPhone(value)).toBe(message);
  });
});
