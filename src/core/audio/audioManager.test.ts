/*
 * Checks the audio manager against a fake playback that records every player made and every call
 * on it, so no sound is needed. Each test starts from a fresh store and a manager reset onto a new
 * fake. The audio mode and volume are set in the store, the manager is called, and the outcome is
 * read from the fake's players or from the manager's current song. Songs and effects share one
 * list of players, in the order they were made, so index 0 is the first player a test caused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getState, replaceStoreForTests, setGlobalValue, type AudioMode } from '../store';
import {
  audioManager,
  changeSongVolume,
  playSfx,
  playSong,
  preloadSoundEffects,
  resetAudioForTests,
  stopSong,
} from './audioManager';
import { createFakePlayback, type FakePlayback } from './fakePlayback';
import type { SongId } from './songs';
import { soundEffects, type SoundId } from './soundEffects';

let fake: FakePlayback;

beforeEach(() => {
  replaceStoreForTests();
  fake = createFakePlayback();
  resetAudioForTests(fake);
});

/** The fake behind an effect's player. */
function sfx(id: SoundId) {
  // Finds the fake by identity with the manager's own player, so a test can read its recorded
  // calls and its playing count. The result is undefined while the effect has no player.
  return fake.players.find((player) => player === audioManager.sfxHowls[id]);
}

/**
 * Songs are told from effects by the folder of their first source, since the fake keeps both in
 * one list.
 */
function songPlayers() {
  return fake.players.filter((player) => player.options.src[0]?.startsWith('/music/'));
}

describe('playSong', () => {
  it('keeps the same song playing when it is asked for again, with one player and no restart', () => {
    playSong('music_map_office');
    playSong('music_map_office');
    expect(songPlayers()).toHaveLength(1);
    expect(fake.players[0]?.calls).toEqual([['play', 'trimmed']]);
    expect(audioManager.currentSongKey).toBe('music_map_office');
  });

  it('stops and lets go of the old song when another one starts', () => {
    playSong('music_map_office');
    playSong('music_east');
    const [office, east] = fake.players;
    // The old player is stopped and then unloaded, and the new song gets a player of its own
    // instead of reusing the first.
    expect(office?.calls).toEqual([['play', 'trimmed'], ['stop'], ['unload']]);
    expect(east?.playing).toBe(1);
    expect(audioManager.currentSong).toBe(east);
    expect(audioManager.currentSongKey).toBe('music_east');
  });

  it.each([
    ['the empty text', ''],
    ['an unknown id', 'music_nowhere'],
    ['null', null],
  ])('stops the music when given %s', (_name, id) => {
    playSong('music_map_office');
    // The cast lets through ids the type would refuse. All three cases must end alike: music
    // stopped, key emptied, and no player made for the bad id.
    playSong(id as SongId | '' | null);
    expect(fake.players[0]?.playing).toBe(0);
    expect(audioManager.currentSongKey).toBe('');
    expect(songPlayers()).toHaveLength(1);
  });

  it('does nothing for an empty id before any song was started', () => {
    playSong('');
    expect(fake.players).toHaveLength(0);
    expect(audioManager.currentSong).toBeNull();
  });

  it('starts a song afresh after a stop', () => {
    playSong('music_victory');
    stopSong();
    // A stop keeps the old player as the current song. Asking for the same id must still make a
    // second player, not be taken for a song that is already playing.
    expect(audioManager.currentSong).toBe(fake.players[0]);
    playSong('music_victory');
    expect(songPlayers()).toHaveLength(2);
    expect(fake.players[1]?.playing).toBe(1);
  });

  it.each([
    // a named range loops over its stretch; a whole file loops or plays once by its entry
    ['music_map_office', { loop: true, sprite: { trimmed: [0, 30532.15, true] } }, 'trimmed'],
    ['music_badHabits', { loop: true, sprite: undefined }, undefined],
    ['music_defeat', { loop: false, sprite: undefined }, undefined],
  ] as const)('plays %s with the loop of its entry', (id, expected, range) => {
    // The first entry has a named range, so `play` receives 'trimmed'. The other two have none, so
    // `play` receives undefined and the whole file is used.
    playSong(id);
    const player = fake.players[0];
    expect(player?.options).toMatchObject({ loop: expected.loop });
    expect(player?.options.sprite).toEqual(expected.sprite);
    expect(player?.calls).toEqual([['play', range]]);
  });

  it('plays a song at its table volume in full mode', () => {
    playSong('music_bear_challenge');
    expect(fake.players[0]?.level).toBe(0.9);
  });

  it.each<[AudioMode | string]>([['sfx'], ['off'], ['loud']])('starts a song muted in mode %s', (mode) => {
    setGlobalValue({ audioMode: mode as AudioMode });
    playSong('music_theater');
    const player = fake.players[0];
    // The order matters: the volume goes to 0 before playback begins, so nothing is heard at the
    // start. The unknown mode 'loud' is muted just like 'sfx' and 'off'.
    expect(player?.calls).toEqual([
      ['volume', 0],
      ['play', 'trimmed'],
    ]);
  });
});

describe('changeSongVolume', () => {
  it('mutes and restores the current song at its table volume', () => {
    setGlobalValue({ audioMode: 'sfx' });
    playSong('music_statueReborn');
    // The stored mode is still 'sfx' here, yet the level rises to 0.2: the call follows its
    // argument and not the mode in the store.
    changeSongVolume('on');
    expect(fake.players[0]?.level).toBe(0.2);
    changeSongVolume('off');
    expect(fake.players[0]?.level).toBe(0);
  });

  it('leaves a stopped song muted when asked to turn it on, since no song is named', () => {
    playSong('music_east');
    stopSong();
    // Muting still reaches the stopped player, because it remains the current song. Turning it on
    // needs the song's key to find a volume, and the stop has emptied that key, so the level stays
    // 0.
    changeSongVolume('off');
    changeSongVolume('on');
    expect(fake.players[0]?.level).toBe(0);
  });

  it('does nothing when no song was ever started', () => {
    expect(() => changeSongVolume('on')).not.toThrow();
    expect(fake.players).toHaveLength(0);
  });
});

describe('playSfx', () => {
  it.each<[AudioMode, number]>([
    ['full', 1],
    ['sfx', 1],
    ['off', 0],
  ])('in mode %s starts %i playbacks', (mode, expected) => {
    setGlobalValue({ audioMode: mode });
    // Preloading ensures the player exists even in mode 'off'. Otherwise the lookup would give
    // undefined, and the expected count of 0 could not be told from a missing player.
    preloadSoundEffects();
    playSfx('sfx_nextPage');
    expect(sfx('sfx_nextPage')?.playing).toBe(expected);
  });

  it('starts one playback per call, so two calls overlap', () => {
    preloadSoundEffects();
    playSfx('sfx_typeBlip');
    playSfx('sfx_typeBlip');
    expect(sfx('sfx_typeBlip')?.calls).toEqual([
      ['play', undefined],
      ['play', undefined],
    ]);
  });

  it('plays nothing for an id missing from the table', () => {
    preloadSoundEffects();
    const before = fake.players.length;
    expect(() => playSfx('sfx_nowhere' as SoundId)).not.toThrow();
    // The count is compared with the one after preloading, so an unknown id must not lead to a
    // player being made on demand either.
    expect(fake.players).toHaveLength(before);
    expect(fake.players.every((player) => player.playing === 0)).toBe(true);
  });

  it('makes a player on demand when the effects were not preloaded', () => {
    playSfx('sfx_pickup');
    expect(fake.players).toHaveLength(1);
    expect(fake.players[0]?.options.src).toEqual(['/sfx/item1.mp3']);
  });
});

describe('preloadSoundEffects', () => {
  it('makes one preloading, non-looping player per effect, in table order, with volumes clamped to full', () => {
    preloadSoundEffects();
    // The second call must add nothing; the comparison with the table's sources below would fail
    // on any duplicate or change of order.
    preloadSoundEffects();
    const ids = Object.keys(soundEffects) as SoundId[];
    expect(fake.players.map((player) => player.options.src)).toEqual(ids.map((id) => soundEffects[id].src));
    expect(fake.players.every((player) => player.options.preload && !player.options.loop)).toBe(true);
    expect(sfx('sfx_nextPage')?.options.volume).toBe(1);
    expect(sfx('sfx_miss')?.options.volume).toBe(1);
    expect(sfx('sfx_Babuhm')?.options.volume).toBe(1);
    // A volume below full is left as it is; the clamp only sets an upper bound of 1.
    expect(sfx('sfx_vendingMachine')?.options.volume).toBe(0.27);
  });

  it('unlocks sound once, at the first key or pointer press on the page', () => {
    // A bare event target stands in for the page. It has to be in place before preloading, which
    // is when the listeners are attached.
    const page = new EventTarget();
    vi.stubGlobal('window', page);
    try {
      preloadSoundEffects();
      preloadSoundEffects();
      page.dispatchEvent(new Event('pointermove'));
      expect(fake.unlocks).toBe(0);
      page.dispatchEvent(new Event('pointerdown'));
      // The pointer press has already unlocked sound, so the key press must not do it again, nor
      // may the second preload have added another set of listeners.
      page.dispatchEvent(new Event('keydown'));
      expect(fake.unlocks).toBe(1);
    } finally {
      // The reset runs while the substitute page is still `window`, and the real globals return
      // after it. Being in `finally`, both happen even when a check fails, so later tests are not
      // affected.
      resetAudioForTests(fake);
      vi.unstubAllGlobals();
    }
  });

  it('applies the stored master volume', () => {
    setGlobalValue({ audioVolume: 40 });
    preloadSoundEffects();
    // The store counts volume from 0 to 100 and the playback from 0 to 1, so 40 becomes 0.4 while
    // the stored number stays as it was.
    expect(fake.masterVolume).toBe(0.4);
    expect(getState().global.audioVolume).toBe(40);
  });
});
