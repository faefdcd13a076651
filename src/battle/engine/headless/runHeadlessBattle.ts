// Plays one battle without a page: the controller core is driven by a stand-in screen that applies
// every step's reports at once and says it has seen them, on a queued frame clock. Both sides may be
// left to the enemy AI. The same seed gives the same log.
import { seededRandom, setClock, setRandomSource, type RandomSource } from '../../../core/random';
import { EnemyAi } from '../ai/EnemyAi';
import { BattleControllerCore, stepDelayFrames } from '../controller/BattleControllerCore';
import { reportStepShown } from '../controller/stepEffects';
import type { BattleResultType } from '../controller/types';
import type {
  BattleEventStep,
  Combatant,
  CombatantFields,
  Submission,
  TeamItem,
  TurnSignal,
  WinningTeam,
} from '../types';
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

export function chooseWithEnemyAi(core: BattleControllerCore, combatantId: string): Submission {
  return new EnemyAi({
    combatantId,
    allCombatants: core.combatants,
    teamOneItems: core.items.one,
    teamTwoItems: core.items.two,
  }).getDecision();
}

function describeSignal(signal: TurnSignal): string {
  const parts = ['signal', signal.type];
  if (signal.combatantId) parts.push(signal.combatantId);
  if (signal.actionId) parts.push(signal.actionId, `[${(signal.targetIds ?? []).join(',')}]`);
  if (signal.winningTeam) parts.push(signal.winningTeam);
  return parts.join(' ');
}

function describeSubmission(submission: Submission, steps: readonly BattleEventStep[]): string {
  const targets = submission.targetIds.join(',');
  return `submit ${submission.casterId} ${submission.actionId} [${targets}] steps ${steps.length}`;
}

interface BattleExit {
  resultType: BattleResultType;
  combatants: Combatant[];
  items: TeamItem[];
}

/** One run: the stand-in screen and the counters. It never answers inside a handler, only from the clock's loop. */
class HeadlessRun {
  readonly core: BattleControllerCore;
  readonly log: string[] = [];
  readonly teamOneItemsUsed: string[] = [];
  signals = 0;
  submissions = 0;
  exit: BattleExit | null = null;
  private playedStepsId = 0;
  private menuOpenFor: string | null = null;
  private endingShown = false;

  constructor(
    readonly clock: QueuedFrameClock,
    options: HeadlessBattleOptions,
    private readonly keepLog: boolean,
    private readonly choose: PlayerChooser,
  ) {
    this.core = new BattleControllerCore({
      initialCombatants: options.combatants,
      arenaId: options.arenaId,
      handleBattleExit: this.onExit.bind(this),
      handleTrackTeamOneItemUsage: this.onItemUsed.bind(this),
      hooks: {
        waitFrames: this.clock.waitFrames.bind(this.clock),
        onBattleDecided: noop,
        publishDebug: noop,
        onSignal: this.onSignal.bind(this),
        onSubmission: this.onSubmission.bind(this),
      },
    });
    this.core.subscribe(this.onChange.bind(this));
  }

  private onExit(resultType: BattleResultType, combatants: Combatant[], items: TeamItem[]): void {
    this.exit = { resultType, combatants, items };
  }

  private onItemUsed(instanceId: string): void {
    this.teamOneItemsUsed.push(instanceId);
  }

  private onSignal(signal: TurnSignal): void {
    this.signals += 1;
    if (this.keepLog) this.log.push(describeSignal(signal));
  }

  private onSubmission(submission: Submission, steps: readonly BattleEventStep[]): void {
    this.submissions += 1;
    if (this.keepLog) this.log.push(describeSubmission(submission, steps));
  }

  // Called on every change of the core, so it makes no closure itself: each wait is made by a method of
  // its own, and only when it is due.
  private onChange(): void {
    const core = this.core;
    if (core.eventStepsId !== this.playedStepsId && core.stepsToPlay.length > 0) {
      this.playedStepsId = core.eventStepsId;
      this.showSteps(core.stepsToPlay);
    }
    const menu = core.waitingOnCombatantToUseMenu;
    if (menu && menu !== this.menuOpenFor) {
      this.menuOpenFor = menu;
      this.answerMenu(menu);
    }
    const winner = core.winningTeam;
    if (winner && !this.endingShown) {
      this.endingShown = true;
      this.showEnding(winner);
    }
  }

  private showEnding(winner: WinningTeam | 'bail'): void {
    this.clock.waitFrames(1, () => this.core.handlers.handleTransitionOutOfBattle(winner));
  }

  private showSteps(steps: readonly BattleEventStep[]): void {
    const handlers = this.core.handlers;
    let frames = 0;
    for (const step of steps) frames += stepDelayFrames(step);
    this.clock.waitFrames(frames, () => {
      for (const step of steps) reportStepShown(handlers, step);
      handlers.onSeenAllEvents();
    });
  }

  private answerMenu(menu: string): void {
    this.clock.waitFrames(1, () => {
      this.menuOpenFor = null;
      const core = this.core;
      if (core.waitingOnCombatantToUseMenu === menu) {
        core.handlers.handleSubmitActionWithForm(this.choose(core, menu));
      }
    });
  }

  run(maxSignals: number): void {
    this.core.start();
    while (!this.exit && this.signals <= maxSignals && this.clock.runNext()) {
      // Each wait runs to its end before the next one starts.
    }
    this.clock.clear();
  }
}

function noop(): void {}

export function runHeadlessBattle(options: HeadlessBattleOptions): HeadlessBattleResult {
  setRandomSource(options.random ?? seededRandom(options.seed ?? 1));
  try {
    const clock = new QueuedFrameClock();
    // Item ids carry the clock; the battle's own tick keeps them the same from run to run.
    setClock(() => clock.now);
    const run = new HeadlessRun(
      clock,
      options,
      options.keepLog ?? true,
      options.chooseForPlayer ?? chooseWithEnemyAi,
    );
    run.run(options.maxSignals ?? defaultMaxSignals);
    const { exit, core } = run;
    return {
      outcome: exit ? exit.resultType : 'stalemate',
      signals: run.signals,
      submissions: run.submissions,
      frames: run.clock.now,
      rounds: core.driver?.roundNumber ?? 0,
      combatants: exit ? exit.combatants : core.combatants,
      teamOneItems: exit ? exit.items : core.items.one,
      teamOneItemsUsed: run.teamOneItemsUsed,
      log: run.log,
    };
  } finally {
    setRandomSource(null);
    setClock(null);
  }
}
