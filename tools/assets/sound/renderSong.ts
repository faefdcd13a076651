// Plays a composition into samples. A looping song is mixed round its loop, so the tails of its last
// notes carry over into its start and the loop joins without a click.
import { compose, type NoteEvent, type SongRecipe, type Voice } from './composer';
import { adsr, decay, LowPass, midiToHz, normalise, SAMPLE_RATE, seconds, tone, type Wave } from './synth';

interface VoiceSound {
  gain: number;
  release: number;
  render: (event: NoteEvent, release: number) => Float32Array;
}

function pitched(wave: Wave, a: number, d: number, s: number, vibrato: number): VoiceSound['render'] {
  return (event, release) => {
    const hz = midiToHz(event.note);
    return tone({
      wave,
      length: event.length + release,
      frequency: (t) => hz * (1 + (t > 0.15 ? vibrato * Math.sin((t - 0.15) * 2 * Math.PI * 5.5) : 0)),
      envelope: (t) => adsr(t, event.length, a, d, s, release),
    });
  };
}

function voices(lead: Wave): Record<Voice, VoiceSound> {
  return {
    lead: { gain: 0.3, release: 0.06, render: pitched(lead, 0.005, 0.12, 0.7, 0.006) },
    arp: { gain: 0.1, release: 0.02, render: pitched('pulse12', 0.002, 0.05, 0.45, 0) },
    pad: { gain: 0.06, release: 0.2, render: pitched('pulse25', 0.09, 0.4, 0.6, 0.003) },
    bass: { gain: 0.42, release: 0.03, render: pitched('triangle', 0.003, 0.1, 0.85, 0) },
    kick: {
      gain: 0.55,
      release: 0,
      render: () =>
        tone({
          wave: 'sine',
          length: 0.16,
          frequency: (t) => 45 + 120 * decay(t, 0.025),
          envelope: (t) => decay(t, 0.06),
        }),
    },
    snare: {
      gain: 0.3,
      release: 0,
      render: () => {
        const noise = tone({
          wave: 'noise',
          length: 0.16,
          frequency: () => 9000,
          envelope: (t) => decay(t, 0.045),
        });
        const body = tone({
          wave: 'triangle',
          length: 0.06,
          frequency: () => 190,
          envelope: (t) => decay(t, 0.02),
        });
        for (let i = 0; i < body.length; i += 1) noise[i] = (noise[i] ?? 0) + (body[i] ?? 0) * 0.6;
        return noise;
      },
    },
    hat: {
      gain: 0.1,
      release: 0,
      render: () =>
        tone({
          wave: 'noise',
          length: 0.04,
          frequency: () => 20000,
          envelope: (t) => decay(t, 0.009),
          highPassHz: 5000,
        }),
    },
    openHat: {
      gain: 0.09,
      release: 0,
      render: () =>
        tone({
          wave: 'noise',
          length: 0.14,
          frequency: () => 20000,
          envelope: (t) => decay(t, 0.045),
          highPassHz: 5000,
        }),
    },
  };
}

export interface RenderedSong {
  samples: Float32Array;
  bars: number;
  bpm: number;
}

/**
 * Renders a song; with `loopMs` the result is exactly that long and loops seamlessly. `quietTail`
 * samples at the end of a loop are faded to silence: an MP3 player starts the file that much late
 * (the encoder's lead-in), so a loop over the file's first `loopMs` never reaches them, and a short
 * breath there sounds better than a note cut off.
 */
export function renderSong(recipe: SongRecipe, loopMs?: number, quietTail = 0): RenderedSong {
  const composition = compose(recipe, loopMs);
  const loops = !recipe.ending;
  const total = loopMs !== undefined ? seconds(loopMs / 1000) : seconds(composition.length);
  const mix = new Float32Array(total);
  const sounds = voices(recipe.lead);
  for (const event of composition.events) {
    const sound = sounds[event.voice];
    const rendered = sound.render(event, sound.release);
    const at = Math.round(event.at * SAMPLE_RATE);
    const gain = sound.gain * event.gain;
    for (let i = 0; i < rendered.length; i += 1) {
      let index = at + i;
      if (index >= total) {
        if (!loops) break;
        index %= total;
      }
      mix[index] = (mix[index] ?? 0) + (rendered[i] ?? 0) * gain;
    }
  }
  // Round off the edge of the pulse waves a little; it also leaves the encoder less to spend bits on.
  // Run the filter over the loop twice so its state at the start is the one it has at the end.
  const low = new LowPass(7000);
  if (loops) for (const value of mix) low.next(value);
  for (let i = 0; i < mix.length; i += 1) mix[i] = low.next(mix[i] ?? 0);
  const samples = normalise(mix, 0.72, loops ? 0 : 256);
  if (loops && loopMs !== undefined && quietTail > 0) {
    const fade = 256;
    const silentFrom = Math.max(0, samples.length - quietTail);
    for (let i = Math.max(0, silentFrom - fade); i < samples.length; i += 1) {
      const level = i >= silentFrom ? 0 : (silentFrom - i) / fade;
      samples[i] = (samples[i] ?? 0) * level;
    }
  }
  return { samples, bars: composition.bars, bpm: composition.bpm };
}
