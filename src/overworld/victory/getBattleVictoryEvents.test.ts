/*
 * Checks which events `getBattleVictoryEvents` lists for a battle's results, and in what order.
 * The tests pass plain result objects whose enemies carry little more than the fields in question,
 * then compare the event types through `types` or the events of one type through `find`. Both
 * helpers build the whole list anew on each call, so a call with several known items in the pool
 * also draws from the shared random source. A test that scripts this source must therefore set it
 * before the call whose item it checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptedRandom, setRandomSource } from '../../core/random';
import { getBattleVictoryEvents } from './getBattleVictoryEvents';

// Drops the scripted source, whose draws would otherwise reach the shuffles of later tests.
afterEach(() => setRandomSource(null));

const types = (results: unknown) => getBattleVictoryEvents(results)?.map((event) => event.type);
/**
 * The cast loosens the event union to plain records, so a test can read a field such as
 * `textArrays` without narrowing first.
 */
const find = (results: unknown, type: string) =>
  getBattleVictoryEvents(results)?.filter((event) => event.type === type) as unknown as Record<
    string,
    unknown
  >[];

describe('the victory list after a won battle', () => {
  it('is nothing when no battle was won', () => {
    expect(getBattleVictoryEvents(null)).toBeUndefined();
    expect(getBattleVictoryEvents(undefined)).toBeUndefined();
  });

  // A level counts 8 times for the first enemy, 6 times for the second and third and 5 times after
  // that; bonus XP is added as it is. So 8×4 + 6×3 = 50, 8×4 + 30 = 62, 16 + 12 + 12 + 10 + 10 =
  // 60, and 8 + '4' read as a number = 12.
  it.each([
    ['lead level 4 and a level 3', [{ level: 4 }, { level: 3 }], 50],
    ['a lone level 4 with bonus XP', [{ level: 4, bonusXp: 30 }], 62],
    ['five of level 2', [2, 2, 2, 2, 2].map((level) => ({ level })), 60],
    ['bonus XP written as text', [{ level: 1, bonusXp: '4' }], 12],
  ])('gives the XP of %s', (_name, enemies, xp) => {
    expect(find({ enemies }, 'showBattleWinPopup')).toEqual([{ type: 'showBattleWinPopup', xpGained: xp }]);
  });

  it('plays wait, wait, popup, heal, save and stand when nothing dropped and no line was said', () => {
    // With no item and no credits there is no hero's jump and no loot line; a name alone adds
    // nothing.
    expect(types({ enemies: [{ level: 1, name: 'Berg' }] })).toEqual([
      'wait',
      'wait',
      'showBattleWinPopup',
      'updateHp',
      'saveGame',
      'characterStand',
    ]);
    const events = getBattleVictoryEvents({ enemies: [{ level: 1 }] }) ?? [];
    expect(events.slice(0, 2)).toEqual([
      { type: 'wait', frames: 45 },
      { type: 'wait', frames: 20 },
    ]);
    expect(events.at(-1)).toEqual({ type: 'characterStand', subjectId: 'hero', postDelayMs: 100 });
  });

  it('puts the first parting line between the two waits', () => {
    const events = getBattleVictoryEvents({
      enemies: [
        { level: 1, overworldPlayerVictoryMessage: [] },
        { level: 1, overworldPlayerVictoryMessage: ['Fine, you win.'] },
        { level: 1, overworldPlayerVictoryMessage: ['Me too.'] },
      ],
    });
    // An empty message is no page, so the second enemy speaks and the third is passed over.
    // `toMatchObject` is used because the text event carries a further flag.
    expect(events?.slice(0, 3)).toMatchObject([
      { type: 'wait', frames: 45 },
      { type: 'textMessage', textArrays: [['Fine, you win.']] },
      { type: 'wait', frames: 20 },
    ]);
  });

  it.each([
    [
      'credits only',
      [{ level: 1, name: 'Berg', dropsCredits: 20 }],
      ['characterJump', 'updateCredits', 'textMessage'],
      '[FAST]Received 20 credits for defeating Berg!',
    ],
    [
      'an item only',
      [{ level: 1, name: 'Berg', dropsItems: ['item_battery-pack'] }],
      ['characterJump', 'receiveItem', 'textMessage'],
      '[FAST]Received 1 Battery Pack for defeating Berg!',
    ],
    [
      'two hackers with credits and one item',
      [
        { level: 1, name: 'A', isHacker: true, dropsCredits: 27, dropsItems: ['item_battery-pack'] },
        { level: 1, name: 'B', dropsCredits: 22 },
      ],
      ['characterJump', 'receiveItem', 'updateCredits', 'textMessage'],
      '[FAST]Received 1 Battery Pack and 49 credits for defeating the hackers!',
    ],
    [
      'a lone hacker',
      [{ level: 1, name: 'A', isHacker: true, dropsCredits: 5 }],
      ['characterJump', 'updateCredits', 'textMessage'],
      '[FAST]Received 5 credits for defeating the hacker!',
    ],
  ])('names the loot of %s', (_name, enemies, middle, line) => {
    // Index 3 skips wait, wait and popup. This holds because none of these enemies has a parting
    // line, which would push everything on by one.
    const listed = types({ enemies }) ?? [];
    expect(listed.slice(3, 3 + middle.length)).toEqual(middle);
    // One hacker in the roster is enough to replace the names, and the roster size picks singular
    // or plural. Credits are summed before the line is made: 27 + 22 = 49.
    expect(find({ enemies }, 'textMessage').at(-1)?.textArrays).toEqual([[line]]);
  });

  it('receives exactly one of the pooled items, chosen by the shared generator, and all the credits', () => {
    const enemies = [
      { level: 1, dropsItems: ['item_battery-pack'], dropsCredits: 1 },
      { level: 1, dropsItems: ['item_revive-pack'], dropsCredits: 2 },
      { level: 1, dropsItems: ['item_heal-lag'], dropsCredits: 3 },
    ];
    // The shuffle swaps from the last index down: draws of 0 leave the second item in front.
    setRandomSource(scriptedRandom([0, 0]));
    expect(find({ enemies }, 'receiveItem')).toEqual([{ type: 'receiveItem', itemId: 'item_revive-pack' }]);
    // Draws near 1 make each index swap with itself, so the pool keeps its order and the first
    // item stays in front.
    setRandomSource(scriptedRandom([0.99, 0.99]));
    expect(find({ enemies }, 'receiveItem')).toEqual([{ type: 'receiveItem', itemId: 'item_battery-pack' }]);
    // Credits don't depend on the draw: 1 + 2 + 3 = 6 whichever item is received.
    expect(find({ enemies }, 'updateCredits')).toEqual([{ type: 'updateCredits', adjustAmount: 6 }]);
  });

  it('leaves an unknown dropped item out of the loot with a console line', () => {
    // The spy also keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(find({ enemies: [{ level: 1, dropsItems: ['item_nope'] }] }, 'receiveItem')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('grants due compound story points before the save, which always follows the rewards', () => {
    const listed = types({ enemies: [{ level: 1 }], addCompoundStoryPointsAfterBattle: ['sp_a', 'sp_b'] });
    // Counting from the end keeps this check independent of whatever comes before the heal.
    expect(listed?.slice(-5)).toEqual([
      'updateHp',
      'addStoryPoint',
      'addStoryPoint',
      'saveGame',
      'characterStand',
    ]);
    // The ids are read from the results and not from the enemies, so an empty roster still grants
    // them, in the order given.
    expect(
      find({ enemies: [], addCompoundStoryPointsAfterBattle: ['sp_a', 'sp_b'] }, 'addStoryPoint'),
    ).toEqual([
      { type: 'addStoryPoint', addStoryPoint: 'sp_a' },
      { type: 'addStoryPoint', addStoryPoint: 'sp_b' },
    ]);
  });

  it('makes a plain list of an empty roster', () => {
    // An empty roster is still a won battle, unlike null results, so the popup comes with 0 XP and
    // the heal and save still follow.
    expect(types({ enemies: [] })).toEqual([
      'wait',
      'wait',
      'showBattleWinPopup',
      'updateHp',
      'saveGame',
      'characterStand',
    ]);
  });
});
