/*
 * Builds the class icons from letter grids, each paired with a palette that gives its letters
 * their colours. The sword, bomb and shield grids are constants because two table entries read
 * each of them, so a change to one grid alters the normal and the super form together.
 */
import { pictureFromRows, type Picture } from '../../picture';

// Super forms share each class picture's rows and swap in the gold, yellow and orange of a super.
const GOLD_LIGHT = '#fff7a8';
const YELLOW = '#fce369';
const GOLD = '#e8b12a';
const ORANGE = '#d07120';
const DEEP_ORANGE = '#9c4a12';

const swordRows = ['..l..', '.lLg.', '.lLg.', '.lLg.', '.lLg.', '.lLg.', 'rrrrr', '..h..', '..h..', '.rrr.'];

/**
 * Letter case matters: `P` is the highlight on the `p` body, and `q` is the shadow below. Both
 * palettes for this grid must define all six letters.
 */
const bombRows = [
  '....y.y',
  '.....o.',
  '....o.y',
  '..dd...',
  '.pppp..',
  'pPPppp.',
  'pPpppp.',
  'pppppq.',
  'ppppqq.',
  '.qqqq..',
];

const shieldRows = ['.bbbb.', 'bllllb', 'blLLlb', 'blLLlb', 'bllllb', '.bllb.', '.bllb.', '..bb..'];

/**
 * `satisfies` checks that the values are pictures while keeping the exact key names in the table's
 * type.
 */
export const classArt = {
  dps: pictureFromRows(swordRows, { l: '#eeeff5', L: '#c2c3d1', g: '#8b8ca0', r: '#7a1c2b', h: '#4a1018' }),
  disrupt: pictureFromRows(bombRows, {
    y: '#fce369',
    o: '#f08a24',
    d: '#3d2152',
    p: '#7b3fb5',
    P: '#b78ae6',
    q: '#4e2578',
  }),
  support: pictureFromRows(shieldRows, { b: '#4d8fd6', l: '#b8e0ff', L: '#e6f5ff' }),
  'super-dps': pictureFromRows(swordRows, { l: GOLD_LIGHT, L: YELLOW, g: GOLD, r: ORANGE, h: DEEP_ORANGE }),
  'super-disrupt': pictureFromRows(bombRows, {
    y: GOLD_LIGHT,
    o: ORANGE,
    d: DEEP_ORANGE,
    p: GOLD,
    P: YELLOW,
    q: '#b8641a',
  }),
  'super-support': pictureFromRows(shieldRows, { b: ORANGE, l: YELLOW, L: GOLD_LIGHT }),
  lead: pictureFromRows(
    ['o.....o', 'yo...oy', '.yo.oy.', '..yoy..', 'o..y..o', 'yo...oy', '.yo.oy.', '..yoy..', '...y...'],
    { o: '#c98a1b', y: '#fce369' },
  ),
  hacker: pictureFromRows(
    ['..kkk..', '.kkkkk.', 'kkfffkk', 'kfffffk', 'kfrfrfk', 'kfffffk', 'kkfffkk', 'kkkkkkk'],
    {
      k: '#2b2b3a',
      f: '#111118',
      r: '#ff2a2a',
    },
  ),
} satisfies Record<string, Picture>;
