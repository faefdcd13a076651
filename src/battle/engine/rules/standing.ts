// The three meanings of "down" in a battle, each with its own name. A combatant without hp (an arena
// member) is neither standing nor knocked out; only `isOutOfHp` counts it as down.
import type { Combatant } from '../types';

type WithHp = Pick<Combatant, 'hp'> | undefined;

/** Has hp above 0: can take turns, be targeted by attacks and keep its team in the battle. */
export function isStanding(combatant: WithHp): boolean {
  return typeof combatant?.hp === 'number' && combatant.hp > 0;
}

/** Has hp and none left: skipped in the turn order, the target of a revive. */
export function isKnockedOut(combatant: WithHp): boolean {
  return typeof combatant?.hp === 'number' && combatant.hp <= 0;
}

/** Knocked out, or without any hp at all: what a revive may raise and a heal-all leaves at 0. */
export function isOutOfHp(combatant: NonNullable<WithHp>): boolean {
  return (combatant.hp ?? 0) <= 0;
}
