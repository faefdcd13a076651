// Turns a song recipe into timed notes: chords per bar from the sections of its form, a lead melody
// built from short motifs that return with their section, and bass, arpeggio, pad and drum parts.
import { seededRandom, type RandomSource } from '../../../src/core/random';
import { notesInRange, parseChord, pitchSetOver, scales, type Chord, type ScaleName } from './theory';
import type { Wave } from './synth';

/**
 * Sets which rhythms the melody of section A draws from; compose derives the density of other
 * sections from it.
 */
export type Density = 'sparse' | 'medium' | 'dense';
/**
 * Each style is a one-bar pattern in addBass.
 */
export type BassStyle = 'pulse8' | 'rootFifth' | 'walk' | 'halves' | 'syncopated' | 'gallop' | 'waltz';
export type DrumStyle =
  'rock' | 'four' | 'break' | 'half' | 'shuffle' | 'march' | 'sneak' | 'light' | 'waltz' | 'none';
export type ArpStyle = 'up' | 'upDown' | 'eighths' | 'none';

/**
 * Everything compose needs to know about a song. The same recipe and loop length give the same
 * notes, because chance comes only from a generator started with `seed`.
 */
export interface SongRecipe {
  seed: number;
  /** Wanted tempo; a looping song bends it a little so that whole bars fill the loop. */
  bpm: number;
  beatsPerBar?: 3 | 4;
  /** MIDI note of the tonic in the lead's octave. */
  tonic: number;
  /**
   * Scale for the melody's weak notes; strong notes are taken from the chord.
   */
  scale: ScaleName;
  /** Chords per section, one per bar (two chords hold two bars each). */
  sections: Record<string, string[]>;
  /** Section letters of one pass, four bars each, repeated to fill the song. */
  form: string;
  lead: Wave;
  density: Density;
  /** Chance that a weak note of the melody is a rest. */
  rests?: number;
  bass: BassStyle;
  drums: DrumStyle;
  arp: ArpStyle;
  pad?: boolean;
  /** 0 for straight eighths, up to about 0.33 for a shuffle. */
  swing?: number;
  /** Length of a song that the table gives no range, in milliseconds. */
  lengthMs?: number;
  /** Plays once and ends on a held chord. */
  ending?: boolean;
}

export type Voice = 'lead' | 'arp' | 'pad' | 'bass' | 'kick' | 'snare' | 'hat' | 'openHat';

/**
 * One sounding note or drum hit. Events are not in time order: a phrase adds its whole melody
 * before the accompaniment of its bars.
 */
export interface NoteEvent {
  voice: Voice;
  /** Seconds from the start. */
  at: number;
  /** Seconds the note is held. */
  length: number;
  /**
   * MIDI note number; drum hits carry 0.
   */
  note: number;
  gain: number;
}

export interface Composition {
  events: NoteEvent[];
  /** Seconds of music: the loop, or the piece up to its last bar. */
  length: number;
  /**
   * Leaves out the held last chord of a piece with an ending.
   */
  bars: number;
  /**
   * Tempo after fitting to the loop, which may differ from the recipe's.
   */
  bpm: number;
}

/**
 * Note lengths in sixteenth steps, grouped by beats per bar. A row must add up to the bar, 16
 * steps for four beats and 12 for three; otherwise the melody would leave a gap or run into the
 * next bar. Cadence rows close the fourth bar.
 */
const rhythmPools: Record<3 | 4, Record<Density | 'cadence', number[][]>> = {
  4: {
    dense: [
      [2, 2, 2, 2, 2, 2, 2, 2],
      [1, 1, 2, 2, 2, 4, 4],
      [2, 2, 1, 1, 2, 4, 2, 2],
      [3, 3, 2, 2, 2, 4],
      [2, 1, 1, 2, 2, 2, 2, 4],
    ],
    medium: [
      [4, 4, 4, 4],
      [2, 2, 4, 4, 4],
      [3, 3, 2, 4, 4],
      [4, 2, 2, 8],
      [6, 2, 4, 4],
      [2, 2, 4, 2, 2, 4],
    ],
    sparse: [
      [8, 8],
      [4, 4, 8],
      [6, 2, 8],
      [12, 4],
      [4, 12],
    ],
    cadence: [[4, 4, 8], [8, 8], [16], [2, 2, 4, 8], [6, 10]],
  },
  3: {
    dense: [
      [2, 2, 2, 2, 2, 2],
      [4, 2, 2, 2, 2],
      [2, 2, 4, 2, 2],
    ],
    medium: [
      [4, 4, 4],
      [6, 2, 4],
      [4, 2, 2, 4],
    ],
    sparse: [[12], [8, 4], [4, 8]],
    cadence: [[12], [4, 8], [6, 6]],
  },
};

function pick<T>(random: RandomSource, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

/**
 * A tie keeps the earlier entry, and an empty list gives back the target itself.
 */
function nearest(notes: readonly number[], target: number): number {
  let best = notes[0] ?? target;
  for (const note of notes) if (Math.abs(note - target) < Math.abs(best - target)) best = note;
  return best;
}

/**
 * Density for sections other than A and C, so that they stand out from A.
 */
const contrast: Record<Density, Density> = { dense: 'medium', medium: 'dense', sparse: 'medium' };

interface MelodyNote {
  /**
   * Sixteenths from the start of the section; a rest has no entry, only a gap between steps.
   */
  step: number;
  length: number;
  note: number;
}

/** Where a four-bar melody heads, bar by bar, in semitones above the tonic. */
const contours: number[][] = [
  [2, 7, 12, 4], // arch
  [0, 4, 9, 12], // rise
  [12, 9, 5, 0], // fall
  [9, 4, 2, 7], // valley
];

/** A four-bar melody over the chords: a motif, its answer, the motif moved to the third chord, a cadence. */
function sectionMelody(
  recipe: SongRecipe,
  random: RandomSource,
  chords: Chord[],
  density: Density,
): MelodyNote[] {
  const beats = recipe.beatsPerBar ?? 4;
  const barSteps = beats * 4;
  const scale = scales[recipe.scale];
  const pool = rhythmPools[beats];
  // The order of random draws matters: one generator serves the whole song, so an added or removed
  // draw changes everything that follows.
  const first = pick(random, pool[density]);
  // Bars one and three share a rhythm, so a note's index in bar three finds its partner in bar
  // one.
  const rhythms = [first, pick(random, pool[density]), first, pick(random, pool.cadence)];
  const contour = pick(random, contours);
  // The melody stays from 3 semitones below the tonic to 16 above: 69 to 88 for a tonic of 72.
  const low = recipe.tonic - 3;
  const high = recipe.tonic + 16;
  const rests = recipe.rests ?? 0.12;
  const notes: MelodyNote[] = [];
  let previous = recipe.tonic + (contour[0] ?? 0);
  const firstBar: number[] = [];
  rhythms.forEach((rhythm, bar) => {
    const chord = chords[bar] as Chord;
    const chordNotes = notesInRange(
      recipe.tonic,
      chord.tones.map((t) => (chord.root + t) % 12),
      low,
      high,
    );
    const allowed = notesInRange(recipe.tonic, pitchSetOver(scale, chord), low, high);
    const from = recipe.tonic + (contour[bar] ?? 0);
    // The last bar has no successor and aims at its own contour point.
    const to = recipe.tonic + (contour[Math.min(3, bar + 1)] ?? 0);
    let position = 0;
    rhythm.forEach((length, index) => {
      // On a beat. Strong notes come from the chord, weak ones may pass through the scale.
      const strong = position % 4 === 0;
      const last = bar === 3 && index === rhythm.length - 1;
      // A straight line from this bar's contour point to the next: in the arch's first bar of 16
      // steps, step 8 aims 2 + 5 * 8 / 16 = 4.5 semitones above the tonic.
      const target = from + ((to - from) * position) / barSteps;
      let note: number;
      if (bar === 2 && firstBar[index] !== undefined) {
        // The motif again, moved by the distance between the chords' roots.
        let shift = (chord.root - (chords[0] as Chord).root + 12) % 12;
        // Takes the shorter way: from root 0 to root 7 the motif moves down 5 instead of up 7.
        if (shift > 6) shift -= 12;
        let moved = (firstBar[index] as number) + shift;
        // An octave jump keeps the moved note in range before it is snapped to the chord or scale.
        if (moved > high) moved -= 12;
        if (moved < low) moved += 12;
        note = nearest(strong ? chordNotes : allowed, moved);
      } else if (last) {
        // The section closes on the fourth chord's root, in the octave nearest the note before.
        note = nearest(notesInRange(recipe.tonic, [chord.root], low, high), previous);
      } else if (strong) {
        // Halfway between the last note and the contour, so the line follows its direction without
        // wide leaps.
        const aim = (previous + target) / 2;
        const sorted = [...chordNotes].sort((a, b) => Math.abs(a - aim) - Math.abs(b - aim));
        // The nearest chord note in 70 per cent of cases, otherwise the second nearest.
        note = sorted[random() < 0.7 ? 0 : 1] ?? previous;
        // A melody that keeps landing on the note it is on goes nowhere.
        if (note === previous && random() < 0.8) note = sorted.find((n) => n !== previous) ?? note;
      } else {
        // Weak notes walk along the allowed notes by one or two places, three times out of four
        // towards the target.
        const at = allowed.indexOf(nearest(allowed, previous));
        const towards = target > previous ? 1 : target < previous ? -1 : random() < 0.5 ? -1 : 1;
        let direction = random() < 0.75 ? towards : -towards;
        const stride = random() < 0.7 ? 1 : 2;
        // A step past either end of the range turns round.
        if (at + direction * stride < 0 || at + direction * stride >= allowed.length) direction = -direction;
        note = allowed[Math.max(0, Math.min(allowed.length - 1, at + direction * stride))] ?? previous;
      }
      // Strong notes, the closing note and the repeated motif are never rests.
      const rest = !last && !strong && bar !== 2 && random() < rests;
      // Stored even when the note becomes a rest, so the motif's return in bar three can sound it.
      if (bar === 0) firstBar[index] = note;
      if (!rest) notes.push({ step: bar * barSteps + position, length, note });
      // A rest also moves the line on, and the next note continues from the silent pitch.
      previous = note;
      position += length;
    });
  });
  return notes;
}

function barChords(recipe: SongRecipe, section: string): Chord[] {
  const symbols = recipe.sections[section];
  // A form letter without chords stops the build instead of leaving silent bars.
  if (!symbols || symbols.length === 0) throw new Error(`no chords for section ${section}`);
  const chords = symbols.map(parseChord);
  if (chords.length === 4) return chords;
  if (chords.length === 2) return [chords[0], chords[0], chords[1], chords[1]] as Chord[];
  if (chords.length === 1) return [chords[0], chords[0], chords[0], chords[0]] as Chord[];
  // Three chords start over in the fourth bar; of more than four, the first four are used.
  return [0, 1, 2, 3].map((i) => chords[i % chords.length] as Chord);
}

/**
 * Hits in sixteenth steps of a four-beat bar. compose drops those past a shorter bar, so rock in
 * three beats keeps only the snare on step 4.
 */
const drumPatterns: Record<
  Exclude<DrumStyle, 'none'>,
  Partial<Record<'kick' | 'snare' | 'hat' | 'openHat', number[]>>
> = {
  rock: { kick: [0, 8, 10], snare: [4, 12], hat: [0, 2, 4, 6, 8, 10, 12, 14] },
  four: { kick: [0, 4, 8, 12], snare: [4, 12], openHat: [2, 6, 10, 14] },
  break: { kick: [0, 6, 10], snare: [4, 12, 15], hat: [0, 2, 4, 6, 8, 10, 12, 14] },
  half: { kick: [0, 10], snare: [8], hat: [0, 2, 4, 6, 8, 10, 12, 14] },
  shuffle: { kick: [0, 10], snare: [4, 12], hat: [0, 2, 4, 6, 8, 10, 12, 14] },
  march: { kick: [0, 8], snare: [4, 12, 14, 15] },
  sneak: { kick: [0], snare: [12], hat: [2, 6, 10, 14] },
  light: { kick: [0, 8], hat: [4, 12] },
  waltz: { kick: [0], hat: [4, 8] },
};

const drumGain: Record<string, number> = { kick: 1, snare: 0.8, hat: 0.5, openHat: 0.45 };

/** Lays out the whole song. `loopMs` is the table's loop range, when it has one. */
export function compose(recipe: SongRecipe, loopMs?: number): Composition {
  const random = seededRandom(recipe.seed);
  const beats = recipe.beatsPerBar ?? 4;
  const barSteps = beats * 4;
  // Four beats at 120 bpm make a bar of 2000 ms.
  const wantedBarMs = (beats * 60000) / recipe.bpm;
  // The table's loop range goes before the recipe's own length, and 30 seconds is the default.
  const targetMs = loopMs ?? recipe.lengthMs ?? 30000;
  const phraseBars = 4;
  let bars: number;
  let barMs: number;
  if (recipe.ending) {
    // One bar fewer, because the closing chord added at the end takes a bar itself. The wanted
    // tempo is kept, since nothing has to loop.
    bars = Math.max(2, Math.round(targetMs / wantedBarMs) - 1);
    barMs = wantedBarMs;
  } else {
    // Rounded to whole four-bar phrases, then the bar is stretched to fit exactly: 30000 ms at 120
    // bpm is 15 bars, rounded to 16 bars of 1875 ms, which plays at 128 bpm.
    bars = Math.max(phraseBars, Math.round(targetMs / wantedBarMs / phraseBars) * phraseBars);
    barMs = targetMs / bars;
  }
  const stepSeconds = barMs / 1000 / barSteps;
  const swing = recipe.swing ?? 0;
  const time = (step: number) => {
    // Swing delays only the second eighth of a beat: at 0.33 step 2 moves to 2.66. Steps 1 and 3
    // stay where they are.
    const inBeat = step % 4;
    return (step + (inBeat === 2 ? swing * 2 : 0)) * stepSeconds;
  };
  const events: NoteEvent[] = [];
  const add = (voice: Voice, step: number, lengthSteps: number, note: number, gain = 1) =>
    events.push({ voice, at: time(step), length: lengthSteps * stepSeconds, note, gain });

  // Keeps a section's melody for its return; without it each phrase would draw a new tune.
  const melodies = new Map<string, MelodyNote[]>();
  const occurrences = new Map<string, number>();
  // Rounded up because a piece with an ending may stop mid-phrase: 14 bars take four phrases, the
  // last one cut after two bars.
  const phrases = Math.ceil(bars / phraseBars);
  for (let phrase = 0; phrase < phrases; phrase += 1) {
    const section = recipe.form[phrase % recipe.form.length] ?? 'A';
    const chords = barChords(recipe, section);
    const seen = occurrences.get(section) ?? 0;
    occurrences.set(section, seen + 1);
    const density = section === 'A' ? recipe.density : section === 'C' ? 'sparse' : contrast[recipe.density];
    // A section sounds the same each time it returns, but a repeat right after itself ends differently.
    const previousSection = phrase > 0 ? recipe.form[(phrase - 1) % recipe.form.length] : undefined;
    // The marked key has a melody of its own. With form AAB the phrases use A, A', B and then A,
    // A', B again.
    const key = previousSection === section && seen % 2 === 1 ? `${section}'` : section;
    if (!melodies.has(key)) melodies.set(key, sectionMelody(recipe, random, chords, density));
    const melody = melodies.get(key) as MelodyNote[];
    const start = phrase * phraseBars * barSteps;
    for (const note of melody) {
      // Drops melody notes beyond the last bar when the final phrase is cut short.
      if (start + note.step >= bars * barSteps) continue;
      // Held for 85 per cent of its length, so repeated notes stay apart.
      add('lead', start + note.step, note.length * 0.85, note.note);
    }
    for (let bar = 0; bar < phraseBars; bar += 1) {
      const barIndex = phrase * phraseBars + bar;
      if (barIndex >= bars) break;
      const chord = chords[bar] as Chord;
      // After the fourth bar this is the section's own first chord, whichever section follows.
      const next = chords[(bar + 1) % phraseBars] as Chord;
      const barStart = barIndex * barSteps;
      // The last of every eight bars gets a snare fill.
      const isFill = (barIndex + 1) % 8 === 0 && recipe.drums !== 'none';
      addBass(recipe, chord, next, barStart, barSteps, add);
      addArp(recipe, chord, barStart, barSteps, add);
      if (recipe.pad) {
        // Three tones at most: the seventh of a four-note chord is left out.
        for (const tone of chord.tones.slice(0, 3))
          add('pad', barStart, barSteps * 0.95, recipe.tonic - 12 + chord.root + tone, 0.8);
      }
      if (recipe.drums !== 'none') {
        const pattern = drumPatterns[recipe.drums];
        for (const [voice, steps] of Object.entries(pattern) as [Voice, number[]][]) {
          for (const step of steps) {
            if (step >= barSteps) continue;
            // The fill takes over the last beat; pattern hits there would double it.
            if (isFill && voice === 'snare' && step >= barSteps - 4) continue;
            add(voice, barStart + step, 1, 0, drumGain[voice] ?? 1);
          }
        }
        // Four snare hits that grow louder: 0.5, 0.65, 0.8 and 0.95.
        if (isFill)
          for (let step = barSteps - 4; step < barSteps; step += 1)
            add('snare', barStart + step, 1, 0, 0.5 + (step % 4) * 0.15);
      }
    }
  }
  let length = (bars * barMs) / 1000;
  if (recipe.ending) {
    // The piece ends on the first chord of its first section.
    const lastChord = parseChord(recipe.sections[recipe.form[0] ?? 'A']?.[0] ?? 'I');
    const endStep = bars * barSteps;
    add('lead', endStep, barSteps, recipe.tonic + lastChord.root);
    for (const tone of lastChord.tones.slice(0, 3))
      add('pad', endStep, barSteps, recipe.tonic - 12 + lastChord.root + tone, 0.9);
    add('bass', endStep, barSteps, recipe.tonic - 24 + lastChord.root);
    if (recipe.drums !== 'none') add('kick', endStep, 1, 0);
    // Room for the held bar and half a second for it to die away.
    length += barMs / 1000 + 0.5;
  }
  return { events, length, bars, bpm: (beats * 60000) / barMs };
}

/**
 * `step` counts from the start of the song, not of the bar.
 */
type Add = (voice: Voice, step: number, lengthSteps: number, note: number, gain?: number) => void;

function addBass(recipe: SongRecipe, chord: Chord, next: Chord, start: number, barSteps: number, add: Add) {
  // Two octaves below the lead's tonic.
  const root = recipe.tonic - 24 + chord.root;
  const third = root + (chord.tones[1] ?? 4);
  const fifth = root + (chord.tones[2] ?? 7);
  const nextRoot = recipe.tonic - 24 + next.root;
  // Triples of step, length in steps and MIDI note.
  const pattern: [number, number, number][] = (() => {
    switch (recipe.bass) {
      case 'pulse8':
        // The fourth and eighth notes, on steps 6 and 14, jump up an octave.
        return [0, 2, 4, 6, 8, 10, 12, 14].map((s, i): [number, number, number] => [
          s,
          1.6,
          i % 4 === 3 ? root + 12 : root,
        ]);
      case 'rootFifth':
        return [
          [0, 3.5, root],
          [4, 3.5, fifth],
          [8, 3.5, root + 12],
          [12, 3.5, fifth],
        ];
      // The last beat lies a semitone from the next bar's root and leads into it: from below if
      // that root is above this chord's fifth, otherwise from above.
      case 'walk':
        return [
          [0, 3.5, root],
          [4, 3.5, third],
          [8, 3.5, fifth],
          [12, 3.5, nextRoot + (nextRoot > fifth ? -1 : 1)],
        ];
      case 'halves':
        return [
          [0, 7.5, root],
          [8, 7.5, fifth],
        ];
      case 'syncopated':
        return [
          [0, 2.5, root],
          [3, 2.5, root],
          [6, 1.5, fifth],
          [8, 2.5, root],
          [11, 2.5, root + 12],
          [14, 1.5, fifth],
        ];
      case 'gallop':
        return [0, 4, 8, 12].flatMap((s): [number, number, number][] => [
          [s, 1.6, root],
          [s + 2, 0.8, root],
          [s + 3, 0.8, root + 12],
        ]);
      case 'waltz':
        return [
          [0, 3.5, root],
          [4, 3.5, fifth],
          [8, 3.5, fifth],
        ];
    }
  })();
  // A bar of three beats drops the notes from step 12 on.
  for (const [step, length, note] of pattern) if (step < barSteps) add('bass', start + step, length, note);
}

function addArp(recipe: SongRecipe, chord: Chord, start: number, barSteps: number, add: Add) {
  if (recipe.arp === 'none') return;
  const base = recipe.tonic - 12 + chord.root;
  // Three chord tones and the octave, so a major chord gives 0, 4, 7 and 12 above its root.
  const tones = [...chord.tones.slice(0, 3), 12].map((t) => base + t);
  // The way down leaves out both ends, so neither sounds twice in a row.
  const order = recipe.arp === 'upDown' ? [0, 1, 2, 3, 2, 1] : [0, 1, 2, 3];
  const every = recipe.arp === 'eighths' ? 2 : 1;
  // The figure starts afresh in each bar, even where the six-note order does not divide it evenly.
  for (let step = 0, i = 0; step < barSteps; step += every, i += 1) {
    add('arp', start + step, every * 0.7, tones[order[i % order.length] ?? 0] ?? base);
  }
}
