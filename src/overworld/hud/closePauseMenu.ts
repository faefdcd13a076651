// The one way the pause menu closes during play: it also tells the cutscene queue that the running
// "showPauseMenu" event is over.
import { playSfx } from '../../core/audio/audioManager';
import { nextExternalEventTrigger, setOverworldValue } from '../../core/store';

export function closePauseMenu(): void {
  playSfx('sfx_nextPage');
  setOverworldValue({ isPauseMenuOpen: false, externalEventTrigger: nextExternalEventTrigger() });
}
