/*
 * Holds the map and warning markers as letter grids with a palette beside each. The star's grid
 * and colour are exported separately from its finished picture, so other modules can build the
 * same shape in another colour.
 */
import { pictureFromRows, type Picture } from '../../picture';

export const STAR_COLOUR = '#d07120';
export const starRows = ['..#..', '#####', '.###.', '.#.#.'];

/**
 * Palette letters have meaning only inside their own entry. The quest marker repeats its
 * full-width yellow row, which makes it 7 rows high against 6 for the hostile one. In `unknown`,
 * the all-dots row separates the hook of the question mark from its point.
 */
export const markerArt = {
  battleSpaceSkull: pictureFromRows(
    [
      '....pppp....',
      '..pppppppp..',
      '.ppprrrrppp.',
      '.pprrrrrrpp.',
      'pprrrrrrrrpp',
      'pprkkrrkkrpp',
      'pprkkrrkkrpp',
      'ppprrkkrrppp',
      '.pprrrrrrpp.',
      '.ppprkkrppp.',
      '..pppppppp..',
      '....pppp....',
    ],
    { p: '#ffd6de', r: '#e02040', k: '#5a0a18' },
  ),
  star: pictureFromRows(starRows, { '#': STAR_COLOUR }),
  hostileIndicator: pictureFromRows(
    ['kkkkkkkkk', 'krrrrrrrk', '.krrrrrk.', '..krrrk..', '...krk...', '....k....'],
    { k: '#5a0a14', r: '#ff2a3a' },
  ),
  questIndicator: pictureFromRows(
    ['kkkkkkkkk', 'kyyyyyyyk', 'kyyyyyyyk', '.kyyyyyk.', '..kyyyk..', '...kyk...', '....k....'],
    { k: '#8a5a00', y: '#fce369' },
  ),
  unknown: pictureFromRows(
    ['.gggg.', 'gg..gg', '....gg', '...gg.', '..gg..', '..gg..', '......', '..gg..', '..gg..'],
    { g: '#8d8d99' },
  ),
  warningDoNotUse: pictureFromRows(
    [
      '..kkkkk..',
      '.krrrrrk.',
      'krrrwrrrk',
      'krrrwrrrk',
      'krrrwrrrk',
      'krrrrrrrk',
      'krrrwrrrk',
      '.krrrrrk.',
      '..kkkkk..',
    ],
    { k: '#7a0a16', r: '#e8283a', w: '#ffffff' },
  ),
  warningFuryIcon: pictureFromRows(
    [
      '.....k.....',
      '....kyk....',
      '...kyyyk...',
      '...kyayk...',
      '..kyyayyk..',
      '..kyyayyk..',
      '.kyyyyyyyk.',
      '.kyyyayyyk.',
      'kyyyyyyyyyk',
      'kkkkkkkkkkk',
    ],
    { k: '#5a3a00', y: '#fcd02a', a: '#222034' },
  ),
} satisfies Record<string, Picture>;
