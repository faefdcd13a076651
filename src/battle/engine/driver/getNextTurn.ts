// The turn rules of one call of the battle driver, as a function of its input alone
// (apart from the hacked attack's random pick). The rules are tried in order; the first
// that applies gives the result.
import { shuffle } from '../../../core/random';
import { getAction, allActions as catalogue } from '../actions/catalogue';
import { allUpgrades as upgradeTable } from '../upgrades';
import type {
  ActionCategory,
  ActionId,
  ActionMergeData,
  ActionTable,
  BattleAction,
  Combatant,
  Schedule,
  ScheduleEntry,
  SubmissionSummary,
  TurnSignal,
  TurnSignalType,
  TurnTag,
  UpgradeTable,
} from '../types';
import { isKnockedOut, isStanding } from '../rules/standing';

export interface NextTurnInput {
  currentRoundArray: readonly string[];
  previousTurn?: TurnSignal | null;
  combatants: readonly Combatant[];
  lastSubmissionSummary?: SubmissionSummary | null;
  schedule: Schedule;
  roundNumber: number;
  allUpgrades?: UpgradeTable;
  allActions?: ActionTable;
}

export interface NextTurnResult {
  updatedRoundArray: string[];
  nextTurn: TurnSignal | TurnSignal[];
  updatedSchedule?: Schedule;
}

const noTags: readonly TurnTag[] = [];
const noCategories: readonly ActionCategory[] = [];

export function findCombatant(
  combatants: readonly Combatant[],
  id: string | undefined,
): Combatant | undefined {
  if (id === undefined) return undefined;
  for (const combatant of combatants) if (combatant.id === id) return combatant;
  return undefined;
}

/** A copy of the schedule whose list for `round` lacks its entry at `index`. */
export function removeScheduledEntry(schedule: Schedule, round: number, index: number): Schedule {
  const copy: Schedule = { ...schedule };
  const list = schedule[round];
  if (list) copy[round] = list.filter((_entry, i) => i !== index);
  return copy;
}

/**
 * A signal in the one layout every signal has, absent fields as undefined: the driver, the controller
 * and the turn rules read signals on every turn, and records of one layout are read much faster than
 * records of many.
 */
export function makeSignal(
  type: TurnSignalType,
  combatantId?: string,
  actionId?: ActionId,
  targetIds?: string[],
  tags?: TurnTag[],
  mergeData?: ActionMergeData,
): TurnSignal {
  return {
    type,
    combatantId,
    tags,
    actionId,
    targetIds,
    mergeData,
    instanceId: undefined,
    isAutoUseItemMove: undefined,
    casterId: undefined,
    winningTeam: undefined,
  };
}

function speakSignal(actorId: string, text: string): TurnSignal {
  return makeSignal('automaticAction', actorId, 'speak', [actorId], [], {
    subject: actorId,
    dialogContent: [text],
  });
}

function withRecoil(recoil: TurnSignal | null, ...signals: TurnSignal[]): TurnSignal | TurnSignal[] {
  if (recoil) signals.unshift(recoil);
  return signals.length === 1 ? (signals[0] as TurnSignal) : signals;
}

function getPendingRecoil(
  input: NextTurnInput,
  actorId: string | undefined,
  previousTags: readonly TurnTag[],
  action: BattleAction | undefined,
): TurnSignal | null {
  const summary = input.lastSubmissionSummary;
  if (!summary?.targetIds || actorId === undefined) return null;
  if (previousTags.includes('furyRecoilTurn')) return null;
  if (actorId.includes('arena')) return null;
  if (action?.provokesFuryRecoil === false) return null;
  const furyIds: string[] = [];
  for (const id of summary.targetIds) {
    if (findCombatant(input.combatants, id)?.status === 'fury') furyIds.push(id);
  }
  if (furyIds.length === 0) return null;
  return makeSignal('automaticAction', furyIds[0], 'natural_recoil-by-fury', [actorId], ['furyRecoilTurn'], {
    previousTargetsWithFury: furyIds,
  });
}

// Kept out of getNextTurn so that no closure is made on every call of the driver.
function statusTick(
  roundArray: readonly string[],
  recoil: TurnSignal | null,
  actorId: string,
  tickAction: ActionId,
  tag: TurnTag,
): NextTurnResult {
  return {
    updatedRoundArray: roundArray.slice(),
    nextTurn: withRecoil(recoil, makeSignal('automaticAction', actorId, tickAction, [actorId], [tag])),
  };
}

export function getNextTurn(input: NextTurnInput): NextTurnResult {
  const upgrades: UpgradeTable = input.allUpgrades ?? upgradeTable;
  const actions: ActionTable = input.allActions ?? catalogue;
  const { combatants, currentRoundArray, lastSubmissionSummary: summary } = input;
  const previousTurn = input.previousTurn ?? null;
  const previousTags = previousTurn?.tags ?? noTags;
  // A line the battle gave somebody to say is not that somebody's turn: nothing follows from it.
  const previousWasSpeech = previousTurn?.type === 'automaticAction' && previousTurn.actionId === 'speak';
  const actorId = previousWasSpeech ? undefined : previousTurn?.combatantId;
  const actor = findCombatant(combatants, actorId);

  const action = summary ? getAction(summary.actionId, actions) : undefined;

  // 1. The fury recoil, emitted ahead of whatever comes next (rage quit excepted).
  const recoil = getPendingRecoil(input, actorId, previousTags, action);
  const categories = action?.categories ?? noCategories;
  const upgradeId = summary?.casterUpgradeId;
  const upgrade =
    upgradeId && Object.prototype.hasOwnProperty.call(upgrades, upgradeId) ? upgrades[upgradeId] : undefined;
  const hasBonusTag = previousTags.includes('bonusTurn');

  // 2. Upgrade bonus turns. A fallen actor gets none.
  if (summary && upgrade && actorId !== undefined && isStanding(actor)) {
    if (
      upgrade.provideBonusTurnAfterUsingAnyItem &&
      !hasBonusTag &&
      !previousTags.includes('bonusTurnAfterUsingAnyItem') &&
      action?.isItem
    ) {
      return {
        updatedRoundArray: currentRoundArray.slice(),
        nextTurn: withRecoil(
          recoil,
          speakSignal(actorId, 'Bonus Item Ninja turn!'),
          makeSignal('freeWill', actorId, undefined, undefined, ['bonusTurnAfterUsingAnyItem', 'bonusTurn']),
        ),
      };
    }
    if (
      upgrade.provideBonusTurnAfterUsingActionWithCategory?.includes('itemStealingTurn') &&
      action &&
      (categories.includes('itemStealingTurn') || previousTurn?.isAutoUseItemMove) &&
      !hasBonusTag &&
      !previousTags.includes('bonusTurnAfterUsingItemStealingAction')
    ) {
      return {
        updatedRoundArray: currentRoundArray.slice(),
        nextTurn: withRecoil(
          recoil,
          speakSignal(actorId, 'Mischief turn!'),
          makeSignal('freeWill', actorId, undefined, undefined, [
            'bonusTurnAfterUsingItemStealingAction',
            'bonusTurn',
          ]),
        ),
      };
    }
  }

  // 3. A stolen item used at once by the thief.
  if (
    summary &&
    actorId !== undefined &&
    categories.includes('autoUseStolenItem') &&
    summary.stolenActionIds?.length
  ) {
    const itemId = summary.stolenActionIds[0] as ActionId;
    const item = getAction(itemId, actions);
    let targetIds: string[] = [actorId];
    if (item?.targetingType === 'all-friendlies') {
      const team = actor?.belongsToTeam;
      targetIds = combatants.filter((c) => c.belongsToTeam === team && isStanding(c)).map((c) => c.id);
    }
    const autoUse = makeSignal('automaticAction', actorId, itemId, targetIds, previousTags.slice(), {});
    autoUse.isAutoUseItemMove = true;
    const firstInstance = summary.stolenInstanceIds?.[0];
    if (firstInstance !== undefined) autoUse.instanceId = firstInstance;
    return { updatedRoundArray: currentRoundArray.slice(), nextTurn: withRecoil(recoil, autoUse) };
  }

  // 4. Rage quit: the kill of its targets, or the immune target's retort.
  if (summary && actorId !== undefined && categories.includes('rageQuit')) {
    const targetIds = summary.targetIds ?? [];
    const immune = targetIds.some((id) => findCombatant(combatants, id)?.isImmuneToRageQuit);
    const nextTurn = immune
      ? makeSignal('automaticAction', targetIds[0], 'speak', targetIds.slice(), [], {
          dialogContent: ['You think your tricks will work on me?'],
        })
      : makeSignal('automaticAction', actorId, 'natural_auto-kill', targetIds.slice(), [], {});
    return { updatedRoundArray: currentRoundArray.slice(), nextTurn };
  }

  // 5. Ticks of the previous actor's status.
  if (actorId !== undefined) {
    const status = actor?.status;
    const lastWasNatural = !!action?.isNatural;
    if (
      status === 'deadline' &&
      isStanding(actor) &&
      !previousTags.includes('deadlineTurn') &&
      !hasBonusTag &&
      !lastWasNatural &&
      !(action?.givesStatus === 'deadline' && summary?.targetIds?.includes(actorId))
    ) {
      return {
        updatedRoundArray: currentRoundArray.slice(),
        nextTurn: withRecoil(
          recoil,
          speakSignal(actorId, 'Deadline turn!'),
          makeSignal('freeWill', actorId, undefined, undefined, ['deadlineTurn', 'bonusTurn']),
        ),
      };
    }
    if (status === 'memory-leak' && !previousTags.includes('memoryLeakTurn') && !lastWasNatural) {
      return statusTick(currentRoundArray, recoil, actorId, 'natural_hurt-by-leak', 'memoryLeakTurn');
    }
    if (status === 'fire' && !previousTags.includes('fireLeakTurn') && !lastWasNatural) {
      return statusTick(currentRoundArray, recoil, actorId, 'natural_hurt-by-fire', 'fireLeakTurn');
    }
    if (
      status === 'focus' &&
      !previousTags.includes('focusRecoverTurn') &&
      !lastWasNatural &&
      action?.givesStatus !== 'focus'
    ) {
      return statusTick(currentRoundArray, recoil, actorId, 'natural_recover-by-focus', 'focusRecoverTurn');
    }
    if (recoil) return { updatedRoundArray: currentRoundArray.slice(), nextTurn: recoil };
  }

  const headId = currentRoundArray[0];

  // 6. An action scheduled for the head's slot this round, before its own turn.
  const due = input.schedule[input.roundNumber];
  if (due && headId !== undefined) {
    const index = due.findIndex((entry) => entry.combatantId === headId);
    if (index >= 0) {
      const entry = due[index] as ScheduleEntry;
      const signal = makeSignal(
        'automaticAction',
        entry.combatantId,
        entry.actionId,
        entry.targetIds.slice(),
      );
      signal.casterId = entry.casterId;
      if (entry.mergeData) signal.mergeData = entry.mergeData;
      return {
        updatedRoundArray: currentRoundArray.slice(),
        nextTurn: signal,
        updatedSchedule: removeScheduledEntry(input.schedule, input.roundNumber, index),
      };
    }
  }

  const head = findCombatant(combatants, headId);
  const rest = currentRoundArray.slice(1);

  // 7. A hacked head attacks a random standing teammate, or itself when it has none.
  if (head && head.status === 'hacked') {
    const teammates = combatants.filter(
      (c) => c.id !== head.id && c.belongsToTeam === head.belongsToTeam && isStanding(c),
    );
    const victim = shuffle(teammates)[0] ?? head;
    return {
      updatedRoundArray: rest,
      nextTurn: makeSignal('automaticAction', head.id, 'natural_hacked-attack', [victim.id]),
    };
  }

  // 8. A fallen or disabled head passes.
  if (!head || isKnockedOut(head) || head.status === 'disabled') {
    return {
      updatedRoundArray: rest,
      nextTurn: makeSignal('automaticAction', headId, 'noop', []),
    };
  }

  // 9. The head chooses.
  return { updatedRoundArray: rest, nextTurn: makeSignal('freeWill', headId, undefined, undefined, []) };
}
