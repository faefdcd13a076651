// The strips of a person taking out a laptop: 8 frames of 64 by 64 art pixels, the person's cell in the middle.
import type { CSSProperties, ReactElement } from 'react';
import type { Direction } from '../../types/direction';
import { pictureFromRows, pictureSvg, type Picture } from '../picture';
import { CharGrid, mirrorFrames } from './stripArt';

export const LAPTOP_FRAME = 64;
export const LAPTOP_FRAMES = 8;

const palette = {
  k: '#101016',
  G: '#586366',
  g: '#707b7f',
  L: '#515e62',
  D: '#052128',
  E: '#0f414c',
  H: '#839093',
  r: '#fd0000',
  p: '#f1dddd',
  w: '#ffffff',
  c: '#c0aeae',
};

const closedFlat = ['kkkkkkkkkkkk', 'kggggggggggk', 'kGGGGGGGGGGk', 'kkkkkkkkkkkk'];

/** The lid's back, with its logo, as a person facing the viewer holds it. */
const openFront = [
  'kkkkkkkkkkkk',
  'kggggggggggk',
  'kggggLLggggk',
  'kgggLggLgggk',
  'kggggLLggggk',
  'kggggggggggk',
  'kGGGGGGGGGGk',
  'kkkkkkkkkkkk',
  'kGGGGGGGGGGk',
  'kkkkkkkkkkkk',
];

/** The screen side, seen over the shoulder of a person facing away. */
const openBack = [
  'kkkkkkkkkkkk',
  'kDDDDDDDDDDk',
  'kDEEDDDDDDDk',
  'kDDEEDDDDDDk',
  'kDDDDDDDDDDk',
  'kDDDDDDDDDDk',
  'kGGGGGGGGGGk',
  'kkkkkkkkkkkk',
  'kgHgHgHgHggk',
  'kkkkkkkkkkkk',
];

const lidOpening = [
  'kk..........',
  '.kk.........',
  '..kk........',
  '...kk.......',
  'kkkkkkkkkkkk',
  'kggggggggggk',
  'kkkkkkkkkkkk',
];

const openEdgeOn = [
  'kk..........',
  'kG..........',
  'kG..........',
  'kG..........',
  'kG..........',
  'kG..........',
  'kG..........',
  'kkkkkkkkkkkk',
  'kggggggggggk',
  'kkkkkkkkkkkk',
];

const redFront = { g: 'r', G: 'p', L: 'w' };
const redBack = { D: 'r', E: 'w', G: 'p', g: 'c', H: 'w' };

type Stamp = [art: readonly string[], x: number, y: number];

function strip(frames: readonly (Stamp | null)[], redSwap: Readonly<Record<string, string>>): string[] {
  const grid = new CharGrid(LAPTOP_FRAME * LAPTOP_FRAMES, LAPTOP_FRAME);
  frames.forEach((stamp, frame) => {
    if (stamp) grid.stamp(stamp[0], frame * LAPTOP_FRAME + stamp[1], stamp[2]);
  });
  // Frame 7 is frame 6 with the red laptop of a battle.
  const last = frames[6];
  if (last) grid.stamp(last[0], 7 * LAPTOP_FRAME + last[1], last[2], redSwap);
  return grid.toRows();
}

const downRows = strip(
  [
    null,
    [closedFlat, 26, 12],
    [openFront, 26, 4],
    [openFront, 26, 12],
    [openFront, 26, 20],
    [openFront, 26, 27],
    [openFront, 26, 34],
  ],
  redFront,
);
const upRows = strip(
  [
    null,
    [closedFlat, 26, 12],
    [openBack, 26, 4],
    [openBack, 30, 12],
    [openBack, 34, 20],
    [openBack, 37, 27],
    [openBack, 38, 34],
  ],
  redBack,
);
const leftRows = strip(
  [
    null,
    [closedFlat, 12, 30],
    [lidOpening, 12, 27],
    [openEdgeOn, 12, 22],
    [openEdgeOn, 12, 26],
    [openEdgeOn, 12, 30],
    [openEdgeOn, 12, 34],
  ],
  redFront,
);

export const laptopStripPictures: Readonly<Record<Direction, Picture>> = {
  DOWN: pictureFromRows(downRows, palette),
  UP: pictureFromRows(upRows, palette),
  LEFT: pictureFromRows(leftRows, palette),
  RIGHT: pictureFromRows(mirrorFrames(leftRows, LAPTOP_FRAME), palette),
};

const openLaptopKeyframes =
  '@keyframes svg_npcOpenLaptop { from { transform: translate3d(0,0,0); } to { transform: translate3d(-87.5%,0,0); } }';

/** Facing to the strip drawn with the given style on its root; the strip carries its own run keyframes. */
export const npcOpenLaptopStrips: Readonly<Record<Direction, (style?: CSSProperties) => ReactElement>> = {
  DOWN: (style) => laptopStrip('DOWN', style),
  LEFT: (style) => laptopStrip('LEFT', style),
  RIGHT: (style) => laptopStrip('RIGHT', style),
  UP: (style) => laptopStrip('UP', style),
};

function laptopStrip(direction: Direction, style?: CSSProperties): ReactElement {
  return pictureSvg(laptopStripPictures[direction], { style, prelude: <style>{openLaptopKeyframes}</style> });
}
