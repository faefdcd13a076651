// The seam between the audio manager and the playback library: the manager only ever talks to a
// `Playback`, so tests hand it a recording fake and the page hands it the howler one.
import type { SoundRange } from './songs';

export interface PlayerOptions {
  src: string[];
  /** 0 to 1; callers clamp. */
  volume: number;
  loop: boolean;
  sprite?: Record<string, SoundRange>;
  /** Start loading the file as soon as the player is made, not at its first play. */
  preload: boolean;
}

export interface SoundPlayer {
  /** Starts one playback: of the named range when given, else of the whole file. */
  play(range?: string): void;
  stop(): void;
  volume(level: number): void;
  /** Stops and lets go of the file; the player is not used again. */
  unload(): void;
}

export interface Playback {
  createPlayer(options: PlayerOptions): SoundPlayer;
  /** 0 to 1, applied to every player. */
  setMasterVolume(level: number): void;
  /** Lets a page that was not yet touched make sound (browsers keep audio suspended until then). */
  unlock(): void;
}

/** The playback allows no more than full volume, so louder table entries play at full volume. */
export function clampVolume(level: number | undefined): number {
  if (level === undefined || !Number.isFinite(level)) return 1;
  return Math.min(1, Math.max(0, level));
}

/** Calls `unlock` once, on the first key or pointer press on the target. */
export function unlockOnFirstPress(target: EventTarget, unlock: () => void): () => void {
  const events = ['keydown', 'pointerdown'];
  const handler = () => {
    remove();
    unlock();
  };
  const remove = () => {
    for (const name of events) target.removeEventListener(name, handler, { capture: true });
  };
  for (const name of events) target.addEventListener(name, handler, { capture: true });
  return remove;
}
