/*
 * Checks the order and the ticks at which the clock runs its waits, and how it behaves when empty
 * or cleared. Each table case goes through `runOrder`, which queues the first waits, lets running
 * ones queue more, and records every run as name and tick.
 */
import { describe, expect, it } from 'vitest';
import { QueuedFrameClock } from './queuedFrameClock';

/** Makes waits of the given lengths, runs the clock dry and gives the order and ticks they ran at. */
function runOrder(lengths: number[], later: Record<string, number[]> = {}): string[] {
  const clock = new QueuedFrameClock();
  const ran: string[] = [];
  // A wait made by another is named after it, so '0.1' is the second one made by '0'. With lengths
  // 2 and 1 made at tick 2, they fall due at 4 and 3; '0.0' then runs behind the waits already
  // queued for tick 4.
  const wait = (name: string, frames: number) =>
    clock.waitFrames(frames, () => {
      ran.push(`${name}@${clock.now}`);
      (later[name] ?? []).forEach((length, i) => wait(`${name}.${i}`, length));
    });
  lengths.forEach((length, i) => wait(String(i), length));
  while (clock.runNext()) {
    // run every wait
  }
  return ran;
}

describe('QueuedFrameClock', () => {
  it.each<[string, number[], Record<string, number[]>, string[]]>([
    ['earlier ticks first', [5, 1, 3], {}, ['1@1', '2@3', '0@5']],
    ['one tick in the order made', [2, 2, 1, 2], {}, ['2@1', '0@2', '1@2', '3@2']],
    [
      'at least one tick, rounded, and one for an unreadable count',
      [0, -4, 2.6, NaN],
      {},
      ['0@1', '1@1', '3@1', '2@3'],
    ],
    [
      'waits made while running count from the running tick and follow those already due',
      [2, 4, 4],
      { '0': [2, 1] },
      ['0@2', '0.1@3', '1@4', '2@4', '0.0@4'],
    ],
  ])('%s', (_case, lengths, later, expected) => {
    expect(runOrder(lengths, later)).toEqual(expected);
  });

  it('says when nothing waits, and forgets its waits when cleared', () => {
    const clock = new QueuedFrameClock();
    expect(clock.runNext()).toBe(false);
    let ran = false;
    clock.waitFrames(1, () => {
      ran = true;
    });
    expect(clock.pending()).toBe(1);
    clock.clear();
    expect(clock.runNext()).toBe(false);
    expect(ran).toBe(false);
  });
});
