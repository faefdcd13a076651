/*
 * Drives the controller core without a screen, from its start through submissions and turns to the
 * exit. Most cases build the core with makeCore, whose queued clock runs a wait only when told to,
 * and play its event steps with playSteps in place of the page. The two halves alternate: running
 * the clock brings the cycle to a menu or a list of steps, and reporting those steps as seen lets
 * the next turn begin. Random draws are scripted or seeded where the outcome depends on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler } from '../../../core/frames';
import { scriptedRandom, seededRandom, setRandomSource } from '../../../core/random';
import { QueuedFrameClock } from '../headless/queuedFrameClock';
import type { BattleEventStep, CombatantFields, Submission } from '../types';
import { BattleControllerCore, stepDelayFrames, type ControllerInput } from './BattleControllerCore';

// The random source, frame clock and scheduler are shared by the whole module, so a scripted list
// of draws left in place would reach into the next test.
afterEach(() => {
  setRandomSource(null);
  resetFrameClock();
  setFrameScheduler(null);
});

/**
 * Level 10 against the enemy's 2 lets the hero act first; tests that need the enemy to go first
 * turn the levels around.
 */
const hero = (fields: Partial<CombatantFields> = {}): CombatantFields => ({
  id: 'hero',
  name: 'Hero',
  belongsToTeam: 'one',
  isPlayerControlled: true,
  level: 10,
  attacks: [{ actionId: 'script_slice' }],
  ...fields,
});

const enemy = (fields: Partial<CombatantFields> = {}): CombatantFields => ({
  id: 'enemy0',
  name: 'Billy',
  belongsToTeam: 'two',
  level: 2,
  personality: ['vicious'],
  attacks: [{ actionId: 'script_slice' }],
  ...fields,
});

/** A core on a queued clock whose waits the test runs by hand. */
function makeCore(input: ControllerInput = {}) {
  const clock = new QueuedFrameClock();
  const submitted: Submission[] = [];
  // The input is spread after the default combatants so a test can replace them. Hooks are merged
  // separately, or a test passing one hook would lose the queued clock and the recording of
  // submissions.
  const core = new BattleControllerCore({
    initialCombatants: [hero(), enemy()],
    ...input,
    hooks: {
      waitFrames: clock.waitFrames.bind(clock),
      onBattleDecided: () => {},
      publishDebug: () => {},
      onSubmission: (submission) => submitted.push(submission),
      ...input.hooks,
    },
  });
  // Stops when no wait is queued, which is also the case while the core has steps on show;
  // playSteps then has to run before more waits appear.
  const runAll = () => {
    while (clock.runNext()) {
      // run every queued wait
    }
  };
  return { core, clock, submitted, runAll };
}

/** Reports every step of the current list as a screen would, then that all were seen. */
function playSteps(core: BattleControllerCore) {
  // Within a step, item changes and spawns are reported before state changes, so a change that
  // names a combatant spawned by the same step finds it in the list.
  for (const step of core.eventSteps) {
    if (step.type === 'eventBlippy') {
      if (step.teamItemChangeInstructions) core.handleItemsStateChange(step.teamItemChangeInstructions);
      if (step.spawnCombatants) core.handleSpawnCombatants(step.spawnCombatants);
      core.handleCombatantStateChange(step.stateChanges ?? []);
    }
  }
  // Has to come last, because this call lets the core move on to the next turn.
  core.handleSeenAllEvents();
}

describe('start', () => {
  it('puts the arena member first, gathers the items of each team and opens the menu of a faster member', () => {
    const { core, runAll } = makeCore({
      initialCombatants: [
        hero({ items: [{ actionId: 'item_battery-pack', instanceId: 'i1' }] }),
        hero({ id: 'ally', name: 'Ally', items: [{ actionId: 'item_revive-pack', instanceId: 'i2' }] }),
        enemy({ items: [{ actionId: 'item_heal-lag' }] }),
      ],
      arenaId: 'serverRoom',
    });
    // The arena member is not among the initial combatants: the core adds it and puts it in front.
    expect(core.combatants.map((c) => c.id)).toEqual(['arenaThingA', 'hero', 'ally', 'enemy0']);
    expect(core.combatants[0]).toMatchObject({
      belongsToTeam: 'arena',
      useScriptedDecisionFn: 'serverRoomArena',
    });
    expect(core.items.one.map((i) => i.instanceId)).toEqual(['i1', 'i2']);
    // This item was given no instanceId, so the core has to make one.
    expect(core.items.two[0]?.instanceId).toMatch(/^item_/);
    core.start();
    runAll();
    // Hero and ally are both level 10; the menu is expected for the one listed first.
    expect(core.waitingOnCombatantToUseMenu).toBe('hero');
  });

  it('an unknown arena falls back to one without a scripted member', () => {
    const { core } = makeCore({ arenaId: 'nowhere' });
    // An arena without a scripted member gives null here, not undefined.
    expect(core.combatants[0]?.useScriptedDecisionFn).toBeNull();
  });
});

describe('submitAction', () => {
  // The columns are the title, the caster's status, the chosen action, the random draws, and the
  // expected action with its targets. Low draws lose the roll and high ones win it: a lagging
  // caster fails at 0 and 0.2 but acts at 0.9. The lost nervous roll is given a second draw and
  // must land on the ally, not on the fallen member.
  it.each<[string, string, Submission['actionId'], number[], string]>([
    ['a lagging caster lags out on a lost roll', 'lag', 'script_slice', [0], 'natural_lag-out hero'],
    ['a lagging caster acts on a won roll', 'lag', 'script_slice', [0.9], 'script_slice enemy0'],
    ['a lagging caster fumbles a super too', 'lag', 'super_team-slice', [0.2], 'natural_lag-out hero'],
    ['a lagging caster always uses an item', 'lag', 'item_battery-pack', [0], 'item_battery-pack enemy0'],
    [
      'a nervous caster hits its own side on a lost roll',
      'nervous',
      'script_slice',
      [0, 0],
      'natural_nervous-mistake ally',
    ],
    ['a nervous caster acts on a won roll', 'nervous', 'script_slice', [0.7], 'script_slice enemy0'],
    ['a normal caster is never replaced', 'normal', 'script_slice', [0], 'script_slice enemy0'],
  ])('%s', (_case, status, actionId, draws, expected) => {
    const { core } = makeCore({
      initialCombatants: [
        hero({ status: status as CombatantFields['status'] }),
        hero({ id: 'ally', name: 'Ally' }),
        hero({ id: 'fallen', name: 'Fallen', hp: 0 }),
        enemy(),
      ],
    });
    // Set after the core is built, so that building it cannot use up the listed draws.
    setRandomSource(scriptedRandom(draws));
    const chosen: Submission = {
      actionId,
      casterId: 'hero',
      targetIds: ['enemy0'],
      instanceId: 'i1',
      mergeData: { x: 1 },
    };
    const result = core.applyStatusMisfire(chosen);
    expect(`${result.actionId} ${result.targetIds.join(',')}`).toBe(expected);
    // A replacement action must not carry over the instance and merge data of the one the player
    // chose; otherwise a misfire could be taken for the use of item i1.
    if (result.actionId !== actionId) {
      expect(result).not.toHaveProperty('instanceId');
      expect(result).not.toHaveProperty('mergeData');
    }
  });

  // The first two ids are names that plain objects inherit, so a lookup that does not check for
  // own keys would take them for catalogue entries.
  it.each(['constructor', 'toString', 'no_such-action'])(
    'an id the catalogue lacks (%s) plays no steps and the battle moves on',
    (actionId) => {
      // Replaced to keep the expected warning out of the test output and to let its arguments be
      // checked.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { core, submitted } = makeCore();
      core.start();
      core.submitAction({
        actionId: actionId as Submission['actionId'],
        casterId: 'hero',
        targetIds: ['enemy0'],
      });
      expect(warn).toHaveBeenCalledWith('cannot resolve submission', expect.objectContaining({ actionId }));
      // The submission hook still hears of an action that cannot be resolved.
      expect(submitted.at(-1)?.actionId).toBe(actionId);
      expect(core.eventSteps).toEqual([]);
      warn.mockRestore();
    },
  );

  it('numbers the steps and gives a 60-frame gap to steps without one', () => {
    const { core } = makeCore();
    core.start();
    core.submitAction({ actionId: 'script_slice', casterId: 'hero', targetIds: ['enemy0'] });
    const steps: BattleEventStep[] = core.eventSteps;
    expect(steps.map((s) => s.id)).toEqual(steps.map((_s, i) => `event${i}`));
    expect(steps.every((s) => typeof s.delayFramesAfter === 'number')).toBe(true);
    // At least one step of this script brings no gap of its own, so the default of 60 has to show
    // up.
    expect(steps.some((s) => s.delayFramesAfter === 60)).toBe(true);
  });

  it('hands the page numbered steps, and the headless view the same steps with the same gaps', () => {
    const { core } = makeCore();
    core.start();
    core.submitAction({ actionId: 'script_slice', casterId: 'hero', targetIds: ['enemy0'] });
    const played = core.stepsToPlay;
    // Works out each gap with the exported function, to compare it with the value stored on the
    // step the page receives.
    const gaps = played.map(stepDelayFrames);
    const shown = core.getSnapshot().eventSteps;
    // Identity matters here: the snapshot, eventSteps and stepsToPlay must be one and the same
    // array, not equal copies.
    expect(shown).toBe(core.eventSteps);
    expect(played).toBe(shown);
    expect(shown.map((s) => s.id)).toEqual(shown.map((_s, i) => `event${i}`));
    expect(shown.map((s) => s.delayFramesAfter)).toEqual(gaps);
  });

  it('reports a team one item use even when the item fails, and the item is still consumed', () => {
    const used: string[] = [];
    const { core } = makeCore({
      initialCombatants: [hero({ items: [{ actionId: 'item_battery-pack', instanceId: 'pack' }] }), enemy()],
      handleTrackTeamOneItemUsage: (id) => used.push(id),
    });
    core.start();
    core.submitAction({
      actionId: 'item_battery-pack',
      casterId: 'hero',
      targetIds: ['hero'],
      instanceId: 'pack',
    });
    // The use is reported at submission, before any step is played. The item is checked for
    // removal only after playSteps, which passes on the item changes the steps carry.
    expect(used).toEqual(['pack']);
    playSteps(core);
    expect(core.items.one).toEqual([]);
  });

  it('does not report items used by the enemy team', () => {
    const used: string[] = [];
    const { core } = makeCore({
      initialCombatants: [hero(), enemy({ items: [{ actionId: 'item_battery-pack', instanceId: 'e1' }] })],
      handleTrackTeamOneItemUsage: (id) => used.push(id),
    });
    core.start();
    core.submitAction({
      actionId: 'item_battery-pack',
      casterId: 'enemy0',
      targetIds: ['enemy0'],
      instanceId: 'e1',
    });
    expect(used).toEqual([]);
  });

  it('tells the driver what a steal took', () => {
    const { core } = makeCore({
      initialCombatants: [
        hero({ attacks: [{ actionId: 'script_curl' }] }),
        enemy({ items: [{ actionId: 'item_heal-lag', instanceId: 'loot' }] }),
      ],
    });
    core.start();
    core.submitAction({ actionId: 'script_curl', casterId: 'hero', targetIds: ['enemy0'] });
    // The driver's summary is ready as soon as the action is submitted, before the steps that hand
    // over the item have played.
    expect(core.driver?.summary).toMatchObject({
      casterId: 'hero',
      actionId: 'script_curl',
      stolenInstanceIds: ['loot'],
      stolenActionIds: ['item_heal-lag'],
    });
    playSteps(core);
    // The stolen item keeps its instanceId and arrives marked as not bugged.
    expect(core.items.one).toEqual([{ actionId: 'item_heal-lag', instanceId: 'loot', isBugged: false }]);
  });
});

describe('the turn cycle', () => {
  it('asks the driver for the next turn exactly once per submission, and only after its steps were seen', () => {
    const { core, runAll } = makeCore();
    core.start();
    runAll();
    // The spy is set once the menu is open, so the calls that led up to it are not counted.
    const next = vi.spyOn(core.driver!, 'next');
    core.submitAction({ actionId: 'script_slice', casterId: 'hero', targetIds: ['enemy0'] });
    expect(core.eventSteps.length).toBeGreaterThan(0);
    expect(next).not.toHaveBeenCalled();
    playSteps(core);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows the turn blips the driver counts at every change, the same record while they stay the same', () => {
    // A fixed seed makes this whole battle repeatable, so the bounds on the count below hold on
    // every run.
    setRandomSource(seededRandom(4));
    // With the hero not under player control no menu opens, and the loop below can play the battle
    // to its end unaided.
    const { core, clock } = makeCore({
      initialCombatants: [hero({ isPlayerControlled: false, level: 6 }), enemy({ level: 6 })],
    });
    const seen: Record<string, number>[] = [];
    core.subscribe(() => {
      const blips = core.turnBlips;
      if (core.driver) expect(blips).toEqual(core.driver.getTurnBlips());
      // Compares by reference, so a new record with equal contents would be counted as a change.
      if (seen.at(-1) !== blips) seen.push(blips);
    });
    core.start();
    // Steps on show are played before any wait is run. The cap of 5000 ends the test if the battle
    // never finds a winner, and the break ends it when neither steps nor waits are left.
    for (let i = 0; i < 5000 && !core.winningTeam; i += 1) {
      if (core.eventSteps.length > 0) playSteps(core);
      else if (!clock.runNext()) break;
    }
    expect(core.winningTeam).not.toBeNull();
    // A fresh record only where a turn was used or a round began, not at each of the many changes.
    expect(seen.length).toBeGreaterThan(3);
    // Allows about four fresh records a round, one for its start and one for each of three turns,
    // plus the empty one at the beginning. A battle of 5 rounds must stay below 22.
    expect(seen.length).toBeLessThan(core.driver!.roundNumber * 4 + 2);
    // Nothing is counted before the first round, then each of the three has its turn.
    expect(seen.slice(0, 2)).toEqual([{}, { arenaThingA: 1, hero: 1, enemy0: 1 }]);
  });

  it('moves on at once after a submission without steps', () => {
    const { core } = makeCore();
    core.start();
    // Nothing has run the clock yet, so the single call counted below comes straight from the
    // submission, without a frame in between.
    const next = vi.spyOn(core.driver!, 'next');
    core.submitAction({ actionId: 'noop', casterId: 'hero', targetIds: [] });
    expect(core.eventSteps).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs a long chain of turns without steps as a loop, not as nested calls', () => {
    // Twenty fallen enemies take "noop" one after another with no frame in between.
    const fallen = Array.from({ length: 20 }, (_v, i) => enemy({ id: `enemy${i}`, hp: 0, level: 20 }));
    const { core, runAll } = makeCore({
      initialCombatants: [hero({ level: 1 }), enemy({ id: 'last', level: 1 }), ...fallen],
    });
    let depth = 0;
    let deepest = 0;
    // Keeps the real method before it is replaced, so that the wrapper can count how deeply the
    // calls nest while the core works as usual.
    const submit = core.submitAction.bind(core);
    core.submitAction = (submission) => {
      depth += 1;
      deepest = Math.max(deepest, depth);
      submit(submission);
      depth -= 1;
    };
    core.start();
    runAll();
    expect(core.waitingOnCombatantToUseMenu).toBe('hero');
    // The loop is entered once per clock wait: a submission answered inside it is one call deep.
    expect(deepest).toBeLessThanOrEqual(2);
  });

  it('steps the acting enemy forward 5 frames after its turn and submits 17 frames later', () => {
    const frames = createManualFrames();
    // No waitFrames hook is given, so the waits run on the frame clock that the manual frames
    // move, not on the queued one.
    const core = new BattleControllerCore({
      initialCombatants: [hero({ level: 1 }), enemy({ level: 5 })],
      hooks: { onBattleDecided: () => {}, publishDebug: () => {} },
    });
    const stepped = () => core.combatants.find((c) => c.id === 'enemy0')?.isSteppedForward;
    core.start();
    // The arena member decides "noop" at frame 5 and submits at 22; the enemy's turn then comes
    // 15 frames late (37), it steps forward at 42 and submits at 59.
    frames.step(41);
    expect(stepped()).toBe(false);
    // Frame 42 is the enemy's turn at 37 plus the 5 frames before it steps forward.
    frames.step(1);
    expect(stepped()).toBe(true);
    // This reaches frame 58, one short of 42 + 17, so nothing may have been submitted yet.
    frames.step(16);
    expect(core.eventSteps).toEqual([]);
    frames.step(1);
    expect(core.eventSteps.length).toBeGreaterThan(0);
  });

  it('an enemy whose own decision is noop stays back even when its scripted turn acts', () => {
    const { core, clock, submitted } = makeCore({
      initialCombatants: [
        hero({ level: 1 }),
        enemy({ level: 5, attacks: [], useScriptedDecisionFn: 'gareth' }),
      ],
    });
    let everStepped = false;
    // Looks at every change rather than at the end state, so a brief step forward would be caught
    // too.
    core.subscribe(() => {
      everStepped ||= core.combatants.some((c) => c.isSteppedForward);
    });
    core.start();
    // The first submission belongs to the arena member, which is why the enemy's is read from
    // index 1.
    while (submitted.length < 2) clock.runNext();
    expect(submitted[1]).toMatchObject({ actionId: 'speak', casterId: 'enemy0' });
    expect(everStepped).toBe(false);
  });

  // The first part is spoken and the second stays queued until its turn; the story flag has to be
  // set already when the first part plays.
  it('plays a scripted turn of several parts one part per queued signal, keeping its flags', () => {
    const { core, runAll, submitted } = makeCore({
      initialCombatants: [hero({ level: 1 }), enemy({ level: 5, useScriptedDecisionFn: 'gareth' })],
    });
    core.start();
    runAll();
    expect(submitted.map((s) => s.actionId)).toEqual(['noop', 'speak']);
    expect(core.battleStoryPoints).toEqual(['gareth--block']);
    expect(core.queuedSubmissions).toHaveLength(1);
    // The queued part is released only after the steps of the first part were seen, and it then
    // needs the clock to run, so the order of these two calls matters.
    playSteps(core);
    runAll();
    expect(submitted.map((s) => s.actionId)).toEqual(['noop', 'speak', 'script_block']);
    expect(core.queuedSubmissions).toEqual([]);
  });
});

describe('what the screen reports', () => {
  it('runs the completion callback of a state change after the new list is in place', () => {
    const { core } = makeCore();
    let seen: unknown;
    // The callback reads the list from the core itself, so it would see the old upgrade if it ran
    // before the change was stored.
    core.handleCombatantStateChange(
      [{ combatantId: 'hero', absoluteChanges: { activeUpgradeId: 'upgrade_defense' } }],
      () => {
        seen = core.combatants.find((c) => c.id === 'hero')?.activeUpgradeId;
      },
    );
    expect(seen).toBe('upgrade_defense');
  });

  it('adds spawned combatants at the end through the factory', () => {
    const { core } = makeCore();
    core.handleSpawnCombatants([{ id: 'enemyX', name: 'Assistant', belongsToTeam: 'two', level: 3 }]);
    // The spawn data holds no hp or status; the factory fills them in, with 36 hp for this
    // combatant at level 3.
    expect(core.combatants.at(-1)).toMatchObject({
      id: 'enemyX',
      hp: 36,
      status: 'normal',
      winningTeam: null,
    });
    core.handleSpawnCombatants();
    // Four are the arena member, the hero, the first enemy and the one spawned: the call without
    // arguments adds nobody.
    expect(core.combatants).toHaveLength(4);
  });

  it('a bail ends the battle as a loss, handed back once', () => {
    const exits: string[] = [];
    const { core, runAll } = makeCore({ handleBattleExit: (result) => exits.push(result) });
    core.start();
    runAll();
    core.handleSubmitBail();
    expect(core.waitingOnCombatantToUseMenu).toBeNull();
    // The mark goes on every combatant, the arena member included.
    expect(core.combatants.every((c) => c.winningTeam === 'bail')).toBe(true);
    core.handleTransitionOutOfBattle('bail');
    // The second call must change nothing, so that a repeated transition cannot hand the battle
    // back twice.
    core.handleTransitionOutOfBattle('bail');
    expect(exits).toEqual(['lose']);
  });

  it('hands back a win with the final list and team one items', () => {
    const exit = vi.fn();
    const { core } = makeCore({
      initialCombatants: [hero({ items: [{ actionId: 'item_battery-pack', instanceId: 'p' }] }), enemy()],
      handleBattleExit: exit,
    });
    // Called without starting the core, so the exit receives the list and items as they were set
    // up.
    core.handleTransitionOutOfBattle('one');
    expect(exit).toHaveBeenCalledWith('win', core.combatants, [
      { actionId: 'item_battery-pack', instanceId: 'p' },
    ]);
  });
});

describe('empty teams', () => {
  // The expected result is the word given to the exit handler, not the winning team's name.
  it.each<[string, CombatantFields[], string]>([
    ['no enemy at all is a win without a closing line', [hero()], 'win'],
    ['no party member is a loss without a closing line', [enemy()], 'lose'],
  ])('%s', (_case, initialCombatants, expected) => {
    const exits: string[] = [];
    const { core, submitted, runAll } = makeCore({
      initialCombatants,
      handleBattleExit: (r) => exits.push(r),
    });
    core.start();
    runAll();
    const winner = core.winningTeam;
    expect(winner).not.toBeNull();
    // Not even the arena member submits anything: the winner is settled before a first turn is
    // taken.
    expect(submitted).toEqual([]);
    // Passes on the winner the core found by itself, which ties its choice of team to the result
    // handed back.
    core.handleTransitionOutOfBattle(winner!);
    expect(exits).toEqual([expected]);
  });
});
