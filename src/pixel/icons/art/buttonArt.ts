/*
 * Draws the button, badge and small arrow pictures as grids of letters, where a letter names a
 * palette colour and a dot leaves the pixel clear. `buttonFrame` makes a blank button, `onFrame`
 * lays a mark on it, and `pictureFromRows` turns the finished grid into a picture. The bail button
 * and the "new" tag are assembled first as constants, because the exported table reads them while
 * the module loads.
 */
import { pictureFromRows, type Picture } from '../../picture';
import { ink, overlay, smallCapitals, smallLowerCase, spell } from '../lettering';

const OUTLINE = '#222034';
const WHITE = '#ffffff';
const BUTTON_SHADE = '#d8d5ed';
const MARK = '#39393b';

/** A white button frame: outline with cut corners, a shade row above the bottom edge. */
function buttonFrame(width: number, height: number): string[] {
  // With a height of 9, rows 0 and 8 are outline with clear corners, row 7 is shade and rows 1 to
  // 6 are white. A five-row mark placed at row 2 ends at row 6, just above the shade.
  return Array.from({ length: height }, (_, y) => {
    if (y === 0 || y === height - 1) return '.' + 'k'.repeat(width - 2) + '.';
    return 'k' + (y === height - 2 ? 's' : 'w').repeat(width - 2) + 'k';
  });
}

const buttonPalette = { k: OUTLINE, w: WHITE, s: BUTTON_SHADE, a: MARK };

/**
 * Placed at column 1, row 3 of an 11 by 11 frame, this covers columns 1 to 9 and rows 3 to 6. The
 * down button reverses a copy, since `reverse` works in place and would turn this shared array
 * over.
 */
const chevronUp = ['....a....', '...aaa...', '..aa.aa..', '.aa...aa.'];
const cross = ['a...a', '.a.a.', '..a..', '.a.a.', 'a...a'];

/** A mark (rows of "a") laid on a button frame with its top-left corner at the given pixel. */
function onFrame(
  width: number,
  height: number,
  mark: readonly string[],
  left: number,
  top: number,
): string[] {
  return overlay(buttonFrame(width, height), mark, left, top);
}

const leftArrowSmall = ['..a...', '.aa...', 'aaaaaa', '.aa...', '..a...'];
const leftArrowLarge = ['...a....', '..aa....', '.aaaaaaa', 'aaaaaaaa', '.aaaaaaa', '..aa....', '...a....'];
const leftTriangle = ['..a', '.aa', 'aaa', '.aa', '..a'];

// The bail button: a triangle and BAIL in small capitals on a wide white button.
const bailWord = ink(spell('BAIL', smallCapitals), 'l');
/**
 * The triangle changes from `a` to `l` so that it shares one key with the word. One palette entry
 * then colours both, and `bailButtonBack` can merge them into the outline by replacing a single
 * letter.
 */
const bailButtonRows = overlay(
  overlay(
    buttonFrame(22, 9),
    leftTriangle.map((row) => row.replaceAll('a', 'l')),
    2,
    2,
  ),
  bailWord,
  7,
  2,
);

// A red tag with a pointed left end and the word "new".
const unreadRows = (() => {
  const width = 19;
  // First filled column of each row, top to bottom: the three zeros in the middle form the blunt
  // tip. Row 0 becomes three dots, fifteen `r` and a dot for the cut right corner.
  const starts = [3, 2, 1, 0, 0, 0, 1, 2, 3];
  const tag = starts.map((start, y) =>
    Array.from({ length: width }, (_, x) => {
      if (x < start) return '.';
      if ((y === 0 || y === 8) && x === width - 1) return '.';
      // A single clear hole near the tip. The word is laid from column 5, so it leaves the hole
      // open.
      if (x === 2 && y === 4) return '.';
      return y === 8 ? 'd' : 'r';
    }).join(''),
  );
  const word = ink(spell('new', smallLowerCase), 'w');
  return overlay(tag, word, 5, 2);
})();

export const buttonArt = {
  closeButton: pictureFromRows(onFrame(9, 9, cross, 2, 2), buttonPalette),
  unreadBadge: pictureFromRows(
    [
      '.kkkkkkk.',
      'krrrrrrrk',
      'krrrwrrrk',
      'krrrwrrrk',
      'krrrwrrrk',
      'krrrrrrrk',
      'krrrwrrrk',
      'kdddddddk',
      '.kkkkkkk.',
    ],
    { k: '#7a0a16', r: '#e8283a', w: WHITE, d: '#b01426' },
  ),
  menuUpButton: pictureFromRows(onFrame(11, 11, chevronUp, 1, 3), buttonPalette),
  menuDownButton: pictureFromRows(onFrame(11, 11, [...chevronUp].reverse(), 1, 3), buttonPalette),
  menuBackSmaller: pictureFromRows(onFrame(10, 9, leftArrowSmall, 2, 2), buttonPalette),
  menuBack: pictureFromRows(onFrame(12, 13, leftArrowLarge, 2, 3), buttonPalette),
  pauseBack: pictureFromRows(onFrame(10, 11, leftTriangle, 4, 3), buttonPalette),
  bailButton: pictureFromRows(bailButtonRows, { k: '#222033', w: WHITE, s: BUTTON_SHADE, l: MARK }),
  // Outline and lettering both take the selection colour, so they are one path.
  bailButtonBack: pictureFromRows(
    bailButtonRows.map((row) => row.replaceAll('l', 'k')),
    { k: '#07bfdd', w: WHITE, s: BUTTON_SHADE },
  ),
  menuSpeechArrow: pictureFromRows(
    ['kwwwwwk', 'kwwwwwk', 'kwwwwk.', 'kwwwk..', 'kwwk...', 'kwk....', 'kk.....', 'k......'],
    buttonPalette,
  ),
  unread: pictureFromRows(unreadRows, { r: '#e8283a', d: '#b01426', w: WHITE }),
  selectedCheck: pictureFromRows(
    [
      '.ggggggggggg.',
      'ggggggggggggg',
      'ggggggggggggg',
      'ggggggggggwwg',
      'gggggggggwwgg',
      'ggggggggwwggg',
      'ggwwgggwwgggg',
      'gggwwgwwggggg',
      'ggggwwwgggggg',
      'gggggwggggggg',
      'ggggggggggggg',
      'ddddddddddddd',
      '.ddddddddddd.',
    ],
    { g: '#2fbf4a', w: WHITE, d: '#1f8a34' },
  ),
  bail: pictureFromRows(['...r...', '..rr...', '.rrrrrr', 'rrrrrrr', '.rrrrrr', '..rr...', '...r...'], {
    r: '#e02a3a',
  }),
  rightSubmissionMenuArrow: pictureFromRows(['#..', '.#.', '..#', '.#.', '#..'], { '#': '#8d8daf' }),
  swap: pictureFromRows(
    [
      '..c.....',
      '.cc.....',
      'cccccccc',
      '.cc.....',
      '..c..c..',
      '.....cc.',
      'cccccccc',
      '.....cc.',
      '.....c..',
    ],
    { c: '#07bfdd' },
  ),
  plus: pictureFromRows(['.kkk.', 'kkykk', 'kyyyk', 'kkykk', '.kkk.'], { k: '#222032', y: '#fafda4' }),
} satisfies Record<string, Picture>;
