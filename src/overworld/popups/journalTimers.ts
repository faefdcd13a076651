// The timed steps of a journal notice: reveal with a chime, a save, and a clear once the notice is old enough.
import { playSfx } from '../../core/audio/audioManager';
import { TICK_MS, waitFrames } from '../../core/frames';
import { logGameEvent } from '../../core/online/usageEvents';
import { now } from '../../core/random';
import { saveGameToLocalMachine } from '../../core/saveFiles';
import { getState, setOverworldValue } from '../../core/store';

export const JOURNAL_LIFETIME_MS = 3000;
export const JOURNAL_REVEAL_FRAMES = 15;
export const JOURNAL_SAVE_FRAMES = 100;
export const JOURNAL_CLEAR_FRAMES = 220;

export interface JournalNotice {
  name: string;
  isComplete: boolean;
  expireId: unknown;
}

/**
 * Clears the notice once its lifetime has passed. A newer notice owns the expiry time and is left alone;
 * while this notice still owns it, an early look (frames that ran faster than the wall clock) looks again
 * when the time is up instead of leaving the notice on screen for good.
 */
function clearWhenExpired(expiresAt: number): void {
  const { validJournalExpireTime, journalPopup } = getState().overworld;
  const limit = typeof validJournalExpireTime === 'number' ? validJournalExpireTime : expiresAt;
  const time = now();
  if (time > limit) {
    setOverworldValue({ journalPopup: null });
    return;
  }
  if (limit === expiresAt && journalPopup) {
    waitFrames(Math.ceil((limit - time) / TICK_MS) + 1, () => clearWhenExpired(expiresAt));
  }
}

/**
 * Runs when a notice is shown. `onReveal` is called after the first wait, while the caller decides whether
 * there is still a notice to draw; the chime, save and clear follow either way.
 */
export function startJournalNotice(notice: JournalNotice, onReveal: () => void): void {
  const expiresAt = now() + JOURNAL_LIFETIME_MS;
  setOverworldValue({ validJournalExpireTime: expiresAt });
  logGameEvent({
    eventType: 'journalPopup',
    name: notice.name,
    isComplete: notice.isComplete,
    expireId: notice.expireId,
  });
  waitFrames(JOURNAL_REVEAL_FRAMES, () => {
    playSfx('sfx_journal');
    waitFrames(JOURNAL_SAVE_FRAMES, () => saveGameToLocalMachine());
    waitFrames(JOURNAL_CLEAR_FRAMES, () => clearWhenExpired(expiresAt));
    onReveal();
  });
}
