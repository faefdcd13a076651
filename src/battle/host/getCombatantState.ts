// The debug function the battle puts on the page: prints the combatants as a table on the console.
import type { Combatant } from '../engine/types';

declare global {
  var getCombatantState: (() => void) | undefined;
}

const shownFields = ['id', 'name', 'belongsToTeam', 'level', 'hp', 'maxHp', 'status', 'vraskMeter'] as const;

export function describeCombatants(list: readonly Combatant[]): Record<string, unknown>[] {
  return list.map((c) => Object.fromEntries(shownFields.map((field) => [field, c[field]])));
}

/** Publishes the function for the current battle; it stays on the page afterwards. */
export function publishCombatantState(read: () => readonly Combatant[]): void {
  globalThis.getCombatantState = () => {
    console.table(describeCombatants(read()));
  };
}
