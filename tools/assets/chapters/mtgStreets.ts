// The streets around Quillmark Plaza: Inkwell Lane with its print shop and noodle bar to the west, the
// underpass to the east and the fountain court to the south. Side quests, shops' gossip, a few of the
// Null Set's errand runners.
import { battleSpace, buildMap, credits, itemBox, jump, markAt, receiveItem, say, type Fields } from './kit';
import { charger, doorTo, findOnce, foe, questGiver, talker } from './roomKit';
import { SP } from './mtgStory';
import { court, lane, noodles, plaza, print, printBack, underpass } from './mtgGrids';

/**
 * Each door here is one half of a pair that must be kept in step by hand. Mark 1 leads to the
 * print shop's mark 1, whose own door leads back to mark 1 here; mark 2 pairs with the noodle
 * bar's mark 1. The map id is typed as a plain string at each far end, so renaming `inkwellLane`
 * means changing the doors in the print shop and the noodle bar too.
 */
export function inkwellLaneMap(): Fields {
  // The same grid goes to `buildMap`, to `markAt` for the people and to `doorTo` as the near side.
  // Moving a mark in the grid therefore moves its person or door with no coordinates to edit here.
  const g = lane;
  // The tagger's battle id doubles as the story point that switches him: `foe` bypasses the fight
  // once `MTG-lane-tagger` is held and requires it for the beaten line. The jogger's `behavior`
  // list travels through the talker's `extra` option into her placement: 1800 ms facing left, then
  // 1200 ms facing up.
  return buildMap({
    id: 'inkwellLane',
    grid: g,
    picture: 'mtg-inkwell-lane',
    song: 'music_map_marylandAve',
    arena: 'marylandAve',
    background: '#a3a7b8',
    people: [
      foe(
        'interactive_tagger',
        'thug1',
        markAt(g, 'g'),
        'DOWN',
        'MTG-lane-tagger',
        [
          'GRAFFITI TAGGER: Hey! No peeking. This wall is a Null Set work in progress.',
          '[FAST]GRAFFITI TAGGER: Critics get sprayed. Laptop out!',
        ],
        ['GRAFFITI TAGGER: I am repainting it plain grey. Art is dead.'],
      ),
      talker('interactive_laneTypist', 'adultM1', markAt(g, 't'), 'DOWN', [
        'OLD TYPIST: Inkwell Lane printed the first programming manuals in this city. On paper, mind you.',
        'OLD TYPIST: Now it prints menus and badges. Kern still runs the best press in the quarter.',
      ]),
      talker(
        'interactive_laneWalker',
        'f1',
        markAt(g, 'w'),
        'LEFT',
        [
          "JOGGER: Every lane round the plaza has a Null Set kid in it today. It's like a bad scavenger hunt.",
        ],
        {
          extra: {
            behavior: [
              { type: 'characterStand', direction: 'LEFT', postDelayMs: 1800 },
              { type: 'characterStand', direction: 'UP', postDelayMs: 1200 },
            ],
          },
        },
      ),
      itemBox('interactive_boxLane', markAt(g, 'k'), 'item_heal-lag', 'Network Reset'),
    ],
    triggers: [
      doorTo('transition_laneToPrint', g, '1', 'printShop', print, '1'),
      doorTo('transition_laneToNoodles', g, '2', 'noodleBar', noodles, '1'),
      doorTo('transition_laneToPlaza', g, '4', 'quillmarkPlaza', plaza, '4'),
    ],
  });
}

/**
 * Kern's four steps hand over through story points, so with the points earned in order just one
 * gate passes at a time. With nothing held he asks for help and gives `SP.heardKern`; with that he
 * points to the back room; `SP.pressSaved` brings the reward, and `pickup_kern_reward` leaves the
 * closing line, which has no `until` and so stays.
 */
export function printShopMap(): Fields {
  const g = print;
  // The string `pickup_kern_reward` closes the reward step, is given by it and opens the last one,
  // so all three spellings must match or the sticker could be handed out again. `questGiver` puts
  // `gives` after `then`, which means the point is added once the item and its notice have played.
  // Door 2 lands beside the back room's mark 1, and that room's door returns to mark 2 here.
  return buildMap({
    id: 'printShop',
    grid: g,
    picture: 'mtg-print-shop',
    song: 'music_map_office',
    arena: 'office',
    background: '#3a3330',
    people: [
      questGiver('interactive_kern', 'grandpa', markAt(g, 'e'), 'DOWN', [
        {
          until: SP.heardKern,
          pages: [
            'KERN: Kern & Sons, since before the internet. Well, since before the good internet.',
            'KERN: Every night somebody runs my press. In the morning: ink everywhere and Quillmark badges in the bin.',
            "KERN: Fake ones. The fellow hides in my back room, and I'm too old to chase hackers. Would you?",
          ],
          gives: SP.heardKern,
        },
        {
          requires: [SP.heardKern],
          until: SP.pressSaved,
          pages: ['KERN: Back room, through the door on the right. Mind the wet ink.'],
        },
        {
          requires: [SP.pressSaved],
          until: 'pickup_kern_reward',
          pages: [
            'KERN: No more fake badges! And the plates, too. I shall frame them. Or melt them. Framing first.',
            'KERN: Here, from the shop. Stickers print beautifully on my press.',
          ],
          then: [receiveItem('item_attack-sticker'), say('[FAST]Received 1 Attack Sticker!')],
          gives: 'pickup_kern_reward',
        },
        {
          requires: ['pickup_kern_reward'],
          pages: ['KERN: If the Board ever needs a real badge printed, send them to Kern & Sons.'],
        },
      ]),
      talker('interactive_printApprentice', 'm1', markAt(g, 'a'), 'UP', [
        "APPRENTICE: I'm Kern's son. Well, grandson. The 'Sons' on the sign was always a bit hopeful.",
      ]),
      itemBox('interactive_boxPrint', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack', 'pencilItemBox'),
    ],
    triggers: [
      doorTo('transition_printToLane', g, '1', 'inkwellLane', lane, '1'),
      doorTo('transition_printToBack', g, '2', 'printBackRoom', printBack, '1'),
    ],
  });
}

/**
 * The forger and the crate keep separate state: he changes on the battle id `MTG-print-forger`,
 * the crate on `SP.foundPlates`. Neither gate mentions the other, so beating him does not mark the
 * plates as found, and finding them does not settle the fight.
 */
export function printBackRoomMap(): Fields {
  const g = printBack;
  // The crate is built as a person with two placements on one cell. Before `SP.foundPlates` it
  // shows the description, adds the point and then shows the notice; afterwards the same cell
  // answers with the empty crate line, so the crate never leaves the map.
  const plates = 'interactive_forgedPlates';
  return buildMap({
    id: 'printBackRoom',
    grid: g,
    picture: 'mtg-print-back-room',
    song: 'music_sneaky',
    arena: 'fsbBasement',
    background: '#2a2624',
    people: [
      foe(
        'interactive_forger',
        'thug3',
        markAt(g, 'f'),
        'LEFT',
        'MTG-print-forger',
        [
          "BADGE FORGER: Staff only. I'm staff. I printed myself a badge that says so.",
          '[FAST]BADGE FORGER: You want a badge? Here, have a beating!',
        ],
        ['BADGE FORGER: Wisp pays per badge. I was on a thousand and two.'],
      ),
      findOnce(
        plates,
        'pencilItemBox',
        markAt(g, 'p'),
        SP.foundPlates,
        [
          'A crate of metal plates, each cut with the Quillmark logo. The forged badges were printed from these.',
          '[FAST]** Took the forged plates for Kern. **',
        ],
        'An empty crate, smelling of ink.',
      ),
    ],
    triggers: [doorTo('transition_backToPrint', g, '1', 'printShop', print, '2')],
  });
}

/**
 * Mei starts an errand that ends on another map. Her first talk gives `SP.gotNoodles`, which also
 * unlocks Ozzie's delivery step in the underpass; he gives `SP.delivered`, and that moves her on
 * to her last line. Changing either point here without changing Ozzie's steps breaks the handover.
 */
export function noodleBarMap(): Fields {
  const g = noodles;
  // Mei's notice about the bowl sits in `then`, so it is shown before `SP.gotNoodles` is added.
  // The charger needs no gate: each use says its line and opens the recover menu.
  return buildMap({
    id: 'noodleBar',
    grid: g,
    picture: 'mtg-noodle-bar',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#4a3022',
    people: [
      questGiver('interactive_mei', 'kitchen', markAt(g, 'm'), 'DOWN', [
        {
          until: SP.gotNoodles,
          pages: [
            'MEI: Welcome to Byte Noodle! We are out of couriers. Ours saw a hacker and ran home.',
            "MEI: This bowl is for Ozzie, who busks in the underpass east of the plaza. He's a regular.",
            'MEI: Take it to him while it is hot? The bowl keeps warm for about a week. New ceramics.',
          ],
          then: [say('[FAST]** Got a bowl of noodles for Ozzie. **')],
          gives: SP.gotNoodles,
        },
        {
          requires: [SP.gotNoodles],
          until: SP.delivered,
          pages: ['MEI: The underpass is east of the plaza. Ozzie is the one with the guitar and the hope.'],
        },
        {
          requires: [SP.delivered],
          pages: ['MEI: Ozzie says thank you. He sang it at me over the phone. Twice.'],
        },
      ]),
      talker('interactive_noodleRegular', 'macroIC2', markAt(g, 'o'), 'LEFT', [
        'REGULAR: Byte Noodle does one dish. It is called "The Dish". It is excellent.',
      ]),
      charger(
        'interactive_noodleCharger',
        markAt(g, 'x'),
        'A charging dock by the window, for customers who stay all afternoon.',
      ),
    ],
    triggers: [doorTo('transition_noodlesToLane', g, '1', 'inkwellLane', lane, '2')],
  });
}

/**
 * Ozzie's first step has no `gives`, so he repeats his song until Mei's talk adds `SP.gotNoodles`.
 * With only that point held, both he and Mei are on their second step; once he adds
 * `SP.delivered`, both are on their third.
 */
export function underpassMap(): Fields {
  const g = underpass;
  // The payment and its message are separate: `credits(30)` grants the amount, while the 30 in the
  // text is typed by hand, so change both together. `SP.delivered` is added after them and closes
  // the step, which keeps the payment to one time. The crew's fight is a trigger on the cell of
  // mark 3, not a person to talk to.
  return buildMap({
    id: 'plazaUnderpass',
    grid: g,
    picture: 'mtg-underpass',
    song: 'music_sneaky',
    arena: 'fsbBasement',
    background: '#3a3d44',
    people: [
      questGiver('interactive_ozzie', 'benny', markAt(g, 'z'), 'LEFT', [
        {
          until: SP.gotNoodles,
          pages: [
            'OZZIE: This one is called "Lunch Never Came". It is in a minor key.',
            '[FAST]OZZIE: Oh, oh, oh, where are my noodles...',
          ],
        },
        {
          requires: [SP.gotNoodles],
          until: SP.delivered,
          pages: [
            'OZZIE: Noodles! From Mei! You are a hero. A noodle hero.',
            'OZZIE: Here, from the guitar case. Today was a good day for the guitar case.',
          ],
          then: [credits(30), say('[FAST]Received 30 credits!'), jump('interactive_ozzie', 300)],
          gives: SP.delivered,
        },
        {
          requires: [SP.delivered],
          pages: ['OZZIE: New song. "Noodle Hero". It is in a major key.'],
        },
      ]),
      talker('interactive_underpassCommuter', 'm2', markAt(g, 'b'), 'DOWN', [
        'COMMUTER: The metro boards say "NULL SET WAS HERE". My train still came on time, so, fair enough.',
      ]),
      itemBox('interactive_boxUnderpass', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [
      battleSpace('battleSpace_underpassCrew', markAt(g, '3'), 'MTG-underpass-crew'),
      doorTo('transition_underpassToPlaza', g, '1', 'quillmarkPlaza', plaza, '6'),
    ],
  });
}

/**
 * Nobody here has a gate or gives a story point, so both talkers repeat the same pages whatever
 * the quests have reached.
 */
export function fountainCourtMap(): Fields {
  const g = court;
  const chess = 'interactive_chessPlayer';
  // The plaza tells its side streets apart by mark: the lane arrives at 4, this court at 5 and the
  // underpass at 6. `doorTo` works out the arrival cell from the plaza grid and throws while the
  // map is being built if that mark lacks a closed side with floor opposite.
  return buildMap({
    id: 'fountainCourt',
    grid: g,
    picture: 'mtg-fountain-court',
    song: 'music_lightpark',
    arena: 'shawpark',
    background: '#7cb86a',
    people: [
      talker(chess, 'grandma', markAt(g, 'c'), 'LEFT', [
        'CHESS PLAYER: I play against the terminal by the fountain. It used to lose politely.',
        'CHESS PLAYER: Today it says "checkmate, from the Null Set". In three moves. Rude.',
      ]),
      talker('interactive_courtStudent', 'sam', markAt(g, 's'), 'UP', [
        "STUDENT: I'm writing my thesis on fountains as a network topology. Don't ask. Everybody asks.",
        'STUDENT: The courier by the benches scared off my supervisor. Now I have all day.',
      ]),
      itemBox('interactive_boxCourt', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [doorTo('transition_courtToPlaza', g, '1', 'quillmarkPlaza', plaza, '5')],
  });
}
