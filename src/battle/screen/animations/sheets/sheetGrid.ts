// A small character canvas for the hit animations' strips: frames of 32 by 32 side by side, each painted
// through its own painter that never spills into the next frame. Keys are palette letters, "." is clear.
import { pictureFromRows, type Picture } from '../../../../pixel/picture';

export const FRAME = 32;

export class FramePainter {
  constructor(
    private readonly grid: string[][],
    private readonly left: number,
  ) {}

  px(x: number, y: number, key: string): this {
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (xi < 0 || xi >= FRAME || yi < 0 || yi >= FRAME) return this;
    this.grid[yi][this.left + xi] = key;
    return this;
  }

  rect(x: number, y: number, width: number, height: number, key: string): this {
    for (let dy = 0; dy < height; dy += 1) for (let dx = 0; dx < width; dx += 1) this.px(x + dx, y + dy, key);
    return this;
  }

  /** A one-pixel outline of a box. */
  frameBox(x: number, y: number, width: number, height: number, key: string, thickness = 1): this {
    for (let t = 0; t < thickness; t += 1) {
      this.rect(x + t, y + t, width - 2 * t, 1, key);
      this.rect(x + t, y + height - 1 - t, width - 2 * t, 1, key);
      this.rect(x + t, y + t, 1, height - 2 * t, key);
      this.rect(x + width - 1 - t, y + t, 1, height - 2 * t, key);
    }
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, key: string, thickness = 1): this {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let i = 0; i <= steps; i += 1) {
      const x = x0 + ((x1 - x0) * i) / steps;
      const y = y0 + ((y1 - y0) * i) / steps;
      this.rect(Math.round(x), Math.round(y), thickness, thickness, key);
    }
    return this;
  }

  disc(cx: number, cy: number, radius: number, key: string): this {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius + radius * 0.8) this.px(x, y, key);
      }
    }
    return this;
  }

  /** Rows of keys laid with their top-left corner at (x, y); "." leaves what is under it. */
  stamp(rows: readonly string[], x: number, y: number, swap: Readonly<Record<string, string>> = {}): this {
    rows.forEach((row, dy) => {
      for (let dx = 0; dx < row.length; dx += 1) {
        const key = row[dx];
        if (key !== '.') this.px(x + dx, y + dy, swap[key] ?? key);
      }
    });
    return this;
  }

  /** Replaces every pixel of one key inside the frame by another (an outline recoloured, say). */
  recolour(from: string, to: string): this {
    for (const row of this.grid) {
      for (let x = this.left; x < this.left + FRAME; x += 1) if (row[x] === from) row[x] = to;
    }
    return this;
  }
}

export class SheetGrid {
  private readonly grid: string[][];
  constructor(readonly frames: number) {
    this.grid = Array.from({ length: FRAME }, () => Array<string>(frames * FRAME).fill('.'));
  }

  frame(index: number): FramePainter {
    return new FramePainter(this.grid, index * FRAME);
  }

  /** Puts a key around every painted pixel of the given keys that touches a clear one (an outline). */
  outlineFrame(index: number, keys: string, outlineKey: string): void {
    const left = index * FRAME;
    const marks: [number, number][] = [];
    for (let y = 0; y < FRAME; y += 1) {
      for (let x = left; x < left + FRAME; x += 1) {
        if (this.grid[y][x] !== '.') continue;
        const near = [
          [x - 1, y],
          [x + 1, y],
          [x, y - 1],
          [x, y + 1],
        ].some(([nx, ny]) => nx >= left && nx < left + FRAME && keys.includes(this.grid[ny]?.[nx] ?? '.'));
        if (near) marks.push([x, y]);
      }
    }
    for (const [x, y] of marks) this.grid[y][x] = outlineKey;
  }

  toRows(): string[] {
    return this.grid.map((row) => row.join(''));
  }

  toPicture(palette: Readonly<Record<string, string>>): Picture {
    return pictureFromRows(this.toRows(), palette);
  }
}

/** A whole-number hash that mixes its bits well (for fixed, even-looking scatters). */
function mix(value: number): number {
  let h = value | 0;
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  return (h ^ (h >>> 16)) >>> 0;
}

/** A fixed scatter of points (no randomness: the same picture every time). */
export function scatter(
  count: number,
  seed: number,
  box: { x: number; y: number; w: number; h: number },
): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < count; i += 1) {
    const x = box.x + (mix(seed * 7919 + i * 2 + 1) % box.w);
    const y = box.y + (mix(seed * 104729 + i * 2 + 2) % box.h);
    points.push([x, y]);
  }
  return points;
}
