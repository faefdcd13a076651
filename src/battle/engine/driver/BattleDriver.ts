// Keeps the rounds and turns of one battle and emits, one signal per `next`, who acts
// next and how. It never resolves an action nor changes a combatant.
import { waitFrames as waitGameFrames } from '../../../core/frames';
import { mergeRecords } from '../../../core/records';
import { getAction } from '../actions/catalogue';
import { getLeadEnemy } from '../rules/stepBuilders';
import type {
  ActionMergeData,
  Combatant,
  Schedule,
  ScheduledAction,
  SubmissionSummary,
  TurnSignal,
  WinningTeam,
} from '../types';
import { findCombatant, getNextTurn, makeSignal } from './getNextTurn';
import { isKnockedOut, isStanding } from '../rules/standing';

export type TurnListener = (signal: TurnSignal) => void;

/** The side effects of the driver, replaceable for headless runs. */
export interface DriverHooks {
  waitFrames: (frames: number, callback: () => void) => void;
  /** Told once the winner is known, before the closing line; the page stops the battle song here. */
  onBattleDecided?: (winningTeam: WinningTeam) => void;
}

/** An enemy's own choice is announced this many display frames late. */
export const enemyFreeWillDelayFrames = 15;

const defaultHooks: DriverHooks = { waitFrames: waitGameFrames };

function isTeamDown(combatants: readonly Combatant[], team: 'one' | 'two'): boolean {
  for (const combatant of combatants) {
    if (combatant.belongsToTeam === team && isStanding(combatant)) return false;
  }
  return true;
}

/** Whether a turn counts towards a caster's turns of the round, as its action's record says. */
export function countsAsRoundSubmission(actionId: string): boolean {
  return getAction(actionId)?.countsAsRoundTurn === true;
}

function pace(c: Combatant): number {
  return (c.level ?? 0) + c.speedModifier;
}

/** Turns left per combatant id: its slots in the round's order less the first `count` submissions. */
export function countTurnBlips(
  order: readonly string[],
  submissions: readonly string[],
  count: number,
): Record<string, number> {
  const blips: Record<string, number> = {};
  for (const id of order) blips[id] = (blips[id] ?? 0) + 1;
  for (let i = 0; i < count; i += 1) {
    const id = submissions[i] as string;
    blips[id] = (blips[id] ?? 0) - 1;
  }
  return blips;
}

function pushTurns(order: string[], combatants: readonly Combatant[]): void {
  for (const combatant of combatants) {
    const turns = 1 + Math.max(0, combatant.extraTurns ?? 0);
    for (let i = 0; i < turns; i += 1) order.push(combatant.id);
  }
}

export class BattleDriver {
  combatants: Combatant[];
  emitListener: TurnListener;
  pendingSignals: TurnSignal[] = [];
  schedule: Schedule = {};
  roundNumber = 0;
  waitingForSubmissionQueueTurns = 0;
  turnOrder: string[] = [];
  currentRoundArray: string[] = [];
  currentRoundSubmissions: string[] = [];
  previousTurn: TurnSignal | null = null;
  summary: SubmissionSummary | null = null;
  private readonly hooks: DriverHooks;
  /** The turn blips as last counted, with the lists they were counted from. */
  private blips: Record<string, number> | null = null;
  private blipsOrder: readonly string[] | null = null;
  private blipsSubmissions: readonly string[] | null = null;
  private blipsSubmissionCount = 0;

  constructor(combatants?: readonly Combatant[], listener?: TurnListener, hooks?: Partial<DriverHooks>) {
    this.combatants = combatants ? combatants.slice() : [];
    this.emitListener = listener ?? (() => {});
    this.hooks = {
      waitFrames: hooks?.waitFrames ?? defaultHooks.waitFrames,
      onBattleDecided: hooks?.onBattleDecided,
    };
  }

  setupNewRound(): void {
    this.roundNumber += 1;
    this.generateTurnOrder();
    this.currentRoundArray = this.turnOrder.slice();
    this.currentRoundSubmissions = [];
  }

  setQueuedSubmissions(count: number): void {
    this.waitingForSubmissionQueueTurns = count;
  }

  updateCombatants(list: readonly Combatant[]): void {
    this.combatants = list.slice();
  }

  updateSummary(summary: SubmissionSummary): void {
    // Built field by field: a copy of a record runs slower, and this runs on every submission.
    const copy: SubmissionSummary = {
      casterId: summary.casterId,
      actionId: summary.actionId,
      targetIds: summary.targetIds.slice(),
      casterUpgradeId: summary.casterUpgradeId,
    };
    if (summary.stolenInstanceIds) copy.stolenInstanceIds = summary.stolenInstanceIds.slice();
    if (summary.stolenActionIds) copy.stolenActionIds = summary.stolenActionIds.slice();
    this.summary = copy;
  }

  addScheduledEvent(roundsFromNow: number, combatantId: string, action: ScheduledAction): void {
    const round = this.roundNumber + roundsFromNow;
    // The schedule is the driver's own, so it takes the longer list in place.
    const list = this.schedule[round]?.slice() ?? [];
    list.push(mergeRecords({ combatantId }, action));
    this.schedule[round] = list;
  }

  addRoundSubmission(casterId: string): void {
    if (this.summary && countsAsRoundSubmission(this.summary.actionId)) {
      this.currentRoundSubmissions.push(casterId);
    }
  }

  /**
   * Turns left this round per combatant id (below 0 after a scripted turn of several parts). Counted
   * again only when the round's order or its submissions changed; until then every caller shares the
   * same record, which nobody may change.
   */
  getTurnBlips(): Record<string, number> {
    const submissions = this.currentRoundSubmissions;
    if (
      this.blips &&
      this.blipsOrder === this.turnOrder &&
      this.blipsSubmissions === submissions &&
      this.blipsSubmissionCount === submissions.length
    ) {
      return this.blips;
    }
    const blips = countTurnBlips(this.turnOrder, submissions, submissions.length);
    this.blips = blips;
    this.blipsOrder = this.turnOrder;
    this.blipsSubmissions = submissions;
    this.blipsSubmissionCount = submissions.length;
    return blips;
  }

  generateTurnOrder(): void {
    const arena: Combatant[] = [];
    const others: Combatant[] = [];
    for (const combatant of this.combatants) {
      (combatant.belongsToTeam === 'arena' ? arena : others).push(combatant);
    }
    // Fastest first, equal paces in list order: an insertion sort, quicker than a sort for a few.
    for (let i = 1; i < others.length; i += 1) {
      const moving = others[i] as Combatant;
      const movingPace = pace(moving);
      let j = i;
      while (j > 0 && movingPace - pace(others[j - 1] as Combatant) > 0) {
        others[j] = others[j - 1] as Combatant;
        j -= 1;
      }
      others[j] = moving;
    }
    const order: string[] = [];
    pushTurns(order, arena);
    pushTurns(order, others);
    this.turnOrder = order;
  }

  emit(signal: TurnSignal): void {
    this.emitListener(signal);
  }

  next(): void {
    if (this.waitingForSubmissionQueueTurns > 0) {
      this.waitingForSubmissionQueueTurns -= 1;
      this.emit(makeSignal('auto-queue'));
      return;
    }

    const pending = this.takePendingSignal();
    if (pending) {
      this.previousTurn = pending;
      this.emit(pending);
      return;
    }

    const winner = this.getWinningTeam();
    if (winner) {
      this.endBattle(winner);
      return;
    }

    if (this.currentRoundArray.length === 0) this.setupNewRound();
    const result = getNextTurn({
      currentRoundArray: this.currentRoundArray,
      previousTurn: this.previousTurn,
      combatants: this.combatants,
      lastSubmissionSummary: this.summary,
      schedule: this.schedule,
      roundNumber: this.roundNumber,
    });
    if (result.updatedSchedule) this.schedule = result.updatedSchedule;
    let signal: TurnSignal;
    if (Array.isArray(result.nextTurn)) {
      signal = result.nextTurn[0] as TurnSignal;
      this.pendingSignals = result.nextTurn.slice(1);
    } else {
      signal = result.nextTurn;
    }
    // Nobody changes a signal once emitted, so the one emitted serves as the previous turn.
    this.previousTurn = signal;
    this.currentRoundArray = result.updatedRoundArray;

    const actor = findCombatant(this.combatants, signal.combatantId);
    if (signal.type === 'freeWill' && actor?.belongsToTeam === 'two') {
      this.emitLater(signal);
    } else {
      this.emit(signal);
    }
  }

  // Apart from `next`, which runs on every turn and would otherwise make a closure's context each time.
  private emitLater(signal: TurnSignal): void {
    this.hooks.waitFrames(enemyFreeWillDelayFrames, () => this.emit(signal));
  }

  /**
   * The next pending signal. A bonus turn for a combatant that has fallen meanwhile (to a
   * fury recoil, say) is dropped together with the line announcing it, and so is a fallen
   * thief's use of the item it just took (which stays with its team).
   */
  private takePendingSignal(): TurnSignal | undefined {
    while (this.pendingSignals.length > 0) {
      const first = this.pendingSignals[0] as TurnSignal;
      const second = this.pendingSignals[1];
      if (this.isFallenFreeWill(first) || this.isFallenAutoUse(first)) {
        this.pendingSignals.shift();
        continue;
      }
      if (
        first.type === 'automaticAction' &&
        first.actionId === 'speak' &&
        second &&
        second.combatantId === first.combatantId &&
        this.isFallenFreeWill(second)
      ) {
        this.pendingSignals.splice(0, 2);
        continue;
      }
      return this.pendingSignals.shift();
    }
    return undefined;
  }

  private isFallenFreeWill(signal: TurnSignal): boolean {
    if (signal.type !== 'freeWill') return false;
    const combatant = findCombatant(this.combatants, signal.combatantId);
    return isKnockedOut(combatant);
  }

  private isFallenAutoUse(signal: TurnSignal): boolean {
    if (!signal.isAutoUseItemMove) return false;
    const combatant = findCombatant(this.combatants, signal.combatantId);
    return isKnockedOut(combatant);
  }

  /** Team one is tested first, so when both are down team two wins. */
  private getWinningTeam(): WinningTeam | null {
    if (isTeamDown(this.combatants, 'one')) return 'two';
    if (isTeamDown(this.combatants, 'two')) return 'one';
    return null;
  }

  private endBattle(winningTeam: WinningTeam): void {
    this.hooks.onBattleDecided?.(winningTeam);
    const battleOver = makeSignal('battle-over');
    battleOver.winningTeam = winningTeam;
    const lead = getLeadEnemy(this.combatants.filter((c) => c.belongsToTeam === 'two'));
    const partyIsEmpty = !this.combatants.some((c) => c.belongsToTeam === 'one');
    if (!lead || partyIsEmpty) {
      // A battle with nobody on one side ends at once, without a closing line.
      this.pendingSignals = [];
      this.previousTurn = battleOver;
      this.emit(battleOver);
      return;
    }
    this.pendingSignals = [battleOver];
    const line = winningTeam === 'one' ? lead.playerVictoryMessage : lead.playerDefeatMessage;
    const mergeData: ActionMergeData = { preDelayFrames: 50, dialogContent: [line] };
    this.emit(makeSignal('automaticAction', lead.id, 'speak', [lead.id], [], mergeData));
  }
}
