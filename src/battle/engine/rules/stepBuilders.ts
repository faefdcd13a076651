// Small step builders that many actions share, and the wording of item lists.
// Each returns fresh records; none changes its arguments.
import type {
  ActionId,
  ActionMergeData,
  AnimationStep,
  BattleEventStep,
  BlippyStep,
  Combatant,
  DialogBoxStep,
  FailResult,
  MessageTheme,
  ScheduleStep,
  StateChange,
  Status,
  UpgradeTable,
} from '../types';

type CombatantLike = Partial<Combatant>;

// ---------------------------------------------------------------- generic pieces

/** A blippy with the given state changes. */
export function makeBlippy(stateChanges: StateChange[], delayFramesAfter?: number): BlippyStep {
  const step: BlippyStep = { type: 'eventBlippy', stateChanges };
  if (delayFramesAfter !== undefined) step.delayFramesAfter = delayFramesAfter;
  return step;
}

/** A state change that only shows a message over the combatant. */
export function makeMessageChange(combatantId: string, text: string, theme?: MessageTheme): StateChange {
  return { combatantId, message: theme ? { theme, text } : { text } };
}

/** "-7 HP": the text of a damage or loss amount (the amount already carries its sign). */
export function hpText(amount: number): string {
  return `${amount} HP`;
}

/** "+12HP": the text of a heal. */
export function healText(amount: number): string {
  return `+${amount}HP`;
}

/** A state change adding `amount` to hp, with the damage text in "battleNegativeHp". */
export function makeHpChange(combatantId: string, amount: number): StateChange {
  return {
    combatantId,
    relativeChanges: { hp: amount },
    message: { theme: 'battleNegativeHp', text: hpText(amount) },
  };
}

/** The hp step: one blippy adding `amount` (negative) to the target's hp. */
export function makeHpStep(combatantId: string, amount: number, delayFramesAfter?: number): BlippyStep {
  return makeBlippy([makeHpChange(combatantId, amount)], delayFramesAfter);
}

/** The change that breaks a block: status back to "normal", "Damage Absorbed!". */
export function makeBlockBreakChange(combatantId: string): StateChange {
  return {
    combatantId,
    absoluteChanges: { status: 'normal' },
    message: { theme: 'battleDamageBlock', text: 'Damage Absorbed!' },
  };
}

/** The block step: one blippy breaking the target's block. */
export function makeBlockBreakStep(combatantId: string, delayFramesAfter?: number): BlippyStep {
  return makeBlippy([makeBlockBreakChange(combatantId)], delayFramesAfter);
}

/** The steps breaking the blocks among the targets: one blippy for all blockers, or none when nobody blocks. */
export function makeBlockersBreakSteps(
  targets: readonly Pick<Combatant, 'id' | 'status'>[],
  delayFramesAfter?: number,
): BlippyStep[] {
  const blockers = targets.filter((target) => target.status === 'block');
  if (blockers.length === 0) return [];
  return [
    makeBlippy(
      blockers.map((target) => makeBlockBreakChange(target.id)),
      delayFramesAfter,
    ),
  ];
}

/**
 * A state change giving a status. A status given without a resolve id clears the stored
 * one, so an older holding's timed end can never end this one by a stale id.
 */
export function makeStatusChange(
  combatantId: string,
  status: Status,
  resolveId: string | null = null,
  message?: { text: string; theme?: MessageTheme },
): StateChange {
  const change: StateChange = {
    combatantId,
    absoluteChanges: { status, statusResolveId: resolveId },
  };
  if (message)
    change.message = message.theme ? { theme: message.theme, text: message.text } : { text: message.text };
  return change;
}

export function makeAnimationStep(
  animationId: AnimationStep['animationId'],
  subjects: string[],
  delayFramesAfter?: number,
  extra?: Partial<Omit<AnimationStep, 'type' | 'animationId' | 'subjects'>>,
): AnimationStep {
  const step: AnimationStep = { type: 'eventAnimation', animationId, subjects };
  if (delayFramesAfter !== undefined) step.delayFramesAfter = delayFramesAfter;
  if (extra) Object.assign(step, extra);
  return step;
}

/** A dialog box over `subject` (or at the top when none); halting unless told otherwise. */
export function makeDialogStep(
  textArray: string[],
  subject: string | null = null,
  haltQueueUntilDone = true,
): DialogBoxStep {
  const step: DialogBoxStep = { type: 'eventDialogBox', textArray, subject };
  if (haltQueueUntilDone) step.haltQueueUntilDone = true;
  return step;
}

/** A pause: a blippy with one empty change over the combatant. */
export function makePauseStep(combatantId: string, frames: number): BlippyStep {
  return makeBlippy([{ combatantId }], frames);
}

/** Schedules `actionId` for the holder's own turn slot `roundsFromNow` rounds later. */
export function makeScheduleStep(
  combatantId: string,
  actionId: ActionId,
  roundsFromNow: number,
  mergeData?: ActionMergeData,
  targetIds: string[] = [combatantId],
): ScheduleStep {
  const event: ScheduleStep['event'] = { actionId, casterId: combatantId, targetIds };
  if (mergeData) event.mergeData = mergeData;
  return { type: 'eventSchedule', roundsFromNow, combatantId, event };
}

/** The timed end of a status for its holder, tied to the holding when a resolve id is given. */
export function makeStatusEndSchedule(
  combatantId: string,
  endActionId: ActionId,
  roundsFromNow: number,
  resolveId?: string | null,
): ScheduleStep {
  return makeScheduleStep(
    combatantId,
    endActionId,
    roundsFromNow,
    resolveId ? { naturalActionResolveId: resolveId } : undefined,
  );
}

// ---------------------------------------------------------------- shared step builders

/** One blippy over the target showing why the action failed on it. */
export function makeFailBlippy({
  targetModel,
  failInfo,
}: {
  targetModel: CombatantLike;
  failInfo?: FailResult;
}): BattleEventStep[] {
  let text = 'FAILED!';
  if (failInfo && typeof failInfo === 'object') {
    if (failInfo.failCode === 'immune') text = 'IMMUNE!';
    else if (failInfo.failCode === 'upgrade' && failInfo.failMessage) text = failInfo.failMessage;
  }
  return [makeBlippy([{ combatantId: targetModel.id ?? '', message: { text } }])];
}

/**
 * At the end of a hit: a target that was "frail" or "block" before the hit goes back to
 * "normal", so frail lasts one landed hit and a block is used up by the first.
 */
export function makeHitStatusClear(
  _caster?: CombatantLike,
  target: CombatantLike = {},
  _upgrades?: UpgradeTable,
): BattleEventStep[] {
  if (target.status !== 'frail' && target.status !== 'block') return [];
  const id = target.id ?? '';
  return [
    {
      type: 'eventBlippy',
      subjects: [id],
      stateChanges: [{ combatantId: id, absoluteChanges: { status: 'normal' } }],
    },
  ];
}

/** Empties the caster's meter; every super that resets the meter ends with it. */
export function makeVraskMeterReset({ casterModel }: { casterModel: CombatantLike }): BlippyStep {
  const id = casterModel.id ?? '';
  return {
    type: 'eventBlippy',
    subjects: [id],
    stateChanges: [{ combatantId: id, absoluteChanges: { vraskMeter: 0 } }],
    delayFramesAfter: 60,
  };
}

/** The lead enemy of a team: the first marked one, else the first; none for an empty list. */
export function getLeadEnemy<T extends CombatantLike>(list: readonly T[]): T | undefined {
  for (const combatant of list) if (combatant.isLeadEnemy) return combatant;
  return list[0];
}

/** "2 Battery Packs and 1 Rebooter": names grouped by first appearance, with counts. */
export function describeItemList(names: readonly string[] = []): string {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  const groups = [...counts].map(([name, count]) => `${count} ${name}${count > 1 ? 's' : ''}`);
  if (groups.length <= 1) return groups[0] ?? '';
  if (groups.length === 2) return `${groups[0]} and ${groups[1]}`;
  return `${groups.slice(0, -1).join(', ')}, and ${groups[groups.length - 1]}`;
}
