/*
 * Forces the random source and the clock to known values and checks what the helpers make of them.
 * Both live in module variables shared by every helper, so a test sets them first and the hook
 * after each test restores the platform's own. The query and stats helpers use neither and are
 * checked as plain input and output.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getQueryParam,
  getStatsForLevel,
  makeUniqueId,
  randomInt,
  rollChance,
  scriptedRandom,
  seededRandom,
  setClock,
  setRandomSource,
  shuffle,
} from './random';

afterEach(() => {
  setRandomSource(null);
  setClock(null);
});

describe('random helpers', () => {
  // The draw is scaled by the number of values in the range, floored and shifted by `min`: 0.5
  // over 1..100 gives floor(50) + 1 = 51. A draw just below 1 still reaches no higher than `max`.
  it.each([
    [0, 3, 3, 3],
    [0.999999, 1, 6, 6],
    [0, 1, 6, 1],
    [0.5, 1, 100, 51],
  ])('randomInt with draw %s over %s..%s gives %s', (draw, min, max, expected) => {
    setRandomSource(() => draw);
    expect(randomInt(min, max)).toBe(expected);
  });

  it('rollChance is never true at 0 and always at 100', () => {
    for (const draw of [0, 0.5, 0.99999]) {
      setRandomSource(() => draw);
      expect(rollChance(0)).toBe(false);
      expect(rollChance(100)).toBe(true);
    }
    setRandomSource(() => 0.49); // draws 50
    expect(rollChance(50)).toBe(true);
    expect(rollChance(49)).toBe(false);
  });

  it('shuffle reorders in place and keeps every element', () => {
    setRandomSource(seededRandom(7));
    const list = [1, 2, 3, 4, 5, 6];
    const same = shuffle(list);
    expect(same).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a seeded source replays the same draws', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    expect([a(), a(), a()]).toEqual([b(), b(), b()]);
    expect(scriptedRandom([0.1, 0.2])()).toBe(0.1);
  });
});

describe('makeUniqueId', () => {
  it('joins prefix, the clock and random characters', () => {
    setClock(() => 1593000000000);
    // The alphabet has 36 characters, so a draw of n/36 picks character n: 0, a, z, 1, and 0.5
    // picks number 18, i. The script then repeats 0.5, so the later ids end in `iiiii` and `iii`.
    setRandomSource(scriptedRandom([0, 10 / 36, 35 / 36, 1 / 36, 0.5]));
    expect(makeUniqueId('inv')).toBe('inv_15930000000000az1i');
    expect(makeUniqueId()).toMatch(/^_1593000000000[0-9a-z]{5}$/);
    expect(makeUniqueId('session', 3)).toMatch(/^session_1593000000000[0-9a-z]{3}$/);
  });
});

describe('getQueryParam', () => {
  // A name without `=` gives undefined, while an absent name gives false, so callers can tell them
  // apart. Splitting at every `=` keeps just the piece after the first.
  it.each([
    ['?battle=boss&auto=1', 'battle', 'boss'],
    ['?auto=1', 'battle', false],
    ['?battle', 'battle', undefined],
    ['', 'battle', false],
    ['?battle=a=b', 'battle', 'a'],
    ['?battle=%20x', 'battle', '%20x'],
  ])('on %j, %s gives %j', (search, name, expected) => {
    expect(getQueryParam(name, search)).toBe(expected);
  });
});

describe('getStatsForLevel', () => {
  it.each([
    [1, 32, 1],
    [10, 50, 10],
    [33, 96, 33],
    ['5', 40, 5],
  ])('level %j gives %i hp and %i attack', (level, maxHp, attackStat) => {
    expect(getStatsForLevel({ level, rpgClass: 'dps' })).toEqual({ maxHp, attackStat });
  });
});
