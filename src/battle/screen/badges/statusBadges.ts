// The status badge pictures: a pill 9 units tall naming the status, one per status but "normal".
import { pictureFromRows, type Picture } from '../../../pixel/picture';
import type { Status } from '../../engine/types';
import { badgeWordRows } from './badgeLetters';

/**
 * Turns a table of looks (width, word, colours) into finished badge pictures when the module
 * loads. Each look is first laid out as rows of characters, with the word centred in the pill, and
 * those characters are then mapped to the look's colours. Callers look a badge up by status and
 * share the same built entry, so nothing is drawn again per render.
 */
export type BadgeStatus = Exclude<Status, 'normal'>;

/**
 * Has to equal the number of rows laid out below: top outline, highlight, six fill rows and bottom
 * outline.
 */
export const BADGE_HEIGHT = 9;
const TOP_OUTLINE = '#35315c';
const OUTLINE = '#222033';
const PLAIN_LETTERS = '#f6f3f1';

/**
 * The width counts both outline columns. The word may use only letters found in the badge letter
 * set, since others are dropped from it.
 */
interface BadgeLook {
  width: number;
  word: string;
  highlight: string;
  fill: string;
  /** Letter colour by row of the letters (4 rows). */
  letters: readonly [string, string, string, string];
}

/**
 * The const assertion keeps this a tuple of four, which the letters field requires.
 */
const plain = [PLAIN_LETTERS, PLAIN_LETTERS, PLAIN_LETTERS, PLAIN_LETTERS] as const;

/**
 * Typed by status, so a new status doesn't compile until it has a look here.
 */
const looks: Record<BadgeStatus, BadgeLook> = {
  nervous: { width: 31, word: 'NERVOUS', highlight: '#d21d47', fill: '#b31358', letters: plain },
  'memory-leak': { width: 21, word: 'LEAK', highlight: '#f69a3c', fill: '#df6919', letters: plain },
  lag: { width: 17, word: 'LAG', highlight: '#a148a8', fill: '#76428a', letters: plain },
  hacked: { width: 29, word: 'HACKED', highlight: '#ef4cf1', fill: '#b721d5', letters: plain },
  fury: { width: 21, word: 'FURY', highlight: '#ef4f29', fill: '#d00b0b', letters: plain },
  frail: {
    width: 23,
    word: 'FRAIL',
    highlight: '#c3fd5c',
    fill: '#8ae731',
    letters: ['#42412b', '#42412b', '#42412b', '#42412b'],
  },
  fire: {
    width: 19,
    word: 'FIRE',
    highlight: '#ef4f29',
    fill: '#d00b0b',
    letters: ['#f2eea9', '#f2eea9', '#ffffff', '#ffdd5f'],
  },
  disabled: { width: 35, word: 'DISABLED', highlight: '#706e7d', fill: '#54535d', letters: plain },
  deadline: { width: 35, word: 'DEADLINE', highlight: '#44b475', fill: '#37946e', letters: plain },
  block: { width: 25, word: 'BLOCK', highlight: '#8bbff3', fill: '#7197e5', letters: plain },
  focus: { width: 25, word: 'FOCUS', highlight: '#8bbff3', fill: '#7197e5', letters: plain },
  vraskous: {
    width: 41,
    word: 'VRASKOUS',
    highlight: '#706e7d',
    fill: '#54535d',
    letters: ['#ffb4a9', '#ff7575', '#ff7575', '#ff7575'],
  },
};

// Row characters: t top outline, o outline, h highlight, f fill, 1-4 the letters' rows.
function badgeRows({ width, word }: BadgeLook): string[] {
  const inner = width - 2;
  const rows = [`.${'t'.repeat(inner)}.`, `o${'h'.repeat(inner)}o`];
  const wordRows = badgeWordRows(word);
  const wordWidth = wordRows[0].length;
  // An odd remainder puts the spare unit on the right. For VRASKOUS, inner is 39 and the word 31,
  // so left is 4. The word must not be wider than inner, or the pixels written past the end would
  // lengthen the row.
  const left = Math.floor((inner - wordWidth) / 2);
  for (let y = 2; y <= 7; y += 1) {
    // Rows 3 to 6 carry the word; y = 2 gives -1 and y = 7 gives 4, so both stay plain fill.
    const letterRow = y - 3;
    const row = 'f'.repeat(inner).split('');
    if (letterRow >= 0 && letterRow < 4) {
      [...wordRows[letterRow]].forEach((pixel, x) => {
        // Writes the letter row as a digit from 1 to 4, which lets each row of the word take its
        // own colour.
        if (pixel === '#') row[left + x] = String(letterRow + 1);
      });
    }
    rows.push(`o${row.join('')}o`);
  }
  rows.push(`.${'o'.repeat(inner)}.`);
  return rows;
}

/**
 * The keys here must cover the characters the row layout writes, apart from "." at the corners.
 */
function makeBadge(look: BadgeLook): Picture {
  const [l1, l2, l3, l4] = look.letters;
  return pictureFromRows(badgeRows(look), {
    t: TOP_OUTLINE,
    o: OUTLINE,
    h: look.highlight,
    f: look.fill,
    '1': l1,
    '2': l2,
    '3': l3,
    '4': l4,
  });
}

export interface StatusBadgeEntry {
  width: number;
  height: number;
  picture: Picture;
}

/** Status id to its badge, built once. */
export const statusBadges: Readonly<Record<BadgeStatus, StatusBadgeEntry>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(looks) as BadgeStatus[]).map((status) => {
      const look = looks[status];
      return [status, { width: look.width, height: BADGE_HEIGHT, picture: makeBadge(look) }];
    }),
  ) as Record<BadgeStatus, StatusBadgeEntry>,
);

/**
 * Takes any value and checks for an own key, so "normal" gives undefined, and so does an inherited
 * name such as "toString".
 */
export function badgeOfStatus(status: unknown): StatusBadgeEntry | undefined {
  return typeof status === 'string' && Object.hasOwn(statusBadges, status)
    ? statusBadges[status as BadgeStatus]
    : undefined;
}
