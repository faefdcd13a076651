// What the bottom hints do: a chime and a report when shown, closing themselves 500 frames later.
import { useEffect } from 'react';
import { playSfx } from '../../core/audio/audioManager';
import { waitFrames } from '../../core/frames';
import { nextExternalEventTrigger, setOverworldValue } from '../../core/store';

export const HINT_SHOW_FRAMES = 500;

type HintField = 'isHowToPlayMessageOpen' | 'showLoginReminder';

export function useTimedHint(field: HintField): void {
  useEffect(() => {
    playSfx('sfx_popup');
    // The event that opened the hint is over at once: the cutscene goes on under it.
    setOverworldValue({ externalEventTrigger: nextExternalEventTrigger() });
    waitFrames(HINT_SHOW_FRAMES, () => setOverworldValue({ [field]: false }));
    return () => setOverworldValue({ [field]: false });
  }, [field]);
}
