/*
 * Checks the howler playback against a replaced `howler` module that makes no sound. Each fake
 * `Howl` stores its options and calls in `made`, and master levels go to `master`, so a test acts
 * on a player and then reads what reached the library. Both arrays are emptied before each test,
 * which makes `made[0]` the first player of the running test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface MadeHowl {
  options: Record<string, unknown> & { onloaderror?: () => void };
  calls: unknown[][];
}

const made: MadeHowl[] = [];
const master: number[] = [];

vi.mock('howler', () => {
  class Howl {
    record: MadeHowl;
    constructor(options: MadeHowl['options']) {
      // Throws before anything is recorded, which drives `createPlayer` into its catch branch.
      if (options.src === 'throw') throw new Error('no audio here');
      this.record = { options, calls: [] };
      made.push(this.record);
    }
    play(...args: unknown[]) {
      // Spreading keeps the number of arguments: `play()` is recorded as ['play'] and
      // `play('trimmed')` as ['play', 'trimmed'].
      this.record.calls.push(['play', ...args]);
      return 1;
    }
    stop() {
      this.record.calls.push(['stop']);
    }
    volume(level: number) {
      this.record.calls.push(['volume', level]);
    }
    unload() {
      this.record.calls.push(['unload']);
    }
  }
  return { Howl, Howler: { ctx: null, volume: (level: number) => master.push(level) } };
});

const { howlerPlayback } = await import('./howlerPlayback');

beforeEach(() => {
  // Emptied in place because the mocked module holds on to these same arrays.
  made.length = 0;
  master.length = 0;
});

describe('howler playback', () => {
  it('hands the file, volume, loop and named range to howler and plays the range by name', () => {
    const player = howlerPlayback.createPlayer({
      src: ['/music/office.mp3'],
      volume: 0.5,
      loop: true,
      preload: true,
      sprite: { trimmed: [0, 30532.15, true] },
    });
    player.play('trimmed');
    player.volume(0);
    player.stop();
    expect(made[0]?.options).toMatchObject({
      src: ['/music/office.mp3'],
      volume: 0.5,
      loop: true,
      preload: true,
      sprite: { trimmed: [0, 30532.15, true] },
    });
    expect(made[0]?.calls).toEqual([['play', 'trimmed'], ['volume', 0], ['stop']]);
  });

  it('plays the whole file when no range is named', () => {
    howlerPlayback.createPlayer({ src: ['/sfx/submit.mp3'], volume: 1, loop: false, preload: true }).play();
    expect(made[0]?.calls).toEqual([['play']]);
    // The key must be absent altogether; a `sprite` key holding undefined would fail here.
    expect(made[0]?.options).not.toHaveProperty('sprite');
  });

  it('stays silent once its file failed to load, instead of queueing plays', () => {
    const player = howlerPlayback.createPlayer({
      src: ['/sfx/gone.mp3'],
      volume: 1,
      loop: false,
      preload: true,
    });
    // Reports the failure by hand after `createPlayer` has returned, so the handler marks the
    // finished player as failed instead of setting `failedEarly`.
    made[0]?.options.onloaderror?.();
    player.play();
    player.play();
    expect(made[0]?.calls).toEqual([]);
  });

  it('gives a silent player where the library cannot make one', () => {
    const player = howlerPlayback.createPlayer({
      src: 'throw' as unknown as string[],
      volume: 1,
      loop: false,
      preload: true,
    });
    expect(() => {
      player.play();
      player.volume(0.5);
      player.stop();
      player.unload();
    }).not.toThrow();
  });

  it('sets the master volume', () => {
    howlerPlayback.setMasterVolume(0.3);
    expect(master).toEqual([0.3]);
  });
});
