// Small words the scripted decisions are written in: players, living, normal, saying a line, acting
// on targets, random picks and the battle's flags.
import type { SoundId } from '../../../core/audio/soundEffects';
import { pickAtRandom } from '../ai/aiTerms';
import type { ActionId, ActionMergeData, Combatant, Submission } from '../types';
import type { ScriptedDecisionInput, ScriptedDecisionResult } from './types';

export { pickAtRandom };

export function playersOf(combatants: readonly Combatant[] = []): Combatant[] {
  return combatants.filter((c) => c.belongsToTeam === 'one');
}

export function teamTwoOf(combatants: readonly Combatant[] = []): Combatant[] {
  return combatants.filter((c) => c.belongsToTeam === 'two');
}

export function isNormal(c: Combatant): boolean {
  return c.status === 'normal';
}

export function hpPercent(c: Combatant): number {
  return ((c.hp ?? 0) / (c.maxHp ?? 1)) * 100;
}

export function ids(list: readonly Combatant[]): string[] {
  return list.map((c) => c.id);
}

/** A spoken line: the pieces appear together in one dialog box. */
export function say(
  caster: Combatant,
  pieces: string | string[],
  targetIds: string[] = [caster.id],
  useSfx?: SoundId,
): Submission {
  const mergeData: ActionMergeData = { dialogContent: Array.isArray(pieces) ? pieces : [pieces] };
  if (useSfx) mergeData.useSfx = useSfx;
  return { actionId: 'speak', casterId: caster.id, targetIds, mergeData };
}

export function act(actionId: ActionId, caster: Combatant, targets: readonly Combatant[]): Submission {
  return { actionId, casterId: caster.id, targetIds: ids(targets) };
}

/** True once in three draws. */
export function drawOneInThree(): boolean {
  return pickAtRandom([true, false, false]) === true;
}

export function flipCoin(): boolean {
  return pickAtRandom([true, false]) === true;
}

export function holds(input: ScriptedDecisionInput, flag: string): boolean {
  return (input.battleStoryPoints ?? []).includes(flag);
}

/** The given flags, as a new list, with the new ones appended when missing. */
export function withFlags(input: ScriptedDecisionInput, ...flags: string[]): string[] {
  const list = [...(input.battleStoryPoints ?? [])];
  for (const flag of flags) if (!list.includes(flag)) list.push(flag);
  return list;
}

export function regular(input: ScriptedDecisionInput): ScriptedDecisionResult {
  return {
    submission: input.regularDecision,
    updatedBattleStoryPoints: [...(input.battleStoryPoints ?? [])],
  };
}

export function turn(
  input: ScriptedDecisionInput,
  submission: Submission | Submission[],
  ...flags: string[]
): ScriptedDecisionResult {
  return { submission, updatedBattleStoryPoints: withFlags(input, ...flags) };
}

/** Leaves out the parts whose condition failed. */
export function parts(...list: (Submission | false | undefined)[]): Submission[] {
  return list.filter((part): part is Submission => Boolean(part));
}
