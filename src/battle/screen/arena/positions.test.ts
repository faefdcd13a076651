/*
 * Checks how a flat list of combatants becomes screen places. Most cases go through both steps in
 * the order the arena uses: buildDrawnCombatants splits the teams and numbers their members, then
 * buildPositions looks up a slot from the team size and place and scales it. The expected numbers
 * are the table's own art pixels wherever the pixel size is 1.
 */
import { describe, expect, it } from 'vitest';
import type { Combatant } from '../../engine/types';
import { buildDrawnCombatants, buildPositions } from './positions';
import { combatantRecord } from '../../engine/controller/createCombatant';

const member = (id: string, belongsToTeam: Combatant['belongsToTeam'], hp = 10): Combatant =>
  combatantRecord({
    id,
    belongsToTeam,
    hp,
    maxHp: 10,
  });
/**
 * Put at the head of the lists so that a mistake in leaving it out would shift the places of the
 * real members.
 */
const arenaMember = member('arenaThingA', 'arena');

/**
 * Reduces each place to [left, top] so the expected tables stay short; the isEnemyTeam flag is
 * dropped and not checked here.
 */
function placesOf(combatants: Combatant[], pixelSize = 1) {
  const { teamOne, teamTwo } = buildDrawnCombatants(combatants, {});
  const positions = buildPositions(teamOne, teamTwo, pixelSize);
  return Object.fromEntries(
    Object.entries(positions).map(([id, p]) => [id, [p.leftPosition, p.topPosition]]),
  );
}

describe('arena slots', () => {
  it.each([
    ['one party member in the middle', ['h'], [], { h: [96, 145] }],
    ['two party members apart', ['h', 'm'], [], { h: [32, 145], m: [160, 145] }],
    ['three party members on one row', ['h', 'm', 'n'], [], { h: [32, 145], m: [96, 145], n: [160, 145] }],
    ['one or two enemies on a flat row', [], ['a', 'b'], { a: [32, 48], b: [160, 48] }],
    ['three enemies on an arc', [], ['a', 'b', 'c'], { a: [32, 52], b: [96, 44], c: [160, 52] }],
    [
      'four enemies on an arc',
      [],
      ['a', 'b', 'c', 'd'],
      { a: [0, 52], b: [64, 44], c: [128, 44], d: [192, 52] },
    ],
    [
      'five enemies on a high arc',
      [],
      ['a', 'b', 'c', 'd', 'e'],
      { a: [0, 76], b: [48, 58], c: [96, 40], d: [144, 58], e: [192, 76] },
    ],
  ])('%s', (_case, party, enemies, expected) => {
    const combatants = [
      arenaMember,
      ...party.map((id) => member(id, 'one')),
      ...enemies.map((id) => member(id, 'two')),
    ];
    // toEqual compares the whole record, so an extra placed member, such as the arena's own, fails
    // the case.
    expect(placesOf(combatants)).toEqual(expected);
  });

  it('scales by the pixel size: a lone party member at pixel size 3 stands at (288, 435)', () => {
    expect(placesOf([arenaMember, member('h', 'one')], 3)).toEqual({ h: [288, 435] });
  });

  it('moves the whole team at once to the arc of its new size when two assistants join the judge', () => {
    const judge = member('judge', 'two');
    expect(placesOf([arenaMember, member('h', 'one'), judge])).toMatchObject({ judge: [96, 48] });
    const afterSpawn = [arenaMember, member('h', 'one'), judge, member('as1', 'two'), member('as2', 'two')];
    // The judge keeps place 1, but the key goes from 1-1-e to 3-1-e, so it moves from (96, 48) to
    // (32, 52) although its own record did not change.
    expect(placesOf(afterSpawn)).toMatchObject({ judge: [32, 52], as1: [96, 44], as2: [160, 52] });
  });

  it('keeps knocked-out and escaped members in their slots and in the team size', () => {
    const fallen = { ...member('a', 'two', 0) };
    const escaped = { ...member('b', 'two', 0), hasEscaped: true };
    // Places come from list order within the team and hit points are not looked at, so the
    // standing member c stays third of three instead of sliding into the first slot.
    const { teamTwo } = buildDrawnCombatants([arenaMember, fallen, escaped, member('c', 'two')], {});
    expect(teamTwo.map((c) => [c.id, c.arenaPosition, c.totalTeamPositions])).toEqual([
      ['a', 1, 3],
      ['b', 2, 3],
      ['c', 3, 3],
    ]);
  });

  it('never draws or places the arena member, and gives every drawn copy its turns left (0 when none)', () => {
    const { teamOne, teamTwo } = buildDrawnCombatants([arenaMember, member('h', 'one'), member('a', 'two')], {
      h: 2,
      arenaThingA: 1,
    });
    // The blip entry for the arena member is ignored, and a has no entry, so it gets 0.
    expect([...teamOne, ...teamTwo].map((c) => [c.id, c.turnBlips])).toEqual([
      ['h', 2],
      ['a', 0],
    ]);
    expect(buildPositions(teamOne, teamTwo, 1)).not.toHaveProperty('arenaThingA');
  });

  it('still places a member beyond the largest team the slots have', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => member(id, 'two'));
    // There are no slots for a team of six, so place 5 falls back to 5-5-e, and place 6 is capped
    // at 5 and lands on the same slot. The two overlap at (192, 76).
    expect(placesOf([arenaMember, ...six])).toMatchObject({ e: [192, 76], f: [192, 76] });
  });
});
