/*
 * Checks how strictly the cashback models read JSON and how a history is written out as text.
 * Absent balance amounts are accepted, whereas a transaction with one wrong field must throw.
 */
import { describe, expect, it } from 'vitest';
import { CashbackTransactionStatus } from '../../domain/entities/cashback_transaction_status';
import { historyText } from '../../presenter/widgets/cashback_transactions_card';
import { CashbackBalanceModel, CashbackTransactionDetailsModel, CashbackTransactionModel } from './cashback_models';

/**
 * A valid transaction that the cases below spoil one field at a time. The order_number is not read
 * by the model and shows that extra keys do no harm.
 */
const transaction = {
  id: 7,
  cashback_amount: 12.5,
  created_at: '2024-01-04T23:30:00-03:00',
  organization_name: 'Loja',
  status: 'Pendente',
  order_number: 'A1',
};

describe('cashback readers', () => {
  it.each([
    [{ approved_amount: 10, pending_amount: null }, 10, undefined],
    [{ approved_amount: 1234567.89, pending_amount: 0.01 }, 1234567.89, 0.01],
    [{}, undefined, undefined],
  ])('reads the balance %j', (map, approved, pending) => {
    const balance = CashbackBalanceModel.fromMap(map);
    expect([balance.approvedAmount, balance.pendingAmount]).toEqual([approved, pending]);
  });

  it('reads a transaction, an integer amount included', () => {
    const read = CashbackTransactionModel.fromMap({ ...transaction, cashback_amount: 3 });
    expect(read).toMatchObject({ id: 7, cashbackAmount: 3, organizationName: 'Loja', status: CashbackTransactionStatus.pending });
    // 23:30 at three hours behind UTC is 02:30 on the next day, so the offset in the text was
    // honoured.
    expect(read.createdAt.toISOString()).toBe('2024-01-05T02:30:00.000Z');
  });

  // Amounts aren't converted from text, and null counts as missing. The key 'approved' fails
  // because the label 'Aprovado' is expected.
  it.each([
    ['a status given by its key', { status: 'approved' }],
    ['an amount as text', { cashback_amount: '3.0' }],
    ['no amount', { cashback_amount: null }],
    ['an id with a fraction', { id: 7.5 }],
    ['no organization', { organization_name: undefined }],
    ['an unreadable date', { created_at: 'ontem' }],
  ])('fails a transaction with %s', (_case, change) => {
    expect(() => CashbackTransactionModel.fromMap({ ...transaction, ...change })).toThrow(TypeError);
  });

  it('fails a balance whose amount is text', () => {
    expect(() => CashbackBalanceModel.fromMap({ approved_amount: '10' })).toThrow(TypeError);
  });

  // Built from the list of values, so a status added there is covered without a new case. toBe
  // also checks that the shared instance comes back, not a copy.
  it.each(CashbackTransactionStatus.values.map((status) => [status.label, status] as const))('reads the status "%s"', (label, status) => {
    expect(CashbackTransactionDetailsModel.fromMap({ created_at: '2024-01-01T10:00:00Z', status: label }).status).toBe(status);
  });
});

describe('history text', () => {
  it('writes one line per step, in the order given, on the local calendar day', () => {
    const previous = process.env.TZ;
    // Fixes the local zone, because the first step is already 5 January in UTC and must still
    // print as 04/01/2024.
    process.env.TZ = 'America/Sao_Paulo';
    try {
      const history = [
        CashbackTransactionDetailsModel.fromMap({ created_at: '2024-01-04T23:30:00-03:00', status: 'Pendente' }),
        CashbackTransactionDetailsModel.fromMap({ created_at: '2024-01-06T00:10:00-03:00', status: 'Aprovado' }),
      ];
      expect(historyText(history)).toBe('Pendente no dia 04/01/2024\nAprovado no dia 06/01/2024');
      expect(historyText([])).toBe('');
    } finally {
      // In a finally block so that a failed expectation doesn't leave the zone changed for later
      // tests.
      process.env.TZ = previous;
    }
  });
});
