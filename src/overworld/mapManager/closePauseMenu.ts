import { playSfx } from '../../core/audio/audioManager';
import { nextExternalEventTrigger, setOverworldValue } from '../../core/store';

/** Closes the pause menu and reports its event finished, in one change. */
export function closePauseMenu(): void {
  playSfx('sfx_nextPage');
  setOverworldValue({ isPauseMenuOpen: false, externalEventTrigger: nextExternalEventTrigger() });
}
