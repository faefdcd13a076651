// The item strips: a closed box rises through the cell in three steps and opens; what comes out of it
// tells a good item, an injection or a bug.
import type { Picture } from '../../../../pixel/picture';
import { scatter, SheetGrid, type FramePainter } from './sheetGrid';

/** The closed box, 10 by 10: lid on top, clasp in front, dark edges. */
const closedBox = [
  'eeeeeeeeee',
  'eLLLLLLLLe',
  'elllllllle',
  'eeeeeeeeee',
  'ebbbkkbbbE',
  'ebbbkkbbbE',
  'ebbbbbbbbE',
  'ebbbbbbbbE',
  'EbbbbbbbbE',
  'EEEEEEEEEE',
];

/** The box open: the lid thrown back, a light inside framed by its rim colours. */
const openBox = [
  '.eeeeeeee.',
  '.ellllllle',
  'gRRRRRRRRg',
  'rwwwwwwwwr',
  'rwwwwwwwwr',
  'ebbbbbbbbE',
  'ebbbbbbbbE',
  'ebbbbbbbbE',
  'EbbbbbbbbE',
  'EEEEEEEEEE',
];

const boxColours = {
  b: '#c17e56',
  e: '#5c4438',
  E: '#463025',
  k: '#3f3f74',
  l: '#e7b187',
  L: '#ffd7b8',
  w: '#ecf0e9',
  x: '#1f1713',
};

function risingBox(sheet: SheetGrid): void {
  [19, 12, 5].forEach((top, index) => sheet.frame(index).stamp(closedBox, 11, top));
  sheet.frame(3).stamp(openBox, 11, 5);
}

function specks(frame: FramePainter, seed: number, count: number): void {
  for (const [x, y] of scatter(count, seed, { x: 4, y: 2, w: 24, h: 24 })) frame.px(x, y, 'w');
}

export const openItemSheet: Picture = (() => {
  const sheet = new SheetGrid(7);
  risingBox(sheet);
  sheet.frame(4).rect(8, 3, 16, 16, 'w');
  sheet.frame(5).rect(7, 6, 5, 5, 'w').rect(20, 10, 5, 5, 'w');
  specks(sheet.frame(6), 3, 9);
  return sheet.toPicture({ ...boxColours, R: '#aaf167', r: '#99e550', g: '#3a5024' });
})();

export const sqlInjectionSheet: Picture = (() => {
  const sheet = new SheetGrid(9);
  risingBox(sheet);
  // A slab of pale pink pours down and narrows to a sliver.
  [14, 10, 6, 2].forEach((width, index) => {
    const frame = sheet.frame(4 + index);
    const left = 16 - width / 2;
    frame.rect(left, 1, width, 28, 'p').rect(left, 1, Math.max(1, width / 4), 28, 'q');
    frame.rect(left, 1, width, 1, 'h');
  });
  specks(sheet.frame(8), 5, 8);
  return sheet.toPicture({
    ...boxColours,
    R: '#ff4848',
    r: '#ff0000',
    g: '#892828',
    p: '#fbc5b5',
    q: '#f2b09d',
    h: '#fff9f8',
  });
})();

/** The bug that comes out of a bugged item: a dark body, red eyes, legs, 22 wide. */
const bug = [
  '....o..........o......',
  '.....o........o.......',
  '......oooooooo........',
  '.....oddddddddo.......',
  '....oddXddddXddo......',
  '....oddXddddXddo......',
  'oo.oddddddddddddo.oo..',
  '..oddddddddddddddo....',
  'ooddddddddddddddddoo..',
  '..oddddddddddddddo....',
  'oo.oddddddddddddo.oo..',
  '....oddddddddddo......',
  '.....oooooooooo.......',
];

export const openBuggedItemSheet: Picture = (() => {
  const sheet = new SheetGrid(7);
  risingBox(sheet);
  // The box breaks: its halves slide apart and tilt, pieces fly.
  const broken = sheet.frame(4);
  broken
    .stamp(
      closedBox.map((row) => row.slice(0, 5)),
      7,
      9,
    )
    .stamp(
      closedBox.map((row) => row.slice(5)),
      20,
      7,
    );
  broken.px(15, 4, 'e').px(17, 3, 'x').px(14, 22, 'E').px(19, 24, 'x');
  sheet.frame(5).stamp(bug, 5, 8);
  sheet.frame(6).stamp(bug, 5, 8, { o: 'r' });
  return sheet.toPicture({
    ...boxColours,
    R: '#ff4848',
    r: '#ff0000',
    g: '#892828',
    d: '#3c1f33',
    X: '#ff4848',
    o: '#ffffff',
  });
})();
