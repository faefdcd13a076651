/*
 * Checks the supers aimed at the enemy team by running their step builders and reading what comes
 * back. The kit's helpers call a record's builder directly, so neither the resolver nor the driver
 * takes part. Assertions then look at the raw steps, at the texts and animations drawn from them,
 * or at the combatants after applySteps has played the state changes onto copies. Damage figures
 * all rest on the same fixture: a caster with attack 5 and enemies with 40 HP and defense modifier
 * 2, unless a test overrides them. Tests of random hits seed the shared random source, which is
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../../core/random';
import type { BattleEventStep, Combatant } from '../types';
import { superActions } from './supers';
import {
  allTargets,
  animations,
  applySteps,
  messagesOver,
  onTeam,
  perTarget,
  schedules,
  texts,
} from './scriptTestKit';
import { combatantRecord } from '../controller/createCombatant';

/**
 * The meter starts at 100 so that a reset to 0, or the lack of one, shows up in the result.
 */
const caster = combatantRecord({
  id: 'hero',
  belongsToTeam: 'one',
  attackStat: 5,
  hp: 40,
  maxHp: 40,
  vraskMeter: 100,
});

function enemy(id: string, fields: Partial<Combatant> = {}): Combatant {
  // The overrides are spread last, so a test can replace any of the defaults, the HP and status
  // included.
  return combatantRecord({
    id,
    belongsToTeam: 'two',
    hp: 40,
    maxHp: 40,
    defenseModifier: 2,
    status: 'normal',
    ...fields,
  });
}

/**
 * Holds where the reset is the final step. Intimidate All queues its schedules after the reset, so
 * its test looks at the second step instead.
 */
function endsWithMeterReset(steps: BattleEventStep[], casterId = 'hero') {
  const last = steps[steps.length - 1];
  expect(last).toEqual({
    type: 'eventBlippy',
    subjects: [casterId],
    stateChanges: [{ combatantId: casterId, absoluteChanges: { vraskMeter: 0 } }],
    delayFramesAfter: 60,
  });
}

// The random source is shared by the module, so a seed left in place would carry over into the
// next test.
afterEach(() => setRandomSource(null));

describe('Team Slice', () => {
  it('absorbs a block, then deals 1 to the blocker and full damage to the rest, then lowers defense by 3', () => {
    // One target for each damage case: blocking, plain and frail.
    const targets = [
      enemy('enemy0', { status: 'block' }),
      enemy('enemy1'),
      enemy('enemy2', { status: 'frail' }),
    ];
    const steps = allTargets(superActions['super_team-slice'], caster, targets);
    expect(steps[0]).toMatchObject({
      animationId: 'animationSlice',
      isTeamSlice: true,
      delayFramesAfter: 30,
    });
    // In order: slash animation, block break, damage, defense drop, meter reset.
    expect(steps.map((step) => step.delayFramesAfter)).toEqual([30, 60, 45, 30, 60]);
    expect(messagesOver(steps, 'enemy0').map((m) => m.text)).toEqual([
      'Damage Absorbed!',
      '-1 HP',
      '-Defense',
    ]);
    // 13 base + 5 attack - 2 defense = 16.
    expect(messagesOver(steps, 'enemy1').map((m) => m.text)).toEqual(['-16 HP', '-Defense']);
    // The frail figure equals twice the base plus attack, with defense left out: 2 x (13 + 5) =
    // 36.
    expect(messagesOver(steps, 'enemy2').map((m) => m.text)).toEqual(['-36 HP', '-Defense']);
    const after = applySteps([caster, ...targets], steps);
    // The blocker loses 1 of 40 HP although its block is broken by an earlier step, because the
    // damage is worked out from the combatant as it was handed in. Defense goes from 2 to 2 - 3 =
    // -1.
    expect(after.enemy0).toMatchObject({ hp: 39, status: 'normal', defenseModifier: -1 });
    expect(after.enemy1).toMatchObject({ hp: 24, defenseModifier: -1 });
    expect(after.hero?.vraskMeter).toBe(0);
    endsWithMeterReset(steps);
  });
});

describe('Team ForEach', () => {
  /** Hits per target id, in order. */
  function hitsOf(steps: BattleEventStep[]): Record<string, number[]> {
    // A target that was never hit has no key here, rather than an empty list, which is why callers
    // guard their lookups.
    const hits: Record<string, number[]> = {};
    for (const step of steps) {
      // Reading the first change is enough because each ForEach hit is a step of its own. The
      // closing meter reset has no relative HP change and is skipped.
      if (step.type !== 'eventBlippy' || step.stateChanges?.[0]?.relativeChanges?.hp === undefined) continue;
      const change = step.stateChanges[0];
      (hits[change.combatantId] ??= []).push(change.relativeChanges?.hp ?? 0);
    }
    return hits;
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'never hits a fallen copy and stops when everyone is down (seed %i)',
    (seed) => {
      setRandomSource(seededRandom(seed));
      // enemy2 starts at 0 HP, so it must never enter the draw. The other two drop from 3 to -5 on
      // their first hit, which leaves four of the six rounds without a target.
      const targets = [enemy('enemy0', { hp: 3 }), enemy('enemy1', { hp: 3 }), enemy('enemy2', { hp: 0 })];
      const steps = allTargets(superActions['super_team-foreach'], caster, targets);
      // 6 + round(5 / 3) = 8 per hit: one hit brings each standing enemy down.
      expect(hitsOf(steps)).toEqual({ enemy0: [-8], enemy1: [-8] });
      // Sorted because the seed decides who is struck first.
      expect(animations(steps).sort()).toEqual(['animationIterate>enemy0', 'animationIterate>enemy1']);
      endsWithMeterReset(steps);
    },
  );

  it.each([1, 2, 3, 4, 5])(
    'makes six hits, a blocker’s first only taking 1 and breaking its block (seed %i)',
    (seed) => {
      setRandomSource(seededRandom(seed));
      // With 100 HP nobody can fall: six frail hits of 12 take 72 at most. That makes the total of
      // exactly six hits certain for any seed.
      const targets = [
        enemy('enemy0', { status: 'block', hp: 100 }),
        enemy('enemy1', { hp: 100, status: 'frail' }),
      ];
      const steps = allTargets(superActions['super_team-foreach'], caster, targets);
      const hits = hitsOf(steps);
      expect((hits.enemy0?.length ?? 0) + (hits.enemy1?.length ?? 0)).toBe(6);
      // The guard covers seeds that never pick this target. After the first hit the blocker takes
      // the plain 8, though its record still says block.
      if (hits.enemy0) expect(hits.enemy0).toEqual([-1, ...hits.enemy0.slice(1).map(() => -8)]);
      // Frail adds 4 to every hit and is not cleared.
      if (hits.enemy1) expect(new Set(hits.enemy1)).toEqual(new Set([-12]));
      const after = applySteps([caster, ...targets], steps);
      expect(after.enemy1?.status).toBe('frail');
      if (hits.enemy0) expect(after.enemy0?.status).toBe('normal');
      const iterate = steps.find((step) => step.type === 'eventAnimation');
      expect(iterate).toMatchObject({ casterId: 'hero', haltQueueUntilDone: true });
    },
  );

  it('plays only the meter reset against a team already down', () => {
    // The fallen enemy still reaches the builder, since the record's fail test drops nobody. The
    // builder itself has to leave it out.
    const steps = allTargets(superActions['super_team-foreach'], caster, [enemy('enemy0', { hp: 0 })]);
    expect(steps).toHaveLength(1);
    endsWithMeterReset(steps);
  });
});

describe('Sql Drop', () => {
  it.each([
    [caster, 'two', 'All enemy items deleted!'],
    [{ ...caster, id: 'enemy5', belongsToTeam: 'two' as const }, 'one', 'All of your items were deleted!'],
  ])('by %o deletes every item of team %s', (by, teamId, line) => {
    // The animation plays on t1 alone, because t0 has fallen and a standing target exists.
    const targets = [enemy('t0', { hp: 0 }), enemy('t1')];
    const steps = onTeam(superActions['super_sql-drop'], by, targets, [
      { actionId: 'item_heal-lag', instanceId: 'a' },
    ]);
    expect(steps[0]).toMatchObject({
      animationId: 'animationSqlInjection',
      subjects: ['t1'],
      haltQueueUntilDone: true,
    });
    expect(steps[1]).toEqual({
      type: 'eventBlippy',
      teamItemChangeInstructions: { type: 'deleteAll', teamId },
      delayFramesAfter: 10,
    });
    expect(steps[2]).toMatchObject({
      type: 'eventDialogBox',
      textArray: [line],
      subject: null,
      haltQueueUntilDone: true,
    });
    // The second row acts as enemy5, so the reset must name that caster and not the default hero.
    endsWithMeterReset(steps, by.id);
  });

  it('shows "NO ITEMS!" over each target when the enemy has none, and keeps the meter', () => {
    const steps = onTeam(superActions['super_sql-drop'], caster, [enemy('t0'), enemy('t1')], []);
    expect(texts(steps)).toEqual(['NO ITEMS!', 'NO ITEMS!']);
    // Both messages share one step, and no meter reset follows it.
    expect(steps).toHaveLength(1);
  });
});

describe('team status supers', () => {
  const targets = [
    enemy('enemy0', {
      status: 'lag',
      immunities: ['lag', 'fire', 'nervous'],
      statusResolveId: 'natural-resolve_x',
    }),
    enemy('enemy1', { status: 'block' }),
  ];

  it.each([
    ['super_wildfire', 'fire', 'FIRE', []],
    ['super_intimidate-all', 'nervous', 'INTIMIDATED', ['enemy0', 'enemy1']],
  ] as const)(
    '%s overwrites every status with %s, whatever the immunities',
    (id, status, text, scheduled) => {
      // enemy0 is immune to both statuses and holds a resolve id, and enemy1 is blocking. All of
      // that has to give way to the new status.
      const steps = allTargets(superActions[id], caster, targets);
      const after = applySteps([caster, ...targets], steps);
      for (const target of targets) {
        expect(after[target.id]).toMatchObject({ status, statusResolveId: null });
        expect(messagesOver(steps, target.id)).toEqual([{ text, theme: 'battleNegativeStatus' }]);
      }
      expect(steps[0]?.delayFramesAfter).toBe(30);
      expect(steps[1]?.type === 'eventBlippy' && steps[1].stateChanges?.[0]?.absoluteChanges).toEqual({
        vraskMeter: 0,
      });
      // Wildfire expects no schedules at all, so its fire gets no end from this builder.
      expect(schedules(steps).map((step) => step.combatantId)).toEqual(scheduled);
      for (const step of schedules(steps)) {
        expect(step).toMatchObject({
          roundsFromNow: 3,
          event: {
            actionId: 'natural_end-nervous',
            casterId: step.combatantId,
            targetIds: [step.combatantId],
          },
        });
        expect(step.event.mergeData).toBeUndefined();
      }
    },
  );
});

describe('Sudo Damage', () => {
  // Plain: 40 - (25 + 5 - 2) = 12. Blocking: 40 - 1 = 39. Frail: 40 - 2 x (25 + 5) = -20, as
  // applySteps does not stop at zero.
  it.each([
    [enemy('enemy0'), 12, 'normal'],
    [enemy('enemy0', { status: 'block' }), 39, 'block'],
    [enemy('enemy0', { status: 'frail' }), -20, 'frail'],
  ] as const)('hits %o with base 25 and clears no status', (target, hpAfter, statusAfter) => {
    const steps = perTarget(superActions['super_sudo-damage'], caster, target);
    expect(animations(steps)).toEqual(['animationSudoDamage>enemy0']);
    expect(steps.map((step) => step.delayFramesAfter)).toEqual([32, 60, 60]);
    expect(applySteps([caster, target], steps).enemy0).toMatchObject({ hp: hpAfter, status: statusAfter });
    endsWithMeterReset(steps);
  });
});

describe('Rage Quit', () => {
  it('destroys the caster only and keeps its meter; the kill of the target comes later', () => {
    // The immunity flag makes no difference to this builder, which never looks at the target.
    const target = enemy('enemy0', { isImmuneToRageQuit: true });
    const steps = perTarget(superActions['super_rage-quit'], caster, target);
    expect(animations(steps)).toEqual(['animationGenericPain>hero']);
    const after = applySteps([caster, target], steps);
    expect(after.hero).toMatchObject({ hp: 0, vraskMeter: 100 });
    // The target must come through these steps unchanged in every field.
    expect(after.enemy0).toEqual(target);
    expect(superActions['super_rage-quit'].categories).toEqual(['rageQuit']);
  });
});
