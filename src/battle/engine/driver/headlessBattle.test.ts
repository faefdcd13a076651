// A whole battle driven without any screen: the driver's signals are answered at once,
// every submission is resolved and its state changes applied, as the controller would.
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setClock, setRandomSource } from '../../../core/random';
import { allActions } from '../actions/catalogue';
import { resolveSubmission } from '../resolver/resolveSubmission';
import { applySteps, fighter } from '../testing/fixtures';
import type { ActionId, BattleAction, Combatant, Submission, TeamItem, TurnSignal } from '../types';
import { BattleDriver } from './BattleDriver';
import { combatantRecords } from '../controller/createCombatant';

// The random source and the clock are set module-wide by `runBattle`, so both are put back after
// each test; otherwise the seed of one test would carry over into the next.
afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

/**
 * One list shared by both teams: each choice by a fighter outside the arena takes the next entry,
 * whoever is choosing. With twelve entries, the thirteenth choice starts again at 'script_slice'.
 */
const rotation: ActionId[] = [
  'script_slice',
  'script_troll',
  'script_ddos',
  'script_foreach',
  'script_headphones',
  'script_thrash',
  'item_battery-pack',
  'script_hack',
  'script_deadline',
  'script_curl',
  'script_block',
  'script_frail',
];

/**
 * The seed and the fixed clock go in before the combatants and the driver are built, so nothing
 * drawn during setup can differ between two runs with one seed.
 */
function runBattle(seed: number) {
  setRandomSource(seededRandom(seed));
  setClock(() => 1_600_000_000_000);
  let combatants = combatantRecords([
    { id: 'arenaThingA', name: 'Arena Member 1', belongsToTeam: 'arena' },
    fighter('hero', { activeUpgradeId: 'upgrade_item-turn', supers: [{ actionId: 'super_team-slice' }] }),
    fighter('mate', { level: 7, activeUpgradeId: 'upgrade_stealing-turn' }),
    fighter('enemy0', { belongsToTeam: 'two', isLeadEnemy: true, playerVictoryMessage: 'No!' }),
    fighter('enemy1', { belongsToTeam: 'two', level: 3, status: 'fury' }),
  ]);
  let items: Record<'one' | 'two', TeamItem[]> = {
    one: [{ actionId: 'item_battery-pack', instanceId: 'p1' }],
    two: [{ actionId: 'item_heal-lag', instanceId: 'e1' }],
  };
  const signals: TurnSignal[] = [];
  const fallenChoices: string[] = [];
  let turn = 0;
  let over: TurnSignal | undefined;
  // The driver's callback only stores signals here. The loop at the end of `runBattle` answers
  // them after `next()` has returned, so a submission is not resolved in the middle of the
  // driver's own step.
  const queue: TurnSignal[] = [];
  const driver = new BattleDriver(combatants, (s) => queue.push(s), {
    onBattleDecided: () => {},
    // Waits run their callback at once, so the battle needs neither timers nor frames.
    waitFrames: (_f, run) => run(),
  });

  // Steps are resolved against the combatants and items as they stood before the action; only then
  // are the driver, the items and the combatants brought up to date. The caster must be in
  // `combatants`, since its id and upgrade are read below.
  const submit = (submission: Submission) => {
    const caster = combatants.find((c) => c.id === submission.casterId) as Combatant;
    const targets = submission.targetIds.map((id) => combatants.find((c) => c.id === id) as Combatant);
    const steps = resolveSubmission({
      actionModelRaw: allActions[submission.actionId] as BattleAction,
      casterModel: caster,
      targetModels: targets,
      actionMergeData: submission.mergeData,
      teamOneItems: items.one,
      teamTwoItems: items.two,
      instanceId: submission.instanceId,
    });
    // The last steal among the steps counts. Without one this is undefined and the summary below
    // carries no stolen ids, which is what keeps the auto-use rule of `getNextTurn` from applying.
    const steal = steps
      .flatMap((s) =>
        s.type === 'eventBlippy' && s.teamItemChangeInstructions?.type === 'steal'
          ? [s.teamItemChangeInstructions]
          : [],
      )
      .pop();
    driver.updateSummary({
      casterId: caster.id,
      actionId: submission.actionId,
      targetIds: submission.targetIds,
      casterUpgradeId: caster.activeUpgradeId ?? null,
      ...(steal ? { stolenInstanceIds: steal.instanceIds, stolenActionIds: steal.stolenActionIds } : {}),
    });
    driver.addRoundSubmission(caster.id);
    for (const step of steps) {
      if (step.type === 'eventSchedule')
        driver.addScheduledEvent(step.roundsFromNow, step.combatantId, step.event);
      if (step.type === 'eventBlippy' && step.teamItemChangeInstructions) {
        const instruction = step.teamItemChangeInstructions;
        if (instruction.type === 'delete') {
          // The instruction is applied to both lists by instance id, so the team that owned the
          // item need not be known.
          items = {
            one: items.one.filter((i) => !instruction.instanceIds.includes(i.instanceId)),
            two: items.two.filter((i) => !instruction.instanceIds.includes(i.instanceId)),
          };
        } else if (instruction.type === 'steal') {
          const [from, to] = instruction.teamSwap as ['one' | 'two', 'one' | 'two'];
          // Taken from the same array that is filtered below, because `taken.includes` compares
          // objects by identity. The receiving team gets copies with `isBugged` reset.
          const taken = items[from].filter((i) => instruction.instanceIds.includes(i.instanceId));
          items = {
            ...items,
            [from]: items[from].filter((i) => !taken.includes(i)),
            [to]: [...items[to], ...taken.map((i) => ({ ...i, isBugged: false }))],
          };
        }
      }
    }
    // Replaces the array, so the driver holds the old records until `updateCombatants` is called
    // in the next pass. Further signals of the same batch are already answered from the new ones.
    combatants = applySteps(combatants, steps);
  };

  // Automatic actions are submitted just as the signal describes them, even for a fallen actor.
  // Only a choice goes on to the rotation below.
  const answer = (signal: TurnSignal) => {
    signals.push(signal);
    if (signal.type === 'battle-over') {
      over = signal;
      return;
    }
    const actorId = signal.combatantId as string;
    if (signal.type === 'automaticAction') {
      submit({
        actionId: signal.actionId as ActionId,
        casterId: actorId,
        targetIds: signal.targetIds ?? [],
        instanceId: signal.instanceId ?? null,
        mergeData: signal.mergeData ?? {},
      });
      return;
    }
    const actor = combatants.find((c) => c.id === actorId) as Combatant;
    // Collected rather than asserted here, so a failing test shows the ids. A missing hp counts as
    // fallen.
    if (actor.belongsToTeam !== 'arena' && !((actor.hp ?? 0) > 0)) fallenChoices.push(actorId);
    if (actor.belongsToTeam === 'arena') {
      submit({ actionId: 'noop', casterId: actorId, targetIds: [] });
      return;
    }
    // The counter moves on even if the pick is swapped for a slice below, so an item turn without
    // items still uses up its place.
    const actionId = rotation[turn++ % rotation.length] as ActionId;
    const action = allActions[actionId] as BattleAction;
    const team = actor.belongsToTeam;
    const foes = combatants.filter(
      (c) => c.belongsToTeam !== team && c.belongsToTeam !== 'arena' && (c.hp ?? 0) > 0,
    );
    const friendly = action.targetingType === 'single-friendly';
    // With no foe standing, a single-target action falls back to the actor itself, so there is
    // still one target id.
    const targetIds = friendly
      ? [actorId]
      : action.targetingType === 'all-enemies'
        ? foes.map((c) => c.id)
        : [foes[0]?.id ?? actorId];
    // The first item of the team supplies the instance id, whatever action that item itself
    // carries.
    const ownItem = items[team === 'one' ? 'one' : 'two'][0];
    if (action.isItem && !ownItem)
      return submit({ actionId: 'script_slice', casterId: actorId, targetIds: [foes[0]?.id ?? actorId] });
    submit({
      actionId,
      casterId: actorId,
      targetIds,
      instanceId: action.isItem ? ownItem?.instanceId : null,
    });
  };

  // The cap stops a battle that never gets decided; `over` then stays undefined and the test fails
  // on its type instead of hanging.
  for (let calls = 0; calls < 3000 && !over; calls += 1) {
    driver.updateCombatants(combatants);
    driver.next();
    while (queue.length) answer(queue.shift() as TurnSignal);
  }
  return { over, signals, combatants, fallenChoices };
}

describe('a headless battle', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('runs to its end with seed %s', (seed) => {
    const { over, signals, combatants, fallenChoices } = runBattle(seed);
    expect(over?.type).toBe('battle-over');
    const standing = (team: string) => combatants.some((c) => c.belongsToTeam === team && (c.hp ?? 0) > 0);
    // Team two also wins when nobody stands on either side: `standing('one')` is false there, so
    // 'two' is expected.
    expect(over?.winningTeam).toBe(standing('one') ? 'one' : 'two');
    expect(standing('one') && standing('two')).toBe(false);
    // The closing line comes just before the end, from the lead enemy.
    expect(signals[signals.length - 2]).toMatchObject({ combatantId: 'enemy0', actionId: 'speak' });
    // Nobody fallen is ever offered a choice.
    expect(fallenChoices).toEqual([]);
  });

  it('is the same battle again with the same seed', () => {
    expect(runBattle(11).signals).toEqual(runBattle(11).signals);
  });
});
