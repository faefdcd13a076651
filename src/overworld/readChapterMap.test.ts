/*
 * Runs the chapter-file readers on sound and broken input, and checks both the records they return
 * and the console lines they leave behind. Cutscene lists go straight to `readCutsceneEvents` and
 * `readIdleSteps`, whole map records go through `readChapterMap`, and several results are passed
 * on to `buildMapPeople` or `getTriggerInteractionAt` to show that the rules can use them. The
 * tests share one spy on `console.warn`, so the number of lines is part of the contract: sound
 * data must stay silent and a skipped entry must leave its line.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { readChapterMap } from './readChapterMap';
import { readCutsceneEvents, readIdleSteps } from './readCutsceneEvents';
import { externalEventTypes, internalEventTypes } from './cutsceneEvents';
import { devChapterData } from '../core/chapters/devChapter';
import { buildMapPeople } from './buildMapPeople';
import { getTriggerInteractionAt } from './interactions';

/**
 * Set anew before each test and restored after it, so the call counts below start at zero and
 * concern one test alone. The empty implementation keeps expected warnings out of the test output.
 */
let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Each warning becomes one string, its arguments joined by spaces as the console would show them.
 * It is a function because the calls must be read after the reader has run, not when the file
 * loads.
 */
const warnings = () => warn.mock.calls.map((call: unknown[]) => call.map(String).join(' '));

describe('event type lists', () => {
  // The order is compared as well as the names, so inserting or moving a type in either list fails
  // here until this copy is changed with it.
  it('lists the twenty-eight external types in order and the three internal ones', () => {
    expect(externalEventTypes).toEqual([
      'wait',
      'textMessage',
      'goToBattle',
      'goToComingSoon',
      'goToCredits',
      'changeMap',
      'changeInteractiveProperty',
      'addStoryPoint',
      'removeStoryPoints',
      'showPauseMenu',
      'showRecoverMenu',
      'showCreatePersonMenu',
      'receiveItem',
      'updateCredits',
      'receiveUpgrade',
      'receiveAttack',
      'updateHp',
      'changeSkeln',
      'changeSkelnMemberProperty',
      'stopSong',
      'playSong',
      'playSfx',
      'overworldFade',
      'showHowToPlayMenu',
      'showBattleWinPopup',
      'showLoginReminder',
      'changeChapter',
      'saveGame',
    ]);
    expect(internalEventTypes).toEqual(['characterWalk', 'characterStand', 'characterJump']);
  });
});

describe('readCutsceneEvents', () => {
  // One sound record of every type, as a chapter file writes it.
  const sound = [
    { type: 'characterWalk', subjectId: 'hero', direction: 'UP' },
    { type: 'characterStand', subjectId: 'guard', direction: '[dynamic-face-player]', postDelayMs: 300 },
    { type: 'characterJump', subjectId: 'hero', postDelayMs: 300, jumpType: 'twice' },
    { type: 'wait', frames: 90 },
    { type: 'textMessage', textArrays: [['[FAST]Hi', ' there'], []], subjectTurnsToFacePlayer: 'yes' },
    { type: 'goToBattle', battleId: 'dev-1', addStoryPointOnWin: 'dev-1', stepIntoBattleSpace: true },
    { type: 'goToComingSoon' },
    { type: 'goToCredits' },
    { type: 'changeMap', mapId: 'map2', playerX: '4', playerY: 4, playerDirection: 'UP' },
    {
      type: 'changeInteractiveProperty',
      personId: 'hero',
      changes: { skinId: '[dynamic_member_skin]::memberB' },
    },
    { type: 'addStoryPoint', addStoryPoint: 'met' },
    { type: 'removeStoryPoints', removeStoryPoints: ['met'] },
    { type: 'showPauseMenu', openPauseMenuToPage: 'market' },
    { type: 'showRecoverMenu' },
    { type: 'showCreatePersonMenu', memberProperties: { id: 'memberB', class: 'support' } },
    { type: 'receiveItem', itemId: 'item_battery-pack' },
    { type: 'updateCredits', adjustAmount: -20, creditType: 'credits' },
    { type: 'receiveUpgrade', libraryId: 'upgrade_item-turn' },
    { type: 'receiveAttack', actionId: 'script_slice' },
    { type: 'updateHp', percent: 0.25 },
    { type: 'changeSkeln', setSkelnToIds: ['hero', 'memberB'] },
    { type: 'changeSkelnMemberProperty', changes: [{ id: 'memberB', isAvailable: true }] },
    { type: 'stopSong' },
    { type: 'playSong', songId: 'music_default' },
    { type: 'playSfx', sfxId: 'sfx_pickup' },
    { type: 'overworldFade', fadeTypeId: 'toWhite' },
    { type: 'showHowToPlayMenu' },
    { type: 'showBattleWinPopup', xpGained: 50 },
    { type: 'showLoginReminder' },
    { type: 'changeChapter', chapterId: 'chapterMTG' },
    { type: 'saveGame' },
  ];

  it('keeps a sound record of each of the thirty-one types, unchanged, without a word', () => {
    // Guards the sample itself: 28 external and 3 internal types make 31, so a type added to the
    // lists without a record above fails here instead of going untested.
    expect(new Set(sound.map((event) => event.type)).size).toBe(
      externalEventTypes.length + internalEventTypes.length,
    );
    // Equality with the input shows that events are checked but not converted: `playerX: '4'` in
    // the map change comes back as the text '4', whereas the cells of trigger spaces and scenarios
    // are turned into numbers by `readChapterMap`.
    expect(readCutsceneEvents(sound)).toEqual(sound);
    expect(warn).not.toHaveBeenCalled();
  });

  it('skips an unknown type with the console line and keeps the rest in order', () => {
    // The second argument only labels the console line. The reader adds the position in the list,
    // so the message for the middle event ends in "map1 #1", which is why the expectation below
    // matches a part of the line rather than the whole.
    const list = readCutsceneEvents(
      [{ type: 'wait', frames: 1 }, { type: 'teleport' }, { type: 'saveGame' }],
      'map1',
    );
    expect(list.map((event) => event.type)).toEqual(['wait', 'saveGame']);
    expect(warnings()).toEqual([expect.stringContaining('not known as external event type: teleport map1')]);
  });

  it.each([
    ['no type', { frames: 3 }],
    ['not a record', 'wait'],
    ['a walk without a direction', { type: 'characterWalk', subjectId: 'hero' }],
    ['a walk without a subject', { type: 'characterWalk', direction: 'UP' }],
    [
      'a stand with a bad direction',
      { type: 'characterStand', subjectId: 'hero', direction: 'NORTH', postDelayMs: 10 },
    ],
    ['a stand with a text delay', { type: 'characterStand', subjectId: 'hero', postDelayMs: '100' }],
    ['a wait without frames', { type: 'wait' }],
    ['a text message without pages', { type: 'textMessage', textArrays: [] }],
    ['a text message of plain texts', { type: 'textMessage', textArrays: ['hello'] }],
    ['a battle without an id', { type: 'goToBattle' }],
    ['a map change without a map', { type: 'changeMap', playerX: 1, playerY: 1 }],
    ['a map change to a non-numeric cell', { type: 'changeMap', mapId: 'a', playerX: 'left', playerY: 1 }],
    ['a property change without changes', { type: 'changeInteractiveProperty', personId: 'hero' }],
    ['a story point that is not a text', { type: 'addStoryPoint', addStoryPoint: 7 }],
    ['story points to remove that are not a list', { type: 'removeStoryPoints', removeStoryPoints: 'met' }],
    ['a new member without a class', { type: 'showCreatePersonMenu', memberProperties: { id: 'memberB' } }],
    ['an unknown item', { type: 'receiveItem', itemId: 'item_unicorn' }],
    ['a script given as an item', { type: 'receiveItem', itemId: 'script_slice' }],
    ['credits that are not a number', { type: 'updateCredits', adjustAmount: '20' }],
    ['an unknown upgrade', { type: 'receiveUpgrade', libraryId: 'upgrade_wings' }],
    ['an item given as a script', { type: 'receiveAttack', actionId: 'item_battery-pack' }],
    ['a heal without a percent', { type: 'updateHp' }],
    ['a party that is not a list', { type: 'changeSkeln', setSkelnToIds: 'hero' }],
    ['member changes without ids', { type: 'changeSkelnMemberProperty', changes: [{ hp: 3 }] }],
    ['an unknown song', { type: 'playSong', songId: 'music_nope' }],
    ['an unknown sound', { type: 'playSfx', sfxId: 'sfx_nope' }],
    ['an unknown fade', { type: 'overworldFade', fadeTypeId: 'toPurple' }],
    ['a win popup without xp', { type: 'showBattleWinPopup' }],
    ['an unknown chapter', { type: 'changeChapter', chapterId: 'chapterNope' }],
  ])('skips %s with a console line', (_case, event) => {
    // The sound `saveGame` after the bad entry shows that a failure drops one event and not the
    // rest of the list. The single warning also holds for records with several missing fields,
    // such as a walk with neither frames nor subject, because only the first problem found is
    // reported.
    expect(readCutsceneEvents([event, { type: 'saveGame' }])).toEqual([{ type: 'saveGame' }]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads the facing of a map change in any case', () => {
    // Works because the directions of a map change are upper-cased before the field check runs.
    // The returned event carries 'LEFT', so later code need not care how the file wrote it.
    expect(readCutsceneEvents([{ type: 'changeMap', mapId: 'a', playerDirection: 'left' }])).toEqual([
      { type: 'changeMap', mapId: 'a', playerDirection: 'LEFT' },
    ]);
  });

  it('reads anything but a list as no events', () => {
    // A missing list is ordinary and stays silent, while a lone record in place of a list is a
    // mistake in the data. Hence one warning for the two calls, not two.
    expect(readCutsceneEvents(undefined)).toEqual([]);
    expect(readCutsceneEvents({ type: 'wait', frames: 1 })).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('idle loops need no subject and take only internal steps', () => {
    // The walk has no `subjectId`, which `readCutsceneEvents` would refuse. The `wait` is sound as
    // a cutscene event but is not an internal type, so here it is the one step dropped.
    const steps = readIdleSteps([
      { type: 'characterWalk', direction: 'LEFT' },
      { type: 'characterStand', direction: 'DOWN', postDelayMs: 400 },
      { type: 'wait', frames: 3 },
    ]);
    expect(steps.map((step) => step.type)).toEqual(['characterWalk', 'characterStand']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('readChapterMap', () => {
  it('reads the developer chapter maps without a word and builds the same people from them', () => {
    // Checks the reader against real data: people built from the read map must equal those built
    // from the raw one, so reading may tidy the records but must not change who stands where. The
    // casts are needed because the raw maps are not typed as checked records.
    for (const [id, raw] of Object.entries(devChapterData.maps)) {
      const read = readChapterMap(raw, id);
      expect(buildMapPeople(read).interactives).toEqual(buildMapPeople(raw as never).interactives);
      // Trigger cells are compared after `Number`, since the raw file may hold them as text while
      // the reader must return numbers.
      expect(read.triggers.map((space) => [space.x, space.y])).toEqual(
        (raw.triggers as { x: string; y: string }[]).map((space) => [Number(space.x), Number(space.y)]),
      );
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a trigger space without an event list, which holds its cell and plays nothing', () => {
    // Two spaces share cell 2x3, the silent one first. Dropping it for its missing list would let
    // `cutscene_later` take the cell and change what the player meets there.
    const map = readChapterMap(
      {
        triggers: [
          { id: 'cutscene_silent', type: 'cutscene', x: 2, y: 3 },
          { id: 'cutscene_later', type: 'cutscene', x: 2, y: 3, interaction: [{ type: 'saveGame' }] },
          { id: 'cutscene_elsewhere', type: 'cutscene', x: 4, y: 3, interaction: [{ type: 'saveGame' }] },
        ],
      },
      'silent',
    );
    expect(map.triggers.map((space) => space.id)).toEqual([
      'cutscene_silent',
      'cutscene_later',
      'cutscene_elsewhere',
    ]);
    // Null although the second space on this cell has an event: the first one found decides. The
    // lookup at 4x3 is the control, showing that a space with a list does answer under the same
    // story points.
    expect(getTriggerInteractionAt('2x3', [], map.triggers)).toBeNull();
    expect(getTriggerInteractionAt('4x3', [], map.triggers)).toEqual([{ type: 'saveGame' }]);
  });

  it('a scenario skin the sprite table lacks is dropped, so the person keeps its own', () => {
    // The two people differ only in whether the scenario skin is known. For `clerk` the unknown
    // one is removed and 'vendingMachine' stays; for `twin` the known 'shirmond' replaces it, so
    // the reader must not strip scenario skins in general.
    const map = readChapterMap({
      interactives: [
        {
          id: 'clerk',
          skinId: 'vendingMachine',
          scenarios: [{ scenarioId: 'default', x: 1, y: 1, direction: 'DOWN', skinId: 'notASkin' }],
        },
        {
          id: 'twin',
          skinId: 'vendingMachine',
          scenarios: [{ scenarioId: 'default', x: 2, y: 1, direction: 'DOWN', skinId: 'shirmond' }],
        },
      ],
    });
    // The hero comes first although the record has no such entry: `buildMapPeople` adds it by
    // itself.
    const skins = buildMapPeople(map).interactives.map((person) => [person.id, person.skinId]);
    expect(skins).toEqual([
      ['hero', 'mystery'],
      ['clerk', 'vendingMachine'],
      ['twin', 'shirmond'],
    ]);
    expect(warnings()).toEqual([expect.stringContaining('notASkin')]);
  });

  it('reads a broken record as an empty map that still builds the hero', () => {
    // One warning is expected, not one for each missing field, because absent walls, interactives
    // and triggers are read as empty lists in silence. The start cell is null rather than 0, so it
    // can't be mistaken for the top-left cell.
    const map = readChapterMap('not a map', 'lost');
    expect(map).toMatchObject({ walls: [], interactives: [], triggers: [], playerX: null, playerY: null });
    expect(buildMapPeople(map).interactives.map((person) => person.id)).toEqual(['hero']);
    expect(warnings()).toEqual([expect.stringContaining('lost')]);
  });

  it('skips broken entries, keeps sound ones, and says what it skipped', () => {
    // One record with many faults at once, so that it also shows they don't affect each other.
    // Sound neighbours sit beside the broken entries in the walls, scenarios, idle steps, watcher
    // events, actions and triggers.
    const map = readChapterMap(
      {
        image: '/images/maps/a.png',
        width: 4,
        height: 4,
        playerX: '2',
        playerY: 1,
        mapSong: 'music_nope',
        mapBattleArenaId: 'office',
        walls: ['1x1', 5, '2x2'],
        interactives: [
          { id: 'hero', skinId: 'mystery', scenarios: [] },
          {
            id: 'guard',
            skinId: 'notASkin',
            scenarios: [
              {
                scenarioId: 'default',
                x: '3',
                y: 2,
                direction: 'LEFT',
                requiresStoryPoints: 'key',
                customMovingSpeed: '2',
              },
              { scenarioId: 'broken', x: 1, direction: 'LEFT' },
              { scenarioId: 'facingNowhere', x: 1, y: 2, direction: 'NORTH' },
              {
                scenarioId: 'walker',
                x: 1,
                y: 1,
                direction: 'UP',
                behavior: [{ type: 'characterWalk', direction: 'UP' }, { type: 'hop' }],
                lineOfSightInteraction: [{ type: 'playSfx', sfxId: 'sfx_nope' }, { type: 'saveGame' }],
              },
            ],
          },
        ],
        interactiveActions: {
          guard: [
            { id: 'default', interactionRequiresPlayerDirection: ['left', 'north'] },
            { interaction: [] },
          ],
        },
        triggers: [
          {
            id: 'transition_a',
            type: 'transition',
            x: '0',
            y: '1',
            transitionDirection: 'left',
            interaction: [],
          },
          { id: 'cutscene_b', type: 'cutscene', x: 1, y: 1 },
          { id: 'cutscene_c', type: 'portal', x: 1, y: 1, interaction: [] },
        ],
      },
      'test',
    );
    // The start column was written as '2' and comes out as the number 2. Of the walls only the 5
    // goes, as it is not text.
    expect(map).toMatchObject({ playerX: 2, playerY: 1, mapBattleArenaId: 'office', walls: ['1x1', '2x2'] });
    expect(map.mapSong).toBeUndefined();
    expect(map.interactives).toHaveLength(1);
    const [guard] = map.interactives;
    // An interactive with an unknown skin is kept and given the fallback, unlike a scenario skin,
    // which is removed so that the person's own skin applies.
    expect(guard.skinId).toBe('mystery');
    // 'broken' has no `y` and is left out, so the later scenarios move up: 'facingNowhere' is at
    // index 1 and 'walker' at index 2 in the checks that follow.
    expect(guard.scenarios.map((scenario) => scenario.scenarioId)).toEqual([
      'default',
      'facingNowhere',
      'walker',
    ]);
    expect(guard.scenarios[1].direction).toBe('DOWN');
    // Three conversions in one scenario: the text '3' becomes a column number, the lone gate id
    // 'key' a list of one, and the speed '2' a number.
    expect(guard.scenarios[0]).toMatchObject({
      x: 3,
      y: 2,
      requiresStoryPoints: ['key'],
      customMovingSpeed: 2,
    });
    expect(guard.scenarios[2].behavior).toEqual([{ type: 'characterWalk', direction: 'UP' }]);
    expect(guard.scenarios[2].lineOfSightInteraction).toEqual([{ type: 'saveGame' }]);
    // The action had no `interaction`, yet gets an empty list without a warning. 'north' is
    // filtered out silently too, so neither adds to the count of warnings at the end.
    expect(map.interactiveActions?.guard).toEqual([
      { id: 'default', interaction: [], interactionRequiresPlayerDirection: ['LEFT'] },
    ]);
    // The two kept spaces show the difference between an empty list, which stays as `interaction:
    // []`, and no list, which leaves the field out altogether.
    expect(map.triggers).toEqual([
      { id: 'transition_a', type: 'transition', x: 0, y: 1, transitionDirection: 'LEFT', interaction: [] },
      { id: 'cutscene_b', type: 'cutscene', x: 1, y: 1 },
    ]);
    // The song, a wall, the "hero" interactive, the skin, a scenario, a facing, an idle step, a
    // watcher event, an action without id, a space without a list and a space of no known type.
    expect(warn).toHaveBeenCalledTimes(11);
  });
});
