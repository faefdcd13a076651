/*
 * Walks the chapter with the shared walkers and checks which maps and story points can be had
 * without a given one. It proves the gates by absence: a place counts as locked when no state
 * lacking the key reaches it.
 */
import { describe, expect, it } from 'vitest';
import { readChapterFile, readMaps, walkWithoutBattle } from './chapterChecks';
import { walkGrid } from './mapChecks';

const chapter = readChapterFile('chapterJRQ');
const states = walkGrid(chapter, readMaps(chapter)).states;
/**
 * A state's cells are keyed by map id. A misspelt point is held by no state, so nothing is
 * filtered out and the check fails.
 */
const reachedWithout = (point: string) =>
  new Set(
    states.filter((state) => !state.held.includes(point)).flatMap((state) => [...state.world.cells.keys()]),
  );

describe('the streets behind Kettle Row', () => {
  it.each(['kettleAlley', 'spinCycle', 'rowBasement', 'boilerRoom', 'rowRooftop', 'fixItFenn'])(
    'keeps %s for the hero who has a friend along',
    (mapId) => {
      expect(reachedWithout('SP_JRQ_FriendJoined')).not.toContain(mapId);
    },
  );

  it('opens the boiler room only past the cable rats', () => {
    expect(reachedWithout('JRQ-basement-rats')).not.toContain('boilerRoom');
  });

  it("rewards Odette's router quest only once Gil is beaten, and leaves the main story to itself", () => {
    // The finale being held also shows this walk got to the end, so the two missing rewards are
    // not just a walk cut short.
    const without = walkWithoutBattle(chapter, 'JRQ-boiler-squatter').held;
    expect(without).not.toContain('SP_JRQ_RouterThanks');
    expect(without).not.toContain('pickup_fenn_gift');
    expect(without).toContain('SP_JRQ_Finale');
  });
});
