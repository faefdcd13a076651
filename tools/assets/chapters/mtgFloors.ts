// The rest of the Quillmark Building: the paper archive behind the mailroom, the east stairwell from
// the meeting floor, the broadcast studios a floor down, the staff kitchen a floor up, and the roof
// garden where the Null Set hid its relay.
import { buildMap, itemBox, markAt, parseGrid, receiveItem, say, type Fields } from './kit';
import { challenger, dock, doorTo, findOnce, questGiver, shopMachine, talker } from './quarterKit';
import { floor, mail } from './mtgQuillmark';
import { SP } from './mtgStory';

/**
 * The lowercase letters and digits are marks that the map function looks up, counted from zero at
 * the top left: 'a' is column 6, row 5, and the door '2' is column 11, row 5. Moving a mark moves
 * the person or door with it. The same digit in another grid is a different place.
 */
export const archive = parseGrid([
  '############',
  '#SSSS#SSSSS#',
  '#..........#',
  '#..CC.CC...#',
  '#.......CC.#',
  '#.....a....2',
  '#..CCC.CC..#',
  '#k.........#',
  '############',
]);

/**
 * A dead end: its one door leads back to the mailroom, to mark '5' of `mail`. Bertil is passed no
 * story point, so his hint for Haskett is talk and not a step that a gate could ask for.
 */
export function archiveMap(): Fields {
  const g = archive;
  return buildMap({
    id: 'paperArchive',
    grid: g,
    picture: 'mtg-paper-archive',
    song: 'music_map_fsbBasement',
    arena: 'fsbBasement',
    background: '#2b2a2e',
    people: [
      talker('interactive_bertil', 'harold', markAt(g, 'a'), 'DOWN', [
        'BERTIL: The paper archive. Every badge swipe since the building opened, printed and filed.',
        'BERTIL: The Null Set forged the screens upstairs. Paper, they forgot. Nobody remembers paper.',
        "BERTIL: My printouts say no Lantern crew came in this morning. Tell Haskett, if he'll listen.",
      ]),
      itemBox('interactive_boxArchive', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [doorTo('transition_archiveToMailroom', g, '2', 'mailroom', mail, '5')],
  });
}

/**
 * The hub between three maps: '2' on the left wall goes to the meeting floor, '1' at the top to
 * the upper stairs and '3' on the right wall to the studio hall.
 */
export const stairsLower = parseGrid([
  '##########',
  '####1#####',
  '#........#',
  '#.SS..SS.#',
  '2........#',
  '#.SS..SS.#',
  '#........#',
  '#....k...3',
  '##########',
]);

/**
 * `studioHall` and `stairsUpper` are constants declared further down. Reading them in here works
 * as long as the function is called after the module has loaded; the same lookup at the top level
 * would throw.
 */
export function stairsLowerMap(): Fields {
  const g = stairsLower;
  // Doors come in pairs whose marks need not be alike: '1' here arrives at '3' of `stairsUpper`,
  // and '3' there comes back to '1'. Renumbering a mark therefore means changing this map's door
  // and the one that points at it.
  return buildMap({
    id: 'eastStairs',
    grid: g,
    picture: 'mtg-east-stairs',
    song: 'music_macroOffice',
    arena: 'office',
    background: '#3a3f46',
    people: [itemBox('interactive_boxStairs', markAt(g, 'k'), 'item_heal-lag', 'Network Reset')],
    triggers: [
      doorTo('transition_stairsToFloor', g, '2', 'meetingFloor', floor, '4'),
      doorTo('transition_stairsDown', g, '3', 'studioHall', studioHall, '3'),
      doorTo('transition_stairsUp', g, '1', 'upperStairs', stairsUpper, '3'),
    ],
  });
}

/**
 * The accountant's directions, kitchen on the left and roof up top, are plain text that relies on
 * '2' being in the left wall and '1' in the top one. Moving either door means rewriting his lines.
 */
export const stairsUpper = parseGrid([
  '##########',
  '#####1####',
  '#SSS.....#',
  '#SSS..SS.#',
  '2........#',
  '#..SS....#',
  '#..SS..w.#',
  '#........#',
  '#####3####',
]);

/**
 * No gate is passed to the kitchen or roof door. What lies beyond them is side content: the tests
 * demand that the finale can be reached without winning MTG-kitchen-bot or MTG-roof-sentry.
 */
export function stairsUpperMap(): Fields {
  const g = stairsUpper;
  return buildMap({
    id: 'upperStairs',
    grid: g,
    picture: 'mtg-upper-stairs',
    song: 'music_macroOffice',
    arena: 'office',
    background: '#3a3f46',
    people: [
      talker('interactive_stairsWalker', 'officeGuy', markAt(g, 'w'), 'LEFT', [
        'ACCOUNTANT: I take the stairs for my health. And because the lifts say "lol" today.',
        'ACCOUNTANT: Kitchen is on the left. The roof is up top, if Clem lets you in.',
      ]),
    ],
    triggers: [
      doorTo('transition_upperToLower', g, '3', 'eastStairs', stairsLower, '1'),
      doorTo('transition_upperToKitchen', g, '2', 'staffKitchen', kitchen, '2'),
      doorTo('transition_upperToRoof', g, '1', 'roofGarden', roof, '1'),
    ],
  });
}

/**
 * Marisol calls Studio A the left door and the control room the right. That holds because '1' is
 * in column 4 and '2' in column 10 of the same wall.
 */
export const studioHall = parseGrid([
  '##################',
  '#SSS1SSSSS2SSSSSS#',
  '#................#',
  '#.PP..........PP.#',
  '#......p.........#',
  '3................#',
  '#.DD...DD...DD...#',
  '#.DD...DD...DD.k.#',
  '#................#',
  '##################',
]);

/**
 * Marisol's stages form a chain in which the `until` of one is the `requires` of the next:
 * SP.heardMarisol ends the plea, SP.airClear ends the waiting, and 'pickup_marisol_reward' ends
 * the handover, which keeps the reward from being given twice. SP.airClear does not come from this
 * talk; the tests require that it stays unheld while either MTG-studio-booth or MTG-control-crew
 * is unwon.
 */
export function studioHallMap(): Fields {
  const g = studioHall;
  // In the reward stage `receiveItem` has to stand before the text that names the item. The test
  // compares the name with the last item given earlier in the list, so in reverse order 'Team
  // Battery Pack' would be held against undefined and reported.
  return buildMap({
    id: 'studioHall',
    grid: g,
    picture: 'mtg-studio-hall',
    song: 'music_map_office',
    arena: 'office',
    background: '#30353f',
    people: [
      questGiver('interactive_marisol', 'executive2', markAt(g, 'p'), 'DOWN', [
        {
          until: SP.heardMarisol,
          pages: [
            'MARISOL: I host "Lunch on the Line", Quillmark Radio, noon till one. Today it is hosted by hackers.',
            'MARISOL: One of them is playing static in Studio A. Another jams the signal from the control room.',
            'MARISOL: The whole city hears "THE QUILLMARK BUILDING IS CLOSED". Could you, perhaps, open it?',
          ],
          gives: SP.heardMarisol,
        },
        {
          requires: [SP.heardMarisol],
          until: SP.airClear,
          pages: [
            'MARISOL: Studio A is the left door, the control room the right. I will be here, sweating.',
          ],
        },
        {
          requires: [SP.airClear],
          until: 'pickup_marisol_reward',
          pages: [
            "MARISOL: We're back on air! I told the listeners a brave crew fixed it. They want your autograph.",
            'MARISOL: Take this from the studio kit. It keeps a whole team going through a long show.',
          ],
          then: [receiveItem('item_team-battery-pack'), say('[FAST]Received 1 Team Battery Pack!')],
          gives: 'pickup_marisol_reward',
        },
        {
          requires: ['pickup_marisol_reward'],
          pages: ['MARISOL: And now, the weather. Cloudy, with a chance of hackers. Ha. Ha.'],
        },
      ]),
      itemBox('interactive_boxStudioHall', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [
      doorTo('transition_hallToStairs', g, '3', 'eastStairs', stairsLower, '3'),
      doorTo('transition_hallToStudioA', g, '1', 'studioA', studioA, '1'),
      doorTo('transition_hallToControl', g, '2', 'controlRoom', control, '1'),
    ],
  });
}

/**
 * The DJ's 'd' (row 3) and the door '1' (row 7) share column 4 with open floor between them, so a
 * hero coming in stands straight ahead of him as he faces DOWN.
 */
export const studioA = parseGrid([
  '############',
  '#SSSSSSSSSS#',
  '#..........#',
  '#.BBd..SS..#',
  '#......SS..#',
  '#.PP.......#',
  '#..........#',
  '####1#######',
]);

/**
 * This is one of the two battles behind SP.airClear. The battle id is plain text repeated in the
 * test tables, so a rename has to reach those too.
 */
export function studioAMap(): Fields {
  const g = studioA;
  return buildMap({
    id: 'studioA',
    grid: g,
    picture: 'mtg-studio-a',
    song: 'music_theater',
    arena: 'theater',
    background: '#3a1e26',
    people: [
      challenger(
        'interactive_pirateDj',
        'redMan',
        markAt(g, 'd'),
        'DOWN',
        'MTG-studio-booth',
        [
          "PIRATE DJ: You're live on Null Radio! Say hello to the whole city!",
          '[FAST]PIRATE DJ: No? Then let the city hear you lose!',
        ],
        'PIRATE DJ: That is a wrap. I am going back to podcasts.',
      ),
    ],
    triggers: [doorTo('transition_studioAToHall', g, '1', 'studioHall', studioHall, '1')],
  });
}

/**
 * 'j' fills the gap between the 'RR' and 'DD' blocks at column 5, row 4, in line with the door '1'
 * at row 7. The dock 'x' lies one row below the 'DD' block.
 */
export const control = parseGrid([
  '############',
  '#RRRR##RRRR#',
  '#..........#',
  '#..RR.DD...#',
  '#..RRjDD...#',
  '#......x...#',
  '#k.........#',
  '#####1######',
]);

/**
 * The jammer alone bears on Marisol's quest; the dock and the box are passed no story point.
 */
export function controlRoomMap(): Fields {
  const g = control;
  return buildMap({
    id: 'controlRoom',
    grid: g,
    picture: 'mtg-control-room',
    song: 'music_macroUhoh',
    arena: 'serverRoom',
    background: '#1e2228',
    people: [
      challenger(
        'interactive_signalJammer',
        'squidMan',
        markAt(g, 'j'),
        'DOWN',
        'MTG-control-crew',
        [
          'SIGNAL JAMMER: Every frequency in this room is mine. My friend here holds the rest.',
          '[FAST]SIGNAL JAMMER: Runner! We have a listener!',
        ],
        'SIGNAL JAMMER: Static is a kind of music, if you think about it. Please think about it.',
      ),
      dock('interactive_controlCharger', markAt(g, 'x'), 'A charging dock behind the mixing desk.'),
      itemBox('interactive_boxControl', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [doorTo('transition_controlToHall', g, '1', 'studioHall', studioHall, '2')],
  });
}

/**
 * Doors keep the walking direction across maps: '2' in the right wall meets '2' in the left wall
 * of the upper stairs, and '1' in the bottom wall meets '1' in the top wall of the pantry.
 */
export const kitchen = parseGrid([
  '################',
  '#KKKKKKKKKKKKKK#',
  '#..............#',
  '#.TT...TT...b..#',
  '#.TT...TT......#',
  '#..d...........2',
  '#.TT...TT...v..#',
  '#.TT...TT......#',
  '#..............#',
  '#####1##########',
]);

/**
 * Hattie's stages chain as Marisol's do, with SP.coffeeBrewed as the point she waits for. Her
 * request has two halves, the bot in this room and the beans in the pantry, and the tests require
 * that without MTG-kitchen-bot neither the coffee nor her reward is ever held.
 */
export function staffKitchenMap(): Fields {
  const g = kitchen;
  // The machine's shop is tied to 'market-MTG-2', which is a story point and also the id by which
  // the stock table finds its wares, so the text must match in both. The tests hold the point back
  // until MTG-floor-pair is won.
  const machine = 'interactive_kitchenMachine';
  return buildMap({
    id: 'staffKitchen',
    grid: g,
    picture: 'mtg-staff-kitchen',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#4a3526',
    people: [
      questGiver('interactive_hattie', 'baristaB', markAt(g, 'd'), 'RIGHT', [
        {
          until: SP.heardHattie,
          pages: [
            'HATTIE: Six floors of programmers and not one cup of coffee since nine. This is how riots start.',
            'HATTIE: The Null Set put a bot in my machine. It only makes tea. Weak tea.',
            'HATTIE: Sort out the machine, and find my beans; I hid them in the pantry from the hackers. Somewhere.',
          ],
          gives: SP.heardHattie,
        },
        {
          requires: [SP.heardHattie],
          until: SP.coffeeBrewed,
          pages: [
            'HATTIE: The machine by the window, the beans in the pantry. Hurry. Accounts is getting restless.',
          ],
        },
        {
          requires: [SP.coffeeBrewed],
          until: 'pickup_hattie_reward',
          pages: ['HATTIE: Smell that? That is morale. Here, the first cup is yours. It is very strong.'],
          then: [receiveItem('item_vrask-boost'), say('[FAST]Received 1 Vrask Boost!')],
          gives: 'pickup_hattie_reward',
        },
        {
          requires: ['pickup_hattie_reward'],
          pages: ['HATTIE: Accounts has stopped growling. Thank you.'],
        },
      ]),
      challenger(
        'interactive_brewBot',
        'evilLaptop',
        markAt(g, 'b'),
        'DOWN',
        'MTG-kitchen-bot',
        [
          '[FAST]BREW BOT: WOULD YOU LIKE TEA? TEA IS THE ONLY OPTION.',
          'BREW BOT: COFFEE REQUESTS WILL BE MET WITH FORCE. AND SPAM.',
        ],
        '[FAST]BREW BOT: Espresso mode... restored...',
      ),
      shopMachine(
        machine,
        markAt(g, 'v'),
        'market-MTG-2',
        "A snack machine. The screen reads: 'PASSWORD?' Somebody has taped a note: 'ask the intern'.",
      ),
    ],
    triggers: [
      doorTo('transition_kitchenToStairs', g, '2', 'upperStairs', stairsUpper, '2'),
      doorTo('transition_kitchenToPantry', g, '1', 'kitchenPantry', pantry, '1'),
    ],
  });
}

/**
 * The sack 's' sits at column 8, row 3, between a 'CC' block and the right wall, which leaves the
 * cells above and below it as the open ones beside it.
 */
export const pantry = parseGrid([
  '####1#####',
  '#........#',
  '#.CC..CC.#',
  '#.CC..CCs#',
  '#........#',
  '#SSSSSSSS#',
  '##########',
]);

/**
 * No item id is passed for the sack: the beans exist as the story point SP.foundBeans and not as
 * something in the bag. The last text is for looks after the find.
 */
export function pantryMap(): Fields {
  const g = pantry;
  const sack = 'interactive_beanSack';
  return buildMap({
    id: 'kitchenPantry',
    grid: g,
    picture: 'mtg-pantry',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#3a2a1e',
    people: [
      findOnce(
        sack,
        'swagBag',
        markAt(g, 's'),
        SP.foundBeans,
        [
          "Behind the flour, a sack labelled 'NOT COFFEE'. It is coffee.",
          "[FAST]** Found Hattie's coffee beans! **",
        ],
        'The flour sacks. Just flour. Honestly labelled.',
      ),
    ],
    triggers: [doorTo('transition_pantryToKitchen', g, '1', 'staffKitchen', kitchen, '1')],
  });
}

/**
 * The upper stairs leave through their top wall, so the hero comes out at the bottom edge here, at
 * column 8, row 9.
 */
export const roof = parseGrid([
  '##################',
  '#................#',
  '#.TT..TT....PP...#',
  '#.TT..TT....PP...#',
  '#................#',
  '#.........s......#',
  '#.PP..........TT.#',
  '#.PP...i......TT.#',
  '#..........k.....#',
  '########1#########',
]);

/**
 * Clem's quest has no compound point and no reward stage. Her middle stage ends on
 * 'MTG-roof-sentry' itself, the battle id that doubles as the point for winning, so a rename has
 * to change her `until`, her `requires` and the sentry's challenge together.
 */
export function roofGardenMap(): Fields {
  const g = roof;
  return buildMap({
    id: 'roofGarden',
    grid: g,
    picture: 'mtg-roof-garden',
    song: 'music_lightpark',
    arena: 'eastClayton',
    background: '#6aa85a',
    people: [
      questGiver('interactive_clem', 'marie', markAt(g, 'i'), 'UP', [
        {
          until: SP.heardClem,
          pages: [
            'CLEM: Welcome to the roof garden. Tomatoes, beans, and since this morning, one antenna.',
            'CLEM: A Null Set sentry put it up between my beds. It beams their scripts to every floor.',
            'CLEM: I would pull it out myself, but she has a laptop and I only have a trowel.',
          ],
          gives: SP.heardClem,
        },
        {
          requires: [SP.heardClem],
          until: 'MTG-roof-sentry',
          pages: ['CLEM: She is by the bean poles. Be careful of the beans. And yourself.'],
        },
        {
          requires: ['MTG-roof-sentry'],
          pages: ['CLEM: The antenna makes a fine bean pole. Thank you, truly.'],
        },
      ]),
      challenger(
        'interactive_roofSentry',
        'hookWoman',
        markAt(g, 's'),
        'DOWN',
        'MTG-roof-sentry',
        [
          'ROOF SENTRY: Best signal in the city up here. Every floor hears the Null Set.',
          '[FAST]ROOF SENTRY: And nobody takes my relay!',
        ],
        'ROOF SENTRY: I only came up for the view. And the relay. Mostly the view.',
      ),
      itemBox('interactive_boxRoof', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [doorTo('transition_roofToStairs', g, '1', 'upperStairs', stairsUpper, '1')],
  });
}
