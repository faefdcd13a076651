// The streets around the Five Star: the west end of Shaw Street and its shops, Toby's building, the
// alley behind the diner, and the diner's back rooms down to the cellar where a leech steals its wifi.
import {
  addStoryPoint,
  buildMap,
  facePlayer,
  itemBox,
  markAt,
  parseGrid,
  person,
  say,
  type Fields,
} from './kit';
import { chat, foe, link, rewarder } from './rooms';
import { diner, street } from './shawStreet';
import { SP } from './shawStory';

/**
 * Lowercase letters place people and item boxes through markAt, and digits are doors used by link.
 * Each of those marks occurs once in the grid, so a lookup has a single answer. Rows are 20
 * characters wide. Doors 1, 2 and 3 sit at columns 4, 12 and 18 (from 0), directly above the gaps
 * in the row of A cells, so moving a door means moving its gap too. The grid is exported, unlike
 * the other grids here, so code elsewhere can link to its doors.
 */
export const west = parseGrid([
  '####1#######2#####3#',
  '#AAA.AAAAAAA.AAAAA.#',
  '#..................#',
  '#..........k.......#',
  '#.....PP......PP...#',
  '4..................5',
  '#...r..............#',
  '#.PP.......PP......#',
  '#........s.........#',
  '#######6############',
]);

/**
 * Each link names a door here, the target map's id, the target's grid and the door to arrive at,
 * so id and grid must describe the same place. Door 3, for example, leads to door 1 of the alley,
 * whose own link names door 3 in return. The function reads grids declared further down as const,
 * which works because it runs on call; calling it before the module has finished loading would
 * throw a ReferenceError.
 */
export function shawStreetWestMap(): Fields {
  const g = west;
  return buildMap({
    id: 'shawStreetWest',
    grid: g,
    picture: 'shaw-street-west',
    song: 'music_east',
    arena: 'outsideFsb',
    background: '#9fb7c9',
    people: [
      chat(
        'interactive_rosa',
        'f1',
        markAt(g, 'r'),
        'RIGHT',
        'ROSA: West Shaw. Records, books, the arcade. Everything a developer needs except sleep.',
        "ROSA: The alley at the end runs behind the Five Star. Mae's kitchen door is always open.",
      ),
      chat(
        'interactive_sid',
        'm1',
        markAt(g, 's'),
        'UP',
        "SID: Toby lives in the block behind me. His mum won't let him near the park any more.",
      ),
      itemBox('interactive_boxWest', markAt(g, 'k'), 'item_heal-lag', 'Network Reset'),
    ],
    triggers: [
      link(g, '5', 'outsideFiveStarMain', street, '6'),
      link(g, '1', 'sideBRecords', records, '1'),
      link(g, '2', 'extraLifeArcade', arcade, '1'),
      link(g, '3', 'shawAlley', alley, '1'),
      link(g, '4', 'dogEaredBooks', books, '1'),
      link(g, '6', 'shawApartments', apartments, '1'),
    ],
  });
}

/**
 * Door 1 is on the bottom edge because the street's door 1 is on its top edge. Linked doors in
 * these grids face each other this way, which keeps the direction of travel consistent.
 */
const records = parseGrid([
  '##############',
  '#SSSS.SSSS.SS#',
  '#............#',
  '#.TT..TT..l..#',
  '#............#',
  '#.TT..TT..k..#',
  '#............#',
  '#CC.....j....#',
  '######1#######',
]);

/**
 * The exit returns to door 1 of the street grid. Digits are local to a grid, so the two 1s are
 * separate marks that happen to match. The listening station is built with chat like a person, so
 * it needs an id, a position and a direction as well.
 */
export function sideBRecordsMap(): Fields {
  const g = records;
  return buildMap({
    id: 'sideBRecords',
    grid: g,
    picture: 'shaw-side-b-records',
    song: 'music_badHabits',
    arena: 'coffeeshop',
    background: '#3a2a3a',
    people: [
      chat(
        'interactive_lou',
        'dean',
        markAt(g, 'l'),
        'DOWN',
        "LOU: Side B Records. Nils bought forty records here this week. I'd say that's progress.",
        'LOU: The B side is where the good stuff hides. Same goes for this whole street.',
      ),
      chat(
        'interactive_listeningPost',
        'friendlyLaptop',
        markAt(g, 'j'),
        'UP',
        "A listening station. Somebody's playlist is called 'SONGS THAT ARE NOT THAT SONG'.",
      ),
      itemBox('interactive_boxRecords', markAt(g, 'k'), 'item_vrask-boost', 'Vrask Boost'),
    ],
    triggers: [link(g, '1', 'shawStreetWest', west, '1')],
  });
}

/**
 * The mark a sits at column 11 of row 3, in the clear row between two rows of M cells, and the
 * exit is at column 12 of the bottom edge. Moving a letter here moves its character without
 * touching the map function.
 */
const arcade = parseGrid([
  '################',
  '#..............#',
  '#.MM.MM.MM.MM..#',
  '#..........a...#',
  '#.MM..MM..MM...#',
  '#..............#',
  '#.....t........#',
  '#.MM.......k...#',
  '#..............#',
  '############1###',
]);

/**
 * The id SHAW-arcade-sharks must match a key of battles in shawStory.ts, where it stands for
 * arcadeShark:7 and two tokenThief:6. The first list holds the talk before the fight and the
 * second the talk once it is won. A line may also be an array of pieces, which lets a pause marker
 * sit between two parts of one speech.
 */
export function extraLifeArcadeMap(): Fields {
  const g = arcade;
  const shark = 'interactive_arcadeShark';
  return buildMap({
    id: 'extraLifeArcade',
    grid: g,
    picture: 'shaw-extra-life-arcade',
    song: 'music_badassAppears',
    arena: 'coffeeshop',
    background: '#20202a',
    people: [
      foe(
        shark,
        'thug3',
        markAt(g, 'a'),
        'DOWN',
        'SHAW-arcade-sharks',
        [
          'ARCADE SHARK: Every high score in here is mine. I patched the machines so they stay mine.',
          ['ARCADE SHARK: You want a turn?', '@@pause_18@@', ' Beat me and my token kid first.'],
        ],
        ['ARCADE SHARK: I unpatched them. Your initials are on the board now. Happy?'],
      ),
      chat(
        'interactive_tess',
        'mindy',
        markAt(g, 't'),
        'UP',
        "TESS: The shark rigged every cabinet so nobody else's score saves.",
        "TESS: I've been playing the same level for a week. I'm very good at it now.",
      ),
      itemBox('interactive_boxArcade', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [link(g, '1', 'shawStreetWest', west, '2')],
  });
}

/**
 * The door is on the right edge, at row 4, since the street reaches this shop through door 4 on
 * its left edge.
 */
const books = parseGrid([
  '############',
  '#SSSS.SSSS.#',
  '#..........#',
  '#.SS.SS.SS.#',
  '#....b.....1',
  '#.SS.SS.SS.#',
  '#.k........#',
  '#CC....r...#',
  '############',
]);

/**
 * This exit arrives at the street's door 4, not at 1. Changing a digit in the street grid
 * therefore means changing the matching link here as well.
 */
export function dogEaredBooksMap(): Fields {
  const g = books;
  return buildMap({
    id: 'dogEaredBooks',
    grid: g,
    picture: 'shaw-dog-eared-books',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#4a3a2a',
    people: [
      chat(
        'interactive_beatrix',
        'grandma',
        markAt(g, 'b'),
        'DOWN',
        'BEATRIX: Dog-Eared Books. Manuals, mostly. Nobody reads them, so they stay very clean.',
        'BEATRIX: A man in a crown bought every book we had on networks. Paid in exact change.',
      ),
      chat(
        'interactive_reader',
        'sara',
        markAt(g, 'r'),
        'UP',
        "READER: Shh. I'm on chapter nine of 'Regular Expressions for the Brave'.",
      ),
      itemBox('interactive_boxBooks', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [link(g, '1', 'shawStreetWest', west, '4')],
  });
}

/**
 * Two doors make this a passage: 1 on the top edge goes back to the street and 2 on the left edge,
 * at row 5, goes on to the flat.
 */
const apartments = parseGrid([
  '#####1######',
  '#MM........#',
  '#..........#',
  '#.SS....p..#',
  '#..........#',
  '2.....TT...#',
  '#.......k..#',
  '#PP......PP#',
  '############',
]);

/**
 * No arena is passed here, nor for the flat, the storeroom or the office, and none of those four
 * maps places a foe. The two maps that do, the arcade and the cellar, both name one.
 */
export function shawApartmentsMap(): Fields {
  const g = apartments;
  return buildMap({
    id: 'shawApartments',
    grid: g,
    picture: 'shaw-apartments',
    song: 'music_map_onboarding',
    background: '#2b2233',
    people: [
      chat(
        'interactive_nan',
        'grandpa',
        markAt(g, 'p'),
        'LEFT',
        "NAN: Shaw Court. Forty flats, one elevator, and it's been 'out of order' since the last century.",
        'NAN: The Bells live on the ground floor, through there. Their boy Toby never stops talking.',
      ),
      itemBox('interactive_boxCourt', markAt(g, 'k'), 'item_heal-hacked', 'Password Reset'),
    ],
    triggers: [link(g, '1', 'shawStreetWest', west, '6'), link(g, '2', 'tobyFlat', tobyHome, '1')],
  });
}

/**
 * Door 1 is at the right end of row 3 and m stands in that same row with nothing but '.' cells
 * between them, so she faces RIGHT, towards whoever comes in.
 */
const tobyHome = parseGrid([
  '############',
  '#BB..SS..TT#',
  '#......C...#',
  '#..m.......1',
  '#....TT....#',
  '#.k....CC..#',
  '#..........#',
  '############',
]);

/**
 * The way out leads to door 2 of the apartments, since door 1 there belongs to the street. The
 * last line is split into an array so that the pause falls in mid-sentence.
 */
export function tobyFlatMap(): Fields {
  const g = tobyHome;
  return buildMap({
    id: 'tobyFlat',
    grid: g,
    picture: 'shaw-toby-flat',
    song: 'music_map_onboarding',
    background: '#2b2233',
    people: [
      chat(
        'interactive_ingrid',
        'patty',
        markAt(g, 'm'),
        'RIGHT',
        "INGRID: You've met Toby? Then you know about the kite. Everyone knows about the kite.",
        "INGRID: That box under the bandshell keeps the whole block's routers blinking at night.",
        ["INGRID: If you're going in there,", '@@pause_18@@', ' switch it off for me, would you?'],
      ),
      itemBox('interactive_boxToby', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [link(g, '1', 'shawApartments', apartments, '2')],
  });
}

/**
 * Both doors are on the bottom edge, at columns 3 and 14, and the cells above them are left as
 * '.', with the D pairs of that row at columns 5 to 6 and 16 to 17.
 */
const alley = parseGrid([
  '####################',
  '#BB....DD.....BB...#',
  '#..................#',
  '#...h.........CC...#',
  '#........PP.....k..#',
  '#.C................#',
  '#....DD.........DD.#',
  '###1##########2#####',
]);

/**
 * The alley closes a loop: street door 3 leads in, and door 2 leads to the kitchen's top door, so
 * the back rooms can be reached without going through the diner itself.
 */
export function shawAlleyMap(): Fields {
  const g = alley;
  return buildMap({
    id: 'shawAlley',
    grid: g,
    picture: 'shaw-alley',
    song: 'music_sneaky',
    arena: 'marylandAve',
    background: '#4a4050',
    people: [
      chat(
        'interactive_hex',
        'trenchcoat',
        markAt(g, 'h'),
        'DOWN',
        "HEX: I used to run packets for Frankie. Now I run from them. It's healthier.",
        "HEX: The King pays in promises. Frankie's crew thinks that's money.",
      ),
      itemBox('interactive_boxShawAlley', markAt(g, 'k'), 'item_heal-fire', 'Extinguisher'),
    ],
    triggers: [link(g, '1', 'shawStreetWest', west, '3'), link(g, '2', 'dinerKitchen', kitchen, '2')],
  });
}

/**
 * Four doors, one on each edge, make this the hub of the back rooms. Doors 3 and 4 are the two
 * ends of row 4, which is otherwise all '.' cells. Otto's lines call the storeroom left and the
 * office right, so swapping these two digits would make his directions wrong.
 */
const kitchen = parseGrid([
  '#######2######',
  '#SSSS.....OOO#',
  '#............#',
  '#...c...TTTT.#',
  '3............4',
  '#..TTTT......#',
  '#.........k..#',
  '#SS..........#',
  '#####1########',
]);

/**
 * Otto is built with person instead of chat because his talk must also add a story point.
 * SP.heardCellar comes after the lines in the list and unlocks the first Dead Air journal entry.
 * He has a single scenario, 'default', so his words stay the same after the leech is beaten. Both
 * this box and the arcade's hold a Battery Pack, but their interactive ids differ, as they do for
 * each box here.
 */
export function dinerKitchenMap(): Fields {
  const g = kitchen;
  return buildMap({
    id: 'dinerKitchen',
    grid: g,
    picture: 'shaw-diner-kitchen',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#6a3a2a',
    people: [
      person('interactive_otto', 'kitchen', [
        {
          scenarioId: 'default',
          at: markAt(g, 'c'),
          direction: 'DOWN',
          talk: [
            facePlayer('interactive_otto'),
            say(
              "OTTO: Kitchen's open, so long as you don't touch the pies. Those are Mae's and Mae is fast.",
              'OTTO: The card reader keeps dropping out. Something in the cellar is eating our signal.',
              "OTTO: Storeroom's to the left, cellar stairs in its corner. Abe's office is to the right.",
            ),
            addStoryPoint(SP.heardCellar),
          ],
        },
      ]),
      itemBox('interactive_boxKitchen', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      link(g, '1', 'fiveStarDiner', diner, '3'),
      link(g, '2', 'shawAlley', alley, '2'),
      link(g, '3', 'dinerStoreroom', storeroom, '1'),
      link(g, '4', 'dinerOffice', office, '1'),
    ],
  });
}

/**
 * Door 2, at column 2 of the bottom edge, is the cellar stairs. Both Otto and Pip tell the player
 * that they are in the corner, so the mark should stay near one.
 */
const storeroom = parseGrid([
  '############',
  '#BBBB..BBBB#',
  '#..........#',
  '#.BB....BB.#',
  '#..........1',
  '#.BB.s..BB.#',
  '#.......k..#',
  '#..........#',
  '##2#########',
]);

/**
 * Neither link carries a condition, so this map does not make the player hear Otto out before
 * going down. The leech can be beaten first, and the journal has to cope with that order.
 */
export function dinerStoreroomMap(): Fields {
  const g = storeroom;
  return buildMap({
    id: 'dinerStoreroom',
    grid: g,
    picture: 'shaw-diner-storeroom',
    song: 'music_map_coffeeshop',
    background: '#4a3020',
    people: [
      chat(
        'interactive_pip',
        'benny',
        markAt(g, 's'),
        'RIGHT',
        "PIP: Flour, sugar, eleven kinds of pie tin. Don't ask why eleven.",
        "PIP: The cellar stairs are in the corner. I don't go down. Something down there hums at me.",
      ),
      itemBox('interactive_boxStore', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [link(g, '1', 'dinerKitchen', kitchen, '3'), link(g, '2', 'dinerCellar', cellar, '1')],
  });
}

/**
 * Door 1 is on the left edge at row 4, facing the kitchen's door 4 on the right edge, also at row
 * 4.
 */
const office = parseGrid([
  '##########',
  '#SS..DDD.#',
  '#.....a..#',
  '#...TT...#',
  '1........#',
  '#.TT.....#',
  '#......k.#',
  '##########',
]);

/**
 * Abe's talk turns on SP.dinerWired, which needs two wins: SHAW-diner-jammer and
 * SHAW-cellar-leech. With just the leech beaten the count is 1 of 2, so he still complains. Once
 * it is 2 he thanks the player and hands over the item. The pickup id pickup_shaw_abe is also what
 * the last Dead Air journal entry requires, so renaming it here alone would leave that entry
 * locked.
 */
export function dinerOfficeMap(): Fields {
  const g = office;
  const abe = 'interactive_abe';
  return buildMap({
    id: 'dinerOffice',
    grid: g,
    picture: 'shaw-diner-office',
    song: 'music_map_coffeeshop',
    background: '#4a3a2a',
    people: [
      rewarder(
        abe,
        'officeGuy',
        markAt(g, 'a'),
        'DOWN',
        SP.dinerWired,
        [
          say(
            "ABE: I keep Mae's books. Or I would, if the card reader stayed up for a whole sale.",
            "ABE: Between Nils's jukebox and whatever's in the cellar, this diner's network is a sieve.",
          ),
        ],
        ["ABE: Every sale went through today! Every one! Mae says this one's on the house."],
        { itemId: 'item_full-battery-pack', itemName: 'Full Battery Pack', pickup: 'pickup_shaw_abe' },
        ['ABE: The books balance. First time since the jukebox.'],
      ),
      itemBox('interactive_boxOffice', markAt(g, 'k'), 'item_heal-memory-leak', 'Breakpoint'),
    ],
    triggers: [link(g, '1', 'dinerKitchen', kitchen, '4')],
  });
}

/**
 * This is a dead end: door 1, at column 2 of the top edge, is both the way in and the way out, and
 * it lines up with column 2 of the storeroom's stairs.
 */
const cellar = parseGrid([
  '##1#############',
  '#..............#',
  '#.BBB..PP..BBB.#',
  '#..............#',
  '#.......l......#',
  '#.PP........PP.#',
  '#.....BB.......#',
  '#..k...........#',
  '################',
]);

/**
 * SHAW-cellar-leech has three uses that must agree: the foe here, the key in battles (wifiLeech:7
 * with two staticRat:6) and the story point that the journal and SP.dinerWired wait for. The skin
 * squidMan is repeated in the combatant's skinId, so change both to keep the character looking the
 * same in and out of battle.
 */
export function dinerCellarMap(): Fields {
  const g = cellar;
  const leech = 'interactive_leech';
  return buildMap({
    id: 'dinerCellar',
    grid: g,
    picture: 'shaw-diner-cellar',
    song: 'music_map_fsbBasement',
    arena: 'fsbBasement',
    background: '#2a2226',
    people: [
      foe(
        leech,
        'squidMan',
        markAt(g, 'l'),
        'UP',
        'SHAW-cellar-leech',
        [
          "[FAST]WIFI LEECH: Shh! I'm downloading. Everything. Forever.",
          "WIFI LEECH: The diner's signal tastes like pie. I'm not leaving.",
        ],
        ["WIFI LEECH: I'll pay for my own data now. Like an adult."],
      ),
      itemBox('interactive_boxCellar', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
    ],
    triggers: [link(g, '1', 'dinerStoreroom', storeroom, '2')],
  });
}
