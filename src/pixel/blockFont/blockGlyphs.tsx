import type { CSSProperties, ReactElement } from 'react';
import { pictureSvg, rowsToLayers, type Run } from '../picture';
import { NO_DPAD_CLASS, type GlyphEntry, type GlyphRenderProps } from '../text/glyphs';
import { resolveTextTheme } from '../text/textThemes';
import { blockDigitStrokes, blockLetterStrokes } from './blockArt';

export const BLOCK_GLYPH_HEIGHT = 7;
const WHITE = '#ffffff';

export type BlockLayerName = 'outline' | 'fill' | 'base';

export interface BlockGlyphEntry extends GlyphEntry {
  /** The glyph as rows: "O" outline, "F" fill, "B" base, "b" outline painted in the base colour, "." empty. */
  rows: readonly string[];
}

/** Size of a block glyph picture in screen pixels; the height follows from the 7-row box. */
export function glyphWidthStyle(pixelSize = 1, glyph: { width: number }): { width: number } {
  return { width: pixelSize * glyph.width };
}

/**
 * Grows the one-pixel outline around a stroke pattern: every empty pixel touching a stroke (corners included)
 * is outline, and the lowest outline row is the base the glyph stands on. The strokes never reach the box's
 * edge, so neighbouring glyphs can share their edge columns.
 */
export function blockRowsFromStrokes(strokes: readonly string[], options: { base: boolean }): string[] {
  const width = strokes[0].length + 2;
  const isFill = (x: number, y: number) => strokes[y - 1]?.[x - 1] === 'F';
  const grid: string[][] = Array.from({ length: BLOCK_GLYPH_HEIGHT }, (_, y) =>
    Array.from({ length: width }, (_, x) => {
      if (isFill(x, y)) return 'F';
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) if (isFill(x + dx, y + dy)) return 'O';
      return '.';
    }),
  );
  if (options.base) {
    const lowest = grid.findLastIndex((row) => row.includes('O'));
    grid[lowest] = grid[lowest].map((pixel) => (pixel === 'O' ? 'B' : pixel));
  }
  return grid.map((row) => row.join(''));
}

function makeBlockGlyph(rows: readonly string[], digit: boolean): BlockGlyphEntry {
  const width = rows[0].length;
  const layers = rowsToLayers(rows);
  const render = ({ pixelSize, theme }: GlyphRenderProps): ReactElement => {
    const colours = resolveTextTheme(theme);
    const colourOf: Record<string, string> = {
      O: colours.upper,
      F: digit ? (colours.inner ?? WHITE) : WHITE,
      B: colours.main,
      b: colours.main,
    };
    const style: CSSProperties = {
      ...glyphWidthStyle(pixelSize, { width }),
      height: BLOCK_GLYPH_HEIGHT * pixelSize,
      display: 'block',
    };
    return pictureSvg(
      { width, height: BLOCK_GLYPH_HEIGHT, paths: layers.map((l) => ({ color: colourOf[l.key], d: l.d })) },
      { style, pathClassName: digit ? NO_DPAD_CLASS : undefined },
    );
  };
  return { width, rows, render };
}

function digitRows(character: string): string[] {
  const rows = blockRowsFromStrokes(blockDigitStrokes[character], { base: character !== '-' });
  // The 9 keeps the outline colour for its top row only; below that its ring is drawn in the base colour.
  if (character === '9') return rows.map((row, y) => (y === 0 ? row : row.replaceAll('O', 'b')));
  return rows;
}

export const blockDigits: Readonly<Record<string, BlockGlyphEntry>> = Object.freeze(
  Object.fromEntries(Object.keys(blockDigitStrokes).map((c) => [c, makeBlockGlyph(digitRows(c), true)])),
);

export const blockLetters: Readonly<Record<string, BlockGlyphEntry>> = Object.freeze({
  ...blockDigits,
  ...Object.fromEntries(
    Object.entries(blockLetterStrokes).map(([c, strokes]) => [
      c,
      makeBlockGlyph(blockRowsFromStrokes(strokes, { base: true }), false),
    ]),
  ),
});

export function getBlockGlyph(character: string): BlockGlyphEntry | undefined {
  return Object.hasOwn(blockLetters, character) ? blockLetters[character] : undefined;
}

/** Runs of one kind of pixel in a glyph's rows, for checks and measures. */
export function blockRuns(glyph: BlockGlyphEntry, pixel: string): Run[] {
  return rowsToLayers(glyph.rows).find((l) => l.key === pixel)?.runs ?? [];
}
