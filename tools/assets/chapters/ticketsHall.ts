// The hackathon hall next to the box office, where the second ticket is the prize, and the back lot
// where the scalpers' security chief sits on the rest.
import {
  addStoryPoint,
  buildMap,
  changeMap,
  cutscene,
  door,
  facePlayer,
  fade,
  itemBox,
  jump,
  lookoutPlacement,
  markAt,
  parseGrid,
  person,
  playSfx,
  say,
  setProperty,
  stand,
  startBattle,
  type Event,
  type Fields,
  wait,
  walk,
} from './kit';
import { doorTo } from './quarterKit';
import { hackKitchen, lounge } from './ticketsRooms';
import { MARKET_TWO, SP } from './ticketsStory';
import { containers, railYard } from './ticketsYard';

/**
 * Each character is one cell, counted from 0 at the top left, and every row has the same width.
 * The small letters and digits are marks that hackHallMap looks up with markAt, so each must stay
 * in the drawing exactly once; h, for example, is column 3 of row 2. ticketsRooms imports this
 * grid while this file imports grids from ticketsRooms. That circle works because the grids are
 * read only inside the map functions, after the files have loaded; reading lounge or hackKitchen
 * at the top level could fail.
 */
export const hall = parseGrid([
  '##############',
  '#SSSS##SSSS#x#',
  '#..h.........#',
  '#..DD.DD.DD..#',
  '#..DD.DD.DD..#',
  '#..q.....t...#',
  '4............5',
  '#.b......DD..#',
  '#............#',
  '#######1######',
]);

/**
 * Story points pick which placement of a person applies. Harlan's first talk sets SP.metHarlan,
 * which moves Quinn and Theo from their coding scene to the hostile one. Once both are beaten,
 * Harlan's winner scene sets SP.ticketTwo and then MARKET_TWO, which swaps the booth's sign for
 * the market page. Keep both points in that one talk: SP.ticketTwo retires the scene, so it would
 * not come back to hand out the market later.
 */
export function hackHallMap(): Fields {
  const g = hall;
  const harlan = 'interactive_harlan';
  const quinn = 'interactive_quinn';
  const theo = 'interactive_theo';
  const booth = 'interactive_prizeBooth';
  // The same strings Quinn and Theo pass to startBattle, used again as story points: their
  // defeated placements and Harlan's winner scene wait on them. Change one everywhere at once, or
  // the ticket can't be won.
  const bothWon = ['TICKETS-hack-quinn', 'TICKETS-hack-team'];
  // The start cell, column 7 of row 8, is the floor just above door 1 at column 7 of row 9. It is
  // written as plain numbers, as is the landing cell 15, 3 on fromShaw, so neither follows when a
  // grid is redrawn. The two doorTo exits name a mark in the other room's grid instead and do
  // follow. They come in pairs: 4 leads to the lounge's 2, and the lounge's 2 leads back to 4.
  return buildMap({
    id: 'hackHall',
    grid: g,
    picture: 'tickets-hack-hall',
    song: 'music_macroOffice',
    arena: 'office',
    background: '#2e3440',
    start: { x: 7, y: 8 },
    people: [
      person(harlan, 'judge', [
        {
          scenarioId: 'default',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          bypass: [SP.metHarlan],
          talk: [
            facePlayer(harlan),
            say(
              "HARLAN: Welcome to the Marlow Street Hackathon! I'm Harlan, the judge. Forty-eight hours, one prize.",
              [
                'HARLAN: The prize is a VraskCon ticket.',
                '@@pause_18@@',
                ' So, yes, everyone is very motivated.',
              ],
              'HARLAN: Two finalists are left: Quinn, and the team of Theo and Tess. Beat both and the ticket is yours.',
            ),
            addStoryPoint(SP.metHarlan),
          ],
        },
        {
          scenarioId: 'scenario_judging',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          requires: [SP.metHarlan],
          bypass: [...bothWon, SP.ticketTwo],
          talk: [facePlayer(harlan), say('HARLAN: Both finalists, please. The judges are hungry.')],
        },
        {
          scenarioId: 'scenario_winner',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          requires: bothWon,
          bypass: [SP.ticketTwo],
          talk: [
            facePlayer(harlan),
            jump(harlan, 300),
            say(
              'HARLAN: I believe we have a winner! @@PLAYERNAME@@ and friends take the Marlow Street Hackathon!',
            ),
            playSfx('sfx_nextPage'),
            addStoryPoint(SP.ticketTwo),
            say('[FAST]** Got VraskCon ticket 2 of 3! **'),
            say('HARLAN: The prize booth is yours as well. Winners shop first.'),
            playSfx('sfx_vendingMachine'),
            addStoryPoint(MARKET_TWO),
            say('[FAST]** New gear in the market! **'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          requires: [SP.ticketTwo],
          talk: [
            facePlayer(harlan),
            say('HARLAN: Maybe next year I will judge VraskCon itself. A man can dream.'),
          ],
        },
      ]),
      person(quinn, 'sara', [
        {
          scenarioId: 'scenario_coding',
          at: markAt(g, 'q'),
          direction: 'UP',
          bypass: [SP.metHarlan, 'TICKETS-hack-quinn'],
          talk: [facePlayer(quinn), say("QUINN: Shh. Hour forty-seven. Talk to Harlan if you're entering.")],
        },
        {
          scenarioId: 'default',
          at: markAt(g, 'q'),
          direction: 'UP',
          requires: [SP.metHarlan],
          bypass: ['TICKETS-hack-quinn'],
          extra: { isHostile: true },
          talk: [
            facePlayer(quinn),
            say(
              'QUINN: A late entry? Bold. My demo compiles, mostly, and it has never lost.',
              '[FAST]QUINN: Final round, live, right now!',
            ),
            ...startBattle([quinn], 'TICKETS-hack-quinn'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'q'),
          direction: 'UP',
          requires: ['TICKETS-hack-quinn'],
          talk: [facePlayer(quinn), say('QUINN: If you see the King at VraskCon, crash his demo for me.')],
        },
      ]),
      person(theo, 'zak', [
        {
          scenarioId: 'scenario_coding',
          at: markAt(g, 't'),
          direction: 'UP',
          bypass: [SP.metHarlan, 'TICKETS-hack-team'],
          talk: [
            facePlayer(theo),
            say("THEO: Tess and I haven't slept since Friday. Ask Harlan about the finals."),
          ],
        },
        {
          scenarioId: 'default',
          at: markAt(g, 't'),
          direction: 'UP',
          requires: [SP.metHarlan],
          bypass: ['TICKETS-hack-team'],
          extra: { isHostile: true },
          talk: [
            facePlayer(theo),
            say('THEO: Tess! Wake up! The last finalist is here.', [
              'THEO: Two of us, one of you.',
              '@@pause_18@@',
              ' Well, a few of you. Still!',
            ]),
            ...startBattle([theo], 'TICKETS-hack-team'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 't'),
          direction: 'UP',
          requires: ['TICKETS-hack-team'],
          talk: [facePlayer(theo), say('THEO: Tess went home to sleep. I am going to sleep right here.')],
        },
      ]),
      person(booth, 'techShop', [
        {
          scenarioId: 'default',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          bypass: [MARKET_TWO],
          talk: [say("The prize booth. A sign: 'WINNERS ONLY.'")],
        },
        {
          scenarioId: 'scenario_open',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          requires: [MARKET_TWO],
          talk: [playSfx('sfx_vendingMachine'), { type: 'showPauseMenu', openPauseMenuToPage: 'market' }],
        },
      ]),
      person('interactive_hallCharger', 'charger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'x'),
          direction: 'DOWN',
          talk: [
            say('A charging dock with forty-eight hours of cables tangled around it.'),
            { type: 'showRecoverMenu' },
          ],
        },
      ]),
    ],
    triggers: [
      door('transition_hallToStreet', markAt(g, '1'), 'DOWN', changeMap('fromShaw', 15, 3, 'DOWN')),
      doorTo('transition_hallToLounge', g, '4', 'hackLounge', lounge, '2'),
      doorTo('transition_hallToKitchen', g, '5', 'hackKitchen', hackKitchen, '1'),
    ],
  });
}

/**
 * Brock's b (column 13, row 3) has x right below it (column 13, row 4), and the fight and the
 * ending both rely on that. Case matters here: C is drawn in blocks, while the single c is the
 * charger's cell.
 */
export const lot = parseGrid([
  '##################',
  '#k....####TTTTTTT#',
  '#.....####TTTTTTT#',
  '#............b...#',
  '#.......w....x...#',
  '1@...............2',
  '#...CC......CC...#',
  '#...CC......CC..c#',
  '#................#',
  '###3##############',
]);

export function backLotMap(): Fields {
  const g = lot;
  const lookout = 'interactive_lotLookout';
  const lookoutBeaten = 'interactive_lotLookoutBeaten';
  const brock = 'interactive_brock';
  const jacob = 'interactive_jacobLot';
  // Jacob has no mark of his own; his cells are counted from Brock's. With Brock at 13, 3 he waits
  // at 12, 5, and after the finale he stands at 13, 5. That is one step to the right, the same
  // step he takes in the ending, so the rebuilt map finds him where the scene left him.
  const brockCell = markAt(g, 'b');
  // Handed to lookoutPlacement as the scene for being spotted. The battle id here must match the
  // one given to that placement and the one lookoutBeaten requires, or the beaten lookout would
  // not take over. He stands at column 8 of row 4, and his DOWN look, twice as long as the LEFT
  // one, faces the straight walk along row 5.
  const spotted: Event[] = [
    jump(lookout, 300),
    say('[FAST]LOT LOOKOUT: Hey! This lot is private!', 'LOT LOOKOUT: Brock pays me to say no. So: no!'),
    ...startBattle([lookout], 'TICKETS-lot-watcher'),
  ];
  // Runs on the @ cell, which is both the start cell and the floor beside door 1. The point added
  // at the end is the one that bypasses the trigger, so coming back in from the street doesn't
  // replay it.
  const entrance: Event[] = [
    stand('hero', 'RIGHT', 400),
    say("BROCK: I hear you! Whoever's out there, this trailer is closed!", [
      'BROCK: Nobody sneaks past Brock.',
      '@@pause_18@@',
      ' Except my lookout. He sneaks past me all the time.',
    ]),
    addStoryPoint(SP.metBrock),
  ];
  // Shared by the ending and by Jacob's later talk. SP.finale bypasses the ending cutscene, so a
  // player who comes back to this lot after it needs Jacob to move on to the next chapter.
  const onward: Event[] = [fade('toWhite'), { type: 'changeChapter', chapterId: 'chapterCONF' }];
  // Plays on x, with the hero looking up at Brock one cell above. Brock is hidden between the two
  // fades, while the screen is white, so he isn't seen blinking out. Jacob then steps right from
  // column 12 to 13, which puts him directly below the hero before the two turn to face each
  // other. SP.finale is added ahead of onward, so the ending is on record before the chapter
  // changes.
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'BROCK: Fine. Fine! Take the box. Two thousand tickets, and the King never once said thank you.',
      'BROCK: He wanted that hall empty of anyone who could stop his keynote. Guess that plan is off.',
    ),
    fade('fastToWhite'),
    setProperty(brock, { isInvisible: true }),
    fade('fastFromWhite'),
    jump('hero', 300),
    ...walk(jacob, 'R'),
    stand(jacob, 'UP', 200),
    stand('hero', 'DOWN', 200),
    say(
      'JACOB: The whole box! Ada will put every one of these back on sale by morning.',
      [
        'JACOB: And the third ticket goes to you.',
        '@@pause_18@@',
        ' Three tickets. Three of us who can stop him.',
      ],
      'JACOB: I will meet you at the VraskCon doors with your badge. Get some sleep. Some.',
    ),
    playSfx('sfx_nextPage'),
    say('[FAST]** Got VraskCon ticket 3 of 3! **'),
    addStoryPoint(SP.finale),
    wait(90),
    ...onward,
  ];
  // Brock only accepts a hero who faces UP, which means standing on x below him. That is also the
  // cell of the ending cutscene, which needs the TICKETS-boss point, so the hero is already in
  // place when the fight is won. From then on Brock's defeated placement and Jacob's first one
  // hold until SP.finale, and the ending needs both people present.
  return buildMap({
    id: 'backLot',
    grid: g,
    picture: 'tickets-back-lot',
    song: 'music_sneaky',
    arena: 'eastClayton',
    background: '#3b3b46',
    start: markAt(g, '@'),
    people: [
      person(lookout, 'thug4', [
        lookoutPlacement(
          lookout,
          markAt(g, 'w'),
          [
            ['DOWN', 2400],
            ['LEFT', 1200],
          ],
          'TICKETS-lot-watcher',
          spotted,
        ),
      ]),
      // Beaten, the lookout is another person, so the rebuilt map keeps no watcher looking for the hero.
      person(lookoutBeaten, 'thug4', [
        {
          scenarioId: 'defeated',
          at: markAt(g, 'w'),
          direction: 'LEFT',
          requires: ['TICKETS-lot-watcher'],
          talk: [
            facePlayer(lookoutBeaten),
            say("LOT LOOKOUT: Go on, then. Brock's at the trailer, and he's in a mood."),
          ],
        },
      ]),
      person(brock, 'securityJack', [
        {
          scenarioId: 'default',
          at: brockCell,
          direction: 'DOWN',
          bypass: ['TICKETS-boss'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          wrongFacingTalk: [say("BROCK: Front of the trailer, punk. I like to see who I'm beating.")],
          talk: [
            facePlayer(brock),
            say(
              'BROCK: So you are the ones winning tickets the honest way. Disgusting.',
              'BROCK: The box behind me stays shut till VraskCon is over. Grid! Power up!',
            ),
            ...startBattle([brock], 'TICKETS-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: brockCell,
          direction: 'DOWN',
          requires: ['TICKETS-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: { x: brockCell.x - 1, y: brockCell.y + 2 },
          direction: 'RIGHT',
          requires: ['TICKETS-boss'],
          bypass: [SP.finale],
        },
        {
          scenarioId: 'scenario_after',
          at: { x: brockCell.x, y: brockCell.y + 2 },
          direction: 'UP',
          requires: [SP.finale],
          talk: [facePlayer(jacob), say('JACOB: VraskCon. Tomorrow. Badges from me.'), ...onward],
        },
      ]),
      person('interactive_lotCharger', 'charger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'c'),
          direction: 'DOWN',
          talk: [
            say('A charging post the scalpers ran off the trailer battery.'),
            { type: 'showRecoverMenu' },
          ],
        },
      ]),
      itemBox('interactive_boxLot', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [
      cutscene('cutscene_meetBrock', markAt(g, '@'), entrance, { bypass: [SP.metBrock] }),
      cutscene('cutscene_ending', markAt(g, 'x'), ending, {
        requires: ['TICKETS-boss'],
        bypass: [SP.finale],
      }),
      doorTo('transition_lotToContainers', g, '2', 'containerRow', containers, '1'),
      doorTo('transition_lotToYard', g, '3', 'railYard', railYard, '1'),
      door('transition_lotToStreet', markAt(g, '1'), 'LEFT', changeMap('fromShaw', 22, 5, 'LEFT')),
    ],
  });
}
