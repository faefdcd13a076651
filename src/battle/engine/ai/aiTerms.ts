// Terms shared by the enemy AI's rules: who is living, what a combatant owns or its team holds, and the
// one way to pick at random (the first element of a fresh list after a shuffle).
import { copyToShuffle, shuffle } from '../../../core/random';
import { negativeStatuses } from '../ids';
import type { Combatant, TeamItem } from '../types';

/** What every decision step of the AI looks at. */
export interface AiDecisionInput {
  casterModel: Combatant;
  teamMembers: readonly Combatant[];
  enemies: readonly Combatant[];
  teamItems: readonly TeamItem[];
  enemyItems: readonly TeamItem[];
}

const negative: readonly string[] = negativeStatuses;

export function hasNegativeStatus(combatant: Combatant): boolean {
  return negative.includes(combatant.status);
}

export function isNormal(combatant: Combatant): boolean {
  return combatant.status === 'normal';
}

/** A uniformly random element: the first of a fresh copy after a shuffle. */
export function pickAtRandom<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  if (list.length === 1) return list[0];
  return shuffle(copyToShuffle(list))[0];
}

/** The ids of `ids` that stand in the combatant's attacks, in the order of `ids`. */
export function ownedActions<T extends string>(combatant: Combatant, ids: readonly T[]): T[] {
  const attacks = combatant.attacks;
  const owned: T[] = [];
  for (const id of ids) {
    for (const attack of attacks) {
      if (attack?.actionId === id) {
        owned.push(id);
        break;
      }
    }
  }
  return owned;
}

export function firstHeld(items: readonly TeamItem[], actionId: string): TeamItem | undefined {
  return items.find((item) => item.actionId === actionId);
}

/** The caster followed by its teammates. */
export function sideOf(input: AiDecisionInput): Combatant[] {
  return [input.casterModel, ...input.teamMembers];
}

export function idsOf(list: readonly Combatant[]): string[] {
  return list.map((c) => c.id);
}
