// Test helpers for the content tables: call a record's builders the way the resolver does
// (as methods of the merged record), read the texts of steps, and play their state changes
// onto plain combatant records.
import { allUpgrades } from '../upgrades';
import type {
  ActionMergeData,
  BattleAction,
  BattleEventStep,
  Combatant,
  FailResult,
  TeamItem,
  UpgradeTable,
} from '../types';

export function merged(record: BattleAction | undefined, mergeData: ActionMergeData = {}): BattleAction {
  if (!record) throw new Error('no such record');
  return { ...record, ...mergeData };
}

export function perTarget(
  record: BattleAction | undefined,
  caster: Combatant,
  target: Combatant,
  upgrades: UpgradeTable = allUpgrades,
  mergeData?: ActionMergeData,
): BattleEventStep[] {
  const action = merged(record, mergeData);
  if (!action.successEventsPerTarget) throw new Error('no per-target builder');
  return action.successEventsPerTarget(caster, target, upgrades);
}

export function failOf(
  record: BattleAction | undefined,
  caster: Combatant,
  target: Combatant,
  upgrades: UpgradeTable = allUpgrades,
): FailResult {
  const action = merged(record);
  return action.shouldFailOnSingleTarget?.(caster, target, upgrades, action);
}

export function failSteps(
  record: BattleAction | undefined,
  caster: Combatant,
  target: Combatant,
  failResult: FailResult,
): BattleEventStep[] {
  const action = merged(record);
  if (!action.failEventsPerTarget) throw new Error('no fail builder');
  return action.failEventsPerTarget(caster, target, failResult);
}

/** The targets the resolver keeps for an all-targets action, then that builder's steps. */
export function allTargets(
  record: BattleAction | undefined,
  caster: Combatant,
  targets: Combatant[],
  upgrades: UpgradeTable = allUpgrades,
): BattleEventStep[] {
  const action = merged(record);
  if (!action.successEventsPerAllTargets || !action.shouldFailOnSingleTarget) {
    throw new Error('not an all-targets record');
  }
  const kept = targets.filter((target) => !action.shouldFailOnSingleTarget?.(caster, target, upgrades));
  if (kept.length === 0) return [];
  return action.successEventsPerAllTargets({ casterModel: caster, targetModels: kept });
}

/** The team-item path: the fail steps when the team test fails, else the success steps. */
export function onTeam(
  record: BattleAction | undefined,
  caster: Combatant,
  targets: Combatant[],
  enemyItems: TeamItem[],
  friendlyItems: TeamItem[] = [],
): BattleEventStep[] {
  const action = merged(record);
  const failInfo = action.shouldFailOnTargetTeam?.({ casterModel: caster, friendlyItems, enemyItems });
  if (failInfo) {
    return action.wholeTeamFailEvent?.({ casterModel: caster, targetModels: targets, failInfo }) ?? [];
  }
  return (
    action.successEventOnTeam?.({ casterModel: caster, targetModels: targets, friendlyItems, enemyItems }) ??
    []
  );
}

/** Every text the steps show, in order: captions, dialog pages and rising messages. */
export function texts(steps: BattleEventStep[]): string[] {
  const shown: string[] = [];
  for (const step of steps) {
    if (step.type === 'eventMessage' || step.type === 'eventDialogBox') shown.push(...step.textArray);
    if (step.type === 'eventBlippy') {
      for (const change of step.stateChanges ?? []) if (change.message) shown.push(change.message.text);
    }
  }
  return shown;
}

/** The rising messages over one combatant, with their themes. */
export function messagesOver(steps: BattleEventStep[], id: string): { text: string; theme?: string }[] {
  return steps.flatMap((step) =>
    step.type === 'eventBlippy'
      ? (step.stateChanges ?? [])
          .filter((change) => change.combatantId === id && change.message)
          .map((change) => ({ text: change.message?.text ?? '', theme: change.message?.theme }))
      : [],
  );
}

export function animations(steps: BattleEventStep[]): string[] {
  return steps.flatMap((step) =>
    step.type === 'eventAnimation' ? [`${step.animationId}>${(step.subjects ?? []).join(',')}`] : [],
  );
}

export function schedules(steps: BattleEventStep[]) {
  return steps.flatMap((step) => (step.type === 'eventSchedule' ? [step] : []));
}

/**
 * Plays the state changes of the steps onto copies of the combatants, in order: within a
 * change the relative changes first, then the absolute ones.
 */
export function applySteps(combatants: Combatant[], steps: BattleEventStep[]): Record<string, Combatant> {
  const state: Record<string, Combatant> = {};
  for (const combatant of combatants) state[combatant.id] = { ...combatant };
  for (const step of steps) {
    if (step.type !== 'eventBlippy') continue;
    for (const change of step.stateChanges ?? []) {
      const current = state[change.combatantId];
      if (!current) throw new Error(`change on unknown combatant ${change.combatantId}`);
      const next: Record<string, unknown> = { ...current };
      for (const [field, amount] of Object.entries(change.relativeChanges ?? {})) {
        next[field] = ((next[field] as number | undefined) ?? 0) + (amount ?? 0);
      }
      Object.assign(next, change.absoluteChanges);
      state[change.combatantId] = next as unknown as Combatant;
    }
  }
  return state;
}
