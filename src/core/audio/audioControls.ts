// What the two audio controls change, kept apart from their drawing.
import type { AudioMode } from '../store';

/** The toggle cycles "off" → "full" → "sfx" → "off"; anything unknown goes to "off". */
export function nextAudioMode(mode: AudioMode | string): AudioMode {
  if (mode === 'off') return 'full';
  if (mode === 'full') return 'sfx';
  return 'off';
}

export type AudioSettingsChange = {
  audioVolume?: number;
  audioMode?: AudioMode;
};

/** Up by 10 while that stays at most 100; turning it up also turns sound back on. */
export function volumeUp(volume: number, mode: AudioMode | string): AudioSettingsChange | null {
  const next = volume + 10;
  if (!(next <= 100)) return null;
  return mode === 'off' ? { audioVolume: next, audioMode: 'full' } : { audioVolume: next };
}

/**
 * Down by 10, never below 10: a step that would go under it switches the sound off instead and
 * leaves the volume where it was.
 */
export function volumeDown(volume: number, mode: AudioMode | string): AudioSettingsChange | null {
  const next = volume - 10;
  if (next >= 10) return mode === 'off' ? { audioVolume: next, audioMode: 'full' } : { audioVolume: next };
  if (!Number.isFinite(next)) return null;
  return { audioMode: 'off' };
}

/** Local storage may be missing or refuse the write; the settings then last for this run only. */
export function storeAudioSettings(volume: number, mode: AudioMode | string): void {
  try {
    globalThis.localStorage?.setItem('audioVolume', String(volume));
    globalThis.localStorage?.setItem('audioPreference', String(mode));
  } catch {
    // nothing to keep them in
  }
}
