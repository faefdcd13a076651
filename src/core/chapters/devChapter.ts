// The small developer chapter built into the game: current from start-up until a chapter file arrives.
import type { ChapterData } from './chapterData';

/**
 * Holds a whole chapter as one literal, whose parts find each other by text keys that the
 * ChapterData type does not tie together. startingMapId has to be a key of maps, and a battle
 * roster names a key of combatants, either before the colon ('billy:4' names billy) or in base, so
 * renaming a key means changing each place that uses it. Story points link the rest: 'boobear'
 * opens the first journal entry, gates triggers and scenarios on map1, and counts with
 * 'somethingelse' towards the two members that the compound point needs.
 */
export const devChapterData: ChapterData = {
  chapterId: 'devChapter',
  startingMapId: 'map1',
  compoundStoryPoints: [
    {
      gainStoryPoint: 'SP_001_GainedEnoughReputation',
      neededMembers: 2,
      storyPointMembers: ['boobear', 'somethingelse'],
      requiredStoryPointMembers: [],
    },
  ],
  journals: {
    journal_001: {
      name: 'A Bully Named Berg',
      entries: [
        {
          entryId: 'journalEntry_001_001',
          entryDescription: 'You discovered the first quest in Vrask Skeln. Nice work. Keep walking around.',
          requiresStoryPoints: ['boobear'],
        },
        {
          entryId: 'journalEntry_002',
          entryDescription:
            "You've defeated Berg, the angry redhead. He seems to be in a better mood now. The local devs are starting to notice you!",
          requiresStoryPoints: ['b'],
        },
      ],
    },
    journal_002: {
      name: 'Another Story',
      entries: [
        { entryId: 'journalEntry_002_001', entryDescription: 'Some entry', requiresStoryPoints: ['c'] },
        { entryId: 'journalEntry_002_001', entryDescription: 'Some other entry', requiresStoryPoints: ['d'] },
      ],
    },
  },
  maps: {
    map1: {
      image: '/images/png/OutsideApartment.manual-new-entrance.png',
      mapBackgroundColor: '#8cc8d9',
      width: 22,
      height: 14,
      playerX: 1,
      playerY: 2,
      mapBattleArenaId: 'office',
      walls: ['1x0', '2x0', '3x0'],
      triggers: [
        { id: 'cutscene_001', type: 'cutscene', x: '2', y: '4', interaction: [] },
        {
          id: 'battle_000',
          type: 'battle',
          x: '2',
          y: '2',
          requiresStoryPoints: ['boobear'],
          interaction: [],
        },
        {
          id: 'battle_001',
          type: 'battle',
          x: '1',
          y: '3',
          bypassOnStoryPoints: ['bananas'],
          interaction: [{ type: 'showLoginReminder' }],
        },
        {
          id: 'transition_001',
          type: 'transition',
          x: '0',
          y: '-1',
          transitionDirection: 'LEFT',
          interaction: [
            { type: 'changeMap', mapId: 'testMap', playerX: 4, playerY: 4, playerDirection: 'UP' },
          ],
        },
      ],
      interactives: [
        {
          id: 'itemBox',
          skinId: 'vendingMachine',
          scenarios: [
            {
              scenarioId: 'scenario1',
              x: 2,
              y: 1,
              direction: 'DOWN',
              isBlinkingVendingMachine: true,
              bypassOnStoryPoints: ['boobear'],
            },
          ],
        },
        {
          id: 'shirmond',
          skinId: 'shirmond',
          scenarios: [
            {
              scenarioId: 'scenario0',
              x: 10,
              y: 6,
              direction: 'DOWN',
              isHostile: true,
              bypassOnStoryPoints: ['boobear'],
            },
            {
              scenarioId: 'scenario1',
              x: 3,
              y: 4,
              direction: 'DOWN',
              isHostile: true,
              requiresStoryPoints: [],
            },
            {
              scenarioId: 'scenario2',
              x: 3,
              y: 4,
              direction: 'DOWN',
              hasFriendlyLaptop: true,
              requiresStoryPoints: ['boobear'],
            },
          ],
        },
      ],
      interactiveActions: {
        itemBox: [
          {
            id: 'scenario1',
            interaction: [
              { type: 'characterJump', subjectId: 'hero', postDelayMs: 300 },
              {
                type: 'textMessage',
                textArrays: [
                  ['** NEW GEAR NOW AVAILABLE IN MARKET! **'],
                  ["They're going to think twice before crossing you!"],
                ],
              },
              { type: 'addStoryPoint', addStoryPoint: 'marketJRQ-2' },
              {
                type: 'changeInteractiveProperty',
                personId: 'itemBox',
                changes: { isBlinkingVendingMachine: false },
              },
            ],
          },
        ],
      },
    },
    map2: {
      image: '/images/svg/OutdoorTileDemo.svg',
      mapBackgroundColor: 'pink',
      width: 9,
      height: 9,
      walls: [],
      interactives: [],
      triggers: [],
    },
  },
  combatants: {
    billy: { name: 'Billy', skinId: 'bruce', attacks: ['script_bug', 'script_ddos', 'script_push'] },
    greenFloating: {
      name: 'Tr!umph',
      skinId: 'greenFloating',
      slipperyModifier: 10,
      playerDefeatMessage: 'Beh heh heh',
      playerVictoryMessage: 'Awwwwwhrug?',
      attacks: ['script_bug', 'script_ddos', 'script_push'],
      dropsItems: ['item_heal-lag'],
      dropsCredits: 35,
    },
  },
  battles: {
    'dev-1': ['billy:4', 'greenFloating:3'],
    'dev-2': [{ base: 'greenFloating', attackModifier: 1, hp: 1 }],
  },
};
