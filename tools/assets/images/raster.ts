// A tiny indexed raster for drawing pixel art in code, written out as PNG with pngjs.
import { PNG } from 'pngjs';
import { seededRandom } from '../../../src/core/random';

export type Rgba = [number, number, number, number];

/**
 * Accepts three or six hex digits with or without '#'. Alpha comes from the second argument alone,
 * and digits past the sixth are ignored.
 */
export function hex(colour: string, alpha = 255): Rgba {
  const value = colour.replace('#', '');
  // Shorthand doubles each digit, so '#3af' is read as 33aaff.
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Negative amounts scale a channel towards 0 and positive ones move it towards 255: 100 becomes 80
 * at -0.2 and 131 at 0.2. The clamp keeps amounts beyond -1 or 1 within two hex digits.
 */
export function shade(colour: string, amount: number): string {
  const [r, g, b] = hex(colour);
  const f = (c: number) =>
    Math.max(0, Math.min(255, Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount)));
  return '#' + [f(r), f(g), f(b)].map((c) => c.toString(16).padStart(2, '0')).join('');
}

/**
 * Pixels lie row by row, four bytes each (red, green, blue, alpha), and start fully transparent.
 * The clamped array rounds and limits whatever set writes.
 */
export class Raster {
  readonly data: Uint8ClampedArray;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  set(x: number, y: number, colour: string | Rgba | null): void {
    x = Math.round(x);
    y = Math.round(y);
    // Tested after rounding, so drawing may run over the edges and is simply cut off there.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    // Null erases to transparent instead of blending.
    if (colour === null) {
      this.data.fill(0, i, i + 4);
      return;
    }
    const [r, g, b, a] = typeof colour === 'string' ? hex(colour) : colour;
    if (a === 255) {
      this.data[i] = r;
      this.data[i + 1] = g;
      this.data[i + 2] = b;
      this.data[i + 3] = 255;
      return;
    }
    // Blend over what is there.
    const under = this.data[i + 3]! / 255;
    // Source-over blending with colours not premultiplied: red 200 at alpha 128 over opaque red
    // 100 gives about 150, and the pixel stays opaque.
    const over = a / 255;
    const out = over + under * (1 - over);
    // When both alphas are 0, `out` is 0, and dividing by 1 instead avoids NaN.
    const mix = (c: number, base: number) => (c * over + base * under * (1 - over)) / (out || 1);
    this.data[i] = mix(r, this.data[i]!);
    this.data[i + 1] = mix(g, this.data[i + 1]!);
    this.data[i + 2] = mix(b, this.data[i + 2]!);
    this.data[i + 3] = out * 255;
  }

  /**
   * Outside counts as transparent, which lets outline probe neighbours past the edge. Coordinates
   * must be whole numbers, as nothing is rounded here.
   */
  alphaAt(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    return this.data[(y * this.width + x) * 4 + 3]!;
  }

  rect(x: number, y: number, w: number, h: number, colour: string | Rgba | null): void {
    for (let j = 0; j < h; j += 1) for (let i = 0; i < w; i += 1) this.set(x + i, y + j, colour);
  }

  /** Horizontal runs of one colour: [x, y, length] triples. */
  hline(x: number, y: number, length: number, colour: string): void {
    this.rect(x, y, length, 1, colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: string | Rgba): void {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y += 1) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x += 1) {
        // Tests the pixel's centre, so a whole-number cx lies on a pixel boundary: cx 4 with rx 2
        // fills columns 2 to 5.
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, colour);
      }
    }
  }

  /** Draws a 1-pixel outline around everything opaque inside the box. */
  outline(colour: string, x0 = 0, y0 = 0, w = this.width, h = this.height): void {
    // Marks are collected first and drawn afterwards; drawing at once would make fresh outline
    // pixels count as filled and spread the line.
    const marks: [number, number][] = [];
    for (let y = y0; y < y0 + h; y += 1) {
      for (let x = x0; x < x0 + w; x += 1) {
        if (this.alphaAt(x, y) > 0) continue;
        // Neighbours beyond the box are ignored, so a picture next to it on the same sheet adds no
        // outline here.
        const inside = (px: number, py: number) =>
          px >= x0 && py >= y0 && px < x0 + w && py < y0 + h && this.alphaAt(px, py) > 0;
        if (inside(x - 1, y) || inside(x + 1, y) || inside(x, y - 1) || inside(x, y + 1)) marks.push([x, y]);
      }
    }
    for (const [x, y] of marks) this.set(x, y, colour);
  }

  /** Copies a w×h block from another raster, optionally mirrored left to right. */
  blit(
    source: Raster,
    sx: number,
    sy: number,
    w: number,
    h: number,
    dx: number,
    dy: number,
    mirror = false,
  ): void {
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) {
        // Mirroring reads the row from its right end: with w 4, x 0 takes column 3. The block must
        // lie inside the source, since only the target is bounds-checked.
        const from = ((sy + y) * source.width + sx + (mirror ? w - 1 - x : x)) * 4;
        if (source.data[from + 3] === 0) continue;
        const to = ((dy + y) * this.width + dx + x) * 4;
        if (dx + x < 0 || dy + y < 0 || dx + x >= this.width || dy + y >= this.height) continue;
        // Replaces the target pixel, alpha included; translucent pixels are not blended.
        this.data.set(source.data.subarray(from, from + 4), to);
      }
    }
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    // A view on the same memory, not a copy.
    png.data = Buffer.from(this.data.buffer, this.data.byteOffset, this.data.byteLength);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  }
}

/** A deterministic generator seeded from a text, so the same run gives the same pictures. */
export function makeRng(seedText: string): () => number {
  let h = 2166136261;
  // Each character is mixed into the running 32-bit value, so order counts; Math.imul keeps the
  // product in 32 bits.
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return seededRandom(h >>> 0);
}

/**
 * Expects rng to give values from 0 up to, but not including, 1: 0.6 with four entries picks index
 * 2. An empty list gives undefined despite the type.
 */
export function pick<T>(rng: () => number, list: readonly T[]): T {
  return list[Math.floor(rng() * list.length)] as T;
}
