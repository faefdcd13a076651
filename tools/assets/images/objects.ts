// Object sheets (switches, pickups, machines, servers): the same thing in every facing row,
// the four columns a small idle animation (a bob or a blink).
import { Raster, shade } from './raster';
import { OUTLINE } from './people';

/**
 * A painter draws one 32×32 frame on an empty raster; frame is the column index, 0 to 3. It leaves
 * the outline to drawObjectSheet. A painter that ignores frame gives four identical columns.
 */
type Painter = (r: Raster, frame: number) => void;

/**
 * The light top row and dark bottom row lie inside the w by h area, so edges never make the box
 * larger than asked.
 */
function box(r: Raster, x: number, y: number, w: number, h: number, colour: string): void {
  r.rect(x, y, w, h, colour);
  r.hline(x, y, w, shade(colour, 0.25));
  r.hline(x, y + h - 1, w, shade(colour, -0.3));
}

/**
 * Gives 0, -1, 0, 1 for frames 0 to 3. Rows count downwards, so frame 1 sits one pixel higher and
 * frame 3 one pixel lower.
 */
const bob = (frame: number) => (frame === 1 ? -1 : frame === 3 ? 1 : 0);

/**
 * Returns a painter that keeps the colours in its closure, so one shape serves several table
 * entries. Everything is placed relative to y, which makes the parts bob together.
 */
function pickupBox(colour: string, mark: string, arrow = false): Painter {
  return (r, f) => {
    const y = 14 + bob(f);
    box(r, 9, y, 14, 12, colour);
    r.rect(9, y + 4, 14, 2, shade(colour, -0.25));
    // Painted after the darker band and over the full 12 rows, so the mark runs unbroken from lid
    // to base.
    r.rect(14, y, 4, 12, mark);
    if (arrow) {
      r.rect(15, y - 8, 2, 4, '#f2c230');
      r.rect(13, y - 5, 6, 1, '#f2c230');
      r.rect(14, y - 4, 4, 1, '#f2c230');
    }
  };
}

function server(light: string): Painter {
  return (r, f) => {
    box(r, 8, 4, 16, 26, '#3a3f4a');
    for (let i = 0; i < 5; i += 1) {
      r.rect(10, 7 + i * 4, 12, 3, '#262a33');
      // Neighbouring slots alternate and swap each frame: frame 0 lights slots 0, 2 and 4, frame 1
      // lights slots 1 and 3.
      r.set(11, 8 + i * 4, (i + f) % 2 === 0 ? light : shade(light, -0.6));
      // This lamp runs on a cycle of three, out of step with the first: frame 0 lights slots 0 and
      // 3, frame 1 slot 2, frame 2 slots 1 and 4, and frame 3 matches frame 0.
      r.set(13, 8 + i * 4, (i + f) % 3 === 0 ? '#7cf07c' : '#2a5a2a');
    }
  };
}

function floorSwitch(colour: string): Painter {
  return (r, f) => {
    box(r, 7, 18, 18, 10, '#5d6470');
    // The cap starts at row 19, except in frame 2, where it starts at row 20 and looks pressed in
    // by a pixel.
    box(r, 11, 20 - (f === 2 ? 0 : 1), 10, 5, colour);
  };
}

/**
 * The keys are the ids that drawObjectSheet accepts, and objectIds is read from them, so a new
 * entry here needs no second registration.
 */
const painters: Record<string, Painter> = {
  switchControl: (r, f) => {
    box(r, 7, 14, 18, 14, '#5d6470');
    r.rect(10, 17, 12, 5, '#1e2b36');
    r.rect(11, 18, 3, 3, f % 2 === 0 ? '#ff5555' : '#5555ff');
    r.rect(18, 18, 3, 3, f % 2 === 0 ? '#5555ff' : '#ff5555');
  },
  switchRed: floorSwitch('#d23c3c'),
  switchBlue: floorSwitch('#3c6fd2'),
  vendingMachine: (r) => {
    box(r, 6, 2, 20, 29, '#c9463d');
    r.rect(8, 5, 16, 14, '#289ac1');
    for (let i = 0; i < 3; i += 1) r.hline(9, 8 + i * 4, 14, '#f2f2f2');
    r.rect(9, 22, 14, 4, '#2a2a2a');
    r.rect(20, 20, 3, 2, '#f2c230');
  },
  evilLaptop: (r, f) => {
    box(r, 8, 10, 16, 11, '#2b2b35');
    r.rect(10, 12, 12, 7, f % 2 === 0 ? '#e0303a' : '#a01a22');
    r.rect(12, 14, 2, 2, '#111');
    r.rect(18, 14, 2, 2, '#111');
    box(r, 6, 21, 20, 4, '#3d3d48');
  },
  friendlyLaptop: (r) => {
    box(r, 8, 10, 16, 11, '#586366');
    r.rect(10, 12, 12, 7, '#8fd4ff');
    r.rect(14, 14, 4, 3, '#515e62');
    box(r, 6, 21, 20, 4, '#707b7f');
  },
  socks: (r, f) => {
    const y = 12 + bob(f);
    r.rect(10, y, 5, 12, '#f2f2f2');
    r.rect(10, y + 9, 8, 4, '#f2f2f2');
    r.rect(10, y + 2, 5, 2, '#d04f4f');
    r.rect(17, y - 1, 5, 12, '#e2e2e2');
    r.rect(17, y + 8, 8, 4, '#e2e2e2');
    r.rect(17, y + 1, 5, 2, '#3f7fd0');
  },
  equipCard: (r, f) => {
    const y = 10 + bob(f);
    box(r, 10, y, 12, 16, '#f2f2f2');
    r.rect(12, y + 2, 8, 6, '#ff00ff');
    r.rect(12, y + 10, 8, 1, '#333');
    r.rect(12, y + 12, 5, 1, '#333');
  },
  attackPickup: (r, f) => {
    const y = 10 + bob(f);
    box(r, 9, y, 14, 16, '#2f2f3a');
    r.rect(11, y + 2, 10, 12, '#1e1e26');
    r.hline(12, y + 4, 5, '#7cf07c');
    r.hline(12, y + 7, 7, '#7cf07c');
    r.hline(12, y + 10, 4, '#7cf07c');
  },
  creditsPickup: (r, f) => {
    const y = 12 + bob(f);
    r.ellipse(16, y + 6, 7, 7, '#f2c230');
    r.ellipse(16, y + 6, 5, 5, f % 2 === 0 ? '#ffe27a' : '#f2c230');
    r.rect(15, y + 2, 2, 8, '#b8860b');
  },
  itemBox: pickupBox('#3f7fd0', '#f2c230'),
  pencilItemBox: (r, f) => {
    // The box has to go down first because the pencil overlaps its top rows. Both use bob(f) with
    // the same frame, which keeps the pencil fixed to the box.
    pickupBox('#e2a93b', '#3b3b44')(r, f);
    r.rect(20, 6 + bob(f), 3, 10, '#f2c230');
    r.rect(20, 16 + bob(f), 3, 2, '#f6d2b0');
  },
  upgradeBox: pickupBox('#8a5cc7', '#7cf07c'),
  charger: (r, f) => {
    box(r, 10, 12, 12, 14, '#3d3d48');
    // Lit for frames 0 and 1 and dark for 2 and 3, a slower blink than the f % 2 lamps.
    r.rect(13, 15, 6, 3, f < 2 ? '#7cf07c' : '#2a5a2a');
    r.rect(14, 26, 4, 4, '#1e1e26');
    r.rect(15, 8, 2, 4, '#8a8a95');
  },
  securityDoor: (r, f) => {
    box(r, 4, 0, 24, 32, '#6b7280');
    r.rect(8, 4, 16, 24, '#4b5260');
    r.rect(24, 14, 2, 4, f % 2 === 0 ? '#d23c3c' : '#7a1e1e');
  },
  employeeBadge: (r, f) => {
    const y = 12 + bob(f);
    box(r, 11, y, 10, 13, '#f2f2f2');
    r.rect(13, y + 2, 6, 5, '#5a8fd0');
    r.rect(13, y + 9, 6, 1, '#333');
    r.rect(15, y - 4, 2, 4, '#d04f4f');
  },
  constructionBlocker: (r) => {
    for (let x = 4; x < 28; x += 1) {
      // Diagonal stripes four pixels wide: at row 12, x = 4 gives 16 % 8 = 0 and orange, x = 8
      // gives 20 % 8 = 4 and white. Each row down moves the stripes one pixel left.
      for (let y = 12; y < 20; y += 1) r.set(x, y, (x + y) % 8 < 4 ? '#f2a93b' : '#f2f2f2');
    }
    r.rect(6, 20, 3, 10, '#5d6470');
    r.rect(23, 20, 3, 10, '#5d6470');
  },
  defenseGrid: (r, f) => {
    for (let x = 2; x < 30; x += 4) r.rect(x, 4, 1, 26, f % 2 === 0 ? '#5ef0ff' : '#2aa8c0');
    // Painted second, so the horizontal bars win where they cross the vertical ones. The two
    // directions swap colours on every frame.
    for (let y = 4; y < 30; y += 4) r.hline(2, y, 28, f % 2 === 0 ? '#2aa8c0' : '#5ef0ff');
  },
  statuePartsA: (r) => {
    box(r, 8, 18, 16, 10, '#9a9aa5');
    r.ellipse(16, 14, 6, 5, '#b0b0ba');
  },
  statuePartsB: (r) => {
    box(r, 10, 20, 12, 8, '#9a9aa5');
    r.rect(12, 10, 8, 10, '#b0b0ba');
  },
  statueFull: (r) => {
    box(r, 7, 24, 18, 7, '#7c7c86');
    r.rect(12, 12, 8, 12, '#b0b0ba');
    r.ellipse(16, 8, 5, 5, '#c0c0ca');
    r.rect(9, 14, 3, 6, '#b0b0ba');
    r.rect(20, 14, 3, 6, '#b0b0ba');
  },
  swagBag: (r, f) => {
    const y = 12 + bob(f);
    r.ellipse(16, y + 8, 8, 7, '#2f9e9e');
    r.rect(13, y, 6, 3, '#1f6e6e');
    r.rect(13, y + 6, 6, 4, '#f2c230');
  },
  highwayBlocker: (r) => {
    box(r, 3, 10, 26, 12, '#d8d8d8');
    for (let x = 4; x < 28; x += 6) r.rect(x, 12, 3, 8, '#d23c3c');
    r.rect(5, 22, 4, 8, '#7c7c86');
    r.rect(23, 22, 4, 8, '#7c7c86');
  },
  serverRed: server('#ff4a4a'),
  serverBlue: server('#4a8cff'),
  serverPurple: server('#b04aff'),
};

export const objectIds = Object.keys(painters);

/**
 * Paints each column once and copies it to all four rows. An unknown id gives an empty 128×128
 * sheet, not an error.
 */
export function drawObjectSheet(id: string): Raster {
  const paint = painters[id];
  const sheet = new Raster(128, 128);
  if (!paint) return sheet;
  for (let col = 0; col < 4; col += 1) {
    const frame = new Raster(32, 32);
    paint(frame, col);
    // Outlining the small frame before copying keeps the neighbouring columns and rows out of the
    // outline step.
    frame.outline(OUTLINE);
    for (let row = 0; row < 4; row += 1) sheet.blit(frame, 0, 0, 32, 32, col * 32, row * 32);
  }
  return sheet;
}
