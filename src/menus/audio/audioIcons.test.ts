/*
 * Checks the five audio pictures against their expected size and colours, one row per picture.
 * Since colours are compared as a whole list, a missing, extra or repeated one fails the row.
 */
import { describe, expect, it } from 'vitest';
import { checkPicture, type Picture } from '../../pixel/picture';
import { iconAudioFull, iconAudioOff, iconAudioSfx, iconVolumeDown, iconVolumeUp } from './audioIcons';

describe('audio control icons', () => {
  it.each<[string, Picture, number, number, string[]]>([
    [
      'full',
      iconAudioFull,
      15,
      16,
      ['#211f33', '#ffffff', '#5f5564', '#27440e', '#362c3a', '#639bff', '#dde6f4'],
    ],
    [
      'sfx',
      iconAudioSfx,
      15,
      16,
      ['#211f33', '#ffffff', '#5f5564', '#27440e', '#362c3a', '#639bff', '#dde6f4', '#b2adb5'],
    ],
    [
      'off',
      iconAudioOff,
      15,
      16,
      ['#c5c5c5', '#abadaf', '#242526', '#362c3a', '#5f5564', '#639bff', '#ef2e31'],
    ],
    ['volume up', iconVolumeUp, 10, 8, ['#ffffff', '#211f33', '#5f5564', '#dde6f4']],
    ['volume down', iconVolumeDown, 10, 8, ['#ffffff', '#211f33', '#5f5564', '#dde6f4']],
  ])('%s is a valid run-coded picture of its size and palette', (_name, picture, width, height, colours) => {
    // An empty list means checkPicture found nothing to report.
    expect(checkPicture(picture)).toEqual([]);
    expect([picture.width, picture.height]).toEqual([width, height]);
    // Both sides are sorted, so path order does not matter. The "full" icon lists seven colours
    // because its rows leave out the panel's "l".
    expect(picture.paths.map((path) => path.color).sort()).toEqual([...colours].sort());
  });
});
