// Round the back lot: the container row and its garage to the east, and to the south the rail yard,
// where the scalpers' fence keeps what people gave him, in a shed.
import { buildMap, itemBox, markAt, parseGrid, type Fields } from './kit';
import { challenger, doorTo, findOnce, talker } from './quarterKit';
import { lot } from './ticketsHall';
import { SP } from './ticketsStory';

/**
 * Door '1' is at (0, 4) on the left edge and '2' at (17, 7) on the right, each with a single floor
 * cell beside it. Keep that when redrawing, so that it stays clear where a hero coming through
 * should stand.
 */
export const containers = parseGrid([
  '##################',
  '#CCCC..CCCC..CCCC#',
  '#CCCC..CCCC..CCCC#',
  '#................#',
  '1................#',
  '#..CCC....CCC..g.#',
  '#..CCC....CCC....#',
  '#.k..............2',
  '##################',
]);

/**
 * The garage grid is a const declared further down. Reading it inside the function works because
 * the body runs later; calling this while the module is still loading would throw. The same holds
 * for railYardMap and the shed.
 */
export function containerRowMap(): Fields {
  const g = containers;
  return buildMap({
    id: 'containerRow',
    grid: g,
    picture: 'tickets-container-row',
    song: 'music_sneaky',
    arena: 'eastClayton',
    background: '#3b3b46',
    people: [
      talker('interactive_bruno', 'construction1', markAt(g, 'g'), 'LEFT', [
        'BRUNO: I drive the crane. The scalpers rent three containers from me, full of merch nobody wants.',
        "BRUNO: 'VRASKCON' mugs, spelled four different ways. They never check the proofs.",
      ]),
      itemBox('interactive_boxContainers', markAt(g, 'k'), 'item_heal-hacked', 'Password Reset'),
    ],
    triggers: [
      doorTo('transition_containersToLot', g, '1', 'backLot', lot, '2'),
      doorTo('transition_containersToGarage', g, '2', 'lotGarage', garage, '1'),
    ],
  });
}

/**
 * The one door makes this a dead end, reached from '2' of the container row. The two maps name
 * each other's marks, so renaming a door mark here means changing containerRowMap as well.
 */
export const garage = parseGrid([
  '############',
  '#SSSS##SSSS#',
  '#..........#',
  '#.CCC..CCC.#',
  '1....m.....#',
  '#.CCC......#',
  '#.......k..#',
  '############',
]);

/**
 * The mechanic's hint depends on 'TICKETS-boss' listing 'grid:5' beside Brock. If the Defense Grid
 * leaves that battle, his advice to unplug it first no longer fits.
 */
export function lotGarageMap(): Fields {
  const g = garage;
  return buildMap({
    id: 'lotGarage',
    grid: g,
    picture: 'tickets-lot-garage',
    song: 'music_map_fsbBasement',
    arena: 'fsbBasement',
    background: '#2e2b28',
    people: [
      talker('interactive_mechanic', 'construction2', markAt(g, 'm'), 'UP', [
        "MECHANIC: Brock's van. I fix it, he doesn't pay, I fix it again. It's a relationship.",
        "MECHANIC: He keeps a Defense Grid in the trailer. It patches him up whenever he's hurt. Unplug it first.",
      ]),
      itemBox('interactive_boxGarage', markAt(g, 'k'), 'item_full-revive-pack', 'Full Revive Pack'),
    ],
    triggers: [doorTo('transition_garageToContainers', g, '1', 'containerRow', containers, '2')],
  });
}

/**
 * Slate's mark is at (10, 4), between the two gaps in the H rows, which span columns 9 to 12. He
 * is near the straight way down from door '1' at (11, 0), while the shed door '2' is in the far
 * corner at (21, 7).
 */
export const railYard = parseGrid([
  '###########1##########',
  '#....................#',
  '#HHHHHHHH....HHHHHHHH#',
  '#....................#',
  '#..CC.....m......CC..#',
  '#....................#',
  '#HHHHHHHH....HHHHHHHH#',
  '#.k..................2',
  '######################',
]);

/**
 * No story point is passed for the shed door, so the hero may fetch the record before fighting
 * Slate. That is why SP.recordBack counts the win and the find in either order instead of
 * expecting one first.
 */
export function railYardMap(): Fields {
  const g = railYard;
  return buildMap({
    id: 'railYard',
    grid: g,
    picture: 'tickets-rail-yard',
    song: 'music_hackersBattle',
    arena: 'highwayPlatform',
    background: '#5c5550',
    people: [
      challenger(
        'interactive_slate',
        'macrodomeCasual',
        markAt(g, 'm'),
        'DOWN',
        'TICKETS-yard-fence',
        [
          'SLATE: Slate. I hold things for people. Deposits. Collateral. Records, sometimes.',
          "SLATE: You want something back? Everything's for sale. Except to you. Hauler!",
        ],
        'SLATE: The shed is open. Take what is yours. Leave what is mine. Which is nothing now.',
      ),
      itemBox('interactive_boxYard', markAt(g, 'k'), 'item_heal-anything', 'Normalizer'),
    ],
    triggers: [
      doorTo('transition_yardToLot', g, '1', 'backLot', lot, '3'),
      doorTo('transition_yardToShed', g, '2', 'yardShed', shed, '1'),
    ],
  });
}

/**
 * The crate 'r' and the item box 'k' are both in column 7, on rows 3 and 5. They are separate
 * finds, and the box has no bearing on the quest.
 */
export const shed = parseGrid([
  '##########',
  '#SSSS#SSS#',
  '#........#',
  '1..CC..r.#',
  '#..CC....#',
  '#......k.#',
  '##########',
]);

/**
 * Taking the pressing brings SP.foundRecord, one of the two members SP.recordBack needs. With
 * Slate still unbeaten the count is 1 of 2, so the journal does not move on yet. The last text is
 * for a crate already searched.
 */
export function yardShedMap(): Fields {
  const g = shed;
  const crate = 'interactive_recordCrate';
  return buildMap({
    id: 'yardShed',
    grid: g,
    picture: 'tickets-yard-shed',
    song: 'music_sneaky',
    arena: 'fsbBasement',
    background: '#2a2624',
    people: [
      findOnce(
        crate,
        'swagBag',
        markAt(g, 'r'),
        SP.foundRecord,
        [
          "A crate of things people gave Slate. On top, a sleeve marked 'BITRATE - TEST PRESSING'.",
          "[FAST]** Took Yvette's test pressing. **",
        ],
        'Watches, phones, a trombone. None of it is yours.',
      ),
      itemBox('interactive_boxShed', markAt(g, 'k'), 'item_team-battery-pack', 'Team Battery Pack'),
    ],
    triggers: [doorTo('transition_shedToYard', g, '1', 'railYard', railYard, '2')],
  });
}
