// Plays one battle without a page: the controller core is driven by a stand-in screen that applies
// every step's reports at once and says it has seen them, on a queued frame clock. Both sides may be
// left to the enemy AI. The same seed gives the same log.
import { seededRandom, setClock, setRandomSource, type RandomSource } from '../../../core/random';
import { EnemyAi } from '../ai/EnemyAi';
import { BattleControllerCore } from '../controller/BattleControllerCore';
import { reportStepShown } from '../controller/stepEffects';
import type { BattleResultType } from '../controller/types';
import type { BattleEventStep, Combatant, CombatantFields, Submission, TeamItem, TurnSignal } from '../types';
import { QueuedFrameClock } from './queuedFrameClock';

export type HeadlessOutcome = BattleResultType | 'stalemate';

/** Chooses a player-controlled combatant's action; the default is the enemy AI's choice. */
export type PlayerChooser = (core: BattleControllerCore, combatantId: string) => Submission;

export interface HeadlessBattleOptions {
  /** Team one, then team two, as combatant field records. */
  combatants: readonly CombatantFields[];
  arenaId?: string;
  seed?: number;
  /** Replaces the seeded generator (a test that forces rolls). */
  random?: RandomSource;
  /** A battle still running after this many driver signals is called a stalemate. */
  maxSignals?: number;
  chooseForPlayer?: PlayerChooser;
  /** Whether to keep the text log of signals and submissions (the benchmark leaves it out). */
  keepLog?: boolean;
}

export interface HeadlessBattleResult {
  outcome: HeadlessOutcome;
  /** Driver signals answered. */
  signals: number;
  /** Submissions resolved (turns, automatic actions and every part of a scripted turn). */
  submissions: number;
  /** Game ticks the battle took on the queued clock. */
  frames: number;
  rounds: number;
  combatants: Combatant[];
  teamOneItems: TeamItem[];
  teamOneItemsUsed: string[];
  log: string[];
}

export const defaultMaxSignals = 20_000;

const aiChooser: PlayerChooser = (core, combatantId) =>
  new EnemyAi({
    combatantId,
    allCombatants: core.combatants,
    teamOneItems: core.items.one,
    teamTwoItems: core.items.two,
  }).getDecision();

function describeSignal(signal: TurnSignal): string {
  const parts = ['signal', signal.type];
  if (signal.combatantId) parts.push(signal.combatantId);
  if (signal.actionId) parts.push(signal.actionId, `[${(signal.targetIds ?? []).join(',')}]`);
  if (signal.winningTeam) parts.push(signal.winningTeam);
  return parts.join(' ');
}

function describeSubmission(submission: Submission, steps: readonly BattleEventStep[]): string {
  return `submit ${submission.casterId} ${submission.actionId} [${submission.targetIds.join(',')}] steps ${steps.length}`;
}

export function runHeadlessBattle(options: HeadlessBattleOptions): HeadlessBattleResult {
  const clock = new QueuedFrameClock();
  setRandomSource(options.random ?? seededRandom(options.seed ?? 1));
  // Item ids carry the clock; the battle's own tick keeps them the same from run to run.
  setClock(() => clock.now);
  const keepLog = options.keepLog ?? true;
  const maxSignals = options.maxSignals ?? defaultMaxSignals;
  const choose = options.chooseForPlayer ?? aiChooser;
  const log: string[] = [];
  const teamOneItemsUsed: string[] = [];
  let signals = 0;
  let submissions = 0;
  let exit: { resultType: BattleResultType; combatants: Combatant[]; items: TeamItem[] } | null = null;

  try {
    const core = new BattleControllerCore({
      initialCombatants: options.combatants,
      arenaId: options.arenaId,
      handleBattleExit: (resultType, combatants, items) => {
        exit = { resultType, combatants, items };
      },
      handleTrackTeamOneItemUsage: (instanceId) => teamOneItemsUsed.push(instanceId),
      hooks: {
        waitFrames: clock.waitFrames,
        stopSong: () => {},
        publishDebug: () => {},
        onSignal: (signal) => {
          signals += 1;
          if (keepLog) log.push(describeSignal(signal));
        },
        onSubmission: (submission, steps) => {
          submissions += 1;
          if (keepLog) log.push(describeSubmission(submission, steps));
        },
      },
    });

    // The stand-in screen: it never answers inside a handler, only from the clock's loop.
    let playedStepsId = 0;
    let menuOpenFor: string | null = null;
    let endingShown = false;
    core.subscribe(() => {
      if (core.eventStepsId !== playedStepsId && core.eventSteps.length > 0) {
        playedStepsId = core.eventStepsId;
        const steps = core.eventSteps;
        let frames = 0;
        for (const step of steps) frames += step.delayFramesAfter ?? 1;
        clock.waitFrames(frames, () => {
          for (const step of steps) reportStepShown(core.handlers, step);
          core.handlers.onSeenAllEvents();
        });
      }
      const menu = core.waitingOnCombatantToUseMenu;
      if (menu && menu !== menuOpenFor) {
        menuOpenFor = menu;
        clock.waitFrames(1, () => {
          menuOpenFor = null;
          if (core.waitingOnCombatantToUseMenu === menu) {
            core.handlers.handleSubmitActionWithForm(choose(core, menu));
          }
        });
      }
      const winner = core.winningTeam;
      if (winner && !endingShown) {
        endingShown = true;
        clock.waitFrames(1, () => core.handlers.handleTransitionOutOfBattle(winner));
      }
    });

    core.start();
    while (!exit && signals <= maxSignals && clock.runNext()) {
      // Each wait runs to its end before the next one starts.
    }
    clock.clear();
    const finished = exit as {
      resultType: BattleResultType;
      combatants: Combatant[];
      items: TeamItem[];
    } | null;
    return {
      outcome: finished ? finished.resultType : 'stalemate',
      signals,
      submissions,
      frames: clock.now,
      rounds: core.driver?.roundNumber ?? 0,
      combatants: finished ? finished.combatants : core.combatants,
      teamOneItems: finished ? finished.items : core.items.one,
      teamOneItemsUsed,
      log,
    };
  } finally {
    setRandomSource(null);
    setClock(null);
  }
}
