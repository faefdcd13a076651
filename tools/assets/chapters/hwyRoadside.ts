// The road's edges: the hard shoulder below the ramp and the overpass above it, the truck stop past the
// toll plaza with its repair bay, and the service tunnel under the plaza that leads to the traffic
// control room.
import { buildMap, itemBox, markAt, parseGrid, type Fields } from './kit';
import { charger, exit, foe, talker } from './roomKit';

/**
 * Each string is one row and each character one cell, both counted from zero, so the two '1' doors
 * lie at (7, 0) and (15, 4). Keep every row at 16 characters: one dropped character shifts all
 * that stands to its right, and the numbers written elsewhere no longer fit.
 */
const shoulder = parseGrid([
  '#######1########',
  '#..............#',
  '#.CC...CC...CC.#',
  '#..............#',
  '#...a....x.....1',
  '#.RRRR...RRRR..#',
  '#..............#',
  '#.CC..CC....k..#',
  '#..............#',
  '################',
]);

/**
 * People and the box take their cells from letters in the grid, so moving an 'a' moves the driver.
 * The doors share a '1' and are told apart by edge: x === 15 is the last column, y === 0 the top
 * row. The ! after find only quiets the type checker; if the grid grows wider and 15 stays, exit
 * gets undefined instead of a cell.
 */
export function shoulderMap(): Fields {
  const g = shoulder;
  const doors = g.marks.get('1')!;
  return buildMap({
    id: 'shoulder',
    grid: g,
    picture: 'hwy-shoulder',
    song: 'music_highway',
    arena: 'highwayGrass',
    background: '#1c2430',
    people: [
      talker('interactive_strandedDriver', 'adultM1', markAt(g, 'a'), 'RIGHT', [
        'DRIVER: My car stopped. My phone stopped. My smart watch is showing a crown. A CROWN.',
        "DRIVER: The people in the other cars won't answer. They just stare at their screens.",
      ]),
      foe(
        'interactive_hollowTourist',
        'zombie4',
        markAt(g, 'x'),
        'LEFT',
        'HWY-shoulder-hollows',
        ['[FAST]TOURIST: Krrh... upload... the... holiday... photos...', '[FAST]KRAWHHHH!'],
        ['TOURIST: Where... is the beach? I was going to the beach.'],
      ),
      itemBox('interactive_boxShoulder', markAt(g, 'k'), 'item_heal-memory-leak', 'Breakpoint'),
    ],
    triggers: [
      exit(
        'transition_shoulderToRamp',
        doors.find((c) => c.x === 15)!,
        'RIGHT',
        'highwayA',
        { x: 1, y: 4 },
      ),
      exit(
        'transition_shoulderToOverpass',
        doors.find((c) => c.y === 0)!,
        'UP',
        'overpass',
        { x: 7, y: 7 },
      ),
    ],
  });
}

/**
 * There is a single '1' here, at (7, 8), so markAt is enough to find it. The R runs in rows 2 and
 * 6 cover columns 2 to 15 and leave plain cells only at columns 1 and 16; if R is solid, those
 * gaps are the way from the door up to the runner at (5, 3).
 */
const overpass = parseGrid([
  '##################',
  '#................#',
  '#.RRRRRRRRRRRRRR.#',
  '#....d......C....#',
  '#..C.....C.....k.#',
  '#.......CC.......#',
  '#.RRRRRRRRRRRRRR.#',
  '#.......b........#',
  '#######1##########',
]);

/**
 * The way back puts the player at (7, 1) on the shoulder, one cell below that map's door at (7,
 * 0), and not on the door itself. Players coming up arrive here at (7, 7), right beside the
 * commuter at (8, 7), so keep (7, 7) free of people and boxes.
 */
export function overpassMap(): Fields {
  const g = overpass;
  return buildMap({
    id: 'overpass',
    grid: g,
    picture: 'hwy-overpass',
    song: 'music_highway',
    arena: 'highwayPlatform',
    background: '#1c2430',
    people: [
      foe(
        'interactive_droneRunner',
        'jetpack',
        markAt(g, 'd'),
        'DOWN',
        'HWY-overpass-drones',
        [
          'RUNNER: Smile! Every drone on this overpass streams straight to Quist.',
          '[FAST]RUNNER: Cam Bot, zoom in. Get the losing side!',
        ],
        ['RUNNER: Fine, no more pictures. I only had the one drone anyway.'],
      ),
      talker('interactive_commuter', 'f1', markAt(g, 'b'), 'UP', [
        'COMMUTER: I walked up here to get signal. Every bar I find has a crown on it.',
        'COMMUTER: From up here you can see it: the cars are stopped all the way to Beacon Point.',
      ]),
      itemBox('interactive_boxOverpass', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
    ],
    triggers: [exit('transition_overpassToShoulder', markAt(g, '1'), 'DOWN', 'shoulder', { x: 7, y: 1 })],
  });
}

/**
 * The left door is at (0, 4) and the plaza's right-hand door at (15, 4), so a player who walks
 * through stays on row 4. The other '1', at (9, 0), leads up to the repair bay.
 */
const truckStop = parseGrid([
  '#########1########',
  '#................#',
  '#.CCCC....CCCC...#',
  '#................#',
  '1.....d..........#',
  '#.CCCC....CCCC...#',
  '#..........t.....#',
  '#.CCCC....CCCC.k.#',
  '#................#',
  '##################',
]);

/**
 * A '1' in the corner (0, 0) would pass both door tests, so keep doors off the corners. The
 * arrival cells are typed by hand: (14, 4) is one step inside the plaza's door at (15, 4), and (8,
 * 7) is one above the bay's door at (8, 8). Redraw either map and these numbers must follow.
 */
export function truckStopMap(): Fields {
  const g = truckStop;
  const doors = g.marks.get('1')!;
  return buildMap({
    id: 'truckStop',
    grid: g,
    picture: 'hwy-truck-stop',
    song: 'music_highway',
    arena: 'highwayPlatform',
    background: '#1c2430',
    people: [
      talker('interactive_truckerDee', 'bruce', markAt(g, 'd'), 'RIGHT', [
        "DEE: Twenty years hauling freight and the road's never been this quiet.",
        'DEE: The mechanic in the bay went hollow with a wrench in his hand. Still holding it.',
      ]),
      talker('interactive_truckerKid', 'springGuy', markAt(g, 't'), 'UP', [
        "KID: My dad's truck talks to the toll plaza. Now the toll plaza talks back. In a creepy voice.",
      ]),
      itemBox('interactive_boxTruck', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [
      exit(
        'transition_truckToPlaza',
        doors.find((c) => c.x === 0)!,
        'LEFT',
        'tollPlaza',
        { x: 14, y: 4 },
      ),
      exit(
        'transition_truckToBay',
        doors.find((c) => c.y === 0)!,
        'UP',
        'garageBay',
        { x: 8, y: 7 },
      ),
    ],
  });
}

/**
 * Case matters in the letters: the small 'c' at (10, 6) is the charger, while the capital C blocks
 * are never looked up by name. The box at (7, 7) stands next to (8, 7), the arrival cell.
 */
const bay = parseGrid([
  '################',
  '#..............#',
  '#.CC..CCC..CC..#',
  '#..............#',
  '#...m..........#',
  '#.CCC....CCC...#',
  '#.........c....#',
  '#......k.......#',
  '########1#######',
]);

/**
 * The order of the two line lists given to foe matters: in the first the mechanic is still hollow
 * and challenges the player, in the second he is himself again.
 */
export function garageBayMap(): Fields {
  const g = bay;
  return buildMap({
    id: 'garageBay',
    grid: g,
    picture: 'hwy-garage-bay',
    song: 'music_zombieEscape',
    arena: 'highwayTower',
    background: '#1e1a24',
    people: [
      foe(
        'interactive_hollowMechanic',
        'construction2',
        markAt(g, 'm'),
        'RIGHT',
        'HWY-bay-mechanic',
        [
          '[FAST]MECHANIC: Krrh... every engine... answers... to the King...',
          'A green shape floats up out of his laptop, hissing.',
        ],
        [
          'MECHANIC: Ugh. I was fixing a carburettor and then... a crown?',
          "MECHANIC: Tell your friend with the dead car: it's the worm, not the engine. Beat the source.",
        ],
      ),
      charger(
        'interactive_bayCharger',
        markAt(g, 'c'),
        'A battery charger for trucks. It works on laptops too.',
      ),
      itemBox('interactive_boxBay', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [exit('transition_bayToTruck', markAt(g, '1'), 'DOWN', 'truckStop', { x: 9, y: 1 })],
  });
}

/**
 * This grid is 20 characters wide, so its right edge is column 19. The top door sits in column 8,
 * the same column as the plaza's '3' at (8, 9), which keeps the two ends of the stairway lined up.
 */
const tunnel = parseGrid([
  '########1###########',
  '#..................#',
  '#.CC..CC..CC..CC...#',
  '#..................#',
  '#...r.........k....1',
  '#.CC..CC..CC..CC...#',
  '#..................#',
  '####################',
]);

/**
 * Neither exit names a story point, so nothing in these calls ties the way to the control room to
 * beating the rat. A condition of that kind would have to be added here.
 */
export function serviceTunnelMap(): Fields {
  const g = tunnel;
  const doors = g.marks.get('1')!;
  return buildMap({
    id: 'serviceTunnel',
    grid: g,
    picture: 'hwy-service-tunnel',
    song: 'music_sneaky',
    arena: 'highwayTower',
    background: '#141418',
    people: [
      foe(
        'interactive_tunnelRat',
        'thug3',
        markAt(g, 'r'),
        'RIGHT',
        'HWY-tunnel-rats',
        [
          "RAT: Nobody comes down here. That's the point of down here.",
          '[FAST]RAT: Skitter, wake up! We have a visitor!',
        ],
        ["RAT: The control room's that way. The Warden doesn't share."],
      ),
      itemBox('interactive_boxTunnel', markAt(g, 'k'), 'item_heal-lag', 'Network Reset'),
    ],
    triggers: [
      exit(
        'transition_tunnelToPlaza',
        doors.find((c) => c.y === 0)!,
        'UP',
        'tollPlaza',
        { x: 8, y: 8 },
      ),
      exit(
        'transition_tunnelToControl',
        doors.find((c) => c.x === 19)!,
        'RIGHT',
        'controlRoom',
        { x: 1, y: 4 },
      ),
    ],
  });
}

/**
 * The door at (0, 4) is on the same row as the tunnel's right-hand door at (19, 4). The warden at
 * (11, 3) and the box at (11, 6) are both at the far side of the room from it.
 */
const control = parseGrid([
  '##############',
  '#............#',
  '#.RR.RR.RR...#',
  '#.RR.RR.RR.w.#',
  '1............#',
  '#.DDD...DDD..#',
  '#..........k.#',
  '#............#',
  '##############',
]);

/**
 * The room has one way out, back to (18, 4) in the tunnel. That is one cell left of the tunnel's
 * door at (19, 4); arriving on 19 would set the player down on the trigger that leads in here.
 */
export function controlRoomMap(): Fields {
  const g = control;
  return buildMap({
    id: 'controlRoom',
    grid: g,
    picture: 'hwy-control-room',
    song: 'music_sneaky',
    arena: 'highwayTower',
    background: '#14181e',
    people: [
      foe(
        'interactive_relayWarden',
        'whiteRanger',
        markAt(g, 'w'),
        'LEFT',
        'HWY-control-warden',
        [
          'WARDEN: Traffic control. Every camera, every sign, every toll gate. Relayed to Quist.',
          '[FAST]WARDEN: And you are about to be relayed OUT!',
        ],
        ['WARDEN: The relay is dark. Quist is blind on this side of the plaza.'],
      ),
      itemBox('interactive_boxControl', markAt(g, 'k'), 'item_heal-hacked', 'Password Reset'),
    ],
    triggers: [exit('transition_controlToTunnel', markAt(g, '1'), 'LEFT', 'serviceTunnel', { x: 18, y: 4 })],
  });
}
