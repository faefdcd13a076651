/*
 * Checks the order in which items are listed and how copies are merged into menu rows. Sort keys
 * come from getItemSortKey; groupItems uses that order for its rows, and itemLabel turns a name
 * and a count into the text of a row.
 */
import { describe, expect, it } from 'vitest';
import { getItemSortKey } from './itemOrder';
import { groupItems, itemLabel } from '../../screen/menu/pages/itemsMenu';

describe('item listing order', () => {
  it('gives the fixed keys, then 20 plus the catalogue place, then 999', () => {
    const ids = [
      'item_battery-pack',
      'item_full-battery-pack',
      'item_team-battery-pack',
      'item_vrask-boost',
      'item_team-vrask-boost',
      'item_heal-memory-leak',
      'item_heal-lag',
      'item_heal-hacked',
      'item_heal-nervous',
      'item_heal-fire',
      'item_heal-disabled',
      'item_heal-anything',
      'item_revive-pack',
      'item_full-revive-pack',
      'item_attack-sticker',
      'item_defense-sticker',
      'item_slippery-sticker',
    ];
    // Memory leak is first in the catalogue's item list, hence 20 + 0. The jump from 26 to 30 is
    // the three hp packs: they hold places 7 to 9 there but are listed by their fixed keys.
    expect(ids.map(getItemSortKey)).toEqual([1, 2, 3, 4, 5, 20, 21, 22, 23, 24, 25, 26, 30, 31, 32, 33, 34]);
    expect(getItemSortKey('item_made-up')).toBe(999);
    expect(getItemSortKey('script_slice')).toBe(999);
    // An inherited property name must not be found in the key table, which is why the lookup asks
    // for own keys.
    expect(getItemSortKey('constructor')).toBe(999);
  });

  it('groups copies in order of first appearance and sorts the groups by key', () => {
    // The input is out of order on purpose. The rows follow the keys 1, 2, 3 and 24, and each
    // keeps the instance id of the copy seen first, such as 'fb1' before 'fb2'.
    const groups = groupItems([
      { actionId: 'item_team-battery-pack', instanceId: 't1' },
      { actionId: 'item_heal-fire', instanceId: 'f1' },
      { actionId: 'item_full-battery-pack', instanceId: 'fb1' },
      { actionId: 'item_battery-pack', instanceId: 'b1' },
      { actionId: 'item_full-battery-pack', instanceId: 'fb2' },
      { actionId: 'item_battery-pack', instanceId: '' },
    ]);
    expect(groups).toEqual([
      { actionId: 'item_battery-pack', quantity: 2, firstInstanceId: 'b1' },
      { actionId: 'item_full-battery-pack', quantity: 2, firstInstanceId: 'fb1' },
      { actionId: 'item_team-battery-pack', quantity: 1, firstInstanceId: 't1' },
      { actionId: 'item_heal-fire', quantity: 1, firstInstanceId: 'f1' },
    ]);
  });

  it('counts a copy without an instance id as "?"', () => {
    expect(groupItems([{ actionId: 'item_heal-lag', instanceId: '' }])[0].firstInstanceId).toBe('?');
  });

  // A single copy keeps its full name without a count. With a count, the longer names are
  // shortened, while 'Battery Pack' stays whole.
  it.each([
    ['Full Battery Pack', 1, 'Full Battery Pack'],
    ['Full Battery Pack', 2, 'Full Battery Pk x2'],
    ['Team Battery Pack', 3, 'Team Battery Pk x3'],
    ['Team Vrask Boost', 2, 'Team Vrsk Boost x2'],
    ['Battery Pack', 3, 'Battery Pack x3'],
  ])('labels %s x%i as %s', (name, quantity, label) => {
    expect(itemLabel(name, quantity)).toBe(label);
  });
});
