import type { IWalletWithdrawalDatasource } from '../infra/wallet_withdrawal_datasource';

export interface IWithdrawalRequest {
  call(amount: number): Promise<string>;
}

export class WithdrawalRequestUsecase implements IWithdrawalRequest {
  constructor(private readonly datasource: IWalletWithdrawalDatasource) {}

  call(amount: number): Promise<string> {
    return this.datasource.withdrawalRequest(amount);
  }
}

/** Whole cents of an amount in reais, so comparisons are exact. */
export function centsOf(amount: number): number {
  return Math.round(amount * 100);
}

export const REQUIRED_AMOUNT_TEXT = 'O valor é obrigatório';
export const INSUFFICIENT_BALANCE_TEXT = 'O saldo da sua carteira é insuficiente.';
export const ZERO_AMOUNT_TEXT = 'Informe um valor maior que zero.';

/** Why an amount cannot be asked for, or nothing: it must be above zero and at most the loaded balance. */
export function withdrawalAmountError(amount: number | undefined, balance: number | undefined): string | undefined {
  if (amount === undefined) return REQUIRED_AMOUNT_TEXT;
  if (centsOf(amount) <= 0) return ZERO_AMOUNT_TEXT;
  if (balance === undefined || centsOf(amount) > centsOf(balance)) return INSUFFICIENT_BALANCE_TEXT;
  return undefined;
}
