/*
 * Checks the support and team scripts mostly by their effect: the steps a script returns are
 * applied to plain records, and the resulting hp, status and modifiers are compared along with the
 * messages shown. Scripts that act on one target run through perTarget, team scripts through
 * allTargets, which hands over the whole team at once. Judge Spawn is read straight from its step,
 * since it brings in combatants and changes nobody's state.
 */
import { describe, expect, it } from 'vitest';
import type { Combatant, CombatantFields } from '../types';
import { scriptActions } from './scripts';
import { allTargets, applySteps, messagesOver, perTarget } from './scriptTestKit';
import { combatantRecord } from '../controller/createCombatant';

const caster = combatantRecord({ id: 'hero', belongsToTeam: 'one', hp: 40, maxHp: 40, attackStat: 5 });

/**
 * Starts at full hp, 40 of 40, on the caster's team; a case overrides just what it needs, the team
 * included.
 */
function member(id: string, fields: Partial<Combatant> = {}): Combatant {
  return combatantRecord({ id, belongsToTeam: 'one', hp: 40, maxHp: 40, status: 'normal', ...fields });
}

describe('Restart', () => {
  // The two rows start from opposite sides, hp below 0 with a negative modifier and hp above 0
  // with a positive one, and must end the same, which shows that the values are set and not added.
  it.each([
    ['a fallen ally', member('ally', { hp: -6, status: 'normal', defenseModifier: -4 })],
    ['a wounded enemy', member('enemy0', { belongsToTeam: 'two', hp: 3, status: 'lag', defenseModifier: 2 })],
  ])('restores %s to full hp, normal status and no defense modifier', (_label, target) => {
    const steps = perTarget(scriptActions.script_restart, caster, target);
    expect(steps).toHaveLength(1);
    expect(steps[0]?.delayFramesAfter).toBe(60);
    expect(messagesOver(steps, target.id)).toEqual([
      { text: 'BRAND NEW MACHINE', theme: 'battlePositiveHp' },
    ]);
    expect(applySteps([target], steps)[target.id]).toMatchObject({
      hp: 40,
      status: 'normal',
      defenseModifier: 0,
    });
  });

  // Read from the finished record, so it also shows that makeAction fills in neither of the two.
  it('names no targeting type and has no fail test', () => {
    expect(scriptActions.script_restart?.targetingType).toBeUndefined();
    expect(scriptActions.script_restart?.shouldFailOnSingleTarget).toBeUndefined();
  });
});

describe('Escape', () => {
  it('sets the caster, not the chosen target, to 0 hp and escaped', () => {
    const ally = member('ally');
    const steps = perTarget(scriptActions.script_escape, caster, ally);
    // Both records go in, so a change that landed on the wrong one would show.
    const after = applySteps([caster, ally], steps);
    expect(after.hero).toMatchObject({ hp: 0, hasEscaped: true });
    // Compares the whole record, so the chosen ally must come through without a single change.
    expect(after.ally).toEqual(ally);
    expect(messagesOver(steps, 'hero')).toEqual([]);
  });
});

describe('Judge Spawn', () => {
  const assistants: CombatantFields[] = [
    {
      id: 'enemyX',
      name: 'Assistant',
      belongsToTeam: 'two',
      level: 15,
      attacks: [{ actionId: 'script_slice' }],
    },
    {
      id: 'enemyY',
      name: 'Assistant',
      belongsToTeam: 'two',
      level: 15,
      attacks: [{ actionId: 'script_slice' }],
    },
  ];

  // The last argument is merge data, which the script finds as spawnCombatants on the action it is
  // called on.
  it('hands the merge data spawns to one blippy without state changes', () => {
    const judge = member('enemy0', { belongsToTeam: 'two' });
    const steps = perTarget(scriptActions['script_judge-spawn'], judge, judge, undefined, {
      spawnCombatants: assistants,
    });
    expect(steps).toHaveLength(1);
    const [step] = steps;
    expect(step?.type).toBe('eventBlippy');
    // Narrows the type for the lines below. The assertion above has already failed for another
    // type, so this return hides nothing.
    if (step?.type !== 'eventBlippy') return;
    expect(step.spawnCombatants).toEqual(assistants);
    // Equal content but another object: the script must hand out copies, not the caller's own
    // records.
    expect(step.spawnCombatants?.[0]).not.toBe(assistants[0]);
    expect(step.stateChanges ?? []).toEqual([]);
  });

  it('spawns nobody without merge data', () => {
    const judge = member('enemy0');
    const [step] = perTarget(scriptActions['script_judge-spawn'], judge, judge);
    expect(step?.type === 'eventBlippy' && step.spawnCombatants).toEqual([]);
  });
});

describe('Inspire', () => {
  // Worked numbers: 75 % of 40 is 30, so a goes from 10 to 40. For b the cap cuts the 30 down to
  // 5, from 35 to 40. For c, 75 % of 45 is 33.75, healed as 34, from 1 to 35.
  it('heals each teammate below full by 75 % of its max hp, capped, and leaves full ones out', () => {
    const team = [
      member('hero', { hp: 40 }),
      member('a', { hp: 10 }),
      member('b', { hp: 35 }),
      member('c', { hp: 1, maxHp: 45 }),
    ];
    const steps = allTargets(scriptActions.script_inspire, caster, team);
    expect(steps).toHaveLength(1);
    const after = applySteps(team, steps);
    expect([after.hero?.hp, after.a?.hp, after.b?.hp, after.c?.hp]).toEqual([40, 40, 40, 35]);
    expect(messagesOver(steps, 'a')).toEqual([{ text: '+30HP', theme: 'battlePositiveHp' }]);
    expect(messagesOver(steps, 'c')).toEqual([{ text: '+34HP', theme: 'battlePositiveHp' }]);
    // The full-hp teammate is dropped before the steps are built, so not even a +0HP appears.
    expect(messagesOver(steps, 'hero')).toEqual([]);
  });

  // 41 of 40 counts as full because the script compares with >=. With everyone dropped there must
  // be no step, not an empty blippy.
  it('shows nothing at all when every teammate is at full hp (or above)', () => {
    const team = [member('hero'), member('a', { hp: 41 })];
    expect(allTargets(scriptActions.script_inspire, caster, team)).toEqual([]);
  });
});

describe('team stat scripts', () => {
  it.each([
    ['script_screen-blur', 'all-enemies', { accuracyModifier: -10 }, 'battleNegativeHp', '-Accuracy'],
    ['script_power-stalk', 'all-enemies', { defenseModifier: -4 }, 'battleNegativeHp', '--Extra Defense!'],
    ['script_firewall', 'all-friendlies', { defenseModifier: 5 }, 'battlePositiveHp', '+Defense'],
    ['script_scrum', 'all-friendlies', { attackModifier: 3 }, 'battlePositiveHp', '+Attack'],
    [
      'script_team-building',
      'all-friendlies',
      { attackModifier: 1, defenseModifier: 2 },
      'battlePositiveHp',
      '+Attack +Defense',
    ],
  ] as const)(
    '%s (%s) changes %o on every target and adds up over uses',
    (id, targeting, change, theme, text) => {
      const record = scriptActions[id];
      expect(record?.targetingType).toBe(targeting);
      // A blocker and a fallen member are in the team on purpose: neither state may exempt a
      // target from the change.
      const team = [member('a', { status: 'block' }), member('b', { hp: -2 })];
      const steps = allTargets(record, caster, team);
      expect(steps).toHaveLength(1);
      expect(messagesOver(steps, 'a')).toEqual([{ text, theme }]);
      expect(messagesOver(steps, 'b')).toEqual([{ text, theme }]);
      const once = applySteps(team, steps);
      // The second use starts from the results of the first, so Screen Blur must reach -20, not
      // stay at -10.
      const twice = applySteps(Object.values(once), allTargets(record, caster, Object.values(once)));
      // Team Building changes two fields, so the check runs over whatever the row lists.
      for (const [field, amount] of Object.entries(change)) {
        expect(twice.a?.[field as keyof Combatant]).toBe(2 * amount);
        expect(twice.b?.[field as keyof Combatant]).toBe(2 * amount);
      }
    },
  );
});
