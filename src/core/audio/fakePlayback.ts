// A playback that records what the manager asks of it, for tests.
import type { Playback, PlayerOptions, SoundPlayer } from './playback';

/**
 * Arguments are kept beside the method name, so a test can check both the order and the values of
 * calls. A `play` without a range is still recorded with two elements, the second undefined.
 */
export type FakeCall = ['play', string | undefined] | ['stop'] | ['volume', number] | ['unload'];

export interface FakePlayer extends SoundPlayer {
  options: PlayerOptions;
  calls: FakeCall[];
  /** Playbacks started and not stopped since. */
  playing: number;
  /**
   * Starts at the volume in the options, which adds nothing to `calls`; only later `volume` calls
   * are recorded there.
   */
  level: number;
}

export interface FakePlayback extends Playback {
  players: FakePlayer[];
  /**
   * Null until `setMasterVolume` is called, which keeps "never set" apart from a level of 0.
   */
  masterVolume: number | null;
  unlocks: number;
}

export function createFakePlayback(): FakePlayback {
  const fake: FakePlayback = {
    players: [],
    masterVolume: null,
    unlocks: 0,
    createPlayer(options) {
      const player: FakePlayer = {
        options,
        calls: [],
        playing: 0,
        level: options.volume,
        play(range) {
          player.calls.push(['play', range]);
          // Counts up rather than setting a flag: two plays in a row give 2, and one `stop` brings
          // it back to 0.
          player.playing += 1;
        },
        stop() {
          player.calls.push(['stop']);
          player.playing = 0;
        },
        volume(level) {
          player.calls.push(['volume', level]);
          player.level = level;
        },
        unload() {
          player.calls.push(['unload']);
          player.playing = 0;
        },
      };
      fake.players.push(player);
      return player;
    },
    setMasterVolume(level) {
      fake.masterVolume = level;
    },
    unlock() {
      fake.unlocks += 1;
    },
  };
  return fake;
}
