// Behind Kettle Row: the back alley, the laundromat and the building's basement and boiler room where
// Odette's router went missing, Fenn's repair shop, the rooftop garden, and the tower's records room.
import {
  battleSpace,
  buildMap,
  itemBox,
  jump,
  markAt,
  parseGrid,
  say,
  startBattle,
  type Fields,
} from './kit';
import { street } from './jrqHome';
import { charger, chat, foe, link, rewarder } from './rooms';
import { lobby as towerLobby } from './jrqTower';

/**
 * Cells count from zero, x to the right and y down, so mark 1 is (5,0) and mark 4 is (13,0). The
 * street's door drops the hero at (5,1), written as plain numbers in kettleRowMap, so moving mark
 * 1 means changing those too. Every row has to stay 20 characters wide for the marks to keep their
 * columns.
 */
export const alley = parseGrid([
  '#####1#######4######',
  '#BB.......DD.....BB#',
  '#..................#',
  '#..r.......k.......#',
  '2.......c..........3',
  '#..................#',
  '#.PP.......x....PP.#',
  '#...........CC.....#',
  '#..................#',
  '####################',
]);

/**
 * The hub of the back streets: the street, rooftop, laundromat and repair shop all hang off it.
 * Each link names a mark here, then the target map, its grid and the mark at the other end, so
 * exits come in pairs: 2 here goes to mark 1 of the laundromat, whose mark 1 comes back to 2. The
 * grids it names are declared further down, which works because they are read when the function is
 * called, after the module has loaded.
 */
export function kettleAlleyMap(): Fields {
  const g = alley;
  return buildMap({
    id: 'kettleAlley',
    grid: g,
    picture: 'jrq-kettle-alley',
    song: 'music_map_marylandAve',
    arena: 'marylandAve',
    background: '#4a4050',
    people: [
      chat(
        'interactive_rhea',
        'f1',
        markAt(g, 'r'),
        'RIGHT',
        'RHEA: I busk back here. The acoustics are great and nobody asks me to play requests.',
        'RHEA: Two kids with laptops have been hassling everyone who cuts through. Careful.',
      ),
      chat(
        'interactive_milo',
        'm2',
        markAt(g, 'x'),
        'UP',
        "MILO: The fire escape goes all the way up to Hal's roof garden. He grows tomatoes up there.",
        'MILO: Well, he did, until the drones started pecking them.',
      ),
      itemBox('interactive_boxAlley', markAt(g, 'k'), 'item_heal-lag', 'Network Reset'),
    ],
    triggers: [
      battleSpace('battleSpace_alleyPair', markAt(g, 'c'), 'JRQ-alley-pair'),
      link(g, '1', 'kettleRow', street, '4'),
      link(g, '4', 'rowRooftop', rooftop, '1'),
      link(g, '2', 'spinCycle', laundromat, '1'),
      link(g, '3', 'fixItFenn', repairShop, '1'),
    ],
  });
}

/**
 * Mark 1 at (13,4) is the alley side and mark 2 at (1,0) is the way down to the basement. They are
 * at opposite ends, so the hero crosses the room to go deeper.
 */
const laundromat = parseGrid([
  '#2############',
  '#............#',
  '#...WWWWWW..d#',
  '#............#',
  '#............1',
  '#..t.........#',
  '#....WWW..k..#',
  '#............#',
  '##############',
]);

/**
 * Nothing here holds the basement link back: it carries no condition, and the dryer at (3,5)
 * stands clear of the row that leads to mark 2. The gate on this route comes one map later, at the
 * rats.
 */
export function spinCycleMap(): Fields {
  const g = laundromat;
  const dot = 'interactive_dot';
  const tumble = 'interactive_tumble';
  return buildMap({
    id: 'spinCycle',
    grid: g,
    picture: 'jrq-spin-cycle',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#3a4a5a',
    people: [
      chat(
        dot,
        'marie',
        markAt(g, 'd'),
        'LEFT',
        'DOT: Dryer nine took a firmware update from nobody in particular. Now it bites.',
        "DOT: Those stairs in the corner go down to the building's basement, if you're after Odette's router.",
      ),
      foe(
        tumble,
        'serverBlue',
        markAt(g, 't'),
        'RIGHT',
        'JRQ-laundry-dryer',
        ['[FAST]TUMBLE-9: SPIN. CYCLE. COMPLETE.', 'TUMBLE-9: NEW CYCLE: YOU.'],
        ['TUMBLE-9: GENTLE CYCLE. LAVENDER SCENT. HAVE A NICE DAY.'],
      ),
      itemBox('interactive_boxLaundry', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [link(g, '1', 'kettleAlley', alley, '2'), link(g, '2', 'rowBasement', basement, '1')],
  });
}

const repairShop = parseGrid([
  '############',
  '#CCCC#SSSS.#',
  '#..f.......#',
  '#..........#',
  '1.TT....x..#',
  '#..........#',
  '#.SS..k....#',
  '#..........#',
  '############',
]);

/**
 * Fenn's reward hangs on a battle fought in another map. His first lines only talk and start
 * nothing, while 'JRQ-boiler-squatter' is won from Gil in the boiler room, so the id has to match
 * the one in boilerRoomMap. The pickup id records that the gift was handed over, and the chapter
 * test looks for exactly 'pickup_fenn_gift'. The last list is what he says after that.
 */
export function fixItFennMap(): Fields {
  const g = repairShop;
  const fenn = 'interactive_fenn';
  return buildMap({
    id: 'fixItFenn',
    grid: g,
    picture: 'jrq-fix-it-fenn',
    song: 'music_map_office',
    arena: 'office',
    background: '#3a3a4a',
    people: [
      rewarder(
        fenn,
        'techShop',
        markAt(g, 'f'),
        'DOWN',
        'JRQ-boiler-squatter',
        [
          say(
            "FENN: Fix-It Fenn's. If it beeps, I can fix it. If it smokes, I can mostly fix it.",
            "FENN: Odette's router? I installed that thing. It should sit in the boiler room, humming.",
            "FENN: If somebody's moved it, bring it back online and I'll owe you one.",
          ),
        ],
        ["FENN: The building's back online! I can see it from here. Here, as promised."],
        { itemId: 'item_attack-sticker', itemName: 'Attack Sticker', pickup: 'pickup_fenn_gift' },
        ['FENN: Stick it on the lid. Stickers make laptops faster. Fact.'],
      ),
      charger(
        'interactive_fennCharger',
        markAt(g, 'x'),
        'A charging bench, wires everywhere. Fenn waves you on.',
      ),
      itemBox('interactive_boxFenn', markAt(g, 'k'), 'item_heal-hacked', 'Password Reset'),
    ],
    triggers: [link(g, '1', 'kettleAlley', alley, '3')],
  });
}

/**
 * Row 5 is the gate. Its P cells run from wall to wall except for the c at (8,5), so the only way
 * from the stairs at (1,0) down to the boiler door at (10,9) leads over the battle cell. Opening a
 * second gap in that row would let the hero walk round the rats, and the chapter test that keeps
 * the boiler room behind them would fail.
 */
const basement = parseGrid([
  '#1##############',
  '#..PP....PP...k#',
  '#..............#',
  '#.BBB.....BBB..#',
  '#..............#',
  '#PPPPPPPcPPPPPP#',
  '#..............#',
  '#....w.........#',
  '#..............#',
  '##########2#####',
]);

/**
 * Wes stands at (5,7), below the pipe row, so the hero meets him only once the rats are beaten.
 * The item box at (14,1) is above it and can be had before the fight.
 */
export function rowBasementMap(): Fields {
  const g = basement;
  return buildMap({
    id: 'rowBasement',
    grid: g,
    picture: 'jrq-row-basement',
    song: 'music_map_fsbBasement',
    arena: 'fsbBasement',
    background: '#2a2a30',
    people: [
      chat(
        'interactive_wes',
        'adultM1',
        markAt(g, 'w'),
        'UP',
        'WES: I came down for my bike and found cables chewed clean through. Chewed!',
        'WES: The boiler room is through the door behind me. Something in there is blinking.',
      ),
      itemBox('interactive_boxBasement', markAt(g, 'k'), 'item_heal-memory-leak', 'Breakpoint'),
    ],
    triggers: [
      battleSpace('battleSpace_basementRats', markAt(g, 'c'), 'JRQ-basement-rats'),
      link(g, '1', 'spinCycle', laundromat, '2'),
      link(g, '2', 'boilerRoom', boiler, '1'),
    ],
  });
}

const boiler = parseGrid([
  '######1########',
  '#BB...........#',
  '#BB..s....RR..#',
  '#.........RR..#',
  '#..PPPP.......#',
  '#.............#',
  '#.k....TTT....#',
  '#.............#',
  '###############',
]);

/**
 * A dead end with one link, back to mark 2 of the basement. Winning here is what the router quest
 * waits for: the same battle id switches Fenn to his reward and Odette, in the apartment, to her
 * thanks. Renaming it means changing all of these and the chapter test together. In Gil's lines an
 * inner array is one line cut in pieces around a pause, while each plain string is a line of its
 * own.
 */
export function boilerRoomMap(): Fields {
  const g = boiler;
  const gil = 'interactive_gil';
  return buildMap({
    id: 'boilerRoom',
    grid: g,
    picture: 'jrq-boiler-room',
    song: 'music_sneaky',
    arena: 'fsbBasement',
    background: '#2a2226',
    people: [
      foe(
        gil,
        'trenchcoat',
        markAt(g, 's'),
        'DOWN',
        'JRQ-boiler-squatter',
        [
          "GIL: Free wifi, warm pipes, no rent. The Null Set said the building wouldn't miss it.",
          ['GIL: Your landlady can have her router back', '@@pause_18@@', ' when she pries it off my rig.'],
        ],
        ["GIL: Router's plugged back in. I'll go and find a library. They have wifi AND chairs."],
      ),
      itemBox('interactive_boxBoiler', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [link(g, '1', 'rowBasement', basement, '2')],
  });
}

const rooftop = parseGrid([
  '################',
  '#GG....GG....GG#',
  '#..............#',
  '#..........h...#',
  '#..AA......AA..#',
  '#..............#',
  '#..............#',
  '#...GG....k....#',
  '#..............#',
  '#####1##########',
]);

/**
 * Hal starts the fight himself, unlike Fenn, whose battle happens elsewhere: his first lines end
 * in startBattle with the same id the reward waits for. The list passed to it is empty because the
 * drones are the enemy and Hal is not; in the street and cafe that list holds the person being
 * fought. The result is spread since it is a list of steps, where say and jump give one step each.
 */
export function rowRooftopMap(): Fields {
  const g = rooftop;
  const hal = 'interactive_hal';
  return buildMap({
    id: 'rowRooftop',
    grid: g,
    picture: 'jrq-row-rooftop',
    song: 'music_lightpark',
    arena: 'nightRoof',
    background: '#5a7a9a',
    people: [
      rewarder(
        hal,
        'grandpa',
        markAt(g, 'h'),
        'DOWN',
        'JRQ-roof-drones',
        [
          say(
            'HAL: Delivery drones. Somebody rewrote their route so they land on MY roof.',
            'HAL: They peck at the tomatoes looking for a barcode. Here they come again!',
          ),
          jump(hal, 300),
          ...startBattle([], 'JRQ-roof-drones'),
        ],
        ['HAL: Peace and quiet! Take this. I keep it for when the hose springs a leak.'],
        { itemId: 'item_full-battery-pack', itemName: 'Full Battery Pack', pickup: 'pickup_hal_tomato' },
        ['HAL: You can see the whole Row from up here. Even Ledger Tower.'],
      ),
      itemBox('interactive_boxRoof', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [link(g, '1', 'kettleAlley', alley, '4')],
  });
}

const archive = parseGrid([
  '##############',
  '#SS.SS.SS.SS.#',
  '#............#',
  '#SS.SS.SS.SS.#',
  '#............#',
  '1..n.........#',
  '#SS.SS.SS.k..#',
  '#.........p..#',
  '##############',
]);

/**
 * The one map here that is not reached through the alley: its only link goes to mark 4 of the
 * tower lobby, so it stays out of the list of friend-only maps in the chapter test. The grunt at
 * (3,5) stands in the row of the entrance at (0,5), facing it.
 */
export function ledgerArchiveMap(): Fields {
  const g = archive;
  const shredder = 'interactive_shredder';
  return buildMap({
    id: 'ledgerArchive',
    grid: g,
    picture: 'jrq-ledger-archive',
    song: 'music_map_office',
    arena: 'office',
    background: '#3a4a5a',
    people: [
      foe(
        shredder,
        'thug1',
        markAt(g, 'n'),
        'LEFT',
        'JRQ-archive-shredders',
        [
          "[FAST]NULL GRUNT: Vex said shred everything with Jacob's name on it.",
          "NULL GRUNT: You've got his pass. That's got his name on it. Hand it over!",
        ],
        ["NULL GRUNT: I'm putting the files back. Alphabetically. Happy?"],
      ),
      chat(
        'interactive_perpetua',
        'hr',
        markAt(g, 'p'),
        'UP',
        'PERPETUA: Thirty years of Ledger Tower on paper. The servers forget; paper never does.',
        'PERPETUA: Lantern Labs filed their first patent here. Jacob was twelve. He signed it in crayon.',
      ),
      itemBox('interactive_boxArchive', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [link(g, '1', 'ledgerLobby', towerLobby, '4')],
  });
}
