// "Save Game" of the home page: one save at most per showing of the saving indicator.
import { savingIndicatorMs, saveGameToLocalMachine } from '../../../core/saveFiles';
import { now } from '../../../core/random';

let lastSaveAt: number | null = null;

/** Saves unless the menu saved less than the indicator's time ago; returns whether it saved. */
export function saveFromMenu(): boolean {
  const time = now();
  if (lastSaveAt !== null && time - lastSaveAt >= 0 && time - lastSaveAt < savingIndicatorMs) return false;
  lastSaveAt = time;
  saveGameToLocalMachine();
  return true;
}

export function resetMenuSaveForTests(): void {
  lastSaveAt = null;
}
