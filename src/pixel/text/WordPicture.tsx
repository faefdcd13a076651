import { memo, type ReactElement } from 'react';
import { pictureSvg, runsToPathData, type Picture, type Run } from '../picture';
import { getGlyph, GLYPH_HEIGHT, NO_DPAD_CLASS, SHADE_COLOUR, type GlyphLayerName } from './glyphs';
import { resolveTextTheme, type TextThemeName } from './textThemes';
import { PAUSE_LETTER, WORD_SPACE_WIDTH, wordStyle } from './Word';

const LAYER_ORDER: readonly GlyphLayerName[] = ['upper', 'main', 'shade'];

/**
 * A whole word of the main font as one picture: each glyph's runs moved to where its letter box would
 * stand, the spacing pixel after each glyph and the gap of a space left empty. Same pixels as the word's
 * letters side by side; null when nothing of it is drawn.
 */
export function wordPicture(word: string, theme: TextThemeName): Picture | null {
  const runsOf: Record<GlyphLayerName, Run[]> = { upper: [], main: [], shade: [] };
  let pen = 0;
  for (const character of word) {
    if (character === PAUSE_LETTER) continue;
    if (character === ' ') {
      pen += WORD_SPACE_WIDTH;
      continue;
    }
    const glyph = getGlyph(character);
    if (!glyph) continue;
    for (const { layer, runs } of glyph.layers) {
      for (const run of runs) runsOf[layer].push({ ...run, x: run.x + pen });
    }
    pen += glyph.width + 1;
  }
  if (pen === 0) return null;
  const colours = resolveTextTheme(theme);
  const colourOf: Record<GlyphLayerName, string> = {
    upper: colours.upper,
    main: colours.main,
    shade: SHADE_COLOUR,
  };
  const paths = LAYER_ORDER.filter((layer) => runsOf[layer].length > 0).map((layer) => {
    // Path data wants the runs row by row, left to right.
    const runs = runsOf[layer].sort((a, b) => a.y - b.y || a.x - b.x);
    return { color: colourOf[layer], d: runsToPathData(runs) };
  });
  return { width: pen, height: GLYPH_HEIGHT, paths };
}

/** Drawn words are kept: menus, cards and boxes show the same few words turn after turn. */
const drawnWords = new Map<string, ReactElement | null>();
const DRAWN_WORDS_KEPT = 4000;

function drawnWord(word: string, theme: TextThemeName, pixelSize: number): ReactElement | null {
  const key = `${pixelSize} ${theme} ${word}`;
  const kept = drawnWords.get(key);
  if (kept !== undefined) return kept;
  const picture = wordPicture(word, theme);
  // Sized here; the word's class keeps it a fixed block in the word's row.
  const svg = picture
    ? pictureSvg(picture, {
        className: NO_DPAD_CLASS,
        style: { width: picture.width * pixelSize, height: picture.height * pixelSize },
      })
    : null;
  if (drawnWords.size >= DRAWN_WORDS_KEPT) drawnWords.clear();
  drawnWords.set(key, svg);
  return svg;
}

export interface WordPictureProps {
  word: string;
  theme: TextThemeName;
  pixelSize: number;
}

/** A word whose letters all show, in the same box as `Word` gives it, drawn as one picture. */
export const PictureWord = memo(function PictureWord({ word, theme, pixelSize }: WordPictureProps) {
  return (
    <span className="Word" style={wordStyle(pixelSize)}>
      {drawnWord(word, theme, pixelSize)}
    </span>
  );
});
