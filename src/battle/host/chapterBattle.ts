// The combatants of a chapter battle for a headless run: the party from a player data record and the
// enemies of the chapter's roster, as the battle host builds them.
import type { ChapterData } from '../../core/chapters/chapterData';
import { getDefaultPlayerData, type PlayerData } from '../../core/store';
import { buildPlayerTeamFrom } from './playerTeam';
import { asEnemyTeam, resolveBattleCombatants } from './roster';
import type { CombatantFields } from '../engine/types';

export function chapterBattleCombatants(
  chapter: Partial<ChapterData>,
  battleId: string,
  playerData: PlayerData = getDefaultPlayerData(),
): CombatantFields[] {
  const battles = chapter.battles ?? {};
  const roster = Object.prototype.hasOwnProperty.call(battles, battleId) ? battles[battleId] : [];
  const enemies = resolveBattleCombatants(roster, chapter.combatants ?? {});
  return [...buildPlayerTeamFrom(playerData), ...asEnemyTeam(enemies)];
}
