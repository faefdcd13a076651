// Small building blocks of chiptune sound: band-limited pulse waves, a stepped triangle, a shift-register
// noise like old sound chips had, envelopes and one-pole filters. Everything is plain arithmetic over
// sample buffers, so the same inputs always give the same samples.

export const SAMPLE_RATE = 22050;

export function seconds(count: number): number {
  return Math.round(count * SAMPLE_RATE);
}

export function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Smooths the jump of a pulse wave across one sample, which keeps high notes from aliasing. */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a pulse wave of the given duty (0.125, 0.25, 0.5) at phase 0..1. */
export function pulse(phase: number, step: number, duty: number): number {
  let value = phase < duty ? 1 : -1;
  value += polyBlep(phase, step);
  let shifted = phase - duty;
  if (shifted < 0) shifted += 1;
  value -= polyBlep(shifted, step);
  // Centre the wave so a narrow duty carries no offset.
  return value - (2 * duty - 1);
}

/** A triangle quantised to 16 levels, like the bass voice of the old chips. */
export function steppedTriangle(phase: number): number {
  const level = phase < 0.5 ? phase * 2 : 2 - phase * 2;
  return (Math.floor(level * 15.999) / 7.5 - 1) * 0.9;
}

export function sine(phase: number): number {
  return Math.sin(phase * 2 * Math.PI);
}

/** A 15-bit shift register; `short` gives the metallic, tonal mode. Its output is ±1. */
export class NoiseRegister {
  private state = 1;
  private phase = 0;
  private value = 1;

  constructor(private readonly short = false) {}

  /** Advances by one output sample with the register clocked at `rate` Hz. */
  next(rate: number): number {
    this.phase += rate / SAMPLE_RATE;
    while (this.phase >= 1) {
      this.phase -= 1;
      const tap = this.short ? 6 : 1;
      const bit = (this.state & 1) ^ ((this.state >> tap) & 1);
      this.state = (this.state >> 1) | (bit << 14);
      this.value = this.state & 1 ? 1 : -1;
    }
    return this.value;
  }
}

export class LowPass {
  private last = 0;
  private readonly a: number;
  constructor(cutoffHz: number) {
    this.a = 1 - Math.exp((-2 * Math.PI * cutoffHz) / SAMPLE_RATE);
  }
  next(x: number): number {
    this.last += this.a * (x - this.last);
    return this.last;
  }
}

export class HighPass {
  private readonly low: LowPass;
  constructor(cutoffHz: number) {
    this.low = new LowPass(cutoffHz);
  }
  next(x: number): number {
    return x - this.low.next(x);
  }
}

/** Attack, decay to a sustain level, hold, and release, in seconds; `t` is time since the note began. */
export function adsr(t: number, length: number, a: number, d: number, s: number, r: number): number {
  if (t < 0) return 0;
  let level: number;
  if (t < a) level = t / a;
  else if (t < a + d) level = 1 - (1 - s) * ((t - a) / d);
  else level = s;
  if (t > length) level *= Math.max(0, 1 - (t - length) / r);
  return level;
}

/** Exponential decay from 1 with the given time constant. */
export function decay(t: number, tau: number): number {
  return t < 0 ? 0 : Math.exp(-t / tau);
}

/** Adds `source` into `target` starting at sample `at`, scaled; samples past the end are dropped. */
export function mixInto(target: Float32Array, source: Float32Array, at: number, gain = 1): void {
  const end = Math.min(target.length, at + source.length);
  for (let i = Math.max(0, at); i < end; i += 1) target[i] = (target[i] ?? 0) + (source[i - at] ?? 0) * gain;
}

/** Scales to the given peak (silence stays silence) and softens the first and last few samples. */
export function normalise(buffer: Float32Array, peak: number, fadeSamples = 32): Float32Array {
  let max = 0;
  for (const value of buffer) max = Math.max(max, Math.abs(value));
  const scale = max > 0 ? peak / max : 0;
  for (let i = 0; i < buffer.length; i += 1) buffer[i] = (buffer[i] ?? 0) * scale;
  const fade = Math.min(fadeSamples, Math.floor(buffer.length / 2));
  for (let i = 0; i < fade; i += 1) {
    buffer[buffer.length - 1 - i] = (buffer[buffer.length - 1 - i] ?? 0) * (i / fade);
  }
  return buffer;
}

/** Holds each n-th sample and rounds to the given number of levels: the crunchy sound of cheap hardware. */
export function crush(buffer: Float32Array, hold: number, levels: number): Float32Array {
  let held = 0;
  for (let i = 0; i < buffer.length; i += 1) {
    if (i % hold === 0) held = Math.round((buffer[i] ?? 0) * levels) / levels;
    buffer[i] = held;
  }
  return buffer;
}

export type Wave = 'pulse12' | 'pulse25' | 'pulse50' | 'triangle' | 'sine' | 'noise' | 'metal';

const duties: Record<string, number> = { pulse12: 0.125, pulse25: 0.25, pulse50: 0.5 };

export interface ToneOptions {
  wave: Wave;
  /** Seconds. */
  length: number;
  /** Frequency in Hz at time t (seconds). */
  frequency: (t: number) => number;
  /** Amplitude 0..1 at time t. */
  envelope: (t: number) => number;
  lowPassHz?: number;
  highPassHz?: number;
}

/** Renders one tone: an oscillator swept by `frequency`, shaped by `envelope`. */
export function tone(options: ToneOptions): Float32Array {
  const count = seconds(options.length);
  const out = new Float32Array(count);
  const noise =
    options.wave === 'noise' || options.wave === 'metal' ? new NoiseRegister(options.wave === 'metal') : null;
  const low = options.lowPassHz ? new LowPass(options.lowPassHz) : null;
  const high = options.highPassHz ? new HighPass(options.highPassHz) : null;
  let phase = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / SAMPLE_RATE;
    const hz = options.frequency(t);
    const step = Math.min(0.5, hz / SAMPLE_RATE);
    let value: number;
    if (noise) value = noise.next(hz);
    else if (options.wave === 'triangle') value = steppedTriangle(phase);
    else if (options.wave === 'sine') value = sine(phase);
    else value = pulse(phase, step, duties[options.wave] ?? 0.5);
    phase += step;
    if (phase >= 1) phase -= 1;
    if (low) value = low.next(value);
    if (high) value = high.next(value);
    out[i] = value * options.envelope(t);
  }
  return out;
}
