// The first chapter's opening: the hero's new apartment and Kettle Row, the street outside.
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
  markAt,
  parseGrid,
  person,
  playSfx,
  receiveAttack,
  receiveItem,
  say,
  setProperty,
  stand,
  startBattle,
  walk,
  type Fields,
} from './kit';
import { shopMachine, talker } from './roomKit';
import { SP } from './jrqStory';

/**
 * Cells count from zero, x to the right and y down: the hero starts at @ (1,2), Odette stands at o
 * (7,4) and the door is mark 1 at (4,7). The street sends the hero back to (4,6), the cell above
 * that door, as plain numbers, so moving the door means changing kettleRowMap as well. The opening
 * scene's walks are also counted in cells of this grid.
 */
const apartment = parseGrid([
  '##########',
  '#BB..SS.k#',
  '#@.......#',
  '#........#',
  '#..TT..o.#',
  '#........#',
  '#........#',
  '####1#####',
]);

/**
 * Odette's five scenarios form a chain: each is bypassed by the very point the next one requires,
 * so one ends as the other begins. With the friend along but Gil unbeaten she gives the router
 * speech, and gives it again on each talk, since SP.heardRouter closes nothing here. Hearing it is
 * no condition either: a hero who beats Gil first goes straight to her thanks. That scenario ends
 * by adding SP.routerThanks, which bypasses it, so the Revive Pack is given once.
 */
export function onboardingMap(): Fields {
  const g = apartment;
  const odette = 'interactive_odette';
  const opening = [
    stand('hero', 'DOWN', 800),
    say(['[SLOW]Boxes.', '@@pause_18@@', ' So many boxes.'], 'Moving day. New city, new street, new start.'),
    jump(odette, 300),
    ...walk(odette, 'UULLLLL'),
    stand('hero', 'RIGHT', 200),
    stand(odette, 'LEFT', 200),
    say(
      "ODETTE: There you are! I'm Odette. I keep this building standing, mostly with duct tape.",
      "ODETTE: Welcome to Kettle Row, the city's programmer district. Half the code in town gets written on this street.",
      [
        'ODETTE: Now, the lease. I need a name for the mailbox',
        '@@pause_18@@',
        " and a good look at you, so I don't mistake you for a burglar.",
      ],
    ),
    { type: 'showCreatePersonMenu', memberProperties: { id: 'hero', class: 'lead' } },
    setProperty('hero', { skinId: '[dynamic_member_skin]::hero' }),
    jump('hero', 300),
    say(
      "ODETTE: @@PLAYERNAME@@! Lovely. It's on the mailbox already, so no take-backs.",
      "ODETTE: You'll want to find your way around. Here's the short version.",
    ),
    say(
      'ODETTE: Walk up to anybody and press the action key to talk. Folks on the Row love to talk.',
      "ODETTE: Pim from next door has been waiting all morning to meet you. He's out on the street. Go on!",
    ),
    // The controls hint stays up while she walks off; a dialog right after it would cover it at once.
    { type: 'showHowToPlayMenu' },
    ...walk(odette, 'RRRRRDD'),
    stand(odette, 'DOWN', 100),
    addStoryPoint(SP.movedIn),
  ];
  // The cutscene lies on the start cell, so it begins as soon as a new game does. Until it has
  // added SP.movedIn the door stays shut, so the hero can't reach the street without having been
  // created. The door leads to (3,3) on Kettle Row, the cell where Pim's scene is waiting.
  return buildMap({
    id: 'onboarding',
    grid: g,
    picture: 'onboarding',
    song: 'music_map_onboarding',
    background: '#2b2233',
    start: markAt(g, '@'),
    people: [
      person(odette, 'grandma', [
        {
          scenarioId: 'default',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          bypass: [SP.movedIn],
          talk: [facePlayer(odette), say('ODETTE: Oh! You must be the new tenant.')],
        },
        {
          scenarioId: 'scenario_landlady',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          requires: [SP.movedIn],
          bypass: [SP.friendJoined],
          talk: [
            facePlayer(odette),
            say(
              "ODETTE: Rent's due never, as long as you keep my wifi running.",
              '[FAST]ODETTE: And wipe your feet!',
            ),
          ],
        },
        {
          scenarioId: 'scenario_router',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          requires: [SP.friendJoined],
          bypass: ['JRQ-boiler-squatter'],
          talk: [
            facePlayer(odette),
            say(
              "ODETTE: The wifi's gone again. Gone! The router isn't even blinking on my screen.",
              "ODETTE: It lives in the boiler room. Take the back alley and the laundromat's stairs down.",
              ['ODETTE: Bring your friend.', '@@pause_18@@', " Things live in that basement. I don't ask."],
            ),
            addStoryPoint(SP.heardRouter),
          ],
        },
        {
          scenarioId: 'scenario_routerBack',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          requires: ['JRQ-boiler-squatter'],
          bypass: [SP.routerThanks],
          talk: [
            facePlayer(odette),
            jump(odette, 300),
            say('ODETTE: Five bars! FIVE! @@PLAYERNAME@@, you are the best tenant this building has had.'),
            receiveItem('item_revive-pack'),
            say('[FAST]Received 1 Revive Pack!', 'ODETTE: For emergencies. And the rent stays at never.'),
            addStoryPoint(SP.routerThanks),
          ],
        },
        {
          scenarioId: 'scenario_online',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          requires: [SP.routerThanks],
          talk: [facePlayer(odette), say('ODETTE: Streaming my shows in peace. Wipe your feet, hero.')],
        },
      ]),
      itemBox('interactive_boxApartment', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      cutscene('cutscene_moveIn', markAt(g, '@'), opening, { bypass: [SP.movedIn] }),
      door('transition_toStreet', markAt(g, '1'), 'DOWN', changeMap('kettleRow', 3, 3, 'DOWN'), {
        requires: [SP.movedIn],
      }),
    ],
  });
}

/**
 * Three people stand on the cell right in front of a door: Rudd at r (11,3) below the cafe's 2,
 * Marguerite at m (19,3) below the tower's 3, and Wren at w (24,6) beside the park's 5. Their
 * marks and the doors have to move together, or the way lies open. Exported because the alley's
 * link looks up mark 4 in this grid.
 */
export const street = parseGrid([
  '##########################',
  '#AAAA#####CCCCCC###LLLLLL#',
  '###1#######2#######3######',
  '#......vt..r.......m.....#',
  '#........................#',
  '#....................b...#',
  '#......p................w5',
  '#........................#',
  '#..PP.......PP.......PP..#',
  '#........s...............#',
  '#........................#',
  '################4#########',
]);

/**
 * The doors here carry no conditions of their own: people standing in front of them keep the order
 * of the chapter. Rudd and Wren give way after 'JRQ-bully', Bram once the friend has joined,
 * Marguerite with the lobby pass. Each later scenario must therefore stand off the door's cell.
 * Bram, for example, holds (16,10), the only cell above the alley door at (16,11), and later waits
 * at (17,10).
 */
export function kettleRowMap(): Fields {
  const g = street;
  const pim = 'interactive_pim';
  // The fight is tied to one cell. Rudd can be walked up to from both sides, but onlyFacing lets
  // only a hero who looks up at him start it, and that hero stands at (11,4). The scene where he
  // steps aside is triggered on that same cell, so it is at hand right after the win. From the
  // side he just asks the hero to come round to the front.
  const rudd = 'interactive_rudd';
  const wren = 'interactive_wren';
  // The point 'market-JRQ-1' is also the id given to the Bodega machine, so adding it in Tallis's
  // vouched scenario both opens the shop and moves Tallis on to his last line. His first scenario
  // is bypassed by either point, so it can't return once the market is open.
  const tallis = 'interactive_tallis';
  const bodega = 'interactive_bodega';
  const marguerite = 'interactive_marguerite';
  const basil = 'interactive_basil';
  // Her routine is one step right, from (21,5) to (22,5), and one step back. The steps must cancel
  // out, or she would drift along the street with each round.
  const sunny = 'interactive_sunny';

  // Pim goes from (7,6) left four and up two to (3,4), just below the hero, who arrived at (3,3)
  // and is looking down. Afterwards two right and one down take him to (5,5), the cell both his
  // later scenarios use; change one and the others must follow, or he will jump. The script is
  // received before the line that announces it, under the same id. SP.metPim at the end stops the
  // scene from repeating.
  const meetPim = [
    stand('hero', 'DOWN', 300),
    jump(pim, 300),
    say('[FAST]PIM: Hey! New neighbour! Over here!'),
    ...walk(pim, 'LLLLUU'),
    stand(pim, 'UP', 200),
    say(
      "PIM: I'm Pim. Third floor, the one with the loud keyboard. Sorry in advance.",
      'PIM: Every dev on the Row settles things with code battles. Laptops open, scripts fly, last one standing wins.',
      'PIM: You only have Slice and Curl? Cute. Here, take one of mine.',
    ),
    receiveAttack('script_foreach'),
    say('NEW_SCRIPT::script_foreach'),
    say(
      'PIM: ForEach hits two to four times in a row. Your scripts are in the pause menu.',
      'PIM: One more thing. Rudd is parked in front of the Steeped Byte again, picking on anyone new.',
      ['PIM: That means you.', '@@pause_18@@', ' Beat him and the Row will start to notice you!'],
    ),
    // Off to where he waits from now on, so the street looks the same when the hero comes back.
    ...walk(pim, 'RRD'),
    stand(pim, 'DOWN', 100),
    addStoryPoint(SP.metPim),
  ];

  // Moved by their cells rather than walked, so the scene is right wherever they happen to stand.
  const ruddStepsAside = [
    say("RUDD: Fine. The Byte is all yours. Don't spill anything on your laptop."),
    fade('fastToWhite'),
    setProperty(rudd, { x: 13, y: 4, direction: 'LEFT' }),
    setProperty(wren, { x: 23, y: 7, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.ruddAside),
  ];

  // Rudd's and Wren's new cells are written twice, in ruddStepsAside and in their scenarios after
  // 'JRQ-bully': (13,4) and (23,7). They have to agree, so that the scene leaves both where the
  // map will place them later. The doors give their arrival cells as plain numbers, one step
  // inside the target: the cafe's door is at (6,9) and the hero lands at (6,8), the park's is at
  // (0,5) and he lands at (1,5).
  return buildMap({
    id: 'kettleRow',
    grid: g,
    picture: 'kettle-row',
    song: 'music_map_marylandAve',
    arena: 'marylandAve',
    background: '#8cc8d9',
    start: { x: 3, y: 3 },
    people: [
      person(pim, 'benny', [
        { scenarioId: 'default', at: markAt(g, 'p'), direction: 'LEFT', bypass: [SP.metPim] },
        {
          scenarioId: 'scenario_cheering',
          at: { x: 5, y: 5 },
          direction: 'DOWN',
          requires: [SP.metPim],
          bypass: ['JRQ-bully'],
          talk: [
            facePlayer(pim),
            say("PIM: Rudd hits hard, but he gets bored fast. Keep swinging and don't let him rattle you."),
          ],
        },
        {
          scenarioId: 'scenario_proud',
          at: { x: 5, y: 5 },
          direction: 'DOWN',
          requires: ['JRQ-bully'],
          talk: [
            facePlayer(pim),
            jump(pim, 300),
            say(
              'PIM: You beat Rudd! I watched the whole thing from my window.',
              'PIM: Win one more fight around here and the Row will vouch for you. Then Tallis will let you shop at the Bodega.',
            ),
          ],
        },
      ]),
      person(rudd, 'bruce', [
        {
          scenarioId: 'default',
          at: markAt(g, 'r'),
          direction: 'DOWN',
          bypass: ['JRQ-bully'],
          extra: { isHostile: true },
          // Rudd guards the door with his back to it: he is challenged from the front.
          onlyFacing: ['UP'],
          wrongFacingTalk: [say('RUDD: Hey! Over here, in front of me, where I can see you.')],
          talk: [
            facePlayer(rudd),
            say(
              'RUDD: Well, well. Fresh code on my street.',
              'RUDD: Nobody gets coffee at the Byte without paying my toll. The toll is one code battle.',
              ['[FAST]RUDD: Laptop out,', '@@pause_12@@', ' newbie!'],
            ),
            ...startBattle([rudd], 'JRQ-bully'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: { x: 13, y: 4 },
          direction: 'LEFT',
          requires: ['JRQ-bully'],
          talk: [
            facePlayer(rudd),
            say('RUDD: Yeah, yeah. Go get your coffee.', [
              'RUDD: ...',
              '@@pause_18@@',
              'Fine. You have chops.',
            ]),
          ],
        },
      ]),
      person(wren, 'f1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'w'),
          direction: 'LEFT',
          bypass: ['JRQ-bully'],
          talk: [
            facePlayer(wren),
            say(
              'WREN: Lint Park is crawling with script kiddies today.',
              "WREN: Beat Rudd first, so I know you won't get eaten alive in there.",
            ),
          ],
        },
        {
          scenarioId: 'scenario_aside',
          at: { x: 23, y: 7 },
          direction: 'LEFT',
          requires: ['JRQ-bully'],
          talk: [
            facePlayer(wren),
            say(
              'WREN: Heard about Rudd. Nice!',
              "WREN: The park fountain has been glitching all week. Oona thinks something's living in the pump.",
            ),
          ],
        },
      ]),
      shopMachine(
        bodega,
        markAt(g, 'v'),
        'market-JRQ-1',
        "The Byte Bodega. Its screen reads: 'DEVS OF THE ROW ONLY. ASK TALLIS.'",
      ),
      person(tallis, 'pelto', [
        {
          scenarioId: 'default',
          at: markAt(g, 't'),
          direction: 'DOWN',
          bypass: [SP.trusted, 'market-JRQ-1'],
          talk: [
            facePlayer(tallis),
            say(
              'TALLIS: The Bodega sells to devs the Row vouches for. No offence, but nobody knows you yet.',
              'TALLIS: Beat Rudd, win one more fight, and come back.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_vouched',
          at: markAt(g, 't'),
          direction: 'DOWN',
          requires: [SP.trusted],
          bypass: ['market-JRQ-1'],
          talk: [
            facePlayer(tallis),
            say(
              "TALLIS: Heard you've been busy! The whole Row is talking.",
              'TALLIS: Consider the Bodega open.',
            ),
            playSfx('sfx_vendingMachine'),
            addStoryPoint('market-JRQ-1'),
            say('[FAST]** The market is open! Shop from the pause menu or at the Bodega. **'),
            say('TALLIS: Oh, and Jacob at the Steeped Byte was asking about you.'),
          ],
        },
        {
          scenarioId: 'scenario_shopkeeper',
          at: markAt(g, 't'),
          direction: 'DOWN',
          requires: ['market-JRQ-1'],
          talk: [facePlayer(tallis), say('TALLIS: Fresh stickers every morning. Well, most mornings.')],
        },
      ]),
      person(marguerite, 'security1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          bypass: [SP.lobbyPass],
          talk: [
            facePlayer(marguerite),
            say(
              "MARGUERITE: Ledger Tower is badge-only this week. 'Security incident', they say.",
              'MARGUERITE: Nobody tells me anything. I just guard the door.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_waveIn',
          at: { x: 21, y: 3 },
          direction: 'LEFT',
          requires: [SP.lobbyPass],
          talk: [
            facePlayer(marguerite),
            say("MARGUERITE: Jacob's visitor pass? Go on up. The elevator is at the back of the lobby."),
          ],
        },
      ]),
      talker(basil, 'adultM1', markAt(g, 's'), 'UP', [
        "BASIL: Rep on the Row works like this: nobody cares what's on your resume.",
        'BASIL: They care who you beat. Rudd first, then anyone else who starts trouble.',
      ]),
      // Holds the alley until the hero has a friend along; then leans on the wall beside it.
      person('interactive_bram', 'construction1', [
        {
          scenarioId: 'default',
          at: { x: 16, y: 10 },
          direction: 'UP',
          bypass: [SP.friendJoined],
          talk: [
            facePlayer('interactive_bram'),
            say(
              'BRAM: The back alley? Not on your own, friend. Things have been going missing down there.',
              'BRAM: Come back with somebody to watch your back.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_aside',
          at: { x: 17, y: 10 },
          direction: 'LEFT',
          requires: [SP.friendJoined],
          talk: [
            facePlayer('interactive_bram'),
            say("BRAM: Two of you now? Go on, then. Mind the laundromat's dryer nine."),
          ],
        },
      ]),
      person(sunny, 'sunny', [
        {
          scenarioId: 'default',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          extra: {
            behavior: [
              { type: 'characterStand', direction: 'DOWN', postDelayMs: 1800 },
              { type: 'characterWalk', direction: 'RIGHT' },
              { type: 'characterStand', direction: 'UP', postDelayMs: 1200 },
              { type: 'characterWalk', direction: 'LEFT' },
            ],
          },
          talk: [
            facePlayer(sunny),
            say(
              "SUNNY: Low on battery? There's a charging dock in the Steeped Byte.",
              'SUNNY: Costs a few credits, but it beats fainting halfway through a merge.',
            ),
          ],
        },
      ]),
    ],
    triggers: [
      cutscene('cutscene_meetPim', { x: 3, y: 3 }, meetPim, { requires: [SP.movedIn], bypass: [SP.metPim] }),
      // Right after the win, in front of the cafe door: Rudd clears the way, and so does Wren.
      cutscene('cutscene_ruddStepsAside', { x: 11, y: 4 }, ruddStepsAside, {
        requires: ['JRQ-bully'],
        bypass: [SP.ruddAside],
      }),
      door('transition_toApartment', markAt(g, '1'), 'UP', changeMap('onboarding', 4, 6, 'UP')),
      door('transition_toCafe', markAt(g, '2'), 'UP', changeMap('steepedByte', 6, 8, 'UP')),
      door('transition_toLobby', markAt(g, '3'), 'UP', changeMap('ledgerLobby', 6, 8, 'UP')),
      door('transition_toPark', markAt(g, '5'), 'RIGHT', changeMap('lintPark', 1, 5, 'RIGHT')),
      door('transition_toAlley', markAt(g, '4'), 'DOWN', changeMap('kettleAlley', 5, 1, 'DOWN')),
    ],
  });
}
