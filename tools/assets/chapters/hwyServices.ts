// Around Nell's rest stop: the diner's kitchen, the picnic ground behind it, and down the frontage road
// the gas station with its shop and the motel.
import { buildMap, itemBox, markAt, parseGrid, type Fields } from './kit';
import { charger, exit, foe, talker } from './roomKit';

/**
 * Three doors share the '1': (9, 0), (0, 5) and (17, 6). The side doors are on different rows, so
 * players from the motel arrive at (1, 5) and players from the diner at (16, 6).
 */
const gas = parseGrid([
  '#########1########',
  '#................#',
  '#..CC....CC....k.#',
  '#................#',
  '#..PP....PP......#',
  '1.........t......#',
  '#...........a....1',
  '#..CC....CC......#',
  '#................#',
  '##################',
]);

/**
 * Each door is matched by a different edge, and that works only while each edge holds one '1'.
 * With a second door on the left side, find would return the first match alone, and the other door
 * would get no exit. The 17 is the last column of an 18-wide grid and has to change with the
 * width.
 */
export function gasStationMap(): Fields {
  const g = gas;
  const doors = g.marks.get('1')!;
  return buildMap({
    id: 'gasStation',
    grid: g,
    picture: 'hwy-gas-station',
    song: 'music_highway',
    arena: 'highwayGrass',
    background: '#1c2430',
    people: [
      foe(
        'interactive_pumpThief',
        'thug2',
        markAt(g, 't'),
        'DOWN',
        'HWY-gas-thief',
        [
          'THIEF: The pumps take payment by app. The app takes orders from the Null Set. So: from me.',
          '[FAST]THIEF: Clerk! Stop staring and help me!',
        ],
        ['THIEF: Okay, okay. The pumps are free. Nobody has a working car anyway.'],
      ),
      talker('interactive_attendant', 'sam', markAt(g, 'a'), 'LEFT', [
        "ATTENDANT: The shop's open, if you can find what you need. The clerk went hollow mid-sale.",
        'ATTENDANT: The motel is down the frontage road, to the left.',
      ]),
      itemBox('interactive_boxGas', markAt(g, 'k'), 'item_vrask-boost', 'Vrask Boost'),
    ],
    triggers: [
      exit(
        'transition_gasToStop',
        doors.find((c) => c.x === 17)!,
        'RIGHT',
        'restStop',
        { x: 1, y: 6 },
      ),
      exit(
        'transition_gasToShop',
        doors.find((c) => c.y === 0)!,
        'UP',
        'gasShop',
        { x: 6, y: 7 },
      ),
      exit(
        'transition_gasToMotel',
        doors.find((c) => c.x === 0)!,
        'LEFT',
        'motelLot',
        { x: 16, y: 5 },
      ),
    ],
  });
}

/**
 * Both 'KKK' and 'k' appear here, and only the small one, at (2, 7), is the item box. Capitalising
 * it would leave markAt without its mark.
 */
const shop = parseGrid([
  '##############',
  '#............#',
  '#.SSSS..SSSS.#',
  '#............#',
  '#.SSSS..SSSS.#',
  '#..........c.#',
  '#.KKK..h.....#',
  '#.k..........#',
  '######1#######',
]);

/**
 * The shop has no fight of its own: a talker, a charger and a box, with one door back. That door
 * leads to (9, 1), just under the station's top door at (9, 0), while players coming in stand at
 * (6, 7), just above the '1' at (6, 8).
 */
export function gasShopMap(): Fields {
  const g = shop;
  return buildMap({
    id: 'gasShop',
    grid: g,
    picture: 'hwy-gas-shop',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#2a2220',
    people: [
      talker('interactive_shopMags', 'patty', markAt(g, 'h'), 'DOWN', [
        "MAGS: I own this place. I don't do apps, I do cash. That's why I'm still me.",
        "MAGS: Use the charger in the corner. On the house. Beat whoever's doing this.",
      ]),
      charger(
        'interactive_shopCharger',
        markAt(g, 'c'),
        "A phone-charging kiosk. Someone taped 'NO CROWNS' over the screen.",
      ),
      itemBox('interactive_boxShop', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [exit('transition_shopToGas', markAt(g, '1'), 'DOWN', 'gasStation', { x: 9, y: 1 })],
  });
}

/**
 * The snoop at (4, 4) and the manager at (12, 4) share a row and are turned towards each other.
 * The door to the room is at (5, 0) and the one to the gas station at (17, 5), on the row below
 * the two men.
 */
const motel = parseGrid([
  '#####1############',
  '#................#',
  '#.CC..CC..CC..CC.#',
  '#................#',
  '#...s.......m....#',
  '#................1',
  '#..PP..BB..PP....#',
  '#.........k......#',
  '#................#',
  '##################',
]);

/**
 * The numbers pair up with the neighbouring maps: (1, 5) is one step inside the station's left
 * door at (0, 5), and (5, 6) is one step above the room's door at (5, 7). The directions follow
 * the edges too, RIGHT for the last column and UP for the top row.
 */
export function motelLotMap(): Fields {
  const g = motel;
  const doors = g.marks.get('1')!;
  return buildMap({
    id: 'motelLot',
    grid: g,
    picture: 'hwy-motel-lot',
    song: 'music_sneaky',
    arena: 'highwayGrass',
    background: '#1c2430',
    people: [
      foe(
        'interactive_motelSnoop',
        'trenchcoat',
        markAt(g, 's'),
        'RIGHT',
        'HWY-motel-snoop',
        [
          'SNOOP: Room service. I mean, room surveillance. The King likes to know who checks in.',
          '[FAST]SNOOP: Guest in room 3! Come out and play!',
        ],
        ['SNOOP: The lady in room 1 has been hiding all day. She might talk to you now.'],
      ),
      talker('interactive_motelManager', 'grandpa', markAt(g, 'm'), 'LEFT', [
        'MANAGER: Vacancy! All of it. Nobody is driving anywhere.',
        'MANAGER: One guest locked herself in room 1 when the screens went strange. Smart woman.',
      ]),
      itemBox('interactive_boxMotel', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [
      exit(
        'transition_motelToGas',
        doors.find((c) => c.x === 17)!,
        'RIGHT',
        'gasStation',
        { x: 1, y: 5 },
      ),
      exit(
        'transition_motelToRoom',
        doors.find((c) => c.y === 0)!,
        'UP',
        'motelRoom',
        { x: 5, y: 6 },
      ),
    ],
  });
}

/**
 * The guest at (5, 4) stands in the same column as the door at (5, 7) and faces it, two cells
 * above the spot where the player arrives. Keep (5, 6) clear; the box is off to the side at (3,
 * 6).
 */
const room = parseGrid([
  '############',
  '#..........#',
  '#.BB...SS..#',
  '#..........#',
  '#.BB.g..TT.#',
  '#.......TT.#',
  '#..k.......#',
  '#####1######',
]);

/**
 * Leaving puts the player at (5, 1) in the lot, under its door at (5, 0). No story point is asked
 * for on the guest or the exit, so these calls do not make the room wait for the snoop's defeat,
 * though his last line points the player here.
 */
export function motelRoomMap(): Fields {
  const g = room;
  return buildMap({
    id: 'motelRoom',
    grid: g,
    picture: 'hwy-motel-room',
    song: 'music_sneaky',
    arena: 'office',
    background: '#2a2020',
    people: [
      talker('interactive_hidingGuest', 'marie', markAt(g, 'g'), 'DOWN', [
        'GUEST: Is it over? I put my laptop in the ice bucket. It seemed wise at the time.',
        "GUEST: I work at Beacon Point. Whatever the King wants, it's out there, in the big relay.",
      ]),
      itemBox('interactive_boxRoom', markAt(g, 'k'), 'item_full-revive-pack', 'Full Revive Pack'),
    ],
    triggers: [exit('transition_roomToMotel', markAt(g, '1'), 'DOWN', 'motelLot', { x: 5, y: 1 })],
  });
}

/**
 * Letters have a meaning only within their own map. Here 'c' at (3, 4) is the dishwasher, while in
 * the gas shop the same letter is the charger. Check the map's function before copying a mark from
 * one grid to another.
 */
const kitchen = parseGrid([
  '##############',
  '#............#',
  '#.KKKK..KKKK.#',
  '#............#',
  '#..c......x..#',
  '#.TT...KK....#',
  '#.TT.........#',
  '#.........k..#',
  '#######1######',
]);

/**
 * The cook faces LEFT from (10, 4) and the dishwasher RIGHT from (3, 4), so they look at each
 * other along row 4. The exit returns to (7, 1) in the diner, between its two inner walls and one
 * cell below the '7' door.
 */
export function dinerKitchenMap(): Fields {
  const g = kitchen;
  return buildMap({
    id: 'dinerKitchen',
    grid: g,
    picture: 'hwy-diner-kitchen',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#2a2220',
    people: [
      foe(
        'interactive_hollowCook',
        'kitchen',
        markAt(g, 'x'),
        'LEFT',
        'HWY-kitchen-cook',
        ['[FAST]COOK: Order... up... for... the... KING...', '[FAST]KRAWHHHH!'],
        ["COOK: Did I burn the pancakes? I always burn the pancakes when I'm hollow."],
      ),
      talker('interactive_dishwasher', 'chance', markAt(g, 'c'), 'RIGHT', [
        "DISHWASHER: Cook looked at the order tablet and just... switched off. Nell's going to be upset.",
      ]),
      itemBox('interactive_boxKitchen', markAt(g, 'k'), 'item_heal-fire', 'Extinguisher'),
    ],
    triggers: [exit('transition_kitchenToStop', markAt(g, '1'), 'DOWN', 'restStop', { x: 7, y: 1 })],
  });
}

/**
 * The door at (0, 6) matches the row of the diner's '6' at (13, 6), so the walk between the maps
 * stays level. The kid 'c' and the box 'k' are on that row as well, at columns 8 and 15.
 */
const picnic = parseGrid([
  '##################',
  '#................#',
  '#.TT...TT...TTT..#',
  '#.TT.......a.....#',
  '#......BB....PP..#',
  '#..x.............#',
  '1.......c......k.#',
  '#..TT......BB....#',
  '#................#',
  '##################',
]);

/**
 * A single camper figure at (3, 5) speaks for the whole group, since one foe call makes one person
 * and one battle id. The exit lands at (12, 6) in the diner, one cell short of the door at (13,
 * 6).
 */
export function picnicAreaMap(): Fields {
  const g = picnic;
  return buildMap({
    id: 'picnicArea',
    grid: g,
    picture: 'hwy-picnic-area',
    song: 'music_highway',
    arena: 'highwayGrass',
    background: '#1c3020',
    people: [
      foe(
        'interactive_hollowCamper',
        'zombie4',
        markAt(g, 'x'),
        'RIGHT',
        'HWY-picnic-campers',
        ['[FAST]CAMPERS: Krrh... no... signal... must... find... signal...', '[FAST]KRAWHHHH!'],
        ['CAMPER: Why are we in the bushes? Who brought the laptops camping?'],
      ),
      talker('interactive_parkRanger', 'tara', markAt(g, 'a'), 'DOWN', [
        'RANGER: Three campers wandered in here chasing one bar of signal. Please be gentle.',
      ]),
      talker('interactive_camperKid', 'mindy', markAt(g, 'c'), 'UP', [
        'KID: I told them to leave the laptops at home. Nobody listens to the kid with the map.',
      ]),
      itemBox('interactive_boxPicnic', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [exit('transition_picnicToStop', markAt(g, '1'), 'LEFT', 'restStop', { x: 12, y: 6 })],
  });
}
