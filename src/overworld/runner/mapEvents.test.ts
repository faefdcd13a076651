/*
 * Plays map changes, battle starts and single-person property changes through the runner, then
 * reads the store to see what was handed over. The checks treat the number from run as the count
 * of finish reports: 0 when a later screen must report, 1 when a map change is refused. The event
 * is input that must survive unchanged, so some checks compare identity as well as content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getState, setOverworldValue, setPlayerDataValue } from '../../core/store';
import type { Interactive } from '../interactive';
import { hero, member, overworld, run, setUpRunnerTests } from './runnerTestSupport';

vi.mock('../../core/audio/audioManager', () => ({ playSfx: vi.fn(), playSong: vi.fn(), stopSong: vi.fn() }));
vi.mock('../../core/saveFiles', () => ({ saveGameToLocalMachine: vi.fn() }));

setUpRunnerTests();

describe('goToBattle', () => {
  it('goToBattle hands the hero and every person over, then leaves for the battle', () => {
    const persons = [
      hero({ movingProgress: 12, direction: 'LEFT' }),
      { id: 'foe', skinId: 'thug1', x: 2, y: 4, direction: 'RIGHT' } as Interactive,
    ];
    expect(
      run(
        { type: 'goToBattle', battleId: 'dev-2', addStoryPointOnWin: 'dev-2', stepIntoBattleSpace: true },
        persons,
      ),
    ).toBe(0);
    expect(overworld()).toMatchObject({
      returnFromBattleHeroProperties: { x: 3, y: 4, direction: 'LEFT', steppedIntoSpace: true },
      returnFromBattleInteractives: persons,
      battle_currentBattleId: 'dev-2',
      battle_addStoryPointOnWin: 'dev-2',
    });
    expect(getState().global.gameArea).toBe('battle');
  });

  // Both optional fields are written as definite values, so a null also replaces a story point
  // left over from an earlier battle.
  it('goToBattle without a story point or a space stores null and false', () => {
    run({ type: 'goToBattle', battleId: 'dev-1' }, [hero()]);
    expect(overworld().battle_addStoryPointOnWin).toBeNull();
    expect(overworld().returnFromBattleHeroProperties?.steppedIntoSpace).toBe(false);
  });
});

describe('changeMap', () => {
  beforeEach(() => setOverworldValue({ currentMapId: 'map1' }));

  it.each([
    [
      'enters facing the way the hero faced',
      { playerDirection: 'DOWN' },
      [hero({ direction: 'UP' })],
      'map2',
      'UP',
    ],
    [
      'keeps its own facing with a transition direction',
      { playerDirection: 'DOWN', transitionDirection: 'LEFT' },
      [hero()],
      'map2',
      'DOWN',
    ],
    ['keeps its own facing when there is no hero', { playerDirection: 'DOWN' }, [], 'map2', 'DOWN'],
    [
      'rebuilds the current map for the marker',
      { mapId: '[dynamic-current-map]', playerDirection: 'LEFT' },
      [hero({ direction: 'RIGHT' })],
      'map1',
      'RIGHT',
    ],
  ] as const)('%s', (_case, fields, persons, target, facing) => {
    // The row's fields are spread last, so the marker row can replace 'map2' with its own mapId.
    const event = { type: 'changeMap', mapId: 'map2', playerX: 4, playerY: 5, ...fields } as const;
    expect(run(event, [...persons])).toBe(0);
    expect(overworld().currentMapId).toBe(target);
    expect(overworld().mapChangePayload).toMatchObject({ playerX: 4, playerY: 5, playerDirection: facing });
    // runChangeMap writes playerDirection into its payload. Doing that on the event itself would
    // alter the action list, and a second playing would start from the first one's facing.
    expect(overworld().mapChangePayload).not.toBe(event);
  });

  // '__proto__' and 'toString' can be reached on a plain object through its prototype, so the map
  // lookup must not mistake inherited names for maps.
  it.each(['nowhere', '__proto__', 'toString'])(
    'stays on the current map, with a console line, for a map %j the chapter lacks',
    (mapId) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const cacheBefore = overworld().mapChangeCache;
      // A refused change has to report itself: no swap starts, so no rebuilt scene will follow to
      // do it.
      expect(run({ type: 'changeMap', mapId, playerX: 4, playerY: 5 }, [hero()])).toBe(1);
      expect(overworld().currentMapId).toBe('map1');
      expect(overworld().mapChangeCache).toBe(cacheBefore);
      expect(overworld().mapChangePayload).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(mapId));
    },
  );

  it('starts a new swap for every change, even two in the same millisecond', () => {
    const seen = new Set<unknown>();
    for (let i = 0; i < 3; i += 1) {
      run({ type: 'changeMap', mapId: 'map2', playerX: 1, playerY: 1 }, [hero()]);
      seen.add(overworld().mapChangeCache);
    }
    expect(seen.size).toBe(3);
    // The clock reads 5000 throughout, so the running count alone separates the values, as in
    // 5000-7 and 5000-8. Only the prefix is checked because the count carries on from earlier
    // changes in the module.
    expect([...seen].every((value) => typeof value === 'string' && value.startsWith('5000'))).toBe(true);
  });
});

describe('changeInteractiveProperty', () => {
  // An unknown member falls back to 'mystery'. Numeric text such as '4' is kept as text, not
  // converted. A blank column needs its own check because Number(' ') is 0, which would send the
  // person to column 0. A bad coordinate is dropped alone, so isInvisible or a good y beside it
  // still arrives.
  it.each([
    ['plain changes', { hasBattleLaptop: true, x: 4 }, { hasBattleLaptop: true, x: 4 }],
    ['a member skin', { skinId: '[dynamic_member_skin]::memberB' }, { skinId: 'sara' }],
    ['a missing member', { skinId: '[dynamic_member_skin]::memberZ' }, { skinId: 'mystery' }],
    ['a member without a skin', { skinId: '[dynamic_member_skin]::memberC' }, { skinId: 'mystery' }],
    ['a cell written as text', { x: '4', y: '2' }, { x: '4', y: '2' }],
    ['a cell that is no cell', { x: 'abc', y: {}, isInvisible: true }, { isInvisible: true }],
    ['an empty column', { x: ' ', y: 3 }, { y: 3 }],
  ])('stores one entry for the person with %s', (_case, changes, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPlayerDataValue({
      acquiredMembers: [
        member('hero'),
        member('memberB', { skinId: 'sara' }),
        member('memberC', { skinId: '' }),
      ],
    });
    expect(run({ type: 'changeInteractiveProperty', personId: 'guard', changes })).toBe(0);
    expect(overworld().refreshPeopleList).toEqual([{ id: 'guard', ...expected }]);
  });

  // The marker is resolved in a copy, so playing the same event again looks up the member's skin
  // afresh.
  it('does not change the event it was given', () => {
    const changes = { skinId: '[dynamic_member_skin]::hero' };
    run({ type: 'changeInteractiveProperty', personId: 'hero', changes });
    expect(changes.skinId).toBe('[dynamic_member_skin]::hero');
  });
});
