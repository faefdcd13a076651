/*
 * Encodes a generated tone once and uses those bytes as the sample for the reader's checks. Whole
 * files go through readMp3, which must total the frames, step over a leading tag and throw on
 * damaged input. Hand-built four-byte headers go straight to readFrameHeader, which answers null
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3, readFrameHeader, readMp3 } from './mp3';
import { SAMPLE_RATE } from './synth';

function tone(secondsLong: number): Float32Array {
  const samples = new Float32Array(Math.round(SAMPLE_RATE * secondsLong));
  for (let i = 0; i < samples.length; i += 1)
    samples[i] = 0.5 * Math.sin((i * 2 * Math.PI * 440) / SAMPLE_RATE);
  return samples;
}

describe('MP3 frames', () => {
  const encoded = encodeMp3(tone(1), 32);

  it('reads the length of an encoded tone from its frames', () => {
    const summary = readMp3(encoded);
    expect(summary).toMatchObject({ sampleRate: 22050, channels: 1, bitrateKbps: 32 });
    // One second of audio plus the encoder's lead-in and the last partial frame.
    expect(summary.durationMs).toBeGreaterThanOrEqual(1000);
    expect(summary.durationMs).toBeLessThan(1200);
    // Frames at 22050 Hz hold 576 samples, so turning the duration back into samples must match
    // the frame count exactly.
    expect(summary.frames * 576).toBe(Math.round((summary.durationMs * 22050) / 1000));
  });

  it('skips an ID3 tag in front of the frames', () => {
    // The last four header bytes carry the size, seven bits each: 4 here, so frames start at byte
    // 10 + 4 = 14.
    const tag = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 4, 1, 2, 3, 4]);
    const tagged = new Uint8Array(tag.length + encoded.length);
    tagged.set(tag);
    tagged.set(encoded, tag.length);
    expect(readMp3(tagged).frames).toBe(readMp3(encoded).frames);
  });

  it.each([
    ['an empty file', new Uint8Array(0), /no MP3 frame header/],
    ['a page of text', new TextEncoder().encode('<!doctype html><html></html>'), /no MP3 frame header/],
    ['a file cut inside a frame', encoded.subarray(0, encoded.length - 7), /cut short|break off/],
    ['frames followed by rubbish', new Uint8Array([...encoded, 1, 2, 3, 4, 5]), /break off/],
  ])('rejects %s', (_name, bytes, message) => {
    expect(() => readMp3(bytes)).toThrow(message);
  });

  // Each header keeps a valid sync and breaks one field; 0x4c, for instance, has rate index 3.
  it.each([
    ['a layer II header', [0xff, 0xf5, 0x40, 0xc4]],
    ['a free-format bit rate', [0xff, 0xf3, 0x00, 0xc4]],
    ['a reserved sample rate', [0xff, 0xf3, 0x4c, 0xc4]],
  ])('does not take %s for a layer III frame', (_name, bytes) => {
    expect(readFrameHeader(new Uint8Array(bytes), 0)).toBeNull();
  });
});
