// Where each team member stands on the 224 by 224 arena, by team size and place.
import type { Combatant } from '../../engine/types';
import type { ArenaPositions, DrawnCombatant } from './types';

/** Art-pixel corners of the cells, keyed "<team size>-<place>-<f for team one | e for team two>". */
export const arenaSlotPositions: Readonly<Record<string, { left: number; top: number }>> = {
  '1-1-f': { left: 96, top: 145 },
  '2-1-f': { left: 32, top: 145 },
  '2-2-f': { left: 160, top: 145 },
  '3-1-f': { left: 32, top: 145 },
  '3-2-f': { left: 96, top: 145 },
  '3-3-f': { left: 160, top: 145 },
  '1-1-e': { left: 96, top: 48 },
  '2-1-e': { left: 32, top: 48 },
  '2-2-e': { left: 160, top: 48 },
  '3-1-e': { left: 32, top: 52 },
  '3-2-e': { left: 96, top: 44 },
  '3-3-e': { left: 160, top: 52 },
  '4-1-e': { left: 0, top: 52 },
  '4-2-e': { left: 64, top: 44 },
  '4-3-e': { left: 128, top: 44 },
  '4-4-e': { left: 192, top: 52 },
  '5-1-e': { left: 0, top: 76 },
  '5-2-e': { left: 48, top: 58 },
  '5-3-e': { left: 96, top: 40 },
  '5-4-e': { left: 144, top: 58 },
  '5-5-e': { left: 192, top: 76 },
};

export const ARENA_SIZE = 224;

export interface DrawnTeams {
  teamOne: DrawnCombatant[];
  teamTwo: DrawnCombatant[];
}

function drawTeam(
  combatants: readonly Combatant[],
  team: 'one' | 'two',
  turnBlips: Readonly<Record<string, number>>,
): DrawnCombatant[] {
  const members = combatants.filter((c) => c.belongsToTeam === team);
  return members.map((c, index) => ({
    ...c,
    arenaPosition: index + 1,
    totalTeamPositions: members.length,
    turnBlips: turnBlips[c.id] ?? 0,
  }));
}

/** Drawing copies of both teams, each in list order; the arena's own member is left out. */
export function buildDrawnCombatants(
  combatants: readonly Combatant[],
  turnBlips: Readonly<Record<string, number>> = {},
): DrawnTeams {
  return { teamOne: drawTeam(combatants, 'one', turnBlips), teamTwo: drawTeam(combatants, 'two', turnBlips) };
}

/**
 * Screen-pixel places of every drawn combatant. A member beyond the table's sizes (only a spawn into a full
 * team could make one) takes the slot of the largest team size with the same place, or that size's last
 * slot, so it is still drawn and can still be targeted.
 */
export function buildPositions(
  teamOne: readonly DrawnCombatant[],
  teamTwo: readonly DrawnCombatant[],
  pixelSize: number,
): ArenaPositions {
  const positions: ArenaPositions = {};
  const place = (member: DrawnCombatant, mark: 'f' | 'e') => {
    const largest = mark === 'f' ? 3 : 5;
    const slot =
      arenaSlotPositions[`${member.totalTeamPositions}-${member.arenaPosition}-${mark}`] ??
      arenaSlotPositions[`${largest}-${Math.min(member.arenaPosition, largest)}-${mark}`];
    positions[member.id] = {
      leftPosition: slot.left * pixelSize,
      topPosition: slot.top * pixelSize,
      isEnemyTeam: mark === 'e',
    };
  };
  teamOne.forEach((member) => place(member, 'f'));
  teamTwo.forEach((member) => place(member, 'e'));
  return positions;
}
