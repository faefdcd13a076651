/*
 * Seeds the party in the store, plays heal, line-up and member record events, and compares the
 * resulting members. These events finish within the call, so run gives 1 where it is checked. The
 * last group plays two events in a row, because a bad hp does its damage in the heal that follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPlayerDataValue } from '../../core/store';
import { member, playerData, run, setUpRunnerTests } from './runnerTestSupport';

vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));
vi.mock('../../core/saveFiles', () => ({ saveGameToLocalMachine: vi.fn() }));

setUpRunnerTests();

describe('updateHp', () => {
  // Team XP 310 is level 5: 40 hp at most.
  it.each([
    [10, 0.25, 20],
    [35, 0.25, 40],
    [0, 0.25, 0],
    [-3, 1, -3],
    [21, 0.0125, 22],
  ])('a member at %i of 40 hp healed by %s has %i', (hp, percent, expected) => {
    // The heal adds 0.5 before flooring, so halves round up: 21 + 40 * 0.0125 + 0.5 is 22. At 35
    // the sum is 45.5, floored to 45 and capped at 40. Members at 0 or -3 are skipped, even by a
    // full heal.
    setPlayerDataValue({ teamXp: 310, acquiredMembers: [member('hero', { hp, battleSkelnSlot: 1 })] });
    expect(run({ type: 'updateHp', percent })).toBe(1);
    expect(playerData().acquiredMembers[0].hp).toBe(expected);
  });

  it('leaves members outside the battle party alone', () => {
    setPlayerDataValue({
      teamXp: 310,
      acquiredMembers: [
        member('hero', { hp: 10, battleSkelnSlot: 1 }),
        member('memberB', { hp: 10, battleSkelnSlot: null }),
      ],
    });
    run({ type: 'updateHp', percent: 0.25 });
    expect(playerData().acquiredMembers.map((each) => each.hp)).toEqual([20, 10]);
  });
});

describe('changeSkeln', () => {
  // The slot is the position in the list plus one, counted before unknown ids are dropped: 'ghost'
  // uses up slot 2, so memberB lands in 3. Only the hero is raised from 0 hp; memberC stays down.
  it('slots the listed members in order, stands a fallen hero up, and unslots the rest', () => {
    setPlayerDataValue({
      acquiredMembers: [
        member('hero', { hp: 0, battleSkelnSlot: 2 }),
        member('memberB', { hp: 5, battleSkelnSlot: null }),
        member('memberC', { hp: 0, battleSkelnSlot: 1 }),
      ],
    });
    expect(run({ type: 'changeSkeln', setSkelnToIds: ['hero', 'ghost', 'memberB'] })).toBe(1);
    expect(
      playerData().acquiredMembers.map(({ id, hp, battleSkelnSlot }) => ({ id, hp, battleSkelnSlot })),
    ).toEqual([
      { id: 'hero', hp: 1, battleSkelnSlot: 1 },
      { id: 'memberB', hp: 5, battleSkelnSlot: 3 },
      { id: 'memberC', hp: 0, battleSkelnSlot: null },
    ]);
  });

  // Slots are rewritten for the whole party, so memberC gives up slot 2 in the same step that
  // memberB takes it.
  it('the two-member example: hero slot 1 with 1 hp, memberB slot 2, nobody else slotted', () => {
    setPlayerDataValue({
      acquiredMembers: [
        member('hero', { hp: 0 }),
        member('memberB', { battleSkelnSlot: 3 }),
        member('memberC', { battleSkelnSlot: 2 }),
      ],
    });
    run({ type: 'changeSkeln', setSkelnToIds: ['hero', 'memberB'] });
    expect(playerData().acquiredMembers.map((each) => [each.hp, each.battleSkelnSlot])).toEqual([
      [1, 1],
      [32, 2],
      [32, null],
    ]);
  });
});

// Text is refused even when it looks numeric, since + would join it: '12' + 10 + 0.5 makes
// '12100.5', which the cap turns into a full 40. The name in the same change is still stored.
describe('changeSkelnMemberProperty with an hp that is no number', () => {
  it.each([['abc'], ['12'], [null], [{}]])(
    '%j leaves the hp as it was, so a later heal gives a number',
    (hp) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      setPlayerDataValue({ teamXp: 310, acquiredMembers: [member('hero', { hp: 10, battleSkelnSlot: 1 })] });
      run({ type: 'changeSkelnMemberProperty', changes: [{ id: 'hero', hp, name: 'Sam' }] });
      run({ type: 'updateHp', percent: 0.25 });
      expect(playerData().acquiredMembers[0]).toMatchObject({ hp: 20, name: 'Sam' });
    },
  );
});
