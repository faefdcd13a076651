/*
 * Checks the painted strips against a table of expected widths, colours and blank frames, and then
 * checks the courses that play them. The first test runs once per table row and cuts the strip's
 * coverage into 32-pixel frames, so a frame that was left unpainted by mistake shows up by its
 * number. The second goes through hitSpecs and compares each sheet's width with its step count,
 * since the two are written down apart from the strips.
 */
import { describe, expect, it } from 'vitest';
import { checkPicture, pictureCoverage, type Picture } from '../../../../pixel/picture';
import { hitSpecs } from '../hitAnimations';
import {
  binarySheet,
  createPromiseSheet,
  hackedSheet,
  missSheet,
  openBuggedItemSheet,
  openItemSheet,
  popSheet,
  promiseResolveSheet,
  pushSheet,
  sliceSheet,
  sqlInjectionSheet,
  sudoDamageSheet,
  teamSliceSheet,
  zapSheet,
} from '.';

/**
 * A list says which colours are allowed, not which must appear: '#1f1713' is painted in the bugged
 * item's strip but in neither of the other two box strips.
 */
const box = ['#c17e56', '#5c4438', '#463025', '#1f1713', '#e7b187', '#ffd7b8', '#3f3f74', '#ecf0e9'];
const redRim = ['#ff4848', '#ff0000', '#892828'];

// Each strip with its width and the colours it may use; frames that must stay empty are listed.
const sheets: [string, Picture, number, string[], number[]][] = [
  ['slice', sliceSheet, 160, ['#8a25f4', '#68396b', '#fde76b', '#fdaf43', '#e48d37', '#ffffff'], []],
  ['team slice', teamSliceSheet, 160, ['#f9d339', '#f39646', '#d77bba', '#c959ac', '#9e3c9a', '#ffffff'], []],
  ['push', pushSheet, 160, ['#ffffff', '#4da9ea', '#3173d7', '#c9f468', '#8edc56'], []],
  ['pop', popSheet, 160, ['#ffffff'], []],
  ['zap', zapSheet, 160, ['#82def2', '#fffdda'], [4]],
  ['open item', openItemSheet, 224, [...box, '#aaf167', '#99e550', '#3a5024'], []],
  ['sql injection', sqlInjectionSheet, 288, [...box, ...redRim, '#fbc5b5', '#f2b09d', '#fff9f8'], []],
  ['open bugged item', openBuggedItemSheet, 224, [...box, ...redRim, '#3c1f33', '#ffffff'], []],
  ['binary', binarySheet, 352, ['#4fff00', '#ffffff', '#ff0000'], []],
  ['hacked', hackedSheet, 128, ['#ff29df', '#e119f4', '#ffffff'], []],
  [
    'promise resolve',
    promiseResolveSheet,
    288,
    [
      '#c70707',
      '#ff0000',
      '#a50b0b',
      '#ffffff',
      '#de7333',
      '#fbf24a',
      '#26233d',
      '#3f3f73',
      '#918fa0',
      '#ab3536',
    ],
    [],
  ],
  ['create promise', createPromiseSheet, 128, ['#ffffff', '#feda57', '#0fb7ec'], []],
  ['sudo damage', sudoDamageSheet, 256, ['#970909', '#ff4545', '#9a0404', '#ffffff', '#ff0000'], []],
  ['miss', missSheet, 128, ['#ffffff', '#c9c9c9'], []],
];

describe('hit animation strips', () => {
  it.each(sheets)(
    '%s is a well-formed strip of 32-pixel frames in its own colours',
    (_name, picture, width, colours, empty) => {
      expect(checkPicture(picture)).toEqual([]);
      expect(picture.height).toBe(32);
      // The picture may be narrower than the nominal strip, so the rows are filled up with clear
      // cells before they are cut into frames.
      expect(picture.width).toBeLessThanOrEqual(width);
      for (const path of picture.paths) expect(colours).toContain(path.color.toLowerCase());
      const rows = pictureCoverage(picture).map((row) => row.padEnd(width, '.'));
      for (let frame = 0; frame < width / 32; frame += 1) {
        const painted = rows.some((row) => /[^.]/.test(row.slice(frame * 32, frame * 32 + 32)));
        // Works both ways: an unlisted frame must hold paint and a listed one must hold none, as
        // with frame 4 of the zap.
        expect(painted, `frame ${frame}`).toBe(!empty.includes(frame));
      }
    },
  );

  it('plays every sheet at the width its course names, 32 per step but for the binary one', () => {
    for (const spec of Object.values(hitSpecs)) {
      if (!spec.sheet) continue;
      const widthPerStep = spec.sheet.width / spec.sheet.frames;
      // The binary strip has 11 frames of 32 but plays in 5 steps, and 352 / 5 gives 70.4.
      expect([32, 70.4]).toContain(widthPerStep);
    }
    expect(hitSpecs.animationBinary.sheet).toMatchObject({ width: 352, frames: 5 });
  });
});
