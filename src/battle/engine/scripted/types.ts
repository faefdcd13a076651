// The records of the scripted decision functions that bosses, special enemies and two arenas follow.
import type { Combatant, Submission } from '../types';

export interface ScriptedDecisionInput {
  /** The combatant list when the turn began: arena member, team one, team two, then spawned ones. */
  combatants?: readonly Combatant[];
  /** The driver's current round, 1 for the first. */
  roundNumber?: number;
  /** Flags of this battle that make one-time events happen once. */
  battleStoryPoints?: readonly string[];
  /** What the enemy AI chose for the subject. */
  regularDecision: Submission;
  /** The acting combatant. */
  subject: Combatant;
}

export interface ScriptedDecisionResult {
  /** One submission, or the parts of one turn in play order. */
  submission: Submission | Submission[];
  updatedBattleStoryPoints: string[];
}

export type ScriptedDecisionFn = (input: ScriptedDecisionInput) => ScriptedDecisionResult;
