import { pictureFromRows, type Picture } from '../picture';

// o: the white frame, f: the fill inside it, a: the chevron, which the fill leaves free. The fill's colour
// here is only a stand-in: the pad strokes it transparent, or half white in the active hitbox.
const palette = { o: '#ffffff', f: '#ffffff', a: '#ffffff' };

/** 11 by 13, pointing down. */
export const dpadArrowVerticalPicture: Picture = pictureFromRows(
  [
    '.ooooooooo.',
    'offfffffffo',
    'offfffffffo',
    'offfffffffo',
    'offfffffffo',
    'offafffaffo',
    'offfafafffo',
    'offffaffffo',
    'offfffffffo',
    'offfffffffo',
    'offfffffffo',
    'offfffffffo',
    '.ooooooooo.',
  ],
  palette,
);

/** 13 by 11, pointing left. */
export const dpadArrowHorizontalPicture: Picture = pictureFromRows(
  [
    '.ooooooooooo.',
    'offfffffffffo',
    'offfffffffffo',
    'offffffaffffo',
    'offfffafffffo',
    'offffaffffffo',
    'offfffafffffo',
    'offffffaffffo',
    'offfffffffffo',
    'offfffffffffo',
    '.ooooooooooo.',
  ],
  palette,
);

/** Class of each layer, in the order of the picture's paths. */
export const DPAD_LAYER_CLASSES = ['DpadArrow--Outline', 'DpadArrow--Fill', 'DpadArrow--Arrow'] as const;
