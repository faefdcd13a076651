/*
 * Runs the map checker over each chapter that chapterFiles lists, then tests the checker itself on
 * tiny made-up rooms. A fixture draws its room as rows of text; parseGrid turns them into a grid,
 * the people and trigger functions look their marks up in it, and buildMap joins the two into a
 * map. faultsOf passes the resulting chapter to gridFaults, which answers with sentences, so an
 * empty list means nothing was found. Cells are written as column x row, counted from zero at the
 * top left: "6x1" is the seventh character of the second row. Story points link the pieces, since
 * a placement or trigger with requires waits for its points and one with bypass drops out once
 * they are held.
 */
import { describe, expect, it } from 'vitest';
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import { chapterFiles } from './writeChapters';
import { readChapterFile, readMaps } from './chapterChecks';
import { gridFaults, sideStoryPoints } from './mapChecks';
import {
  addStoryPoint,
  buildMap,
  changeMap,
  cutscene,
  door,
  markAt,
  parseGrid,
  person,
  say,
  setProperty,
  walk,
  type Direction,
  type Event,
  type Fields,
  type Person,
  type Trigger,
} from './kit';

/**
 * The keys are file names, while readChapterFile is called with the bare id, so the ending is cut
 * off here. The list is built while the tests are being collected, because it.each needs its rows
 * before any test runs.
 */
const chapterIds = [...chapterFiles().keys()].map((name) => name.replace(/\.json$/, ''));

describe('every chapter can be walked', () => {
  it.each(chapterIds)(
    '%s',
    (chapterId) => {
      const chapter = readChapterFile(chapterId);
      // Comparing with an empty list, not a length of zero, makes a failing test print the fault
      // sentences themselves. The 60 second limit below replaces Vitest's much shorter default.
      expect(gridFaults(chapter, readMaps(chapter))).toEqual([]);
    },
    60_000,
  );
});

// ---- the checker on small made-up chapters --------------------------------------------------

interface FixtureMap {
  /**
   * Serves as the key in the chapter's maps, as the target name for changeMap and as the first
   * word of the expected faults, so two fixtures of one chapter must not share it: the later would
   * replace the earlier.
   */
  id: string;
  rows: string[];
  /**
   * A function and not a plain list, because cells are looked up by mark in a grid that exists
   * only once the rows are parsed. Redrawing the rows therefore moves the people along with their
   * marks.
   */
  people?: (grid: ReturnType<typeof parseGrid>) => Person[];
  triggers?: (grid: ReturnType<typeof parseGrid>) => Trigger[];
}

/** A chapter of the given maps, starting at "@" on the first. */
function faultsOf(...fixtures: FixtureMap[]): string[] {
  const chapter = fixtureChapter(...fixtures);
  return gridFaults(chapter, readMaps(chapter));
}

/**
 * Builds the chapter without checking it, for tests that need more than the fault list. At least
 * one fixture is required, as the first gives the starting map; with none, reading its id throws.
 */
function fixtureChapter(...fixtures: FixtureMap[]): ChapterData {
  const maps: Record<string, Fields> = {};
  for (const fixture of fixtures) {
    // Parsed once per fixture, so that the map, its people and its triggers all take their cells
    // from the same grid.
    const grid = parseGrid(fixture.rows);
    maps[fixture.id] = buildMap({
      id: fixture.id,
      grid,
      picture: fixture.id,
      background: '#000000',
      start: grid.marks.has('@') ? markAt(grid, '@') : undefined,
      people: fixture.people?.(grid) ?? [],
      triggers: fixture.triggers?.(grid) ?? [],
    });
  }
  // Holds just the fields these tests rely on, which is why the type has to be forced through
  // unknown. A checker that starts reading another chapter field will find it undefined here, with
  // no help from the compiler.
  const chapter = {
    chapterId: 'chapterFixture',
    startingMapId: fixtures[0]!.id,
    maps,
  } as unknown as ChapterData;
  return chapter;
}

/** Someone the story needs: talking gives a story point. */
const quest = (id: string, at: { x: number; y: number }, point = `SP_${id}`) =>
  person(id, 'jacob', [
    {
      scenarioId: 'default',
      at,
      direction: 'DOWN',
      bypass: [point],
      talk: [say('Hi.'), addStoryPoint(point)],
    },
    { scenarioId: 'scenario_done', at, direction: 'DOWN', requires: [point], talk: [say('Bye.')] },
  ]);

/**
 * Has a single placement without requires or bypass, so it holds its cell in every story state,
 * and its talk gives no point. That makes it a permanent obstacle, unlike a quest person, whose
 * point can open something.
 */
const bystander = (id: string, at: { x: number; y: number }, direction: Direction = 'DOWN') =>
  person(id, 'jacob', [{ scenarioId: 'default', at, direction, talk: [say('Nice day.')] }]);

describe('the grid checker', () => {
  it('passes a room where everybody can be reached', () => {
    expect(
      faultsOf({
        id: 'room',
        rows: ['#######', '#@....#', '#...k.#', '#######'],
        people: (g) => [quest('interactive_k', markAt(g, 'k'))],
      }),
    ).toEqual([]);
  });

  // Each row holds a title, a fixture and a piece of the expected fault. The rooms are kept so
  // small that the named fault follows from one feature of the drawing.
  it.each([
    [
      'a person walled in',
      {
        id: 'room',
        rows: ['#########', '#@...#k.#', '#....#..#', '#########'],
        // The wall in column 5 runs through both open rows, so the hero's side ends at column 4
        // and no cell next to 6x1 can be reached.
        people: (g) => [quest('interactive_k', markAt(g, 'k'))],
      },
      'room person interactive_k default: the hero can never get to interactive_k at 6x1',
    ],
    [
      'a corridor held by a bystander who never moves',
      {
        id: 'room',
        rows: ['#########', '#@..b..k#', '####.####', '#########'],
        // The bystander at 4x1 fills the one-cell-high corridor. The opening under it at 4x2 is a
        // dead end, so it offers no way round to 7x1.
        people: (g) => [bystander('interactive_b', markAt(g, 'b')), quest('interactive_k', markAt(g, 'k'))],
      },
      'the hero can never get to interactive_k at 7x1',
    ],
    [
      'a person who must be faced from a wall',
      {
        id: 'room',
        rows: ['#######', '#@....#', '#...k.#', '#######'],
        // To face UP at someone on 4x2 the hero has to stand below, on 4x3, which is wall. The
        // free cells beside and above the person don't count, because onlyFacing rules those
        // directions out.
        people: (g) => [
          person('interactive_k', 'jacob', [
            {
              scenarioId: 'default',
              at: markAt(g, 'k'),
              direction: 'DOWN',
              onlyFacing: ['UP'],
              talk: [addStoryPoint('SP_k')],
            },
          ]),
        ],
      },
      'the hero can never get to interactive_k at 4x2 (faced UP)',
    ],
    [
      'a door into a wall',
      {
        id: 'room',
        rows: ['#######', '#@...1#', '#######'],
        triggers: (g) => [door('transition_out', markAt(g, '1'), 'RIGHT', changeMap('room', 0, 0, 'LEFT'))],
      },
      'room trigger transition_out: sends the hero to room 0x0, a wall',
    ],
    [
      'a door onto a bystander',
      {
        id: 'room',
        rows: ['#######', '#@.b.1#', '#.....#', '#######'],
        // The bystander is on 3x1, exactly where the door lands the hero. The open second row lets
        // the hero walk round to the door, so the landing cell is the point at issue and not the
        // way there.
        people: (g) => [bystander('interactive_b', markAt(g, 'b'))],
        triggers: (g) => [door('transition_out', markAt(g, '1'), 'RIGHT', changeMap('room', 3, 1, 'LEFT'))],
      },
      'sends the hero to room 3x1, where interactive_b stands',
    ],
    [
      'a door onto another door',
      {
        id: 'room',
        rows: ['#######', '#@.2.1#', '#.....#', '#######'],
        // Mark 2 is on 3x1, the landing cell of the first door, so the hero would arrive standing
        // on another trigger. The second door lands on the free cell 1x2 and gives no such fault.
        triggers: (g) => [
          door('transition_out', markAt(g, '1'), 'RIGHT', changeMap('room', 3, 1, 'LEFT')),
          door('transition_back', markAt(g, '2'), 'LEFT', changeMap('room', 1, 2, 'RIGHT')),
        ],
      },
      'sends the hero to room 3x1, onto the space transition_back',
    ],
    [
      'a beaten watcher that keeps its eyes on the hero while the map stays up',
      {
        id: 'room',
        rows: ['#########', '#@......#', '#....w..#', '#########'],
        // Winning gives BATTLE-w, which switches the placement to one without a line of sight.
        // That placement takes effect when the map is built, and nothing in the scene changes the
        // watcher on screen, so it goes on watching along row 2 after its defeat.
        people: (g) => [
          person('interactive_w', 'jacob', [
            {
              scenarioId: 'default',
              at: markAt(g, 'w'),
              direction: 'LEFT',
              bypass: ['BATTLE-w'],
              extra: {
                lineOfSightInteraction: [
                  say('You there!'),
                  { type: 'goToBattle', battleId: 'BATTLE-w', addStoryPointOnWin: 'BATTLE-w' },
                ],
              },
            },
            { scenarioId: 'defeated', at: markAt(g, 'w'), direction: 'LEFT', requires: ['BATTLE-w'] },
          ]),
        ],
      },
      'room sight interactive_w default: interactive_w keeps watching for the hero as before until the map is built again',
    ],
    [
      'a door to a map that is not there',
      {
        id: 'room',
        rows: ['#######', '#@...1#', '#######'],
        triggers: (g) => [
          door('transition_out', markAt(g, '1'), 'RIGHT', changeMap('nowhere', 1, 1, 'LEFT')),
        ],
      },
      'sends the hero to nowhere 1x1, no such map',
    ],
    [
      'a gap in the outer wall',
      { id: 'room', rows: ['###.###', '#@....#', '#######'] },
      'room: the hero can walk off the map to 3x-1',
    ],
    [
      'a person standing in a wall',
      {
        id: 'room',
        rows: ['#######', '#@....#', '#######'],
        // The cell is written as numbers because a mark in the drawing would take the place of the
        // wall character, and the person would no longer be standing in a wall.
        people: () => [bystander('interactive_b', { x: 3, y: 0 })],
      },
      'room: interactive_b default stands or walks on 3x0, a wall',
    ],
    [
      'a watcher whose catch keeps the hero out of a corridor',
      {
        id: 'room',
        rows: ['#########', '#@.....k#', '#.w######', '#########'],
        // The watcher on 2x2 looks up at 2x1, the cell the hero must cross from 1x1 to reach 7x1.
        // Each catch sends the hero back to 1x1 and gives no story point, so the watcher is never
        // switched off and the corridor stays shut.
        people: (g) => [
          person('interactive_w', 'jacob', [
            {
              scenarioId: 'default',
              at: markAt(g, 'w'),
              direction: 'UP',
              extra: {
                lineOfSightInteraction: [say('Halt!'), changeMap('[dynamic-current-map]', 1, 1, 'LEFT')],
              },
            },
          ]),
          quest('interactive_k', markAt(g, 'k')),
        ],
        triggers: () => [],
      },
      'the hero can never get to interactive_k at 7x1',
    ],
    [
      'a person walked off by a talk to where the map does not put it again',
      {
        id: 'room',
        rows: ['#######', '#@....#', '#...k.#', '#######'],
        // The walk takes the person one cell right, from 4x2 to 5x2, while the placement for SP_k
        // is still on 4x2. Screen and map then disagree until a rebuild makes the person jump
        // back.
        people: (g) => [
          person('interactive_k', 'jacob', [
            {
              scenarioId: 'default',
              at: markAt(g, 'k'),
              direction: 'DOWN',
              bypass: ['SP_k'],
              talk: [...walk('interactive_k', 'R'), addStoryPoint('SP_k')],
            },
            { scenarioId: 'scenario_done', at: markAt(g, 'k'), direction: 'DOWN', requires: ['SP_k'] },
          ]),
        ],
      },
      'room person interactive_k default: leaves interactive_k on 5x2, but the map puts it on 4x2 when built again',
    ],
  ] as [string, FixtureMap, string][])('finds %s', (_what, fixture, fault) => {
    // Looks for a piece of the joined text, so a fixture may give further faults and the expected
    // sentence may leave out its beginning or end. Only the named fault has to be there.
    expect(faultsOf(fixture).join('\n')).toContain(fault);
  });

  it('keeps people on screen where they stood through a story point, as the map does', () => {
    // Talking to g moves the guard's placement out of the doorway; on screen it stays put until the
    // room is built again, which through its only door never happens.
    const rows = ['#####1#####', '#....b....#', '#@..g.....#', '###########'];
    // Takes the extra events as an argument, so both halves of the test use the same cast and
    // differ only in whether the talk also moves the guard on screen.
    const people = (moves: Event[]) => (g: ReturnType<typeof parseGrid>) => [
      person('interactive_b', 'jacob', [
        { scenarioId: 'default', at: markAt(g, 'b'), direction: 'DOWN', bypass: ['SP_g'] },
        { scenarioId: 'scenario_aside', at: { x: 7, y: 1 }, direction: 'LEFT', requires: ['SP_g'] },
      ]),
      person('interactive_g', 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'g'),
          direction: 'DOWN',
          talk: [...moves, addStoryPoint('SP_g')],
        },
      ]),
    ];
    const triggers = (g: ReturnType<typeof parseGrid>) => [
      door('transition_out', markAt(g, '1'), 'UP', changeMap('room', 1, 2, 'DOWN'), { requires: ['SP_g'] }),
    ];
    expect(faultsOf({ id: 'room', rows, people: people([]), triggers }).join('\n')).toContain(
      'room person interactive_g default: leaves interactive_b on 5x1, but the map puts it on 7x1 when built again',
    );
    // Has to name the same cell and direction as scenario_aside. With 7x1 in both, the doorway at
    // 5x1 is free at once and a rebuild changes nothing, so the second run is without faults.
    const aside = setProperty('interactive_b', { x: 7, y: 1, direction: 'LEFT' });
    expect(faultsOf({ id: 'room', rows, people: people([aside]), triggers })).toEqual([]);
  });

  it('follows the scene under the hero after a battle, and the cells the foe can be fought from', () => {
    // The foe blocks the doorway; the scene that moves it away lies below it. Fought from the side,
    // the hero stands nowhere near the scene when the battle is over.
    const rows = ['#####1#####', '#...#f....#', '#@.......k#', '###########'];
    // The foe on 5x1 has wall to its left and the door above, which leaves 5x2 below and 6x1 to
    // the right to fight from. Passing UP keeps just the cell below; passing nothing allows both.
    const fight = (facing?: Direction[]) => (g: ReturnType<typeof parseGrid>) => [
      person('interactive_f', 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          bypass: ['BATTLE-f'],
          onlyFacing: facing,
          talk: [say('Fight!'), { type: 'goToBattle', battleId: 'BATTLE-f', addStoryPointOnWin: 'BATTLE-f' }],
        },
        { scenarioId: 'defeated', at: { x: 3, y: 1 }, direction: 'RIGHT', requires: ['BATTLE-f'] },
      ]),
      quest('interactive_k', markAt(g, 'k')),
    ];
    // The scene waits for the won battle and drops out once it has played. It lies on 5x2, so a
    // hero who fought facing UP is already standing on it when the battle ends, and it moves the
    // foe to 3x1, where the defeated placement also puts it.
    const triggers = (g: ReturnType<typeof parseGrid>) => [
      cutscene(
        'cutscene_aside',
        { x: 5, y: 2 },
        [setProperty('interactive_f', { x: 3, y: 1 }), addStoryPoint('SP_aside')],
        {
          requires: ['BATTLE-f'],
          bypass: ['SP_aside'],
        },
      ),
      door('transition_out', markAt(g, '1'), 'UP', changeMap('room', 1, 2, 'DOWN')),
    ];
    expect(faultsOf({ id: 'room', rows, people: fight(['UP']), triggers })).toEqual([]);
    // Compared as a whole list, so the fight from 5x2 must give no fault while the one from 6x1
    // gives exactly this one. The cell in brackets tells the two apart.
    expect(faultsOf({ id: 'room', rows, people: fight(), triggers })).toEqual([
      'room person interactive_f default: leaves interactive_f on 5x1, but the map puts it on 3x1 when built again (the hero at 6x1)',
    ]);
  });

  it('finds a person moved onto the cell the hero talks from', () => {
    const rows = ['#######', '#@....#', '#..g..#', '#.....#', '#######'];
    // The person on 3x2 moves up to 3x1, which is also where the later placement stands, so screen
    // and map agree. The fault concerns only a hero who talks from above; from 2x2, 4x2 or 3x3 the
    // target cell is empty.
    const people = (g: ReturnType<typeof parseGrid>) => [
      person('interactive_g', 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'g'),
          direction: 'DOWN',
          bypass: ['SP_g'],
          talk: [setProperty('interactive_g', { x: 3, y: 1 }), addStoryPoint('SP_g')],
        },
        { scenarioId: 'scenario_up', at: { x: 3, y: 1 }, direction: 'DOWN', requires: ['SP_g'] },
      ]),
    ];
    expect(faultsOf({ id: 'room', rows, people }).join('\n')).toContain(
      'room person interactive_g default: leaves the hero on 3x1, where interactive_g stands (the hero at 3x1)',
    );
  });

  it('finds a story state from which the chapter can no longer be finished', () => {
    // Talking to x first brings in a bystander who shuts the corridor to the way on for good.
    const rows = ['#########', '#@..c..e#', '#x#######', '#########'];
    // The bystander has no placement until SP_x is held, then fills 4x1 for good. Going straight
    // to 7x1 ends the chapter, so a search that stopped at the first way through would miss the
    // trouble; each order of talks has to be followed.
    const people = (g: ReturnType<typeof parseGrid>) => [
      person('interactive_x', 'jacob', [
        { scenarioId: 'default', at: markAt(g, 'x'), direction: 'UP', talk: [addStoryPoint('SP_x')] },
      ]),
      person('interactive_c', 'jacob', [
        { scenarioId: 'default', at: markAt(g, 'c'), direction: 'DOWN', requires: ['SP_x'] },
      ]),
      person('interactive_e', 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'e'),
          direction: 'LEFT',
          talk: [{ type: 'changeChapter', chapterId: 'chapterMTG' }],
        },
      ]),
    ];
    expect(faultsOf({ id: 'room', rows, people })).toEqual([
      'room: holding [SP_x] after room person interactive_x default, with the hero at 1x1, the chapter can no longer be finished',
    ]);
  });

  it('judges a guard by the story state: once it steps aside, the way on is open', () => {
    const rows = ['#########', '#@..b..k#', '#g##.####', '#########'];
    // Once SP_g is held the guard belongs in the niche at 4x2, which leaves the corridor cell 4x1
    // free for the walk to 7x1.
    const guard = (g: ReturnType<typeof parseGrid>) =>
      person('interactive_b', 'jacob', [
        { scenarioId: 'default', at: markAt(g, 'b'), direction: 'DOWN', bypass: ['SP_g'] },
        { scenarioId: 'scenario_aside', at: { x: 4, y: 2 }, direction: 'UP', requires: ['SP_g'] },
      ]);
    const people = (g: ReturnType<typeof parseGrid>) => [
      guard(g),
      person('interactive_g', 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'g'),
          direction: 'UP',
          talk: [setProperty('interactive_b', { x: 4, y: 2, direction: 'UP' }), addStoryPoint('SP_g')],
        },
      ]),
      quest('interactive_k', markAt(g, 'k')),
    ];
    expect(faultsOf({ id: 'room', rows, people })).toEqual([]);
    // A guard that stays put under the same story is a fault.
    const stays = (g: ReturnType<typeof parseGrid>) => [
      bystander('interactive_b', markAt(g, 'b')),
      quest('interactive_g', markAt(g, 'g'), 'SP_g'),
      quest('interactive_k', markAt(g, 'k'), 'SP_k'),
    ];
    expect(faultsOf({ id: 'room', rows, people: stays }).join('\n')).toContain('interactive_k at 7x1');
  });

  it('follows doors between maps, opened by the story', () => {
    const hall: FixtureMap = {
      id: 'hall',
      rows: ['#######', '#@...1#', '#..g..#', '#######'],
      people: (g) => [quest('interactive_g', markAt(g, 'g'), 'SP_key')],
      triggers: (g) => [
        door('transition_toYard', markAt(g, '1'), 'RIGHT', changeMap('yard', 1, 1, 'RIGHT'), {
          requires: ['SP_key'],
        }),
      ],
    };
    // Takes its rows as an argument so the same person can be drawn in reach and behind a wall.
    // There is no "@" because the hero comes in by the hall door, which lands on 1x1.
    const yard = (rows: string[]): FixtureMap => ({
      id: 'yard',
      rows,
      people: (g) => [quest('interactive_k', markAt(g, 'k'))],
    });
    expect(faultsOf(hall, yard(['#######', '#...k.#', '#######']))).toEqual([]);
    // The wall at 3x1 cuts the landing cell off from 4x1. The fault names the yard, which shows
    // that the search went on through the door after SP_key was given.
    expect(faultsOf(hall, yard(['#######', '#..#k.#', '#######'])).join('\n')).toContain(
      'yard person interactive_k default: the hero can never get to interactive_k at 4x1',
    );
  });

  it('lets a cutscene under the arriving hero move the story on before the hero takes a step', () => {
    const opening: Event[] = [say('Welcome.'), addStoryPoint('SP_in')];
    expect(
      faultsOf({
        id: 'room',
        rows: ['###1###', '#..@..#', '#######'],
        // The scene lies on 3x1, which is both the starting cell and the cell the door leads back
        // to. Its bypass keeps it from playing again when the hero returns holding SP_in.
        triggers: (g) => [
          cutscene('cutscene_opening', markAt(g, '@'), opening, { bypass: ['SP_in'] }),
          door('transition_out', markAt(g, '1'), 'UP', changeMap('room', 3, 1, 'DOWN'), {
            requires: ['SP_in'],
          }),
        ],
      }),
    ).toEqual([]);
  });

  it('takes the people moved by property changes where the change puts them', () => {
    const rows = ['#######', '#@..k.#', '#######'];
    // Only the cell the talk moves the person to varies; the later placement stays on 5x1. Moving
    // to 5x1 therefore agrees with it, while 4x0 is in the top wall and is reported for that,
    // whatever else the mismatch brings.
    const moved = (to: { x: number; y: number }) => (g: ReturnType<typeof parseGrid>) => [
      person('interactive_k', 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'k'),
          direction: 'DOWN',
          bypass: ['SP_k'],
          talk: [setProperty('interactive_k', { x: to.x, y: to.y }), addStoryPoint('SP_k')],
        },
        { scenarioId: 'scenario_done', at: { x: 5, y: 1 }, direction: 'DOWN', requires: ['SP_k'] },
      ]),
    ];
    expect(faultsOf({ id: 'room', rows, people: moved({ x: 5, y: 1 }) })).toEqual([]);
    expect(faultsOf({ id: 'room', rows, people: moved({ x: 4, y: 0 }) }).join('\n')).toContain(
      'puts interactive_k on 4x0, a wall',
    );
  });

  describe('side quests', () => {
    // A boss the way on waits for; a quest giver and a helper make a side quest; a porter who leaves
    // with the story; a door to a yard behind a gate a cutscene opens.
    const rows = ['###########', '#@..q..h.1#', '#.........#', '#.b...p.e.#', '###########'];
    // The flag decides whether the person on 8x3 ends the chapter or just talks. Everything else
    // stays the same, so a different set of side points comes from the presence of an ending
    // alone.
    const room = (end: boolean): FixtureMap => ({
      id: 'room',
      rows,
      // SP_boss is needed by the person who ends the chapter, and SP_p takes the porter off the
      // grid, so neither is a side point. SP_q is awaited only by the helper, whose three
      // placements share one cell, so neither SP_q nor SP_h changes where anyone can walk. The
      // idle placement has no conditions and covers holding SP_q before SP_boss, as well as the
      // time after SP_h.
      people: (g) => [
        person('interactive_b', 'jacob', [
          { scenarioId: 'default', at: markAt(g, 'b'), direction: 'DOWN', talk: [addStoryPoint('SP_boss')] },
        ]),
        quest('interactive_q', markAt(g, 'q'), 'SP_q'),
        person('interactive_h', 'jacob', [
          { scenarioId: 'scenario_waiting', at: markAt(g, 'h'), direction: 'DOWN', bypass: ['SP_q'] },
          {
            scenarioId: 'default',
            at: markAt(g, 'h'),
            direction: 'DOWN',
            requires: ['SP_q', 'SP_boss'],
            bypass: ['SP_h'],
            talk: [addStoryPoint('SP_h')],
          },
          { scenarioId: 'scenario_idle', at: markAt(g, 'h'), direction: 'DOWN' },
        ]),
        // Gone once talked to: the ways through the room change with its point.
        person('interactive_p', 'jacob', [
          {
            scenarioId: 'default',
            at: markAt(g, 'p'),
            direction: 'DOWN',
            bypass: ['SP_p'],
            talk: [addStoryPoint('SP_p')],
          },
        ]),
        person('interactive_e', 'jacob', [
          {
            scenarioId: 'default',
            at: markAt(g, 'e'),
            direction: 'LEFT',
            requires: ['SP_boss'],
            talk: end ? [{ type: 'changeChapter', chapterId: 'chapterMTG' }] : [say('Not yet.')],
          },
        ]),
      ],
      // The yard door waits for SP_gate, which keeps that point out of the side points even though
      // the person who ends the chapter does not ask for it.
      triggers: (g) => [
        door('transition_toYard', markAt(g, '1'), 'RIGHT', changeMap('yard', 1, 1, 'RIGHT'), {
          requires: ['SP_gate'],
        }),
        cutscene('cutscene_gate', { x: 5, y: 2 }, [addStoryPoint('SP_gate')]),
      ],
    });
    const yard: FixtureMap = { id: 'yard', rows: ['#####', '#...#', '#####'] };

    it('are the points nothing on the way to the end, the doors or the people who move wait for', () => {
      const chapter = fixtureChapter(room(true), yard);
      // Sorted because the order in which the points are collected is not part of what is tested.
      expect([...sideStoryPoints(chapter, readMaps(chapter))].sort()).toEqual(['SP_h', 'SP_q']);
      const open = fixtureChapter(room(false), yard);
      // Without a changeChapter event there is no end to measure against, and the answer is then
      // an empty set, not every point.
      expect([...sideStoryPoints(open, readMaps(open))]).toEqual([]);
    });

    it('still have each of their people reached, or named when out of reach', () => {
      expect(faultsOf(room(true), yard)).toEqual([]);
      // A fresh fixture from each call, and its rows are replaced, not edited, so the shared
      // drawing stays intact for other tests.
      const walled = room(true);
      // A wall down column 6 puts the helper, the door and the ending on the far side. The porter
      // stood in that column and is redrawn on 5x3; the gate scene keeps its fixed cell 5x2, which
      // is still open floor on the hero's side.
      walled.rows = ['###########', '#@..q.#h.1#', '#.....#...#', '#.b..p#.e.#', '###########'];
      expect(faultsOf(walled, yard).join('\n')).toContain('the hero can never get to interactive_h');
    });
  });
});
