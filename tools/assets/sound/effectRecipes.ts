// How each short effect is made. Effects that share a file share one recipe.
import { seededRandom } from '../../../src/core/random';
import type { SoundId } from '../../../src/core/audio/soundEffects';
import {
  adsr,
  crush,
  decay,
  midiToHz,
  mixInto,
  normalise,
  seconds,
  SAMPLE_RATE,
  tone,
  type Wave,
} from './synth';

/**
 * Builds the samples anew on each call, at SAMPLE_RATE.
 */
export type EffectRecipe = () => Float32Array;

/** A frequency glide from `from` to `to` Hz (exponential), under a short attack and a decay. */
function sweep(wave: Wave, from: number, to: number, length: number, tau = length / 3, lowPassHz?: number) {
  return tone({
    wave,
    length,
    // Equal times cover equal ratios: from 220 to 880 Hz the halfway point is 440.
    frequency: (t) => from * (to / from) ** Math.min(1, t / length),
    // A 3 ms rise avoids a click at the start, and the last factor brings the level to exactly 0
    // at the end, however slow the decay.
    envelope: (t) => Math.min(1, t / 0.003) * decay(t, tau) * Math.max(0, 1 - t / length),
    lowPassHz,
  });
}

/**
 * `step` sets when the next note starts and `length` how long this one is held, so a note can be
 * clipped short or ring over its successor.
 */
interface NoteStep {
  note: number;
  /** Seconds from the start of this step to the next. */
  step: number;
  /** Seconds the note sounds; the step by default. */
  length?: number;
  gain?: number;
}

/** Notes one after another, each with a quick attack and a short release; vibrato when asked. */
function melody(wave: Wave, steps: NoteStep[], release = 0.04, vibrato = 0): Float32Array {
  // The steps, one release, and the furthest a note is held beyond its step. The 0 keeps short
  // notes from shrinking the buffer: four steps of 0.06 held for 0.035 with release 0.03 need 0.27
  // seconds.
  const total =
    steps.reduce((sum, s) => sum + s.step, 0) +
    release +
    Math.max(0, ...steps.map((s) => (s.length ?? s.step) - s.step));
  const out = new Float32Array(seconds(total));
  let at = 0;
  for (const s of steps) {
    const length = s.length ?? s.step;
    const hz = midiToHz(s.note);
    // Longer than the held note by the release, so its tail overlaps the next note.
    const piece = tone({
      wave,
      length: length + release,
      // Vibrato is a share of the pitch: 0.02 swings it by 2 per cent either way, seven times a
      // second.
      frequency: (t) => hz * (1 + vibrato * Math.sin(t * 2 * Math.PI * 7)),
      envelope: (t) => adsr(t, length, 0.004, length * 0.6, 0.6, release) * (s.gain ?? 1),
    });
    mixInto(out, piece, seconds(at));
    at += s.step;
  }
  return out;
}

/**
 * A burst of noise or metallic sound, with `clockHz` passed to tone as its steady frequency. By
 * default it starts in 2 ms and decays with `tau`.
 */
function noiseBurst(
  length: number,
  clockHz: number,
  tau: number,
  options: { metal?: boolean; lowPassHz?: number; highPassHz?: number; swell?: number } = {},
) {
  return tone({
    wave: options.metal ? 'metal' : 'noise',
    length,
    frequency: () => clockHz,
    envelope: (t) => {
      // With `swell` the sound rises over that many seconds and the decay is switched off, so
      // `tau` has no effect. The linear fall to 0 applies either way.
      const swell = options.swell ? Math.min(1, t / options.swell) : Math.min(1, t / 0.002);
      return swell * (options.swell ? 1 : decay(t, tau)) * Math.max(0, 1 - t / length);
    },
    lowPassHz: options.lowPassHz,
    highPassHz: options.highPassHz,
  });
}

/** Lays the parts over each other, each at its own start (seconds) and gain. */
function layer(parts: [Float32Array, number, number?][]): Float32Array {
  // Long enough for the part that ends last, its start included. The list needs at least one part.
  const length = Math.max(...parts.map(([part, at]) => part.length + seconds(at)));
  const out = new Float32Array(length);
  for (const [part, at, gain] of parts) mixInto(out, part, seconds(at), gain ?? 1);
  return out;
}

// Peaks are kept well under full scale: the encoder rounds off edges and overshoots them a little.
const done = (buffer: Float32Array, peak = 0.7) => normalise(buffer, Math.min(peak, 0.7), 48);

/**
 * Shared by the bear and the hacker king.
 */
const growl: EffectRecipe = () => {
  // A low, rough pulse whose pitch wobbles, over rumbling noise.
  const body = tone({
    wave: 'pulse25',
    length: 1.2,
    // Two wobbles, 14 Hz wide and 20 Hz wide, on a pitch that sinks by 20 Hz a second. Even at
    // their lowest together, at 1.2 seconds, 82 - 14 - 20 - 24 leaves 24 Hz, so the frequency
    // stays positive.
    frequency: (t) => 82 + 14 * Math.sin(t * 2 * Math.PI * 9) + 20 * Math.sin(t * 2 * Math.PI * 1.3) - t * 20,
    // Held for 0.95 seconds plus a release of 0.25, which fills the 1.2 seconds. The second factor
    // makes the level tremble between 0.5 and 1.
    envelope: (t) => adsr(t, 0.95, 0.12, 0.3, 0.8, 0.25) * (0.75 + 0.25 * Math.sin(t * 2 * Math.PI * 23)),
    lowPassHz: 900,
  });
  const rumble = noiseBurst(1.2, 1800, 1, { swell: 0.15, lowPassHz: 500 });
  return done(
    layer([
      [body, 0],
      [rumble, 0, 0.5],
    ]),
  );
};

/**
 * One recipe per sound id: the type makes a missing or unknown id a compile error. Recipes that
 * use chance seed their own generator, so a rebuild gives the same sound. Nearly all the work is
 * in the helpers above; `done` comes last because layering changes the peak.
 */
export const effectRecipes: Record<SoundId, EffectRecipe> = {
  sfx_typeBlip: () => done(sweep('pulse25', 1046, 990, 0.035, 0.015), 0.7),
  sfx_cursorMove: () =>
    done(
      melody(
        'pulse12',
        [
          { note: 79, step: 0.025 },
          { note: 86, step: 0.03 },
        ],
        0.02,
      ),
    ),
  // Up a fifth, then a fourth, an octave in all, with the last note held longest.
  sfx_submitAction: () =>
    done(
      melody(
        'pulse25',
        [
          { note: 72, step: 0.05 },
          { note: 79, step: 0.05 },
          { note: 84, step: 0.09 },
        ],
        0.05,
      ),
    ),
  sfx_submitMegaSuccess: () => {
    // Seven quick notes take 0.315 seconds; the chord enters at 0.3, while the top note still
    // sounds, so the two join without a gap.
    const run = melody(
      'pulse25',
      [60, 64, 67, 72, 76, 79, 84].map((note) => ({ note, step: 0.045 })),
      0.05,
    );
    const chord = layer([
      [melody('pulse50', [{ note: 84, step: 0.35 }], 0.2), 0],
      [melody('triangle', [{ note: 72, step: 0.35 }], 0.2), 0],
    ]);
    const sparkle = noiseBurst(0.6, 9000, 0.2, { metal: true, highPassHz: 3000 });
    return done(
      layer([
        [run, 0],
        [chord, 0.3, 0.8],
        [sparkle, 0.28, 0.25],
      ]),
    );
  },
  // Notes are held for 0.035 of each 0.06 seconds, which separates them into distinct ticks.
  sfx_loopIterate: () =>
    done(
      melody(
        'pulse12',
        [76, 79, 83, 88].map((note) => ({ note, step: 0.06, length: 0.035 })),
        0.03,
      ),
    ),
  // A short low thump, then a deeper and longer one at 0.16 seconds, with a muffled noise hit at
  // the same moment.
  sfx_Babuhm: () =>
    done(
      layer([
        [sweep('triangle', 220, 140, 0.14, 0.06), 0],
        [sweep('triangle', 160, 55, 0.45, 0.16), 0.16],
        [noiseBurst(0.2, 3000, 0.05, { lowPassHz: 1200 }), 0.16, 0.4],
      ]),
    ),
  sfx_fillHp: () => {
    // A rising pulse that steps up like a filling bar.
    const length = 0.7;
    return done(
      tone({
        wave: 'pulse25',
        length,
        // Rounding down turns the rise into 24 semitone steps of about 29 ms, from note 64 to 87.
        frequency: (t) => midiToHz(64 + Math.floor((t / length) * 24)),
        // The level flickers between 1 and 0.7 thirty times a second. The small exponent holds it
        // up until near the end: halfway through it is still about 0.81 of full.
        envelope: (t) =>
          (0.7 + 0.3 * (Math.floor(t * 60) % 2 === 0 ? 1 : 0)) * Math.max(0, 1 - t / length) ** 0.3,
      }),
      0.7,
    );
  },
  sfx_popup: () => {
    // A bell from three parts: the note itself, a quieter partial at 2.76 times its pitch that
    // fades sooner, and a brief pulse for the strike. The partial is no whole multiple, which
    // makes the ring sound metallic.
    const bell = (note: number, length: number) =>
      layer([
        [
          tone({
            wave: 'sine',
            length,
            frequency: () => midiToHz(note),
            envelope: (t) => decay(t, length / 3),
          }),
          0,
        ],
        [
          tone({
            wave: 'sine',
            length,
            frequency: () => midiToHz(note) * 2.76,
            envelope: (t) => decay(t, length / 8),
          }),
          0,
          0.4,
        ],
        [
          tone({
            wave: 'pulse12',
            length,
            frequency: () => midiToHz(note),
            envelope: (t) => decay(t, length / 10),
          }),
          0,
          0.2,
        ],
      ]);
    return done(
      layer([
        [bell(81, 0.3), 0],
        [bell(88, 0.5), 0.1],
      ]),
    );
  },
  // The asked peak of 0.75 is limited to 0.7 by `done`.
  sfx_taunt: () =>
    done(
      melody(
        'pulse50',
        [
          { note: 72, step: 0.14 },
          { note: 69, step: 0.14 },
          { note: 74, step: 0.12 },
          { note: 69, step: 0.22 },
        ],
        0.06,
        0.02,
      ),
      0.75,
    ),
  // Two octaves up in 0.16 seconds, at a lower peak than the default 0.7.
  sfx_jump: () => done(sweep('pulse25', 220, 880, 0.16, 0.12, 6000), 0.55),
  sfx_battleRequest: () =>
    done(
      melody(
        'pulse25',
        [
          { note: 84, step: 0.06 },
          { note: 91, step: 0.16 },
        ],
        0.08,
        0.01,
      ),
    ),
  sfx_characterJump: () => done(sweep('pulse12', 330, 700, 0.12, 0.1)),
  // The ring starts at 0.5 seconds, over the last 50 ms of the hiss, so no silence falls between
  // them.
  sfx_acceptBattle: () => {
    // A swelling, crushed hiss that cuts into a bright ring.
    const hiss = crush(noiseBurst(0.55, 12000, 1, { swell: 0.5, highPassHz: 1500 }), 3, 6);
    const ring = layer([
      [
        tone({
          wave: 'pulse12',
          length: 0.45,
          frequency: () => midiToHz(93),
          envelope: (t) => decay(t, 0.12),
        }),
        0,
      ],
      [
        tone({ wave: 'metal', length: 0.45, frequency: () => 14000, envelope: (t) => decay(t, 0.08) }),
        0,
        0.3,
      ],
    ]);
    return done(
      layer([
        [hiss, 0, 0.7],
        [ring, 0.5],
      ]),
    );
  },
  sfx_keyboardTyping: () => {
    // A fixed seed gives the same typing on every build.
    const random = seededRandom(1407);
    const out = new Float32Array(seconds(0.85));
    let at = 0.01;
    // The last click starts before 0.78 and lasts 0.03 seconds, so it fits in the 0.85 second
    // buffer.
    while (at < 0.78) {
      const click = noiseBurst(0.03, 6000 + random() * 8000, 0.006, { highPassHz: 1200 });
      mixInto(out, click, seconds(at), 0.6 + random() * 0.4);
      // Uneven gaps of 45 to 115 ms keep the clicks from sounding like a machine.
      at += 0.045 + random() * 0.07;
    }
    return done(out, 0.7);
  },
  sfx_iteratePain: () =>
    done(
      layer([
        [noiseBurst(0.18, 5000, 0.04), 0],
        [sweep('pulse50', 440, 110, 0.22, 0.08), 0, 0.8],
      ]),
    ),
  // A long muffled roar with a sharp crack on top, a falling boom below, and a second rumble that
  // follows at 0.25 seconds.
  sfx_laptopExplode: () =>
    done(
      layer([
        [noiseBurst(1.3, 2500, 0.35, { lowPassHz: 2200 }), 0],
        [noiseBurst(0.25, 11000, 0.06), 0, 0.6],
        [sweep('triangle', 120, 35, 0.9, 0.3), 0, 0.9],
        [noiseBurst(0.6, 900, 0.2, { lowPassHz: 600 }), 0.25, 0.6],
      ]),
    ),
  sfx_nextPage: () =>
    done(
      layer([
        [
          tone({
            wave: 'noise',
            length: 0.12,
            // The noise brightens as it goes, from 4000 to 11200 over the 0.12 seconds.
            frequency: (t) => 4000 + t * 60000,
            // Half a sine wave: silent at both ends and loudest in the middle.
            envelope: (t) => Math.sin((Math.PI * t) / 0.12),
            highPassHz: 1500,
          }),
          0,
          0.5,
        ],
        [melody('pulse12', [{ note: 88, step: 0.04 }], 0.03), 0.07, 0.6],
      ]),
    ),
  sfx_useItem: () =>
    done(
      layer([
        [noiseBurst(0.05, 8000, 0.01), 0, 0.5],
        [sweep('pulse25', 392, 1175, 0.3, 0.2), 0.03],
      ]),
    ),
  sfx_useBuggedItem: () => {
    const random = seededRandom(2290);
    // Ten random notes from 50 to 79, crushed below to sound broken.
    const steps = Array.from({ length: 10 }, () => ({ note: 50 + Math.floor(random() * 30), step: 0.035 }));
    return done(crush(melody('pulse50', steps, 0.02), 4, 5), 0.7);
  },
  // The lower voice changes note at 0.2 seconds, just as the upper one reaches its long last note.
  sfx_journal: () =>
    done(
      layer([
        [
          melody(
            'pulse25',
            [
              { note: 76, step: 0.1 },
              { note: 79, step: 0.1 },
              { note: 84, step: 0.3 },
            ],
            0.15,
          ),
          0,
        ],
        [
          melody(
            'triangle',
            [
              { note: 64, step: 0.2 },
              { note: 72, step: 0.35 },
            ],
            0.15,
          ),
          0,
          0.7,
        ],
      ]),
    ),
  sfx_pickup: () =>
    done(
      melody(
        'pulse50',
        [
          { note: 76, step: 0.06 },
          { note: 81, step: 0.06 },
          { note: 85, step: 0.06 },
          { note: 88, step: 0.18 },
        ],
        0.06,
      ),
    ),
  // Two high notes, a metallic rattle as they fade, then a low thud at 0.3 seconds.
  sfx_vendingMachine: () =>
    done(
      layer([
        [
          melody(
            'pulse12',
            [
              { note: 91, step: 0.07 },
              { note: 96, step: 0.14 },
            ],
            0.05,
          ),
          0,
        ],
        [noiseBurst(0.2, 7000, 0.05, { metal: true }), 0.2, 0.5],
        [sweep('triangle', 180, 90, 0.15, 0.05), 0.3, 0.8],
      ]),
    ),
  sfx_bearGrowl: growl,
  sfx_hackerKingGrowl: growl,
  // Five notes of 0.07 seconds end at 0.35, exactly where the three voices of the held chord come
  // in.
  sfx_levelup: () =>
    done(
      layer([
        [
          melody(
            'pulse50',
            [67, 72, 76, 79, 84].map((note) => ({ note, step: 0.07 })),
            0.03,
          ),
          0,
        ],
        [melody('pulse25', [{ note: 88, step: 0.5, length: 0.45 }], 0.25, 0.015), 0.35],
        [melody('triangle', [{ note: 60, step: 0.5, length: 0.45 }], 0.25), 0.35, 0.8],
        [melody('pulse12', [{ note: 79, step: 0.5, length: 0.45 }], 0.25), 0.35, 0.5],
      ]),
    ),
  sfx_hack: () => {
    const random = seededRandom(3371);
    // Each note is held for 20 of its 28 ms, so the random pitches, 70 to 95, are heard as
    // separate blips.
    const steps = Array.from({ length: 22 }, () => ({
      note: 70 + Math.floor(random() * 26),
      step: 0.028,
      length: 0.02,
    }));
    return done(
      layer([
        [crush(melody('pulse12', steps, 0.01), 3, 4), 0],
        [noiseBurst(0.7, 15000, 1, { swell: 0.01, highPassHz: 5000 }), 0, 0.1],
      ]),
      0.7,
    );
  },
  sfx_miss: () =>
    done(
      tone({
        wave: 'noise',
        length: 0.3,
        // The noise darkens from 12000 to 3000 over the 0.3 seconds; a longer sound would need a
        // gentler slope to stay above 0.
        frequency: (t) => 12000 - t * 30000,
        envelope: (t) => Math.sin((Math.PI * t) / 0.3) ** 2,
        lowPassHz: 4000,
      }),
      0.5,
    ),
  // Three drops, 0.22 seconds apart and 0.12 long, with silence between them. The second and third
  // start 90 Hz higher than the one before.
  sfx_leak: () =>
    done(
      layer(
        [0, 0.22, 0.44].map((at, i): [Float32Array, number] => [
          tone({
            wave: 'sine',
            length: 0.12,
            // Within a drop the pitch climbs to 2.44 times its start.
            frequency: (t) => (600 + i * 90) * (1 + t * 12),
            envelope: (t) => decay(t, 0.04),
          }),
          at,
        ]),
      ),
    ),
  // The metal and the falling tone follow the noise by 20 and 10 ms, so the cut is heard before
  // the ring.
  sfx_harshSlice: () =>
    done(
      layer([
        [
          tone({
            wave: 'noise',
            length: 0.25,
            frequency: () => 16000,
            envelope: (t) => decay(t, 0.05),
            highPassHz: 2500,
          }),
          0,
        ],
        [
          tone({ wave: 'metal', length: 0.3, frequency: () => 9000, envelope: (t) => decay(t, 0.09) }),
          0.02,
          0.4,
        ],
        [sweep('pulse12', 1760, 1318, 0.25, 0.08), 0.01, 0.35],
      ]),
    ),
  // Two notes five semitones apart, three times over, with a short break after each.
  sfx_serverWarning: () =>
    done(
      melody(
        'pulse50',
        [81, 76, 81, 76, 81, 76].map((note) => ({ note, step: 0.16, length: 0.13 })),
        0.02,
      ),
      0.7,
    ),
  // Only the top voice moves: 77 falls to 76 at 0.3 seconds, while 72 and 60 hold for the full
  // 0.8.
  sfx_promiseResolve: () =>
    done(
      layer([
        // A suspended chord that settles.
        [
          melody(
            'pulse25',
            [
              { note: 77, step: 0.3 },
              { note: 76, step: 0.5 },
            ],
            0.2,
          ),
          0,
        ],
        [melody('pulse12', [{ note: 72, step: 0.8 }], 0.2), 0, 0.6],
        [melody('triangle', [{ note: 60, step: 0.8 }], 0.2), 0, 0.8],
      ]),
    ),
  sfx_nervous: () =>
    done(
      tone({
        wave: 'pulse50',
        length: 0.6,
        frequency: (t) => midiToHz(57) * (1 + 0.04 * Math.sin(t * 2 * Math.PI * 14)),
        // The hold of 0.45 and the release of 0.15 fill the 0.6 seconds; the second factor shakes
        // the level between 0.2 and 1.
        envelope: (t) => adsr(t, 0.45, 0.02, 0.1, 0.7, 0.15) * (0.6 + 0.4 * Math.sin(t * 2 * Math.PI * 11)),
        lowPassHz: 2500,
      }),
      0.55,
    ),
  sfx_burn: () => {
    const random = seededRandom(4455);
    const out = noiseBurst(0.5, 3000, 0.25, { lowPassHz: 1800 });
    // Nine crackles over the low hiss. They start before 0.45 seconds and last 0.02, so they end
    // inside the half-second buffer.
    for (let i = 0; i < 9; i += 1)
      mixInto(out, noiseBurst(0.02, 12000, 0.004), seconds(random() * 0.45), 0.8);
    return done(out);
  },
  sfx_block: () =>
    done(
      layer([
        [sweep('pulse50', 240, 180, 0.12, 0.04), 0],
        [noiseBurst(0.12, 6000, 0.02, { metal: true }), 0, 0.6],
      ]),
    ),
  // The pitch climbs sixfold, from 200 to 1200 Hz, with a wobble of 6 per cent either way.
  sfx_warpPositive: () =>
    done(
      tone({
        wave: 'pulse25',
        length: 0.7,
        frequency: (t) => 200 * 6 ** (t / 0.7) * (1 + 0.06 * Math.sin(t * 2 * Math.PI * 18)),
        envelope: (t) => Math.min(1, t / 0.05) * Math.max(0, 1 - t / 0.7),
      }),
      0.7,
    ),
  // The same sound run downwards, from 1200 to 200 Hz. Wobble and envelope match sfx_warpPositive,
  // so a change to one belongs in the other if they are to stay a pair.
  sfx_warpNegative: () =>
    done(
      tone({
        wave: 'pulse25',
        length: 0.7,
        frequency: (t) => (1200 / 6 ** (t / 0.7)) * (1 + 0.06 * Math.sin(t * 2 * Math.PI * 18)),
        envelope: (t) => Math.min(1, t / 0.05) * Math.max(0, 1 - t / 0.7),
      }),
      0.7,
    ),
};

/** The effects' bit rate: they are short, so a little more costs nothing. */
export const EFFECT_KBPS = 48;

/** Longest an effect may be, in seconds; they are meant to be short. */
export const EFFECT_MAX_SECONDS = 2;

/**
 * Passed on so that users of the recipes can turn sample counts into seconds without importing
 * synth.
 */
export { SAMPLE_RATE };
