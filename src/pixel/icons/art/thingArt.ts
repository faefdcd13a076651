/*
 * Turns letter grids into the pictures for items, files, messages and devices. Grids used under
 * several palettes stand as constants above the table, and the others are written inline next to
 * their colours. A palette belongs to its own entry: `g` is green in `scripts` and grey in `mail`.
 */
import { pictureFromRows, type Picture } from '../../picture';

/**
 * A cross of `g` inside a one-pixel border of `b`. The two upgrade entries differ in palette
 * alone, so they cover the same pixels.
 */
const plusSignRows = ['..bbb..', '..bgb..', 'bbbgbbb', 'bgggggb', 'bbbgbbb', '..bgb..', '..bbb..'];

// One cardboard box in several palettes: outline, lid band, body, label.
const boxRows = ['kkkkkkk', 'kLLLLLk', 'kkkkkkk', 'ktttttk', 'ktdddtk', 'ktttttk', 'kkkkkkk'];
/**
 * Keeps the size and full coverage of `boxRows`, so a bugged item fills the same square as the
 * others. The `i` pixels break through the lid's lower edge and replace the label, which is why
 * its palette has `i` and no `d`.
 */
const buggedBoxRows = ['kkkkkkk', 'kLLLLLk', 'kkikikk', 'ktiiitk', 'kiiiiik', 'ktiiitk', 'kkkkkkk'];

/**
 * Upper and lower case are separate keys: in `credit`, `notification` and `laptop` the capital is
 * the lighter highlight on the lower-case fill. When redrawing a grid, keep its rows equally long
 * and its size in step with the list in the icon test; the laptop, for example, is 12 by 10.
 */
export const thingArt = {
  upgrade: pictureFromRows(plusSignRows, { b: '#1d2b53', g: '#38c953' }),
  'upgrade-unused': pictureFromRows(plusSignRows, { b: '#5a5a66', g: '#b5b5bd' }),
  scripts: pictureFromRows(
    ['kkkkkkkk', 'kddddddk', 'kdggdddk', 'kddgggdk', 'kdgdggdk', 'kkkkkkkk', '...kk...', '.kkkkkk.'],
    { k: '#4b4b5c', d: '#10202a', g: '#3ef06a' },
  ),
  item: pictureFromRows(boxRows, { k: '#7a5230', L: '#ecd09a', t: '#c89b5e', d: '#a87a42' }),
  battleItem: pictureFromRows(boxRows, { k: '#3a0d12', L: '#a8343f', t: '#7a1c26', d: '#5c1219' }),
  enemyItem: pictureFromRows(boxRows, { k: '#8a0a1a', L: '#ff8a8a', t: '#ff2a3a', d: '#d01428' }),
  buggedItem: pictureFromRows(buggedBoxRows, { k: '#0f3318', L: '#4f8a4a', t: '#2a5a2c', i: '#e6ffd0' }),
  credit: pictureFromRows(
    ['..oooo..', '.oyyyyo.', 'oyyYYyyo', 'oyYyyyyo', 'oyYyyyyo', 'oyyYYyyo', '.oyyyyo.', '..oooo..'],
    { o: '#b8731a', y: '#fcc93a', Y: '#fff2a0' },
  ),
  check: pictureFromRows(['......g', '.....gg', 'g...gg.', 'gg.gg..', '.ggg...', '..g....'], {
    g: '#30b84a',
  }),
  journal: pictureFromRows(
    [
      'kkkkkkkkk',
      'ksppppppk',
      'kspjjjppk',
      'kspppjppk',
      'kspppjppk',
      'kspppjppk',
      'kspjpjppk',
      'ksppjpppk',
      'ksppppppk',
      'kswwwwwwk',
      'kkkkkkkkk',
    ],
    { k: '#2a1838', s: '#5a2d82', p: '#8a4ec2', j: '#ff9ad5', w: '#f0eef5' },
  ),
  'journal-small': pictureFromRows(
    ['kkkkkkk', 'ksppppk', 'ksllppk', 'ksppppk', 'ksppppk', 'ksppppk', 'ksppppk', 'kswwwwk', 'kkkkkkk'],
    { k: '#2a1838', s: '#5a2d82', p: '#8a4ec2', l: '#d9b8f0', w: '#f0eef5' },
  ),
  notification: pictureFromRows(
    [
      '....kk....',
      '...kyyk...',
      '..kyYyyk..',
      '..kyYyyk..',
      '..kyYyyk..',
      '.kyYyyyyk.',
      '.kyyyyyyk.',
      'kyyyyyyyyk',
      'kkkkkkkkkk',
      '...kcck...',
      '....kk....',
    ],
    { k: '#8a5a10', y: '#fcc93a', Y: '#fff2a0', c: '#d07120' },
  ),
  directory: pictureFromRows(
    ['kkkk.....', 'kbbbkkkkk', 'kbbbbbbbk', 'kkkkkkkkk', 'klllllllk', 'klllllllk', 'klllllllk', 'kkkkkkkkk'],
    { k: '#2a5d8a', b: '#7cc4f2', l: '#b4e2ff' },
  ),
  laptop: pictureFromRows(
    [
      '.kkkkkkkkkk.',
      '.kSsssssssk.',
      '.kssssssssk.',
      '.kssssssssk.',
      '.kssssssssk.',
      '.kssssssssk.',
      '.kkkkkkkkkk.',
      'kggggggggggk',
      'kgdgdgdgdggk',
      'kkkkkkkkkkkk',
    ],
    { k: '#1a1a24', s: '#3a4a6a', S: '#6a80a8', g: '#4a4a58', d: '#2a2a34' },
  ),
  saveDisk: pictureFromRows(
    ['kkkkkkk.', 'kglllgdk', 'kglldgdk', 'kglllgdk', 'kggggggk', 'kgwwwwgk', 'kgwwwwgk', 'kkkkkkkk'],
    { k: '#2a2a34', g: '#8d8d99', l: '#c8c8d2', d: '#5a5a66', w: '#f4f4f4' },
  ),
  mail: pictureFromRows(
    ['ggggggggg', 'gwgwwwgwg', 'gwwgwgwwg', 'gwwwgwwwg', 'gwwwwwwwg', 'gwwwwwwwg', 'ggggggggg'],
    { g: '#8d8d99', w: '#ffffff' },
  ),
} satisfies Record<string, Picture>;
