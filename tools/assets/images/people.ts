// Person sprite sheets: 4 rows (DOWN, RIGHT, UP, LEFT) by 4 walk frames of 32×32, column 0 standing.
import { Raster, makeRng, pick, shade } from './raster';

/**
 * Styles without a case of their own in drawHead (short, long, spiky, bun, mohawk) share its
 * default branch, and a new style would land there too.
 */
export type HairStyle =
  'short' | 'long' | 'bald' | 'spiky' | 'bun' | 'cap' | 'hood' | 'mohawk' | 'helmet' | 'crown';
/**
 * Bear and squid replace the whole figure and ignore the clothes, hair and skin. Ghost and
 * floating lose their legs, zombie changes skin and default eyes, and winged and armoured add
 * parts to the normal body.
 */
export type BodyKind = 'human' | 'bear' | 'ghost' | 'floating' | 'zombie' | 'squid' | 'winged' | 'armoured';

/**
 * Colours are strings handed to the raster. Leaving out an optional part means it is not drawn,
 * except eyes, which then get a default colour chosen by kind.
 */
export interface PersonLook {
  kind: BodyKind;
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  shirt: string;
  pants: string;
  shoes: string;
  /**
   * A strip down the middle of the shirt, visible only in the DOWN row.
   */
  accent?: string;
  glasses?: boolean;
  beard?: boolean;
  cape?: string;
  eyes?: string;
  backpack?: string;
}

export const OUTLINE = '#1a1420';

const skins = ['#f6d2b0', '#e8b48f', '#c98d62', '#a86b45', '#7a4a2e', '#f1c7a1'];
const hairs = ['#2b1d16', '#5a3520', '#a0522d', '#e3c16f', '#1c1c28', '#7d7d85', '#b83a2e', '#3b2a5c'];
const shirts = [
  '#3f7fd0',
  '#d04f4f',
  '#4caf6a',
  '#e2a93b',
  '#8a5cc7',
  '#2f9e9e',
  '#e06fa5',
  '#5b6470',
  '#f2f2f2',
];
const pantsList = ['#2d3a5a', '#3b3b44', '#5a4632', '#26324a', '#6b6f7a', '#1f2a2a'];
/**
 * 'short' is listed twice to take two of the eight slots. Hood, helmet and crown are not listed,
 * so lookFromId gives them only through overrides.
 */
const styles: HairStyle[] = ['short', 'long', 'spiky', 'bun', 'short', 'cap', 'mohawk', 'bald'];

/** A varied everyday look, fixed by the skin id. */
export function lookFromId(id: string, overrides: Partial<PersonLook> = {}): PersonLook {
  // The picks below draw from one sequence, so their order is part of the result: adding, removing
  // or moving a pick, or resizing a list, changes the looks of existing ids.
  const rng = makeRng(id);
  const look: PersonLook = {
    kind: 'human',
    skin: pick(rng, skins),
    hair: pick(rng, hairs),
    hairStyle: pick(rng, styles),
    shirt: pick(rng, shirts),
    pants: pick(rng, pantsList),
    shoes: rng() < 0.5 ? '#2a2228' : '#f0f0f0',
    glasses: rng() < 0.25,
    beard: rng() < 0.15,
  };
  // Comes from the same list as the shirt, so the two can match and the strip then blends in.
  if (rng() < 0.35) look.accent = pick(rng, shirts);
  // Overrides are merged after all the random picks, so fixing one field leaves the others as the
  // id chose them.
  return { ...look, ...overrides };
}

type Facing = 'DOWN' | 'RIGHT' | 'UP';

interface Pose {
  bob: number; // body lifted by this many pixels
  stride: number; // -1, 0, 1: which leg is forward
}

// Standing, one foot forward, passing (the body at its highest), the other foot forward.
const poses: Pose[] = [
  { bob: 0, stride: 0 },
  { bob: 0, stride: 1 },
  { bob: 1, stride: 0 },
  { bob: 0, stride: -1 },
];

/**
 * Two overlapping rectangles leave the four corner pixels empty. A 12 by 11 head thus fills 128 of
 * its 132 pixels.
 */
function roundedRect(r: Raster, x: number, y: number, w: number, h: number, colour: string): void {
  r.rect(x + 1, y, w - 2, h, colour);
  r.rect(x, y + 1, w, h - 2, colour);
}

/**
 * Paints the skin, then the hair shape shared by all facings, then the details of one facing. It
 * must run after the body, because long hair and the back of a hood hang over the head's own edge.
 * The head spans columns 10 to 21 and rows top to top + 10.
 */
function drawHead(r: Raster, look: PersonLook, facing: Facing, top: number): void {
  const skin = look.kind === 'zombie' ? '#8fbf7a' : look.kind === 'ghost' ? '#e8ecf8' : look.skin;
  roundedRect(r, 10, top, 12, 11, skin);
  // cheeks shade on the lower rows
  r.hline(11, top + 10, 10, shade(skin, -0.12));
  const hair = look.hair;
  const eyes = look.eyes ?? (look.kind === 'zombie' ? '#d23c3c' : '#201820');
  switch (look.hairStyle) {
    case 'bald':
      r.hline(11, top, 10, shade(skin, 0.15));
      break;
    case 'cap':
      r.rect(10, top - 1, 12, 4, hair);
      r.hline(11, top - 2, 10, hair);
      // From the front the brim is a line wider than the head; in profile it is a peak reaching
      // column 23. From behind there is none.
      if (facing === 'DOWN') r.hline(9, top + 3, 14, shade(hair, -0.25));
      if (facing === 'RIGHT') r.rect(18, top + 2, 6, 2, shade(hair, -0.25));
      break;
    case 'hood':
      r.rect(9, top - 1, 14, 5, hair);
      r.rect(9, top + 3, 2, 8, hair);
      r.rect(21, top + 3, 2, 8, hair);
      break;
    case 'helmet':
      r.rect(9, top - 1, 14, 6, hair);
      r.hline(10, top + 5, 12, shade(hair, -0.3));
      break;
    case 'crown':
      r.rect(10, top, 12, 3, '#4a2a18');
      // The points rise three rows above the head, the same height as the mohawk and bun, and this
      // is the most that headTop leaves room for.
      for (const x of [10, 13, 16, 19, 21]) r.rect(x, top - 3, 1, 3, '#f2c230');
      r.hline(10, top - 1, 12, '#f2c230');
      break;
    default: {
      // The common fringe and crown of the head; the checks below only add to it, so 'short' is
      // this and nothing more.
      r.rect(10, top, 12, 3, hair);
      r.hline(11, top - 1, 10, hair);
      if (look.hairStyle === 'spiky') for (const x of [11, 14, 17, 20]) r.rect(x, top - 2, 1, 1, hair);
      if (look.hairStyle === 'mohawk') r.rect(15, top - 3, 2, 3, hair);
      if (look.hairStyle === 'bun') r.rect(14, top - 3, 4, 2, hair);
      if (look.hairStyle === 'long') {
        r.rect(9, top + 1, 2, 11, hair);
        r.rect(21, top + 1, 2, 11, hair);
      }
    }
  }
  if (facing === 'UP') {
    // The hood hides the whole back of the head, while other hair stops at row top + 8 and leaves
    // two rows of neck. Bald keeps the bare skin.
    if (look.hairStyle === 'hood') r.rect(9, top, 14, 11, hair);
    else if (look.hairStyle !== 'bald') r.rect(10, top + 1, 12, 8, hair);
    // Reaches row top + 12, two rows onto the shirt, which begins at top + 11.
    if (look.hairStyle === 'long') r.rect(10, top + 1, 12, 12, hair);
    return;
  }
  if (facing === 'DOWN') {
    if (look.hairStyle !== 'bald' && look.hairStyle !== 'helmet' && look.hairStyle !== 'crown') {
      r.rect(10, top + 1, 2, 3, hair);
      r.rect(20, top + 1, 2, 3, hair);
    }
    r.rect(13, top + 5, 2, 2, eyes);
    r.rect(17, top + 5, 2, 2, eyes);
    // One white pixel over the upper left of each eye makes a glint, so it has to follow the eye
    // rectangles.
    r.set(13, top + 5, '#ffffff');
    r.set(17, top + 5, '#ffffff');
    if (look.glasses) {
      r.hline(12, top + 4, 8, '#30303a');
      // The frame pixels at columns 12, 15, 16 and 19 stand beside the eyes, which fill 13 to 14
      // and 17 to 18, so the eyes stay visible.
      r.set(12, top + 5, '#30303a');
      r.set(19, top + 5, '#30303a');
      r.set(15, top + 5, '#30303a');
      r.set(16, top + 5, '#30303a');
    }
    // The beard takes the rows where the mouth would be, so only one of them is drawn.
    if (look.beard) r.rect(12, top + 8, 8, 3, look.hair);
    else r.hline(15, top + 8, 2, shade(skin, -0.35));
    if (look.hairStyle === 'hood') {
      r.rect(9, top + 4, 1, 7, shade(hair, -0.3));
      r.rect(22, top + 4, 1, 7, shade(hair, -0.3));
    }
  } else {
    // profile, looking right: hair at the back (left), one eye at the front
    if (look.hairStyle !== 'bald' && look.hairStyle !== 'helmet' && look.hairStyle !== 'crown')
      r.rect(10, top + 1, 5, 5, hair);
    if (look.hairStyle === 'long') r.rect(9, top + 1, 4, 11, hair);
    r.rect(19, top + 5, 2, 2, eyes);
    r.set(20, top + 5, '#ffffff');
    r.set(22, top + 6, skin); // nose
    if (look.glasses) r.hline(17, top + 4, 5, '#30303a');
    if (look.beard) r.rect(16, top + 8, 6, 3, look.hair);
  }
}

/**
 * Serves both DOWN and UP; back marks the rear view. Here top is the shoulder line, eleven rows
 * below the top of the head.
 */
function drawBodyDown(r: Raster, look: PersonLook, pose: Pose, top: number, back: boolean): void {
  const shirt = look.shirt;
  if (look.cape && !back) r.rect(10, top, 12, 9, look.cape);
  // The cape goes down before the shirt, arms and legs, which cover most of it. The rear version
  // is wider and two rows longer so that more shows.
  if (look.cape && back) r.rect(9, top, 14, 11, look.cape);
  r.rect(11, top, 10, 8, shirt);
  r.hline(11, top + 7, 10, shade(shirt, -0.2));
  if (look.accent && !back) r.rect(15, top, 2, 6, look.accent);
  // arms swing with the stride
  const armL = pose.stride === 1 ? -1 : pose.stride === -1 ? 1 : 0;
  // With stride 1 the left arm rises a pixel and the right one drops a pixel; stride -1 reverses
  // this. The hands below use the same offset and stay attached.
  r.rect(9, top + 1 + armL, 2, 6, shirt);
  r.rect(21, top + 1 - armL, 2, 6, shirt);
  r.rect(9, top + 7 + armL, 2, 1, look.skin);
  r.rect(21, top + 7 - armL, 2, 1, look.skin);
  // Legless kinds get a tail narrowing from 8 to 4 pixels, and the return skips trousers and
  // shoes.
  if (look.kind === 'floating' || look.kind === 'ghost') {
    r.rect(12, top + 8, 8, 3, shade(shirt, -0.1));
    r.rect(14, top + 11, 4, 2, shade(shirt, -0.2));
    return;
  }
  const legTop = top + 8;
  // The stepping leg is one row shorter, so its shoe ends a row higher and the foot seems lifted.
  const left = pose.stride === 1 ? 4 : 5;
  const right = pose.stride === -1 ? 4 : 5;
  r.rect(12, legTop, 3, left, look.pants);
  r.rect(17, legTop, 3, right, look.pants);
  r.rect(12, legTop + left, 3, 2, look.shoes);
  r.rect(17, legTop + right, 3, 2, look.shoes);
}

/**
 * Draws only a figure facing right; drawPersonSheet mirrors it for LEFT.
 */
function drawBodySide(r: Raster, look: PersonLook, pose: Pose, top: number): void {
  const shirt = look.shirt;
  if (look.cape) r.rect(10, top, 4, 10, look.cape);
  const legTop = top + 8;
  if (look.kind === 'floating' || look.kind === 'ghost') {
    r.rect(12, top, 8, 8, shirt);
    r.rect(13, top + 8, 6, 3, shade(shirt, -0.1));
    r.rect(14, top + 11, 3, 2, shade(shirt, -0.2));
    return;
  }
  // back leg first, then front leg
  const spread = pose.stride === 0 ? 0 : 2;
  // Standing legs start at columns 14 and 15 and nearly overlap; a step moves them to 12 and 17.
  // The darker shade keeps the far leg distinct.
  r.rect(14 - spread, legTop, 3, 5, shade(look.pants, -0.2));
  r.rect(14 - spread, legTop + 5, 4, 2, look.shoes);
  r.rect(15 + spread, legTop, 3, 5, look.pants);
  r.rect(15 + spread, legTop + 5, 4, 2, look.shoes);
  r.rect(12, top, 8, 8, shirt);
  r.hline(12, top + 7, 8, shade(shirt, -0.2));
  // The legs look the same for both strides, so the arm alone tells the two steps apart: it starts
  // at column 17 for stride 1, 13 for stride -1 and 15 at rest.
  const swing = pose.stride === 0 ? 0 : pose.stride * 2;
  r.rect(15 + swing, top + 1, 2, 6, shade(shirt, -0.1));
  r.rect(15 + swing, top + 7, 2, 1, look.skin);
}

/**
 * Uses fixed colours and takes no look, so nothing but the kind affects a bear.
 */
function drawBear(r: Raster, facing: Facing, pose: Pose, top: number): void {
  const fur = '#7a5230';
  r.ellipse(16, top + 6, 7, 6, fur);
  r.rect(9, top - 1, 3, 3, fur);
  r.rect(20, top - 1, 3, 3, fur);
  r.ellipse(16, top + 17, 8, 7, fur);
  if (facing !== 'UP') {
    r.ellipse(facing === 'RIGHT' ? 19 : 16, top + 8, 3, 2, '#c89a6a');
    r.rect(facing === 'RIGHT' ? 18 : 13, top + 4, 2, 2, '#1a1010');
    if (facing === 'DOWN') r.rect(18, top + 4, 2, 2, '#1a1010');
    r.ellipse(16, top + 18, 4, 4, '#c89a6a');
  }
  const left = pose.stride === 1 ? 3 : 4;
  const right = pose.stride === -1 ? 3 : 4;
  // A standing leg ends at top + 26. With top at 5 that is row 31, the last row of the frame, so
  // the bear cannot grow downwards.
  r.rect(11, top + 23, 4, left, shade(fur, -0.2));
  r.rect(17, top + 23, 4, right, shade(fur, -0.2));
}

function drawSquid(r: Raster, facing: Facing, pose: Pose, top: number): void {
  const body = '#c85a9a';
  r.ellipse(16, top + 7, 7, 8, body);
  if (facing !== 'UP') {
    const ex = facing === 'RIGHT' ? 18 : 13;
    r.rect(ex, top + 7, 2, 3, '#ffffff');
    r.set(ex + 1, top + 8, '#101010');
    if (facing === 'DOWN') {
      r.rect(17, top + 7, 2, 3, '#ffffff');
      r.set(18, top + 8, '#101010');
    }
  }
  for (let i = 0; i < 5; i += 1) {
    // Tentacles 1 and 3 are longer at rest, and 0, 2 and 4 in either stride. For i = 0 and stride
    // -1 the remainder is -1, which is not 0 and so still counts as odd.
    const wiggle = (i + pose.stride) % 2 === 0 ? 0 : 1;
    r.rect(10 + i * 3, top + 14, 2, 9 + wiggle, shade(body, -0.15));
  }
}

/**
 * Paints from back to front: wings, body, backpack, armour, head. The outline follows once the
 * shape is complete, and the ghost's transparency comes last.
 */
function drawFrame(look: PersonLook, facing: Facing, pose: Pose): Raster {
  const r = new Raster(32, 32);
  const floatBob = look.kind === 'floating' || look.kind === 'ghost' ? (pose.stride === 0 ? 0 : 1) : 0;
  // Yields 5 when standing and 4 when lifted. Hair parts up to three rows above the head then
  // start at row 1 or lower, still inside the frame. Legless kinds stay lifted in all three moving
  // columns.
  const headTop = 5 - pose.bob - floatBob;
  if (look.kind === 'bear') drawBear(r, facing, pose, headTop);
  else if (look.kind === 'squid') drawSquid(r, facing, pose, headTop);
  else {
    if (look.kind === 'winged') {
      const wing = '#5b8fd9';
      const flap = pose.stride === 0 ? 0 : 1;
      r.rect(4, headTop + 11 - flap, 6, 7, wing);
      r.rect(22, headTop + 11 - flap, 6, 7, wing);
    }
    if (facing === 'RIGHT') drawBodySide(r, look, pose, headTop + 11);
    else drawBodyDown(r, look, pose, headTop + 11, facing === 'UP');
    if (look.backpack && facing === 'UP') {
      r.rect(12, headTop + 12, 8, 7, look.backpack);
      r.hline(12, headTop + 12, 8, shade(look.backpack, 0.25));
      r.rect(14, headTop + 15, 4, 1, shade(look.backpack, -0.3));
    }
    if (look.backpack && facing === 'RIGHT') r.rect(9, headTop + 12, 3, 7, look.backpack);
    if (look.backpack && facing === 'DOWN') {
      // From the front only the two strap pixels at the shoulders show.
      r.set(11, headTop + 11, look.backpack);
      r.set(20, headTop + 11, look.backpack);
    }
    if (look.kind === 'armoured') {
      r.rect(11, headTop + 11, 10, 3, '#b8c0cc');
      if (facing !== 'UP') r.rect(facing === 'RIGHT' ? 19 : 6, headTop + 12, 5, 8, '#d9dde4');
    }
    drawHead(r, look, facing, headTop);
  }
  r.outline(OUTLINE);
  if (look.kind === 'ghost') {
    // Pixels are four bytes each, so starting at 3 visits only the alpha values. The test leaves
    // the background fully clear, and running after the outline makes the outline translucent as
    // well.
    for (let i = 3; i < r.data.length; i += 4) if (r.data[i]! > 0) r.data[i] = 200;
  }
  return r;
}

/**
 * Draws 16 separate frames and uses no randomness, so equal looks give equal sheets.
 */
export function drawPersonSheet(look: PersonLook): Raster {
  const sheet = new Raster(128, 128);
  const rows: [Facing, boolean][] = [
    ['DOWN', false],
    ['RIGHT', false],
    ['UP', false],
    ['RIGHT', true], // LEFT is RIGHT mirrored
  ];
  rows.forEach(([facing, mirror], row) => {
    poses.forEach((pose, col) => {
      const frame = drawFrame(look, facing, pose);
      // Mirroring happens within the 32 pixel frame, so the LEFT row keeps the same columns and
      // timing as RIGHT.
      sheet.blit(frame, 0, 0, 32, 32, col * 32, row * 32, mirror);
    });
  });
  return sheet;
}
