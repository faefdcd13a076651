// Playback through howler. A file that cannot be loaded makes a player that stays silent; the failure
// is not logged (the browser already reports the failed request).
import { Howl, Howler } from 'howler';
import type { Playback, PlayerOptions, SoundPlayer } from './playback';

function guard(action: () => void): void {
  try {
    action();
  } catch {
    // A player of a file that never loaded may refuse a call; sound is never worth a crash.
  }
}

class HowlPlayer implements SoundPlayer {
  /** Set when the file could not be loaded: howler would otherwise queue every play for ever. */
  failed = false;

  constructor(private readonly howl: Howl) {}

  play(range?: string): void {
    if (this.failed) return;
    guard(() => {
      if (range) this.howl.play(range);
      else this.howl.play();
    });
  }

  stop(): void {
    guard(() => this.howl.stop());
  }

  volume(level: number): void {
    guard(() => this.howl.volume(level));
  }

  unload(): void {
    guard(() => this.howl.unload());
  }
}

const silentPlayer: SoundPlayer = { play() {}, stop() {}, volume() {}, unload() {} };

export const howlerPlayback: Playback = {
  createPlayer(options: PlayerOptions): SoundPlayer {
    let player: HowlPlayer | null = null;
    let failedEarly = false;
    let howl: Howl;
    try {
      howl = new Howl({
        src: options.src,
        volume: options.volume,
        loop: options.loop,
        preload: options.preload,
        ...(options.sprite ? { sprite: options.sprite } : {}),
        onloaderror: () => {
          if (player) player.failed = true;
          else failedEarly = true;
        },
      });
    } catch {
      return silentPlayer;
    }
    player = new HowlPlayer(howl);
    player.failed = failedEarly;
    return player;
  },
  setMasterVolume(level: number): void {
    guard(() => Howler.volume(level));
  },
  unlock(): void {
    guard(() => {
      const context = Howler.ctx;
      if (context && context.state === 'suspended') void context.resume().catch(() => undefined);
    });
  },
};
