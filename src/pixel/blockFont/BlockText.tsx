import { memo, type ReactElement } from 'react';
import { NO_DPAD_CLASS } from '../text/glyphs';
import type { TextThemeName } from '../text/textThemes';
import { pictureFromRows, textPictureSvg, type Picture } from '../picture';
import { resolveTextTheme } from '../text/textThemes';
import { BLOCK_GLYPH_HEIGHT, blockDigits, getBlockGlyph, type BlockGlyphEntry } from './blockGlyphs';

const WHITE = '#ffffff';

export const BLOCK_SPACE_MARGIN = 3;

export type BlockTextItem =
  | { kind: 'space'; position: number }
  | { kind: 'glyph'; position: number; character: string; glyph: BlockGlyphEntry; left: number };

export interface BlockTextLayout {
  items: BlockTextItem[];
  /** Room the row takes: the sum of the glyph widths and the space margins. */
  boxWidth: number;
}

/**
 * Lays a string out in the block font. The glyph at position i is drawn i units left of where the row puts
 * it, so each glyph's first column lies on the previous glyph's last: neighbours share one outline column.
 * Characters without a glyph take no room but still count as positions.
 */
export function layoutBlockText(string: string): BlockTextLayout {
  const items: BlockTextItem[] = [];
  let pen = 0;
  for (let position = 0; position < string.length; position++) {
    const raw = string[position];
    if (raw === ' ') {
      items.push({ kind: 'space', position });
      pen += BLOCK_SPACE_MARGIN;
      continue;
    }
    const character = raw.toUpperCase();
    const glyph = getBlockGlyph(character);
    if (!glyph) {
      console.log('no character found in blockLetters:', character, string);
      continue;
    }
    items.push({ kind: 'glyph', position, character, glyph, left: pen - position });
    pen += glyph.width;
  }
  return { items, boxWidth: pen };
}

export interface BlockTextProps {
  string: string;
  pixelSize: number;
  theme?: TextThemeName | null | '';
}

/**
 * The whole row as one picture as wide as its box: each glyph's pixels at its place, a later glyph painted
 * over the column it shares with the one before. Null when nothing is drawn or a glyph would start left of
 * the box (after characters the font lacks), which the row then draws glyph by glyph.
 */
export function blockTextPicture(string: string, theme: TextThemeName): Picture | null {
  const { items, boxWidth } = layoutBlockText(string);
  const glyphs = items.filter((item) => item.kind === 'glyph');
  if (glyphs.length === 0 || glyphs.some((item) => item.left < 0)) return null;
  const colours = resolveTextTheme(theme);
  const grid = Array.from({ length: BLOCK_GLYPH_HEIGHT }, () => Array<string>(boxWidth).fill('.'));
  for (const item of glyphs) {
    const digit = Object.hasOwn(blockDigits, item.character);
    item.glyph.rows.forEach((row, y) => {
      [...row].forEach((pixel, x) => {
        if (pixel === '.') return;
        // One key per colour: "u" outline, "m" base, "w" a letter's fill, "i" a digit's fill.
        grid[y][item.left + x] = pixel === 'O' ? 'u' : pixel === 'F' ? (digit ? 'i' : 'w') : 'm';
      });
    });
  }
  return pictureFromRows(
    grid.map((row) => row.join('')),
    { u: colours.upper, m: colours.main, w: WHITE, i: colours.inner ?? WHITE },
  );
}

// Block texts come back often (damage numbers, levels), and a picture never changes once built.
const drawnTexts = new Map<string, Picture | null>();
const DRAWN_TEXTS_KEPT = 256;

/** `blockTextPicture`, built once per text and theme. */
function keptBlockTextPicture(string: string, theme: TextThemeName): Picture | null {
  const key = `${theme}\u0000${string}`;
  let picture = drawnTexts.get(key);
  if (picture === undefined) {
    picture = blockTextPicture(string, theme);
    if (drawnTexts.size >= DRAWN_TEXTS_KEPT) drawnTexts.clear();
    drawnTexts.set(key, picture);
  }
  return picture;
}

const ROW_STYLE = { display: 'flex', alignItems: 'flex-end', whiteSpace: 'nowrap' } as const;

/** A short text in the block font, on one line that never wraps. */
function BlockTextView({ string, pixelSize, theme }: BlockTextProps): ReactElement {
  const themeName: TextThemeName = theme || 'dark';
  const picture = keptBlockTextPicture(string, themeName);
  if (picture) {
    return (
      <div className="BlockText" style={ROW_STYLE}>
        {textPictureSvg(picture, pixelSize, NO_DPAD_CLASS)}
      </div>
    );
  }
  const { items } = layoutBlockText(string);
  return (
    <div className="BlockText" style={ROW_STYLE}>
      {items.map((item) =>
        item.kind === 'space' ? (
          <div
            key={item.position}
            style={{ width: 0, marginRight: BLOCK_SPACE_MARGIN * pixelSize, flex: 'none' }}
          />
        ) : (
          <div
            key={item.position}
            className={NO_DPAD_CLASS}
            style={{
              flex: 'none',
              width: item.glyph.width * pixelSize,
              position: 'relative',
              left: -item.position * pixelSize,
            }}
          >
            {item.glyph.render({ pixelSize, theme: themeName })}
          </div>
        ),
      )}
    </div>
  );
}

export const BlockText = memo(BlockTextView);
