// The battle laptop (12 by 10) as each team's user holds it, and the 7-frame explosion strip (224 by 32).
import { pictureFromRows, type Picture } from '../../../pixel/picture';
import { CharGrid } from '../../../pixel/sprites/stripArt';

export const LAPTOP_WIDTH = 12;
export const EXPLOSION_FRAME = 32;
export const EXPLOSION_FRAMES = 7;

const palette = {
  k: '#101016',
  D: '#052128',
  E: '#0f414c',
  G: '#586366',
  g: '#707b7f',
  L: '#515e62',
  H: '#839093',
  r: '#f82727',
  w: '#edf3ff',
  s: '#cbdbfc',
  n: '#222034',
  m: '#8b9498',
};

/** Seen over its user's shoulder: the dark screen with a glare, and the keyboard. */
const screenSide = [
  'kkkkkkkkkkkk',
  'kEEEDDDDDDDk',
  'kEEDDDDDDDDk',
  'kEDDDDDDDDDk',
  'kDDDDDDDDDDk',
  'kDDDDDDDDDDk',
  'kkkkkkkkkkkk',
  'kgGgGgGgGgGk',
  'kGgGHHHHgGgk',
  'kkkkkkkkkkkk',
];

/** Seen from the front of its user: the lid's back with its logo, and the base with two keys. */
const lidSide = [
  'kkkkkkkkkkkk',
  'kGGGGGGGGGGk',
  'kGGGGLLGGGGk',
  'kGGGLGGLGGGk',
  'kGGGGLLGGGGk',
  'kGGGGGGGGGGk',
  'kkkkkkkkkkkk',
  'kGGgGGGGgGGk',
  'kGGGGGGGGGGk',
  'kkkkkkkkkkkk',
];

export const laptopPictures: Readonly<{ one: Picture; two: Picture }> = Object.freeze({
  one: pictureFromRows(screenSide, palette),
  two: pictureFromRows(lidSide, palette),
});

const redLaptop = { G: 'r', g: 'r', L: 'w' };

const sparks = [
  '..s.....s.....s.',
  's...............',
  '...............s',
  '.s.............s',
  '................',
  '................',
  's..............s',
  '................',
  '.s............s.',
  '.....s....s.....',
];

const burst1 = [
  'kkkk..kkkkkk',
  'kGGGk.kGGGGk',
  'kGGGk..kGGGk',
  '.kkk....kkk.',
  '............',
  'kkkk...kkkkk',
  'kGgk...kGgGk',
  'kkkk....kkkk',
];

const burst2 = [
  'nn.........nn',
  'nkk.......kkn',
  '..............',
  '....m....m....',
  '..............',
  'nk.........kn',
  'kk..........k',
];

const burst3 = ['n...........n', '..............', '.....m..m.....', '..............', 'k............k'];

// Where the laptop sits inside a frame: the team-two spot of the cell, one unit higher (the strip's box
// stands a unit below the cell's top).
const LAPTOP_X = 10;
const LAPTOP_Y = 18;

function explosionRows(): string[] {
  const grid = new CharGrid(EXPLOSION_FRAME * EXPLOSION_FRAMES, EXPLOSION_FRAME);
  const at = (frame: number, art: readonly string[], dx: number, dy: number, swap = {}) =>
    grid.stamp(art, frame * EXPLOSION_FRAME + LAPTOP_X + dx, LAPTOP_Y + dy, swap);
  at(0, lidSide, 0, 0);
  at(1, lidSide, 0, 0, redLaptop);
  at(2, lidSide, 0, 0);
  at(2, sparks, -2, -1);
  at(3, burst1, 0, 1);
  at(4, burst2, -1, 2);
  at(5, burst3, -1, 4);
  return grid.toRows();
}

export const explosionStripPicture: Picture = pictureFromRows(explosionRows(), palette);
