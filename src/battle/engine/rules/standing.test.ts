import { describe, expect, it } from 'vitest';
import { isKnockedOut, isOutOfHp, isStanding } from './standing';

describe('the meanings of down', () => {
  // An arena member has no hp: not standing, yet not knocked out either, so it never blocks a team's loss
  // nor gets revived; only the heal-all and revive checks count it as out of hp.
  it.each([
    ['hp left', 5, true, false, false],
    ['exactly none', 0, false, true, true],
    ['below none', -3, false, true, true],
    ['no hp at all', undefined, false, false, true],
  ])('%s', (_name, hp, standing, knockedOut, outOfHp) => {
    expect([isStanding({ hp }), isKnockedOut({ hp }), isOutOfHp({ hp })]).toEqual([
      standing,
      knockedOut,
      outOfHp,
    ]);
  });

  it('counts a missing combatant as neither standing nor knocked out', () => {
    expect([isStanding(undefined), isKnockedOut(undefined)]).toEqual([false, false]);
  });
});
