/*
 * Checks how a saved game becomes the player's battle team, and how the battle's song is chosen
 * from the enemies. Most team tests build a player record, turn it into combatants and compare the
 * parts the battle depends on: order, level, attacks and items. One test goes the whole way round,
 * through a battle controller and back into saved data, to show that the inventory comes out as it
 * went in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../core/progressTypes';
import { getDefaultPlayerData, type PlayerData } from '../../core/store';
import { BattleControllerCore } from '../engine/controller/BattleControllerCore';
import { getPlayerDataAfterBattle } from './afterBattle';
import { chooseBattleSong } from './battleSong';
import { buildPlayerTeamFrom } from './playerTeam';

// Puts the real console.warn back after tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('buildPlayerTeamFrom', () => {
  it('builds the battle party in slot order at the team level, the hero carrying the inventory', () => {
    // A team xp of 200 gives the level 4 expected below; the level belongs to the team and is not
    // stored per member here.
    const data: PlayerData = {
      ...getDefaultPlayerData(),
      teamXp: 200,
      allPlayerUpgrades: [{ libraryId: 'upgrade_defense' }, { libraryId: 'upgrade_item-turn' }],
      inventory: [{ actionId: 'item_battery-pack', instanceId: 'inv_1' }],
    };
    const hero = data.acquiredMembers[0]!;
    // Saved out of order on purpose: slot 2, no slot, slot 1. The team must come out as hero, then
    // second, with the resting member left out.
    data.acquiredMembers = [
      {
        ...hero,
        id: 'second',
        name: 'Second',
        battleSkelnSlot: 2,
        activeUpgradeId: 'upgrade_item-turn',
        equippedAttacks: {
          slot1: null,
          slot2: 'script_push',
          slot3: null,
          slot4: 'script_pop',
          slotSuper: 'super_wildfire',
        },
      },
      { ...hero, id: 'resting', battleSkelnSlot: null },
      { ...hero, battleSkelnSlot: 1, hp: 20 },
    ];
    const team = buildPlayerTeamFrom(data);
    expect(team.map((m) => m.id)).toEqual(['hero', 'second']);
    expect(team[0]).toMatchObject({
      level: 4,
      hp: 20,
      belongsToTeam: 'one',
      isPlayerControlled: true,
      speedModifier: 1,
      attackModifier: 1,
      activeUpgradeId: null,
      attacks: [{ actionId: 'script_slice' }, { actionId: 'script_curl' }],
      supers: [],
      upgrades: ['upgrade_defense', 'upgrade_item-turn'],
      items: [{ actionId: 'item_battery-pack', instanceId: 'inv_1', isBugged: false }],
    });
    // Empty slots leave no gaps: slot1 and slot3 are null, so slot2 and slot4 become the first and
    // second attack. The super goes into a list of its own.
    expect(team[1]).toMatchObject({
      attacks: [{ actionId: 'script_push' }, { actionId: 'script_pop' }],
      supers: [{ actionId: 'super_wildfire' }],
      activeUpgradeId: 'upgrade_item-turn',
    });
    // Only the hero brings the items, otherwise the one inventory would enter the battle twice.
    expect(team[1]).not.toHaveProperty('items');
    expect(team[1]).not.toHaveProperty('speedModifier');
    // The isBugged flag belongs to the battle's copy of an item and must not appear on the saved
    // entry.
    expect(data.inventory[0]).not.toHaveProperty('isBugged');
  });

  it('skips an equipped id the catalogue does not know, and a party without slots is empty', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data = getDefaultPlayerData();
    // An unknown id costs only its own slot: the two known attacks remain and one warning is
    // given.
    data.acquiredMembers[0]!.equippedAttacks.slot3 = 'script_from-the-future';
    expect(buildPlayerTeamFrom(data)[0]?.attacks).toEqual([
      { actionId: 'script_slice' },
      { actionId: 'script_curl' },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // With the only member taken out of its slot nobody is left to fight, and a record without any
    // members gives the same empty team.
    data.acquiredMembers[0]!.battleSkelnSlot = null;
    expect(buildPlayerTeamFrom(data)).toEqual([]);
    expect(buildPlayerTeamFrom({} as PlayerData)).toEqual([]);
  });
});

describe('inventory entries a won battle could not hand back', () => {
  // The entry without an instance id and the one with an unknown action are each dropped from the
  // battle with a warning, which leaves only inv_1.
  it('stay out of the battle and are kept once, not doubled, after a win', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data: PlayerData = {
      ...getDefaultPlayerData(),
      inventory: [
        { actionId: 'item_battery-pack', instanceId: 'inv_1' },
        { actionId: 'item_revive-pack' } as InventoryItem,
        { actionId: 'item_from-the-future', instanceId: 'inv_2' },
      ],
    };
    const core = new BattleControllerCore({ initialCombatants: buildPlayerTeamFrom(data) });
    expect(core.items.one.map((item) => item.instanceId)).toEqual(['inv_1']);
    expect(warn).toHaveBeenCalledTimes(2);
    const after = getPlayerDataAfterBattle({
      resultType: 'win',
      endingCombatants: core.combatants,
      endingTeamOneItems: core.items.one,
      playerData: data,
    });
    // Nothing was used, so all three saved entries are kept. The battle hands back inv_1, whose id
    // is already among them, so it is not added again. An entry that came back under an id the
    // saved game does not hold would be appended as a second copy.
    expect(after.inventory).toEqual(data.inventory);
  });
});

describe('chooseBattleSong', () => {
  // Enemies without a known song are sorted out before the lead is looked for. That is why a lead
  // enemy with no song, or an unknown one, does not block another enemy's song, and why the
  // regular song remains when nobody is left.
  it.each<[string, object[], string]>([
    [
      'the lead enemy song wins over an earlier one',
      [{ useMusic: 'music_middleBoss' }, { useMusic: 'music_boss1', isLeadEnemy: true }],
      'music_boss1',
    ],
    [
      'else the first enemy song',
      [{}, { useMusic: 'music_middleBoss' }, { useMusic: 'music_boss1' }],
      'music_middleBoss',
    ],
    [
      'a lead enemy without a song does not count',
      [{ isLeadEnemy: true }, { useMusic: 'music_hackersBattle' }],
      'music_hackersBattle',
    ],
    ['without songs the regular battle song', [{}, {}], 'music_regularBattle'],
    ['an unknown song id is ignored', [{ useMusic: 'music_nope', isLeadEnemy: true }], 'music_regularBattle'],
    ['no enemies at all', [], 'music_regularBattle'],
  ])('%s', (_case, enemies, expected) => {
    expect(chooseBattleSong(enemies)).toBe(expected);
  });
});
