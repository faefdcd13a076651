// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { checkPicture, pathDataToRuns, pictureCoverage, type Picture } from '../picture';
import { iconKeys, isIconKey, type IconKey } from './iconKeys';
import { PixelIcon } from './PixelIcon';
import { pixelIcons } from './pixelIcons';

/** Reads a rendered icon back into a picture record. */
function drawn(key: IconKey, options?: { fill?: string }): { svg: SVGSVGElement | null; picture: Picture } {
  // The box size is taken from the table entry and the paths from the rendered markup. The width
  // of 10 passed below is just a style and does not affect the picture record.
  const entry = pixelIcons[key];
  const { container } = render(<>{entry.svg({ width: 10 }, options)}</>);
  const svg = container.querySelector('svg');
  // An entry that renders nothing gives a null `svg` and an empty path list instead of throwing.
  const paths = svg ? [...svg.querySelectorAll('path')] : [];
  return {
    svg,
    picture: {
      width: entry.width,
      height: entry.height,
      paths: paths.map((p) => ({ color: p.getAttribute('stroke')!, d: p.getAttribute('d')! })),
    },
  };
}

/**
 * Key, width and height of every icon. The order counts too, since the first test compares this
 * list with the table entry by entry.
 */
const sizes: [IconKey, number, number][] = [
  ['dps', 5, 10],
  ['disrupt', 7, 10],
  ['support', 6, 8],
  ['super-dps', 5, 10],
  ['super-disrupt', 7, 10],
  ['super-support', 6, 8],
  ['lead', 7, 9],
  ['hacker', 7, 8],
  ['upgrade', 7, 7],
  ['upgrade-unused', 7, 7],
  ['scripts', 8, 8],
  ['item', 7, 7],
  ['battleItem', 7, 7],
  ['enemyItemsLabel', 45, 5],
  ['oneEnemyItemLabel', 55, 5],
  ['noEnemyItemsLabel', 55, 5],
  ['enemyItem', 7, 7],
  ['buggedItem', 7, 7],
  ['credit', 8, 8],
  ['check', 7, 6],
  ['journal', 9, 11],
  ['journal-small', 7, 9],
  ['notification', 10, 11],
  ['directory', 9, 8],
  ['bail', 7, 7],
  ['rightSubmissionMenuArrow', 3, 5],
  ['unknown', 6, 9],
  ['closeButton', 9, 9],
  ['menuUpButton', 11, 11],
  ['menuDownButton', 11, 11],
  ['battleSpaceSkull', 12, 12],
  ['star', 5, 4],
  ['laptop', 12, 10],
  ['batteryDead', 44, 5],
  ['battleVictory', 59, 16],
  ['battleDefeat', 53, 16],
  ['creditsText', 25, 5],
  ['experienceText', 38, 5],
  ['levelUpText', 36, 7],
  ['plus', 5, 5],
  ['hostileIndicator', 9, 6],
  ['questIndicator', 9, 7],
  ['friendlyIndicator', 9, 6],
  ['bailButton', 22, 9],
  ['bailButtonBack', 22, 9],
  ['menuSpeechArrow', 7, 8],
  ['menuBackSmaller', 10, 9],
  ['menuBack', 12, 13],
  ['scriptsTitle', 34, 9],
  ['itemsTitle', 24, 9],
  ['upgradesTitle', 40, 9],
  ['bailTitle', 19, 9],
  ['warningDoNotUse', 9, 9],
  ['warningFuryIcon', 11, 10],
  ['saveDisk', 8, 8],
  ['unread', 19, 9],
  ['unreadBadge', 9, 9],
  ['swap', 8, 9],
  ['pauseBack', 10, 11],
  ['mail', 9, 7],
  ['selectedCheck', 13, 13],
  ['theVraskSkelnLogo', 54, 34],
];

/**
 * The friendly indicator renders no svg, so checks that read paths or markup would fail on it. It
 * has a test of its own further down.
 */
const drawnKeys = iconKeys.filter((key) => key !== 'friendlyIndicator');

describe('the icon table', () => {
  it('lists its keys in table order with their sizes', () => {
    expect(Object.keys(pixelIcons)).toEqual(sizes.map(([key]) => key));
    expect(Object.entries(pixelIcons).map(([key, e]) => [key, e.width, e.height])).toEqual(sizes);
  });

  it('draws every picture in the run format: runs only, inside the box, one path per colour, 1 to 9 paths', () => {
    for (const key of drawnKeys) {
      // Each assertion below carries the key on both sides, so that a failure inside the loop
      // names the icon at fault.
      const { svg, picture } = drawn(key);
      // The box starts half a unit up because a run is a horizontal stroke centred on its row
      // number: at a stroke width of 1, row 0 covers -0.5 to 0.5.
      expect([key, svg?.getAttribute('viewBox')]).toEqual([key, `0 -0.5 ${picture.width} ${picture.height}`]);
      expect([key, svg?.getAttribute('shape-rendering')]).toEqual([key, 'crispEdges']);
      expect([key, checkPicture(picture)]).toEqual([key, []]);
      expect([key, picture.paths.length >= 1 && picture.paths.length <= 9]).toEqual([key, true]);
      const colours = picture.paths.map((p) => p.color);
      // A set drops repeats, so the sizes agree only when no two paths share a colour.
      expect([key, new Set(colours).size]).toEqual([key, colours.length]);
      // Nothing but paths (and the level-up colour cycle's own style) inside the picture.
      const others = [...svg!.children].filter((c) => c.tagName.toLowerCase() !== 'path');
      expect([key, others.map((c) => c.tagName.toLowerCase())]).toEqual([
        key,
        key === 'levelUpText' ? ['style'] : [],
      ]);
    }
  });

  it('keys the table by the documented spellings only', () => {
    expect(iconKeys.filter((key) => key.includes('-'))).toEqual([
      'super-dps',
      'super-disrupt',
      'super-support',
      'upgrade-unused',
      'journal-small',
    ]);
    // The lookup is case-sensitive, a `super-` prefix does not make a key valid by itself, and a
    // value that is not a string is refused.
    expect([isIconKey('dps'), isIconKey('DPS'), isIconKey('super-lead'), isIconKey(3)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('pictures that share an outline', () => {
  // Replaces every inked character with `#`, so the comparison sees shape and ignores which path
  // painted a pixel.
  const coverage = (key: IconKey) =>
    pictureCoverage(drawn(key).picture).map((row) => row.replace(/[^.]/g, '#'));
  it.each([
    ['dps', 'super-dps'],
    ['disrupt', 'super-disrupt'],
    ['support', 'super-support'],
    ['item', 'battleItem'],
    ['item', 'enemyItem'],
    ['item', 'buggedItem'],
    ['upgrade', 'upgrade-unused'],
    ['bailButton', 'bailButtonBack'],
    ['menuUpButton', 'menuDownButton'],
    ['closeButton', 'unreadBadge'],
  ] as [IconKey, IconKey][])('"%s" and "%s" cover the same pixels', (a, b) => {
    expect(coverage(b)).toEqual(coverage(a));
  });

  it('gives each of them colours of its own', () => {
    const colours = (key: IconKey) => drawn(key).picture.paths.map((p) => p.color);
    for (const [a, b] of [
      ['dps', 'super-dps'],
      ['item', 'enemyItem'],
      ['upgrade', 'upgrade-unused'],
    ] as [IconKey, IconKey][]) {
      // Passes as soon as one colour in the list differs, so a pair may still have some colours in
      // common.
      expect(colours(a)).not.toEqual(colours(b));
    }
  });

  it('turns the bail button selected by recolouring only its outline and lettering', () => {
    const colourAt = (key: IconKey) => {
      // Maps each pixel to its colour. The key is a string such as `3,2` because a map compares
      // objects by identity, and two equal coordinate pairs would not match.
      const pixels = new Map<string, string>();
      for (const path of drawn(key).picture.paths)
        for (const run of pathDataToRuns(path.d))
          for (let x = run.x; x < run.x + run.length; x++) pixels.set(`${x},${run.y}`, path.color);
      return pixels;
    };
    const plain = colourAt('bailButton');
    const back = colourAt('bailButtonBack');
    // Checks that both buttons ink the same pixels before colours are compared, because the next
    // step walks only the plain button's pixels and would miss extra ones. Sorting removes the
    // effect of path order, which may differ once outline and lettering are one path.
    expect([...back.keys()].sort()).toEqual([...plain.keys()].sort());
    // Collects the distinct old and new colour pairs of the pixels that changed. White and shade
    // pixels keep their colour and drop out, leaving one pair for the outline and one for the
    // lettering.
    const changed = new Set(
      [...plain].filter(([at, c]) => back.get(at) !== c).map(([at, c]) => `${c}>${back.get(at)}`),
    );
    expect(changed).toEqual(new Set(['#222033>#07bfdd', '#39393b>#07bfdd']));
  });

  it('turns the menu chevron over and keeps the frame', () => {
    const up = pictureCoverage(drawn('menuUpButton').picture);
    const down = pictureCoverage(drawn('menuDownButton').picture);
    // Keeps rows 1 to 8, leaving out the top edge, the shade row 9 and the bottom edge. The middle
    // of that slice lies between rows 4 and 5, as does the middle of a chevron in rows 3 to 6, so
    // reversing the slice turns the chevron over in place.
    const chevron = (rows: string[]) => rows.slice(1, 9).map((row) => row.replace(/[^d]/g, '.'));
    expect(chevron(down)).toEqual([...chevron(up)].reverse());
  });
});

describe('icons with something of their own', () => {
  it('draws the small plus as its ring and cross', () => {
    const paths = drawn('plus').picture.paths;
    expect(paths.map((p) => p.color)).toEqual(['#222032', '#fafda4']);
    // Both sides are parsed into runs, so the spelling of the path data does not matter. In row 1,
    // `M0 1h2m1 0h2` covers columns 0 and 1, skips column 2 and covers 3 and 4, which is the ring
    // around the cross.
    expect(pathDataToRuns(paths[0].d)).toEqual(
      pathDataToRuns('M1 0h3M0 1h2m1 0h2M0 2h1m3 0h1M0 3h2m1 0h2M1 4h3'),
    );
    expect(pathDataToRuns(paths[1].d)).toEqual(pathDataToRuns('M2 1h1M1 2h3M2 3h1'));
  });

  it('paints the star in orange, or all 11 of its pixels in a given fill', () => {
    const plain = drawn('star').picture;
    expect(plain.paths.map((p) => p.color)).toEqual(['#d07120']);
    const filled = drawn('star', { fill: '#123456' }).picture;
    expect(filled.paths.map((p) => p.color)).toEqual(['#123456']);
    // The star's rows hold 1, 5, 3 and 2 pixels, which add up to 11.
    expect(pictureCoverage(filled).join('').replaceAll('.', '')).toHaveLength(11);
  });

  it('draws nothing for the friendly indicator at any size, while keeping its 9 by 6 entry', () => {
    for (const pixelSize of [1, 2, 3, 4]) {
      const { container } = render(<PixelIcon category="friendlyIndicator" pixelSize={pixelSize} />);
      // An empty container means that not even an empty svg element is left behind.
      expect(container.innerHTML).toBe('');
    }
    expect([pixelIcons.friendlyIndicator.width, pixelIcons.friendlyIndicator.height]).toEqual([9, 6]);
  });

  it('marks the four paths of the pause back link, and no other icon', () => {
    const pause = drawn('pauseBack').svg!;
    const paths = [...pause.querySelectorAll('path')];
    // There are four paths because this button uses all four colours of its palette: outline,
    // white, shade and mark.
    expect(paths).toHaveLength(4);
    for (const path of paths) expect(path.getAttribute('class')).toBe('Dpad--NoShow');
    expect(pause.getAttribute('class')).toBeNull();
    for (const key of drawnKeys.filter((k) => k !== 'pauseBack')) {
      // Searching the whole markup finds the class on the svg element as well as on any path.
      expect([key, drawn(key).svg!.outerHTML.includes('Dpad--NoShow')]).toEqual([key, false]);
    }
  });

  it('cycles the letter faces of LEVEL UP! from white through yellow to pink and back, 1 s a leg', () => {
    const { svg } = drawn('levelUpText');
    // Relies on path order: the outline comes first and the letter faces second.
    const [outlinePath, facePath] = [...svg!.querySelectorAll('path')];
    expect(outlinePath.getAttribute('stroke')).toBe('#222034');
    expect(outlinePath.getAttribute('class')).toBeNull();
    expect(facePath.getAttribute('stroke')).toBe('#ffc6fc');
    expect(facePath.getAttribute('class')).toBe('svg_levelUpRave');
    // Collapses whitespace so that the expected text does not depend on how the stylesheet is
    // indented.
    const css = svg!.querySelector('style')!.textContent!.replace(/\s+/g, ' ');
    expect(css).toContain(
      '@keyframes svg_levelUpRave { 0% { stroke: #ffc6fc; } 50% { stroke: #fce369; } 100% { stroke: #ffffff; } }',
    );
    // `alternate-reverse` plays the first leg backwards, from white at 100% through yellow to pink
    // at 0%, and the next leg forwards. A full round trip therefore takes 2 s.
    expect(css).toContain('animation: svg_levelUpRave 1s linear infinite alternate-reverse');
  });
});

describe('PixelIcon', () => {
  it.each([
    ['menuUpButton', 3, 33, 33],
    ['theVraskSkelnLogo', 4, 216, 136],
    ['star', 1, 5, 4],
  ] as [IconKey, number, number, number][])(
    'draws "%s" at pixelSize %i as %i by %i',
    (key, pixelSize, w, h) => {
      const { container } = render(<PixelIcon category={key} pixelSize={pixelSize} />);
      const svg = container.firstElementChild as SVGSVGElement;
      expect(svg.tagName.toLowerCase()).toBe('svg');
      // The size comes from the inline style, as table size times `pixelSize`: the logo at 4 is 54
      // × 4 = 216 by 34 × 4 = 136.
      expect([svg.style.width, svg.style.height]).toEqual([`${w}px`, `${h}px`]);
    },
  );

  it('draws nothing for a key outside the table', () => {
    // The cast gets an unknown key past the type checker, so that the component's own lookup at
    // run time is what gets tested.
    const { container } = render(<PixelIcon category={'nope' as IconKey} pixelSize={2} />);
    expect(container.innerHTML).toBe('');
  });
});
