// A one-map chapter for trying things out: a yard with a gardener who starts and ends a tiny quest.
import { addStoryPoint, buildMap, facePlayer, markAt, parseGrid, person, say, type Fields } from './kit';

/**
 * Letters are looked up with markAt, so moving "@" or "g" here moves the start cell or the
 * gardener. Cells count from zero: "@" is at x 3, y 3 and "g" at x 6, y 3.
 */
const yard = parseGrid([
  '##########',
  '#TT....TT#',
  '#........#',
  '#..@..g..#',
  '#........#',
  '#TT....TT#',
  '##########',
]);

/**
 * One story point drives the whole quest. The first talk ends by adding SP_DEV2_MetGardener, which
 * the default scenario lists under bypass and scenario_met and the journal entry list under
 * requires. Spelling it differently in one place would break that handover. Both scenarios use the
 * same cell and direction, so the gardener stays put when they swap.
 */
export function chapterDev2(): Fields {
  const gardener = 'interactive_gardener';
  return {
    chapterId: 'chapterDev2',
    startingMapId: 'ch2-map1',
    journals: {
      journal_dev2_001: {
        name: 'Weeds',
        entries: [
          {
            entryId: 'journalEntry_dev2_001',
            entryDescription:
              'The gardener asked you to keep an eye out for weeds. There are none. It is a test yard.',
            requiresStoryPoints: ['SP_DEV2_MetGardener'],
          },
        ],
      },
    },
    maps: {
      'ch2-map1': buildMap({
        id: 'ch2-map1',
        grid: yard,
        picture: 'dev2-yard',
        song: 'music_lightpark',
        background: '#7cc86a',
        start: markAt(yard, '@'),
        people: [
          person(gardener, 'grandpa', [
            {
              scenarioId: 'default',
              at: markAt(yard, 'g'),
              direction: 'LEFT',
              bypass: ['SP_DEV2_MetGardener'],
              talk: [
                facePlayer(gardener),
                say('GARDENER: Weeds everywhere! Well, nowhere. Keep an eye out anyway.'),
                addStoryPoint('SP_DEV2_MetGardener'),
              ],
            },
            {
              scenarioId: 'scenario_met',
              at: markAt(yard, 'g'),
              direction: 'LEFT',
              requires: ['SP_DEV2_MetGardener'],
              talk: [facePlayer(gardener), say('GARDENER: Still no weeds. Good work.')],
            },
          ]),
        ],
        triggers: [],
      }),
    },
  };
}
