// What the battle host reads when a battle starts: the chapter battle's enemies, the player's team
// and whether the page address asks for the developer form first.
import { chapterData } from '../../core/chapters/chapterData';
import { getQueryParam } from '../../core/random';
import { getState } from '../../core/store';
import type { CombatantFields } from '../engine/types';
import { buildPlayerTeamCombatants } from './playerTeam';
import { asEnemyTeam, resolveBattleCombatants, type CombatantTemplate } from './roster';

export interface PreparedBattle {
  battleEnemies: CombatantTemplate[];
  combatants: CombatantFields[];
  isBattleEditForm: boolean;
}

export function prepareBattle(search?: string): PreparedBattle {
  const battleId = getState().overworld.battle_currentBattleId;
  const chapter = chapterData.get() ?? {};
  const battles = chapter.battles ?? {};
  const roster = Object.prototype.hasOwnProperty.call(battles, battleId) ? battles[battleId] : undefined;
  if (!Array.isArray(roster)) console.warn(`no roster found for battle: ${String(battleId)}`);
  const battleEnemies = resolveBattleCombatants(roster ?? [], chapter.combatants ?? {});
  const formQuery = getQueryParam('battle', search);
  return {
    battleEnemies,
    combatants: [...buildPlayerTeamCombatants(), ...asEnemyTeam(battleEnemies)],
    isBattleEditForm: typeof formQuery === 'string' && formQuery !== '',
  };
}
