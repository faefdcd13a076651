// Using a healing item from the pause menu: the named members are healed by the item's code and the copy
// is spent, in one change of the player data.
import { getBattleSkelnWithMaxHp, getTeamMaxHp } from '../../../core/progress';
import { getState, setPlayerDataValue } from '../../../core/store';
import type { BattleAction } from '../../../battle/engine/types';

/** The hp a member ends with; a code the item lacks, or a gate the member fails, changes nothing. */
export function healedHp(hp: number, maxHp: number, code: readonly string[] | undefined): number {
  if (!code) return hp;
  if (code.includes('alive') && hp <= 0) return hp;
  if (code.includes('dead') && hp > 0) return hp;
  if (code.includes('100%')) return maxHp;
  if (code.includes('50%')) return Math.min(maxHp, Math.max(hp, 0) + Math.round(maxHp / 2));
  return hp;
}

export function useItemOnMembers(
  memberIds: readonly string[],
  item: Pick<BattleAction, 'overworldUsableCode'>,
  instanceId: string,
): void {
  const { acquiredMembers = [], inventory = [] } = getState().playerData;
  const party = getBattleSkelnWithMaxHp();
  const fallbackMaxHp = getTeamMaxHp();
  const members = acquiredMembers.map((member) => {
    if (!memberIds.includes(member.id)) return member;
    const maxHp = party.find((entry) => entry.id === member.id)?.maxHp ?? fallbackMaxHp;
    const hp = healedHp(Number(member.hp) || 0, maxHp, item.overworldUsableCode);
    return hp === member.hp ? member : { ...member, hp };
  });
  setPlayerDataValue({
    acquiredMembers: members,
    inventory: inventory.filter((entry) => entry.instanceId !== instanceId),
  });
}
