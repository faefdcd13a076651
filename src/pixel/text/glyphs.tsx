import { cloneElement, type CSSProperties, type ReactElement } from 'react';
import { pictureSvg, rowsToLayers, type Run } from '../picture';
import { digitArt, lowerCaseArt, punctuationArt, upperCaseArt, type GlyphRows } from './glyphArt';
import { resolveTextTheme, type TextThemeName } from './textThemes';

/** Class of page elements on which a press does not bring up the touch direction pad. */
export const NO_DPAD_CLASS = 'Dpad--NoShow';

export const GLYPH_HEIGHT = 9;
export const SHADE_COLOUR = '#9c9da8';

export interface GlyphRenderProps {
  pixelSize: number;
  key?: string | number;
  theme: TextThemeName;
}

/** One glyph of either pixel font. */
export interface GlyphEntry {
  width: number;
  render: (props: GlyphRenderProps) => ReactElement;
}

export type GlyphLayerName = 'upper' | 'main' | 'shade';
export type GlyphFamily = 'upperCase' | 'lowerCase' | 'digit' | 'punctuation';

export interface MainGlyphEntry extends GlyphEntry {
  family: GlyphFamily;
  /** Runs of each colour layer, in the order they are painted. */
  layers: { layer: GlyphLayerName; runs: Run[] }[];
}

/** Size of a main-font glyph picture in screen pixels; the height follows from the 9-row box. */
export function glyphStyle(pixelSize = 1, glyph: { width: number }): { width: number; marginRight: number } {
  return { width: pixelSize * glyph.width, marginRight: pixelSize };
}

/** Which colour a lit pixel at row y takes: the family decides, with a few marks of their own. */
function layerOf(family: GlyphFamily, character: string, x: number, y: number, width: number): 'u' | 'm' {
  switch (family) {
    case 'upperCase':
      return 'm';
    case 'lowerCase':
      return y <= 3 ? 'u' : 'm';
    case 'digit':
      return y <= 2 ? 'u' : 'm';
    case 'punctuation':
      if (character === "'") return y <= 1 ? 'u' : 'm';
      // The tip of the "@" tail reaches up into row 1 but belongs to the lower half.
      if (character === '@' && y === 1 && x === width - 1) return 'm';
      return y <= 2 ? 'u' : 'm';
  }
}

const LAYER_OF_KEY: Record<string, GlyphLayerName> = { u: 'upper', m: 'main', s: 'shade' };
const LAYER_ORDER: GlyphLayerName[] = ['upper', 'main', 'shade'];

function makeGlyph(character: string, art: GlyphRows, family: GlyphFamily): MainGlyphEntry {
  const width = art[0].length;
  const rows = Array.from({ length: GLYPH_HEIGHT }, (_, y) =>
    [...(art[y] ?? '.'.repeat(width))]
      .map((pixel, x) => (pixel === '#' ? layerOf(family, character, x, y, width) : pixel))
      .join(''),
  );
  const found = new Map(rowsToLayers(rows).map((layer) => [LAYER_OF_KEY[layer.key], layer]));
  const layers = LAYER_ORDER.filter((name) => found.has(name)).map((layer) => ({
    layer,
    runs: found.get(layer)!.runs,
    d: found.get(layer)!.d,
  }));
  const marked = family === 'upperCase' || family === 'lowerCase';
  const render = ({ pixelSize, key, theme }: GlyphRenderProps): ReactElement => {
    const colours = resolveTextTheme(theme);
    const colourOf = { upper: colours.upper, main: colours.main, shade: SHADE_COLOUR };
    // Drawn inside a letter, whose class makes the picture a fixed block.
    const style: CSSProperties = { ...glyphStyle(pixelSize, { width }), height: GLYPH_HEIGHT * pixelSize };
    const svg = pictureSvg(
      { width, height: GLYPH_HEIGHT, paths: layers.map((l) => ({ color: colourOf[l.layer], d: l.d })) },
      {
        style,
        className: marked ? NO_DPAD_CLASS : undefined,
        pathClassName: marked ? NO_DPAD_CLASS : undefined,
      },
    );
    return key === undefined ? svg : cloneElement(svg, { key: String(key) });
  };
  return { width, family, layers: layers.map(({ layer, runs }) => ({ layer, runs })), render };
}

function family(art: Readonly<Record<string, GlyphRows>>, name: GlyphFamily): Record<string, MainGlyphEntry> {
  return Object.fromEntries(Object.entries(art).map(([c, rows]) => [c, makeGlyph(c, rows, name)]));
}

export const upperCaseGlyphs = family(upperCaseArt, 'upperCase');
export const lowerCaseGlyphs = family(lowerCaseArt, 'lowerCase');
export const digitGlyphs = family(digitArt, 'digit');
export const punctuationGlyphs = family(punctuationArt, 'punctuation');

/** The main font, keyed by the exact character. */
export const glyphTable: Readonly<Record<string, MainGlyphEntry>> = Object.freeze({
  ...upperCaseGlyphs,
  ...lowerCaseGlyphs,
  ...digitGlyphs,
  ...punctuationGlyphs,
});

export function getGlyph(character: string): MainGlyphEntry | undefined {
  return Object.hasOwn(glyphTable, character) ? glyphTable[character] : undefined;
}
