// A small stamping canvas of characters for the strip pictures: stamps are rows of palette keys, "." is clear.

export class CharGrid {
  private readonly rows: string[][];
  constructor(width: number, height: number) {
    this.rows = Array.from({ length: height }, () => Array<string>(width).fill('.'));
  }

  stamp(
    art: readonly string[],
    left: number,
    top: number,
    swap: Readonly<Record<string, string>> = {},
  ): void {
    art.forEach((line, dy) => {
      for (let dx = 0; dx < line.length; dx += 1) {
        const key = line[dx];
        const y = top + dy;
        const x = left + dx;
        if (key === '.' || y < 0 || y >= this.rows.length || x < 0 || x >= this.rows[y].length) continue;
        this.rows[y][x] = swap[key] ?? key;
      }
    });
  }

  toRows(): string[] {
    return this.rows.map((row) => row.join(''));
  }
}

/** Mirrors every frame of a strip left to right, each within its own columns. */
export function mirrorFrames(rows: readonly string[], frameWidth: number): string[] {
  return rows.map((row) => {
    let mirrored = '';
    for (let start = 0; start < row.length; start += frameWidth) {
      mirrored += [...row.slice(start, start + frameWidth)].reverse().join('');
    }
    return mirrored;
  });
}
