/*
 * Checks the two functions the controller uses to apply item instructions and combatant changes,
 * mostly through tables of cases. Each case builds a fresh starting state, runs one function on it
 * and compares the result with the expected outcome. The tests also hold both functions to leaving
 * their input untouched, since the controller swaps in the returned state instead of editing the
 * old one. For combatants, object identity counts too: it shows what was really changed.
 */
import { describe, expect, it } from 'vitest';
import type { Combatant, ItemChangeInstruction, StateChange, TeamItem } from '../types';
import { applyItemInstruction, applyStateChanges, type TeamItems } from './battleState';
import { combatantRecords } from './createCombatant';

/**
 * Without the third argument the isBugged key is left out altogether, not set to undefined.
 */
const item = (instanceId: string, actionId = 'item_battery-pack', isBugged?: boolean): TeamItem =>
  isBugged === undefined ? { actionId, instanceId } : { actionId, instanceId, isBugged };

const start = (): TeamItems => ({
  one: [item('a1'), item('a2', 'item_revive-pack')],
  two: [item('b1', 'item_heal-lag', true), item('b2'), item('b3', 'item_vrask-boost')],
});

/**
 * Flattens both lists to short strings in list order, with a star for a bugged item, so the
 * starting state reads one: a1, a2 and two: b1*, b2, b3. A false flag and an absent one look the
 * same here.
 */
const ids = (items: TeamItems) => ({
  one: items.one.map((i) => `${i.instanceId}${i.isBugged ? '*' : ''}`),
  two: items.two.map((i) => `${i.instanceId}${i.isBugged ? '*' : ''}`),
});

describe('applyItemInstruction', () => {
  it.each<[string, ItemChangeInstruction, { one: string[]; two: string[] }]>([
    [
      'steal appends in the order of the ids and clears the bug',
      {
        type: 'steal',
        instanceIds: ['b3', 'b1'],
        stolenActionIds: ['item_vrask-boost', 'item_heal-lag'],
        teamSwap: ['two', 'one'],
      },
      { one: ['a1', 'a2', 'b3', 'b1'], two: ['b2'] },
    ],
    [
      'steal skips ids the source does not hold',
      { type: 'steal', instanceIds: ['a1', 'b2'], stolenActionIds: ['x', 'y'], teamSwap: ['two', 'one'] },
      { one: ['a1', 'a2', 'b2'], two: ['b1*', 'b3'] },
    ],
    [
      'steal from a team that has no list changes nothing',
      { type: 'steal', instanceIds: ['b2'], stolenActionIds: ['x'], teamSwap: ['arena', 'one'] },
      { one: ['a1', 'a2'], two: ['b1*', 'b2', 'b3'] },
    ],
    [
      'bug marks listed items in both lists',
      { type: 'bug', instanceIds: ['a2', 'b2'] },
      { one: ['a1', 'a2*'], two: ['b1*', 'b2*', 'b3'] },
    ],
    [
      'delete removes listed items from both lists',
      { type: 'delete', instanceIds: ['a1', 'b3', 'zz'] },
      { one: ['a2'], two: ['b1*', 'b2'] },
    ],
    ['deleteAll empties one team', { type: 'deleteAll', teamId: 'two' }, { one: ['a1', 'a2'], two: [] }],
    [
      'an unknown type changes nothing',
      { type: 'shuffle' } as unknown as ItemChangeInstruction,
      { one: ['a1', 'a2'], two: ['b1*', 'b2', 'b3'] },
    ],
  ])('%s', (_case, instruction, expected) => {
    const before = start();
    // Serialised before the call, because comparing the object with itself afterwards could not
    // reveal an in-place edit.
    const snapshot = JSON.stringify(before);
    expect(ids(applyItemInstruction(before, instruction))).toEqual(expected);
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it('a stolen item keeps its instance id in the thief list', () => {
    const after = applyItemInstruction(start(), {
      type: 'steal',
      instanceIds: ['a1'],
      stolenActionIds: ['item_battery-pack'],
      teamSwap: ['one', 'two'],
    });
    // The short form cannot show this: the moved item carries an explicit isBugged of false,
    // although a1 started without the key.
    expect(after.two.at(-1)).toEqual({ actionId: 'item_battery-pack', instanceId: 'a1', isBugged: false });
  });
});

describe('applyStateChanges', () => {
  // Order matters: the assertions below read the arena record at index 0 and hero at index 1.
  // enemy0 is given no extraTurns or vraskMeter, which the missing-number case relies on.
  const list = (): Combatant[] =>
    combatantRecords([
      { id: 'arenaThingA', belongsToTeam: 'arena' },
      { id: 'hero', hp: 10, maxHp: 40, status: 'lag', vraskMeter: 0 },
      { id: 'enemy0', hp: 20, maxHp: 38, status: 'normal', attackModifier: 0 },
    ]);

  // Expected values list only the fields of interest per combatant id. For example, hero starts at
  // 10 hp, so a relative -13 gives -3: hp is not clamped at 0, and the lag status falls back to
  // normal.
  it.each<[string, StateChange[], Partial<Record<string, Partial<Combatant>>>]>([
    [
      'adds relative changes before setting absolute ones',
      [{ combatantId: 'hero', relativeChanges: { hp: -5 }, absoluteChanges: { hp: 30 } }],
      { hero: { hp: 30 } },
    ],
    [
      'applies changes in list order',
      [
        { combatantId: 'hero', absoluteChanges: { hp: 1 } },
        { combatantId: 'hero', relativeChanges: { hp: 4 } },
      ],
      { hero: { hp: 5 } },
    ],
    [
      'hp at or below 0 forces the status back to normal',
      [{ combatantId: 'hero', relativeChanges: { hp: -13 } }],
      { hero: { hp: -3, status: 'normal' } },
    ],
    [
      'a status set on a fallen combatant does not stick',
      [{ combatantId: 'hero', absoluteChanges: { hp: 0, status: 'fire' } }],
      { hero: { hp: 0, status: 'normal' } },
    ],
    [
      'a missing number counts as 0',
      [{ combatantId: 'enemy0', relativeChanges: { extraTurns: 1, vraskMeter: 25 } }],
      { enemy0: { extraTurns: 1, vraskMeter: 25 } },
    ],
    [
      'a change for nobody changes nothing',
      [{ combatantId: 'ghost', relativeChanges: { hp: -99 } }],
      { hero: { hp: 10, status: 'lag' } },
    ],
  ])('%s', (_case, changes, expected) => {
    const before = list();
    const after = applyStateChanges(before, changes);
    for (const [id, fields] of Object.entries(expected)) {
      expect(after.find((c) => c.id === id)).toMatchObject(fields as object);
    }
    expect(before[1]).toMatchObject({ hp: 10, status: 'lag' });
    // No case targets the arena record, so it must come back as the very same object, not an equal
    // copy.
    expect(after[0]).toBe(before[0]);
  });

  it.each([
    ['no changes', []],
    ['a change for nobody', [{ combatantId: 'ghost', relativeChanges: { hp: -99 } }]],
  ])('gives back the same list for %s, and a new one once anything changes', (_case, changes) => {
    const before = list();
    // Identity, not equality: a call that alters nobody returns the list it was given.
    expect(applyStateChanges(before, changes)).toBe(before);
    const after = applyStateChanges(before, [{ combatantId: 'hero', relativeChanges: { hp: -1 } }]);
    expect(after).not.toBe(before);
    // The changed combatant must be a new record as well, so holders of the old list keep seeing
    // the old hp.
    expect(after.find((c) => c.id === 'hero')).not.toBe(before.find((c) => c.id === 'hero'));
  });
});
