/*
 * Checks that the gift-card reader copies well-typed JSON fields, treats null like a missing key,
 * and rejects the whole record when one value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { GiftCardModel } from './gift_card_model';

describe('the gift-card reader', () => {
  it.each([
    ['every field', { id: 401, title: 'Vale R$ 25', price: 25, redeem_instruction: 'Use no site' }, { id: 401, title: 'Vale R$ 25', price: 25, redeemInstruction: 'Use no site' }],
    ['a price with cents', { id: 402, price: 59.9 }, { id: 402, price: 59.9 }],
    ['nulls and missing keys as absent', { id: null, title: null }, {}],
  ])('reads %s', (_case, map, fields) => {
    // Spreading leaves a plain object of the record's own fields, and `toEqual` skips the
    // undefined ones.
    expect({ ...GiftCardModel.fromMap(map) }).toEqual(fields);
  });

  it.each([
    ['an id as text', { id: '401' }],
    ['a fractional id', { id: 4.5 }],
    ['a price as text', { price: '25,00' }],
    ['a title as a number', { title: 25 }],
    ['an instruction as a list', { redeem_instruction: ['a'] }],
  ])('fails the whole record on %s', (_case, map) => {
    expect(() => GiftCardModel.fromMap(map)).toThrow(TypeError);
  });
});
