// Paints a chapter map's picture from its record: the floor of its theme, its wall cells as solid blocks
// (a lit top and, where open floor lies below, a front face with the theme's windows, posters or signs),
// and flat details on open cells (rugs, markings, cables, stains). Walls that stand free of the map's
// outline are drawn as props picked per piece from the theme's list (desks, racks, shelves, stalls,
// cars, crates...), and the cells that lead to another map as doorways. Everything is seeded from the
// picture's name, so the same map always gives the same bytes.
import { Raster, makeRng, pick, shade } from './raster';
import {
  paintFloorMark,
  paintPropCell,
  paintRugCell,
  paintWallDecor,
  propFor,
  type FloorMark,
  type PropKind,
  type WallDecor,
} from './mapProps';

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
  | 'apartment'
  | 'garage'
  | 'forecourt'
  | 'market'
  | 'depot'
  | 'archive'
  | 'diner'
  | 'shop'
  | 'motel';

interface MapTheme {
  floor: string;
  floorDetail: string;
  pattern: 'grass' | 'tiles' | 'carpet' | 'planks' | 'asphalt' | 'concrete';
  wallTop: string;
  wallFront: string;
  wallDetail: string;
  /** How free-standing walls are drawn when `props` has nothing that suits a piece. */
  furniture: PropKind;
  /** The props free-standing pieces are picked from, one kind per piece. */
  props?: PropKind[];
  /** Flat details scattered over open floor. */
  marks?: FloorMark[];
  /** What wall faces above open floor show. */
  decor?: WallDecor[];
  /** Colours of rugs laid over open floor; none when empty. */
  rugs?: string[];
}

/** The bare concrete and grey walls of the rooms below stairs, shared by the basement and the archive. */
const concreteRoom = {
  floor: '#7d8a8c',
  floorDetail: '#6d7a7c',
  pattern: 'concrete',
  wallTop: '#5a6468',
  wallFront: '#3a4448',
  wallDetail: '#d8c070',
} as const;

export const mapThemes: Record<MapThemeName, MapTheme> = {
  street: {
    floor: '#9aa3ad',
    floorDetail: '#c9ced4',
    pattern: 'asphalt',
    wallTop: '#c0735a',
    wallFront: '#8e4a36',
    wallDetail: '#a8d8f0',
    furniture: 'planter',
    props: ['planter', 'bench', 'stall', 'car', 'crate', 'vending', 'bush'],
    marks: ['crack', 'stain', 'leaves', 'crack', 'manhole'],
    decor: ['window', 'window', 'sign', 'poster'],
    rugs: [],
  },
  park: {
    floor: '#7cc86a',
    floorDetail: '#f2e28a',
    pattern: 'grass',
    wallTop: '#3a8a3a',
    wallFront: '#2a6a2a',
    wallDetail: '#6a4a2a',
    furniture: 'tree',
    props: ['tree', 'tree', 'bush', 'bench', 'pond', 'planter'],
    marks: ['flowers', 'flowers', 'leaves'],
    decor: ['sign', 'light'],
    rugs: [],
  },
  office: {
    floor: '#6f8fa8',
    floorDetail: '#5f7f98',
    pattern: 'carpet',
    wallTop: '#e8ecf0',
    wallFront: '#b8c0c8',
    wallDetail: '#3f7fd0',
    furniture: 'desk',
    props: ['desk', 'desk', 'desk', 'desk', 'shelf', 'plant', 'copier', 'sofa', 'cabinet'],
    marks: ['cables', 'stain'],
    decor: ['window', 'board', 'poster', 'light'],
    rugs: ['#4a6a88', '#8a6a4a', '#5a7a5a'],
  },
  cafe: {
    floor: '#a8744a',
    floorDetail: '#8a5a34',
    pattern: 'planks',
    wallTop: '#e8c8a8',
    wallFront: '#b8906a',
    wallDetail: '#5a3520',
    furniture: 'table',
    props: ['table', 'table', 'counter', 'shelf', 'plant', 'sofa'],
    marks: ['stain', 'crack'],
    decor: ['board', 'poster', 'window', 'light'],
    rugs: ['#a83a3a', '#3a6a8a', '#8a7a3a'],
  },
  serverRoom: {
    floor: '#e4e6ea',
    floorDetail: '#c8ccd4',
    pattern: 'tiles',
    wallTop: '#3a3f4a',
    wallFront: '#262a33',
    wallDetail: '#7cf07c',
    furniture: 'rack',
    props: ['rack', 'rack', 'rack', 'rack', 'rack', 'cabinet', 'crate', 'desk'],
    marks: ['vent', 'cables', 'cables', 'tape'],
    decor: ['vent', 'light', 'sign'],
    rugs: [],
  },
  venue: {
    floor: '#a85a6a',
    floorDetail: '#8a4a5a',
    pattern: 'planks',
    wallTop: '#5a1a1a',
    wallFront: '#3a0a0a',
    wallDetail: '#f59494',
    furniture: 'block',
    props: ['booth', 'booth', 'booth', 'booth', 'speaker', 'table', 'crate', 'plant', 'counter'],
    marks: ['cables', 'tape', 'stain'],
    decor: ['poster', 'poster', 'light', 'sign'],
    rugs: ['#2a4a8a', '#6a2a5a'],
  },
  highway: {
    floor: '#aca99e',
    floorDetail: '#f2f2f2',
    pattern: 'asphalt',
    wallTop: '#7c7570',
    wallFront: '#5c5550',
    wallDetail: '#f2c230',
    furniture: 'block',
    props: ['car', 'car', 'barrier', 'barrier', 'crate'],
    marks: ['laneDashes', 'crack', 'stain', 'manhole'],
    decor: ['sign', 'light', 'pipe'],
    rugs: [],
  },
  rooftop: {
    floor: '#4a3a5a',
    floorDetail: '#5a4a6a',
    pattern: 'concrete',
    wallTop: '#2a1a3a',
    wallFront: '#1a0a2a',
    wallDetail: '#f2c230',
    furniture: 'block',
    props: ['hvac', 'tank', 'crate', 'planter', 'vending'],
    marks: ['puddle', 'vent', 'crack', 'stain'],
    decor: ['pipe', 'light', 'vent'],
    rugs: [],
  },
  basement: {
    ...concreteRoom,
    furniture: 'block',
    props: ['crate', 'crate', 'shelf', 'boiler', 'cabinet', 'tank'],
    marks: ['crack', 'stain', 'cables', 'crack', 'puddle'],
    decor: ['pipe', 'pipe', 'light', 'vent'],
    rugs: [],
  },
  apartment: {
    floor: '#c89a6a',
    floorDetail: '#aa7e52',
    pattern: 'planks',
    wallTop: '#efe2cc',
    wallFront: '#c8b498',
    wallDetail: '#7a9ac8',
    furniture: 'cabinet',
    props: ['cabinet', 'sofa', 'bed', 'shelf', 'plant', 'table'],
    marks: ['stain'],
    decor: ['window', 'poster', 'board'],
    rugs: ['#a83a3a', '#3a6a8a', '#7a5a9a'],
  },
  garage: {
    floor: '#8c8c90',
    floorDetail: '#e8e4da',
    pattern: 'concrete',
    wallTop: '#5c5c64',
    wallFront: '#3c3c44',
    wallDetail: '#f2c230',
    furniture: 'car',
    props: ['car', 'car', 'car', 'car', 'barrier', 'crate'],
    marks: ['laneDashes', 'stain', 'stain', 'crack'],
    decor: ['sign', 'light', 'pipe'],
    rugs: [],
  },
  forecourt: {
    floor: '#a4a4a8',
    floorDetail: '#e8e4da',
    pattern: 'concrete',
    wallTop: '#c8c4bc',
    wallFront: '#8c8880',
    wallDetail: '#a8d8f0',
    furniture: 'pump',
    props: ['pump', 'pump', 'pump', 'car', 'vending'],
    marks: ['stain', 'stain', 'crack', 'manhole'],
    decor: ['window', 'sign', 'light'],
    rugs: [],
  },
  market: {
    floor: '#c8b08a',
    floorDetail: '#b09670',
    pattern: 'tiles',
    wallTop: '#c0735a',
    wallFront: '#8e4a36',
    wallDetail: '#f2e28a',
    furniture: 'stall',
    props: ['stall', 'stall', 'stall', 'table', 'bench', 'planter'],
    marks: ['stain', 'leaves', 'stain'],
    decor: ['sign', 'poster', 'light', 'window'],
    rugs: [],
  },
  depot: {
    floor: '#9c9a94',
    floorDetail: '#f2f2f2',
    pattern: 'asphalt',
    wallTop: '#6c665f',
    wallFront: '#4c4640',
    wallDetail: '#f2c230',
    furniture: 'truck',
    props: ['truck', 'truck', 'truck', 'crate'],
    marks: ['laneDashes', 'stain', 'stain', 'crack'],
    decor: ['sign', 'light', 'pipe'],
    rugs: [],
  },
  // A records room: the basement's concrete, lined with rows of shelves and filing cabinets.
  archive: {
    ...concreteRoom,
    furniture: 'cabinet',
    props: ['shelf', 'shelf', 'shelf', 'cabinet'],
    marks: ['crack', 'stain'],
    decor: ['light', 'vent'],
    rugs: [],
  },
  // Looks borrowed from another theme, read when a map is painted.
  // The cafe's planks with only what a kitchen has: counters and work tables, no sofas or bookshelves.
  get diner(): MapTheme {
    return { ...mapThemes.cafe, props: ['counter', 'counter', 'table'] };
  },
  // A roadside shop: shelves in rows and a till counter.
  get shop(): MapTheme {
    return { ...mapThemes.cafe, props: ['shelf', 'shelf', 'shelf', 'counter'] };
  },
  // A rented room: beds first, then a table and a wardrobe.
  get motel(): MapTheme {
    return { ...mapThemes.apartment, props: ['bed', 'bed', 'bed', 'table', 'cabinet'] };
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
    const faceTop = py + CELL - front;
    r.rect(px, faceTop, CELL, front, theme.wallFront);
    r.hline(px, faceTop, CELL, shade(theme.wallFront, -0.25));
    const decor = theme.decor ?? [];
    if (decor.length > 0) {
      if (rng() < 0.6) paintWallDecor(r, pick(rng, decor), theme, px, faceTop, rng);
    } else if (rng() < 0.5) r.rect(px + 10, faceTop + 3, 12, 6, theme.wallDetail);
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

/** The box a piece of cells spans. */
function pieceBox(piece: readonly string[]): { x: number; y: number; width: number; height: number } {
  const cells = piece.map((key) => key.split('x').map(Number) as [number, number]);
  const xs = cells.map(([x]) => x);
  const ys = cells.map(([, y]) => y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x + 1, height: Math.max(...ys) - y + 1 };
}

/** The prop a free-standing piece is drawn as, picked from the theme by the piece's place and shape. */
function propOfPiece(theme: MapTheme, piece: readonly string[], seed: string): PropKind {
  const box = pieceBox(piece);
  const shape = { width: box.width, height: box.height, cells: piece.length };
  if (!theme.props) return theme.furniture === 'tree' && isSolidBlock(piece) ? 'pond' : theme.furniture;
  return propFor(theme.props, theme.furniture, shape, makeRng(`${seed}:${box.x}x${box.y}`));
}

/** A piece that fills a box of at least 2 by 2 cells: a park's pond rather than a grove. */
function isSolidBlock(piece: readonly string[]): boolean {
  const { width, height } = pieceBox(piece);
  return width >= 2 && height >= 2 && width * height === piece.length;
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

/** Open cells that take no floor detail: doorways and the cells next to them stay clear to read. */
function isPlainFloor(walls: Set<string>, doors: Set<string>, x: number, y: number): boolean {
  return !walls.has(`${x}x${y}`) && !doors.has(`${x}x${y}`);
}

/** Rugs over boxes of open floor (2 by 2 or 3 by 2), a few per room; cell key → the rug's colour. */
function layRugs(
  theme: MapTheme,
  width: number,
  height: number,
  walls: Set<string>,
  doors: Set<string>,
  rng: () => number,
): Map<string, { colour: string; box: string }> {
  const rugs = new Map<string, { colour: string; box: string }>();
  const colours = theme.rugs ?? [];
  if (colours.length === 0) return rugs;
  const wanted = Math.max(1, Math.floor((width * height) / 90));
  let laid = 0;
  for (let tries = 0; tries < wanted * 12 && laid < wanted; tries += 1) {
    const w = rng() < 0.5 ? 2 : 3;
    const x0 = 1 + Math.floor(rng() * Math.max(1, width - w - 1));
    const y0 = 1 + Math.floor(rng() * Math.max(1, height - 3));
    const cells: string[] = [];
    for (let y = y0; y < y0 + 2; y += 1) for (let x = x0; x < x0 + w; x += 1) cells.push(`${x}x${y}`);
    const inside = cells.every((key) => {
      const [x, y] = key.split('x').map(Number) as [number, number];
      return x < width && y < height && isPlainFloor(walls, doors, x, y) && !rugs.has(key);
    });
    if (!inside) continue;
    const colour = pick(rng, colours);
    for (const key of cells) rugs.set(key, { colour, box: `${x0}x${y0}` });
    laid += 1;
  }
  return rugs;
}

/** The flat detail of one open cell, if any: lane dashes in a fixed rhythm, tape before props, the rest
 * scattered. */
function floorMarkAt(
  theme: MapTheme,
  x: number,
  y: number,
  propAbove: boolean,
  rng: () => number,
): FloorMark | undefined {
  const marks = theme.marks ?? [];
  if (marks.includes('laneDashes') && y % 3 === 1 && x % 2 === 0) return 'laneDashes';
  if (marks.includes('tape') && propAbove) return 'tape';
  const scattered = marks.filter((mark) => mark !== 'laneDashes' && mark !== 'tape' && mark !== 'rug');
  if (scattered.length === 0 || rng() >= 0.14) return undefined;
  return pick(rng, scattered);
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
  const props = new Map<string[], { kind: PropKind; tint: number }>();
  for (const piece of new Set(free.values())) {
    const box = pieceBox(piece);
    props.set(piece, {
      kind: propOfPiece(theme, piece, seed),
      tint: makeRng(`${seed}:tint:${box.x}x${box.y}`)(),
    });
  }
  const rugs = layRugs(theme, width, height, walls, doors, makeRng(`${seed}:rugs`));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      paintFloorCell(r, theme, x, y, rng);
      if (!isPlainFloor(walls, doors, x, y)) continue;
      const key = `${x}x${y}`;
      const rug = rugs.get(key);
      if (rug) {
        const same = (nx: number, ny: number) => rugs.get(`${nx}x${ny}`)?.box === rug.box;
        paintRugCell(r, rug.colour, x, y, {
          left: same(x - 1, y),
          right: same(x + 1, y),
          up: same(x, y - 1),
          down: same(x, y + 1),
        });
        continue;
      }
      const mark = floorMarkAt(theme, x, y, free.has(`${x}x${y - 1}`), rng);
      if (mark) paintFloorMark(r, mark, theme.floor, theme.floorDetail, x, y, rng);
    }
  }
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const key = `${x}x${y}`;
      const piece = free.get(key);
      if (piece) {
        const joined = (nx: number, ny: number) => free.get(`${nx}x${ny}`) === piece;
        const near: Neighbours = {
          left: joined(x - 1, y),
          right: joined(x + 1, y),
          up: joined(x, y - 1),
          down: joined(x, y + 1),
        };
        const { kind, tint } = props.get(piece) ?? { kind: theme.furniture, tint: 0 };
        if (kind === 'block') paintWallCell(r, theme, x, y, !near.down, rng);
        else paintPropCell(r, kind, theme, x, y, near, rng, tint);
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
