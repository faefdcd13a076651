// Arena backdrops (224×224, 7×7 cells) and the developer chapter's map pictures.
import { Raster, makeRng, shade } from './raster';

/**
 * Each value has a case in paintFloor that decides which pixels differ from the plain floor
 * colour.
 */
type Floor = 'tiles' | 'planks' | 'grass' | 'carpet' | 'concrete' | 'road' | 'stage';
type Prop =
  | 'windows'
  | 'desks'
  | 'pipes'
  | 'buildings'
  | 'trees'
  | 'racks'
  | 'counter'
  | 'curtains'
  | 'spotlights'
  | 'stars'
  | 'fence'
  | 'girders'
  | 'lamps'
  | 'plants';

/**
 * Describes a backdrop as data: wall above, patterned floor below, and props painted over both.
 */
interface Place {
  wall: string;
  floor: string;
  pattern: Floor;
  /**
   * The first floor row. The wall fills the rows above it, and most props measure their height
   * from here, so moving it moves them too.
   */
  horizon: number;
  /**
   * Painted in list order, later ones over earlier ones. On the roof this puts the stars behind
   * the buildings and the fence in front.
   */
  props: Prop[];
  /**
   * Tints whichever props use it, such as lamp light, desk screens, rack lights and building
   * walls.
   */
  accent: string;
}

/**
 * The file name is both the lookup key and the random seed, so renaming an entry also changes its
 * random details.
 */
export const arenaPlaces: Record<string, Place> = {
  'basement-arena.png': {
    wall: '#5a6468',
    floor: '#7d8a8c',
    pattern: 'concrete',
    horizon: 70,
    props: ['pipes', 'lamps'],
    accent: '#d8c070',
  },
  'maryland-ave-arena-b.png': {
    wall: '#9fd8f0',
    floor: '#7cc86a',
    pattern: 'grass',
    horizon: 84,
    props: ['buildings', 'trees'],
    accent: '#c97a52',
  },
  'outside-fsb-arena.png': {
    wall: '#a8e0f8',
    floor: '#8ad070',
    pattern: 'grass',
    horizon: 90,
    props: ['buildings', 'fence'],
    accent: '#b05a3a',
  },
  'office-arena.png': {
    wall: '#d8dee4',
    floor: '#6f8fa8',
    pattern: 'carpet',
    horizon: 80,
    props: ['windows', 'desks', 'plants'],
    accent: '#3f7fd0',
  },
  'coffee-arena.png': {
    wall: '#e8c8a8',
    floor: '#a8744a',
    pattern: 'planks',
    horizon: 76,
    props: ['counter', 'lamps', 'plants'],
    accent: '#5a3520',
  },
  'server-room-arena.png': {
    wall: '#c8ccd4',
    floor: '#e4e6ea',
    pattern: 'tiles',
    horizon: 96,
    props: ['racks'],
    accent: '#4a8cff',
  },
  'server-room-richard-arena.png': {
    wall: '#b8bcc4',
    floor: '#d8dade',
    pattern: 'tiles',
    horizon: 96,
    props: ['racks', 'lamps'],
    accent: '#ff4a4a',
  },
  'east-clayton-arena.png': {
    wall: '#c0ecff',
    floor: '#8a8f98',
    pattern: 'road',
    horizon: 88,
    props: ['buildings', 'lamps'],
    accent: '#e2a93b',
  },
  'karbon-arena.png': {
    wall: '#3a4468',
    floor: '#5a6488',
    pattern: 'concrete',
    horizon: 80,
    props: ['girders', 'windows'],
    accent: '#7cf0f0',
  },
  'shaw-top-arena.png': {
    wall: '#b0e8ff',
    floor: '#6ab878',
    pattern: 'grass',
    horizon: 80,
    props: ['trees'],
    accent: '#3a7a3a',
  },
  'shaw-dark-arena.png': {
    wall: '#3a5a48',
    floor: '#4a7a52',
    pattern: 'grass',
    horizon: 80,
    props: ['trees', 'lamps'],
    accent: '#2a4a2a',
  },
  'shaw-darkest-arena.png': {
    wall: '#142a10',
    floor: '#24480e',
    pattern: 'grass',
    horizon: 80,
    props: ['trees', 'stars'],
    accent: '#0e200a',
  },
  'venue-arena.png': {
    wall: '#4a2a3a',
    floor: '#a85a6a',
    pattern: 'stage',
    horizon: 86,
    props: ['spotlights', 'curtains'],
    accent: '#f59494',
  },
  'theater-arena.png': {
    wall: '#5a1a1a',
    floor: '#8a5a3a',
    pattern: 'planks',
    horizon: 92,
    props: ['curtains', 'spotlights'],
    accent: '#f36c6c',
  },
  'highway-grass-arena.png': {
    wall: '#c8d8e0',
    floor: '#9a9a78',
    pattern: 'grass',
    horizon: 84,
    props: ['fence', 'trees'],
    accent: '#6a6a5a',
  },
  'highway-platform-arena.png': {
    wall: '#c8d0d8',
    floor: '#9a9890',
    pattern: 'concrete',
    horizon: 84,
    props: ['girders', 'fence'],
    accent: '#f2c230',
  },
  'highway-tower-arena.png': {
    wall: '#8a8580',
    floor: '#6a6560',
    pattern: 'concrete',
    horizon: 70,
    props: ['girders', 'lamps'],
    accent: '#d23c3c',
  },
  'roof-arena.png': {
    wall: '#211133',
    floor: '#4a3a5a',
    pattern: 'concrete',
    horizon: 96,
    props: ['stars', 'buildings', 'fence'],
    accent: '#f2c230',
  },
};

/**
 * Fills the floor with one colour, then goes pixel by pixel to set only those that belong to the
 * pattern. Patterns count rows from top, so their seams start at the horizon wherever it lies.
 */
function paintFloor(r: Raster, place: Place, rng: () => number, top: number): void {
  const { floor } = place;
  r.rect(0, top, r.width, r.height - top, floor);
  for (let y = top; y < r.height; y += 1) {
    for (let x = 0; x < r.width; x += 1) {
      const dark = shade(floor, -0.12);
      switch (place.pattern) {
        case 'tiles':
          if (x % 16 === 0 || (y - top) % 16 === 0) r.set(x, y, dark);
          break;
        case 'planks':
          // Boards are 8 rows deep and 48 pixels long, and each row shifts its joints by 23. Row 0
          // has joints at x = 0 and 48, row 1 at 25 and 73, so seams never line up between
          // neighbouring rows.
          if ((y - top) % 8 === 0 || (x + Math.floor((y - top) / 8) * 23) % 48 === 0) r.set(x, y, dark);
          break;
        case 'carpet':
          if ((x + y) % 4 === 0) r.set(x, y, shade(floor, -0.06));
          break;
        case 'grass':
          // A second random number is drawn only when the first one hits, to choose a darker or
          // lighter blade. Changing the 0.06 therefore also shifts the numbers that the props
          // receive later.
          if (rng() < 0.06) r.set(x, y, shade(floor, rng() < 0.5 ? -0.15 : 0.12));
          break;
        case 'concrete':
          if (rng() < 0.04) r.set(x, y, shade(floor, -0.1));
          // Set after the speckle so that the slab joints stay unbroken.
          if ((y - top) % 32 === 0 || x % 56 === 0) r.set(x, y, dark);
          break;
        case 'road':
          // A dashed centre line, three rows thick (top + 41 to top + 43), with 18 pixels painted
          // and 14 left bare.
          if (y > top + 40 && y < top + 44 && x % 32 < 18) r.set(x, y, '#f2f2f2');
          break;
        case 'stage':
          if ((y - top) % 12 === 0) r.set(x, y, dark);
          break;
      }
    }
  }
  // The dark edge comes last and covers whatever the pattern put in its first row.
  r.hline(0, top, r.width, shade(floor, -0.3));
}

/**
 * Each prop repeats across the 224 pixel width. Buildings, trees, racks and stars take random
 * numbers from the generator that paintFloor has already used, so the order of props affects their
 * details too.
 */
function paintProps(r: Raster, place: Place, rng: () => number): void {
  const h = place.horizon;
  const { accent } = place;
  for (const prop of place.props) {
    switch (prop) {
      case 'windows':
        // Gives four windows, at x = 12, 64, 116 and 168; the next would start at 220 and run off
        // the picture.
        for (let x = 12; x < 212; x += 52) {
          r.rect(x, 14, 36, 40, shade(place.wall, -0.25));
          r.rect(x + 2, 16, 32, 36, '#a8d8f0');
          r.rect(x + 17, 16, 2, 36, shade(place.wall, -0.25));
          r.rect(x + 4, 18, 6, 3, '#e8f6ff');
        }
        break;
      case 'desks':
        for (const x of [8, 164]) {
          r.rect(x, h - 18, 52, 6, '#8a6a4a');
          r.rect(x + 4, h - 12, 4, 12, '#5a4632');
          r.rect(x + 44, h - 12, 4, 12, '#5a4632');
          r.rect(x + 16, h - 30, 20, 12, '#2b2b35');
          r.rect(x + 18, h - 28, 16, 8, accent);
        }
        break;
      case 'plants':
        for (const x of [70, 144]) {
          r.rect(x, h - 10, 10, 10, '#b05a3a');
          r.ellipse(x + 5, h - 18, 8, 9, '#3a9a4a');
        }
        break;
      case 'pipes':
        r.rect(0, 20, 224, 6, '#8a9498');
        r.rect(0, 34, 224, 4, '#6a7478');
        for (let x = 30; x < 224; x += 70) r.rect(x, 0, 6, h, '#8a9498');
        break;
      case 'lamps':
        for (let x = 40; x < 224; x += 72) {
          r.rect(x, 0, 2, 10, '#3a3a3a');
          r.rect(x - 5, 10, 12, 4, '#3a3a3a');
          r.rect(x - 3, 14, 8, 2, accent);
        }
        break;
      case 'buildings':
        // The step is 40 to 49 pixels and each building is 36 wide, so gaps are 4 to 13 pixels.
        // The random step is drawn after the building and its windows.
        for (let x = 0; x < 224; x += 40 + Math.floor(rng() * 10)) {
          const height = 30 + Math.floor(rng() * 40);
          const colour = shade(accent, rng() * 0.4 - 0.2);
          r.rect(x, h - height, 36, height, colour);
          // Starts six rows below the roof and stops before the last six above the ground. A
          // building 30 high gets two rows of windows, one 60 high gets five.
          for (let wy = h - height + 6; wy < h - 6; wy += 10)
            for (let wx = x + 4; wx < x + 32; wx += 9)
              r.rect(wx, wy, 5, 5, rng() < 0.5 ? '#f2e28a' : '#3a4a5a');
        }
        break;
      case 'trees':
        for (let x = 10; x < 224; x += 50 + Math.floor(rng() * 16)) {
          r.rect(x + 10, h - 20, 6, 20, '#6a4a2a');
          // Crowns are shades of the floor colour, so trees follow the mood of the place without a
          // colour of their own.
          r.ellipse(x + 13, h - 30, 16, 14, shade(place.floor, -0.25));
          r.ellipse(x + 9, h - 34, 6, 5, shade(place.floor, -0.1));
        }
        break;
      case 'racks':
        for (let x = 6; x < 224; x += 36) {
          r.rect(x, h - 76, 30, 76, '#3a3f4a');
          // Nine units in steps of 8 rows, each 6 high, which leaves a two-row gap between them.
          // The rack is 76 rows tall, so the horizon should not be less than that.
          for (let y = h - 72; y < h - 4; y += 8) {
            r.rect(x + 3, y, 24, 6, '#262a33');
            r.set(x + 5, y + 2, rng() < 0.5 ? accent : '#7cf07c');
            r.set(x + 8, y + 2, rng() < 0.3 ? '#f2c230' : '#2a5a2a');
          }
        }
        break;
      case 'counter':
        r.rect(0, h - 28, 224, 28, '#7a4a2a');
        r.rect(0, h - 30, 224, 4, '#c8a070');
        for (let x = 20; x < 224; x += 44) {
          r.rect(x, h - 40, 8, 10, '#f2f2f2');
          r.rect(x + 8, h - 37, 3, 4, '#f2f2f2');
        }
        // The board hangs at a fixed height from the top of the picture, unlike the counter and
        // cups, which follow the horizon.
        r.rect(150, 10, 60, 30, '#2a2a2a');
        for (let y = 16; y < 36; y += 6) r.hline(156, y, 48, '#f2f2f2');
        break;
      case 'curtains':
        for (let x = 0; x < 224; x += 1) {
          // Paints only the outer columns, about 36 on either side, with folds three pixels wide
          // in two reds, and leaves the middle open.
          if (x < 36 || x > 188) r.rect(x, 0, 1, h, x % 6 < 3 ? '#a01a22' : '#7a1018');
        }
        r.rect(0, 0, 224, 12, '#7a1018');
        break;
      case 'spotlights':
        for (const x of [56, 112, 168]) {
          for (let y = 0; y < h; y += 1) {
            // The beam grows one pixel on each side every four rows: at row 40 the spread is 10,
            // which makes it 21 pixels wide.
            const spread = Math.floor(y / 4);
            for (let dx = -spread; dx <= spread; dx += 1)
              if ((x + dx + y) % 2 === 0) r.set(x + dx, y, [255, 255, 220, 40]);
          }
          r.rect(x - 4, 0, 8, 6, '#2a2a2a');
        }
        break;
      case 'stars':
        // Stars stay out of the last 20 rows above the horizon but do not look at what is there,
        // so they can land on props listed before them.
        for (let i = 0; i < 60; i += 1)
          r.set(Math.floor(rng() * 224), Math.floor(rng() * (h - 20)), '#f8f0c8');
        break;
      case 'fence':
        r.hline(0, h - 14, 224, '#7a7a7a');
        r.hline(0, h - 8, 224, '#7a7a7a');
        for (let x = 4; x < 224; x += 16) r.rect(x, h - 18, 2, 18, '#5a5a5a');
        break;
      case 'girders':
        for (let x = 0; x < 224; x += 56) {
          r.rect(x, 0, 6, h, '#6a6a70');
          for (let y = 0; y < h - 12; y += 24)
            for (let i = 0; i < 24; i += 1) r.set(x + 6 + Math.floor((i * 50) / 24), y + i, '#6a6a70');
        }
        break;
    }
  }
}

/**
 * Paints wall, floor and props in that order. A name missing from arenaPlaces gives an empty
 * 224×224 raster.
 */
export function drawArena(file: string): Raster {
  const place = arenaPlaces[file];
  const r = new Raster(224, 224);
  if (!place) return r;
  // One generator serves floor and props, so the same file name repeats the same picture on each
  // run.
  const rng = makeRng(file);
  r.rect(0, 0, 224, place.horizon, place.wall);
  // Faint lines at rows 23, 47 and 71 break up the plain wall.
  for (let y = 0; y < place.horizon; y += 1) if (y % 24 === 23) r.hline(0, y, 224, shade(place.wall, -0.05));
  paintFloor(r, place, rng, place.horizon);
  paintProps(r, place, rng);
  return r;
}

/** An outdoor map drawn to the developer chapter's first map: 22×14 cells, walls along the top left. */
export function drawDevMapOne(): Raster {
  // At 32 pixels per cell the picture is 704×448. The positions below are written as cell times 32
  // to stay on the map's grid.
  const cells = { w: 22, h: 14 };
  const r = new Raster(cells.w * 32, cells.h * 32);
  const rng = makeRng('devMap1');
  r.rect(0, 0, r.width, r.height, '#7cc86a');
  // The grass speckle has to come before the paths and house, which cover the dots that fall under
  // them.
  for (let i = 0; i < 1400; i += 1)
    r.set(Math.floor(rng() * r.width), Math.floor(rng() * r.height), '#6ab85a');
  // path across the middle
  r.rect(0, 4 * 32, r.width, 32, '#d8c8a0');
  // The vertical path fills column 2 over the full height; the house front then covers its top
  // cell.
  r.rect(2 * 32, 0, 32, r.height, '#d8c8a0');
  // the apartment front: the three wall cells 1x0, 2x0, 3x0
  r.rect(32, 0, 96, 32, '#b05a3a');
  for (let x = 36; x < 128; x += 12) r.rect(x, 6, 8, 10, '#a8d8f0');
  // The door fills the width of cell 2, so the vertical path leads straight to it.
  r.rect(64, 18, 32, 14, '#5a3520');
  // a few trees and flowers away from the walkable cells the chapter uses
  for (const [cx, cy] of [
    [8, 9],
    [14, 2],
    [18, 10],
    [12, 11],
  ] as const) {
    r.rect(cx * 32 + 13, cy * 32 + 16, 6, 14, '#6a4a2a');
    // Painted after the trunk so the crown hides its upper part.
    r.ellipse(cx * 32 + 16, cy * 32 + 12, 13, 11, '#3a8a3a');
  }
  for (let i = 0; i < 40; i += 1) {
    const x = Math.floor(rng() * r.width);
    const y = Math.floor(rng() * r.height);
    // Small 2×2 flowers in two colours, continuing the generator used for the grass speckle.
    r.rect(x, y, 2, 2, rng() < 0.5 ? '#f2e28a' : '#f2a0c0');
  }
  return r;
}

/** The developer chapter's second map, 9×9 cells, as a vector picture of square tiles. */
export function devMapTwoSvg(): string {
  const tiles: string[] = [];
  for (let y = 0; y < 9; y += 1) {
    for (let x = 0; x < 9; x += 1) {
      // Neighbouring tiles differ because a step in x or y changes the parity of the sum.
      const colour = (x + y) % 2 === 0 ? '#f7c6d9' : '#f2b0c8';
      tiles.push(`<rect x="${x * 32}" y="${y * 32}" width="32" height="32" fill="${colour}"/>`);
    }
  }
  // SVG paints later elements on top, so the final strip covers the first row of tiles. The size
  // 288 is 9 cells of 32 and must change with the loops.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 288 288" width="288" height="288" shape-rendering="crispEdges">${tiles.join('')}<rect x="0" y="0" width="288" height="32" fill="#9a6a8a"/></svg>\n`;
}

/** The soft ellipse under every person, scaled by the page to the cell's width. */
export function characterShadowSvg(): string {
  // Strokes are one unit thick, so centring them on .5 makes each fill exactly one pixel row. Rows
  // 28, 29 and 30 are 10, 14 and 10 wide around x = 16, which gives the rounded ends.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32" shape-rendering="crispEdges"><path stroke="#000000" stroke-opacity="0.22" d="M11 28.5h10M9 29.5h14M11 30.5h10"/></svg>\n`;
}

/** The account overlay's cover strip: the city skyline at dusk, drawn at 130×56 and scaled up three times. */
export function drawAuthCover(): Raster {
  // The art is made small and enlarged afterwards, so each drawn pixel becomes a crisp block.
  const art = new Raster(130, 56);
  const rng = makeRng('authCover');
  // The sky darkens downwards, from no shading at row 0 to about -0.61 at row 55.
  for (let y = 0; y < 56; y += 1) art.hline(0, y, 130, shade('#ff9a6a', -y / 90));
  art.ellipse(98, 30, 9, 9, '#ffe08a');
  for (let i = 0; i < 20; i += 1) art.set(Math.floor(rng() * 130), Math.floor(rng() * 18), '#fff4d8');
  // The header has no step because x advances at the end by the building's own random width. That
  // width is at least 8, so the loop always ends.
  for (let x = 0; x < 130;) {
    const w = 8 + Math.floor(rng() * 10);
    const h = 14 + Math.floor(rng() * 30);
    const colour = shade('#3a2a5a', rng() * 0.3 - 0.15);
    art.rect(x, 56 - h, w, h, colour);
    // Windows start three rows under the roof and two columns in from the side. A building 8 wide
    // has room for two columns of them, and each spot is lit with a chance of 0.45.
    for (let wy = 56 - h + 3; wy < 54; wy += 4)
      for (let wx = x + 2; wx < x + w - 2; wx += 3) if (rng() < 0.45) art.set(wx, wy, '#f2e28a');
    // About three in ten buildings leave a one pixel gap where the sky shows through; the rest
    // touch.
    x += w + (rng() < 0.3 ? 1 : 0);
  }
  // The width is 130 × 3 = 390. The height is one row short of 56 × 3 = 168, so the last source
  // row appears twice instead of three times.
  const scaled = new Raster(390, 167);
  for (let y = 0; y < 167; y += 1) {
    for (let x = 0; x < 390; x += 1) {
      // Finds the byte offset of the source pixel. For x = 4, y = 7 that is row 2, column 1: (2 ×
      // 130 + 1) × 4 = 1044. The cap at 55 keeps the row inside the art if the height is raised.
      const i = (Math.min(55, Math.floor(y / 3)) * 130 + Math.floor(x / 3)) * 4;
      scaled.set(x, y, [art.data[i]!, art.data[i + 1]!, art.data[i + 2]!, 255]);
    }
  }
  return scaled;
}
