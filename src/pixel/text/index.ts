export {
  textThemes,
  textThemeNames,
  resolveTextTheme,
  type TextTheme,
  type TextThemeName,
} from './textThemes';
export {
  glyphTable,
  glyphStyle,
  getGlyph,
  upperCaseGlyphs,
  lowerCaseGlyphs,
  digitGlyphs,
  punctuationGlyphs,
  NO_DPAD_CLASS,
  type GlyphEntry,
  type GlyphRenderProps,
  type MainGlyphEntry,
} from './glyphs';
export { Letter, type LetterProps } from './Letter';
export { Word, type WordProps, PAUSE_LETTER, wordBoxWidth, lineWidth } from './Word';
export {
  LetterStreamText,
  splitLetterStream,
  type LetterStreamTextEntry,
  type StreamWord,
} from './LetterStreamText';
export { PixelText, type PixelTextProps } from './PixelText';
export { FittedPixelText, fitText, type FittedPixelTextProps, type TextFit } from './FittedPixelText';
