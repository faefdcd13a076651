// The pictures of the two audio controls, drawn as rows of art pixels.
import { pictureFromRows, type Picture } from '../../pixel/picture';

const panel = {
  o: '#211f33', // outline
  w: '#ffffff', // face
  n: '#5f5564', // note and letters
  g: '#27440e', // right strip, inner
  s: '#362c3a', // right strip, outer (under the volume bar)
  b: '#639bff', // glint
  e: '#dde6f4', // lower edge
  l: '#b2adb5', // underline of the letters
};

export const iconAudioFull: Picture = pictureFromRows(
  [
    '.ooooooooooooo.',
    'owbwwwwwwwwwgso',
    'owwwwwwwwwwwgso',
    'owwwwwnnnnnwgso',
    'owwwwwnnnnnwgso',
    'owwwwwnwwwnwgso',
    'owwwwwnwwwnwgso',
    'owwwwwnwwwnwgso',
    'owwwwwnwwwnwgso',
    'owwwwnnwwnnwgso',
    'owwwnnnwnnnwgso',
    'owwwnnwwnnwwgso',
    'owwwwwwwwwwwgso',
    'owwwwwwwwwwwgso',
    'oeeeeeeeeeeeeeo',
    '.ooooooooooooo.',
  ],
  panel,
);

export const iconAudioSfx: Picture = pictureFromRows(
  [
    '.ooooooooooooo.',
    'owbwwwwwwwwwgso',
    'owwwwwwwwwwwgso',
    'owwwwwwwwwwwgso',
    'owwwwwwwwwwwgso',
    'onnnwnnnwnwngso',
    'onwwwnwwwnwngso',
    'onnnwnnwwwnwgso',
    'owwnwnwwwnwngso',
    'onnnwnwwwnwngso',
    'owwwwwwwwwwwgso',
    'owlllllllllwgso',
    'owwwwwwwwwwwgso',
    'owwwwwwwwwwwgso',
    'oeeeeeeeeeeeeeo',
    '.ooooooooooooo.',
  ],
  panel,
);

export const iconAudioOff: Picture = pictureFromRows(
  [
    '.sssssssssssss.',
    'stbtttttttttkss',
    'sfffffffffffkss',
    'sffffnnnnnffkss',
    'sffffnnnnnffkss',
    'sffffnfffnffkss',
    'sffffnfffnffkss',
    'sffffnfffnffkss',
    'sffffnfffnffkss',
    'sfffnnffnnffkss',
    'sffnnnfnnnffkss',
    'sffnnffnnfkkkkk',
    'sfffffffffkrfrk',
    'sfffffffffkfrfk',
    'stttttttttkrfrk',
    '.ssssssssskkkkk',
  ],
  {
    s: '#362c3a', // outline and outer strip
    k: '#242526', // inner strip and the box
    t: '#abadaf', // top and lower edge
    f: '#c5c5c5', // face
    n: '#5f5564', // note
    b: '#639bff', // glint
    r: '#ef2e31', // cross
  },
);

const button = { o: '#211f33', w: '#ffffff', n: '#5f5564', e: '#dde6f4' };

export const iconVolumeUp: Picture = pictureFromRows(
  [
    'ooooooooo.',
    'wwwwnwwwwo',
    'wwwwnwwwwo',
    'wwnnnnnwwo',
    'wwwwnwwwwo',
    'wwwwnwwwwo',
    'wwwwwwwwwo',
    'eeeeeeeeeo',
  ],
  button,
);

export const iconVolumeDown: Picture = pictureFromRows(
  [
    'wwwwwwwwwo',
    'wwwwwwwwwo',
    'wwwwwwwwwo',
    'wwnnnnnwwo',
    'wwwwwwwwwo',
    'wwwwwwwwwo',
    'eeeeeeeeeo',
    'ooooooooo.',
  ],
  button,
);
