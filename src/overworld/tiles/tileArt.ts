// The tile pictures, drawn as character rows: the battle space's breathing corner brackets, the
// exploding space's burst and the transition arrows.
import { pictureFromRows, type Picture } from '../../pixel/picture';
import type { Direction } from '../cells';

/**
 * Side of a map cell in art units; the tile components multiply it by pixelSize.
 */
export const CELL_UNITS = 32;
const ARM = 10;
/**
 * Bands across an arm. drawBrackets gives band 0 the edge key, band 1 the body key and later bands
 * the inner key.
 */
const THICKNESS = 3;

/**
 * Indexed row first, as grid[y][x], with '.' for an empty unit.
 */
type Grid = string[][];

/**
 * The inner Array.from runs per row, so rows are separate arrays and a write to one leaves the
 * others alone.
 */
function makeGrid(width: number, height: number): Grid {
  return Array.from({ length: height }, () => Array.from({ length: width }, () => '.'));
}

function toRows(grid: Grid): string[] {
  return grid.map((row) => row.join(''));
}

/**
 * Writes outside the grid are dropped, which lets outlines run past a frame's edge. Without the x
 * check, a write at x 32 would lengthen a 32-unit row and shift the frames to its right in the
 * strip.
 */
function set(grid: Grid, x: number, y: number, key: string): void {
  const row = grid[y];
  if (row && x >= 0 && x < row.length) row[x] = key;
}

/** Band keys of one bracket arm from the outside in; the last band of the top-left bracket is its own. */
interface BracketKeys {
  edge: string;
  body: string;
  highlight: string;
  inner: string;
  innerTopLeft: string;
  outline: string;
}

/**
 * Four L-shaped brackets round the square [left, left + size) × [top, top + size), each arm `ARM`
 * units long, standing `inset` units in from the square's corners (a negative inset pushes them out).
 */
function drawBrackets(
  grid: Grid,
  left: number,
  top: number,
  size: number,
  inset: number,
  keys: BracketKeys,
): void {
  // Bracket units are gathered here before painting, keyed "x,y", so the outline pass can tell
  // bracket from background.
  const cells = new Map<string, string>();
  const corners = [
    { flipX: false, flipY: false, inner: keys.innerTopLeft },
    { flipX: true, flipY: false, inner: keys.inner },
    { flipX: false, flipY: true, inner: keys.inner },
    { flipX: true, flipY: true, inner: keys.inner },
  ];
  for (const corner of corners) {
    for (let band = 0; band < THICKNESS; band += 1) {
      const key = band === 0 ? keys.edge : band === 1 ? keys.body : corner.inner;
      // Starting at band keeps inner bands off outer ones: band 1 begins at (1,1) and leaves (0,1)
      // to the edge. The highlight covers band 1 where along is 1 to 3.
      for (let along = band; along < ARM; along += 1) {
        const bandKey = band === 1 && along < 4 ? keys.highlight : key;
        for (const [dx, dy] of [
          [along, band],
          [band, along],
        ] as const) {
          // A flipped corner counts back from the far side. With left 0, size 32 and inset 2, dx 0
          // lands on 29, mirroring 2 on the near side.
          const x = corner.flipX ? left + size - 1 - inset - dx : left + inset + dx;
          const y = corner.flipY ? top + size - 1 - inset - dy : top + inset + dy;
          cells.set(`${x},${y}`, bandKey);
        }
      }
    }
  }
  // Outlines the eight neighbours of a bracket unit, diagonals included, unless they belong to a
  // bracket. At inset 0 in a one-cell frame the outer outline falls at -1 or 32 and is dropped,
  // leaving the inner side.
  for (const spot of cells.keys()) {
    const [x, y] = spot.split(',').map(Number) as [number, number];
    for (let dy = -1; dy <= 1; dy += 1) {
      for (let dx = -1; dx <= 1; dx += 1) {
        if (!cells.has(`${x + dx},${y + dy}`)) set(grid, x + dx, y + dy, keys.outline);
      }
    }
  }
  for (const [spot, key] of cells) {
    const [x, y] = spot.split(',').map(Number) as [number, number];
    set(grid, x, y, key);
  }
}

const bracketKeys: BracketKeys = {
  outline: 'o',
  edge: 'e',
  body: 'b',
  highlight: 'h',
  inner: 'j',
  innerTopLeft: 'i',
};

/** The brackets breathe: 2 units in, 1, at the corners, 1. */
export const BATTLE_SPACE_INSETS = [2, 1, 0, 1] as const;

/** Battle-space colours by layer, in drawing order: normal and while the hero stands on the space. */
export const battleSpaceLayers = [
  { key: 'o', normal: '#ffd7d4', activated: 'rgba(255,255,255,0)' },
  { key: 'e', normal: '#c20003', activated: '#fff' },
  { key: 'b', normal: '#d60000', activated: '#fff' },
  { key: 'h', normal: '#ff8c80', activated: '#fff' },
  { key: 'i', normal: '#ff5050', activated: '#fff' },
  { key: 'j', normal: '#fe5f5f', activated: '#fff' },
] as const;

/**
 * Joins frames side by side: row y of the strip is row y of each frame in turn. Four 32-unit
 * frames give rows of 128. The height comes from the first frame, so frames should be equally
 * tall.
 */
function stripOfFrames(frames: readonly Grid[]): string[] {
  const height = frames[0]?.length ?? 0;
  return Array.from({ length: height }, (_, y) => frames.map((frame) => (frame[y] ?? []).join('')).join(''));
}

function battleSpaceFrame(inset: number): Grid {
  const grid = makeGrid(CELL_UNITS, CELL_UNITS);
  drawBrackets(grid, 0, 0, CELL_UNITS, inset, bracketKeys);
  return grid;
}

export const battleSpaceStripRows: readonly string[] = stripOfFrames(
  BATTLE_SPACE_INSETS.map(battleSpaceFrame),
);

/**
 * Starts with the normal colours; BattleSpace sets the stroke per layer over them.
 */
export const battleSpaceStrip: Picture = pictureFromRows(
  battleSpaceStripRows,
  Object.fromEntries(battleSpaceLayers.map((layer) => [layer.key, layer.normal])),
);

// ---- exploding space: four frames of three by three cells ----

const BURST_UNITS = CELL_UNITS * 3;
const burstPalette = {
  o: '#fed7d5',
  e: '#c01117',
  b: '#d41419',
  h: '#fe8e83',
  i: '#fd5556',
  j: '#fc6364',
  w: '#fff',
} as const;
/**
 * Whitens the bracket bands but keeps the outline key, so the white frames still have a tinted
 * rim.
 */
const whiteBracketKeys: BracketKeys = {
  outline: 'o',
  edge: 'w',
  body: 'w',
  highlight: 'w',
  inner: 'w',
  innerTopLeft: 'w',
};

/** Spark offsets round the middle cell, in units from its top-left corner. */
const sparks: readonly [number, number][] = [
  [-12, -10],
  [6, -14],
  [20, -8],
  [38, -12],
  [44, 4],
  [40, 22],
  [46, 36],
  [30, 44],
  [12, 40],
  [-6, 44],
  [-14, 26],
  [-10, 8],
  [16, -20],
  [-18, -2],
  [50, 14],
  [2, 52],
];

/**
 * Red brackets on the middle cell, the same in white, white pushed out one unit, then sparks of
 * two by two units. The middle cell starts at (32,32), so spark [-12,-10] fills 20 to 21 across
 * and 22 to 23 down.
 */
function burstFrame(index: number): Grid {
  const grid = makeGrid(BURST_UNITS, BURST_UNITS);
  if (index === 0) drawBrackets(grid, CELL_UNITS, CELL_UNITS, CELL_UNITS, 0, bracketKeys);
  if (index === 1) drawBrackets(grid, CELL_UNITS, CELL_UNITS, CELL_UNITS, 0, whiteBracketKeys);
  if (index === 2) drawBrackets(grid, CELL_UNITS, CELL_UNITS, CELL_UNITS, -1, whiteBracketKeys);
  if (index === 3) {
    for (const [dx, dy] of sparks) {
      const x = CELL_UNITS + dx;
      const y = CELL_UNITS + dy;
      set(grid, x, y, 'w');
      set(grid, x + 1, y, 'w');
      set(grid, x, y + 1, 'w');
      set(grid, x + 1, y + 1, 'w');
    }
  }
  return grid;
}

export const explodingSpaceStripRows: readonly string[] = stripOfFrames([0, 1, 2, 3].map(burstFrame));
export const explodingSpaceStrip: Picture = pictureFromRows(explodingSpaceStripRows, burstPalette);

// ---- transition arrows ----

const ARROW_UNITS = 12;
/**
 * Must stay square, since rotateClockwise uses the row count for both sides.
 */
const upArrowMask = [
  '.....##.....',
  '....####....',
  '...######...',
  '..########..',
  '.##########.',
  '############',
  '...######...',
  '...######...',
  '...######...',
  '...######...',
  '...######...',
  '...######...',
];

/**
 * The left column, read from the bottom up, becomes the top row; the tip at row 0, column 5 moves
 * to row 5, column 11.
 */
function rotateClockwise(rows: readonly string[]): string[] {
  const size = rows.length;
  return Array.from({ length: size }, (_, r) =>
    Array.from({ length: size }, (_, c) => rows[size - 1 - c]?.[r] ?? '.').join(''),
  );
}

const arrowMasks: Record<Direction, readonly string[]> = {
  UP: upArrowMask,
  RIGHT: rotateClockwise(upArrowMask),
  DOWN: [...upArrowMask].reverse(),
  LEFT: rotateClockwise(upArrowMask).map((row) => [...row].reverse().join('')),
};

/** Outline on the shape's rim, the shade on the lowest inner unit of each column, fill elsewhere. */
function shadeArrow(mask: readonly string[]): string[] {
  // Units beyond the mask count as outside, so shape units on its border become rim.
  const inside = (x: number, y: number) => mask[y]?.[x] === '#';
  const isRim = (x: number, y: number) =>
    !inside(x - 1, y) || !inside(x + 1, y) || !inside(x, y - 1) || !inside(x, y + 1);
  return mask.map((row, y) =>
    [...row]
      .map((_, x) => {
        // In column 5 of the up arrow, row 0 is outline, rows 1 to 9 fill, row 10 shade and row 11
        // outline.
        if (!inside(x, y)) return '.';
        if (isRim(x, y)) return 'o';
        return isRim(x, y + 1) ? 's' : 'f';
      })
      .join(''),
  );
}

export const arrowColours = { o: '#392c1f', f: '#dabfa5', s: '#c0a388' } as const;

/**
 * Shading follows the turning, so the shade stays at the bottom whichever way the arrow points.
 * The offset is (32 - 12) / 2 = 10, so the arrow spans units 10 to 21.
 */
function arrowCell(direction: Direction): string[] {
  const grid = makeGrid(CELL_UNITS, CELL_UNITS);
  const offset = (CELL_UNITS - ARROW_UNITS) / 2;
  shadeArrow(arrowMasks[direction]).forEach((row, y) =>
    [...row].forEach((key, x) => {
      if (key !== '.') set(grid, offset + x, offset + y, key);
    }),
  );
  return toRows(grid);
}

export const transitionArrowRows: Readonly<Record<Direction, readonly string[]>> = {
  UP: arrowCell('UP'),
  DOWN: arrowCell('DOWN'),
  LEFT: arrowCell('LEFT'),
  RIGHT: arrowCell('RIGHT'),
};

/**
 * Built once when the module loads, so arrows of one direction share a picture.
 */
export const transitionArrowPictures: Readonly<Record<Direction, Picture>> = {
  UP: pictureFromRows(transitionArrowRows.UP, arrowColours),
  DOWN: pictureFromRows(transitionArrowRows.DOWN, arrowColours),
  LEFT: pictureFromRows(transitionArrowRows.LEFT, arrowColours),
  RIGHT: pictureFromRows(transitionArrowRows.RIGHT, arrowColours),
};
