/*
 * Checks the map's questions about cells and people: which trigger space fires, what the faced
 * person does, who shows the quest mark, and which watcher catches the hero. Small literal maps
 * and people go straight into the functions, with no store or rendering. Event lists are built
 * from one short text, so a test can tell by that text, or by the identity of the list, which one
 * was chosen. Much of the coverage is about precedence: the first match in list order decides,
 * even when it yields null.
 */
import { describe, expect, it } from 'vitest';
import {
  computeHasQuestIndicator,
  getFacingInteraction,
  getLineOfSightInteraction,
  getTriggerInteractionAt,
} from './interactions';
import { getOppositeDirection, type Direction } from './cells';
import type { CutsceneEvent } from './cutsceneEvents';
import type { Interactive } from './interactive';
import type { InteractiveAction, TriggerSpace } from './mapRecords';

/**
 * Builds a list of one message event. The text serves as a label that the assertions read back to
 * see which list was returned.
 */
const say = (text: string): CutsceneEvent[] => [{ type: 'textMessage', textArrays: [[text]] }];
/**
 * The extra fields are spread last, so a case can add to or override the defaults, for example
 * with movingProgress to make a person walk.
 */
const person = (
  id: string,
  x: number,
  y: number,
  direction: Direction,
  fields: Partial<Interactive> = {},
): Interactive => ({
  id,
  skinId: 'm1',
  x,
  y,
  direction,
  ...fields,
});

describe('getTriggerInteractionAt', () => {
  // Order matters here, because the first space that qualifies wins. Four spaces share cell 2x4:
  // one empty, one that needs "key", one that "won" switches off, and an ungated door. Some
  // coordinates are text on purpose, since they must produce the same cell key as numbers.
  const spaces: TriggerSpace[] = [
    { id: 'cutscene_empty', type: 'cutscene', x: 2, y: 4, interaction: [] },
    {
      id: 'cutscene_gated',
      type: 'cutscene',
      x: 2,
      y: 4,
      requiresStoryPoints: ['key'],
      interaction: say('gated'),
    },
    {
      id: 'battleSpace_a',
      type: 'battle',
      x: '2',
      y: '4',
      bypassOnStoryPoints: ['won'],
      interaction: say('battle'),
    },
    { id: 'transition_a', type: 'transition', x: 2, y: 4, interaction: say('door') },
    { id: 'cutscene_b', type: 'cutscene', x: '3', y: '4', interaction: say('text cell') },
  ];
  // Reduces a result to its label, or to null when there was no list, so that the table below can
  // hold plain strings.
  const textOf = (list: CutsceneEvent[] | null) =>
    (list?.[0] as { textArrays: string[][] } | undefined)?.textArrays[0][0] ?? null;

  // With nothing held, 2x4 passes over the empty list and the gated space and lands on the battle.
  // Holding "key" makes the earlier gated space win. With "won" held and only battles asked for,
  // the bypassed battle is the sole candidate, so the answer is null and not the door.
  it.each([
    ['skips empty lists and failing gates, taking the first that passes', '2x4', [], undefined, 'battle'],
    ['takes an earlier space once its gate opens', '2x4', ['key'], undefined, 'gated'],
    ['filters by type', '2x4', [], 'transition', 'door'],
    ['a bypassed space does not fire', '2x4', ['won'], 'battle', null],
    ['cells given as text match number keys', '3x4', [], undefined, 'text cell'],
    ['an empty cell has nothing', '9x9', [], undefined, null],
  ] as const)('%s', (_case, cell, held, type, expected) => {
    expect(textOf(getTriggerInteractionAt(cell, held, spaces, type))).toBe(expected);
  });

  it('returns the chapter list itself', () => {
    // toBe compares identity, so handing back a copy of the list would fail.
    expect(getTriggerInteractionAt('3x4', [], spaces)).toBe(spaces[4].interaction);
  });

  // Only an existing empty list makes the search move on. A space with no list at all still
  // matches, and since it stands first it hides the valid space on the same cell; the result is
  // null, not "text cell".
  it('a space missing its list claims the cell and yields nothing', () => {
    const broken = { id: 'cutscene_x', type: 'cutscene', x: 3, y: 4 } as unknown as TriggerSpace;
    expect(getTriggerInteractionAt('3x4', [], [broken, ...spaces])).toBeNull();
  });

  it('has nothing with no spaces at all', () => {
    expect(getTriggerInteractionAt('0x0')).toBeNull();
  });
});

describe('getFacingInteraction', () => {
  // Keyed by person id. Entries are tried in order and the first whose gate passes is used, so the
  // clerk's gated entry has to stand before the ungated one, which would otherwise win every time.
  const actions: Record<string, InteractiveAction[]> = {
    clerk: [
      { id: 'later', requiresStoryPoints: ['paid'], interaction: say('thanks') },
      { id: 'default', interaction: say('hello') },
    ],
    door: [
      {
        id: 'default',
        interaction: say('opens'),
        interactionRequiresPlayerDirection: ['LEFT'],
        wrongDirectionInteraction: say('from the other side'),
      },
    ],
    sign: [{ id: 'default', interaction: say('read'), interactionRequiresPlayerDirection: ['UP'] }],
    mute: [{ id: 'default', interaction: [] }],
    gated: [{ id: 'default', requiresStoryPoints: ['never'], interaction: say('never') }],
  };

  // Adds the hero to the people and reduces the answer to its label. Null covers each way of
  // getting nothing: nobody there, someone walking, no passing entry, or an empty list.
  function faced(hero: Interactive, others: Interactive[], held: string[] = []) {
    const list = getFacingInteraction([hero, ...others], actions, held);
    return (list?.[0] as { textArrays: string[][] } | undefined)?.textArrays[0][0] ?? null;
  }

  // Two people on one cell show that the choice of person comes before the look at their lists.
  // With the mute person first the answer is null, although the clerk behind would speak. The door
  // needs the hero to face LEFT: from 4x4 it opens, while from 3x5 facing UP the hero gets the
  // other list. The sign has no such list, so a wrong facing gives null.
  it.each<[string, Interactive, Interactive[], string[], string | null]>([
    [
      'the person in front speaks',
      person('hero', 2, 2, 'RIGHT'),
      [person('clerk', 3, 2, 'LEFT')],
      [],
      'hello',
    ],
    [
      'the first passing entry wins',
      person('hero', 2, 2, 'RIGHT'),
      [person('clerk', 3, 2, 'LEFT')],
      ['paid'],
      'thanks',
    ],
    ['facing UP finds row - 1', person('hero', 2, 2, 'UP'), [person('clerk', 2, 1, 'DOWN')], [], 'hello'],
    ['facing DOWN finds row + 1', person('hero', 2, 2, 'DOWN'), [person('clerk', 2, 3, 'UP')], [], 'hello'],
    [
      'facing LEFT finds column - 1',
      person('hero', 2, 2, 'LEFT'),
      [person('clerk', 1, 2, 'UP')],
      [],
      'hello',
    ],
    ['nobody in front', person('hero', 2, 2, 'LEFT'), [person('clerk', 3, 2, 'LEFT')], [], null],
    [
      'a walking hero gets nothing',
      person('hero', 2, 2, 'RIGHT', { movingProgress: 3 }),
      [person('clerk', 3, 2, 'LEFT')],
      [],
      null,
    ],
    [
      'a walking person is not faced',
      person('hero', 2, 2, 'RIGHT'),
      [person('clerk', 3, 2, 'UP', { movingProgress: 5 })],
      [],
      null,
    ],
    [
      'the first of two people on the cell is faced',
      person('hero', 2, 2, 'RIGHT'),
      [person('mute', 3, 2, 'UP'), person('clerk', 3, 2, 'UP')],
      [],
      null,
    ],
    [
      'the first of two people on the cell is faced (other order)',
      person('hero', 2, 2, 'RIGHT'),
      [person('clerk', 3, 2, 'UP'), person('mute', 3, 2, 'UP')],
      [],
      'hello',
    ],
    [
      'invisible people are faced',
      person('hero', 2, 2, 'RIGHT'),
      [person('clerk', 3, 2, 'UP', { isInvisible: true })],
      [],
      'hello',
    ],
    [
      'a person without actions does nothing',
      person('hero', 2, 2, 'RIGHT'),
      [person('stranger', 3, 2, 'UP')],
      [],
      null,
    ],
    ['no entry passes', person('hero', 2, 2, 'RIGHT'), [person('gated', 3, 2, 'UP')], [], null],
    ['required facing met', person('hero', 4, 4, 'LEFT'), [person('door', 3, 4, 'UP')], [], 'opens'],
    [
      'wrong facing gives the other list',
      person('hero', 3, 5, 'UP'),
      [person('door', 3, 4, 'UP')],
      [],
      'from the other side',
    ],
    [
      'wrong facing without another list does nothing',
      person('hero', 3, 5, 'DOWN'),
      [person('sign', 3, 6, 'UP')],
      [],
      null,
    ],
  ])('%s', (_case, hero, others, held, expected) => {
    expect(faced(hero, others, held)).toBe(expected);
  });

  // The first call has a clerk but no hero to face from. The second relies on every parameter
  // having a default.
  it('finds nothing without a hero or without lists', () => {
    expect(getFacingInteraction([person('clerk', 3, 2, 'LEFT')], actions)).toBeNull();
    expect(getFacingInteraction()).toBeNull();
  });
});

describe('computeHasQuestIndicator', () => {
  // Here an entry is chosen by matching its id to the person's scenario, not by its gate. The
  // default entry gives two points so that the cases can show that only the first one is looked
  // at.
  const actions: Record<string, InteractiveAction[]> = {
    clerk: [
      { id: 'other', interaction: [{ type: 'addStoryPoint', addStoryPoint: 'elsewhere' }] },
      {
        id: 'default',
        // The gate is not read for the quest mark.
        requiresStoryPoints: ['never'],
        interaction: [
          { type: 'textMessage', textArrays: [['hi']] },
          { type: 'addStoryPoint', addStoryPoint: 'first' },
          { type: 'addStoryPoint', addStoryPoint: 'second' },
        ],
      },
    ],
    quiet: [{ id: 'default', interaction: [{ type: 'playSfx', sfxId: 'sfx_pickup' }] }],
  };

  // Once "first" is held the mark is gone, even though "second" could still be earned. Under the
  // scenario "other" the same clerk is judged by "elsewhere" instead.
  it.each([
    ['the entry of its scenario still gives a point', { id: 'clerk', scenarioId: 'default' }, [], true],
    ['only the first point counts, once held', { id: 'clerk', scenarioId: 'default' }, ['first'], false],
    [
      'a later unheld point does not count',
      { id: 'clerk', scenarioId: 'default' },
      ['first', 'elsewhere'],
      false,
    ],
    ['another scenario reads its own entry', { id: 'clerk', scenarioId: 'other' }, [], true],
    ['no entry of its scenario', { id: 'clerk', scenarioId: 'scenario_x' }, [], false],
    ['a list without story points', { id: 'quiet', scenarioId: 'default' }, [], false],
    ['no actions for the person', { id: 'stranger', scenarioId: 'default' }, [], false],
  ])('%s', (_case, who: Partial<Interactive>, held: string[], expected) => {
    expect(computeHasQuestIndicator(who, actions, held)).toBe(expected);
  });

  // A missing action table must give false instead of failing on the lookup, and so must a call
  // with no person.
  it('is false for a map without actions', () => {
    expect(computeHasQuestIndicator({ id: 'clerk', scenarioId: 'default' }, undefined, [])).toBe(false);
    expect(computeHasQuestIndicator()).toBe(false);
  });
});

describe('getLineOfSightInteraction', () => {
  // Every watcher made here shares one list object, so a test can recognise the catch by identity.
  const catchList = say('caught you');
  const watcher = (x: number, y: number, direction: Direction, fields: Partial<Interactive> = {}) =>
    person('watcher', x, y, direction, { lineOfSightInteraction: catchList, ...fields });

  // A watcher checks the cells ahead at distances 1 to 4. From column 5 facing LEFT that is
  // columns 4, 3, 2 and 1, so a hero at column 1 is seen and one at column 0 is not. A wall ends
  // the walk when it is reached: at 3x5 it hides a hero at 2x5, but not one at 4x5, which is
  // checked before it.
  it.each<[string, Interactive[], string[], boolean]>([
    ['sees the hero 4 cells to its left', [person('hero', 1, 5, 'UP'), watcher(5, 5, 'LEFT')], [], true],
    ['does not see 5 cells away', [person('hero', 0, 5, 'UP'), watcher(5, 5, 'LEFT')], [], false],
    [
      'a wall 2 cells away hides a hero 3 away',
      [person('hero', 2, 5, 'UP'), watcher(5, 5, 'LEFT')],
      ['3x5'],
      false,
    ],
    [
      'a wall beyond the hero does not hide it',
      [person('hero', 4, 5, 'UP'), watcher(5, 5, 'LEFT')],
      ['3x5'],
      true,
    ],
    [
      'people do not block sight',
      [person('hero', 2, 5, 'UP'), person('crowd', 3, 5, 'UP'), watcher(5, 5, 'LEFT')],
      [],
      true,
    ],
    ['looks RIGHT', [person('hero', 7, 5, 'UP'), watcher(5, 5, 'RIGHT')], [], true],
    ['looks UP', [person('hero', 5, 2, 'UP'), watcher(5, 5, 'UP')], [], true],
    ['looks DOWN', [person('hero', 5, 9, 'UP'), watcher(5, 5, 'DOWN')], [], true],
    ['sees nothing behind it', [person('hero', 5, 6, 'UP'), watcher(5, 5, 'UP')], [], false],
    [
      'a walking hero is seen at the cell it leaves',
      [person('hero', 3, 5, 'UP', { movingProgress: 30 }), watcher(5, 5, 'LEFT')],
      [],
      true,
    ],
    [
      'an empty catch list is no watcher',
      [person('hero', 4, 5, 'UP'), watcher(5, 5, 'LEFT', { lineOfSightInteraction: [] })],
      [],
      false,
    ],
    ['no hero on the map', [watcher(5, 5, 'LEFT')], [], false],
  ])('%s', (_case, persons, walls, seen) => {
    expect(getLineOfSightInteraction(persons, walls)).toBe(seen ? catchList : null);
  });

  // The watcher at 3x0 comes first but looks away from the hero. Both later ones see cell 3x3: w2
  // at distance 2 and the last at distance 3. The answer is w2's list because it stands earlier,
  // not because it is nearer.
  it('answers with the first watcher in list order that sees the hero', () => {
    const second = say('second');
    const persons = [
      person('hero', 3, 3, 'UP'),
      watcher(3, 0, 'UP'),
      person('w2', 3, 5, 'UP', { lineOfSightInteraction: second }),
      watcher(0, 3, 'RIGHT'),
    ];
    expect(getLineOfSightInteraction(persons)).toBe(second);
  });

  // Looking down from 5x5, the watcher reaches the hero's cell 5x7 at distance 2.
  it('treats a facing other than the four as looking down', () => {
    const persons = [person('hero', 5, 7, 'UP'), watcher(5, 5, '' as Direction)];
    expect(getLineOfSightInteraction(persons)).toBe(catchList);
  });
});

// An unknown or empty direction gives UP, the opposite of DOWN. This agrees with the sight check,
// which takes an unknown facing as DOWN.
describe('getOppositeDirection', () => {
  it.each([
    ['UP', 'DOWN'],
    ['RIGHT', 'LEFT'],
    ['LEFT', 'RIGHT'],
    ['DOWN', 'UP'],
    ['', 'UP'],
    ['sideways', 'UP'],
  ])('%s gives %s', (direction, opposite) => {
    expect(getOppositeDirection(direction)).toBe(opposite);
  });

  it('defaults to UP with no argument', () => {
    expect(getOppositeDirection()).toBe('UP');
  });
});
