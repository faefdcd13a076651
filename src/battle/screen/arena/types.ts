// What the arena hands the pieces it draws: where each drawn combatant stands, and the drawn copies.
import type { Combatant } from '../../engine/types';

/** The top-left corner of a combatant's 32 by 32 cell, in screen pixels from the arena's top-left corner. */
export interface ArenaPosition {
  leftPosition: number;
  topPosition: number;
  isEnemyTeam: boolean;
}

/** Combatant id to its place on the arena; only members of teams one and two have one. */
export type ArenaPositions = Record<string, ArenaPosition>;

/** A combatant as the arena draws it: a copy for drawing only, never handed back to the controller. */
export interface DrawnCombatant extends Combatant {
  /** 1-based place within its team, in list order. */
  arenaPosition: number;
  /** Members of its team in the list, knocked-out and escaped ones included. */
  totalTeamPositions: number;
  /** Turns left this round. */
  turnBlips: number;
}
