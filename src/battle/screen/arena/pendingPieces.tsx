// A stand-in for the command menu until its own module lands; it keeps the name and properties the
// arena passes.
import type { BattleHandlers } from '../../engine/controller/types';
import type { TeamItem } from '../../engine/types';
import type { ArenaPositions, DrawnCombatant } from './types';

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
