// MP3 encoding through the pure-JS encoder, and a reader of MP3 frame headers that checks a file
// frame by frame and tells its length without decoding it.
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './synth';

/** Samples of silence a decoder puts before the first encoded sample (encoder and decoder delay). */
export const ENCODER_LEAD_IN = 576 + 529;

/** Encodes mono samples in -1..1 as a constant bit-rate MP3 at the synth's sample rate. */
export function encodeMp3(samples: Float32Array, kbps: number): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    const value = Math.max(-1, Math.min(1, samples[i] ?? 0));
    pcm[i] = Math.round(value * 32767);
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  parts.push(encoder.flush());
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    // The encoder hands back signed bytes; view them as unsigned.
    out.set(new Uint8Array(part.buffer, part.byteOffset, part.length), at);
    at += part.length;
  }
  return out;
}

export interface Mp3FrameHeader {
  version: 1 | 2 | 2.5;
  bitrateKbps: number;
  sampleRate: number;
  channels: 1 | 2;
  frameBytes: number;
  samplesPerFrame: number;
}

const bitratesV1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const bitratesV2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const sampleRates: Record<string, number[]> = {
  '1': [44100, 48000, 32000],
  '2': [22050, 24000, 16000],
  '2.5': [11025, 12000, 8000],
};

/** Reads the layer III frame header at `offset`, or null when there is none. */
export function readFrameHeader(bytes: Uint8Array, offset: number): Mp3FrameHeader | null {
  if (offset + 4 > bytes.length) return null;
  const b1 = bytes[offset + 1] ?? 0;
  const b2 = bytes[offset + 2] ?? 0;
  const b3 = bytes[offset + 3] ?? 0;
  if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  const layerBits = (b1 >> 1) & 3;
  if (versionBits === 1 || layerBits !== 1) return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const bitrateKbps = (version === 1 ? bitratesV1 : bitratesV2)[bitrateIndex] ?? 0;
  const sampleRate = sampleRates[String(version)]?.[rateIndex] ?? 0;
  const padding = (b2 >> 1) & 1;
  const samplesPerFrame = version === 1 ? 1152 : 576;
  const frameBytes = Math.floor(((samplesPerFrame / 8) * bitrateKbps * 1000) / sampleRate) + padding;
  const channels = b3 >> 6 === 3 ? 1 : 2;
  return { version, bitrateKbps, sampleRate, channels, frameBytes, samplesPerFrame };
}

export interface Mp3Summary {
  frames: number;
  sampleRate: number;
  bitrateKbps: number;
  channels: 1 | 2;
  durationMs: number;
}

/** Walks every frame of a file (after an optional ID3v2 tag); throws where the frames break off. */
export function readMp3(bytes: Uint8Array): Mp3Summary {
  let offset = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size =
      (((bytes[6] ?? 0) & 0x7f) << 21) |
      (((bytes[7] ?? 0) & 0x7f) << 14) |
      (((bytes[8] ?? 0) & 0x7f) << 7) |
      ((bytes[9] ?? 0) & 0x7f);
    offset = 10 + size;
  }
  const first = readFrameHeader(bytes, offset);
  if (!first) throw new Error(`no MP3 frame header at byte ${offset}`);
  let frames = 0;
  let samples = 0;
  while (offset < bytes.length) {
    const header = readFrameHeader(bytes, offset);
    if (!header) throw new Error(`the frames break off at byte ${offset} of ${bytes.length}`);
    if (header.sampleRate !== first.sampleRate || header.channels !== first.channels) {
      throw new Error(`frame ${frames} changes the sample rate or channels`);
    }
    if (offset + header.frameBytes > bytes.length) throw new Error(`frame ${frames} is cut short`);
    frames += 1;
    samples += header.samplesPerFrame;
    offset += header.frameBytes;
  }
  return {
    frames,
    sampleRate: first.sampleRate,
    bitrateKbps: first.bitrateKbps,
    channels: first.channels,
    durationMs: (samples / first.sampleRate) * 1000,
  };
}
