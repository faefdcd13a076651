// Behind the box office (the back hall, the will-call vault, the ushers' lockers) and the rooms off
// the hackathon hall (the lounge, the judges' room, the kitchen and the hardware lab).
import { buildMap, itemBox, markAt, parseGrid, say, type Fields } from './kit';
import { challenger, dock, doorTo, questGiver, shopMachine, talker } from './quarterKit';
import { hall } from './ticketsHall';
import { MARKET_ONE, SP } from './ticketsStory';
import { office } from './ticketsStreet';

/**
 * Door 1 (column 3) lies left of door 2 (column 10), and Sable's directions to will-call depend on
 * that order. Door 3, in the left edge, pairs with mark 3 of the box office grid.
 */
export const backHall = parseGrid([
  '################',
  '#SS1SSSSSS2SSSS#',
  '#..............#',
  '3..............#',
  '#.PP....u...PP.#',
  '#..........v...#',
  '################',
]);

/**
 * The staff machine is passed MARKET_ONE and the text for while it is locked. It follows the same
 * idea as the prize booth in the hall, which spells out its two placements by hand and waits for
 * MARKET_TWO instead.
 */
export function officeBackHallMap(): Fields {
  const g = backHall;
  return buildMap({
    id: 'officeBackHall',
    grid: g,
    picture: 'tickets-office-back-hall',
    song: 'music_theater',
    arena: 'theater',
    background: '#4a2a3a',
    people: [
      talker('interactive_sable', 'security1', markAt(g, 'u'), 'DOWN', [
        "SABLE: Staff corridor. Ada says you're honest, so you're staff for today.",
        'SABLE: Will-call is on the left. Somebody reprogrammed the turnstile in there to bite.',
      ]),
      shopMachine(
        'interactive_staffMachine',
        markAt(g, 'v'),
        MARKET_ONE,
        "The staff machine. A note: 'LOCKED BY SCALPERS. ASK ADA.'",
      ),
    ],
    triggers: [
      doorTo('transition_backHallToOffice', g, '3', 'boxOffice', office, '3'),
      doorTo('transition_backHallToWillCall', g, '1', 'willCall', willCall, '1'),
      doorTo('transition_backHallToLockers', g, '2', 'usherLockers', lockers, '1'),
    ],
  });
}

/**
 * The t stands in column 5, the same column as door 1 in the bottom row, with open floor between
 * them.
 */
export const willCall = parseGrid([
  '############',
  '#CCCC##CCCC#',
  '#..........#',
  '#.CC.t..CC.#',
  '#.CC....CC.#',
  '#.......k..#',
  '#..........#',
  '#####1######',
]);

/**
 * The bot's battle has its own id, TICKETS-vault-bot, and the box at k is given without any
 * condition, so the battery pack doesn't depend on winning.
 */
export function willCallMap(): Fields {
  const g = willCall;
  return buildMap({
    id: 'willCall',
    grid: g,
    picture: 'tickets-will-call',
    song: 'music_macroUhoh',
    arena: 'theater',
    background: '#3a1e2a',
    people: [
      challenger(
        'interactive_turnstileBot',
        'greenFloating',
        markAt(g, 't'),
        'DOWN',
        'TICKETS-vault-bot',
        [
          '[FAST]TURNSTILE BOT: TICKET, PLEASE. NO TICKET? NO ENTRY. NO EXIT EITHER.',
          'TURNSTILE BOT: THE SCALPERS SAY HELLO. THEIR SEAT SAVER SAYS IT LOUDER.',
        ],
        '[FAST]TURNSTILE BOT: Have a nice show. Have a nice show.',
      ),
      itemBox('interactive_boxWillCall', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [doorTo('transition_willCallToBackHall', g, '1', 'officeBackHall', backHall, '1')],
  });
}

/**
 * Door 1 returns to door 2 of the back hall; door 1 over there belongs to will-call.
 */
export const lockers = parseGrid([
  '############',
  '#SSSS#SSSSS#',
  '#..........#',
  '#.CC.CC..m.#',
  '#..........#',
  '#k.........#',
  '####1#######',
]);

/**
 * A side room that sets no story point, so skipping it holds nothing up. The box takes an item id
 * and a readable name as separate arguments, and both must be changed when the item is.
 */
export function usherLockersMap(): Fields {
  const g = lockers;
  return buildMap({
    id: 'usherLockers',
    grid: g,
    picture: 'tickets-usher-lockers',
    song: 'music_theater',
    arena: 'theater',
    background: '#2e2a30',
    people: [
      talker('interactive_marta', 'hr', markAt(g, 'm'), 'LEFT', [
        'MARTA: Thirty ushers, and not one show to usher. The scalpers bought the seats and never come.',
        'MARTA: Empty halls are the worst. You can hear the popcorn going stale.',
      ]),
      itemBox('interactive_boxLockers', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [doorTo('transition_lockersToBackHall', g, '1', 'officeBackHall', backHall, '2')],
  });
}

/**
 * Door 2, in the right edge, meets door 4 in the left edge of the hall, and door 1 in the top wall
 * leads on to the judges. The hall imports this grid for its own side of the pair.
 */
export const lounge = parseGrid([
  '############',
  '#SS1SSSSSSS#',
  '#..........#',
  '#.TT...TT..#',
  '#.TT.z.TT..2',
  '#..........#',
  '#.k........#',
  '############',
]);

/**
 * The sleeper uses the same 'zak' look as Theo in the hall. Looks may repeat, but the interactive
 * ids have to stay distinct, since scenes such as facePlayer address a person by id.
 */
export function hackLoungeMap(): Fields {
  const g = lounge;
  return buildMap({
    id: 'hackLounge',
    grid: g,
    picture: 'tickets-hack-lounge',
    song: 'music_map_onboarding',
    arena: 'office',
    background: '#3a3440',
    people: [
      talker('interactive_sleeper', 'zak', markAt(g, 'z'), 'DOWN', [
        '[SLOW]SLEEPING HACKER: ...five more minutes... the build is... green...',
      ]),
      itemBox('interactive_boxLounge', markAt(g, 'k'), 'item_heal-lag', 'Network Reset'),
    ],
    triggers: [
      doorTo('transition_loungeToHall', g, '2', 'hackHall', hall, '4'),
      doorTo('transition_loungeToJudges', g, '1', 'judgesRoom', judges, '1'),
    ],
  });
}

/**
 * The way out is at the bottom, column 4, and it comes out at door 1 of the lounge, so the hall is
 * two doors away.
 */
export const judges = parseGrid([
  '##########',
  '#SSS#SSSS#',
  '#........#',
  '#.DDDD.j.#',
  '#.DDDD...#',
  '#.....k..#',
  '####1#####',
]);

/**
 * Nadia is a plain talker, so her remarks on Quinn, Theo and Tess stay the same whatever the
 * result of the finals. Harlan, not she, tracks the wins.
 */
export function judgesRoomMap(): Fields {
  const g = judges;
  return buildMap({
    id: 'judgesRoom',
    grid: g,
    picture: 'tickets-judges-room',
    song: 'music_macroOffice',
    arena: 'office',
    background: '#30353f',
    people: [
      talker('interactive_nadia', 'productManager', markAt(g, 'j'), 'LEFT', [
        "NADIA: Judges only. I'm Harlan's assistant. I add up the scores, he says them out loud.",
        'NADIA: Quinn has won three years running. Theo and Tess have never slept. Good luck.',
      ]),
      itemBox('interactive_boxJudges', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
    ],
    triggers: [doorTo('transition_judgesToLounge', g, '1', 'hackLounge', lounge, '1')],
  });
}

/**
 * Door 2, at column 8 of the bottom wall, lines up with door 1 at column 8 of the lab's top wall,
 * so the hero goes down without shifting sideways. Move one and the other should move too.
 */
export const hackKitchen = parseGrid([
  '############',
  '#KKKKK#KKKK#',
  '#..........#',
  '1..TT..TT..#',
  '#..TT..TT..#',
  '#.e........#',
  '#..........#',
  '########2###',
]);

/**
 * Connie opens the pizza quest and closes it. Her first stage sets SP.heardConnie, her reminder
 * lasts until Benji in the laundromat sets SP.gotPizza, and the third stage gives the boost and
 * sets SP.pizzaArrived. That last point also ends the stage, so the boost is given once. The
 * receiveItem event is followed by its own line of text, which names the item and must be kept in
 * step with the id.
 */
export function hackKitchenMap(): Fields {
  const g = hackKitchen;
  return buildMap({
    id: 'hackKitchen',
    grid: g,
    picture: 'tickets-hack-kitchen',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#4a3526',
    people: [
      questGiver('interactive_connie', 'kitchen', markAt(g, 'e'), 'RIGHT', [
        {
          until: SP.heardConnie,
          pages: [
            'CONNIE: I feed this hackathon. Forty hackers, hour forty-seven, and the pizza is an hour late.',
            "CONNIE: Benji, our courier, ran from the scalpers' runners on Marlow Street. He hides when he's scared.",
            'CONNIE: Somewhere warm, probably. Find him and bring the pizzas, and I will owe you a slice.',
          ],
          gives: SP.heardConnie,
        },
        {
          requires: [SP.heardConnie],
          until: SP.gotPizza,
          pages: ['CONNIE: Somewhere warm on Marlow Street. Benji loves warm places. And hiding.'],
        },
        {
          requires: [SP.gotPizza],
          until: SP.pizzaArrived,
          pages: [
            'CONNIE: Pizza! Nine of them! The hackers can smell it already. Listen to them cheer.',
            'CONNIE: Your slice, as promised. And a little something from the prize table.',
          ],
          then: [
            { type: 'receiveItem', itemId: 'item_team-vrask-boost' },
            say('[FAST]Received 1 Team Vrask Boost!'),
          ],
          gives: SP.pizzaArrived,
        },
        {
          requires: [SP.pizzaArrived],
          pages: ['CONNIE: Somebody just fixed a bug with a crust. I have seen everything now.'],
        },
      ]),
    ],
    triggers: [
      doorTo('transition_kitchenToHall', g, '1', 'hackHall', hall, '5'),
      doorTo('transition_kitchenToLab', g, '2', 'hardwareLab', lab, '1'),
    ],
  });
}

/**
 * The one exit is door 1 in the top wall, back to door 2 of the kitchen; door 1 of the kitchen is
 * the way to the hall.
 */
export const lab = parseGrid([
  '########1###',
  '#..........#',
  '#.RR..RR...#',
  '#.RR..RR.p.#',
  '#..........#',
  '#.RR..RR.x.#',
  '#.k........#',
  '############',
]);

/**
 * Nico's match is separate from the finals: its id, TICKETS-lab-nico, isn't among the two that
 * Harlan waits for, so winning here doesn't count towards the ticket. No SP.metHarlan check is
 * passed either, so he can be challenged before the hero has entered the hackathon.
 */
export function hardwareLabMap(): Fields {
  const g = lab;
  return buildMap({
    id: 'hardwareLab',
    grid: g,
    picture: 'tickets-hardware-lab',
    song: 'music_macroOffice',
    arena: 'serverRoom',
    background: '#1e2228',
    people: [
      challenger(
        'interactive_nico',
        'pena',
        markAt(g, 'p'),
        'LEFT',
        'TICKETS-lab-nico',
        [
          'NICO: The hardware track! Nobody enters the hardware track. I built a robot and nobody came.',
          '[FAST]NICO: You came! Exhibition match. My robot and me against you!',
        ],
        'NICO: My robot waves goodbye. It only waves. That was the whole project.',
      ),
      dock('interactive_labCharger', markAt(g, 'x'), 'A charging dock soldered together from three others.'),
      itemBox('interactive_boxLab', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [doorTo('transition_labToKitchen', g, '1', 'hackKitchen', hackKitchen, '2')],
  });
}
