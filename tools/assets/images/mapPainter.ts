// Paints a chapter map's picture from its record: the floor of its theme, its wall cells as solid blocks
// (a lit top and, where open floor lies below, a front face), and small details on open cells. Walls
// that stand free of the map's outline are drawn as the theme's furniture (trees, desks, tables, racks,
// a park's pond), and the cells that lead to another map as doorways.
import { Raster, makeRng, shade } from './raster';

export type MapThemeName =
  | 'street'
  | 'park'
  | 'office'
  | 'cafe'
  | 'serverRoom'
  | 'venue'
  | 'highway'
  | 'rooftop'
  | 'basement'
  | 'apartment';

/** How free-standing walls are drawn. */
type FurnitureKind = 'block' | 'tree' | 'desk' | 'table' | 'rack' | 'planter' | 'cabinet' | 'pond';

interface MapTheme {
  floor: string;
  floorDetail: string;
  pattern: 'grass' | 'tiles' | 'carpet' | 'planks' | 'asphalt' | 'concrete';
  wallTop: string;
  wallFront: string;
  wallDetail: string;
  furniture: FurnitureKind;
}

export const mapThemes: Record<MapThemeName, MapTheme> = {
  street: {
    floor: '#9aa3ad',
    floorDetail: '#c9ced4',
    pattern: 'asphalt',
    wallTop: '#c0735a',
    wallFront: '#8e4a36',
    wallDetail: '#a8d8f0',
    furniture: 'planter',
  },
  park: {
    floor: '#7cc86a',
    floorDetail: '#f2e28a',
    pattern: 'grass',
    wallTop: '#3a8a3a',
    wallFront: '#2a6a2a',
    wallDetail: '#6a4a2a',
    furniture: 'tree',
  },
  office: {
    floor: '#6f8fa8',
    floorDetail: '#5f7f98',
    pattern: 'carpet',
    wallTop: '#e8ecf0',
    wallFront: '#b8c0c8',
    wallDetail: '#3f7fd0',
    furniture: 'desk',
  },
  cafe: {
    floor: '#a8744a',
    floorDetail: '#8a5a34',
    pattern: 'planks',
    wallTop: '#e8c8a8',
    wallFront: '#b8906a',
    wallDetail: '#5a3520',
    furniture: 'table',
  },
  serverRoom: {
    floor: '#e4e6ea',
    floorDetail: '#c8ccd4',
    pattern: 'tiles',
    wallTop: '#3a3f4a',
    wallFront: '#262a33',
    wallDetail: '#7cf07c',
    furniture: 'rack',
  },
  venue: {
    floor: '#a85a6a',
    floorDetail: '#8a4a5a',
    pattern: 'planks',
    wallTop: '#5a1a1a',
    wallFront: '#3a0a0a',
    wallDetail: '#f59494',
    furniture: 'block',
  },
  highway: {
    floor: '#aca99e',
    floorDetail: '#f2f2f2',
    pattern: 'asphalt',
    wallTop: '#7c7570',
    wallFront: '#5c5550',
    wallDetail: '#f2c230',
    furniture: 'block',
  },
  rooftop: {
    floor: '#4a3a5a',
    floorDetail: '#5a4a6a',
    pattern: 'concrete',
    wallTop: '#2a1a3a',
    wallFront: '#1a0a2a',
    wallDetail: '#f2c230',
    furniture: 'block',
  },
  basement: {
    floor: '#7d8a8c',
    floorDetail: '#6d7a7c',
    pattern: 'concrete',
    wallTop: '#5a6468',
    wallFront: '#3a4448',
    wallDetail: '#d8c070',
    furniture: 'block',
  },
  apartment: {
    floor: '#c89a6a',
    floorDetail: '#aa7e52',
    pattern: 'planks',
    wallTop: '#efe2cc',
    wallFront: '#c8b498',
    wallDetail: '#7a9ac8',
    furniture: 'cabinet',
  },
};

export interface PaintableMap {
  width: number;
  height: number;
  walls: string[];
  /** Cells that lead to another map, drawn as doorways. */
  doors?: string[];
}

const CELL = 32;

function paintFloorCell(r: Raster, theme: MapTheme, x: number, y: number, rng: () => number): void {
  const px = x * CELL;
  const py = y * CELL;
  r.rect(px, py, CELL, CELL, theme.floor);
  switch (theme.pattern) {
    case 'grass':
      for (let i = 0; i < 10; i += 1)
        r.set(px + Math.floor(rng() * CELL), py + Math.floor(rng() * CELL), shade(theme.floor, -0.12));
      if (rng() < 0.12)
        r.rect(px + 8 + Math.floor(rng() * 14), py + 8 + Math.floor(rng() * 14), 2, 2, theme.floorDetail);
      break;
    case 'tiles':
      r.hline(px, py, CELL, theme.floorDetail);
      r.rect(px, py, 1, CELL, theme.floorDetail);
      break;
    case 'carpet':
      for (let j = 0; j < CELL; j += 4)
        for (let i = (j / 4) % 2 === 0 ? 0 : 2; i < CELL; i += 4) r.set(px + i, py + j, theme.floorDetail);
      break;
    case 'planks':
      for (let j = 0; j < CELL; j += 8) r.hline(px, py + j, CELL, theme.floorDetail);
      r.rect(px + ((y * 13) % 24), py, 1, 8, theme.floorDetail);
      break;
    case 'asphalt':
      for (let i = 0; i < 6; i += 1)
        r.set(px + Math.floor(rng() * CELL), py + Math.floor(rng() * CELL), shade(theme.floor, -0.1));
      break;
    case 'concrete':
      r.hline(px, py, CELL, theme.floorDetail);
      if (rng() < 0.3)
        r.set(px + Math.floor(rng() * CELL), py + Math.floor(rng() * CELL), shade(theme.floor, -0.15));
      break;
  }
}

function paintWallCell(
  r: Raster,
  theme: MapTheme,
  x: number,
  y: number,
  openBelow: boolean,
  rng: () => number,
): void {
  const px = x * CELL;
  const py = y * CELL;
  const front = openBelow ? 12 : 0;
  r.rect(px, py, CELL, CELL - front, theme.wallTop);
  r.hline(px, py, CELL, shade(theme.wallTop, 0.2));
  if (openBelow) {
    r.rect(px, py + CELL - front, CELL, front, theme.wallFront);
    r.hline(px, py + CELL - front, CELL, shade(theme.wallFront, -0.25));
    if (rng() < 0.5) r.rect(px + 10, py + CELL - front + 3, 12, 6, theme.wallDetail);
  } else if (rng() < 0.15) {
    r.rect(px + 12, py + 12, 8, 8, shade(theme.wallTop, -0.1));
  }
}

interface Neighbours {
  left: boolean;
  right: boolean;
  up: boolean;
  down: boolean;
}

/** One cell of a free-standing piece; neighbours of the same piece join it into one surface. */
function paintFurnitureCell(
  r: Raster,
  theme: MapTheme,
  x: number,
  y: number,
  near: Neighbours,
  rng: () => number,
): void {
  const px = x * CELL;
  const py = y * CELL;
  const left = near.left ? 0 : 2;
  const right = near.right ? CELL : CELL - 2;
  const span = right - left;
  switch (theme.furniture) {
    case 'tree': {
      r.ellipse(px + 16, py + 28, 10, 3, shade(theme.floor, -0.3));
      r.rect(px + 13, py + 18, 6, 10, '#6a4a2a');
      r.rect(px + 13, py + 18, 2, 10, '#7f5a34');
      r.ellipse(px + 16, py + 13, 13, 11, '#2f7a34');
      r.ellipse(px + 14, py + 11, 9, 7, '#3f9a44');
      r.ellipse(px + 11, py + 8, 3, 2, '#6fc070');
      break;
    }
    case 'desk':
    case 'table': {
      const top = theme.furniture === 'desk' ? '#d8dde3' : '#b98552';
      const face = theme.furniture === 'desk' ? '#9aa3ad' : '#7d5432';
      const surfaceTop = near.up ? 0 : 8;
      const surfaceBottom = near.down ? CELL : 24;
      r.rect(px + left, py + surfaceTop, span, surfaceBottom - surfaceTop, top);
      if (!near.up) r.hline(px + left, py + surfaceTop, span, shade(top, 0.3));
      if (!near.down) {
        r.rect(px + left, py + 24, span, 5, face);
        r.rect(px + left + 1, py + 29, 2, 3, shade(face, -0.3));
        r.rect(px + right - 3, py + 29, 2, 3, shade(face, -0.3));
      }
      if (theme.furniture === 'desk' && !near.up && rng() < 0.7) {
        r.rect(px + 9, py + 2, 14, 10, '#2a2f3a');
        r.rect(px + 10, py + 3, 12, 8, theme.wallDetail);
        r.rect(px + 15, py + 12, 2, 2, '#2a2f3a');
      } else if (theme.furniture === 'table' && rng() < 0.6) {
        r.ellipse(px + 12 + Math.floor(rng() * 8), py + 14, 3, 2, '#f2f2f2');
      }
      break;
    }
    case 'rack': {
      r.rect(px + 2, py, 28, CELL - 2, '#2a2f3a');
      r.rect(px + 2, py, 2, CELL - 2, '#3a404c');
      for (let j = 3; j < CELL - 4; j += 6) {
        r.hline(px + 5, py + j, 22, '#3f4654');
        const led = rng() < 0.75 ? theme.wallDetail : '#f05050';
        r.rect(px + 23, py + j + 2, 2, 2, led);
      }
      break;
    }
    case 'planter': {
      r.rect(px + left, py + 16, span, 14, '#8a5a3a');
      r.hline(px + left, py + 16, span, '#a87050');
      r.ellipse(px + 16, py + 13, 13, 8, '#3a8a3a');
      r.ellipse(px + 12, py + 11, 6, 4, '#5aaa4a');
      if (rng() < 0.5) r.rect(px + 18, py + 9, 3, 3, '#f2c230');
      break;
    }
    case 'cabinet': {
      const wood = '#9a6a40';
      r.rect(px + left, py + (near.up ? 0 : 2), span, near.down ? CELL - (near.up ? 0 : 2) : 28, wood);
      if (!near.up) r.hline(px + left, py + 2, span, shade(wood, 0.3));
      if (!near.down) r.rect(px + left, py + 24, span, 6, shade(wood, -0.3));
      if (rng() < 0.5) r.rect(px + 8, py + 8, 16, 8, theme.wallDetail);
      break;
    }
    case 'pond': {
      r.rect(px, py, CELL, CELL, '#4a98d0');
      for (let i = 0; i < 3; i += 1) {
        const rx = px + 4 + Math.floor(rng() * 20);
        r.hline(rx, py + 4 + Math.floor(rng() * 24), 6, '#8ac8f0');
      }
      const rim = '#c8c4b8';
      if (!near.up) r.rect(px, py, CELL, 4, rim);
      if (!near.down) r.rect(px, py + CELL - 4, CELL, 4, shade(rim, -0.2));
      if (!near.left) r.rect(px, py, 4, CELL, rim);
      if (!near.right) r.rect(px + CELL - 4, py, 4, CELL, rim);
      break;
    }
    case 'block':
      paintWallCell(r, theme, x, y, !near.down, rng);
      break;
  }
}

/** A piece that fills a box of at least 2 by 2 cells: a park's pond rather than a grove. */
function isSolidBlock(piece: readonly string[]): boolean {
  const cells = piece.map((key) => key.split('x').map(Number) as [number, number]);
  const xs = cells.map(([x]) => x);
  const ys = cells.map(([, y]) => y);
  const w = Math.max(...xs) - Math.min(...xs) + 1;
  const h = Math.max(...ys) - Math.min(...ys) + 1;
  return w >= 2 && h >= 2 && w * h === piece.length;
}

/** A way out: a mat on open ground, a dark opening where it is set into a wall. */
function paintDoorway(r: Raster, theme: MapTheme, x: number, y: number, onEdge: boolean): void {
  const px = x * CELL;
  const py = y * CELL;
  if (onEdge) {
    r.rect(px + 4, py + 6, 24, 20, shade(theme.floor, -0.35));
    r.rect(px + 6, py + 8, 20, 16, shade(theme.floor, -0.2));
    return;
  }
  r.rect(px + 3, py, 26, 26, '#1d1a22');
  r.rect(px + 3, py, 26, 2, shade(theme.wallFront, -0.3));
  r.rect(px + 6, py + 26, 20, 6, shade(theme.floor, -0.25));
}

/** Wall cells whose piece (joined side by side) never touches the map's edge, each with its piece. */
function freeStandingWalls(walls: Set<string>, width: number, height: number): Map<string, string[]> {
  const free = new Map<string, string[]>();
  const seen = new Set<string>();
  for (const start of walls) {
    if (seen.has(start)) continue;
    const piece: string[] = [];
    let touchesEdge = false;
    const stack = [start];
    seen.add(start);
    while (stack.length > 0) {
      const key = stack.pop()!;
      piece.push(key);
      const [x, y] = key.split('x').map(Number) as [number, number];
      if (x <= 0 || y <= 0 || x >= width - 1 || y >= height - 1) touchesEdge = true;
      for (const next of [`${x - 1}x${y}`, `${x + 1}x${y}`, `${x}x${y - 1}`, `${x}x${y + 1}`]) {
        if (walls.has(next) && !seen.has(next)) {
          seen.add(next);
          stack.push(next);
        }
      }
    }
    if (!touchesEdge) for (const key of piece) free.set(key, piece);
  }
  return free;
}

export function paintMap(map: PaintableMap, themeName: MapThemeName, seed: string): Raster {
  const theme = mapThemes[themeName];
  const rng = makeRng(seed);
  const width = Math.max(1, Math.floor(map.width));
  const height = Math.max(1, Math.floor(map.height));
  const r = new Raster(width * CELL, height * CELL);
  const walls = new Set(map.walls);
  const free = freeStandingWalls(walls, width, height);
  const doors = new Set(map.doors ?? []);
  const isWall = (x: number, y: number) => walls.has(`${x}x${y}`);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) paintFloorCell(r, theme, x, y, rng);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const key = `${x}x${y}`;
      const piece = free.get(key);
      if (piece) {
        const joined = (nx: number, ny: number) => free.has(`${nx}x${ny}`);
        const look =
          theme.furniture === 'tree' && isSolidBlock(piece)
            ? { ...theme, furniture: 'pond' as const }
            : theme;
        paintFurnitureCell(
          r,
          look,
          x,
          y,
          { left: joined(x - 1, y), right: joined(x + 1, y), up: joined(x, y - 1), down: joined(x, y + 1) },
          rng,
        );
      } else if (walls.has(key)) {
        paintWallCell(r, theme, x, y, !isWall(x, y + 1) && y + 1 < height, rng);
      } else if (doors.has(key)) {
        const onEdge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
        paintDoorway(r, theme, x, y, onEdge || !isWall(x, y - 1));
      }
    }
  }
  return r;
}
