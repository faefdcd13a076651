// The props a map picture draws on its free-standing wall cells, and the flat details it scatters on its
// open floor. A prop fills most of its cell so that what looks solid is solid; floor details stay flat
// (rugs, markings, cables, stains) so that nothing drawn on open ground looks like it blocks the way.
import { Raster, pick, shade } from './raster';

/**
 * A kind added here also needs a case in paintPropCell: that switch returns nothing and has no
 * default, so a forgotten kind still compiles and simply leaves its cell undrawn.
 */
export type PropKind =
  | 'block'
  | 'tree'
  | 'desk'
  | 'table'
  | 'rack'
  | 'planter'
  | 'cabinet'
  | 'pond'
  | 'shelf'
  | 'plant'
  | 'bench'
  | 'stall'
  | 'car'
  | 'crate'
  | 'counter'
  | 'sofa'
  | 'booth'
  | 'speaker'
  | 'barrier'
  | 'vending'
  | 'hvac'
  | 'tank'
  | 'bush'
  | 'copier'
  | 'bed'
  | 'boiler'
  | 'pump'
  | 'truck';

/**
 * Most marks are drawn cell by cell in paintFloorMark. A rug depends on its neighbouring cells, so
 * paintRugCell draws it instead.
 */
export type FloorMark =
  | 'rug'
  | 'cables'
  | 'laneDashes'
  | 'crack'
  | 'stain'
  | 'manhole'
  | 'flowers'
  | 'vent'
  | 'tape'
  | 'leaves'
  | 'puddle';

/** The box a piece fills: single cells, runs of one row or one column, full blocks, or anything else. */
export interface PieceShape {
  /**
   * Width and height are measured in cells, not pixels.
   */
  width: number;
  height: number;
  /**
   * Number of cells the piece really occupies. It equals width times height for a full rectangle
   * and is lower when the box has gaps: an L in a 2 by 2 box has 3.
   */
  cells: number;
}

/**
 * A true side is a join, so the drawing runs right up to the cell border there. A false side is an
 * outer edge, which gets an inset, a rim, an arm or a front face depending on the prop.
 */
export interface Near {
  left: boolean;
  right: boolean;
  up: boolean;
  down: boolean;
}

/**
 * Theme colours that tie props to their map: floor is darkened for shadows, wallFront tints
 * counter faces and wall fittings, and wallDetail lights screens, rack lights and window glass.
 */
export interface PropColours {
  floor: string;
  wallTop: string;
  wallFront: string;
  wallDetail: string;
}

/**
 * Cell side in pixels. The offsets throughout the painters are literal numbers laid out for 32, so
 * changing this constant alone would misplace nearly every drawing.
 */
const CELL = 32;

/**
 * Comparing the area with the cell count rejects boxes with gaps: 3 by 2 with 6 cells passes, 3 by
 * 2 with 5 does not.
 */
const solidBlock = (s: PieceShape) => s.width >= 2 && s.height >= 2 && s.width * s.height === s.cells;
/**
 * A single cell counts as a row and as a column, so kinds limited to either still suit one-cell
 * pieces.
 */
const row = (s: PieceShape) => s.height === 1;
const column = (s: PieceShape) => s.width === 1;

/** Which prop kinds suit which piece shapes; a kind not listed suits any piece. */
const fits: Partial<Record<PropKind, (s: PieceShape) => boolean>> = {
  pond: solidBlock,
  // Height is left free, so a booth piece may be several rows deep or irregular as long as it
  // spans two columns.
  booth: (s) => s.width >= 2,
  stall: row,
  bench: row,
  counter: (s) => row(s) || column(s),
  sofa: row,
  // Each cell gets a complete car, so lines of any length work, as does a small cluster: a 2 by 2
  // block has 4 cells and passes, a 3 by 2 block has 6 and fails.
  car: (s) => s.height === 1 || s.width === 1 || s.cells <= 4,
  barrier: (s) => row(s) || column(s),
  // Every cell is painted as a whole bed, which limits the piece to one bed or a pair.
  bed: (s) => s.cells <= 2,
  shelf: (s) => row(s) || column(s),
  // The cab goes on the right-hand cell and the cells before it carry the trailer, so at least two
  // cells in a line are required.
  truck: (s) => row(s) && s.width >= 2,
};

/** The kind a piece is drawn as: one of the theme's props that suits its shape, or the theme's default. */
export function propFor(
  kinds: readonly PropKind[],
  fallback: PropKind,
  shape: PieceShape,
  rng: () => number,
): PropKind {
  // A kind without an entry yields undefined, which ?? turns into true, while a real false is
  // kept; || would wrongly accept it. For a 1 by 3 column, pond gives false, car gives true and
  // tree has no rule, so car and tree remain.
  const suitable = kinds.filter((kind) => fits[kind]?.(shape) ?? true);
  // Returning here keeps pick from being handed an empty list. The comparison is with false
  // exactly, so a fallback that has no shape rule is accepted, and one whose rule rejects the
  // shape becomes a plain block.
  if (suitable.length === 0) return fits[fallback]?.(shape) === false ? 'block' : fallback;
  return pick(rng, suitable);
}

const carColours = ['#d04a3a', '#3a7ad0', '#e8e4da', '#2a2f3a', '#e8b030', '#4a9a5a'];
/**
 * Shared by stalls, booths, shelf contents, vending goods and wall posters. Changing its length
 * also changes which colour a given tint selects for stalls and booths.
 */
const bannerColours = ['#3f7fd0', '#e07a30', '#7a4ac8', '#30a890', '#d04a6a'];
const leafColours = ['#2f7a34', '#3f8a3a', '#4a9a44'];

/** One cell of a free-standing prop; `near` says which sides join another cell of the same piece. */
export function paintPropCell(
  r: Raster,
  kind: PropKind,
  colours: PropColours,
  x: number,
  y: number,
  near: Near,
  rng: () => number,
  tint = 0,
): void {
  // Top-left pixel of the cell, so x = 3 starts at pixel 96. Offsets below count from here, and
  // later calls cover earlier ones, which is why most cases begin with the shadow.
  const px = x * CELL;
  const py = y * CELL;
  // One colour for the whole piece (a sofa, a stall's awning), picked by the piece's own tint.
  const pieceColour = (list: readonly string[]) => list[Math.floor(tint * list.length) % list.length]!;
  // Outer sides are inset by 2 pixels and joined sides are not. A lone cell spans 2 to 30, 28
  // wide; one joined on both sides spans the full 32, leaving no gap between neighbours.
  const left = near.left ? 0 : 2;
  const right = near.right ? CELL : CELL - 2;
  const span = right - left;
  // Derived from the floor colour so that shadows suit whatever ground the theme uses.
  const shadow = shade(colours.floor, -0.3);
  // Cases take differing numbers of values from rng, some of them conditionally. Adding or
  // removing a call shifts what everything drawn later from the same generator receives, so the
  // rest of the picture may change too.
  switch (kind) {
    case 'tree': {
      r.ellipse(px + 16, py + 28, 10, 3, shadow);
      r.rect(px + 13, py + 18, 6, 10, '#6a4a2a');
      r.rect(px + 13, py + 18, 2, 10, '#7f5a34');
      // The crown reaches down to about row 24 and covers the top of the trunk, which starts at
      // row 18, so it has to be painted after it.
      r.ellipse(px + 16, py + 13, 13, 11, pick(rng, leafColours));
      r.ellipse(px + 14, py + 11, 9, 7, '#3f9a44');
      r.ellipse(px + 11, py + 8, 3, 2, '#6fc070');
      break;
    }
    case 'bush': {
      r.ellipse(px + 16, py + 26, 13, 4, shadow);
      r.ellipse(px + 16, py + 17, 14, 11, pick(rng, leafColours));
      r.ellipse(px + 12, py + 14, 7, 5, '#5aaa4a');
      // Blossoms start at 8 to 23 across and 10 to 21 down, which keeps the 2 by 2 dots inside the
      // crown's ellipse.
      for (let i = 0; i < 3; i += 1)
        r.rect(px + 8 + Math.floor(rng() * 16), py + 10 + Math.floor(rng() * 12), 2, 2, '#f07aa0');
      break;
    }
    case 'desk':
    case 'table': {
      const top = kind === 'desk' ? '#d8dde3' : '#b98552';
      const face = kind === 'desk' ? '#9aa3ad' : '#7d5432';
      // Vertical joins stretch the surface to the cell border: a top cell covers rows 8 to 32 and
      // the one below it starts at 0, so they meet as one top.
      const surfaceTop = near.up ? 0 : 8;
      const surfaceBottom = near.down ? CELL : 24;
      r.rect(px + left, py + surfaceTop, span, surfaceBottom - surfaceTop, top);
      if (!near.up) r.hline(px + left, py + surfaceTop, span, shade(top, 0.3));
      // The front face and legs belong to the piece's nearest edge; drawn on an upper cell they
      // would cut through the surface.
      if (!near.down) {
        r.rect(px + left, py + 24, span, 5, face);
        r.rect(px + left + 1, py + 29, 2, 3, shade(face, -0.3));
        r.rect(px + right - 3, py + 29, 2, 3, shade(face, -0.3));
      }
      // The screen rises above the surface to row 2, so it is placed on the back row of the desk.
      // When the cell is joined above, rng is not called at all.
      if (kind === 'desk' && !near.up && rng() < 0.8) {
        r.rect(px + 9, py + 2, 14, 10, '#2a2f3a');
        r.rect(px + 10, py + 3, 12, 8, colours.wallDetail);
        r.hline(px + 11, py + 5, 6, shade(colours.wallDetail, 0.5));
        r.rect(px + 15, py + 12, 2, 2, '#2a2f3a');
        r.rect(px + 10, py + 16, 12, 3, '#4a505c');
        if (rng() < 0.5) r.rect(px + 24, py + 14, 3, 4, pick(rng, ['#f2f2f2', '#e07a30', '#3f7fd0']));
      } else if (kind === 'table') {
        // The two table items have separate chances, so a cell can show both, one or neither.
        if (rng() < 0.7) r.ellipse(px + 10 + Math.floor(rng() * 10), py + 14, 3, 2, '#f2f2f2');
        if (rng() < 0.4) r.rect(px + 18, py + 11, 4, 5, '#5a3520');
      }
      break;
    }
    case 'rack': {
      r.rect(px + 2, py, 28, CELL - 2, '#2a2f3a');
      r.rect(px + 2, py, 2, CELL - 2, '#3a404c');
      // Rows fall at 3, 9, 15, 21 and 27, each with three lights.
      for (let j = 3; j < CELL - 4; j += 6) {
        r.hline(px + 5, py + j, 22, '#3f4654');
        for (let i = 0; i < 3; i += 1) {
          // One draw is tested against both limits, giving 60% detail colour, 20% yellow and 20%
          // red. A fresh draw for the second test would change those shares.
          const lit = rng();
          const led = lit < 0.6 ? colours.wallDetail : lit < 0.8 ? '#f2c230' : '#f05050';
          r.rect(px + 15 + i * 4, py + j + 2, 2, 2, led);
        }
      }
      // Painted last here, because the lights of the lowest row cover rows 29 and 30 and this
      // strip, starting at row 30, trims them to the cabinet's base.
      r.rect(px + 2, py + CELL - 2, 28, 2, shadow);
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
    case 'plant': {
      r.ellipse(px + 16, py + 29, 9, 2, shadow);
      r.rect(px + 10, py + 19, 12, 10, '#c8684a');
      r.hline(px + 10, py + 19, 12, '#e08a6a');
      r.ellipse(px + 16, py + 12, 11, 9, '#2f7a34');
      r.ellipse(px + 11, py + 9, 4, 6, '#4a9a44');
      r.ellipse(px + 21, py + 10, 4, 6, '#3f8a3a');
      break;
    }
    case 'cabinet': {
      const wood = '#9a6a40';
      // Joined above but not below, this rectangle stops at row 28; the front strip from 24 to 30
      // then completes the piece down to the same base line as its neighbours.
      r.rect(px + left, py + (near.up ? 0 : 2), span, near.down ? CELL - (near.up ? 0 : 2) : 28, wood);
      if (!near.up) r.hline(px + left, py + 2, span, shade(wood, 0.3));
      if (!near.down) r.rect(px + left, py + 24, span, 6, shade(wood, -0.3));
      r.rect(px + 15, py + 6, 2, 16, shade(wood, -0.2));
      r.rect(px + 12, py + 13, 2, 3, '#e8c870');
      r.rect(px + 18, py + 13, 2, 3, '#e8c870');
      if (rng() < 0.4) r.rect(px + 6, py + 3, 8, 4, colours.wallDetail);
      break;
    }
    case 'shelf': {
      const wood = '#7a5230';
      r.rect(px + left, py + 1, span, 29, wood);
      r.rect(px + left, py + 30, span, 2, shadow);
      // Three recesses 7 rows high, set 9 apart, leave 2 rows of wood showing between them as
      // boards.
      for (const shelfY of [3, 12, 21]) {
        r.rect(px + left + 2, py + shelfY, span - 4, 7, shade(wood, -0.35));
        // Items are 2 wide and the step is 3 or 4, drawn anew each time, so gaps vary between 1
        // and 2 pixels. Stopping before right - 4 keeps the last item inside the recess.
        for (let i = left + 3; i < right - 4; i += 3 + Math.floor(rng() * 2)) {
          // Heights range from 4 to 6, and subtracting the height from the recess bottom makes
          // every item stand on the board: height 5 starts 2 rows down and ends at 7.
          const h = 4 + Math.floor(rng() * 3);
          r.rect(px + i, py + shelfY + 7 - h, 2, h, pick(rng, [...bannerColours, '#e8e4da']));
        }
      }
      break;
    }
    case 'pond': {
      // Water fills the cell to its borders so that joined cells form one surface.
      r.rect(px, py, CELL, CELL, '#4a98d0');
      for (let i = 0; i < 3; i += 1) {
        const rx = px + 4 + Math.floor(rng() * 20);
        r.hline(rx, py + 4 + Math.floor(rng() * 24), 6, '#8ac8f0');
      }
      if (rng() < 0.25) r.ellipse(px + 16, py + 16, 5, 3, '#4a9a44');
      const rim = '#c8c4b8';
      // The rim follows the ripples because a ripple starting at 23 reaches pixel 28, where the
      // right rim begins. Sides are judged one by one, so an inward corner would get no rim, which
      // is why ponds are limited to full blocks.
      if (!near.up) r.rect(px, py, CELL, 4, rim);
      if (!near.down) r.rect(px, py + CELL - 4, CELL, 4, shade(rim, -0.2));
      if (!near.left) r.rect(px, py, 4, CELL, rim);
      if (!near.right) r.rect(px + CELL - 4, py, 4, CELL, rim);
      break;
    }
    case 'bench': {
      const wood = '#a8743a';
      r.rect(px + left, py + 24, span, 4, shadow);
      r.rect(px + left, py + 8, span, 4, shade(wood, -0.2));
      r.rect(px + left, py + 14, span, 10, wood);
      for (let j = 16; j < 24; j += 3) r.hline(px + left, py + j, span, shade(wood, -0.25));
      // End supports appear on outer sides alone, so a run of cells reads as one long bench.
      if (!near.left) r.rect(px + left, py + 8, 3, 22, '#3a3f4a');
      if (!near.right) r.rect(px + right - 3, py + 8, 3, 22, '#3a3f4a');
      break;
    }
    case 'stall': {
      // The tint, not rng, chooses the colour, so cells given the same tint match. With five
      // colours, 0.5 gives 2.5 and so index 2, while 1 gives 5, which wraps to 0. A negative tint
      // would index outside the list.
      const awning = pieceColour(bannerColours);
      r.rect(px + left, py + 14, span, 16, '#b98552');
      r.hline(px + left, py + 14, span, '#d8a070');
      // Coloured and white strips alternate every 4 pixels. In a lone cell the coloured ones start
      // at 2, 10, 18 and 26 and the white ones at 6, 14 and 22.
      for (let i = left; i < right; i += 8) r.rect(px + i, py + 2, 4, 10, awning);
      for (let i = left + 4; i < right; i += 8) r.rect(px + i, py + 2, 4, 10, '#f2f2f2');
      r.hline(px + left, py + 12, span, shade(awning, -0.3));
      for (let i = 0; i < 3; i += 1)
        r.ellipse(px + 7 + i * 9, py + 19, 3, 2, pick(rng, ['#e05040', '#f2c230', '#7ac050', '#e07a30']));
      break;
    }
    case 'car': {
      // Drawn from rng per cell rather than from the tint, so neighbouring cars in one piece can
      // differ in colour.
      const body = pick(rng, carColours);
      // Narrower than the body but reaching 2 rows lower, so just a strip below the car stays
      // visible.
      r.rect(px + 5, py + 3, 22, 28, shadow);
      r.rect(px + 4, py + 1, 24, 28, body);
      r.rect(px + 4, py + 1, 24, 2, shade(body, 0.3));
      r.rect(px + 7, py + 6, 18, 5, '#a8d8f0');
      r.rect(px + 7, py + 11, 18, 9, shade(body, -0.12));
      r.rect(px + 7, py + 20, 18, 4, '#8ab8d0');
      r.rect(px + 5, py + 2, 3, 2, '#f2f2c0');
      r.rect(px + 24, py + 2, 3, 2, '#f2f2c0');
      r.rect(px + 5, py + 27, 3, 2, '#d03030');
      r.rect(px + 24, py + 27, 3, 2, '#d03030');
      break;
    }
    case 'crate': {
      const wood = pick(rng, ['#b98552', '#a8743a', '#8a6a4a']);
      r.rect(px + 3, py + 27, 27, 4, shadow);
      r.rect(px + 3, py + 4, 26, 24, wood);
      r.rect(px + 3, py + 4, 26, 2, shade(wood, 0.3));
      r.rect(px + 3, py + 4, 2, 24, shade(wood, -0.3));
      r.rect(px + 27, py + 4, 2, 24, shade(wood, -0.3));
      r.rect(px + 3, py + 26, 26, 2, shade(wood, -0.3));
      // A diagonal brace built from 22 one-row steps, running from (5, 6) to (26, 27) so that it
      // ends within the crate.
      for (let i = 0; i < 22; i += 1) r.rect(px + 5 + i, py + 6 + i, 2, 1, shade(wood, -0.2));
      if (rng() < 0.4) r.rect(px + 10, py + 12, 12, 6, '#e8e4da');
      break;
    }
    case 'counter': {
      const top = '#e8e4da';
      const face = shade(colours.wallFront, 0.1);
      const surfaceTop = near.up ? 0 : 4;
      r.rect(px + left, py + surfaceTop, span, (near.down ? CELL : 20) - surfaceTop, top);
      if (!near.down) {
        r.rect(px + left, py + 20, span, 10, face);
        r.hline(px + left, py + 20, span, shade(face, -0.3));
      }
      // A single draw decides between the alternatives: 30%, 30% and 20% for the three items,
      // leaving the remaining 20% of cells bare.
      const item = rng();
      if (item < 0.3) {
        r.rect(px + 8, py + 5, 10, 10, '#3a3f4a');
        r.rect(px + 10, py + 7, 6, 3, '#c8ccd4');
      } else if (item < 0.6) {
        r.rect(px + 12, py + 6, 8, 7, '#2a2f3a');
        r.rect(px + 13, py + 7, 6, 4, '#7cf07c');
      } else if (item < 0.8) {
        r.ellipse(px + 10, py + 11, 3, 2, '#f2f2f2');
        r.ellipse(px + 20, py + 10, 3, 2, '#f2f2f2');
      }
      break;
    }
    case 'sofa': {
      const cloth = pieceColour(['#5a6ac8', '#c85a5a', '#5a9a7a', '#8a6ab0']);
      r.rect(px + left, py + 26, span, 4, shadow);
      r.rect(px + left, py + 4, span, 10, shade(cloth, -0.2));
      r.rect(px + left, py + 12, span, 14, cloth);
      r.hline(px + left, py + 12, span, shade(cloth, 0.25));
      if (!near.left) r.rect(px + left, py + 8, 5, 19, shade(cloth, -0.3));
      if (!near.right) r.rect(px + right - 5, py + 8, 5, 19, shade(cloth, -0.3));
      // The seam is drawn from the left cell of each joint, so two cushions are divided by one
      // line instead of a doubled one.
      if (near.right) r.rect(px + CELL - 1, py + 14, 1, 11, shade(cloth, -0.25));
      break;
    }
    case 'booth': {
      const banner = pieceColour(bannerColours);
      r.rect(px + left, py + 2, span, 12, banner);
      r.hline(px + left, py + 2, span, shade(banner, 0.35));
      // With span at 28, 30 or 32 the strip is 20, 22 or 24 wide.
      r.rect(px + left + 3, py + 6, Math.max(0, span - 8), 3, '#f2f2f2');
      r.rect(px + left, py + 14, span, 16, '#e8e4da');
      r.rect(px + left, py + 24, span, 6, shade(banner, -0.3));
      if (rng() < 0.6) {
        r.rect(px + 10, py + 15, 12, 7, '#2a2f3a');
        r.rect(px + 11, py + 16, 10, 5, colours.wallDetail);
      } else {
        r.rect(px + 8, py + 17, 5, 4, '#f2c230');
        r.rect(px + 18, py + 16, 6, 5, '#f2f2f2');
      }
      break;
    }
    case 'speaker': {
      r.rect(px + 4, py + 29, 25, 3, shadow);
      r.rect(px + 5, py + 1, 22, 29, '#1d1a22');
      r.rect(px + 5, py + 1, 22, 2, '#3a3640');
      r.ellipse(px + 16, py + 10, 5, 5, '#4a4650');
      r.ellipse(px + 16, py + 10, 2, 2, '#1d1a22');
      r.ellipse(px + 16, py + 22, 7, 6, '#4a4650');
      r.ellipse(px + 16, py + 22, 3, 3, '#1d1a22');
      break;
    }
    case 'barrier': {
      r.rect(px + left, py + 26, span, 3, shadow);
      r.rect(px + left, py + 8, span, 18, '#d8d4cc');
      r.rect(px + left, py + 8, span, 3, '#f2f0ea');
      for (let i = left; i < right; i += 8) r.rect(px + i, py + 14, 4, 5, '#e07a30');
      // Placed on cells without a horizontal neighbour, meaning single cells and those in a
      // vertical run. In a horizontal run the condition fails before rng is called.
      if (!near.left && !near.right && rng() < 0.6) {
        r.rect(px + 12, py + 2, 8, 6, '#e07a30');
        r.rect(px + 12, py + 4, 8, 2, '#f2f2f2');
      }
      break;
    }
    case 'vending': {
      const body = pick(rng, ['#c83a3a', '#3a6ac8', '#3a9a6a']);
      r.rect(px + 4, py + 29, 25, 3, shadow);
      r.rect(px + 5, py + 1, 22, 29, body);
      r.rect(px + 7, py + 3, 13, 20, '#a8d8f0');
      // Five rows of three goods, each with its own colour draw, so one machine uses fifteen picks
      // here.
      for (let j = 5; j < 22; j += 4) {
        for (let i = 8; i < 19; i += 4) r.rect(px + i, py + j, 2, 2, pick(rng, bannerColours));
      }
      r.rect(px + 22, py + 6, 3, 6, '#f2f2f2');
      r.rect(px + 8, py + 25, 12, 3, '#1d1a22');
      break;
    }
    case 'hvac': {
      r.rect(px + 3, py + 28, 27, 3, shadow);
      r.rect(px + 2, py + 3, 28, 26, '#b8c0c8');
      r.rect(px + 2, py + 3, 28, 2, '#d8dde3');
      r.ellipse(px + 16, py + 15, 10, 10, '#6a727c');
      r.ellipse(px + 16, py + 15, 8, 8, '#4a525c');
      r.rect(px + 8, py + 14, 16, 2, '#8a929c');
      r.rect(px + 15, py + 7, 2, 16, '#8a929c');
      break;
    }
    case 'tank': {
      r.ellipse(px + 16, py + 28, 13, 3, shadow);
      r.rect(px + 4, py + 6, 24, 22, '#8a929c');
      // The ellipse's radius of 12 matches the 24-wide body exactly, which makes the flat
      // rectangle read as a round drum.
      r.ellipse(px + 16, py + 6, 12, 4, '#b8c0c8');
      r.rect(px + 4, py + 14, 24, 2, '#6a727c');
      r.rect(px + 4, py + 22, 24, 2, '#6a727c');
      r.rect(px + 6, py + 8, 3, 18, '#a8b0b8');
      break;
    }
    case 'copier': {
      r.rect(px + 4, py + 29, 25, 3, shadow);
      r.rect(px + 3, py + 6, 26, 24, '#d8dde3');
      r.rect(px + 3, py + 6, 26, 6, '#b8c0c8');
      r.rect(px + 6, py + 2, 18, 5, '#f2f2f2');
      r.rect(px + 22, py + 8, 5, 3, '#3a3f4a');
      r.rect(px + 23, py + 9, 1, 1, '#7cf07c');
      r.rect(px + 5, py + 18, 22, 2, '#9aa3ad');
      r.rect(px + 5, py + 24, 22, 2, '#9aa3ad');
      break;
    }
    case 'bed': {
      // Taken from the tint so that both beds of a two-cell piece get the same blanket when the
      // caller passes one tint.
      const sheet = pieceColour(['#7a9ac8', '#c87a9a', '#9ac87a']);
      r.rect(px + 2, py + 2, 28, 28, '#7a5230');
      r.rect(px + 4, py + 4, 24, 24, '#f2f0ea');
      r.rect(px + 6, py + 5, 20, 6, '#ffffff');
      r.rect(px + 4, py + 13, 24, 15, sheet);
      r.hline(px + 4, py + 13, 24, shade(sheet, 0.3));
      break;
    }
    case 'boiler': {
      r.rect(px + 3, py + 28, 27, 3, shadow);
      r.rect(px + 6, py + 2, 20, 27, '#a85a3a');
      r.rect(px + 6, py + 2, 20, 2, '#c87a5a');
      r.ellipse(px + 16, py + 14, 5, 5, '#f2f2f2');
      r.rect(px + 16, py + 11, 1, 4, '#d03030');
      r.rect(px + 1, py + 6, 5, 3, '#8a929c');
      r.rect(px + 26, py + 20, 5, 3, '#8a929c');
      break;
    }
    case 'pump': {
      const body = pieceColour(['#d04a3a', '#3a7ad0', '#30a050']);
      r.rect(px + 3, py + 27, 26, 4, '#6a6a70');
      r.rect(px + 9, py + 4, 14, 24, body);
      r.rect(px + 9, py + 4, 14, 2, shade(body, 0.35));
      r.rect(px + 11, py + 8, 10, 6, '#1d1a22');
      r.rect(px + 12, py + 9, 8, 2, '#7cf07c');
      r.rect(px + 12, py + 17, 8, 6, '#f2f2f2');
      r.rect(px + 23, py + 12, 3, 12, '#2a2f3a');
      r.rect(px + 24, py + 10, 3, 3, '#2a2f3a');
      break;
    }
    case 'truck': {
      // A trailer along the row with the cab at its right-hand end.
      const trailer = pieceColour(['#e8e4da', '#c8684a', '#3a6ac8', '#e8b030']);
      const l = near.left ? 0 : 2;
      // Inner cells carry the trailer to the border. The last cell stops it at 20, leaving one
      // column of gap before the cab at 21.
      const end = near.right ? CELL : 20;
      r.rect(px + l, py + 27, CELL - l, 4, shadow);
      r.rect(px + l, py + 5, end - l, 22, trailer);
      r.hline(px + l, py + 5, end - l, shade(trailer, 0.35));
      r.hline(px + l, py + 16, end - l, shade(trailer, -0.1));
      r.rect(px + l + 4, py + 26, 5, 4, '#1d1a22');
      if (!near.right) {
        // The cab takes its colour from the trailer, so the two stay matched whichever tint is
        // given.
        const cab = shade(trailer, -0.35);
        r.rect(px + 21, py + 8, 9, 19, cab);
        r.rect(px + 24, py + 10, 5, 7, '#a8d8f0');
        r.rect(px + 29, py + 22, 2, 3, '#f2f2c0');
        r.rect(px + 23, py + 26, 5, 4, '#1d1a22');
      }
      break;
    }
    // Nothing is painted, so the cell keeps whatever the raster already holds.
    case 'block':
      break;
  }
}

/** A flat detail on one open cell; rugs span several cells and are laid out by the painter. */
export function paintFloorMark(
  r: Raster,
  mark: FloorMark,
  floor: string,
  detail: string,
  x: number,
  y: number,
  rng: () => number,
): void {
  // Marks take no neighbour information, so any that should continue across cells must do so by
  // running border to border or by repeating evenly.
  const px = x * CELL;
  const py = y * CELL;
  switch (mark) {
    case 'cables': {
      const colour = pick(rng, ['#2a2f3a', '#3f7fd0', '#e8b030']);
      // The line sits 6 to 25 pixels in and crosses the whole cell, either way with equal chance.
      const at = 6 + Math.floor(rng() * 20);
      if (rng() < 0.5) r.hline(px, py + at, CELL, colour);
      else r.rect(px + at, py, 1, CELL, colour);
      break;
    }
    case 'laneDashes':
      // A dash of 16 starting at 4 leaves 16 pixels before the dash of the next cell to the right,
      // so a row of these cells shows equal dashes and gaps.
      r.rect(px + 4, py + 15, 16, 2, detail);
      break;
    case 'crack': {
      let cx = px + 6 + Math.floor(rng() * 18);
      // Nine segments of 2 rows each; after every one the column moves by -1, 0 or 1, which gives
      // the line its wander without breaking it.
      for (let cy = py + 6; cy < py + 24; cy += 2) {
        r.rect(cx, cy, 1, 2, shade(floor, -0.3));
        cx += Math.floor(rng() * 3) - 1;
      }
      break;
    }
    // The centre lies 10 to 21 pixels in, so with radii of 5 and 3 the spot stays within its cell.
    case 'stain':
      r.ellipse(
        px + 10 + Math.floor(rng() * 12),
        py + 10 + Math.floor(rng() * 12),
        5,
        3,
        shade(floor, -0.18),
      );
      break;
    case 'manhole':
      r.ellipse(px + 16, py + 16, 9, 9, shade(floor, -0.35));
      r.ellipse(px + 16, py + 16, 7, 7, shade(floor, -0.2));
      for (let j = -4; j <= 4; j += 4) r.hline(px + 11, py + 16 + j, 10, shade(floor, -0.35));
      break;
    case 'flowers':
      for (let i = 0; i < 4; i += 1)
        r.rect(
          px + 4 + Math.floor(rng() * 24),
          py + 4 + Math.floor(rng() * 24),
          2,
          2,
          pick(rng, ['#f2e28a', '#f07aa0', '#f2f2f2', '#a08af0']),
        );
      break;
    case 'vent':
      r.rect(px + 4, py + 4, 24, 24, shade(floor, -0.12));
      // Both loops visit 7, 11, 15, 19 and 23, giving 25 holes inside the plate.
      for (let j = 7; j < 26; j += 4)
        for (let i = 7; i < 26; i += 4) r.set(px + i, py + j, shade(floor, -0.4));
      break;
    case 'tape':
      // One yellow and one dark strip fill 8 pixels, and four such pairs fill the cell, so the
      // pattern carries on unbroken into the next one.
      for (let i = 0; i < CELL; i += 8) {
        r.rect(px + i, py + 28, 4, 3, '#f2c230');
        r.rect(px + i + 4, py + 28, 4, 3, '#2a2a2a');
      }
      break;
    case 'leaves':
      for (let i = 0; i < 3; i += 1)
        r.rect(
          px + 3 + Math.floor(rng() * 26),
          py + 3 + Math.floor(rng() * 26),
          3,
          2,
          pick(rng, ['#c87a30', '#e0a030', '#a85a2a']),
        );
      break;
    case 'puddle':
      r.ellipse(px + 16, py + 18, 10, 5, shade('#4a98d0', -0.2));
      r.hline(px + 10, py + 16, 5, '#8ac8f0');
      break;
    // Left empty on purpose of layout: the border depends on which sides of the rug are open, and
    // this function is not told that.
    case 'rug':
      break;
  }
}

/** One cell of a rug laid over a box of open floor, with a border along the box's edges. */
export function paintRugCell(r: Raster, colour: string, x: number, y: number, near: Near): void {
  const px = x * CELL;
  const py = y * CELL;
  // Outer sides are inset by 3 pixels so a strip of floor shows around the rug; joined sides reach
  // the border so the cells merge.
  const l = near.left ? 0 : 3;
  const t = near.up ? 0 : 3;
  const rr = near.right ? CELL : CELL - 3;
  const b = near.down ? CELL : CELL - 3;
  r.rect(px + l, py + t, rr - l, b - t, colour);
  const border = shade(colour, -0.3);
  // Each border lies inside the fill and is skipped on joined sides, which leaves one frame around
  // the whole rug rather than one per cell.
  if (!near.left) r.rect(px + l, py + t, 2, b - t, border);
  if (!near.right) r.rect(px + rr - 2, py + t, 2, b - t, border);
  if (!near.up) r.rect(px + l, py + t, rr - l, 2, border);
  if (!near.down) r.rect(px + l, py + b - 2, rr - l, 2, border);
  for (let j = t + 5; j < b - 3; j += 6)
    for (let i = l + 5 + ((j / 6) % 2) * 3; i < rr - 3; i += 6) r.set(px + i, py + j, shade(colour, 0.25));
}

/** What a wall's face shows where open floor lies below it: windows, posters, signs, vents. */
export type WallDecor = 'window' | 'poster' | 'board' | 'sign' | 'vent' | 'pipe' | 'light';

/**
 * Unlike the other painters, this one takes pixel positions, not cell indexes. The fittings occupy
 * rows 1 to 10 below faceTop, so the wall face needs at least 11 rows to hold them.
 */
export function paintWallDecor(
  r: Raster,
  decor: WallDecor,
  colours: PropColours,
  px: number,
  faceTop: number,
  rng: () => number,
): void {
  switch (decor) {
    case 'window':
      r.rect(px + 6, faceTop + 2, 20, 8, shade(colours.wallFront, -0.35));
      r.rect(px + 7, faceTop + 3, 18, 6, colours.wallDetail);
      // The middle bar goes over the glass and splits it into two panes.
      r.rect(px + 15, faceTop + 3, 2, 6, shade(colours.wallFront, -0.35));
      r.hline(px + 8, faceTop + 4, 4, shade(colours.wallDetail, 0.5));
      break;
    case 'poster':
      r.rect(px + 9, faceTop + 1, 14, 10, pick(rng, bannerColours));
      r.hline(px + 11, faceTop + 4, 10, '#f2f2f2');
      r.hline(px + 11, faceTop + 7, 6, '#f2f2f2');
      break;
    case 'board':
      r.rect(px + 2, faceTop + 1, 28, 10, '#8a929c');
      r.rect(px + 3, faceTop + 2, 26, 8, '#f2f2f2');
      r.hline(px + 5, faceTop + 4, 12, pick(rng, ['#3f7fd0', '#d03030', '#30a050']));
      r.hline(px + 5, faceTop + 7, 18, '#9aa3ad');
      break;
    case 'sign':
      r.rect(px + 4, faceTop + 2, 24, 8, '#2a7a4a');
      r.hline(px + 7, faceTop + 5, 14, '#f2f2f2');
      r.rect(px + 23, faceTop + 4, 3, 3, '#f2f2f2');
      break;
    case 'vent':
      r.rect(px + 8, faceTop + 2, 16, 8, shade(colours.wallFront, -0.3));
      for (let j = faceTop + 3; j < faceTop + 10; j += 2)
        r.hline(px + 9, j, 14, shade(colours.wallFront, 0.2));
      break;
    case 'pipe':
      // Running the full cell width lets pipes on adjoining wall cells connect into one line.
      r.hline(px, faceTop + 3, CELL, '#8a929c');
      r.hline(px, faceTop + 4, CELL, '#6a727c');
      if (rng() < 0.3) r.rect(px + 14, faceTop + 2, 4, 4, '#d03030');
      break;
    case 'light':
      r.rect(px + 12, faceTop + 2, 8, 5, '#f2e28a');
      r.rect(px + 11, faceTop + 7, 10, 2, shade(colours.wallFront, -0.3));
      break;
  }
}
