// The one random source of the game and the clock used for ids and time stamps.
// Tests and the headless battle runner replace either with `setRandomSource` / `setClock`.

export type RandomSource = () => number;
export type Clock = () => number;

const defaultSource: RandomSource = () => Math.random();
const defaultClock: Clock = () => Date.now();

let source: RandomSource = defaultSource;
let clock: Clock = defaultClock;

/** Replaces the generator of numbers in [0, 1); `null` restores the platform's own. */
export function setRandomSource(next: RandomSource | null): void {
  source = next ?? defaultSource;
}

/** Replaces the millisecond clock; `null` restores `Date.now`. */
export function setClock(next: Clock | null): void {
  clock = next ?? defaultClock;
}

export function random(): number {
  return source();
}

export function now(): number {
  return clock();
}

/** A small seeded generator (mulberry32) for tests, replays and the headless runner. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Plays back the given draws in order, then repeats the last one; for tests that force a roll. */
export function scriptedRandom(draws: number[]): RandomSource {
  let i = 0;
  return () => {
    const value = draws[Math.min(i, draws.length - 1)] ?? 0;
    i += 1;
    return value;
  };
}

export function randomInt(min: number, max: number): number {
  return Math.floor(source() * (max - min + 1)) + min;
}

export function rollChance(percent: number): boolean {
  return percent >= randomInt(1, 100);
}

export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(source() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}

/**
 * A copy of the list for `shuffle` to work on. It is built element by element: a spread or `slice` of a
 * list written out in the code shares that list's storage until first written, and the shuffle's swaps
 * then take a far slower path for every list after it.
 */
export function copyToShuffle<T>(list: readonly T[]): T[] {
  const copy: T[] = [];
  for (let i = 0; i < list.length; i += 1) copy.push(list[i] as T);
  return copy;
}

const idCharacters = '0123456789abcdefghijklmnopqrstuvwxyz';

export function makeUniqueId(prefix = '', length = 5): string {
  let tail = '';
  for (let i = 0; i < length; i += 1) {
    tail += idCharacters[Math.floor(source() * idCharacters.length)];
  }
  return `${prefix}_${clock()}${tail}`;
}

/** The value of one page-address query parameter, undecoded; false when the name is absent. */
export function getQueryParam(
  name: string,
  search: string = globalThis.location?.search ?? '',
): string | undefined | false {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (!query) return false;
  for (const pair of query.split('&')) {
    const pieces = pair.split('=');
    if (pieces[0] === name) return pieces[1];
  }
  return false;
}

export interface LevelStats {
  maxHp: number;
  attackStat: number;
}

export function getStatsForLevel({
  level,
}: {
  level: number | string;
  rpgClass?: string | null;
}): LevelStats {
  const value = Number(level);
  return { maxHp: 30 + 2 * value, attackStat: value };
}
