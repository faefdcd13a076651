/*
 * Checks door geometry and quest gating on tiny grids and step lists written inline. The door
 * tests build up from `opening`, which finds the way out and the arrival cell, through `inside`,
 * which turns that into the way in, to the triggers that `doorTo` and `heldDoor` make from both.
 * The quest test reads the placements of a finished giver. No state is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { parseGrid } from './kit';
import { doorTo, heldDoor, inside, opening, questGiver } from './roomKit';

describe('door openings', () => {
  // Cells beyond the border count as closed, which is how border doors find their way out. In the
  // corridor, mark 1 at (1,1) has wall above and below, so UP and DOWN fail for lack of floor
  // behind, and LEFT wins with arrival (2,1).
  it.each([
    ['top border', ['#1#', '#.#', '###'], 'UP', { x: 1, y: 1 }],
    ['bottom border', ['###', '#.#', '#1#'], 'DOWN', { x: 1, y: 1 }],
    ['left border', ['###', '1.#', '###'], 'LEFT', { x: 1, y: 1 }],
    ['right border', ['###', '#.1', '###'], 'RIGHT', { x: 1, y: 1 }],
    ['inside, against a wall', ['#####', '#.#.#', '#.1.#', '#...#', '#####'], 'UP', { x: 2, y: 3 }],
    ['corridor end', ['#####', '#1..#', '#####'], 'LEFT', { x: 2, y: 1 }],
  ] as const)('%s', (_name, rows, out, arrival) => {
    const grid = parseGrid(rows);
    expect(opening(grid, '1')).toMatchObject({ out, arrival });
    const into = inside(grid, '1');
    expect(into.cell).toEqual(arrival);
    // The step letter points into the room, so it is the opposite of `out`.
    expect(into.step).toBe({ UP: 'D', DOWN: 'U', LEFT: 'R', RIGHT: 'L' }[out]);
  });

  it('refuses a door with no floor behind it', () => {
    // All four sides are closed here, so every direction has a wall ahead but none has floor
    // behind.
    expect(() => opening(parseGrid(['###', '#1#', '###']), '1')).toThrow(/door 1/);
  });

  it('leads just inside the matching door of the other map, facing in', () => {
    const hall = parseGrid(['#1#', '#.#', '###']);
    // Mark 2 is at (2,1) on the right border: its way out is RIGHT, so the hero lands on (1,1)
    // facing LEFT.
    const room = parseGrid(['###', '#.2', '###']);
    const trigger = doorTo('transition_hallToRoom', hall, '1', 'room', room, '2', { requires: ['sp'] });
    expect(trigger).toMatchObject({ at: { x: 1, y: 0 }, arrow: 'UP', requires: ['sp'] });
    expect(trigger.events).toEqual([
      { type: 'changeMap', mapId: 'room', playerX: 1, playerY: 1, playerDirection: 'LEFT' },
    ]);
  });

  it('a held door lets the hero through once opened and walks them back in before', () => {
    const hall = parseGrid(['#1#', '#.#', '###']);
    // The array order matters to callers: the gated map change comes first, then the shut scene,
    // which carries no gate.
    const [through, shut] = heldDoor('cut_door', hall, '1', 'room', hall, '1', ['sp_open'], ['Locked.']);
    expect(through).toMatchObject({ requires: ['sp_open'], at: { x: 1, y: 0 } });
    // The door is in the top wall, so the way back in is one step DOWN.
    expect(shut!.events.at(-1)).toEqual({ type: 'characterWalk', subjectId: 'hero', direction: 'DOWN' });
  });
});

describe('quest givers', () => {
  it('gates each step on the points before and after it and names the scenarios in order', () => {
    const giver = questGiver('interactive_q', 'f1', { x: 1, y: 1 }, 'DOWN', [
      { until: 'asked', pages: ['Help?'], gives: 'asked' },
      { requires: ['asked'], until: 'done', pages: ['Well?'] },
      { name: 'scenario_after', requires: ['done'], pages: ['Thanks.'] },
    ]);
    // An explicit `name` replaces the numbered default, which would have been `scenario_step2` for
    // the third step.
    expect(giver.placements.map((p) => [p.scenarioId, p.requires, p.bypass])).toEqual([
      ['default', undefined, ['asked']],
      ['scenario_step1', ['asked'], ['done']],
      ['scenario_after', ['done'], undefined],
    ]);
    // The point comes last, after the pages have been said.
    expect(giver.placements[0]!.talk!.at(-1)).toEqual({ type: 'addStoryPoint', addStoryPoint: 'asked' });
  });
});
