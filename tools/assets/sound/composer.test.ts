/*
 * Checks the sound tools from chord symbols up to finished samples. Composition is tested on the
 * note events alone, which needs no rendering; renderSong runs only for music_conf and
 * music_victory. Loop lengths are read in milliseconds from the second number of a song's
 * `trimmed` range, so the tests follow the song table. The per-song and per-effect cases are
 * likewise built from the keys of the tables, and a new entry is covered as soon as it is added.
 */
import { describe, expect, it } from 'vitest';
import { songs, type SongId } from '../../../src/core/audio/songs';
import { soundEffects, type SoundId } from '../../../src/core/audio/soundEffects';
import { compose } from './composer';
import { effectRecipes } from './effectRecipes';
import { renderSong } from './renderSong';
import { songRecipes } from './songRecipes';
import { SAMPLE_RATE } from './synth';
import { parseChord, pitchSetOver, scales } from './theory';

const songIds = Object.keys(songs) as SongId[];

describe('chords', () => {
  it.each([
    ['I', 0, [0, 4, 7]],
    ['vi', 9, [0, 3, 7]],
    ['bVII', 10, [0, 4, 7]],
    ['bII', 1, [0, 4, 7]],
    ['viio', 11, [0, 3, 6]],
    ['V7', 7, [0, 4, 7, 10]],
    ['ii7', 2, [0, 3, 7, 10]],
    ['Imaj7', 0, [0, 4, 7, 11]],
    ['Vsus4', 7, [0, 5, 7]],
  ])('reads %s', (symbol, root, tones) => {
    expect(parseChord(symbol)).toEqual({ root, tones });
  });

  it('rejects what is not a chord', () => {
    expect(() => parseChord('H7')).toThrow(/not a chord/);
  });

  it('lets a melody over a major fifth chord in minor use the raised seventh, not the plain one', () => {
    // The tones of V are 7, 11 and 2 above the tonic, so 11 has to displace the minor scale's own
    // 10.
    const set = pitchSetOver(scales.minor, parseChord('V'));
    expect(set).toContain(11);
    expect(set).not.toContain(10);
  });
});

describe('songs', () => {
  it.each(songIds.filter((id) => songs[id].sprite))('%s fills its loop range with whole bars', (id) => {
    const loopMs = songs[id].sprite?.trimmed[1] as number;
    const composition = compose(songRecipes[id], loopMs);
    expect(composition.length * 1000).toBeCloseTo(loopMs, 6);
    expect(composition.events.every((event) => event.at >= 0 && event.at < composition.length)).toBe(true);
    // Bending the tempo to fit whole bars may move it by less than 15 per cent.
    expect(Math.abs(composition.bpm - songRecipes[id].bpm) / songRecipes[id].bpm).toBeLessThan(0.15);
  });

  it('gives every song a melody of its own', () => {
    // Compares the pitches of the first 16 lead notes; two songs that differ only in rhythm would
    // count as the same.
    const melodies = songIds.map((id) =>
      compose(songRecipes[id], songs[id].sprite?.trimmed[1])
        .events.filter((event) => event.voice === 'lead')
        .slice(0, 16)
        .map((event) => event.note)
        .join(','),
    );
    expect(new Set(melodies).size).toBe(songIds.length);
  });

  it('renders a looping song exactly as long as its loop, joining its end to its start', () => {
    const loopMs = songs.music_conf.sprite?.trimmed[1] as number;
    const { samples } = renderSong(songRecipes.music_conf, loopMs);
    expect(samples.length).toBe(Math.round((loopMs / 1000) * SAMPLE_RATE));
    // A large step between the last and first sample would be heard as a click at each repeat.
    const jump = Math.abs((samples[0] ?? 0) - (samples[samples.length - 1] ?? 0));
    expect(jump).toBeLessThan(0.2);
    expect(samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0)).toBeLessThanOrEqual(
      0.72 + 1e-6,
    );
  });

  it('fades the end of a loop that the encoder lead-in keeps from being heard', () => {
    const loopMs = songs.music_conf.sprite?.trimmed[1] as number;
    const plain = renderSong(songRecipes.music_conf, loopMs).samples;
    const { samples } = renderSong(songRecipes.music_conf, loopMs, 1000);
    expect(samples.subarray(samples.length - 1000).every((value) => value === 0)).toBe(true);
    let changed = 0;
    // Leaves out the 1000 silent samples and 300 before them, where the fade may alter the sound;
    // everything earlier must be identical.
    for (let i = 0; i < samples.length - 1300; i += 1) if (samples[i] !== plain[i]) changed += 1;
    expect(changed).toBe(0);
  });

  it('lets a piece that plays once die away to silence', () => {
    const { samples } = renderSong(songRecipes.music_victory);
    // The fallback of 1 makes an empty buffer fail.
    expect(Math.abs(samples[samples.length - 1] ?? 1)).toBeLessThan(1e-3);
  });
});

describe('effects', () => {
  it.each(Object.keys(soundEffects) as SoundId[])('%s is short, audible and never clips', (id) => {
    const samples = effectRecipes[id]();
    const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
    expect(samples.length / SAMPLE_RATE).toBeLessThanOrEqual(2);
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual(0.7 + 1e-6);
    expect(peak).toBeLessThanOrEqual(1);
  });
});
