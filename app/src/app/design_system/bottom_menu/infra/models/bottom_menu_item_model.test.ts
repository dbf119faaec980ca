/*
 * Checks the reading of a raw menu entry and its writing back. Absent or null keys get defaults,
 * while a value of the wrong JSON type throws.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons } from '@app/design_system/icons';
import { BottomMenuItemModel } from './bottom_menu_item_model';

const full = {
  id: 7,
  item_order: 2,
  title: 'Carteira',
  destination: '/wallet',
  icon: 'account_balance_wallet_outlined',
  external: false,
  open_new_tab_on_mobile: true,
};

describe('BottomMenuItemModel.fromMap', () => {
  it('reads every key', () => {
    // The spread keeps the instance's own fields and drops its methods, leaving a plain object to
    // compare.
    expect({ ...BottomMenuItemModel.fromMap(full) }).toEqual({
      id: 7,
      itemOrder: 2,
      title: 'Carteira',
      destination: '/wallet',
      icon: AppIcons.walletOutlined.icon,
      external: false,
      openNewTabOnMobile: true,
    });
  });

  it.each<[string, Record<string, unknown>, Partial<BottomMenuItemModel>]>([
    ['an empty object', {}, { id: 0, itemOrder: 0, title: '', destination: '', icon: AppIcons.list.icon, external: false }],
    ['nulls', { id: null, title: null, icon: null, external: null }, { id: 0, title: '', icon: AppIcons.list.icon, external: false }],
    ['real numbers', { id: 3.9, item_order: -1.5 }, { id: 3, itemOrder: -1 }],
    ['an unknown icon', { icon: 'rocket' }, { icon: AppIcons.list.icon }],
  ])('fills in %s', (_label, map, expected) => {
    // Compares just the keys a row lists. The real-number row shows truncation toward zero: -1.5
    // becomes -1, where rounding down would give -2.
    expect(BottomMenuItemModel.fromMap(map)).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['a number title', { title: 5 }],
    ['a text external flag', { external: 'true' }],
    ['a text id', { id: '7' }],
    ['a list icon', { icon: ['home'] }],
    ['a text new-tab flag', { open_new_tab_on_mobile: 'false' }],
    ['not an object', ['id', 7]],
    ['null', null],
  ])('fails on %s', (_label, map) => {
    // Passes for JsonTypeError because toThrow with a class accepts subclasses, so that error has
    // to stay a TypeError.
    expect(() => BottomMenuItemModel.fromMap(map)).toThrow(TypeError);
  });

  it('writes back what it read, with the icon by its wire name', () => {
    expect(BottomMenuItemModel.fromMap(full).toMap()).toEqual(full);
    // The unknown name is lost on reading: 'nope' becomes the list icon, which is written as
    // 'list'.
    expect(BottomMenuItemModel.fromMap({ icon: 'nope' }).toMap().icon).toBe('list');
  });
});
