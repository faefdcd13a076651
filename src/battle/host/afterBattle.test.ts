/*
 * Checks the two pure functions that turn a finished battle into saved data: the new player record
 * and the map's people. The player data cases share one set of ending records and build a new
 * saved game per call, so a changed input in one case cannot leak into another. Tables pair a
 * battle result with the expected list, and several cases also look at the input afterwards to
 * show that the functions work on copies. The second half moves the hero against the way he faces.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultPlayerData, type PlayerData } from '../../core/store';
import type { TeamItem } from '../engine/types';
import { getHeroReturnInteractives, getPlayerDataAfterBattle } from './afterBattle';
import { combatantRecords } from '../engine/controller/createCombatant';

/**
 * Three members cover the three situations: a hero with 30 hp and an ally with 25 who both fought,
 * and a bench member without a slot who did not. A new record is built on each call because the
 * tests compare it before and after.
 */
function playerData(): PlayerData {
  const data = getDefaultPlayerData();
  data.acquiredStoryPoints = ['met-bully'];
  data.acquiredMembers = [
    { ...data.acquiredMembers[0]!, hp: 30, activeUpgradeId: null },
    {
      id: 'ally',
      name: 'Ally',
      skinId: 'x',
      class: 'dps',
      battleSkelnSlot: 2,
      hp: 25,
      equippedAttacks: data.acquiredMembers[0]!.equippedAttacks,
    },
    {
      id: 'bench',
      name: 'Bench',
      skinId: 'y',
      class: 'dps',
      battleSkelnSlot: null,
      hp: 5,
      equippedAttacks: data.acquiredMembers[0]!.equippedAttacks,
    },
  ];
  data.inventory = [
    { actionId: 'item_battery-pack', instanceId: 'inv_a' },
    { actionId: 'item_revive-pack', instanceId: 'inv_b' },
    { actionId: 'item_heal-lag', instanceId: 'inv_c' },
    { actionId: 'item_vrask-boost', instanceId: 'inv_d' },
  ];
  return data;
}

/**
 * There is no record for 'bench', so that member must come through untouched. The ally ends below
 * zero with a null upgrade, which tests that a negative hp is copied while an empty upgrade is
 * not.
 */
const ending = combatantRecords([
  { id: 'arenaThingA', belongsToTeam: 'arena' },
  { id: 'hero', belongsToTeam: 'one', hp: 12, activeUpgradeId: 'upgrade_defense' },
  { id: 'ally', belongsToTeam: 'one', hp: -4, activeUpgradeId: null },
  { id: 'enemy0', belongsToTeam: 'two', hp: 0 },
]);

describe('getPlayerDataAfterBattle', () => {
  it.each<[string, 'win' | 'lose', string | null, string[]]>([
    ['a win adds the story point once', 'win', 'beat-bully', ['met-bully', 'beat-bully']],
    ['a win does not add a story point twice', 'win', 'met-bully', ['met-bully']],
    ['a win without a story point adds nothing', 'win', null, ['met-bully']],
    ['a loss adds nothing', 'lose', 'beat-bully', ['met-bully']],
  ])('%s', (_case, resultType, addStoryPointOnWin, expected) => {
    const before = playerData();
    const after = getPlayerDataAfterBattle({
      resultType,
      endingCombatants: ending,
      addStoryPointOnWin,
      playerData: before,
    });
    expect(after.acquiredStoryPoints).toEqual(expected);
    // The input's list must still be the old one, as the function puts a new array on its copy
    // instead of pushing to this one.
    expect(before.acquiredStoryPoints).toEqual(['met-bully']);
  });

  // With a win, hero and ally take 12 and -4 from the ending records and bench keeps 5; with a
  // loss the saved 30, 25 and 5 remain.
  it.each<[string, 'win' | 'lose', number[]]>([
    ['a win keeps the ending hp, fallen members below 0 included', 'win', [12, -4, 5]],
    ['a loss keeps the hp from before the battle', 'lose', [30, 25, 5]],
  ])('%s, and the upgrade choice either way', (_case, resultType, hps) => {
    const after = getPlayerDataAfterBattle({
      resultType,
      endingCombatants: ending,
      playerData: playerData(),
    });
    expect(after.acquiredMembers.map((m) => m.hp)).toEqual(hps);
    // The hero's choice is stored even after a loss. The ally ended with null, which is not
    // copied, so the field stays absent and reads as undefined.
    expect(after.acquiredMembers.map((m) => m.activeUpgradeId)).toEqual([
      'upgrade_defense',
      undefined,
      undefined,
    ]);
  });

  // In the first case inv_a is used and drops out, leaving inv_b, inv_c and inv_d. The ending
  // items then offer inv_c, which is already kept and so is not added again, and loot, which is
  // new and goes last. Items missing from the ending list without being used, such as inv_b, stay
  // owned.
  it.each<[string, 'win' | 'lose', TeamItem[], string[], string[]]>([
    [
      'used items go, items the enemy bugged, deleted or stole stay, and stolen ones are added',
      'win',
      [
        { actionId: 'item_heal-lag', instanceId: 'inv_c', isBugged: true },
        { actionId: 'item_full-revive-pack', instanceId: 'loot', isBugged: false },
      ],
      ['inv_a'],
      ['inv_b', 'inv_c', 'inv_d', 'loot'],
    ],
    ['everything deleted by the enemy stays owned', 'win', [], ['inv_a', 'inv_b'], ['inv_c', 'inv_d']],
    [
      'unconsumed items all stay',
      'win',
      [{ actionId: 'item_battery-pack', instanceId: 'inv_a' }],
      [],
      ['inv_a', 'inv_b', 'inv_c', 'inv_d'],
    ],
    [
      'a loss keeps the inventory, used items included',
      'lose',
      [{ actionId: 'item_full-revive-pack', instanceId: 'loot' }],
      ['inv_a'],
      ['inv_a', 'inv_b', 'inv_c', 'inv_d'],
    ],
  ])('%s', (_case, resultType, endingTeamOneItems, teamOneItemsUsed, expected) => {
    const before = playerData();
    const after = getPlayerDataAfterBattle({
      resultType,
      endingCombatants: ending,
      endingTeamOneItems,
      teamOneItemsUsed,
      playerData: before,
    });
    expect(after.inventory.map((i) => i.instanceId)).toEqual(expected);
    expect(before.inventory).toHaveLength(4);
  });

  it('keeps every other field and tolerates a record without members or inventory', () => {
    const before = { ...playerData(), teamXp: 77 } as PlayerData;
    const after = getPlayerDataAfterBattle({
      resultType: 'win',
      endingCombatants: ending,
      playerData: before,
    });
    expect(after.teamXp).toBe(77);
    expect(after.allPlayerAttacks).toBe(before.allPlayerAttacks);
    // A win on an empty record still writes an inventory, here an empty one, while a missing
    // member list is left out rather than invented.
    const bare = getPlayerDataAfterBattle({
      resultType: 'win',
      endingCombatants: ending,
      playerData: {} as PlayerData,
    });
    expect(bare.inventory).toEqual([]);
    expect(bare).not.toHaveProperty('acquiredMembers');
  });
});

describe('getHeroReturnInteractives', () => {
  const people = [
    { id: 'guard', x: 4, y: 4, direction: 'DOWN' },
    { id: 'hero', x: 10, y: 10, direction: 'UP' },
  ];
  // The step is one tile opposite to the facing direction, with y growing downwards: facing UP at
  // 10, 10 ends at 10, 11. It needs both a loss and a battle begun on a space, so the last two
  // rows stay put.
  it.each<[string, 'win' | 'lose', boolean, string, [number, number]]>([
    ['a loss on a battle space facing up steps down', 'lose', true, 'UP', [10, 11]],
    ['facing down steps up', 'lose', true, 'DOWN', [10, 9]],
    ['facing left steps right', 'lose', true, 'LEFT', [11, 10]],
    ['facing right steps left', 'lose', true, 'RIGHT', [9, 10]],
    ['a win stays on the space', 'win', true, 'UP', [10, 10]],
    ['a loss not begun on a space stays', 'lose', false, 'UP', [10, 10]],
  ])('%s', (_case, resultType, steppedIntoSpace, direction, [x, y]) => {
    const list = people.map((p) => (p.id === 'hero' ? { ...p, direction } : p));
    const after = getHeroReturnInteractives({ resultType, steppedIntoSpace, interactives: list });
    expect(after.find((p) => p.id === 'hero')).toMatchObject({ x, y, direction });
    // The guard must be the very same object, since only the hero is copied; the next check shows
    // that the copy, not the original hero, was moved.
    expect(after[0]).toBe(list[0]);
    expect(list[1]).toMatchObject({ x: 10, y: 10 });
  });

  it('gives an empty list without people', () => {
    expect(
      getHeroReturnInteractives({ resultType: 'lose', steppedIntoSpace: true, interactives: null }),
    ).toEqual([]);
  });
});
