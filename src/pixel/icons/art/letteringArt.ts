/*
 * Renders words as pictures at module load, in four styles: plain labels, outlined headings,
 * banded banners and a two-line logo. Text is spelled into rows of `#`, given new letters by `ink`
 * or `outline`, centred in a fixed box and coloured through a palette. Because the palette is
 * applied last, every letter used along the way must have an entry in it.
 */
import { pictureFromRows, type Picture } from '../../picture';
import {
  bannerCapitals,
  bannerCapitalsAtSize,
  beside,
  centre,
  dropShadow,
  headingCapitals,
  ink,
  outline,
  overlay,
  pad,
  smallCapitals,
  spell,
} from '../lettering';

const OUTLINE = '#222034';
const LABEL_DARK = '#39393b';

/** A label in small dark capitals, centred in its box. */
function label(text: string, width: number): Picture {
  return pictureFromRows(centre(spell(text, smallCapitals), width, 5), { '#': LABEL_DARK });
}

/** Heading lettering: 7-row capitals with a one-pixel outline all round. */
function heading(text: string, width: number, face: string, edge: string): Picture {
  // The one-pixel padding gives the outline room on all sides: seven rows of capitals plus two
  // make the nine rows of the box.
  const rows = outline(pad(spell(text, headingCapitals), 1), 'o', () => 'f');
  return pictureFromRows(centre(rows, width, 9), { o: edge, f: face });
}

/** Banner lettering: doubled capitals, outlined, their faces banded from top to bottom in `bands`. */
function bannerRows(text: string, bandKeys: string): string[] {
  const face = pad(spell(text, bannerCapitals, { gap: 1, scale: 2, drawnAtSize: bannerCapitalsAtSize }), 1);
  const faceTop = 1;
  const faceHeight = face.length - 2;
  // Scales the row within the face to a band index. With four keys and a face 12 rows high, rows 1
  // to 3 give index 0, row 4 gives 12 / 12 = 1 and row 12 gives 44 / 12, floored to 3. The padding
  // row is subtracted first, or the bands would start one row off.
  return outline(face, 'o', (_x, y) => bandKeys[Math.floor(((y - faceTop) * bandKeys.length) / faceHeight)]);
}

function banner(text: string, width: number, bands: readonly string[]): Picture {
  // Takes one key per colour, for up to four bands. The letters avoid `o` and `s`, which the same
  // palette uses for outline and shadow.
  const bandKeys = 'abcd'.slice(0, bands.length);
  const rows = dropShadow(bannerRows(text, bandKeys), 2, 's');
  const palette: Record<string, string> = { o: OUTLINE, s: '#8d8d99' };
  bands.forEach((colour, i) => (palette[bandKeys[i]] = colour));
  return pictureFromRows(centre(rows, width, 16), palette);
}

const WARM_BANDS = ['#fff6a0', '#fce369', '#f8b03a', '#e8761e'];
const PINK_BANDS = ['#ffc6dc', '#ff8aa8', '#ff4a6a', '#d01a3a'];

const emblem = ink(['..#..', '.###.', '##.##', '.###.', '..#..'], 'e');

/** Fills the background between a row's first and last inked pixels with `key`, so no holes show through. */
function sealRows(rows: readonly string[], key: string): string[] {
  return rows.map((row) => {
    const first = row.search(/[^.]/);
    // `search` gives -1 for a blank row, which has nothing to seal.
    if (first < 0) return row;
    // Finds the last inked pixel by searching the reversed row. For `..o.o.` that search gives 1,
    // so last is 6 - 1 - 1 = 4, and the sealed row is `..ooo.`.
    const last = row.length - 1 - [...row].reverse().findIndex((c) => c !== '.');
    return row.slice(0, first) + row.slice(first, last + 1).replaceAll('.', key) + row.slice(last + 1);
  });
}

function logo(): Picture {
  // Each line stands as one outlined block: the gaps between and inside letters take the outline.
  const top = sealRows(bannerRows('VRASK', 'abcd'), 'o');
  const bottom = sealRows(bannerRows('SKELN', 'abcd'), 'o');
  const width = 54;
  const blank = Array<string>(34).fill('.'.repeat(width));
  let rows = overlay(blank, centre(emblem, width, 5), 0, 0);
  rows = overlay(rows, centre(top, width, top.length), 0, 6);
  // The emblem is centred in a block as tall as the word, so the three blocks set side by side
  // have equal height. Sealing came earlier, on the word alone, so the gaps beside the emblems
  // stay clear.
  const sideEmblem = centre(emblem, emblem[0].length, bottom.length);
  const secondLine = centre(beside([sideEmblem, bottom, sideEmblem], 1), width, bottom.length);
  rows = overlay(rows, secondLine, 0, 20);
  return pictureFromRows(rows, {
    o: OUTLINE,
    a: WARM_BANDS[0],
    b: WARM_BANDS[1],
    c: WARM_BANDS[2],
    d: WARM_BANDS[3],
    e: '#ffffff',
  });
}

function levelUp(): Picture {
  const face = pad(spell('LEVEL UP!', smallCapitals, { wordGap: 3 }), 1);
  return pictureFromRows(
    centre(
      outline(face, 'o', () => 'f'),
      36,
      7,
    ),
    { o: OUTLINE, f: '#ffc6fc' },
  );
}

function batteryDead(): Picture {
  // Different ink keys let the two words keep separate colours after they are joined into one
  // grid.
  const rows = beside([ink(spell('BATTERY', smallCapitals), 'l'), ink(spell('DEAD', smallCapitals), 'd')], 2);
  return pictureFromRows(centre(rows, 44, 5), { l: '#c9c9c9', d: '#5a5a66' });
}

export const letteringArt = {
  enemyItemsLabel: label('ENEMY ITEMS', 45),
  oneEnemyItemLabel: label('ONE ENEMY ITEM', 55),
  noEnemyItemsLabel: label('NO ENEMY ITEMS', 55),
  creditsText: label('CREDITS', 25),
  experienceText: label('EXPERIENCE', 38),
  batteryDead: batteryDead(),
  levelUpText: levelUp(),
  scriptsTitle: heading('SCRIPTS', 34, '#ffffff', OUTLINE),
  itemsTitle: heading('ITEMS', 24, '#ffffff', OUTLINE),
  upgradesTitle: heading('UPGRADES', 40, '#ffffff', OUTLINE),
  bailTitle: heading('BAIL', 19, '#ff9a8a', '#6a0a14'),
  battleVictory: banner('VICTORY!', 59, WARM_BANDS),
  battleDefeat: banner('DEFEAT!', 53, PINK_BANDS),
  theVraskSkelnLogo: logo(),
} satisfies Record<string, Picture>;
