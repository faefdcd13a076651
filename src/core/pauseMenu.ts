// Closing the pause menu: the menu's own pages and the overworld's HUD both do it, through the store.
import { playSfx } from './audio/audioManager';
import { nextExternalEventTrigger, setOverworldValue } from './store';

/** Closes the pause menu and reports its event finished, in one change. */
export function closePauseMenu(): void {
  playSfx('sfx_nextPage');
  setOverworldValue({ isPauseMenuOpen: false, externalEventTrigger: nextExternalEventTrigger() });
}
