export {
  blockDigits,
  blockLetters,
  glyphWidthStyle,
  getBlockGlyph,
  type BlockGlyphEntry,
} from './blockGlyphs';
export { BlockText, layoutBlockText, type BlockTextProps, type BlockTextLayout } from './BlockText';
