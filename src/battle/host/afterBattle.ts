// What a battle leaves behind in the saved game: the player data after it and where the hero stands.
import type { AcquiredMember, InventoryItem } from '../../core/progressTypes';
import type { PlayerData } from '../../core/store';
import type { Direction } from '../../types/direction';
import type { BattleResultType } from '../engine/controller/types';
import type { Combatant, TeamItem } from '../engine/types';

export interface AfterBattleInput {
  resultType: BattleResultType;
  endingCombatants: readonly Combatant[];
  endingTeamOneItems?: readonly TeamItem[];
  addStoryPointOnWin?: string | null;
  playerData: PlayerData;
  teamOneItemsUsed?: readonly string[];
}

/**
 * After a win: the story point, the members' ending hp, and the inventory without what team one used
 * plus what it took. Whatever the result, each member keeps the upgrade it chose in the battle.
 */
export function getPlayerDataAfterBattle({
  resultType,
  endingCombatants,
  endingTeamOneItems = [],
  addStoryPointOnWin,
  playerData,
  teamOneItemsUsed = [],
}: AfterBattleInput): PlayerData {
  const next: PlayerData = { ...playerData };
  const won = resultType === 'win';
  const held = Array.isArray(playerData.acquiredStoryPoints) ? playerData.acquiredStoryPoints : [];
  if (won && addStoryPointOnWin && !held.includes(addStoryPointOnWin)) {
    next.acquiredStoryPoints = [...held, addStoryPointOnWin];
  }

  if (Array.isArray(playerData.acquiredMembers)) {
    next.acquiredMembers = playerData.acquiredMembers.map((member): AcquiredMember => {
      const fought = endingCombatants.find((c) => c.belongsToTeam === 'one' && c.id === member.id);
      if (!fought) return member;
      const copy: AcquiredMember = { ...member };
      if (won && typeof fought.hp === 'number') copy.hp = fought.hp;
      if (fought.activeUpgradeId) copy.activeUpgradeId = fought.activeUpgradeId;
      return copy;
    });
  }

  if (won) {
    const used = new Set(teamOneItemsUsed);
    const kept = (Array.isArray(playerData.inventory) ? playerData.inventory : []).filter(
      (item) => !used.has(item.instanceId),
    );
    const keptIds = new Set(kept.map((item) => item.instanceId));
    const taken = endingTeamOneItems.filter((item) => !keptIds.has(item.instanceId));
    next.inventory = [...kept, ...(taken as InventoryItem[]).map((item) => ({ ...item }))];
  }
  return next;
}

export interface ReturnInteractive {
  id: string;
  x?: number;
  y?: number;
  direction?: Direction | string;
  [field: string]: unknown;
}

const stepBack: Record<string, [number, number]> = {
  LEFT: [1, 0],
  RIGHT: [-1, 0],
  UP: [0, 1],
  DOWN: [0, -1],
};

/** The map's people after the battle: a hero who lost on a battle space steps back off it. */
export function getHeroReturnInteractives({
  resultType,
  steppedIntoSpace,
  interactives,
}: {
  resultType: BattleResultType;
  steppedIntoSpace?: boolean;
  interactives?: readonly ReturnInteractive[] | null;
}): ReturnInteractive[] {
  return (Array.isArray(interactives) ? interactives : []).map((person) => {
    if (person?.id !== 'hero') return person;
    const hero = { ...person };
    const move = stepBack[String(hero.direction)];
    if (resultType === 'lose' && steppedIntoSpace && move) {
      hero.x = (Number(hero.x) || 0) + move[0];
      hero.y = (Number(hero.y) || 0) + move[1];
    }
    return hero;
  });
}
