/*
 * Checks how a text-only form battler becomes a numeric combatant template, and how a list of
 * battlers becomes the line-up for a battle. Cases start from a fresh battler with a few fields
 * overridden, convert it, and compare either the whole template or the fields in question. The
 * first describe covers conversion rules one battler at a time: hit points, action slots, number
 * fallbacks, upgrades, personality and items. The last one covers selection and ordering across a
 * whole list.
 */
import { describe, expect, it } from 'vitest';
import { upgradeIds } from '../../engine/ids';
import { buildDevBattleCombatants, devBattlerToCombatant } from './devBattlerToCombatant';
import { freshDevBattlers, type DevBattler } from './devBattlers';

/**
 * Changes are typed loosely and cast, so a case can pass values the form type forbids, such as
 * items: 'none'. An unknown id throws at once instead of letting a case run on a nearly empty
 * record.
 */
const fresh = (id: string, changes: Partial<Record<string, unknown>> = {}): DevBattler => {
  const battler = freshDevBattlers().find((b) => b.id === id);
  if (!battler) throw new Error(`no battler ${id}`);
  return { ...battler, ...changes } as DevBattler;
};

describe('a form battler as a combatant template', () => {
  it('turns an enemy at level 2 and three quarters of its hp into whole numbers and owned items', () => {
    // Level 2 gives 34 maximum hit points, and 0.75 × 34 = 25.5 rounds half up to 26. Whole-object
    // equality also pins the item instance ids, which are built from the battler id and the item's
    // position.
    const template = devBattlerToCombatant(fresh('enemyA', { level: '2', startHp: '75%' }));
    expect(template).toEqual({
      id: 'enemyA',
      isIncluded: 'true',
      name: 'Baddie A',
      class: 'dps',
      skinId: 'zombie1',
      belongsToTeam: 'two',
      isPlayerControlled: false,
      level: 2,
      maxHp: 34,
      hp: 26,
      vraskMeter: 0,
      accuracyModifier: 0,
      status: 'normal',
      attacks: [{ actionId: 'script_slice' }],
      supers: [],
      items: [
        { actionId: 'item_battery-pack', isBugged: false, instanceId: 'devBattle_enemyA_0' },
        { actionId: 'item_battery-pack', isBugged: true, instanceId: 'devBattle_enemyA_1' },
      ],
    });
  });

  // At 32 hit points, 10% is 3.2 and rounds to 3. '0' and '1hp' are absolute values, and a text
  // that matches no known share means full health.
  it.each([
    ['100%', 32],
    ['0', 0],
    ['1hp', 1],
    ['10%', 3],
    ['50%', 16],
    ['75%', 24],
    ['something else', 32],
  ])('starts a level 1 battler set to %s at %i hp of 32', (startHp, hp) => {
    const template = devBattlerToCombatant(fresh('memberA', { startHp }));
    expect(template.maxHp).toBe(32);
    expect(template.hp).toBe(hp);
  });

  it('leaves no gap for an empty attack slot and carries the super alone', () => {
    const template = devBattlerToCombatant(
      fresh('memberA', {
        attack1: '',
        attack2: 'script_pop',
        attack4: 'script_push',
        attackSuper: 'super_wildfire',
      }),
    );
    // Slot 3 is empty by default and slot 1 is emptied here, so two attacks close up in slot
    // order.
    expect(template.attacks).toEqual([{ actionId: 'script_pop' }, { actionId: 'script_push' }]);
    expect(template.supers).toEqual([{ actionId: 'super_wildfire' }]);
  });

  it('reads the chosen status, meter and accuracy as the battle wants them', () => {
    const template = devBattlerToCombatant(
      fresh('enemyB', { status: 'fire', startingVraskMeter: '80', accuracyModifier: '-999' }),
    );
    expect(template).toMatchObject({ status: 'fire', vraskMeter: 80, accuracyModifier: -999 });
    // An empty status reads as 'normal', and 'lots' is not a number, so the accuracy falls back to
    // 0.
    const odd = devBattlerToCombatant(fresh('enemyB', { status: '', accuracyModifier: 'lots' }));
    expect(odd).toMatchObject({ status: 'normal', accuracyModifier: 0 });
  });

  it('gives every member all upgrades with the first active, and enemies none', () => {
    const member = devBattlerToCombatant(fresh('memberB'));
    expect(member).toMatchObject({ belongsToTeam: 'one', isPlayerControlled: true });
    expect(member.upgrades).toEqual([...upgradeIds]);
    expect(member.activeUpgradeId).toBe('upgrade_item-turn');
    const enemy = devBattlerToCombatant(fresh('enemyC'));
    expect(enemy.upgrades).toBeUndefined();
    expect(enemy.activeUpgradeId).toBeUndefined();
  });

  // Three outcomes must stay apart: no slider keys gives no personality at all, sliders at 0 give
  // an empty list, and a weight of 1 gives the bare category while higher weights are appended, as
  // in 'healHp:3'.
  it.each([
    ['no slider ever moved', {}, undefined],
    ['sliders set back to 0', { 'personalityKey:vicious': '0', 'personalityKey:healHp': '0' }, []],
    [
      'weights of 1 and above, in the order the sliders were first moved',
      { 'personalityKey:healHp': '3', 'personalityKey:mischief': '1', 'personalityKey:cursing': '0' },
      ['healHp:3', 'mischief'],
    ],
  ])('makes the personality from the sliders: %s', (_, sliders, personality) => {
    const template = devBattlerToCombatant(fresh('enemyA', sliders));
    expect(template.personality).toEqual(personality);
    // toEqual treats a key holding undefined like a missing key, so the key's absence is checked
    // separately.
    expect('personality' in template).toBe(personality !== undefined);
  });

  it('copes with a stored battler whose items are not a list', () => {
    expect(devBattlerToCombatant(fresh('enemyA', { items: 'none' })).items).toEqual([]);
  });
});

describe('the combatants of the form', () => {
  it('hands over the included members first, then the included enemies, each side in list order', () => {
    const list = freshDevBattlers().map((b) =>
      ['memberC', 'enemyB', 'enemyE'].includes(b.id) ? { ...b, isIncluded: 'true' } : b,
    );
    // An enemy listed before a member still comes after every member.
    const shuffled = [list[3], list[4], list[7], list[0], list[2], list[1]];
    // memberB is in the shuffled list but not included, so it drops out, and memberA still
    // precedes memberC because that is their order in the input.
    expect(buildDevBattleCombatants(shuffled).map((c) => c.id)).toEqual([
      'memberA',
      'memberC',
      'enemyA',
      'enemyB',
      'enemyE',
    ]);
  });
});
