// The rest of Marlow Street: its west end with the record shop and the laundromat, the repair shop on
// the main stretch, and the alley behind it with the fire escape up to the rooftops.
import { buildMap, credits, itemBox, markAt, parseGrid, person, say, type Fields } from './kit';
import { challenger, dock, doorTo, questGiver, talker } from './quarterKit';
import { SP } from './ticketsStory';
import { street } from './ticketsStreet';

/**
 * Doors 1 and 2 sit in the shop fronts of row 1, at columns 4 and 15, and door 3 is in the right
 * edge at row 4. The shops import nothing: records and laundry, further down, name these digits as
 * the way back, so renumbering a door means changing both ends.
 */
export const west = parseGrid([
  '####################',
  '#SSS1SSSS##SSSS2SSS#',
  '#..................#',
  '#.PP......b.....PP.#',
  '#..................3',
  '#....o.............#',
  '#.PP.......PP......#',
  '#.k.............n..#',
  '####################',
]);

/**
 * Nobody here reads or sets a story point. A talker gets one fixed list of pages, so these three
 * say the same thing before and after the tickets are won; a line that should change with the
 * story needs a questGiver.
 */
export function marlowWestMap(): Fields {
  const g = west;
  return buildMap({
    id: 'marlowWest',
    grid: g,
    picture: 'tickets-marlow-west',
    song: 'music_map_marylandAve',
    arena: 'marylandAve',
    background: '#a8a0b8',
    people: [
      talker('interactive_busStop', 'm1', markAt(g, 'b'), 'DOWN', [
        'SHUTTLE DRIVER: The VraskCon shuttle leaves from here tomorrow. For ticket holders. So, nobody.',
      ]),
      talker('interactive_westPensioner', 'grandpa', markAt(g, 'o'), 'RIGHT', [
        'PENSIONER: Marlow Street had a cinema once. Then a bank. Now a box office again. Full circle.',
        'PENSIONER: The scalpers in their long coats are new, though. I do not care for the coats.',
      ]),
      talker('interactive_newsstand', 'adultM1', markAt(g, 'n'), 'LEFT', [
        "NEWSSTAND: Today's headline: 'VRASKCON SELLS OUT IN FOUR SECONDS'. Tomorrow's: 'HOW?'",
      ]),
      itemBox('interactive_boxWest', markAt(g, 'k'), 'item_heal-memory-leak', 'Breakpoint'),
    ],
    triggers: [
      doorTo('transition_westToStreet', g, '3', 'fromShaw', street, '6'),
      doorTo('transition_westToRecords', g, '1', 'recordShop', records, '1'),
      doorTo('transition_westToLaundry', g, '2', 'laundromat', laundry, '1'),
    ],
  });
}

/**
 * The shop has one door, 1 at column 4 of the bottom row, and it pairs with door 1 of the west
 * end. The digits only need to be unique within one grid, so several rooms can each have their own
 * 1.
 */
export const records = parseGrid([
  '############',
  '#SSSSSSSSSS#',
  '#.CC.CC.CC.#',
  '#..........#',
  '#.CC..o.CC.#',
  '#..........#',
  '#.k......x.#',
  '####1#######',
]);

/**
 * Yvette's stages form a chain: the point that ends one is the point the next one requires, and
 * the last has no end. She sets SP.heardYvette and SP.recordReturned herself, but SP.recordBack is
 * not set by any of her stages, so her reminder about the rail yard repeats until the pressing has
 * been recovered.
 */
export function recordShopMap(): Fields {
  const g = records;
  // The reward stage pays out once, because the point it gives is also the one that ends it. The
  // 60 appears twice, in the credits call and in the text, and the two must be changed together.
  return buildMap({
    id: 'recordShop',
    grid: g,
    picture: 'tickets-record-shop',
    song: 'music_badHabits',
    arena: 'theater',
    background: '#3a2436',
    people: [
      questGiver('interactive_yvette', 'f1', markAt(g, 'o'), 'DOWN', [
        {
          until: SP.heardYvette,
          pages: [
            'YVETTE: Bitrate Records. Vinyl, tapes, and one very old floppy that plays a waltz.',
            'YVETTE: I wanted two VraskCon tickets from the scalpers. Their fence, Slate, asked for a deposit.',
            'YVETTE: I gave him my only test pressing. No tickets came. Slate keeps his loot by the rail yard.',
          ],
          gives: SP.heardYvette,
        },
        {
          requires: [SP.heardYvette],
          until: SP.recordBack,
          pages: ['YVETTE: The rail yard is past the back lot. Careful: Slate never fights alone.'],
        },
        {
          requires: [SP.recordBack],
          until: SP.recordReturned,
          pages: [
            'YVETTE: My pressing! Not a scratch. You have no idea. Well, you have some idea. You carried it.',
            'YVETTE: Take this. It is what I would have spent on the tickets.',
          ],
          then: [credits(60), say('[FAST]Received 60 credits!')],
          gives: SP.recordReturned,
        },
        {
          requires: [SP.recordReturned],
          pages: ['YVETTE: I will play it at the shop every Friday. Come by. Bring Jacob. He hums off-key.'],
        },
      ]),
      dock('interactive_recordCharger', markAt(g, 'x'), 'A charging dock wired into an old turntable.'),
      itemBox('interactive_boxRecords', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [doorTo('transition_recordsToWest', g, '1', 'marlowWest', west, '1')],
  });
}

/**
 * Door 1, at column 7 of the bottom row, goes back to door 2 of the west end, not to its door 1,
 * which belongs to the record shop.
 */
export const laundry = parseGrid([
  '############',
  '#RRRRRRRRRR#',
  '#..........#',
  '#...CCCC...#',
  '#........u.#',
  '#..CCC.CC..#',
  '#.k........#',
  '#######1####',
]);

/**
 * Benji's side of the pizza quest, which he shares with Connie in the hackathon kitchen. Met too
 * early, he gives his sock speech and sets nothing, so the player can find him first and lose
 * nothing. After Connie has set SP.heardConnie he hands over the pizzas and sets SP.gotPizza,
 * which moves her on in turn. No item is given: that point alone stands for the nine pizzas.
 */
export function laundromatMap(): Fields {
  const g = laundry;
  return buildMap({
    id: 'laundromat',
    grid: g,
    picture: 'tickets-laundromat',
    song: 'music_map_onboarding',
    arena: 'marylandAve',
    background: '#d8dce4',
    people: [
      questGiver('interactive_benji', 'm2', markAt(g, 'u'), 'LEFT', [
        {
          until: SP.heardConnie,
          pages: [
            'BENJI: Shh! I am not here. I am a sock. A large, pizza-scented sock.',
            'BENJI: The scalpers chased me off the street. Nine pizzas for the hackathon, and I am hiding behind a dryer.',
          ],
        },
        {
          requires: [SP.heardConnie],
          until: SP.gotPizza,
          pages: ['BENJI: Connie sent you? Then take these, please. They are still warm. The dryer helped.'],
          then: [say('[FAST]** Got nine pizzas for the hackathon. **')],
          gives: SP.gotPizza,
        },
        {
          requires: [SP.gotPizza],
          pages: ['BENJI: I will wait here until tomorrow. Or until VraskCon. Whichever is safer.'],
        },
      ]),
      itemBox('interactive_boxLaundry', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [doorTo('transition_laundryToWest', g, '1', 'marlowWest', west, '2')],
  });
}

/**
 * The marks w and v are Tibor and the laptop, and door 1 leads to mark 4 of the street grid, so
 * that mark has to exist there as well.
 */
export const repair = parseGrid([
  '############',
  '#SSSS##SSSS#',
  '#..........#',
  '#.DDD..DDD.#',
  '#....w.....#',
  '#.DD....v..#',
  '#..........#',
  '#####1######',
]);

/**
 * The laptop is built with person and a single placement without conditions. Its talk has no
 * facePlayer, unlike those of the finalists in the hall, so the laptop doesn't turn towards the
 * hero when read.
 */
export function repairShopMap(): Fields {
  const g = repair;
  const bench = 'interactive_repairBench';
  return buildMap({
    id: 'repairShop',
    grid: g,
    picture: 'tickets-repair-shop',
    song: 'music_map_office',
    arena: 'office',
    background: '#3a3f46',
    people: [
      talker('interactive_tibor', 'tara', markAt(g, 'w'), 'DOWN', [
        'TIBOR: Marlow Repair. Phones, laptops, the odd toaster that thinks it is a server.',
        'TIBOR: Half the scalpers bring me laptops to fix. They pay in tickets. Fake ones.',
        'TIBOR: The alley out back is where they meet. Count the long coats and leave quietly.',
      ]),
      person(bench, 'friendlyLaptop', [
        {
          scenarioId: 'default',
          at: markAt(g, 'v'),
          direction: 'DOWN',
          talk: [
            say("A laptop on the floor by the bench, half taken apart. A sticky note: 'SCALPER'S. NO RUSH.'"),
          ],
        },
      ]),
    ],
    triggers: [doorTo('transition_repairToStreet', g, '1', 'fromShaw', street, '4')],
  });
}

/**
 * Door 7 is set into the second row, at column 13, because the wall is two cells thick there. It
 * carries the same digit as its partner in the street grid. Door 1, in the left edge, is the fire
 * escape.
 */
export const alley = parseGrid([
  '######################',
  '#############7########',
  '#....................#',
  '#.CC....CC.....CC....#',
  '1........r...........#',
  '#.CC.................#',
  '#..............CC..k.#',
  '#.....c..............#',
  '######################',
]);

/**
 * The challenger call takes the battle id, the pages before the fight and the single line for
 * afterwards, so no separate placements are written out as for Quinn and Theo. No story point is
 * passed in, which means the runner can be fought on the first visit. The item box isn't tied to
 * that fight either.
 */
export function marlowAlleyMap(): Fields {
  const g = alley;
  return buildMap({
    id: 'marlowAlley',
    grid: g,
    picture: 'tickets-marlow-alley',
    song: 'music_sneaky',
    arena: 'eastClayton',
    background: '#4a4652',
    people: [
      challenger(
        'interactive_ticketRunner',
        'thug2',
        markAt(g, 'r'),
        'DOWN',
        'TICKETS-alley-runners',
        [
          'TICKET RUNNER: This alley is where tickets go to be resold. For five times the price.',
          "[FAST]TICKET RUNNER: You're not buying? Then you're leaving! Forger, with me!",
        ],
        'TICKET RUNNER: I am taking up an honest job. Pizza delivery, maybe.',
      ),
      talker('interactive_alleyCat', 'socks', markAt(g, 'c'), 'RIGHT', [
        '[FAST]Mrrp.',
        'The cat looks at the fire escape, then at you.',
      ]),
      itemBox('interactive_boxAlley', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      doorTo('transition_alleyToStreet', g, '7', 'fromShaw', street, '7'),
      doorTo('transition_alleyToRoofs', g, '1', 'marlowRoofs', roofs, '1'),
    ],
  });
}

/**
 * The fire escape arrives at door 1 in the right edge, row 5, while its lower end is in the left
 * edge of the alley.
 */
export const roofs = parseGrid([
  '####################',
  '#..................#',
  '#.BB....BB.....BB..#',
  '#.BB....BB.....BB..#',
  '#........s.........#',
  '#..................1',
  '#.BB.......BB......#',
  '#.k............x...#',
  '####################',
]);

/**
 * A dead end whose one door goes back to the alley, with a charger for recovering after the
 * spotter's fight. As with the runner, beating him isn't asked for by anything else on this map.
 * His closing line places Brock at the trailer, so it has to agree with the back lot.
 */
export function marlowRoofsMap(): Fields {
  const g = roofs;
  return buildMap({
    id: 'marlowRoofs',
    grid: g,
    picture: 'tickets-marlow-roofs',
    song: 'music_badassAppears',
    arena: 'nightRoof',
    background: '#2a1a3a',
    people: [
      challenger(
        'interactive_rooftopSpotter',
        'jetpack',
        markAt(g, 's'),
        'DOWN',
        'TICKETS-roof-spotter',
        [
          'ROOFTOP SPOTTER: From up here I count every honest buyer on Marlow Street. Then I tell Brock.',
          '[FAST]ROOFTOP SPOTTER: And I just counted you!',
        ],
        'ROOFTOP SPOTTER: Brock is in the trailer on the back lot. I am not going down there either.',
      ),
      dock(
        'interactive_roofCharger',
        markAt(g, 'x'),
        'A charging dock bolted to an air vent. Somebody lives up here.',
      ),
      itemBox('interactive_boxRoofs', markAt(g, 'k'), 'item_vrask-boost', 'Vrask Boost'),
    ],
    triggers: [doorTo('transition_roofsToAlley', g, '1', 'marlowAlley', alley, '1')],
  });
}
