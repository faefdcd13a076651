// The strips of hits that land on a combatant: a push, a pop, a zap, a promise resolving, a promise made,
// a typed-out pain, and a whiff for a miss.
import type { Picture } from '../../../../pixel/picture';
import { scatter, SheetGrid } from './sheetGrid';

export const pushSheet: Picture = (() => {
  const sheet = new SheetGrid(5);
  sheet.frame(0).frameBox(0, 0, 32, 32, 'w', 2);
  sheet.frame(1).frameBox(6, 6, 20, 20, 'w', 2);
  // A rect of '.' erases here, because px writes that key like any other while stamp skips it. It
  // has to follow the disc: radius 6 round row 22 reaches row 28, and clearing rows 24 to 29
  // leaves a flat foot at row 23.
  sheet
    .frame(2)
    .rect(8, 10, 16, 14, 'b')
    .disc(16, 22, 6, 'B')
    .rect(8, 24, 16, 6, '.')
    .px(19, 14, 'w')
    .px(20, 14, 'w');
  sheet
    .frame(3)
    .disc(16, 24, 4, 'g')
    .rect(11, 25, 11, 4, '.')
    .disc(16, 22, 2, 'G')
    .px(16, 19, 'w')
    .px(15, 20, 'w')
    .px(17, 20, 'w');
  sheet.frame(4).rect(15, 22, 2, 2, 'w');
  return sheet.toPicture({ w: '#ffffff', b: '#4da9ea', B: '#3173d7', g: '#8edc56', G: '#c9f468' });
})();

export const popSheet: Picture = (() => {
  const sheet = new SheetGrid(5);
  sheet.frame(0).rect(15, 15, 2, 2, 'w');
  sheet.frame(1).disc(16, 16, 4, 'w');
  // Radius 12 round (16, 15) covers x 4 to 28 and rows 3 to 27, so the widest frame still keeps
  // clear of the cell's edges.
  sheet.frame(2).disc(16, 15, 12, 'w');
  sheet.frame(3).disc(17, 21, 4, 'w');
  sheet.frame(4).rect(24, 26, 2, 2, 'w');
  return sheet.toPicture({ w: '#ffffff' });
})();

/** A zigzag bolt from the top of the cell to the bottom. */
const bolt: [number, number][] = [
  [18, 0],
  [11, 9],
  [19, 13],
  [9, 22],
  [17, 25],
  [12, 31],
];

/**
 * Five frames are laid out but just the first four are painted. The blank fifth lets the zap end
 * on nothing, and the sheet test expects it to be empty.
 */
export const zapSheet: Picture = (() => {
  const sheet = new SheetGrid(5);
  for (const [x, y] of scatter(6, 2, { x: 6, y: 4, w: 20, h: 24 }))
    sheet
      .frame(0)
      .px(x, y, 'c')
      .px(x + 1, y, 'c');
  for (const [index, key] of [
    [1, 'c'],
    [2, 'y'],
  ] as const) {
    const frame = sheet.frame(index);
    // Joins each corner to the next, hence one segment fewer than corners. The last corner is on
    // row 31, so the lower half of the 2-pixel stroke would fall on row 32, where px drops it.
    for (let i = 0; i < bolt.length - 1; i += 1) {
      frame.line(bolt[i][0], bolt[i][1], bolt[i + 1][0], bolt[i + 1][1], key, 2);
    }
  }
  const fragments = sheet.frame(3);
  // Stepping by two leaves out every other segment, and just the first half of the others is
  // drawn: (18, 0) to (11, 9) is cut at (14.5, 4.5), which shows as pixels from (18, 0) to (15,
  // 4).
  for (let i = 0; i < bolt.length - 1; i += 2) {
    const [x0, y0] = bolt[i];
    const [x1, y1] = bolt[i + 1];
    fragments.line(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2, 'c', 1);
  }
  return sheet.toPicture({ c: '#82def2', y: '#fffdda' });
})();

const star = [
  '.....y.....',
  '....yyy....',
  'yyyyywyyyyy',
  '.yyywwwyyy.',
  '..yywwwyy..',
  '..yyy.yyy..',
  '.yy.....yy.',
  'y.........y',
];

export const promiseResolveSheet: Picture = (() => {
  const sheet = new SheetGrid(9);
  sheet.frame(0).px(16, 1, 'r').px(15, 2, 'R').px(16, 2, 'r').px(17, 2, 'R').px(16, 3, 'd');
  sheet.frame(1).line(16, 2, 16, 14, 'o', 2).line(16, 8, 16, 16, 'y', 2).rect(16, 15, 2, 2, 'w');
  sheet.frame(2).disc(16, 18, 6, 'n').disc(14, 16, 2, 'N');
  sheet.frame(3).disc(16, 18, 6, 'w').px(14, 16, 'g').px(18, 19, 'g').px(15, 21, 'g').px(19, 15, 'g');
  sheet.frame(4).stamp(star, 11, 14);
  const blast = sheet.frame(5);
  // Largest disc first: each smaller one covers the middle of the one before and leaves a ring of
  // it.
  blast.disc(16, 18, 11, 'o').disc(16, 18, 8, 'y').disc(16, 18, 4, 'w');
  for (const [x, y] of scatter(10, 9, { x: 4, y: 6, w: 24, h: 24 })) blast.px(x, y, 'n');
  [16, 10, 5].forEach((count, index) => {
    const frame = sheet.frame(6 + index);
    // A point depends on the seed and its index, so with one shared seed the later frames would
    // repeat the first 10 and 5 of the same 16 points. Seeds 20, 21 and 22 make the debris move as
    // it thins.
    for (const [x, y] of scatter(count, 20 + index, { x: 2, y: 4, w: 28, h: 26 })) {
      frame.px(x, y, index === 2 ? 'e' : count % 2 ? 'o' : 'n').px(x + 1, y, 'e');
    }
  });
  return sheet.toPicture({
    r: '#ff0000',
    R: '#c70707',
    d: '#a50b0b',
    w: '#ffffff',
    o: '#de7333',
    y: '#fbf24a',
    n: '#26233d',
    N: '#3f3f73',
    g: '#918fa0',
    e: '#ab3536',
  });
})();

export const createPromiseSheet: Picture = (() => {
  const sheet = new SheetGrid(4);
  sheet.frame(0).rect(15, 4, 2, 3, 'w').px(15, 8, 'w').px(16, 8, 'w');
  const keys = ['w', 'y', 'b'];
  // Eight sparks lie on an ellipse round (16, 9), turned 0.4 radians further in each frame. At
  // spread 14 the topmost lands near row -2, so px drops it and seven show.
  [6, 10, 14].forEach((spread, index) => {
    const frame = sheet.frame(1 + index);
    for (let i = 0; i < 8; i += 1) {
      const angle = (i / 8) * Math.PI * 2 + index * 0.4;
      frame.px(16 + Math.cos(angle) * spread, 9 + Math.sin(angle) * spread * 0.8, keys[(i + index) % 3]);
    }
  });
  return sheet.toPicture({ w: '#ffffff', y: '#feda57', b: '#0fb7ec' });
})();

/** Letters 4 by 5 (the body only; the outline is added around them). */
const painLetters: Record<string, string[]> = {
  P: ['fff.', 'f..f', 'fff.', 'f...', 'f...'],
  A: ['.ff.', 'f..f', 'ffff', 'f..f', 'f..f'],
  I: ['fff.', '.f..', '.f..', '.f..', 'fff.'],
  N: ['f..f', 'ff.f', 'f.ff', 'f..f', 'f..f'],
  _: ['....', '....', '....', '....', 'ffff'],
};

export const sudoDamageSheet: Picture = (() => {
  const sheet = new SheetGrid(8);
  const word = 'PAIN_';
  // Letters start 6 apart, so the fifth covers x 26 to 29 and leaves column 30 for its outline.
  // The swap recolours the strokes but not their shade.
  const typed = (index: number, count: number, swap: Record<string, string> = {}) => {
    const frame = sheet.frame(index);
    // A shade one pixel under each stroke gives the letters weight; the outline goes round both.
    for (let i = 0; i < count; i += 1) frame.stamp(painLetters[word[i]], 2 + i * 6, 9, { f: 's' });
    for (let i = 0; i < count; i += 1) frame.stamp(painLetters[word[i]], 2 + i * 6, 8, swap);
    sheet.outlineFrame(index, 'fWs', 'o');
  };
  for (let count = 1; count <= 5; count += 1) typed(count - 1, count);
  // The bar has to be down before the letters, which are stamped over it; painted later it would
  // hide them.
  for (let y = 6; y < 15; y += 1) sheet.frame(5).rect(0, y, 32, 1, 'R');
  typed(5, 5, { f: 'W' });
  sheet.frame(5).recolour('o', 'R').recolour('s', 'R');
  const cross = (index: number, size: number) => {
    const frame = sheet.frame(index);
    const c = 16;
    // The small cross is centred on row 22, the large one on 16. Size 13 runs from 3 to 29, and
    // the stroke's second pixel takes it to 30, still inside the cell.
    const top = index === 6 ? 22 : 16;
    frame
      .line(c - size, top - size, c + size, top + size, 'R', 2)
      .line(c + size, top - size, c - size, top + size, 'R', 2);
    frame.px(c, top, 'W').px(c + 1, top, 'W');
  };
  cross(6, 3);
  cross(7, 13);
  return sheet.toPicture({ o: '#970909', f: '#ff4545', s: '#9a0404', W: '#ffffff', R: '#ff0000' });
})();

/** A miss: white arcs of the swing passing the combatant by. */
export const missSheet: Picture = (() => {
  const sheet = new SheetGrid(4);
  const arc = (index: number, cx: number, radius: number, from: number, to: number) => {
    const frame = sheet.frame(index);
    // On the largest radius, 14, a step of 0.05 radians moves 0.7 pixels, so the rounded points
    // leave no gaps.
    for (let a = from; a <= to; a += 0.05)
      frame.px(cx + Math.cos(a) * radius, 16 + Math.sin(a) * radius, 'w');
  };
  arc(0, 2, 12, -0.9, 0.9);
  arc(1, 6, 14, -1.1, 1.1);
  arc(1, 5, 11, -0.8, 0.8);
  // Angles round pi make this arc bulge left from its centre at x 30, as far as x 16.
  arc(2, 30, 14, Math.PI - 0.7, Math.PI + 0.7);
  for (const [x, y] of scatter(4, 11, { x: 24, y: 8, w: 6, h: 16 })) sheet.frame(3).px(x, y, 'g');
  return sheet.toPicture({ w: '#ffffff', g: '#c9c9c9' });
})();
