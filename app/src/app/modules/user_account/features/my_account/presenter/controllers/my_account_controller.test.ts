/*
 * Pins how a CPF is partly hidden, with and without its mask and at odd lengths. "1234" becomes
 * "12-34", five characters, so nothing is left after the six that the asterisks replace.
 */
import { describe, expect, it } from 'vitest';
import type { MyAccountStore } from '../stores/my_account_store';
import { MyAccountController } from './my_account_controller';

const controller = new MyAccountController({} as MyAccountStore); // formatHiddenCPF reads no store

describe('formatHiddenCPF', () => {
  it.each([
    ['', ''],
    ['52998224725', '******247-25'],
    ['529.982.247-25', '******247-25'],
    ['1234567890123', '******78901-23'],
    ['1234', '******'],
    ['7', '******'],
  ])('shows %j as %j', (cpf, shown) => {
    expect(controller.formatHiddenCPF(cpf)).toBe(shown);
  });
});
