// The glass front of a vending machine glowing: 4 frames of 18 by 14, lighter towards frame 2 and back.
import type { CSSProperties, ReactElement } from 'react';
import { pictureFromRows, pictureSvg } from '../picture';
import { CharGrid } from './stripArt';

/**
 * The width is also the distance between frames in the strip.
 */
export const VENDING_FRAME_WIDTH = 18;
export const VENDING_FRAME_HEIGHT = 14;

const palette = {
  a: '#289ac1',
  b: '#5ea7cf',
  c: '#7ac1e8',
  d: '#a3dcfc',
  e: '#a2d3e4',
  f: '#b7dcf0',
  g: '#d0ebfa',
  h: '#ddf0fb',
  i: '#eef9ff',
  j: '#d4f0fa',
  k: '#e2f5fd',
  l: '#f6fcff',
  m: '#fff',
};

/**
 * Each field holds a single palette key: `frameArt` adds one per pixel, so a longer value would
 * push the rest of the row aside.
 */
interface FrameColours {
  border: string;
  innerBorder: string;
  glass: string;
  lowerGlass: string;
  glint: string;
  glintEdge: string;
}

const dim: FrameColours = {
  border: 'a',
  innerBorder: 'a',
  glass: 'e',
  lowerGlass: 'e',
  glint: 'j',
  glintEdge: 'j',
};
const mid: FrameColours = {
  border: 'b',
  innerBorder: 'b',
  glass: 'f',
  lowerGlass: 'g',
  glint: 'k',
  glintEdge: 'k',
};
/**
 * Only here do all six parts differ; `dim` draws both borders alike and all its glass alike.
 */
const bright: FrameColours = {
  border: 'c',
  innerBorder: 'd',
  glass: 'h',
  lowerGlass: 'i',
  glint: 'm',
  glintEdge: 'l',
};

function frameArt(colours: FrameColours): string[] {
  const rows: string[] = [];
  for (let y = 0; y < VENDING_FRAME_HEIGHT; y += 1) {
    let row = '';
    for (let x = 0; x < VENDING_FRAME_WIDTH; x += 1) {
      const edge = x === 0 || y === 0 || x === VENDING_FRAME_WIDTH - 1 || y === VENDING_FRAME_HEIGHT - 1;
      const inner = x === 1 || y === 1 || x === VENDING_FRAME_WIDTH - 2 || y === VENDING_FRAME_HEIGHT - 2;
      // The glint: a two-pixel band running down from the upper right.
      const band = x + y - 15;
      // The order matters: the borders win over the glint, which therefore runs only from x 13, y
      // 2 down to x 4, y 11.
      if (edge) row += colours.border;
      else if (inner) row += colours.innerBorder;
      else if (band === 0) row += colours.glint;
      else if (band === 1) row += colours.glintEdge;
      else row += y >= 8 ? colours.lowerGlass : colours.glass;
    }
    rows.push(row);
  }
  return rows;
}

const grid = new CharGrid(VENDING_FRAME_WIDTH * 4, VENDING_FRAME_HEIGHT);
// `mid` is stamped twice, so the loop returns from bright to dim without a jump. Frame 2 starts at
// column 36.
[dim, mid, bright, mid].forEach((colours, frame) =>
  grid.stamp(frameArt(colours), frame * VENDING_FRAME_WIDTH, 0),
);

export const vendingScreenPicture = pictureFromRows(grid.toRows(), palette);

/** The glow is played by hand on the page (see `useSteppedByHand`), at the same period and steps. */
export const VENDING_GLOW_NAME = 'svg_itemMachineGlow';
/**
 * Four steps make 225 ms a frame.
 */
export const VENDING_GLOW_MS = 900;
export const VENDING_GLOW_STEPS = 4;
export const VENDING_GLOW = `${VENDING_GLOW_NAME} ${VENDING_GLOW_MS / 1000}s steps(${VENDING_GLOW_STEPS}) infinite`;

/**
 * Percentages refer to the strip's own width, so each step moves one frame at any scale.
 */
const glowKeyframes = `@keyframes ${VENDING_GLOW_NAME} { from { transform: translate3d(0,0,0); } to { transform: translate3d(-100%,0,0); } }`;

/**
 * Brings the keyframes along but starts no animation itself; that must come through `style` or
 * from outside.
 */
export function vendingScreenStrip(style?: CSSProperties): ReactElement {
  return pictureSvg(vendingScreenPicture, { style, prelude: <style>{glowKeyframes}</style> });
}
