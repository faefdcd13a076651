// The end of a battle as the host writes it: a usage event, the map's people, the player data, the
// results for the victory events and, last, the way back to the overworld.
import { getNewCompoundStoryPoints } from '../../core/progress';
import { logGameEvent } from '../../core/online/usageEvents';
import { getState, setGlobalValue, setOverworldValue, setPlayerDataValue } from '../../core/store';
import type { BattleResultType } from '../engine/controller/types';
import type { Combatant, TeamItem } from '../engine/types';
import { getHeroReturnInteractives, getPlayerDataAfterBattle, type ReturnInteractive } from './afterBattle';
import type { CombatantTemplate } from './roster';

export interface BattleResults {
  enemies: CombatantTemplate[];
  addCompoundStoryPointsAfterBattle: string[];
}

export interface BattleEndInput {
  resultType: BattleResultType;
  endingCombatants: readonly Combatant[];
  endingTeamOneItems: readonly TeamItem[];
  battleEnemies: readonly CombatantTemplate[];
  teamOneItemsUsed: readonly string[];
}

export function handleBattleEnd({
  resultType,
  endingCombatants,
  endingTeamOneItems,
  battleEnemies,
  teamOneItemsUsed,
}: BattleEndInput): void {
  // Read once before any write, so the calculations below all start from the state as the battle
  // left it.
  const { overworld, playerData } = getState();
  // The level comes from the first team one record in the list and is undefined if there is none.
  logGameEvent({
    eventType: 'battleResult',
    battleId: overworld.battle_currentBattleId,
    battleResult: resultType,
    playerLevel: endingCombatants.find((c) => c.belongsToTeam === 'one')?.level,
  });
  // Missing hero properties count as not having stepped into a space, which rules out both the
  // step back and the explosion.
  const steppedIntoSpace = Boolean(overworld.returnFromBattleHeroProperties?.steppedIntoSpace);
  const interactives = getHeroReturnInteractives({
    resultType,
    steppedIntoSpace,
    interactives: overworld.returnFromBattleInteractives as ReturnInteractive[] | null,
  });
  const newPlayerData = getPlayerDataAfterBattle({
    resultType,
    endingCombatants,
    endingTeamOneItems,
    addStoryPointOnWin: overworld.battle_addStoryPointOnWin ?? null,
    playerData,
    teamOneItemsUsed,
  });
  setPlayerDataValue(newPlayerData);
  // Uses the new player data, not the record read at the start, so that a story point just won can
  // already complete a compound one. The compound points are only listed here and not added to the
  // player data.
  const results: BattleResults = {
    enemies: [...battleEnemies],
    addCompoundStoryPointsAfterBattle: getNewCompoundStoryPoints(newPlayerData.acquiredStoryPoints) ?? [],
  };
  // A loss writes null and false as well, which clears whatever an earlier win left in these
  // fields.
  setOverworldValue({
    returnFromBattleInteractives: interactives,
    battleResults: resultType === 'win' ? results : null,
    addExplodingSpaceAtHeroPosition: resultType === 'win' && steppedIntoSpace,
  });
  // Stays last: once the area changes, the overworld can read the results and positions, so they
  // must already be in the store.
  setGlobalValue({ gameArea: 'overworld' });
}
