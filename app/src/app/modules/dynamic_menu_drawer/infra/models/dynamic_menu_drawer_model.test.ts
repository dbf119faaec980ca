/*
 * Runs fromMap over two tables of raw values: one checks what it reads or fills in, the other
 * which shapes it refuses.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons } from '@app/design_system/icons';
import { DynamicMenuDrawerModel } from './dynamic_menu_drawer_model';

describe('DynamicMenuDrawerModel.fromMap', () => {
  // Expected values may be partial because toMatchObject compares just the listed fields. In the
  // first row an order of 2.7 becomes 2; in the second the absent icon resolves to the list icon.
  it.each<[string, Record<string, unknown>, Partial<DynamicMenuDrawerModel>]>([
    [
      'a whole entry',
      { id: 4, item_order: 2.7, title: 'Ajuda', destination: 'https://ajuda.example', icon: 'help_outline', external: true, open_new_tab_on_mobile: true },
      { id: 4, itemOrder: 2, title: 'Ajuda', destination: 'https://ajuda.example', icon: AppIcons.helpOutline.icon, external: true, openNewTabOnMobile: true },
    ],
    [
      'only the required keys',
      { title: 'Pedidos', destination: '/orders' },
      { id: 0, itemOrder: 0, icon: AppIcons.list.icon, external: false, openNewTabOnMobile: false },
    ],
    ['nulls for the optional keys', { title: 'x', destination: '/x', id: null, icon: null, external: null }, { id: 0, external: false }],
  ])('reads %s', (_label, map, expected) => {
    expect(DynamicMenuDrawerModel.fromMap(map)).toMatchObject(expected);
  });

  // Typed unknown so the last row can pass a bare string. The order '1' shows that numeric text is
  // not converted.
  it.each<[string, unknown]>([
    ['no title', { destination: '/orders' }],
    ['a null title', { title: null, destination: '/orders' }],
    ['no destination', { title: 'Pedidos' }],
    ['a number title', { title: 1, destination: '/orders' }],
    ['a text order', { title: 'Pedidos', destination: '/orders', item_order: '1' }],
    ['a text external flag', { title: 'Pedidos', destination: '/orders', external: 'no' }],
    ['not an object', 'Pedidos'],
  ])('fails with %s', (_label, map) => {
    // Subclasses of TypeError satisfy this too.
    expect(() => DynamicMenuDrawerModel.fromMap(map)).toThrow(TypeError);
  });
});
