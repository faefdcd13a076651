// What a step renderer reports back to the controller when its step is shown, in the fixed order of a
// blippy step: items, then spawns, then state changes. Shared by the page and the headless runner.
import type { BattleEventStep } from '../types';
import type { BattleHandlers } from './types';

export function reportStepShown(handlers: BattleHandlers, step: BattleEventStep): void {
  if (step.type === 'eventBlippy') {
    if (step.teamItemChangeInstructions) handlers.handleItemsStateChange(step.teamItemChangeInstructions);
    if (step.spawnCombatants) handlers.handleSpawnCombatants(step.spawnCombatants);
    handlers.handleCombatantStateChange(step.stateChanges ?? []);
  } else if (step.type === 'eventSchedule') {
    handlers.handleScheduleEvent(step.roundsFromNow, step.combatantId, step.event);
  }
}
