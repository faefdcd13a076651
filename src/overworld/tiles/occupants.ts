// Who waits on a battle space, and where each stands in the little formation above it.
import { resolveBattleCombatants } from '../../battle/host/roster';
import { chapterData } from '../../core/chapters/chapterData';

/** The skins of the battle's enemies in roster order; empty without a battle id or a known battle. */
export function getOccupantSkins(battleId: string | undefined): string[] {
  if (!battleId) return [];
  const chapter = chapterData.get();
  const battles = chapter?.battles;
  if (!battles || !Object.prototype.hasOwnProperty.call(battles, battleId)) return [];
  return resolveBattleCombatants(battles[battleId], chapter.combatants ?? {})
    .map((template) => template.skinId)
    .filter((skinId): skinId is string => typeof skinId === 'string');
}

/** Shifts in art units, right and down positive, for occupant k (from 1) of n. */
const formations: Readonly<Record<number, readonly { left: number; top: number }[]>> = {
  1: [{ left: 0, top: 0 }],
  2: [
    { left: 6, top: 8 },
    { left: -6, top: -6 },
  ],
  3: [
    { left: 0, top: 13 },
    { left: -14, top: 0 },
    { left: 14, top: 4 },
  ],
};

/** The formation of a roster; a roster beyond three shows its first three. */
export function formationFor(count: number): readonly { left: number; top: number }[] {
  return formations[Math.min(Math.max(count, 0), 3)] ?? [];
}
