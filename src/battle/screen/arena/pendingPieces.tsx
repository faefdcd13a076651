// Stand-ins for the HUD pieces and the command menu until their own modules land; each keeps the
// name and properties the arena passes.
import type { BattleHandlers } from '../../engine/controller/types';
import type { TeamItem } from '../../engine/types';
import type { ArenaPositions, DrawnCombatant } from './types';

export function EnemyItemsIndicator(_props: { pixelSize: number; buggedItems: number; stableItems: number }) {
  return null;
}

export function PartyCards(_props: { pixelSize: number; partyCombatants: DrawnCombatant[] }) {
  return null;
}

export interface BattleCommandMenuProps {
  combatants: DrawnCombatant[];
  combatantId: string;
  combatantLeftPosition: number;
  combatantTopPosition: number;
  positions: ArenaPositions;
  teamOneItems: TeamItem[];
  teamTwoItems: TeamItem[];
  pixelSize: number;
  handleCombatantStateChange: BattleHandlers['handleCombatantStateChange'];
  handleSubmitActionWithForm: BattleHandlers['handleSubmitActionWithForm'];
  handleSubmitBail: BattleHandlers['handleSubmitBail'];
}

export function BattleCommandMenu({ combatantId }: BattleCommandMenuProps) {
  return <div data-command-menu={combatantId} />;
}
