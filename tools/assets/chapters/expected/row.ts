// What the story test expects of one chapter file: its size, where it starts and leads, and the team
// level at which each of its battles must be winnable by the party the story gives at that point.
import type { CombatantFields } from '../../../../src/battle/engine/types';

export interface ChapterVolumes {
  maps: number;
  journals: number;
  combatants: number;
  battles: number;
  compoundStoryPoints: number;
}

export interface ChapterRow {
  chapterId: string;
  startingMapId: string;
  /** The chapter its last scene sends the player on to, or "credits" for the last one. */
  next: string;
  /** The least the chapter holds of each kind of record. */
  volumes: ChapterVolumes;
  /** The battle that must be won before the last scene can play; null when nobody fights. */
  finalBattle: string | null;
  /** Every battle of the file → the team level the story's party has when it is met. */
  battles: Record<string, number>;
  /** The party the story gives for a battle at a team level. */
  party: (level: number, battleId: string) => CombatantFields[];
}
