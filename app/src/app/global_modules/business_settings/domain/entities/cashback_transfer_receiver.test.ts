/*
 * Pins how a wire name becomes a cashback receiver: matching is exact and case-sensitive, and an
 * unknown, empty, null or undefined name gives notFound.
 */
import { describe, expect, it } from 'vitest';
import { CashbackTransferReceiver } from './cashback_transfer_receiver';

describe('CashbackTransferReceiver.fromName', () => {
  it.each([
    ['user', CashbackTransferReceiver.user],
    ['business', CashbackTransferReceiver.business],
    ['notFound', CashbackTransferReceiver.notFound],
    ['User', CashbackTransferReceiver.notFound],
    ['', CashbackTransferReceiver.notFound],
    [undefined, CashbackTransferReceiver.notFound],
    [null, CashbackTransferReceiver.notFound],
  ])('%j gives %s', (name, member) => {
    expect(CashbackTransferReceiver.fromName(name)).toBe(member);
  });

  // fromName returns the first match in this same list, so two members sharing a wire name would
  // fail here.
  it('reads every wire name back as the same member', () => {
    for (const member of CashbackTransferReceiver.values) expect(CashbackTransferReceiver.fromName(member.name)).toBe(member);
  });
});
