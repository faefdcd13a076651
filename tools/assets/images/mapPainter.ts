// Paints a chapter map's picture from its record: the floor of its theme, its wall cells as solid blocks
// (a lit top and, where open floor lies below, a front face), and small details on open cells.
import { Raster, makeRng, shade } from './raster';

export type MapThemeName =
  'street' | 'park' | 'office' | 'cafe' | 'serverRoom' | 'venue' | 'highway' | 'rooftop' | 'basement';

interface MapTheme {
  floor: string;
  floorDetail: string;
  pattern: 'grass' | 'tiles' | 'carpet' | 'planks' | 'asphalt' | 'concrete';
  wallTop: string;
  wallFront: string;
  wallDetail: string;
}

export const mapThemes: Record<MapThemeName, MapTheme> = {
  street: {
    floor: '#9aa3ad',
    floorDetail: '#c9ced4',
    pattern: 'asphalt',
    wallTop: '#c0735a',
    wallFront: '#8e4a36',
    wallDetail: '#a8d8f0',
  },
  park: {
    floor: '#7cc86a',
    floorDetail: '#f2e28a',
    pattern: 'grass',
    wallTop: '#3a8a3a',
    wallFront: '#2a6a2a',
    wallDetail: '#6a4a2a',
  },
  office: {
    floor: '#6f8fa8',
    floorDetail: '#5f7f98',
    pattern: 'carpet',
    wallTop: '#e8ecf0',
    wallFront: '#b8c0c8',
    wallDetail: '#3f7fd0',
  },
  cafe: {
    floor: '#a8744a',
    floorDetail: '#8a5a34',
    pattern: 'planks',
    wallTop: '#e8c8a8',
    wallFront: '#b8906a',
    wallDetail: '#5a3520',
  },
  serverRoom: {
    floor: '#e4e6ea',
    floorDetail: '#c8ccd4',
    pattern: 'tiles',
    wallTop: '#3a3f4a',
    wallFront: '#262a33',
    wallDetail: '#7cf07c',
  },
  venue: {
    floor: '#a85a6a',
    floorDetail: '#8a4a5a',
    pattern: 'planks',
    wallTop: '#5a1a1a',
    wallFront: '#3a0a0a',
    wallDetail: '#f59494',
  },
  highway: {
    floor: '#aca99e',
    floorDetail: '#f2f2f2',
    pattern: 'asphalt',
    wallTop: '#7c7570',
    wallFront: '#5c5550',
    wallDetail: '#f2c230',
  },
  rooftop: {
    floor: '#4a3a5a',
    floorDetail: '#5a4a6a',
    pattern: 'concrete',
    wallTop: '#2a1a3a',
    wallFront: '#1a0a2a',
    wallDetail: '#f2c230',
  },
  basement: {
    floor: '#7d8a8c',
    floorDetail: '#6d7a7c',
    pattern: 'concrete',
    wallTop: '#5a6468',
    wallFront: '#3a4448',
    wallDetail: '#d8c070',
  },
};

export interface PaintableMap {
  width: number;
  height: number;
  walls: string[];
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

export function paintMap(map: PaintableMap, themeName: MapThemeName, seed: string): Raster {
  const theme = mapThemes[themeName];
  const rng = makeRng(seed);
  const width = Math.max(1, Math.floor(map.width));
  const height = Math.max(1, Math.floor(map.height));
  const r = new Raster(width * CELL, height * CELL);
  const walls = new Set(map.walls);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) paintFloorCell(r, theme, x, y, rng);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (walls.has(`${x}x${y}`))
        paintWallCell(r, theme, x, y, !walls.has(`${x}x${y + 1}`) && y + 1 < height, rng);
    }
  }
  return r;
}
