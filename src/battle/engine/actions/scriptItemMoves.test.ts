/*
 * Checks the scripts that steal, bug or delete the other team's items. Cases mostly run a script
 * through onTeam with a caster, targets and an item list, then examine the returned steps; the
 * instruction helper pulls out the item change among them. A seeded random source is installed
 * before each test and removed afterwards, and cases that expect one particular item replace it
 * with a scripted draw. The fixtures mirror each other, so the same scripts can be cast from
 * either side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom, setRandomSource } from '../../../core/random';
import type { BattleEventStep, ItemChangeInstruction, TeamItem } from '../types';
import { scriptActions } from './scripts';
import { animations, merged, onTeam, texts } from './scriptTestKit';
import { combatantRecord, combatantRecords } from '../controller/createCombatant';

/**
 * Full-health casters, one per team. Casting with the second one shows how team order and dialog
 * wording turn around.
 */
const hero = combatantRecord({ id: 'hero', name: 'Hero', belongsToTeam: 'one', hp: 40, maxHp: 40 });
const boss = combatantRecord({ id: 'enemy0', name: 'Boss', belongsToTeam: 'two', hp: 40, maxHp: 40 });
/**
 * The first member has no hp left and the second is the lead, so a script that simply took the
 * first target would show up in the expected names and animation subjects.
 */
const heroTeam = combatantRecords([
  { id: 'hero', name: 'Hero', belongsToTeam: 'one', hp: 0 },
  { id: 'ally', name: 'Ally', belongsToTeam: 'one', hp: 12, isLeadEnemy: true },
]);
const bossTeam = combatantRecords([
  { id: 'enemy0', name: 'Minion', belongsToTeam: 'two', hp: 0 },
  { id: 'enemy1', name: 'Boss', belongsToTeam: 'two', hp: 30, isLeadEnemy: true },
]);

/**
 * Instance ids come from the position, so two items of the same kind stay distinct: two battery
 * packs become item_0 and item_1.
 */
function items(...ids: string[]): TeamItem[] {
  return ids.map((actionId, index) => ({ actionId, instanceId: `item_${index}` }));
}

/**
 * Returns the first item change found, or undefined when no step carries one, which is why callers
 * narrow the type before reading it.
 */
function instruction(steps: BattleEventStep[]): ItemChangeInstruction | undefined {
  for (const step of steps)
    if (step.type === 'eventBlippy' && step.teamItemChangeInstructions)
      return step.teamItemChangeInstructions;
  return undefined;
}

// A fixed seed makes the shuffles repeatable, and the reset afterwards keeps a scripted source
// from leaking into the next test.
beforeEach(() => setRandomSource(seededRandom(11)));
afterEach(() => setRandomSource(null));

describe('the steal family', () => {
  // Columns are script, items owned and items expected to be taken. The third row asks for two
  // items from a team that has one, and expects one rather than a failure.
  it.each([
    ['script_curl', 3, 1],
    ['script_curl-mk-ii', 3, 2],
    ['script_curl-mk-ii', 1, 1],
    ['script_copy-paste', 2, 1],
  ] as const)('%s against %i items takes %i distinct ones', (id, owned, taken) => {
    // Each item is of the same kind, so a repeated pick can be detected by instance id alone.
    const enemyItems = items(...Array.from({ length: owned }, () => 'item_battery-pack'));
    const steps = onTeam(scriptActions[id], hero, bossTeam, enemyItems);
    const move = instruction(steps);
    // Narrows the union type for the lines below and stops with a clear message if the script gave
    // no steal.
    if (move?.type !== 'steal') throw new Error('no steal instruction');
    expect(move.instanceIds).toHaveLength(taken);
    // A set drops repeats, so equal sizes prove that no item was taken twice.
    expect(new Set(move.instanceIds).size).toBe(taken);
    for (const instanceId of move.instanceIds) {
      expect(enemyItems.map((item) => item.instanceId)).toContain(instanceId);
    }
    expect(move.stolenActionIds).toEqual(move.instanceIds.map(() => 'item_battery-pack'));
  });

  it('names the taken items by their catalogue names, in the order of the stolen list', () => {
    // With this draw the shuffle leaves the two items in their given order, which lets the test
    // name the exact ids and dialog.
    setRandomSource(scriptedRandom([0.99]));
    const steps = onTeam(
      scriptActions['script_curl-mk-ii'],
      hero,
      bossTeam,
      items('item_heal-disabled', 'item_battery-pack'),
    );
    const move = instruction(steps);
    if (move?.type !== 'steal') throw new Error('no steal instruction');
    expect(move.instanceIds).toEqual(['item_0', 'item_1']);
    expect(move.stolenActionIds).toEqual(['item_heal-disabled', 'item_battery-pack']);
    expect(texts(steps)).toEqual(['Stole 1 Rebooter and 1 Battery Pack!']);
  });

  // Covers singular and plural wording: two equal items are merged into one count instead of being
  // listed twice.
  it.each([
    [['item_battery-pack'], 'Stole 1 Battery Pack!'],
    [['item_battery-pack', 'item_battery-pack'], 'Stole 2 Battery Packs!'],
  ])('Curl Mk II against %o says %s', (owned, line) => {
    expect(texts(onTeam(scriptActions['script_curl-mk-ii'], hero, bossTeam, items(...owned)))).toEqual([
      line,
    ]);
  });

  // The pair reads as source team, then receiving team: a caster on team one expects ['two',
  // 'one'].
  it.each([
    [hero, ['two', 'one']],
    [boss, ['one', 'two']],
  ] as const)('moves the items from the other team to the caster %o', (caster, swap) => {
    // The targets stay the same for both casters, so the expected swap can come from the caster's
    // own team and from nothing else.
    const move = instruction(onTeam(scriptActions.script_curl, caster, heroTeam, items('item_heal-lag')));
    // If the step is no steal, the expression is false or undefined and the comparison fails, so
    // no separate guard is needed.
    expect(move?.type === 'steal' && move.teamSwap).toEqual(swap);
  });

  // The undefined delay belongs to the closing dialog, which has no wait of its own in frames.
  it('jumps, moves the items, then tells what was stolen', () => {
    const steps = onTeam(scriptActions.script_curl, hero, bossTeam, items('item_heal-lag'));
    expect(steps.map((step) => [step.type, step.delayFramesAfter])).toEqual([
      ['eventAnimation', 30],
      ['eventBlippy', 5],
      ['eventDialogBox', undefined],
    ]);
    expect(animations(steps)).toEqual(['characterJump>hero']);
    expect(steps[2]).toMatchObject({ subject: null });
  });

  it('takes bugged items like any other', () => {
    const move = instruction(
      onTeam(scriptActions.script_curl, hero, bossTeam, [
        { actionId: 'item_heal-lag', instanceId: 'x', isBugged: true },
      ]),
    );
    expect(move?.type === 'steal' && move.instanceIds).toEqual(['x']);
  });

  it.each(['script_curl', 'script_curl-mk-ii', 'script_copy-paste', 'script_sql-injection'] as const)(
    '%s fails with plain true against a team without items and says so over each target',
    (id) => {
      // The friendly list is filled on purpose: the failure must depend on the enemy's items, not
      // on whether the caster's team has some.
      const record = merged(scriptActions[id]);
      expect(
        record.shouldFailOnTargetTeam?.({ casterModel: hero, friendlyItems: items('x'), enemyItems: [] }),
      ).toBe(true);
      // An empty item list must lead to the failure step in place of the success steps, with a
      // message for both targets, even the one without hp.
      const steps = onTeam(record, hero, bossTeam, []);
      expect(steps).toHaveLength(1);
      const [step] = steps;
      expect(step?.type === 'eventBlippy' && step.stateChanges).toEqual([
        { combatantId: 'enemy0', message: { text: 'NO ITEMS!' } },
        { combatantId: 'enemy1', message: { text: 'NO ITEMS!' } },
      ]);
    },
  );
});

describe('Bug and Infest', () => {
  // The array gives both the number of items and their flags: [] is a team with none, [true, true]
  // a team with two bugged ones.
  it.each([
    ['script_bug', [], 'no-items', 'NO ITEMS!'],
    ['script_bug', [true, true], 'all-bugged', 'ALL ITEMS BUGGED!'],
    ['script_infest', [], 'no-items', 'NO ITEMS!'],
    ['script_infest', [true], 'all-bugged', 'ALL ITEMS BUGGED!'],
  ] as const)('%s against items bugged %o fails with %s', (id, bugged, code, shown) => {
    const enemyItems = bugged.map((isBugged, index) => ({
      actionId: 'item_heal-lag',
      instanceId: `i${index}`,
      isBugged,
    }));
    const record = merged(scriptActions[id]);
    // These scripts fail with a code rather than plain true, because the message shown has to tell
    // the two reasons apart.
    expect(record.shouldFailOnTargetTeam?.({ casterModel: hero, friendlyItems: [], enemyItems })).toEqual({
      failCode: code,
    });
    expect(texts(onTeam(record, hero, bossTeam, enemyItems))).toEqual([shown, shown]);
  });

  it('Bug picks one clean item by a draw over the clean ones and names the lead enemy team', () => {
    // The clean items are a and c, so the draw gives index floor(0.99 × 2) = 1, which is c.
    // Drawing over all four would have landed on d.
    setRandomSource(scriptedRandom([0.99]));
    const enemyItems: TeamItem[] = [
      { actionId: 'item_heal-lag', instanceId: 'a' },
      { actionId: 'item_heal-lag', instanceId: 'b', isBugged: true },
      { actionId: 'item_heal-lag', instanceId: 'c' },
      { actionId: 'item_heal-lag', instanceId: 'd', isBugged: true },
    ];
    const steps = onTeam(scriptActions.script_bug, hero, bossTeam, enemyItems);
    expect(steps[0]).toEqual({
      type: 'eventBlippy',
      subjects: ['hero'],
      teamItemChangeInstructions: { type: 'bug', instanceIds: ['c'] },
      delayFramesAfter: 10,
    });
    expect(steps[1]).toMatchObject({
      type: 'eventDialogBox',
      textArray: ["An item on Boss's team was bugged!"],
      haltQueueUntilDone: true,
    });
  });

  // Half is taken of the clean items and rounded up: 3 gives 1.5 and so 2, 5 gives 2.5 and so 3.
  // Bugged items do not count towards it.
  it.each([
    [1, 0, 1],
    [3, 0, 2],
    [4, 2, 2],
    [5, 1, 3],
  ])('Infest against %i clean and %i bugged items bugs %i clean ones', (clean, bugged, expected) => {
    const enemyItems: TeamItem[] = [
      ...Array.from({ length: clean }, (_, i) => ({ actionId: 'item_heal-lag', instanceId: `clean${i}` })),
      ...Array.from({ length: bugged }, (_, i) => ({
        actionId: 'item_heal-lag',
        instanceId: `bug${i}`,
        isBugged: true,
      })),
    ];
    const steps = onTeam(scriptActions.script_infest, boss, heroTeam, enemyItems);
    const move = instruction(steps);
    if (move?.type !== 'bug') throw new Error('no bug instruction');
    expect(move.instanceIds).toHaveLength(expected);
    expect(new Set(move.instanceIds).size).toBe(expected);
    // The id prefixes built above tell whether an item that already had a bug was picked again.
    expect(move.instanceIds.every((id) => id.startsWith('clean'))).toBe(true);
    expect(texts(steps)).toEqual(["Half of the items on Ally's team were bugged!"]);
  });
});

describe('Sql Injection', () => {
  // Each side has its own wording, and in both teams the animation is expected on the second
  // member because the first has no hp.
  it.each([
    [hero, bossTeam, 'Deleted 1 enemy Rebooter!', 'animationSqlInjection>enemy1'],
    [boss, heroTeam, '1 Rebooter was deleted from your team!', 'animationSqlInjection>ally'],
  ] as const)('deletes one item and tells %o which', (caster, targets, line, animation) => {
    // With two items the draw gives index 1, the Rebooter, whose instance id is item_1.
    setRandomSource(scriptedRandom([0.99]));
    const steps = onTeam(
      scriptActions['script_sql-injection'],
      caster,
      targets,
      items('item_battery-pack', 'item_heal-disabled'),
    );
    expect(animations(steps)).toEqual([animation]);
    expect(steps[0]?.haltQueueUntilDone).toBe(true);
    expect(steps[1]).toEqual({
      type: 'eventBlippy',
      subjects: [caster.id],
      teamItemChangeInstructions: { type: 'delete', instanceIds: ['item_1'] },
      delayFramesAfter: 30,
    });
    expect(steps[2]).toMatchObject({ type: 'eventDialogBox', textArray: [line], haltQueueUntilDone: true });
  });
});

describe('team-item script records', () => {
  it.each([
    ['script_curl', 96, ['itemStealingTurn']],
    ['script_curl-mk-ii', 96, ['itemStealingTurn']],
    ['script_bug', 96, ['itemStealingTurn']],
    ['script_infest', 100, ['itemStealingTurn']],
    ['script_sql-injection', 96, undefined],
    ['script_copy-paste', 96, ['autoUseStolenItem']],
  ] as const)('%s works on team items with accuracy %i and categories %o', (id, accuracy, categories) => {
    // The meter gain comes from the shared mixin, and Infest's 100 shows that a script's own
    // accuracy wins over the shared 96.
    const record = scriptActions[id];
    expect(record).toMatchObject({
      teamItemMoveMethods: true,
      targetingType: 'all-enemies',
      accuracy,
      increaseVraskMeter: 25,
    });
    // Compared apart from the other fields so that a record without categories, as for Sql
    // Injection, can be matched with undefined.
    expect(record?.categories).toEqual(categories);
  });
});
