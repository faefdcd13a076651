// A small map written against the record types, the way a chapter file is authored: the reader must
// take every part of it unchanged, and the rules must play it.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { buildMapPeople } from './buildMapPeople';
import { getFacingInteraction, getLineOfSightInteraction, getTriggerInteractionAt } from './interactions';
import type { ChapterMap } from './mapRecords';
import { readChapterMap } from './readChapterMap';

/**
 * The point shop-paid ties the clerk's parts together: it bypasses the default scenario and
 * action, is required by the paid ones, and is added at the end of the default talk. In the same
 * way shop-backroom is both the point won in the battle and the one that silences its battle
 * space. Walls are written as column x row keys; none lies in row 4, where the lookout watches,
 * and the tests below depend on that.
 */
const cornerShop = {
  image: '/images/maps/corner-shop.png',
  width: 8,
  height: 6,
  playerX: 1,
  playerY: 4,
  mapSong: 'music_map_coffeeshop',
  mapBattleArenaId: 'office',
  mapBackgroundColor: '#222034',
  walls: ['0x0', '1x0', '2x0', '5x2'],
  interactives: [
    {
      id: 'interactive_clerk',
      skinId: 'baristaB',
      scenarios: [
        { scenarioId: 'default', x: 3, y: 1, direction: 'DOWN', bypassOnStoryPoints: ['shop-paid'] },
        { scenarioId: 'scenario_paid', x: 3, y: 1, direction: 'LEFT', requiresStoryPoints: ['shop-paid'] },
      ],
    },
    {
      id: 'interactive_lookout',
      skinId: 'thug2',
      scenarios: [
        {
          scenarioId: 'default',
          x: 7,
          y: 4,
          direction: 'LEFT',
          isHostile: true,
          customMovingSpeed: 1.5,
          behavior: [
            { type: 'characterStand', direction: 'LEFT', postDelayMs: 1200 },
            { type: 'characterJump', postDelayMs: 400, jumpType: 'once' },
          ],
          lineOfSightInteraction: [
            { type: 'characterJump', subjectId: 'interactive_lookout', postDelayMs: 300 },
            { type: 'textMessage', textArrays: [['Hey! No loitering.']] },
            { type: 'overworldFade', fadeTypeId: 'fastToWhite' },
            { type: 'changeMap', mapId: '[dynamic-current-map]', playerX: 1, playerY: 4 },
            { type: 'overworldFade', fadeTypeId: 'fastFromWhite' },
          ],
        },
      ],
    },
  ],
  interactiveActions: {
    interactive_clerk: [
      {
        id: 'default',
        bypassOnStoryPoints: ['shop-paid'],
        interaction: [
          {
            type: 'characterStand',
            subjectId: 'interactive_clerk',
            direction: '[dynamic-face-player]',
            postDelayMs: 100,
          },
          { type: 'textMessage', textArrays: [['That will be 20 credits.'], ['[FAST]Thanks!']] },
          { type: 'updateCredits', adjustAmount: -20 },
          { type: 'receiveItem', itemId: 'item_battery-pack' },
          { type: 'addStoryPoint', addStoryPoint: 'shop-paid' },
        ],
      },
      { id: 'scenario_paid', requiresStoryPoints: ['shop-paid'], interaction: [] },
    ],
  },
  triggers: [
    {
      id: 'transition_street',
      type: 'transition',
      x: 1,
      y: 5,
      transitionDirection: 'DOWN',
      interaction: [{ type: 'changeMap', mapId: 'street', playerX: 9, playerY: 2, playerDirection: 'DOWN' }],
    },
    {
      id: 'battleSpace_backroom',
      type: 'battle',
      x: 6,
      y: 1,
      bypassOnStoryPoints: ['shop-backroom'],
      interaction: [
        { type: 'characterStand', subjectId: 'hero', postDelayMs: 50 },
        { type: 'stopSong' },
        { type: 'playSfx', sfxId: 'sfx_acceptBattle' },
        { type: 'changeInteractiveProperty', personId: 'hero', changes: { hasBattleLaptop: true } },
        { type: 'wait', frames: 90 },
        { type: 'overworldFade', fadeTypeId: 'toBattle' },
        {
          type: 'goToBattle',
          battleId: 'shop-backroom',
          addStoryPointOnWin: 'shop-backroom',
          stepIntoBattleSpace: true,
        },
      ],
    },
  ],
} satisfies ChapterMap;

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  // Replaced afresh for each test, so the calls counted belong to that test alone and the console
  // stays quiet.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a map authored against the record types', () => {
  it('reads back unchanged and without a word', () => {
    // The JSON round trip hands the reader a separate plain object, as parsed chapter data would
    // be, so the comparison cannot pass merely because both sides are the same object.
    expect(readChapterMap(JSON.parse(JSON.stringify(cornerShop)), 'cornerShop')).toEqual(cornerShop);
    expect(warn).not.toHaveBeenCalled();
  });

  it('plays: the clerk talks, the lookout watches, the door and the battle space fire', () => {
    const map = readChapterMap(JSON.parse(JSON.stringify(cornerShop)), 'cornerShop');
    // The hero stands at 3x2 looking up, which puts the clerk's cell 3x1 straight ahead. No story
    // points are passed, so the default scenarios apply.
    const people = buildMapPeople(map, { playerX: 3, playerY: 2, playerDirection: 'UP' }).interactives;
    // The order matters as well as the flags: the hero comes first, and the steps below move it
    // through people[0].
    expect(people.map((person) => [person.id, person.hasQuestIndicator, person.isHostile])).toEqual([
      ['hero', false, false],
      ['interactive_clerk', true, false],
      ['interactive_lookout', false, true],
    ]);
    expect(getFacingInteraction(people, map.interactiveActions)?.map((event) => event.type)).toContain(
      'receiveItem',
    );
    // The lookout at 7x4 looks left along row 4, while the hero is still in row 2, out of its
    // sight.
    expect(getLineOfSightInteraction(people, map.walls)).toBeNull();
    // The hero is moved in place to 4x4, three cells in front of the lookout. The next call sees
    // the move because it is given the same people array.
    people[0].y = 4;
    people[0].x = 4;
    // Compared by identity: the result is the very array held by the map record, not a copy of its
    // events.
    expect(getLineOfSightInteraction(people, map.walls)).toBe(
      map.interactives[1].scenarios[0].lineOfSightInteraction,
    );
    // The key is x before y, so 1x5 is the street door at x 1, y 5.
    expect(getTriggerInteractionAt('1x5', [], map.triggers)?.[0]).toMatchObject({ mapId: 'street' });
    // Holding the point that the battle grants on a win makes its space yield null, so a won
    // battle does not start again.
    expect(getTriggerInteractionAt('6x1', ['shop-backroom'], map.triggers)).toBeNull();
  });
});
