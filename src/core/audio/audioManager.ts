// All sound of the game goes through here: one song at a time and any number of short effects.
// Whether they are heard follows `audioMode` of the global slice, read at the moment of each call.
import { getState } from '../store';
import { howlerPlayback } from './howlerPlayback';
import { clampVolume, unlockOnFirstPress, type Playback, type SoundPlayer } from './playback';
import { isSongId, songs, type SongId } from './songs';
import { isSoundId, soundEffects, type SoundId } from './soundEffects';

export interface AudioManager {
  /** The player of the song last started; kept, stopped, after a stop. */
  currentSong: SoundPlayer | null;
  /** The song playing, or the empty text when none. */
  currentSongKey: SongId | '';
  sfxHowls: Partial<Record<SoundId, SoundPlayer>>;
  playSong(id: SongId | '' | null | undefined): void;
  stopSong(): void;
  changeSongVolume(mode: 'on' | 'off'): void;
  playSfx(id: SoundId): void;
}

let playback: Playback = howlerPlayback;
let removeUnlockWatch: (() => void) | null = null;

function makeSfxPlayer(id: SoundId): SoundPlayer {
  const entry = soundEffects[id];
  return playback.createPlayer({
    src: entry.src,
    volume: clampVolume(entry.volume),
    loop: false,
    preload: true,
  });
}

export const audioManager: AudioManager = {
  currentSong: null,
  currentSongKey: '',
  sfxHowls: {},

  playSong(id) {
    if (!isSongId(id)) {
      // An empty or unknown id means silence: a map without a song is quiet.
      if (audioManager.currentSong) audioManager.stopSong();
      return;
    }
    if (id === audioManager.currentSongKey) return;
    if (audioManager.currentSong) {
      audioManager.currentSong.stop();
      audioManager.currentSong.unload();
      audioManager.currentSong = null;
    }
    const entry = songs[id];
    audioManager.currentSongKey = id;
    const player = playback.createPlayer({
      src: entry.src,
      volume: clampVolume(entry.volume),
      loop: entry.loop,
      preload: true,
      ...(entry.sprite ? { sprite: entry.sprite } : {}),
    });
    audioManager.currentSong = player;
    // Muted songs still play, so that turning the music back on picks them up where they are.
    if (getState().global.audioMode !== 'full') player.volume(0);
    player.play(entry.sprite ? 'trimmed' : undefined);
  },

  stopSong() {
    audioManager.currentSong?.stop();
    audioManager.currentSongKey = '';
  },

  changeSongVolume(mode) {
    const player = audioManager.currentSong;
    if (!player) return;
    if (mode === 'off') {
      player.volume(0);
    } else if (mode === 'on') {
      const key = audioManager.currentSongKey;
      if (isSongId(key)) player.volume(clampVolume(songs[key].volume));
    }
  },

  playSfx(id) {
    if (getState().global.audioMode === 'off') return;
    if (!isSoundId(id)) return;
    let player = audioManager.sfxHowls[id];
    if (!player) {
      player = makeSfxPlayer(id);
      audioManager.sfxHowls[id] = player;
    }
    player.play();
  },
};

export function playSong(id: SongId | '' | null | undefined): void {
  audioManager.playSong(id);
}

export function stopSong(): void {
  audioManager.stopSong();
}

export function changeSongVolume(mode: 'on' | 'off'): void {
  audioManager.changeSongVolume(mode);
}

export function playSfx(id: SoundId): void {
  audioManager.playSfx(id);
}

/** The master volume of the playback, from the stored percentage. */
export function applyMasterVolume(percent: number): void {
  playback.setMasterVolume(clampVolume(Math.round(percent) / 100));
}

/** Start-up: applies the stored master volume and unlocks sound on the first key or pointer press. */
export function startAudio(): void {
  applyMasterVolume(getState().global.audioVolume);
  if (!removeUnlockWatch && typeof window !== 'undefined') {
    removeUnlockWatch = unlockOnFirstPress(window, () => playback.unlock());
  }
}

/**
 * Makes every effect player in table order and lets their files load in the background, then starts the
 * audio as `startAudio` does. Returns at once; calling it again makes nothing twice.
 */
export function preloadSoundEffects(): void {
  for (const id of soundEffectIds) preloadSoundEffect(id);
  startAudio();
}

/** Every sound effect, in table order. */
export const soundEffectIds = Object.keys(soundEffects) as SoundId[];

/** Makes one effect's player so its file loads in the background; nothing when it is made already. */
export function preloadSoundEffect(id: SoundId): void {
  if (!audioManager.sfxHowls[id]) audioManager.sfxHowls[id] = makeSfxPlayer(id);
}

/** Puts the manager back to its first state over the given playback (a fake in tests). */
export function resetAudioForTests(next: Playback = howlerPlayback): void {
  removeUnlockWatch?.();
  removeUnlockWatch = null;
  playback = next;
  audioManager.currentSong = null;
  audioManager.currentSongKey = '';
  audioManager.sfxHowls = {};
}
