/**
 * Strokes of the block font: the one-pixel fill of each glyph, rows 1 to 5 (the top row 0 and the base row 6
 * are always outline and base). "F" is fill. The outline is grown around the strokes by code, so each
 * glyph is its stroke pattern plus one column on either side; see blockGlyphs.tsx.
 */
export const blockDigitStrokes: Readonly<Record<string, readonly string[]>> = {
  '0': ['FFF', 'F.F', 'F.F', 'F.F', 'FFF'],
  '1': ['FF', '.F', '.F', '.F', '.F'],
  '2': ['FFF', '..F', 'FFF', 'F..', 'FFF'],
  '3': ['FFF', '..F', 'FFF', '..F', 'FFF'],
  '4': ['F.F', 'F.F', 'FFF', '..F', '..F'],
  '5': ['FFF', 'F..', 'FFF', '..F', 'FFF'],
  '6': ['FFF', 'F..', 'FFF', 'F.F', 'FFF'],
  '7': ['FFF', '..F', '..F', '..F', '..F'],
  '8': ['FFF', 'F.F', 'FFF', 'F.F', 'FFF'],
  '9': ['FFF', 'F.F', 'FFF', '..F', 'FFF'],
  '-': ['...', '...', 'FFF', '...', '...'],
  '+': ['...', '.F.', 'FFF', '.F.', '...'],
};

export const blockLetterStrokes: Readonly<Record<string, readonly string[]>> = {
  A: ['FFF', 'F.F', 'FFF', 'F.F', 'F.F'],
  B: ['FF.', 'F.F', 'FFF', 'F.F', 'FFF'],
  C: ['FFF', 'F..', 'F..', 'F..', 'FFF'],
  D: ['FF.', 'F.F', 'F.F', 'F.F', 'FF.'],
  E: ['FFF', 'F..', 'FFF', 'F..', 'FFF'],
  F: ['FFF', 'F..', 'FFF', 'F..', 'F..'],
  G: ['FFF', 'F..', 'F.F', 'F.F', 'FFF'],
  H: ['F.F', 'F.F', 'FFF', 'F.F', 'F.F'],
  I: ['FFF', '.F.', '.F.', '.F.', 'FFF'],
  J: ['..F', '..F', '..F', 'F.F', 'FFF'],
  K: ['F.F', 'F.F', 'FF.', 'F.F', 'F.F'],
  L: ['F..', 'F..', 'F..', 'F..', 'FFF'],
  M: ['FFFFF', 'F.F.F', 'F.F.F', 'F...F', 'F...F'],
  N: ['FFF', 'F.F', 'F.F', 'F.F', 'F.F'],
  O: ['FFF', 'F.F', 'F.F', 'F.F', 'FFF'],
  P: ['FFF', 'F.F', 'FFF', 'F..', 'F..'],
  Q: ['FFF', 'F.F', 'F.F', 'F.F', 'FF.'],
  R: ['FFF', 'F.F', 'FF.', 'F.F', 'F.F'],
  S: ['FFF', 'F..', 'FFF', '..F', 'FFF'],
  T: ['FFF', '.F.', '.F.', '.F.', '.F.'],
  U: ['F.F', 'F.F', 'F.F', 'F.F', 'FFF'],
  V: ['F.F', 'F.F', 'F.F', 'F.F', '.F.'],
  W: ['F...F', 'F...F', 'F.F.F', 'F.F.F', 'FFFFF'],
  X: ['F.F', 'F.F', '.F.', 'F.F', 'F.F'],
  Y: ['F.F', 'F.F', '.F.', '.F.', '.F.'],
  Z: ['FFF', '..F', '.F.', 'F..', 'FFF'],
  '!': ['F', 'F', 'F', '.', 'F'],
};
