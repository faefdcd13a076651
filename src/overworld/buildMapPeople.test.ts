/*
 * Checks how `buildMapPeople` turns a chapter record and the player's progress into the list of
 * people on a map. The first group covers fresh placement: which scenario wins, and where the hero
 * stands and how it looks. The second lays saved records over that result and checks which fields
 * survive and which are taken from the scenario again. Both groups go through `people`, which
 * builds from the fixture map, and pick single persons with `byId`. The fixtures are shared
 * between tests, so they rely on the builder leaving its input unchanged, which the last test
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { buildMapPeople, type BuildMapPeopleOptions } from './buildMapPeople';
import type { Interactive } from './interactive';
import type { ChapterMap, MapInteractive } from './mapRecords';
import { HERO_WALK_SPEED } from './movementStepper';
import { getDefaultPlayerData } from '../core/store';

/**
 * The order of the scenarios matters, because the first one that passes is used. No test holds the
 * point 'never', so the first is skipped. Without points the guard stands at 4,2 as 'default';
 * holding 'beaten' rules that one out and leaves 'defeated' at 4,3.
 */
const guard: MapInteractive = {
  id: 'guard',
  skinId: 'security1',
  scenarios: [
    { scenarioId: 'scenario_gone', x: 1, y: 1, direction: 'UP', requiresStoryPoints: ['never'] },
    {
      scenarioId: 'default',
      x: 4,
      y: 2,
      direction: 'LEFT',
      isHostile: true,
      bypassOnStoryPoints: ['beaten'],
    },
    { scenarioId: 'defeated', x: 4, y: 3, direction: 'DOWN', requiresStoryPoints: ['beaten'] },
  ],
};
/**
 * Has neither a hostile flag nor an entry in `interactiveActions`, so it shows what the builder
 * fills in when the record says nothing.
 */
const shopper: MapInteractive = {
  id: 'shopper',
  skinId: 'm1',
  scenarios: [
    {
      scenarioId: 'default',
      x: 7,
      y: 7,
      direction: 'DOWN',
      behavior: [{ type: 'characterWalk', direction: 'UP' }],
    },
  ],
};

/**
 * The given fields are spread last and replace the defaults. The start cell 5,6 has two different
 * numbers, neither of them 0, so a swapped axis or a fallback to 0 shows up.
 */
function map(fields: Partial<ChapterMap> = {}): Partial<ChapterMap> {
  return {
    image: '/images/maps/test.png',
    width: 10,
    height: 10,
    playerX: 5,
    playerY: 6,
    walls: [],
    triggers: [],
    interactives: [guard, shopper],
    interactiveActions: {
      guard: [{ id: 'default', interaction: [{ type: 'addStoryPoint', addStoryPoint: 'metGuard' }] }],
    },
    ...fields,
  };
}

/**
 * Takes the options first and the map fields second, the reverse of `buildMapPeople`, since most
 * tests vary only the options.
 */
const people = (options: BuildMapPeopleOptions = {}, fields?: Partial<ChapterMap>) =>
  buildMapPeople(map(fields), options).interactives;
const byId = (list: Interactive[], id: string) => list.find((person) => person.id === id);

describe('buildMapPeople: placing people', () => {
  it('puts the hero first, then each interactive by its first passing scenario', () => {
    const list = people();
    expect(list.map((person) => person.id)).toEqual(['hero', 'guard', 'shopper']);
    expect(byId(list, 'guard')).toMatchObject({
      skinId: 'security1',
      scenarioId: 'default',
      x: 4,
      y: 2,
      isHostile: true,
    });
    // The 'defeated' scenario has no `isHostile`, and the builder turns the missing value into
    // false.
    const beaten = people({ acquiredStoryPoints: ['beaten'] });
    expect(byId(beaten, 'guard')).toMatchObject({ scenarioId: 'defeated', x: 4, y: 3, isHostile: false });
  });

  it('leaves off a person none of whose scenarios pass', () => {
    const onlyGated: MapInteractive = { ...guard, scenarios: [guard.scenarios[0]] };
    expect(people({}, { interactives: [onlyGated] }).map((person) => person.id)).toEqual(['hero']);
  });

  it('gives the hero its party skin, the hero walk speed and arrow control', () => {
    // Every default member gets the skin, but only the record with the hero's id is used. Without
    // a party there is no such record, and the skin falls back to 'mystery'.
    const members = getDefaultPlayerData().acquiredMembers.map((member) => ({ ...member, skinId: 'sara' }));
    expect(byId(people({ acquiredMembers: members }), 'hero')).toMatchObject({
      id: 'hero',
      skinId: 'sara',
      name: 'Player',
      customMovingSpeed: HERO_WALK_SPEED,
      isArrowControlled: true,
      direction: 'DOWN',
    });
    expect(byId(people(), 'hero')?.skinId).toBe('mystery');
  });

  it('builds an empty record into a map with only the hero at 0,0', () => {
    const built = buildMapPeople();
    expect(built.interactives).toEqual([expect.objectContaining({ id: 'hero', x: 0, y: 0 })]);
    expect(built.addExplodingSpaceAtHeroPosition).toBe(false);
  });

  // An option counts when it is a finite number or text that reads as one, so 0 beats the map's
  // 5,6 and '8' becomes 8. Empty text and null count as not given and let the map's cell through;
  // if that is missing too, the result is 0.
  it.each([
    ['the option cell', { playerX: 2, playerY: 3 }, {}, [2, 3]],
    ['an option of 0 over the map cell', { playerX: 0, playerY: 0 }, {}, [0, 0]],
    ['option text', { playerX: '8', playerY: '9' }, {}, [8, 9]],
    ['the map cell without an option', {}, {}, [5, 6]],
    ['map text', {}, { playerX: '4', playerY: '1' } as unknown as Partial<ChapterMap>, [4, 1]],
    ['0 for a null map cell', {}, { playerX: null, playerY: null }, [0, 0]],
    ['0 for a map cell of 0', { playerX: '', playerY: null }, { playerX: 0, playerY: 0 }, [0, 0]],
    ['the map cell when the option text is empty', { playerX: '', playerY: '' }, {}, [5, 6]],
  ])('places the hero at %s', (_case, options: BuildMapPeopleOptions, fields, [x, y]) => {
    expect(byId(people(options, fields), 'hero')).toMatchObject({ x, y });
  });

  // The map's flag matters only when no current hero is passed; on a rebuild the hero's own flag
  // decides. A visible hero has no `isInvisible` field at all, hence undefined and not false.
  it.each([
    ['map start invisible, fresh build', true, undefined, true],
    ['map start invisible, rebuild with a visible hero', true, { isInvisible: false }, undefined],
    ['visible map, rebuild with an invisible hero', false, { isInvisible: true }, true],
    ['visible map, fresh build', false, undefined, undefined],
  ])('hero invisibility: %s', (_case, startsInvisible, currentHero, expected) => {
    const hero = byId(people({ currentHero }, { playerStartsInvisible: startsInvisible }), 'hero');
    expect(hero?.isInvisible).toBe(expected);
  });

  it('sets the quest mark from the scenario actions and the held points', () => {
    expect(byId(people(), 'guard')?.hasQuestIndicator).toBe(true);
    expect(byId(people({ acquiredStoryPoints: ['metGuard'] }), 'guard')?.hasQuestIndicator).toBe(false);
    expect(byId(people(), 'shopper')?.hasQuestIndicator).toBe(false);
  });
});

describe('buildMapPeople: merging saved people', () => {
  // The guard's record contradicts its scenario on hostility and holds a jump, a cleared quest
  // mark and an open laptop, the fields the builder corrects. 'stranger' matches nobody on the
  // fixture map.
  const saved: Partial<Interactive>[] = [
    { id: 'hero', x: 9, y: 9, direction: 'LEFT', currentActionType: 'characterWalk', hasBattleLaptop: true },
    {
      id: 'guard',
      x: 6,
      y: 2,
      direction: 'UP',
      isInvisible: true,
      currentActionType: 'characterJump',
      isHostile: false,
      hasQuestIndicator: false,
      hasBattleLaptop: true,
    },
    { id: 'shopper', isHostile: true, behaviorIndex: 0, currentActionType: 'characterStand' },
    { id: 'stranger', x: 1, y: 1 },
  ];

  // The options alone would put the hero at 1,1 facing up. The saved record is spread over that
  // person afterwards, so 9,9 and LEFT remain.
  it('restores cell, facing and changed fields, and the saved hero wins over the change-map cell', () => {
    const list = people({ mergeInteractives: saved, playerX: 1, playerY: 1, playerDirection: 'UP' });
    expect(byId(list, 'hero')).toMatchObject({
      x: 9,
      y: 9,
      direction: 'LEFT',
      currentActionType: 'characterWalk',
    });
    expect(byId(list, 'guard')).toMatchObject({ x: 6, y: 2, direction: 'UP', isInvisible: true });
  });

  // These values are set after the saved record has been spread in, so the save cannot carry them
  // through. Moving the spread behind them would break these rows.
  it.each([
    ['a saved jump comes back as a stand', 'guard', 'currentActionType', 'characterStand'],
    ['hostility comes from the scenario, not the save', 'guard', 'isHostile', true],
    ['a saved hostility the scenario lacks is dropped', 'shopper', 'isHostile', false],
    ['the quest mark comes fresh', 'guard', 'hasQuestIndicator', true],
    ['the battle laptop is always put away (hero)', 'hero', 'hasBattleLaptop', false],
    ['the battle laptop is always put away (guard)', 'guard', 'hasBattleLaptop', false],
  ])('%s', (_case, id, field, value) => {
    expect(byId(people({ mergeInteractives: saved }), id)?.[field]).toBe(value);
  });

  // A saved record changes a person but never places one: the guard's only scenario fails here, so
  // its record is ignored.
  it('drops saved people who are not placed any more and leaves unsaved people without an action type', () => {
    const list = people(
      {
        mergeInteractives: [
          { id: 'stranger', x: 1, y: 1 },
          { id: 'guard', x: 0, y: 0 },
        ],
      },
      {
        interactives: [{ ...guard, scenarios: [guard.scenarios[0]] }, shopper],
      },
    );
    expect(list.map((person) => person.id)).toEqual(['hero', 'shopper']);
    // `in` tells a deleted field from one that is present but undefined. The id check above proves
    // that the shopper exists, so the empty fallback object cannot make this pass.
    expect('currentActionType' in (byId(list, 'shopper') ?? {})).toBe(false);
  });

  it('keeps the map fields and passes the exploding-space flag', () => {
    const built = buildMapPeople(map({ mapSong: 'music_default' }), {
      addExplodingSpaceAtHeroPosition: true,
    });
    expect(built).toMatchObject({
      mapSong: 'music_default',
      width: 10,
      addExplodingSpaceAtHeroPosition: true,
    });
  });

  // Compares the record as text from before and after the build, so a write into a nested scenario
  // would show as well as one at the top level.
  it('does not change the chapter record', () => {
    const record = map();
    const before = JSON.stringify(record);
    buildMapPeople(record, { mergeInteractives: saved, acquiredStoryPoints: ['beaten'] });
    expect(JSON.stringify(record)).toBe(before);
  });
});
