/*
 * Checks the finished catalogue as a whole: its ids and their order, the shape of each record, and
 * the steps the records build when played. The early tests read the table and the records without
 * running them. The last one resolves every action in many situations under seeded randomness and
 * a fixed clock, gathers all the steps in one list, and then checks each name in them against the
 * lists of animations, icons, themes and actions. A new action or animation therefore has to be
 * entered in those lists, and an animation that no action plays fails too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setClock, setRandomSource } from '../../../core/random';
import { textThemeNames } from '../../../pixel/text/textThemes';
import { actionIcons, actionIds, animationIds } from '../ids';
import { resolveSubmission } from '../resolver/resolveSubmission';
import { fighter } from '../testing/fixtures';
import type { ActionId, BattleAction, BattleEventStep, Combatant, TeamItem } from '../types';
import { allActions, getAction, getMissingActionIds } from './catalogue';

// The last test replaces the random source and the clock for the whole module, so both are cleared
// even if it fails.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/**
 * The cast leaves out the case of an id without a record, which the first test below rules out.
 */
const record = (id: ActionId) => allActions[id] as BattleAction;

describe('the action catalogue', () => {
  it('holds every id of the order list, in that order, and nothing else', () => {
    expect(getMissingActionIds()).toEqual([]);
    // The table is filled by walking `actionIds`, and an id without a record is skipped, so a gap
    // shows up here as well as in the list of missing ids.
    expect(Object.keys(allActions)).toEqual([...actionIds]);
  });

  it('never answers an unknown id or a prototype field', () => {
    expect(getAction('script_nonsense')).toBeUndefined();
    // Plain objects inherit `constructor` and `toString`, so a bare index into the table would
    // find a function. The default table is answered from a map of its own keys.
    expect(getAction('constructor')).toBeUndefined();
    expect(getAction('toString')).toBeUndefined();
  });

  it.each([
    ['script_', 40],
    ['item_', 17],
    ['natural_', 21],
    ['super_', 11],
    ['arena_', 1],
  ])('has the whole %s family (%s)', (prefix, size) => {
    expect(actionIds.filter((id) => id.startsWith(prefix))).toHaveLength(size);
  });

  it.each([...actionIds])('%s has a use builder and exactly one effect shape', (id) => {
    const action = record(id);
    expect(typeof action.getUse).toBe('function');
    // An action works on all targets at once, on a team's items, or target by target. The third
    // entry counts only when the other two are absent, so a record holding both a per-target and
    // an all-targets builder still has one shape, while an all-targets builder together with the
    // team item flag makes two and fails.
    const shapes = [
      typeof action.successEventsPerAllTargets === 'function',
      action.teamItemMoveMethods === true,
      typeof action.successEventsPerTarget === 'function' &&
        !action.successEventsPerAllTargets &&
        !action.teamItemMoveMethods,
    ].filter(Boolean);
    expect(shapes).toHaveLength(1);
    if (action.successEventsPerAllTargets) expect(typeof action.shouldFailOnSingleTarget).toBe('function');
    if (action.teamItemMoveMethods) {
      expect(typeof action.shouldFailOnTargetTeam).toBe('function');
      expect(typeof action.wholeTeamFailEvent).toBe('function');
      expect(typeof action.successEventOnTeam).toBe('function');
    }
    if (action.icon !== undefined) expect(actionIcons).toContain(action.icon);
    // Compared in both directions: an item without the flag fails, and so does any other action
    // that carries it.
    expect(action.isItem === true).toBe(id.startsWith('item_'));
    if (id.startsWith('item_')) expect(action.cannotBeReplaced).toBe(true);
  });

  it('every step any action builds names a known animation, theme and schedule', () => {
    // Many situations per action, so that most branches of every builder are taken.
    const caster = fighter('hero', {
      supers: [{ actionId: 'super_team-slice' }],
      vraskMeter: 100,
      attackStat: 9,
    });
    // Each side has a member with no hp left, -4 here and 0 among the foes, so builders also meet
    // fallen targets.
    const friends: Combatant[] = [caster, fighter('mate', { status: 'fury' }), fighter('fallen', { hp: -4 })];
    const foes: Combatant[] = [
      fighter('enemy0', { belongsToTeam: 'two', status: 'block', isLeadEnemy: true }),
      fighter('enemy1', { belongsToTeam: 'two', status: 'frail', activeUpgradeId: 'upgrade_minimize-loops' }),
      fighter('enemy2', { belongsToTeam: 'two', status: 'deadline', hp: 3 }),
      fighter('enemy3', {
        belongsToTeam: 'two',
        status: 'memory-leak',
        activeUpgradeId: 'upgrade_no-promises',
      }),
      fighter('enemy4', { belongsToTeam: 'two', hp: 0 }),
    ];
    const teamOneItems: TeamItem[] = [{ actionId: 'item_battery-pack', instanceId: 'i1' }];
    const teamTwoItems: TeamItem[] = [
      { actionId: 'item_heal-lag', instanceId: 'i2' },
      { actionId: 'item_team-vrask-boost', instanceId: 'i3', isBugged: true },
    ];
    const statuses = [
      'normal',
      'lag',
      'focus',
      'fire',
      'block',
      'frail',
      'deadline',
      'vraskous',
      'hacked',
    ] as const;
    const steps: BattleEventStep[] = [];
    setClock(() => 1_600_000_000_000);
    // The seed changes more than the draws: with seed 2 team two has no items, and with seed 3
    // item actions carry instance id `i3`, the bugged entry.
    for (let seed = 1; seed <= 3; seed += 1) {
      setRandomSource(seededRandom(seed));
      for (const id of actionIds) {
        for (const status of statuses) {
          // Both whole sides, then one foe and the caster alone, each copied with the current
          // status. With 9 statuses, 4 target sets and 3 seeds, every action is resolved 108
          // times.
          const targetSets = [foes, friends, [{ ...foes[1], status } as Combatant], [{ ...caster, status }]];
          for (const targets of targetSets) {
            steps.push(
              ...resolveSubmission({
                actionModelRaw: record(id),
                casterModel: { ...caster, status },
                targetModels: targets,
                actionMergeData: {
                  previousTargetsWithFury: ['mate'],
                  spawnCombatants: [{ id: 'spawn', name: 'Spawn', belongsToTeam: 'one', level: 1 }],
                  naturalActionResolveId: 'natural-resolve_x',
                },
                teamOneItems,
                teamTwoItems: seed === 2 ? [] : teamTwoItems,
                instanceId: id.startsWith('item_') && seed === 3 ? 'i3' : null,
              }),
            );
          }
        }
      }
    }
    const stepTypes = new Set(steps.map((s) => s.type));
    // An exact list, so a step type that no longer occurs fails just as a new one does; a new type
    // also needs a branch in the loop below.
    expect([...stepTypes].sort()).toEqual([
      'eventAnimation',
      'eventBlippy',
      'eventDialogBox',
      'eventMessage',
      'eventSchedule',
    ]);
    const seenAnimations = new Set<string>();
    // Faults are collected, not asserted one by one, so a failing run lists each distinct one
    // once.
    const problems = new Set<string>();
    const themes = new Set<string>(textThemeNames);
    for (const step of steps) {
      if (step.type === 'eventAnimation') {
        if (!(animationIds as readonly string[]).includes(step.animationId))
          problems.add(`animation ${step.animationId}`);
        seenAnimations.add(step.animationId);
      } else if (step.type === 'eventBlippy') {
        for (const change of step.stateChanges ?? []) {
          if (typeof change.combatantId !== 'string') problems.add('state change without combatant');
          const theme = change.message?.theme;
          if (theme !== undefined && !themes.has(theme)) problems.add(`message theme ${theme}`);
        }
      } else if (step.type === 'eventMessage') {
        // The loose comparison lets both null and undefined through, as a use message has a null
        // theme when its action has no icon.
        if (step.theme != null && !(actionIcons as readonly string[]).includes(step.theme))
          problems.add(`icon ${step.theme}`);
      } else if (step.type === 'eventDialogBox') {
        if (!step.textArray.every((t) => typeof t === 'string' && t !== ''))
          problems.add('empty dialog page');
      } else if (step.type === 'eventSchedule') {
        // A schedule step only names its action, so that id must be found in the catalogue too.
        if (!getAction(step.event.actionId)) problems.add(`scheduled ${step.event.actionId}`);
        // The scheduled action's caster must be the combatant whose slot holds it.
        if (step.event.casterId !== step.combatantId)
          problems.add(`schedule for another slot: ${step.event.actionId}`);
      }
    }
    expect([...problems]).toEqual([]);
    // Every animation of the screen is used by some action.
    expect([...seenAnimations].sort()).toEqual([...animationIds].sort());
  });
});
