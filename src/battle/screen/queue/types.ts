// The contract between the event queue and the views that play its steps.
import type { BattleHandlers } from '../../engine/controller/types';
import type { BattleEventStep, StateChange } from '../../engine/types';
import type { ArenaPositions } from '../arena/types';

/** The controller's callbacks as the queue hands them on; state changes go without a completion. */
export interface QueueCallbacks {
  handleCombatantStateChange: (changes: readonly StateChange[]) => void;
  handleItemsStateChange: BattleHandlers['handleItemsStateChange'];
  handleSpawnCombatants: BattleHandlers['handleSpawnCombatants'];
  handleScheduleEvent: BattleHandlers['handleScheduleEvent'];
}

/** What every step view receives: its step, and the one report that it has finished. */
export interface StepRendererProps<Step extends BattleEventStep = BattleEventStep> {
  event: Step;
  onEventDone: () => void;
}

/** What the views that draw over the arena also receive. */
export interface PlacedRendererProps<
  Step extends BattleEventStep = BattleEventStep,
> extends StepRendererProps<Step> {
  pixelSize: number;
  positions: ArenaPositions;
}
