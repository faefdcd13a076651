// Scales and chords by name, as pitch classes above the key's tonic.

export const scales = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  lydian: [0, 2, 4, 6, 7, 9, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  harmonicMinor: [0, 2, 3, 5, 7, 8, 11],
  phrygianDominant: [0, 1, 4, 5, 7, 8, 10],
  locrian: [0, 1, 3, 5, 6, 8, 10],
} as const;

export type ScaleName = keyof typeof scales;

export interface Chord {
  /** Pitch class of the chord's root above the tonic. */
  root: number;
  /** Chord tones as semitones above the chord root, lowest first. */
  tones: number[];
}

const degrees: Record<string, number> = { i: 0, ii: 2, iii: 4, iv: 5, v: 7, vi: 9, vii: 11 };

/**
 * Reads a chord written as a numeral over the major scale of the key: upper case major, lower case minor,
 * "b"/"#" before it to lower or raise the root, "o" after it diminished, "+" augmented, and "7", "maj7",
 * "sus2" or "sus4" at the end ("bVII", "iv7", "V7", "viio", "Isus4").
 */
export function parseChord(symbol: string): Chord {
  const match = /^(b|#)?(VII|VI|IV|V|III|II|I|vii|vi|iv|v|iii|ii|i)(o|\+)?(maj7|7|sus2|sus4)?$/.exec(symbol);
  if (!match) throw new Error(`not a chord: ${symbol}`);
  const [, accidental, numeral = 'I', alteration, extension] = match;
  const upper = numeral === numeral.toUpperCase();
  let root = degrees[numeral.toLowerCase()] ?? 0;
  if (accidental === 'b') root -= 1;
  if (accidental === '#') root += 1;
  root = (root + 12) % 12;
  let tones = upper ? [0, 4, 7] : [0, 3, 7];
  if (alteration === 'o') tones = [0, 3, 6];
  if (alteration === '+') tones = [0, 4, 8];
  if (extension === '7') tones = [...tones, upper && alteration !== 'o' ? 10 : alteration === 'o' ? 9 : 10];
  if (extension === 'maj7') tones = [...tones, 11];
  if (extension === 'sus2') tones = [0, 2, 7];
  if (extension === 'sus4') tones = [0, 5, 7];
  return { root, tones };
}

/** Pitch classes (above the tonic) of the chord. */
export function chordPitchClasses(chord: Chord): number[] {
  return chord.tones.map((tone) => (chord.root + tone) % 12);
}

/**
 * The notes a melody may use over a chord: the scale, with any scale note a semitone from a chord tone
 * outside the scale replaced by that chord tone (a raised seventh over a major fifth chord in minor).
 */
export function pitchSetOver(scale: readonly number[], chord: Chord): number[] {
  const chordClasses = chordPitchClasses(chord);
  const set = new Set<number>(scale);
  for (const pc of chordClasses) {
    if (set.has(pc)) continue;
    set.delete((pc + 1) % 12);
    set.delete((pc + 11) % 12);
    set.add(pc);
  }
  return [...set].sort((a, b) => a - b);
}

/** Every MIDI note from `low` to `high` whose pitch class (above `tonic`) is in `classes`. */
export function notesInRange(tonic: number, classes: readonly number[], low: number, high: number): number[] {
  const notes: number[] = [];
  for (let note = low; note <= high; note += 1) {
    if (classes.includes((((note - tonic) % 12) + 12) % 12)) notes.push(note);
  }
  return notes;
}
