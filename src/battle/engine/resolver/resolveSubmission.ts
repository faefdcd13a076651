// Turns one submission into the ordered list of steps the battle screen plays.
// Order of play: use steps; then the all-targets, team-item or per-target effect;
// then the meter gain; then the consumed item.
import { rollChance, shuffle } from '../../../core/random';
import { mergeRecords } from '../../../core/records';
import { getActiveUpgrade } from '../rules/numberRules';
import { roundHalfUp } from '../rules/rounding';
import { hpText, makeAnimationStep, makeDialogStep } from '../rules/stepBuilders';
import { allUpgrades as upgradeTable } from '../upgrades';
import type {
  ActionMergeData,
  BattleAction,
  BattleEventStep,
  BlippyStep,
  Combatant,
  FailResult,
  TeamItem,
  UpgradeTable,
} from '../types';

export interface ResolveInput {
  actionModelRaw: BattleAction;
  casterModel: Combatant;
  targetModels?: Combatant[];
  /** Accepted for callers' sake; builders always receive the game's upgrade table. */
  allUpgrades?: UpgradeTable;
  actionMergeData?: ActionMergeData | null;
  teamOneItems?: TeamItem[];
  teamTwoItems?: TeamItem[];
  instanceId?: string | null;
}

const noTargets: Combatant[] = [];
const noItems: TeamItem[] = [];

/** Worst accuracy penalty a hit roll counts. */
const accuracyModifierFloor = -30;

export function resolveSubmission(input: ResolveInput): BattleEventStep[] {
  const caster = input.casterModel;
  const targets = input.targetModels ?? noTargets;
  const teamOneItems = input.teamOneItems ?? noItems;
  const teamTwoItems = input.teamTwoItems ?? noItems;
  const instanceId = input.instanceId ?? null;
  const upgrades = upgradeTable;

  // No builder changes the record it is called on, so without merge data the catalogue record itself
  // serves; copying a record of this many fields on every submission is a good part of its cost.
  const mergeData = input.actionMergeData;
  const merged: BattleAction =
    mergeData && hasOwnFields(mergeData)
      ? withMergeData(input.actionModelRaw, mergeData)
      : input.actionModelRaw;
  const steps: BattleEventStep[] = [];
  append(steps, merged.getUse?.(merged, caster, targets));

  if (merged.successEventsPerAllTargets) {
    return resolveAllTargets(merged, caster, targets, upgrades, steps, instanceId);
  }

  if (merged.teamItemMoveMethods) {
    const team = caster.belongsToTeam;
    const friendlyItems = team === 'one' ? teamOneItems : team === 'two' ? teamTwoItems : noItems;
    const enemyItems = team === 'one' ? teamTwoItems : team === 'two' ? teamOneItems : noItems;
    const failInfo = merged.shouldFailOnTargetTeam?.({ casterModel: caster, friendlyItems, enemyItems });
    const effect = failInfo
      ? merged.wholeTeamFailEvent?.({ casterModel: caster, targetModels: targets, failInfo })
      : merged.successEventOnTeam?.({
          casterModel: caster,
          targetModels: targets,
          friendlyItems,
          enemyItems,
        });
    append(steps, effect);
    return appendTail(steps, merged, caster, instanceId);
  }

  const usedItem = instanceId ? findItem(instanceId, teamOneItems, teamTwoItems) : undefined;
  if (usedItem?.isBugged) {
    append(steps, getBuggedItemSteps(caster));
    return appendTail(steps, merged, caster, instanceId);
  }

  for (const target of targets) {
    if (
      typeof merged.accuracy === 'number' &&
      !rollChance(getHitChance(merged.accuracy, caster, target, upgrades))
    ) {
      append(steps, merged.missEventsPerTarget?.(caster, target));
      continue;
    }
    const failResult = merged.shouldFailOnSingleTarget?.(caster, target, upgrades, merged);
    append(
      steps,
      failResult
        ? merged.failEventsPerTarget?.(caster, target, failResult)
        : merged.successEventsPerTarget?.(caster, target, upgrades),
    );
  }
  return appendTail(steps, merged, caster, instanceId);
}

function resolveAllTargets(
  merged: BattleAction,
  caster: Combatant,
  targets: Combatant[],
  upgrades: UpgradeTable,
  useSteps: BattleEventStep[],
  instanceId: string | null,
): BattleEventStep[] {
  let remaining: Combatant[] = [];
  let firstFail: FailResult;
  for (let i = 0; i < targets.length; i += 1) {
    const target = targets[i] as Combatant;
    const fail = merged.shouldFailOnSingleTarget?.(caster, target, upgrades);
    if (i === 0) firstFail = fail;
    if (!fail) remaining.push(target);
  }
  if (typeof merged.filterMaxTargets === 'number') {
    remaining = shuffle(remaining).slice(0, Math.max(0, merged.filterMaxTargets));
  }
  if (remaining.length === 0) {
    // Only the first target's failure is shown: no use message and no meter gain. An item
    // is still used up, so a team pack that helps nobody is not kept for free.
    const steps: BattleEventStep[] = [];
    const first = targets[0];
    if (first && merged.failEventsPerTarget)
      append(steps, merged.failEventsPerTarget(caster, first, firstFail));
    if (instanceId) append(steps, getItemConsumedStep({ casterModel: caster, instanceId }));
    return steps;
  }
  append(useSteps, merged.successEventsPerAllTargets?.({ casterModel: caster, targetModels: remaining }));
  return appendTail(useSteps, merged, caster, instanceId);
}

/** The chance in percent that `caster` hits `target` with an action of this accuracy. */
export function getHitChance(
  accuracy: number,
  caster: Combatant,
  target: Combatant,
  upgrades: UpgradeTable = upgradeTable,
): number {
  if (
    caster.status === 'focus' ||
    target.playerWontMiss ||
    getActiveUpgrade(caster, upgrades)?.upgradeAccuracy
  ) {
    return 100;
  }
  const accuracyModifier = Math.max(caster.accuracyModifier, accuracyModifierFloor);
  return accuracy + accuracyModifier - target.slipperyModifier;
}

/** A bugged item explodes on its user instead of working. */
function getBuggedItemSteps(caster: Combatant): BattleEventStep[] {
  if (typeof caster.maxHp !== 'number') {
    console.log('casterModel maxHp is unknown?', caster);
  }
  const maxHp = caster.maxHp ?? 0;
  // Without a known maximum the backfire costs nothing rather than turning hp into NaN.
  const loss = roundHalfUp(maxHp / (caster.status === 'frail' ? -1.7 : -2.5)) || 0;
  const dialog = makeDialogStep(['BUGGED!!'], caster.id);
  dialog.isBuggedItemStep = true;
  return [
    dialog,
    makeAnimationStep('animationOpenBuggedItem', [caster.id], 40),
    {
      type: 'eventBlippy',
      stateChanges: [
        {
          combatantId: caster.id,
          relativeChanges: { hp: loss },
          message: { theme: 'battleNegativeHp', text: hpText(loss) },
        },
      ],
    },
  ];
}

/** The caster's meter gain, judged on the caster as it was before the submission played. */
export function getVraskMeterStep({
  actionModel,
  casterModel,
}: {
  actionModel: BattleAction;
  casterModel: Combatant;
}): BlippyStep[] {
  const gain = actionModel.increaseVraskMeter;
  if (!gain || !casterModel.supers?.length) return [];
  if (casterModel.vraskMeter >= 100) return [];
  return [
    {
      type: 'eventBlippy',
      isVraskMeterStep: true,
      subjects: [casterModel.id],
      stateChanges: [
        {
          combatantId: casterModel.id,
          relativeChanges: { vraskMeter: casterModel.status === 'vraskous' ? gain * 2 : gain },
        },
      ],
    },
  ];
}

/** Removes the used item from whichever team holds it. */
export function getItemConsumedStep({
  casterModel,
  instanceId,
}: {
  casterModel: Combatant;
  instanceId: string;
}): BlippyStep[] {
  return [
    {
      type: 'eventBlippy',
      subjects: [casterModel.id],
      teamItemChangeInstructions: { type: 'delete', instanceIds: [instanceId] },
    },
  ];
}

function appendTail(
  steps: BattleEventStep[],
  merged: BattleAction,
  caster: Combatant,
  instanceId: string | null,
): BattleEventStep[] {
  append(steps, getVraskMeterStep({ actionModel: merged, casterModel: caster }));
  if (instanceId) append(steps, getItemConsumedStep({ casterModel: caster, instanceId }));
  return steps;
}

function findItem(instanceId: string, teamOne: TeamItem[], teamTwo: TeamItem[]): TeamItem | undefined {
  return (
    teamOne.find((item) => item.instanceId === instanceId) ??
    teamTwo.find((item) => item.instanceId === instanceId)
  );
}

/**
 * The action with the merge data over it, read like `{ ...action, ...mergeData }`. It is made as a record
 * whose prototype is the action, holding only the merge data, as copying every field of the action on
 * each such submission costs far more. A frozen action or a `__proto__` field takes the plain copy.
 */
function withMergeData(action: BattleAction, mergeData: ActionMergeData): BattleAction {
  if (Object.isFrozen(action) || Object.prototype.hasOwnProperty.call(mergeData, '__proto__')) {
    return mergeRecords(action, mergeData);
  }
  return Object.assign(Object.create(action) as BattleAction, mergeData);
}

function hasOwnFields(record: object): boolean {
  for (const field in record) if (Object.prototype.hasOwnProperty.call(record, field)) return true;
  return false;
}

function append(steps: BattleEventStep[], more: readonly BattleEventStep[] | undefined): void {
  if (!more) return;
  for (const step of more) steps.push(step);
}
