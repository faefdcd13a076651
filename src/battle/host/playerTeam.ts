// The player's team of a battle, built from the saved progress: the battle party in slot order at the
// team's level, with the owned upgrades, and the whole inventory carried by the hero.
import { getBattleSkeln, getLevelForXp } from '../../core/progress';
import type { AcquiredMember, InventoryItem } from '../../core/progressTypes';
import { getState, type PlayerData } from '../../core/store';
import { isActionId } from '../engine/actions/catalogue';
import type { CombatantFields } from '../engine/types';

const attackSlots = ['slot1', 'slot2', 'slot3', 'slot4'] as const;

function knownAction(id: unknown, memberId: string): id is string {
  if (id === null || id === undefined || id === '') return false;
  if (isActionId(id)) return true;
  console.warn(`member "${memberId}": unknown action skipped:`, id);
  return false;
}

/**
 * Whether an inventory entry can go into battle. The battle gives an entry without an instance id a
 * fresh one, and after a win that copy would come back beside the stored entry, so every won battle
 * would double it; such an entry (and one the catalogue does not know) stays in the inventory untouched.
 */
function isBattleReadyItem(item: InventoryItem): boolean {
  if (typeof item?.instanceId === 'string' && item.instanceId !== '' && isActionId(item.actionId))
    return true;
  console.warn('inventory entry left out of the battle:', item);
  return false;
}

export function buildPlayerTeamFrom(playerData: Partial<PlayerData>): CombatantFields[] {
  const level = getLevelForXp(playerData.teamXp);
  const upgrades = (playerData.allPlayerUpgrades ?? [])
    .map((upgrade) => upgrade?.libraryId)
    .filter((id): id is string => typeof id === 'string');
  const members: AcquiredMember[] = getBattleSkeln(
    Array.isArray(playerData.acquiredMembers) ? playerData.acquiredMembers : [],
  );
  return members.map((member) => {
    const equipped = member.equippedAttacks ?? ({} as AcquiredMember['equippedAttacks']);
    const record: CombatantFields = {
      id: member.id,
      name: member.name,
      class: member.class as CombatantFields['class'],
      skinId: member.skinId,
      hp: member.hp,
      level,
      activeUpgradeId: member.activeUpgradeId ?? null,
      attacks: attackSlots
        .map((slot) => equipped[slot])
        .filter((id) => knownAction(id, member.id))
        .map((actionId) => ({ actionId: actionId as string })),
      supers: knownAction(equipped.slotSuper, member.id) ? [{ actionId: equipped.slotSuper as string }] : [],
      upgrades: [...upgrades],
      belongsToTeam: 'one',
      isPlayerControlled: true,
    };
    if (member.id === 'hero') {
      record.speedModifier = 1;
      record.attackModifier = 1;
      record.items = (playerData.inventory ?? [])
        .filter(isBattleReadyItem)
        .map((item) => ({ ...item, isBugged: false }));
    }
    return record;
  });
}

export function buildPlayerTeamCombatants(): CombatantFields[] {
  return buildPlayerTeamFrom(getState().playerData);
}
