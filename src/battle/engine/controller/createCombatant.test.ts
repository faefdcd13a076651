/*
 * Checks how a battler's raw fields become a combatant record: which defaults hold, what a level
 * brings, and which texts are filled in. It also holds the direct route into the live layout to
 * the same result as the factory followed by the first live copy, so a change to one route must
 * keep the other in step. The closing line and the item ids depend on a random source and a clock
 * set for the whole module, which the tests script where the outcome matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptedRandom, setClock, setRandomSource } from '../../../core/random';
import type { Combatant, CombatantFields } from '../types';
import { copyCombatant, toLiveRecord } from './liveRecord';
import {
  assignItemInstanceIds,
  combatantDefaults,
  combatantRecords,
  createCombatant,
  createLiveCombatant,
  getTeammates,
  victoryMessages,
} from './createCombatant';

// The scripted source and clock are module-wide, so one left in place would reach into the tests
// that follow.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

describe('createCombatant', () => {
  // Each row lists only the fields it is about, since toMatchObject ignores the rest. The level
  // rows fit a maximum of 30 plus 2 per level: level 5 gives 40, level 4 gives 38 and level 2
  // gives 34, which replaces the given 999.
  it.each<[string, CombatantFields, Partial<Combatant>]>([
    [
      'keeps a stored hp below the maximum',
      { id: 'hero', name: 'A', level: 5, hp: 12 },
      { hp: 12, maxHp: 40 },
    ],
    [
      'starts at the maximum without hp',
      { id: 'e', name: 'B', level: 4 },
      { hp: 38, maxHp: 38, attackStat: 4 },
    ],
    [
      'replaces given level stats',
      { id: 'e', name: 'B', level: 2, maxHp: 999, attackStat: 99 },
      { maxHp: 34, attackStat: 2 },
    ],
    [
      'uses a custom maximum',
      { id: 'e', name: 'B', level: 10, useCustomMaxHp: 900 },
      { maxHp: 900, hp: 900 },
    ],
    ['starts an hp of 0 as 0, not full', { id: 'e', name: 'B', level: 3, hp: 0 }, { hp: 0 }],
    [
      'takes the first upgrade',
      { id: 'm', name: 'M', upgrades: ['upgrade_defense', 'upgrade_item-turn'] },
      { activeUpgradeId: 'upgrade_defense' },
    ],
    [
      'takes the first upgrade over a null choice',
      { id: 'm', name: 'M', upgrades: ['upgrade_defense'], activeUpgradeId: null },
      { activeUpgradeId: 'upgrade_defense' },
    ],
    [
      'keeps a chosen upgrade',
      {
        id: 'm',
        name: 'M',
        upgrades: ['upgrade_defense', 'upgrade_item-turn'],
        activeUpgradeId: 'upgrade_item-turn',
      },
      { activeUpgradeId: 'upgrade_item-turn' },
    ],
    [
      'keeps its own lines',
      { id: 'e', name: 'E', playerDefeatMessage: 'Ha', playerVictoryMessage: 'No' },
      { playerDefeatMessage: 'Ha', playerVictoryMessage: 'No' },
    ],
    [
      'keeps its own modifiers over the defaults',
      { id: 'e', name: 'E', class: 'support', speedModifier: 2 },
      { class: 'support', speedModifier: 2, attackModifier: 0 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(createCombatant(fields)).toMatchObject(expected);
  });

  it('lays every default under a bare record and gives no hp without a level', () => {
    // The record still ends up with the default level 1, but stats are worked out only from a
    // level in the given fields. Without a maximum there is nothing to start hp from.
    const member = createCombatant({ id: 'arenaThingA', name: 'Arena Member 1', belongsToTeam: 'arena' });
    expect(member).toMatchObject({
      ...combatantDefaults,
      playerDefeatMessage: 'I crushed you!',
      isSteppedForward: false,
      winningTeam: null,
    });
    // The plain factory record lacks these keys altogether, while a live record would hold them as
    // undefined.
    expect(member).not.toHaveProperty('maxHp');
    expect(member).not.toHaveProperty('attackStat');
    expect(member).not.toHaveProperty('hp');
  });

  it.each([undefined, null])(
    'keeps a default that the fields give as %s, but not the id or level',
    (empty) => {
      const made = createCombatant({
        id: 'm',
        name: 'M',
        class: empty,
        status: empty,
        attackModifier: empty,
        defenseModifier: empty,
        speedModifier: empty,
        slipperyModifier: empty,
        accuracyModifier: empty,
        vraskMeter: empty,
        attacks: empty,
        upgrades: empty,
        isSteppedForward: empty,
        winningTeam: empty,
        playerDefeatMessage: empty,
      } as CombatantFields);
      expect(made).toMatchObject({ ...combatantDefaults, isSteppedForward: false, winningTeam: null });
      // This text is not among the kept defaults, so the empty value does land on the record
      // first; the fallback after the copy then fills it in.
      expect(made.playerDefeatMessage).toBe('I crushed you!');
      // An undefined level is no level: no stats, and turn order reads it as 0.
      const levelless = createCombatant({ id: 'n', name: 'N', level: undefined });
      // The given undefined overwrites the default 1, so the key is present but holds undefined.
      expect(levelless).toHaveProperty('level', undefined);
      expect(levelless).not.toHaveProperty('hp');
    },
  );

  it('moves the items out of the record and leaves the input alone', () => {
    const fields: CombatantFields = {
      id: 'hero',
      name: 'H',
      level: 1,
      items: [{ actionId: 'item_battery-pack' }],
    };
    const made = createCombatant(fields);
    expect(made).not.toHaveProperty('items');
    // The items are skipped while copying, not deleted from the fields, so the caller can still
    // hand them to the team's list.
    expect(fields.items).toHaveLength(1);
    // Each call builds new default arrays; with a shared one, this push would show up in the next
    // combatant's attacks.
    made.attacks.push({ actionId: 'script_slice' });
    expect(createCombatant({ id: 'x', name: 'X' }).attacks).toEqual([]);
  });

  it('warns about a missing id or name and names the battler', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made = createCombatant({ name: '' });
    expect(made.name).toBe('Some Battler');
    // The id is checked before the name, and an empty name counts as missing. The fields follow as
    // a second argument, hence only the first is compared.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(['no id provided!', 'no name provided!']);
  });

  it('picks the closing line of a win at random', () => {
    setRandomSource(scriptedRandom([0.99, 0.99]));
    const lines = [createCombatant({ id: 'e', name: 'E' }).playerVictoryMessage];
    setRandomSource(scriptedRandom([0, 0]));
    lines.push(createCombatant({ id: 'e', name: 'E' }).playerVictoryMessage);
    // Which line each script picks depends on the shuffle, so the test asks only that both come
    // from the list and that high and low draws differ.
    for (const line of lines) expect(victoryMessages).toContain(line);
    expect(new Set(lines).size).toBe(2);
  });
});

describe('createLiveCombatant', () => {
  // The last row gives a step forward and a result that both routes must reset to false and null,
  // and two unknown fields that both must carry along.
  it.each<[string, CombatantFields]>([
    ['a bare record', { id: 'arenaThingA', name: 'Arena Member 1', belongsToTeam: 'arena' }],
    [
      'a levelled member with items and upgrades',
      {
        id: 'hero',
        name: 'H',
        belongsToTeam: 'one',
        level: 7,
        hp: 3,
        upgrades: ['upgrade_defense'],
        items: [{ actionId: 'item_battery-pack' }],
      },
    ],
    [
      'defaults given as null, a stepped-forward flag and fields the game does not know',
      {
        id: 'e',
        name: 'E',
        level: 3,
        class: null,
        isSteppedForward: true,
        winningTeam: 'one',
        base: 'billy',
        zone: 2,
      } as unknown as CombatantFields,
    ],
  ])('makes %s exactly as the factory and the first live copy do', (_case, fields) => {
    // Both routes shuffle the closing lines, so each needs the same draw from a new script to end
    // on the same line.
    setRandomSource(scriptedRandom([0.5]));
    const expected = toLiveRecord(createCombatant(fields));
    setRandomSource(scriptedRandom([0.5]));
    const made = createLiveCombatant(fields);
    // The strict comparison also counts keys that hold undefined, which the live layout has for
    // every absent field.
    expect(made).toStrictEqual(expected);
    // Equality says nothing about key order, yet the shared layout depends on it, so the order is
    // compared separately.
    expect(Object.keys(made)).toEqual(Object.keys(expected));
    // Fields the game does not know survive the copies of later changes.
    expect(Object.keys(copyCombatant(made))).toEqual(Object.keys(expected));
  });
});

describe('assignItemInstanceIds', () => {
  it('keeps given ids and order and gives fresh ids to the rest', () => {
    setClock(() => 7);
    const items = assignItemInstanceIds([
      { actionId: 'item_battery-pack', instanceId: 'inv_1' },
      { actionId: 'item_revive-pack' },
      { actionId: 'item_revive-pack' },
    ]);
    expect(items.map((i) => i.actionId)).toEqual([
      'item_battery-pack',
      'item_revive-pack',
      'item_revive-pack',
    ]);
    expect(items[0]?.instanceId).toBe('inv_1');
    expect(items[1]?.instanceId).toMatch(/^item_7/);
    // The clock stands still at 7, so the time alone cannot tell the two ids apart.
    expect(items[1]?.instanceId).not.toBe(items[2]?.instanceId);
    expect(assignItemInstanceIds()).toEqual([]);
  });
});

describe('getTeammates', () => {
  it('lists the whole team of the combatant, itself included, in list order', () => {
    const list = combatantRecords([
      { id: 'arenaThingA', belongsToTeam: 'arena' },
      { id: 'a', belongsToTeam: 'one' },
      { id: 'x', belongsToTeam: 'two' },
      { id: 'b', belongsToTeam: 'one', hp: 0 },
    ]);
    // A teammate at 0 hp is still listed, and the combatant asked about keeps its place in the
    // list instead of coming first.
    expect(getTeammates('b', list).map((c) => c.id)).toEqual(['a', 'b']);
    expect(getTeammates('x', list).map((c) => c.id)).toEqual(['x']);
  });
});
