// The files the sound tables name, each with the recipe that makes it.
import { songs, type SongId } from '../../../src/core/audio/songs';
import { soundEffects, type SoundId } from '../../../src/core/audio/soundEffects';
import { effectRecipes, EFFECT_KBPS } from './effectRecipes';
import { ENCODER_LEAD_IN, encodeMp3 } from './mp3';
import { renderSong } from './renderSong';
import { songRecipes } from './songRecipes';

/** Music at 22 kHz mono and this bit rate keeps the folder small and still sounds clean. */
export const MUSIC_KBPS = 32;

export interface SoundJob {
  /** The first table id that names the file. */
  id: SongId | SoundId;
  /** The file's address in the game folder, "/music/..." or "/sfx/...". */
  file: string;
  make: () => Uint8Array;
}

export function soundJobs(): SoundJob[] {
  const jobs: SoundJob[] = [];
  for (const id of Object.keys(songs) as SongId[]) {
    const entry = songs[id];
    const loopMs = entry.sprite?.trimmed[1];
    jobs.push({
      id,
      file: entry.src[0],
      make: () => encodeMp3(renderSong(songRecipes[id], loopMs, ENCODER_LEAD_IN).samples, MUSIC_KBPS),
    });
  }
  const byFile = new Map<string, SoundId>();
  for (const id of Object.keys(soundEffects) as SoundId[]) {
    const file = soundEffects[id].src[0];
    const earlier = byFile.get(file);
    if (earlier) {
      if (effectRecipes[earlier] !== effectRecipes[id])
        throw new Error(`${earlier} and ${id} share ${file} but not a recipe`);
      continue;
    }
    byFile.set(file, id);
    jobs.push({ id, file, make: () => encodeMp3(effectRecipes[id](), EFFECT_KBPS) });
  }
  return jobs;
}
