// The live state of one battle in plain objects: combatants, the two item lists, the steps being
// played and the scripted turns' memory. It answers the driver's signals, resolves submissions and
// applies what the screen reports back; the screen only draws its snapshot and calls its handlers.
import { waitFrames as waitGameFrames } from '../../../core/frames';
import { rollChance, shuffle } from '../../../core/random';
import { allActions, getAction } from '../actions/catalogue';
import { EnemyAi } from '../ai/EnemyAi';
import { getArena } from '../arenas';
import { BattleDriver, countTurnBlips } from '../driver/BattleDriver';
import { resolveSubmission } from '../resolver/resolveSubmission';
import { runScriptedDecision } from '../scripted';
import type {
  ActionTable,
  BattleAction,
  BattleEventStep,
  Combatant,
  CombatantFields,
  ItemChangeInstruction,
  ScheduledAction,
  StateChange,
  Submission,
  SubmissionSummary,
  TeamItem,
  TurnSignal,
  WinningTeam,
} from '../types';
import { applyItemInstruction, applyStateChanges, type TeamItems } from './battleState';
import { assignItemInstanceIds, createLiveCombatant, getTeammates } from './createCombatant';
import { copyCombatant } from './liveRecord';
import type { BattleArenaProps, BattleExitHandler, BattleHandlers } from './types';
import { isStanding } from '../rules/standing';

/** Frames from an AI combatant's "freeWill" to its decision, and from the decision to the submission. */
export const aiDecisionDelayFrames = 5;
export const aiSubmitDelayFrames = 17;
/** The gap after a step that names none of its own. */
export const defaultStepDelayFrames = 60;

export interface ControllerHooks {
  waitFrames: (frames: number, callback: () => void) => void;
  /** Told once the winner is known, before the closing line (the page stops the battle song). */
  onBattleDecided: (winningTeam: WinningTeam) => void;
  /** Puts the debug function on the page; the headless runner leaves it out. */
  publishDebug: (read: () => readonly Combatant[]) => void;
  /** Sees every signal of the driver before it is answered (the runner's log). */
  onSignal?: (signal: TurnSignal) => void;
  /** Sees every submission as it is resolved, after any misfire. */
  onSubmission?: (submission: Submission, steps: readonly BattleEventStep[]) => void;
}

export interface ControllerInput {
  initialCombatants?: readonly CombatantFields[];
  arenaId?: string;
  pixelSize?: number;
  handleBattleExit?: BattleExitHandler;
  handleTrackTeamOneItemUsage?: (instanceId: string) => void;
  hooks?: Partial<ControllerHooks>;
  actions?: ActionTable;
}

const defaultHooks: ControllerHooks = {
  waitFrames: waitGameFrames,
  onBattleDecided: () => {},
  publishDebug: () => {},
};

/** A team's item list: the items of its combatants, in list order, each with an instance id. */
function teamItemsOf(fields: readonly CombatantFields[], team: 'one' | 'two') {
  const items: Partial<TeamItem>[] = [];
  for (const f of fields) {
    if (f.belongsToTeam === team && f.items) for (const item of f.items) items.push(item);
  }
  return assignItemInstanceIds(items);
}

/** A copy with the controller's own presentation fields set. */
function withFlags(
  c: Combatant,
  isSteppedForward: boolean,
  winningTeam: WinningTeam | 'bail' | null,
): Combatant {
  const copy = copyCombatant(c);
  copy.isSteppedForward = isSteppedForward;
  copy.winningTeam = winningTeam;
  return copy;
}

/** The first combatant of that id; a loop, as this runs several times a turn. */
function withId(list: readonly Combatant[], id: string | undefined): Combatant | undefined {
  for (let i = 0; i < list.length; i += 1) {
    const c = list[i] as Combatant;
    if (c.id === id) return c;
  }
  return undefined;
}

function isSettled(c: Combatant, winningTeam: WinningTeam | null): boolean {
  return c.isSteppedForward === false && c.winningTeam === winningTeam;
}

type Theft = Extract<ItemChangeInstruction, { type: 'steal' }>;

/** A submission in the one layout the controller reads (absent fields as undefined). */
function sameLayout(submission: Submission): Submission {
  return {
    actionId: submission.actionId,
    casterId: submission.casterId,
    targetIds: submission.targetIds,
    instanceId: submission.instanceId,
    mergeData: submission.mergeData,
  };
}

function buildSubmissionSummary(
  submission: Submission,
  caster: Combatant | undefined,
  stolen: Theft | undefined,
): SubmissionSummary {
  const summary: SubmissionSummary = {
    casterId: submission.casterId,
    actionId: submission.actionId,
    targetIds: submission.targetIds,
    casterUpgradeId: caster?.activeUpgradeId ?? null,
  };
  if (stolen) {
    summary.stolenInstanceIds = [...stolen.instanceIds];
    summary.stolenActionIds = [...stolen.stolenActionIds];
  }
  return summary;
}

/** The gap after a step, in frames: its own, or the default that numbering gives it. */
export function stepDelayFrames(step: BattleEventStep): number {
  return step.delayFramesAfter ?? defaultStepDelayFrames;
}

/** Gives each step of a submission its id and, without one of its own, the default gap. */
function numberSteps(steps: BattleEventStep[]): void {
  for (let index = 0; index < steps.length; index += 1) {
    const step = steps[index] as BattleEventStep;
    step.id = stepIds[index] ?? `event${index}`;
    step.delayFramesAfter ??= defaultStepDelayFrames;
  }
}

const stepIds = Array.from({ length: 64 }, (_, i) => `event${i}`);

export const arenaMemberId = 'arenaThingA';

export class BattleControllerCore {
  combatants: Combatant[];
  items: TeamItems;
  eventStepsId = 0;
  waitingOnCombatantToUseMenu: string | null = null;
  battleStoryPoints: string[] = [];
  queuedSubmissions: Submission[] = [];
  driver: BattleDriver | null = null;
  readonly handlers: BattleHandlers;

  private readonly input: ControllerInput;
  private readonly hooks: ControllerHooks;
  private readonly actions: ActionTable;
  // Replaced, never changed, on (un)subscribe: a change is notified to the listeners of the moment.
  private listeners: readonly (() => void)[] = [];
  private snapshot: BattleArenaProps | null = null;
  private hasExited = false;
  // Work that would otherwise call back into itself (a submission without steps moving the driver on,
  // whose next signal is answered at once) is queued and run in a loop.
  private readonly soon: (() => void)[] = [];
  private draining = false;
  private readonly moveOn: () => void;
  // The turn blips are only drawn by the screen, so the controller notes the lists they come from (the
  // driver replaces its round order and submission list rather than changing them, and only adds to the
  // end of the latter) and counts them when they are first read.
  private blipsOrder: readonly string[] = [];
  private blipsSubmissions: readonly string[] = [];
  private blipsCount = 0;
  private blips: Record<string, number> | null = null;
  // The steps of the last submission, numbered when first read through `eventSteps`: a run without a
  // page never reads an id, and adding two fields to every step is a good part of a submission's cost.
  private steps: BattleEventStep[] = [];
  private stepsNumbered = true;

  constructor(input: ControllerInput) {
    this.input = input;
    this.hooks = Object.assign({}, defaultHooks, input.hooks);
    this.actions = input.actions ?? allActions;
    const fields = input.initialCombatants ?? [];
    const combatants = [
      createLiveCombatant({
        id: arenaMemberId,
        name: 'Arena Member 1',
        belongsToTeam: 'arena',
        useScriptedDecisionFn: getArena(input.arenaId).useScriptedDecisionFn ?? null,
      }),
    ];
    for (const f of fields) combatants.push(createLiveCombatant(f));
    this.combatants = combatants;
    this.items = { one: teamItemsOf(fields, 'one'), two: teamItemsOf(fields, 'two') };
    // Bound once: it is queued after every submission.
    this.moveOn = this.moveOnNow.bind(this);
    // Bound once: the screen keeps these for the whole battle.
    this.handlers = {
      onSeenAllEvents: this.handleSeenAllEvents.bind(this),
      handleSubmitActionWithForm: this.submitAction.bind(this),
      handleSubmitBail: this.handleSubmitBail.bind(this),
      handleCombatantStateChange: this.handleCombatantStateChange.bind(this),
      handleItemsStateChange: this.handleItemsStateChange.bind(this),
      handleSpawnCombatants: this.handleSpawnCombatants.bind(this),
      handleScheduleEvent: this.handleScheduleEvent.bind(this),
      handleTransitionOutOfBattle: this.handleTransitionOutOfBattle.bind(this),
    };
  }

  // ---------------------------------------------------------------- the screen's view

  /** The steps being played, each with its id ("event" + index) and the gap after it. */
  get eventSteps(): BattleEventStep[] {
    if (!this.stepsNumbered) {
      numberSteps(this.steps);
      this.stepsNumbered = true;
    }
    return this.steps;
  }

  /**
   * The steps being played, numbered or not yet, for a reader that needs no id (the headless runner);
   * the gap after a step without one is `stepDelayFrames`.
   */
  get stepsToPlay(): readonly BattleEventStep[] {
    return this.steps;
  }

  /** Turns left this round per combatant id, as of the last signal or submission. */
  get turnBlips(): Record<string, number> {
    this.blips ??= countTurnBlips(this.blipsOrder, this.blipsSubmissions, this.blipsCount);
    return this.blips;
  }

  private noteTurnBlips(driver: BattleDriver): void {
    const order = driver.turnOrder;
    const submissions = driver.currentRoundSubmissions;
    if (
      order === this.blipsOrder &&
      submissions === this.blipsSubmissions &&
      submissions.length === this.blipsCount
    ) {
      return;
    }
    this.blipsOrder = order;
    this.blipsSubmissions = submissions;
    this.blipsCount = submissions.length;
    this.blips = null;
  }

  subscribe(listener: () => void): () => void {
    if (!this.listeners.includes(listener)) this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((entry) => entry !== listener);
    };
  }

  getSnapshot(): BattleArenaProps {
    this.snapshot ??= {
      ...this.handlers,
      pixelSize: this.input.pixelSize ?? 3,
      arenaId: this.input.arenaId ?? 'office',
      combatants: this.combatants,
      turnBlips: this.turnBlips,
      waitingOnCombatantToUseMenu: this.waitingOnCombatantToUseMenu,
      eventSteps: this.eventSteps,
      eventStepsId: this.eventStepsId,
      teamOneItems: this.items.one,
      teamTwoItems: this.items.two,
    };
    return this.snapshot;
  }

  private changed(): void {
    this.snapshot = null;
    const listeners = this.listeners;
    for (let i = 0; i < listeners.length; i += 1) (listeners[i] as () => void)();
  }

  private runSoon(work: () => void): void {
    const soon = this.soon;
    if (this.draining) {
      soon.push(work);
      return;
    }
    this.draining = true;
    // Taken in order by index and dropped afterwards; work after one that throws stays queued, and
    // runs before new work. Most work queues nothing, so it runs without touching the list.
    let ran = 0;
    try {
      if (soon.length > 0) soon.push(work);
      else work();
      while (ran < soon.length) {
        const next = soon[ran] as () => void;
        ran += 1;
        next();
      }
    } finally {
      if (ran > 0) soon.splice(0, ran);
      this.draining = false;
    }
  }

  // ---------------------------------------------------------------- start and signals

  /** Starts the battle when first shown; later calls do nothing. */
  start(): void {
    if (this.driver) return;
    this.hooks.publishDebug(() => this.combatants);
    this.driver = new BattleDriver(this.combatants, (signal) => this.handleSignal(signal), {
      onBattleDecided: this.hooks.onBattleDecided,
      waitFrames: this.hooks.waitFrames,
    });
    this.noteTurnBlips(this.driver);
    this.changed();
    this.runSoon(() => this.driver?.next());
  }

  private handleSignal(signal: TurnSignal): void {
    this.hooks.onSignal?.(signal);
    const first = this.queuedSubmissions.shift();
    if (first) {
      this.submitAction(first);
      return;
    }
    const driver = this.driver as BattleDriver;
    const notedCombatants = this.combatants;
    const notedStoryPoints = this.battleStoryPoints;
    const actor = withId(notedCombatants, signal.combatantId);
    const winningTeam = signal.type === 'battle-over' ? (signal.winningTeam ?? null) : null;
    this.noteTurnBlips(driver);
    this.settleCombatants(winningTeam);
    this.changed();

    if (signal.type === 'freeWill' && actor) {
      if (actor.isPlayerControlled) {
        this.waitingOnCombatantToUseMenu = actor.id;
        this.changed();
      } else {
        this.takeAiTurn(actor, notedCombatants, notedStoryPoints);
      }
    } else if (signal.type === 'automaticAction' && signal.combatantId && signal.actionId) {
      this.submitAction({
        actionId: signal.actionId,
        casterId: signal.combatantId,
        targetIds: signal.targetIds ?? [],
        instanceId: signal.instanceId ?? null,
        mergeData: signal.mergeData ?? {},
      });
    }
  }

  /** Steps everyone back and marks the result; only the records that change are copied, in one pass. */
  private settleCombatants(winningTeam: WinningTeam | null): void {
    const list = this.combatants;
    let settled: Combatant[] | null = null;
    for (let i = 0; i < list.length; i += 1) {
      const c = list[i] as Combatant;
      if (isSettled(c, winningTeam)) continue;
      settled ??= list.slice();
      settled[i] = withFlags(c, false, winningTeam);
    }
    if (settled) this.combatants = settled;
  }

  private takeAiTurn(actor: Combatant, notedCombatants: Combatant[], notedStoryPoints: string[]): void {
    this.hooks.waitFrames(aiDecisionDelayFrames, () => {
      const decision = new EnemyAi({
        combatantId: actor.id,
        allCombatants: this.combatants,
        teamOneItems: this.items.one,
        teamTwoItems: this.items.two,
      }).getDecision();
      if (decision.actionId !== 'noop') {
        const list = this.combatants.slice();
        for (let i = 0; i < list.length; i += 1) {
          const c = list[i] as Combatant;
          if (c.id === actor.id) list[i] = withFlags(c, true, c.winningTeam);
        }
        this.combatants = list;
        this.changed();
      }
      this.hooks.waitFrames(aiSubmitDelayFrames, () => {
        const key = actor.useScriptedDecisionFn;
        if (!key) {
          this.submitAction(decision);
          return;
        }
        const result = runScriptedDecision(key, {
          combatants: notedCombatants,
          battleStoryPoints: notedStoryPoints,
          roundNumber: this.driver?.roundNumber ?? 0,
          regularDecision: decision,
          subject: actor,
        });
        this.battleStoryPoints = result.updatedBattleStoryPoints;
        const list = Array.isArray(result.submission) ? result.submission : [result.submission];
        const [firstPart, ...rest] = list;
        if (!firstPart) {
          this.submitAction(decision);
          return;
        }
        if (rest.length > 0) {
          this.driver?.setQueuedSubmissions(rest.length);
          this.queuedSubmissions = rest;
        }
        this.submitAction(firstPart);
      });
    });
  }

  // ---------------------------------------------------------------- submissions

  /** The catalogue's record through its quick look-up; a table of the caller's own is read directly. */
  private actionOf(id: string): BattleAction | undefined {
    return this.actions === allActions ? getAction(id) : this.actions[id];
  }

  /** A lagging or nervous caster may fumble an action that can be replaced. */
  applyStatusMisfire(submission: Submission): Submission {
    return this.misfireOf(submission, this.actionOf(submission.actionId)) ?? submission;
  }

  /** The fumble that replaces the chosen action, if the caster fumbles; `action` is the chosen one's record. */
  private misfireOf(submission: Submission, action: BattleAction | undefined): Submission | null {
    if (action?.cannotBeReplaced) return null;
    const caster = withId(this.combatants, submission.casterId);
    if (caster?.status === 'lag' && rollChance(50)) {
      return { actionId: 'natural_lag-out', casterId: caster.id, targetIds: [caster.id] };
    }
    if (caster?.status === 'nervous' && rollChance(50)) {
      const living = getTeammates(caster.id, this.combatants).filter(isStanding);
      const target = shuffle(living.map((c) => c.id))[0] ?? caster.id;
      return { actionId: 'natural_nervous-mistake', casterId: caster.id, targetIds: [target] };
    }
    return null;
  }

  submitAction(chosen: Submission): void {
    // Submissions come from the AI, the menu, the driver's signals and the scripted turns, each built its
    // own way; from here on they are read in one layout.
    const chosenAction = this.actionOf(chosen.actionId);
    const misfire = this.misfireOf(chosen, chosenAction);
    const submission = sameLayout(misfire ?? chosen);
    const action = misfire ? this.actionOf(misfire.actionId) : chosenAction;
    const caster = withId(this.combatants, submission.casterId);
    let steps: BattleEventStep[] = [];
    let stolen: Theft | undefined;
    if (action && caster) {
      const targets: Combatant[] = [];
      for (const id of submission.targetIds) {
        const target = withId(this.combatants, id);
        if (target) targets.push(target);
      }
      // The resolver builds fresh steps for every submission, so they are numbered in place.
      steps = resolveSubmission({
        actionModelRaw: action,
        casterModel: caster,
        targetModels: targets,
        actionMergeData: submission.mergeData ?? null,
        teamOneItems: this.items.one,
        teamTwoItems: this.items.two,
        instanceId: submission.instanceId ?? null,
      });
      // The summary keeps the last theft of the submission.
      for (const step of steps) {
        if (step.type === 'eventBlippy') {
          const instruction = step.teamItemChangeInstructions;
          if (instruction?.type === 'steal' && instruction.instanceIds && instruction.stolenActionIds) {
            stolen = instruction;
          }
        }
      }
    } else {
      console.warn('cannot resolve submission', submission);
    }

    if (caster?.belongsToTeam === 'one' && submission.instanceId) {
      this.input.handleTrackTeamOneItemUsage?.(submission.instanceId);
    }
    this.hooks.onSubmission?.(submission, steps);

    const driver = this.driver;
    if (driver) {
      driver.updateSummary(buildSubmissionSummary(submission, caster, stolen));
      driver.addRoundSubmission(submission.casterId);
      this.noteTurnBlips(driver);
    }
    this.waitingOnCombatantToUseMenu = null;
    this.steps = steps;
    this.stepsNumbered = steps.length === 0;
    this.eventStepsId += 1;
    this.changed();
    if (steps.length === 0) this.handleSeenAllEvents();
  }

  // ---------------------------------------------------------------- what the screen reports

  handleSeenAllEvents(): void {
    this.steps = [];
    this.stepsNumbered = true;
    this.changed();
    this.runSoon(this.moveOn);
  }

  private moveOnNow(): void {
    const driver = this.driver;
    if (!driver) return;
    driver.updateCombatants(this.combatants);
    driver.next();
  }

  handleCombatantStateChange(changes: readonly StateChange[] = [], done?: () => void): void {
    this.combatants = applyStateChanges(this.combatants, changes);
    this.changed();
    done?.();
  }

  handleItemsStateChange(instruction?: ItemChangeInstruction): void {
    const next = applyItemInstruction(this.items, instruction);
    if (next === this.items) return;
    this.items = next;
    this.changed();
  }

  handleSpawnCombatants(list: readonly CombatantFields[] = []): void {
    if (list.length === 0) return;
    this.combatants = [...this.combatants, ...list.map(createLiveCombatant)];
    this.changed();
  }

  handleScheduleEvent(roundsFromNow: number, combatantId: string, event: ScheduledAction): void {
    this.driver?.addScheduledEvent(roundsFromNow, combatantId, event);
  }

  handleSubmitBail(): void {
    this.waitingOnCombatantToUseMenu = null;
    this.combatants = this.combatants.map((c) => withFlags(c, c.isSteppedForward, 'bail'));
    this.changed();
  }

  /** Hands the battle back to the host once, at the end of the result banner. */
  handleTransitionOutOfBattle(winningTeam: WinningTeam | 'bail'): void {
    if (this.hasExited) return;
    this.hasExited = true;
    this.input.handleBattleExit?.(winningTeam === 'one' ? 'win' : 'lose', this.combatants, this.items.one);
  }

  /** The result shown by the first combatant of the list, once the battle has ended. */
  get winningTeam(): WinningTeam | 'bail' | null {
    return this.combatants[0]?.winningTeam ?? null;
  }
}
