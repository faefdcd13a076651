/*
 * Checks the sound files in two ways: as they lie under public/, and against freshly generated
 * ones. The table built from the song and effect lists feeds the first suite, which reads each
 * id's file and measures it by its MP3 frames. The second suite runs the generator into temporary
 * folders and compares SHA-256 digests between two runs and with public/, so a change in what the
 * generator writes for those ids also needs the new files put there.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { songs, type SongId } from '../../src/core/audio/songs';
import { soundEffects, type SoundId } from '../../src/core/audio/soundEffects';
import { generateSounds } from './generateSounds';
import { EFFECT_MAX_SECONDS } from './sound/effectRecipes';
import { readMp3 } from './sound/mp3';

const publicDir = resolve(__dirname, '../../public');
/**
 * A row is made per id, not per file, so two ids may name the same file. Effects carry an empty
 * object as their entry, which leaves `sprite` to the songs.
 */
const tables: [string, string, { sprite?: { trimmed: [number, number, boolean] } }][] = [
  ...(Object.keys(songs) as SongId[]).map((id): [string, string, (typeof songs)[SongId]] => [
    id,
    songs[id].src[0],
    songs[id],
  ]),
  ...(Object.keys(soundEffects) as SoundId[]).map((id): [string, string, object] => [
    id,
    soundEffects[id].src[0],
    {},
  ]),
];

function sha(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

describe('the generated sound files', () => {
  it.each(tables)('%s resolves to a mono 22 kHz MP3 whose frames run to its end (%s)', (id, file, entry) => {
    const bytes = readFileSync(join(publicDir, file));
    const summary = readMp3(bytes);
    expect(summary).toMatchObject({ sampleRate: 22050, channels: 1 });
    if (id.startsWith('sfx_')) {
      expect(summary.durationMs).toBeLessThanOrEqual(EFFECT_MAX_SECONDS * 1000);
    } else if (entry.sprite) {
      // The file holds the whole loop range and little more.
      const end = entry.sprite.trimmed[1];
      expect(summary.durationMs).toBeGreaterThanOrEqual(end);
      // The end of the sprite is in milliseconds: with an end of 42000, a file of 42000 up to just
      // under 43000 passes.
      expect(summary.durationMs).toBeLessThan(end + 1000);
    } else {
      // A song without a sprite gives no loop end to measure against, so only rough bounds of 5 to
      // 60 seconds hold.
      expect(summary.durationMs).toBeGreaterThan(5000);
      expect(summary.durationMs).toBeLessThan(60000);
    }
  });

  it('keeps the music and effect folders small', () => {
    // The set counts a file shared by several ids once.
    const files = new Set(tables.map(([, file]) => file));
    const total = [...files].reduce((sum, file) => sum + statSync(join(publicDir, file)).size, 0);
    expect(total).toBeLessThan(12 * 1024 * 1024);
  });
});

describe('the sound generator', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function generateInto(ids: string[]) {
    const dir = mkdtempSync(join(tmpdir(), 'sounds-'));
    made.push(dir);
    return generateSounds(dir, ids);
  }

  it('writes the same bytes on every run, the ones committed, without the unseeded random', () => {
    // Throwing, rather than returning a fixed number, makes a single call to Math.random during
    // either run fail the test.
    const random = vi.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('the unseeded random was used');
    });
    const ids = ['music_victory', 'sfx_keyboardTyping', 'sfx_hackerKingGrowl'];
    const first = generateInto(['music_victory', 'sfx_keyboardTyping', 'sfx_bearGrowl']);
    const second = generateInto(['music_victory', 'sfx_keyboardTyping', 'sfx_bearGrowl']);
    random.mockRestore();
    expect(first.map((sound) => sound.file)).toEqual([
      '/music/victory.mp3',
      '/sfx/typing-sfx.mp3',
      '/sfx/bear-growl.mp3',
    ]);
    // Each run has its own temporary folder, so the first digest check compares two separately
    // written files.
    first.forEach((sound, i) => {
      const again = second[i];
      expect(sha(readFileSync(sound.path))).toBe(sha(readFileSync(again?.path ?? '')));
      expect(sha(readFileSync(sound.path))).toBe(sha(readFileSync(join(publicDir, sound.file))));
    });
    // An id that shares its file with an earlier one makes no file of its own.
    expect(() => generateInto([ids[2] as string])).toThrow(/sfx_hackerKingGrowl/);
  });

  it('refuses ids for which it makes no file', () => {
    expect(() => generateInto(['music_nowhere'])).toThrow(/music_nowhere/);
  });
});
