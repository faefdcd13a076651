/*
 * Walks the song and effect tables and checks each entry's path, volume and range, so a wrong
 * entry fails under its own id.
 */
import { describe, expect, it } from 'vitest';
import { songs, type SongId } from './songs';
import { soundEffects, type SoundId } from './soundEffects';

describe('sound tables', () => {
  it.each(Object.keys(songs) as SongId[])(
    'song %s names an MP3 in the music folder and loops any range it has',
    (id) => {
      const entry = songs[id];
      // Allows a slash inside the name, for subfolders such as /music/404/; the effects pattern
      // does not.
      expect(entry.src[0]).toMatch(/^\/music\/[\w./-]+\.mp3$/);
      expect(entry.volume).toBeGreaterThan(0);
      expect(entry.volume).toBeLessThanOrEqual(1);
      if (entry.sprite) {
        expect(entry.loop).toBe(true);
        // The second slot is a length, which equals the end because the start must be 0.
        const [start, end, loops] = entry.sprite.trimmed;
        expect([start, loops]).toEqual([0, true]);
        expect(end).toBeGreaterThan(10000);
      }
    },
  );

  it.each(Object.keys(soundEffects) as SoundId[])('effect %s names an MP3 in the effects folder', (id) => {
    const entry = soundEffects[id];
    expect(entry.src[0]).toMatch(/^\/sfx\/[\w.-]+\.mp3$/);
    // No upper limit, unlike songs: `sfx_miss` has 1.3 and is clamped when played.
    expect(entry.volume === undefined || entry.volume > 0).toBe(true);
  });

  it('gives no two songs one file', () => {
    const files = Object.values(songs).map((entry) => entry.src[0]);
    expect(new Set(files).size).toBe(files.length);
  });
});
