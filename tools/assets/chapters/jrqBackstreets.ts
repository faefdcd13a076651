// Behind Kettle Row: the back alley, the laundromat and the building's basement and boiler room where
// Odette's router went missing, Fenn's repair shop, the rooftop garden, and the tower's records room.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  facePlayer,
  itemBox,
  jump,
  markAt,
  parseGrid,
  person,
  receiveItem,
  say,
  startBattle,
  type Fields,
} from './kit';
import { street } from './jrqHome';
import { chat, charger, link } from './rooms';
import { lobby as towerLobby } from './jrqTower';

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

const laundromat = parseGrid([
  '#2############',
  '#.WWWWWWWW...#',
  '#...........d#',
  '#.SS....SS...#',
  '#............1',
  '#..t.........#',
  '#.WWWWWW..k..#',
  '#............#',
  '##############',
]);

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
        'DOT: Dryer nine took a firmware update from nobody in particular. Now it bites, or it did.',
        "DOT: Those stairs in the corner go down to the building's basement, if you're after Odette's router.",
      ),
      person(tumble, 'serverBlue', [
        {
          scenarioId: 'default',
          at: markAt(g, 't'),
          direction: 'RIGHT',
          bypass: ['JRQ-laundry-dryer'],
          extra: { isHostile: true },
          talk: [
            facePlayer(tumble),
            say('[FAST]TUMBLE-9: SPIN. CYCLE. COMPLETE.', 'TUMBLE-9: NEW CYCLE: YOU.'),
            ...startBattle([tumble], 'JRQ-laundry-dryer'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 't'),
          direction: 'RIGHT',
          requires: ['JRQ-laundry-dryer'],
          talk: [
            say(
              'TUMBLE-9 hums along on a gentle cycle. It smells of lavender.',
              'DOT: Told you. Nice and gentle.',
            ),
          ],
        },
      ]),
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
      person(fenn, 'techShop', [
        {
          scenarioId: 'default',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          bypass: ['JRQ-boiler-squatter'],
          talk: [
            facePlayer(fenn),
            say(
              "FENN: Fix-It Fenn's. If it beeps, I can fix it. If it smokes, I can mostly fix it.",
              "FENN: Odette's router? I installed that thing. It should sit in the boiler room, humming.",
              "FENN: If somebody's moved it, bring it back online and I'll owe you one.",
            ),
          ],
        },
        {
          scenarioId: 'scenario_owed',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: ['JRQ-boiler-squatter'],
          bypass: ['pickup_fenn_gift'],
          talk: [
            facePlayer(fenn),
            say("FENN: The building's back online! I can see it from here. Here, as promised."),
            receiveItem('item_attack-sticker'),
            say('[FAST]Received 1 Attack Sticker!'),
            addStoryPoint('pickup_fenn_gift'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: ['pickup_fenn_gift'],
          talk: [facePlayer(fenn), say('FENN: Stick it on the lid. Stickers make laptops faster. Fact.')],
        },
      ]),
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
      person(gil, 'trenchcoat', [
        {
          scenarioId: 'default',
          at: markAt(g, 's'),
          direction: 'DOWN',
          bypass: ['JRQ-boiler-squatter'],
          extra: { isHostile: true },
          talk: [
            facePlayer(gil),
            say("GIL: Free wifi, warm pipes, no rent. The Null Set said the building wouldn't miss it.", [
              'GIL: Your landlady can have her router back',
              '@@pause_18@@',
              ' when she pries it off my rig.',
            ]),
            ...startBattle([gil], 'JRQ-boiler-squatter'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 's'),
          direction: 'DOWN',
          requires: ['JRQ-boiler-squatter'],
          talk: [
            facePlayer(gil),
            say("GIL: Router's plugged back in. I'll go and find a library. They have wifi AND chairs."),
          ],
        },
      ]),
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
      person(hal, 'grandpa', [
        {
          scenarioId: 'default',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          bypass: ['JRQ-roof-drones'],
          talk: [
            facePlayer(hal),
            say(
              'HAL: Delivery drones. Somebody rewrote their route so they land on MY roof.',
              'HAL: They peck at the tomatoes looking for a barcode. Here they come again!',
            ),
            jump(hal, 300),
            ...startBattle([], 'JRQ-roof-drones'),
          ],
        },
        {
          scenarioId: 'scenario_thanks',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          requires: ['JRQ-roof-drones'],
          bypass: ['pickup_hal_tomato'],
          talk: [
            facePlayer(hal),
            jump(hal, 300),
            say('HAL: Peace and quiet! Take this. I keep it for when the hose springs a leak.'),
            receiveItem('item_full-battery-pack'),
            say('[FAST]Received 1 Full Battery Pack!'),
            addStoryPoint('pickup_hal_tomato'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          requires: ['pickup_hal_tomato'],
          talk: [facePlayer(hal), say('HAL: You can see the whole Row from up here. Even Ledger Tower.')],
        },
      ]),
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
      person(shredder, 'thug1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'n'),
          direction: 'LEFT',
          bypass: ['JRQ-archive-shredders'],
          extra: { isHostile: true },
          talk: [
            facePlayer(shredder),
            say(
              "[FAST]NULL GRUNT: Vex said shred everything with Jacob's name on it.",
              "NULL GRUNT: You've got his pass. That's got his name on it. Hand it over!",
            ),
            ...startBattle([shredder], 'JRQ-archive-shredders'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'n'),
          direction: 'LEFT',
          requires: ['JRQ-archive-shredders'],
          talk: [facePlayer(shredder), say("NULL GRUNT: I'm putting the files back. Alphabetically. Happy?")],
        },
      ]),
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
