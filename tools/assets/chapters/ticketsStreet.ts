// Marlow Street, where the bus from Shaw Park drops the party, and the box office on it.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  changeMap,
  credits,
  cutscene,
  door,
  facePlayer,
  itemBox,
  jump,
  markAt,
  parseGrid,
  person,
  playSfx,
  say,
  stand,
  startBattle,
  walk,
  type Fields,
} from './kit';
import { alley, repair, west } from './ticketsMarlow';
import { backHall } from './ticketsRooms';
import { MARKET_ONE, SP } from './ticketsStory';
import { doorTo, shopMachine } from './quarterKit';

/**
 * A cell's position is its column and row counted from zero, so '@' is at (2, 4) and the box
 * office door '2' at (7, 2). Code looks most positions up through markAt, but some are written as
 * numbers: Jacob's later place (7, 4), and the cell (7, 3) where the box office lets the hero out,
 * just below '2'. Adding a row or column above or left of those means changing the numbers too.
 * The gate 'g' at (22, 5) fills the one floor cell beside the exit '5'.
 */
export const street = parseGrid([
  '########################',
  '#SSSSSS####HHHHHHH######',
  '###4###2###HHHH3HH######',
  '#......................#',
  '#.@..P..j....SS........#',
  '#.................f...g5',
  '6...PP.........PP......#',
  '#......r....PP.........#',
  '#..........k...........#',
  '###################7####',
]);

/**
 * People change through scenarios whose requires and bypass lists are meant to leave one match at
 * a time. Jacob goes from default to scenario_waiting once SP.arrived is held, and to scenario_lot
 * once SP.lotOpen is. When adding a page in between, put its point in the bypass of the page
 * before and in the requires of the new one, or two pages will match at once.
 */
export function fromShawMap(): Fields {
  const g = street;
  const jacob = 'interactive_jacobMarlow';
  // The id serves both as the person on the map and as the opponent handed to startBattle, so the
  // two must stay equal. Winning adds 'TICKETS-street-tout', which drops the hostile page and
  // brings in the umbrella one.
  const fitz = 'interactive_fitz';
  // Remy's pages follow Fitz's fight rather than his own talk, so he can pay out even if the hero
  // never heard his story. The 40 credits are given once because the same talk ends by adding
  // 'pickup_marlow_remy', which bypasses the refund page; without that last step he would pay at
  // each visit.
  const remy = 'interactive_remy';
  // Jacob starts at 'j', which is (8, 4), and the single 'L' takes him one cell left to (7, 4).
  // That is the position written into his two later scenarios, so he does not jump when the scene
  // ends and scenario_waiting takes over. A longer walk needs those numbers changed. SP.arrived
  // comes last and is also the bypass of this cutscene's trigger, which keeps it from playing
  // again when the hero crosses '@'.
  const arrival = [
    stand('hero', 'RIGHT', 600),
    jump(jacob, 300),
    ...walk(jacob, 'L'),
    stand(jacob, 'LEFT', 200),
    say(
      'JACOB: Marlow Street. The box office is the one with the velvet rope; the hackathon hall is next door.',
      "JACOB: The scalpers cleaned out the online sale in four seconds. Four! That's not fans. That's the King.",
      ['JACOB: We need three tickets.', '@@pause_18@@', " And we're getting them the honest way."],
      "JACOB: Start with Ada at the box office. She's run that window for thirty years and she hates scalpers.",
    ),
    addStoryPoint(SP.arrived),
  ];
  // The lot is closed twice before SP.lotOpen: the chained gate stands in front of the exit, and
  // the exit's own trigger requires the same point. The landing cells for boxOffice, hackHall and
  // backLot are plain numbers, so a change to the layout of those maps has to be carried over here
  // by hand.
  return buildMap({
    id: 'fromShaw',
    grid: g,
    picture: 'tickets-marlow-street',
    song: 'music_east',
    arena: 'eastClayton',
    background: '#a8a0b8',
    start: markAt(g, '@'),
    people: [
      person(jacob, 'jacob', [
        { scenarioId: 'default', at: markAt(g, 'j'), direction: 'LEFT', bypass: [SP.arrived] },
        {
          scenarioId: 'scenario_waiting',
          at: { x: 7, y: 4 },
          direction: 'LEFT',
          requires: [SP.arrived],
          bypass: [SP.lotOpen],
          talk: [
            facePlayer(jacob),
            say(
              "JACOB: One ticket from Ada, one from the hackathon. I'd win the hackathon myself, but I'm a manager now.",
            ),
          ],
        },
        {
          scenarioId: 'scenario_lot',
          at: { x: 7, y: 4 },
          direction: 'LEFT',
          requires: [SP.lotOpen],
          talk: [
            facePlayer(jacob),
            say(
              'JACOB: Two tickets! The back lot is through the gate at the east end. I am right behind you.',
            ),
          ],
        },
      ]),
      person(fitz, 'trenchcoat', [
        {
          scenarioId: 'default',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          bypass: ['TICKETS-street-tout'],
          extra: { isHostile: true },
          talk: [
            facePlayer(fitz),
            say(
              '[FAST]FITZ: Tickets! VraskCon tickets! Genuine, hand-made, one of a kind!',
              "FITZ: You look like an honest buyer. I can't stand honest buyers. Laptop out!",
            ),
            ...startBattle([fitz], 'TICKETS-street-tout'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: ['TICKETS-street-tout'],
          talk: [facePlayer(fitz), say('FITZ: I sell umbrellas now. Real ones. Mostly.')],
        },
      ]),
      person(remy, 'm2', [
        {
          scenarioId: 'default',
          at: markAt(g, 'r'),
          direction: 'UP',
          bypass: ['TICKETS-street-tout'],
          talk: [
            facePlayer(remy),
            say('REMY: I saved up all summer for a VraskCon ticket. The man in the long coat sold me this.', [
              "REMY: It's a napkin.",
              '@@pause_18@@',
              ' With VRASKCON written on it in pen.',
            ]),
            addStoryPoint(SP.heardRemy),
          ],
        },
        {
          scenarioId: 'scenario_refund',
          at: markAt(g, 'r'),
          direction: 'UP',
          requires: ['TICKETS-street-tout'],
          bypass: ['pickup_marlow_remy'],
          talk: [
            facePlayer(remy),
            jump(remy, 300),
            say('REMY: He gave my money back! And extra! Here, you take the extra, you earned it.'),
            credits(40),
            say('[FAST]Received 40 credits!'),
            addStoryPoint('pickup_marlow_remy'),
          ],
        },
        {
          scenarioId: 'scenario_done',
          at: markAt(g, 'r'),
          direction: 'UP',
          requires: ['pickup_marlow_remy'],
          talk: [facePlayer(remy), say("REMY: I'm keeping the napkin. It's a good story now.")],
        },
      ]),
      // A chained gate in front of the back lot, gone once two tickets are won.
      person('interactive_lotGate', 'constructionBlocker', [
        {
          scenarioId: 'default',
          at: markAt(g, 'g'),
          direction: 'DOWN',
          bypass: [SP.lotOpen],
          talk: [say("A chained gate. A sign: 'BACK LOT. STAFF AND SCALPERS ONLY.'")],
        },
      ]),
      itemBox('interactive_boxMarlow', markAt(g, 'k'), 'item_vrask-boost', 'Vrask Boost'),
    ],
    triggers: [
      cutscene('cutscene_arrival', markAt(g, '@'), arrival, { bypass: [SP.arrived] }),
      doorTo('transition_toRepair', g, '4', 'repairShop', repair, '1'),
      doorTo('transition_toWest', g, '6', 'marlowWest', west, '3'),
      doorTo('transition_toAlley', g, '7', 'marlowAlley', alley, '7'),
      door('transition_toBoxOffice', markAt(g, '2'), 'UP', changeMap('boxOffice', 6, 7, 'UP')),
      door('transition_toHackHall', markAt(g, '3'), 'UP', changeMap('hackHall', 7, 8, 'UP')),
      door('transition_toLot', markAt(g, '5'), 'RIGHT', changeMap('backLot', 1, 5, 'RIGHT'), {
        requires: [SP.lotOpen],
      }),
    ],
  });
}

/**
 * Digits have a meaning per grid, not a shared one: '1' and '3' are doors here, but '2' at (4, 4)
 * is the battle space for the queue-jumpers. The door '1' is at (6, 8), so the hero enters one
 * cell above it, at (6, 7).
 */
export const office = parseGrid([
  '############',
  '#CCCCCC#..x#',
  '#CCaCCC#...#',
  '#..........3',
  '#...2......#',
  '#.........v#',
  '#.PP...PP..#',
  '#..........#',
  '######1#####',
]);

/**
 * Ada's five pages form a chain: SP.metAda, the won queue fight, SP.ticketOne, then SP.lotOpen.
 * The last needs both tickets. If the hackathon ticket is won first, her ticket completes the
 * pair, and scenario_after, which is bypassed by SP.lotOpen, gives way to scenario_lot. The battle
 * space is handed SP.metAda, which keeps the fight behind her first talk.
 */
export function boxOfficeMap(): Fields {
  const g = office;
  // The ticket page adds SP.ticketOne and then MARKET_ONE in one talk. Since SP.ticketOne bypasses
  // that page from then on, the market point has to stay in this same list; there is no later page
  // of hers that would add it.
  const ada = 'interactive_ada';
  const machine = 'interactive_boxOfficeMachine';
  // The start cell repeats the numbers the street door passes to changeMap, so both move together
  // if door '1' does. The charger has neither requires nor bypass, so healing is on offer from the
  // first visit.
  return buildMap({
    id: 'boxOffice',
    grid: g,
    picture: 'tickets-box-office',
    song: 'music_theater',
    arena: 'theater',
    background: '#4a2a3a',
    start: { x: 6, y: 7 },
    people: [
      person(ada, 'grandma', [
        {
          scenarioId: 'default',
          at: markAt(g, 'a'),
          direction: 'DOWN',
          bypass: [SP.metAda],
          talk: [
            facePlayer(ada),
            say(
              "ADA: Sold out, dear. Sold out to people who don't even like conferences.",
              ['ADA: I kept one ticket back for an honest buyer.', '@@pause_18@@', ' One.'],
              'ADA: But two of their queue-jumpers stand in my line all day so no honest buyer can reach the window.',
              "ADA: Move them along and the ticket is yours. There's a second one as the hackathon prize next door.",
            ),
            addStoryPoint(SP.metAda),
          ],
        },
        {
          scenarioId: 'scenario_queue',
          at: markAt(g, 'a'),
          direction: 'DOWN',
          requires: [SP.metAda],
          bypass: ['TICKETS-office-queue'],
          talk: [facePlayer(ada), say("ADA: They're still in my line, dear. Right there. Smirking.")],
        },
        {
          scenarioId: 'scenario_ticket',
          at: markAt(g, 'a'),
          direction: 'DOWN',
          requires: ['TICKETS-office-queue'],
          bypass: [SP.ticketOne],
          talk: [
            facePlayer(ada),
            jump(ada, 300),
            say('ADA: Thirty years at this window and that is the best thing I have seen from it.'),
            playSfx('sfx_nextPage'),
            addStoryPoint(SP.ticketOne),
            say('[FAST]** Got VraskCon ticket 1 of 3! **'),
            say("ADA: And I'll switch the machine back on. The scalpers had it locked."),
            playSfx('sfx_vendingMachine'),
            addStoryPoint(MARKET_ONE),
            say('[FAST]** The market is open! Shop from the pause menu or at the ticket machine. **'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at: markAt(g, 'a'),
          direction: 'DOWN',
          requires: [SP.ticketOne],
          bypass: [SP.lotOpen],
          talk: [
            facePlayer(ada),
            say(
              'ADA: The hackathon next door gives away the second ticket. Go on, show them how it is done.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_lot',
          at: markAt(g, 'a'),
          direction: 'DOWN',
          requires: [SP.lotOpen],
          talk: [
            facePlayer(ada),
            say(
              'ADA: Two tickets! Then hear this: the scalpers keep the rest in a trailer on the back lot.',
              'ADA: Their security chief, Brock, sleeps on top of the box. I unchained the gate for you.',
            ),
          ],
        },
      ]),
      shopMachine(
        machine,
        markAt(g, 'v'),
        MARKET_ONE,
        "A ticket machine. Its screen: 'SOLD OUT. LOCKED. HAVE A NICE DAY.'",
      ),
      person('interactive_boxOfficeCharger', 'charger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'x'),
          direction: 'DOWN',
          talk: [say("A charging dock under a poster of last year's keynote."), { type: 'showRecoverMenu' }],
        },
      ]),
    ],
    triggers: [
      battleSpace('battleSpace_officeQueue', markAt(g, '2'), 'TICKETS-office-queue', [SP.metAda]),
      doorTo('transition_officeToBackHall', g, '3', 'officeBackHall', backHall, '3'),
      door('transition_officeToStreet', markAt(g, '1'), 'DOWN', changeMap('fromShaw', 7, 3, 'DOWN')),
    ],
  });
}
