// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chapterData, type ChapterData } from '../../core/chapters/chapterData';
import { isHeroNearby } from '../scene/camera';
import { BattleSpace } from './BattleSpace';
import { ExplodingSpace } from './ExplodingSpace';
import { getOccupantSkins } from './occupants';
import { battleSpaceStripRows, CELL_UNITS, explodingSpaceStripRows, transitionArrowRows } from './tileArt';
import { TransitionArrow } from './TransitionArrow';

// Vitest hoists this call above the imports, so whichever tile module asks for `playSfx` gets the
// stub and no test starts real audio.
vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn() }));

beforeEach(() => {
  // Set again before each test. `trio` mixes string entries with an object whose `base` names the
  // combatant, so both roster forms are read; `broken` names an id absent from `combatants`.
  chapterData.set({
    chapterId: 'tiles',
    maps: {},
    combatants: {
      bully: { name: 'Bully', skinId: 'bruce' },
      sidekick: { name: 'Sidekick', skinId: 'hank' },
      third: { name: 'Third', skinId: 'emmy' },
    },
    battles: {
      solo: ['bully:2'],
      pair: ['bully:2', 'sidekick:1'],
      trio: ['bully:2', 'sidekick:1', { base: 'third' }],
      broken: ['nobody:3'],
    },
  } as ChapterData);
});
// Several tests leave their component mounted, so it is unmounted here and can't show up in a
// later query.
afterEach(() => cleanup());

/** The frame of a strip: its columns [index × size, (index + 1) × size). */
const frameOf = (rows: readonly string[], index: number, size: number) =>
  rows.map((row) => row.slice(index * size, (index + 1) * size));

describe('battle space', () => {
  // A missing id, an unknown battle and a roster that resolves to nobody must each give an empty
  // list instead of throwing. The trio also fixes the order: skins come back in roster order,
  // which the formation places depend on.
  it.each([
    ['no battle id', undefined, []],
    ['a battle the chapter lacks', 'missing', []],
    ['a roster naming nobody known', 'broken', []],
    ['a roster of three', 'trio', ['bruce', 'hank', 'emmy']],
  ])('waits with the enemies of %s', (_name, battleId, skins) => {
    expect(getOccupantSkins(battleId)).toEqual(skins);
  });

  it.each([
    ['solo', [[0, 0]]],
    [
      'pair',
      [
        [6, 8],
        [-6, -6],
      ],
    ],
    [
      'trio',
      [
        [0, 13],
        [-14, 0],
        [14, 4],
      ],
    ],
  ])('places the %s in its formation with the first enemy in front', (battleId, places) => {
    const { container } = render(
      <BattleSpace battleId={battleId} pixelSize={2} x={3} y={4} isHeroNearby={false} isActivated={false} />,
    );
    const occupants = [...container.querySelectorAll<HTMLElement>('.BattleSpace-occupant')];
    // The styles are in pixels, and dividing by the `pixelSize` of 2 turns them back into art
    // units: a left of 12px reads as 6.
    expect(occupants.map((el) => [parseFloat(el.style.left) / 2, parseFloat(el.style.top) / 2])).toEqual(
      places,
    );
    // The first enemy must lie on top, so the z-indexes may not rise along the roster. They are
    // compared with a copy sorted downwards, since sorting in place would change the very list
    // under test.
    const layers = occupants.map((el) => Number(el.style.zIndex));
    expect(layers).toEqual([...layers].sort((a, b) => b - a));
  });

  it('shows its enemies only while the hero is three or four cells away on an axis', () => {
    const space = { x: 10, y: 10 };
    // Here `true` means hidden, so a hero five cells off counts as nearby too. One axis at a
    // distance of three or four is enough to show the enemies: [14, 16] is 4 and 6 away and gives
    // false, while [12, 12] is 2 and 2 away and gives true.
    const cases: [number, number, boolean][] = [
      [10, 7, false], // three cells above, same column: shown
      [13, 11, false],
      [12, 12, true], // two cells away both ways: hidden
      [15, 15, true], // five away both ways: hidden
      [10, 10, true],
      [14, 16, false],
    ];
    for (const [x, y, nearby] of cases) expect(isHeroNearby({ x, y }, space)).toBe(nearby);
    // The component takes the answer as a prop, so the rule above and its effect on the style are
    // checked separately.
    const shown = render(
      <BattleSpace battleId="solo" pixelSize={1} x={10} y={10} isHeroNearby={false} isActivated={false} />,
    );
    const box = shown.container.querySelector<HTMLElement>('.BattleSpace-occupants');
    expect(box?.style.opacity).toBe('1');
    expect(box?.style.transform).toContain('scale(1)');
  });

  it('holds its enemies as moving while shown, across the hero coming and going', () => {
    // Only `isHeroNearby` differs between calls, so a rerender updates the same mounted component
    // and its animations have to survive the change.
    const space = (isHeroNearby: boolean) => (
      <BattleSpace
        battleId="solo"
        pixelSize={1}
        x={1}
        y={1}
        isHeroNearby={isHeroNearby}
        isActivated={false}
      />
    );
    const view = render(space(false));
    const box = view.container.querySelector<HTMLElement>('.BattleSpace-occupants')!;
    // Reads the element's animations afresh at each call. `box` still refers to the node after the
    // unmount, so an animation that was not cancelled would show up in the last check.
    const held = () => box.getAnimations().map((animation) => animation.playState);
    expect(held()).toEqual(['paused', 'paused']);
    view.rerender(space(true));
    expect(held()).toEqual(['paused', 'paused']);
    view.unmount();
    expect(held()).toEqual([]);
  });

  it('pulses red, and stands still and white while the hero is on it', () => {
    const strokes = (activated: boolean) => {
      const { container, unmount } = render(
        <BattleSpace pixelSize={1} x={0} y={0} isHeroNearby isActivated={activated} />,
      );
      // Strokes and animation are read before `unmount`, and a missing strip gives an empty
      // string, which fails both animation checks below.
      const strip = container.querySelector<SVGElement>('.BattleSpace-strip');
      const colours = [...container.querySelectorAll('path')].map(
        (path) => (path as SVGPathElement).style.stroke,
      );
      const animation = strip?.style.animation ?? '';
      unmount();
      return { colours, animation };
    };
    const normal = strokes(false);
    expect(normal.animation).toContain('svg_battleSpace');
    expect(normal.colours).toContain('#d60000');
    const activated = strokes(true);
    expect(activated.animation).toBe('none');
    // As a set this covers every path at once: while activated, nothing but transparent and white
    // may remain, so a single red stroke fails.
    expect(new Set(activated.colours)).toEqual(new Set(['rgba(255,255,255,0)', '#fff']));
  });

  it('draws its brackets 2, 1, 0 and 1 units in from the corners over four frames', () => {
    // Finds the topmost row holding an 'e' and the first 'e' in it, which is the outer corner of
    // the top left bracket as [x, y]. A frame without one gives [undefined, -1] and fails the
    // comparison.
    const corner = (frame: number) => {
      const rows = frameOf(battleSpaceStripRows, frame, CELL_UNITS);
      const y = rows.findIndex((row) => row.includes('e'));
      return [rows[y]?.indexOf('e'), y];
    };
    expect([0, 1, 2, 3].map(corner)).toEqual([
      [2, 2],
      [1, 1],
      [0, 0],
      [1, 1],
    ]);
    // Each arm is ten units long.
    const first = frameOf(battleSpaceStripRows, 2, CELL_UNITS)[0] ?? '';
    // Frame 2 is the one with an inset of 0, so its arm starts at column 0 of row 0 and can be
    // read from the start of the string.
    expect(first.slice(0, 10)).toMatch(/^e{10}$/);
  });
});

describe('exploding space', () => {
  it('bursts over the three by three cells round the hero, once, after its delay', () => {
    const { container } = render(<ExplodingSpace pixelSize={2} x={4} y={5} />);
    const box = container.querySelector<HTMLElement>('.ExplodingSpace');
    // The box starts one cell left of and above the hero. With 96 units for three cells, a cell is
    // 32 units: left (4 - 1) × 32 × 2 = 192, top (5 - 1) × 32 × 2 = 256, width 3 × 32 × 2 = 192.
    expect([box?.style.left, box?.style.top, box?.style.width]).toEqual(['192px', '256px', '192px']);
    const strip = box?.querySelector<SVGElement>('svg');
    // The burst itself lasts 0.5s, so '0.4s' can only match the delay. 'forwards' keeps the strip
    // at its end place, moved out by its whole width, so the first frame doesn't come back after
    // the burst.
    expect(strip?.style.animation).toContain('0.4s');
    expect(strip?.style.animation).toContain('forwards');
    // The first frame holds red brackets on the middle cell; the last only white sparks.
    const [first, last] = [0, 3].map((index) => frameOf(explodingSpaceStripRows, index, 96).join(''));
    expect(first).toMatch(/e/);
    expect(last).not.toMatch(/[ebhij]/);
    expect(last).toMatch(/w/);
  });
});

describe('transition arrow', () => {
  it.each(['UP', 'DOWN', 'LEFT', 'RIGHT'] as const)('points %s', (direction) => {
    const rows = transitionArrowRows[direction];
    // Lists the [x, y] of every painted unit, '.' being empty, so the checks below work on
    // coordinates alone.
    const cells = rows.flatMap((row, y) =>
      [...row].flatMap((key, x) => (key === '.' ? [] : [[x, y] as const])),
    );
    const xs = cells.map(([x]) => x);
    const ys = cells.map(([, y]) => y);
    // The tip is the single column or row at the far end of the arrow.
    const tip = {
      UP: cells.filter(([, y]) => y === Math.min(...ys)).length,
      DOWN: cells.filter(([, y]) => y === Math.max(...ys)).length,
      LEFT: cells.filter(([x]) => x === Math.min(...xs)).length,
      RIGHT: cells.filter(([x]) => x === Math.max(...xs)).length,
    }[direction];
    // The arrow is 12 units across, an even number, so its point is two units wide instead of one.
    expect(tip).toBe(2);
    // Columns and rows 10 to 21 leave ten units free on either side of a 32-unit cell, so the
    // arrow is centred whichever way it points.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([10, 21, 10, 21]);
    // The shade lies under the fill.
    const shadeRows = cells.filter(([x, y]) => rows[y]?.[x] === 's').map(([, y]) => y);
    const fillRows = cells.filter(([x, y]) => rows[y]?.[x] === 'f').map(([, y]) => y);
    // The shade stays at the bottom for all four directions, so it does not turn with the arrow.
    // Equality is allowed because shade and fill may share the lowest row.
    expect(Math.max(...shadeRows)).toBeGreaterThanOrEqual(Math.max(...fillRows));
  });

  it('draws nothing for a door without a known direction', () => {
    const { container } = render(
      <TransitionArrow pixelSize={1} x={0} y={0} transitionDirection="SIDEWAYS" />,
    );
    expect(container.innerHTML).toBe('');
    const none = render(<TransitionArrow pixelSize={1} x={0} y={0} />);
    expect(none.container.innerHTML).toBe('');
  });
});
