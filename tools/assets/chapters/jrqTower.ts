// Ledger Tower: the lobby, Lantern Labs on the ninth floor, and the server room where Vex waits.
import {
  addStoryPoint,
  battleSpace,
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
  receiveUpgrade,
  say,
  sceneChange,
  setProperty,
  stand,
  startBattle,
  type Event,
  type Fields,
  wait,
  walk,
} from './kit';
import { charger, shopMachine, talker } from './roomKit';
import { SP } from './jrqStory';

/**
 * Mark 1 is drawn twice, at (8,1) for the elevator and (6,9) for the street door, so markAt would
 * throw on it and the map function picks the two apart by row. The passage to the elevator is one
 * cell wide, which puts the battle space at mark 2, (8,3), on the only way up. Rows must all stay
 * 14 characters wide or parseGrid throws as soon as this module loads.
 */
export const lobby = parseGrid([
  '##############',
  '#PP#####1#####',
  '#..r...#.#...#',
  '#DDDD..#2#.k.#',
  '#......#.#...#',
  '#............4',
  '#.PP......g..#',
  '#............#',
  '#............#',
  '######1#######',
]);

/**
 * Both cells of mark 1 are found by literal rows, y 1 and y 9. Adding or removing a row in the
 * drawing means changing these numbers: find would return undefined, the "!" only quiets the
 * compiler, and building the triggers would then fail on reading x. The elevator is a cutscene and
 * not a door so that it can play a sound and the white fade around the map change. It sets the
 * hero down at (1,10) on floor nine, one cell above that floor's own elevator trigger.
 */
export function ledgerLobbyMap(): Fields {
  const g = lobby;
  const cells = g.marks.get('1')!;
  const elevator = cells.find((cell) => cell.y === 1)!;
  const streetDoor = cells.find((cell) => cell.y === 9)!;
  const otis = 'interactive_otis';
  const lena = 'interactive_lena';
  return buildMap({
    id: 'ledgerLobby',
    grid: g,
    picture: 'ledger-lobby',
    song: 'music_default',
    arena: 'office',
    background: '#3a4a5a',
    start: { x: 6, y: 8 },
    people: [
      talker(lena, 'hr', markAt(g, 'r'), 'DOWN', [
        'LENA: Welcome to Ledger Tower, where your data is safe with us. Mostly.',
        'LENA: A recruiter has been camping the elevator hall all week. I would walk quickly.',
      ]),
      talker(otis, 'securityJack', markAt(g, 'g'), 'LEFT', [
        'OTIS: Visitor pass... looks real enough.',
        "OTIS: The Null Set has the whole ninth floor. I'm paid to watch the lobby, not to be brave.",
      ]),
      itemBox('interactive_boxLobby', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [
      battleSpace('battleSpace_lobbyRecruiter', markAt(g, '2'), 'JRQ-lobby-recruiter'),
      cutscene('cutscene_elevatorUp', elevator, [
        playSfx('sfx_nextPage'),
        ...sceneChange('floorNine', 1, 10, 'RIGHT'),
      ]),
      door('transition_lobbyToStreet', streetDoor, 'DOWN', changeMap('kettleRow', 19, 3, 'DOWN')),
      door('transition_toArchive', markAt(g, '4'), 'RIGHT', changeMap('ledgerArchive', 1, 5, 'RIGHT')),
    ],
  });
}

/**
 * Every mark here stands on one cell, as markAt demands. Kip's mark d is at (12,2), walled left
 * and right and directly below the server room door at (12,1), so he plugs the passage until he is
 * moved. The only floor cell touching his is (12,3), where the hero must stand to talk to him.
 * Other code holds some of these coordinates as literals, (12,3) and (14,4) below and (12,2) in
 * the server room's exit, so shifting the drawing means updating them as well.
 */
const floor = parseGrid([
  '##################',
  '#SSSS#######1#####',
  '#k...#.....#d#...#',
  '#.DD.#.DD..#.#.u.#',
  '#.DD.#.DD........#',
  '#..........v.....#',
  '#.DD..w..DD...DD.#',
  '#.DD.....DD...DD.#',
  '#....i...........#',
  '#.DD.....2...DD..#',
  '#................#',
  '#3################',
]);

/**
 * The order inside caught matters. On sight the whole list plays, but when the hero talks to him
 * lookoutPlacement replaces the first event with a turn toward the hero and plays the rest. The
 * jump therefore has to stay first; a dialog put in its place would be lost in the talk version.
 * The battle id given to startBattle must equal the one given to lookoutPlacement, since the win
 * adds that id as the point that ends his watch.
 */
export function floorNineMap(): Fields {
  const g = floor;
  const lookout = 'interactive_lookout';
  const ines = 'interactive_ines';
  const kip = 'interactive_kip';
  const supply = 'interactive_supplyMachine';
  const upgrade = 'interactive_upgradeBox';
  const caught: Event[] = [
    jump(lookout, 300),
    say(
      '[FAST]LOOKOUT: Hey! Who let a civilian up here?!',
      'LOOKOUT: The Null Set does not do visitors. Laptop out!',
    ),
    ...startBattle([lookout], 'JRQ-floor-lookout'),
  ];
  // Mark 3 is at (1,11), just below the arrival cell. The ride down ends at (8,2) in the lobby,
  // between the elevator and the recruiter's battle space, so the hero does not land on either
  // trigger. In the Kip scene that follows, he is moved between the two fades so the change of
  // place happens behind white. Its (14,4) must match his 'defeated' placement, or he would stand
  // elsewhere on a later visit. Adding SP.kipAside closes the scene's own gate, so it does not
  // repeat.
  const elevatorCell = markAt(g, '3');
  const kipStepsAside: Event[] = [
    say('KIP: Fine! The door is yours.'),
    fade('fastToWhite'),
    setProperty(kip, { x: 14, y: 4, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.kipAside),
  ];
  // Placements of one person take turns through matching gates: the point that one bypasses is the
  // point the next requires. Ines goes from hiding to 'scenario_free' on 'JRQ-floor-pair', and her
  // talk there adds 'market-JRQ-2', which moves her to the hint and is also the id handed to the
  // supply machine. The upgrade crate follows the pattern of itemBox by hand because it gives an
  // upgrade: without its pickup point it would keep giving. The server room door targets (6,8),
  // which has to stay equal to the @ cell of that map.
  return buildMap({
    id: 'floorNine',
    grid: g,
    picture: 'floor-nine',
    song: 'music_sneaky',
    arena: 'office',
    background: '#262a33',
    start: { x: 1, y: 10 },
    people: [
      person(lookout, 'thug4', [
        lookoutPlacement(
          lookout,
          markAt(g, 'w'),
          [
            ['DOWN', 2400],
            ['LEFT', 1400],
          ],
          'JRQ-floor-lookout',
          caught,
        ),
      ]),
      // Beaten, he is another person: the map rebuilt after the battle keeps what a person was, and
      // the watcher it kept would see the hero again.
      person('interactive_lookoutBeaten', 'thug4', [
        {
          scenarioId: 'defeated',
          at: markAt(g, 'w'),
          direction: 'LEFT',
          requires: ['JRQ-floor-lookout'],
          talk: [
            facePlayer('interactive_lookoutBeaten'),
            say("LOOKOUT: I'm just the lookout. I look. Out. That's the job."),
          ],
        },
      ]),
      person(ines, 'tara', [
        {
          scenarioId: 'default',
          at: markAt(g, 'i'),
          direction: 'UP',
          bypass: ['JRQ-floor-pair'],
          talk: [
            facePlayer(ines),
            say(
              ['[FAST]INES: Shh!', '@@pause_18@@', ' Are they gone?'],
              'INES: Two of them are camping by the printers. I have been hiding under this desk since Tuesday.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_free',
          at: markAt(g, 'i'),
          direction: 'UP',
          requires: ['JRQ-floor-pair'],
          bypass: ['market-JRQ-2'],
          talk: [
            facePlayer(ines),
            jump(ines, 300),
            say(
              "INES: You cleared the printer hall! I'm Ines, Lantern's backend dev.",
              'INES: They locked our supply machine when they got here. There... unlocked, and it is all yours.',
            ),
            playSfx('sfx_vendingMachine'),
            addStoryPoint('market-JRQ-2'),
            say('[FAST]** New gear in the market! **'),
          ],
        },
        {
          scenarioId: 'scenario_hint',
          at: markAt(g, 'i'),
          direction: 'UP',
          requires: ['market-JRQ-2'],
          talk: [
            facePlayer(ines),
            say(
              "INES: Vex is in the server room, past Kip. She's meaner than she looks, and she looks mean.",
            ),
          ],
        },
      ]),
      shopMachine(
        supply,
        markAt(g, 'v'),
        'market-JRQ-2',
        "LANTERN LABS SUPPLY. The screen blinks: 'LOCKED BY nullset. LOL.'",
      ),
      person(kip, 'redMan', [
        {
          scenarioId: 'default',
          at: markAt(g, 'd'),
          direction: 'DOWN',
          bypass: ['JRQ-floor-doorkeeper'],
          extra: { isHostile: true },
          talk: [
            facePlayer(kip),
            say('KIP: Vex said nobody gets in. Nobody.', [
              'KIP: You know who counts as nobody?',
              '@@pause_18@@',
              ' You.',
            ]),
            ...startBattle([kip], 'JRQ-floor-doorkeeper'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: { x: 14, y: 4 },
          direction: 'LEFT',
          requires: ['JRQ-floor-doorkeeper'],
          talk: [facePlayer(kip), say("KIP: Go ahead. She'll eat you alive.")],
        },
      ]),
      itemBox('interactive_boxFloor', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack', 'pencilItemBox'),
      person(upgrade, 'upgradeBox', [
        {
          scenarioId: 'default',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          bypass: ['pickup_floorNine_upgrade'],
          talk: [
            receiveUpgrade('upgrade_attack-lowhp'),
            say('NEW_UPGRADE::upgrade_attack-lowhp'),
            addStoryPoint('pickup_floorNine_upgrade'),
          ],
        },
        {
          scenarioId: 'scenario_empty',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          requires: ['pickup_floorNine_upgrade'],
          talk: [say('An empty crate stamped LANTERN LABS - FRAGILE.')],
        },
      ]),
    ],
    triggers: [
      battleSpace('battleSpace_floorPair', markAt(g, '2'), 'JRQ-floor-pair'),
      door('transition_toServerRoom', markAt(g, '1'), 'UP', changeMap('serverRoom', 6, 8, 'UP')),
      // Right after the win, below the door: Kip gets out of the way.
      cutscene('cutscene_kipStepsAside', { x: 12, y: 3 }, kipStepsAside, {
        requires: ['JRQ-floor-doorkeeper'],
        bypass: [SP.kipAside],
      }),
      cutscene('cutscene_elevatorDown', elevatorCell, [
        playSfx('sfx_nextPage'),
        ...sceneChange('ledgerLobby', 8, 2, 'DOWN'),
      ]),
    ],
  });
}

/**
 * The cells in column 6 work together. Vex at (6,2) has racks above and on both sides, so mark x
 * at (6,3) is the only floor cell beside her, and the hero who fought her is already standing on
 * the ending's trigger. Jacob waits at (6,5), leaving (6,4) free for his one step up. Mark @ at
 * (6,8) is the start, the arrival cell from floor nine and the place of the entrance scene, one
 * cell above the exit.
 */
const servers = parseGrid([
  '############',
  '#RR..RRR..R#',
  '#RR..RvR..R#',
  '#c....x....#',
  '#.RR....RR.#',
  '#.RR..j.RR.#',
  '#..........#',
  '#.RR....RR.#',
  '#.....@....#',
  '######1#####',
]);

/**
 * The events in finish are shared by the ending and by Jacob's later talk, so a hero who is in
 * this room with SP.finale already held can still go on to the next chapter by talking to him. The
 * entrance scene ends by adding SP.metVex, the point its trigger bypasses, so coming back through
 * the door does not replay it.
 */
export function serverRoomMap(): Fields {
  const g = servers;
  const vex = 'interactive_vex';
  const jacob = 'interactive_jacobServers';
  const chargerId = 'interactive_serverCharger';
  const finish: Event[] = [fade('toWhite'), { type: 'changeChapter', chapterId: 'chapterMTG' }];
  const entrance: Event[] = [
    stand('hero', 'UP', 400),
    say(
      ['VEX: Well.', '@@pause_18@@', ' Jacob sent a rookie.'],
      'VEX: Walk up here, rookie. Let me see what the Row is so proud of.',
    ),
    addStoryPoint(SP.metVex),
  ];
  // Plays on the cell below Vex after the boss win. She is hidden between the two fades, so she
  // vanishes behind white. Jacob then walks from (6,5) to (6,4), the cell his 'scenario_after'
  // placement also uses, and the hero turns down to face him; a longer path would need both
  // changed. SP.finale is added before the wait and the chapter change, so the point is already
  // recorded when the chapter switches, and it also shuts this trigger.
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'VEX: Fine. Keep your little servers.',
      "VEX: But the Null Set isn't the top of the food chain, rookie. Someone bigger wanted this code.",
      ['VEX: You will meet them.', '@@pause_18@@', ' I almost feel sorry for you.'],
    ),
    fade('fastToWhite'),
    setProperty(vex, { isInvisible: true }),
    fade('fastFromWhite'),
    jump('hero', 300),
    ...walk(jacob, 'U'),
    stand('hero', 'DOWN', 200),
    say(
      'JACOB: You did it! The servers are ours again!',
      'JACOB: @@PLAYERNAME@@, Lantern Labs owes you. Big time.',
      ['JACOB: Someone bigger, she said...', '@@pause_18@@', " We'll worry about that tomorrow."],
      'JACOB: Tonight, the coffee is on me.',
      ["@@skelnmember_memberB@@: Told you we'd make a good team, ", '@@PLAYERNAME@@.'],
    ),
    addStoryPoint(SP.finale),
    wait(90),
    ...finish,
  ];
  // Vex talks only to a hero facing up, and as no wrongFacingTalk is given, buildMap writes no
  // reply for other directions. Once 'JRQ-boss' is won, she and Jacob both get placements without
  // talk, which buildMap turns into an empty interaction: they are there for the ending to move.
  // SP.finale retires both and brings in Jacob's talking placement. The exit leads to (12,2) on
  // floor nine, the cell Kip guarded, which is free because he has stepped aside to (14,4).
  return buildMap({
    id: 'serverRoom',
    grid: g,
    picture: 'server-room',
    song: 'music_macroUhoh',
    arena: 'serverRoom',
    background: '#1a1d24',
    start: markAt(g, '@'),
    people: [
      person(vex, 'hookWoman', [
        {
          scenarioId: 'default',
          at: markAt(g, 'v'),
          direction: 'DOWN',
          bypass: ['JRQ-boss'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          talk: [
            facePlayer(vex),
            say(
              'VEX: So you beat Kip. Kip is not hard to beat.',
              "VEX: I am Vex. This code is mine now, and the Row doesn't get a say.",
              '[FAST]VEX: Let me show you what a real hacker does!',
            ),
            ...startBattle([vex], 'JRQ-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'v'),
          direction: 'DOWN',
          requires: ['JRQ-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'UP',
          requires: ['JRQ-boss'],
          bypass: [SP.finale],
        },
        {
          scenarioId: 'scenario_after',
          at: { x: 6, y: 4 },
          direction: 'UP',
          requires: [SP.finale],
          talk: [
            facePlayer(jacob),
            say("JACOB: Ready for whatever comes next? Me neither. Let's go anyway."),
            ...finish,
          ],
        },
      ]),
      charger(chargerId, markAt(g, 'c'), 'A server-room charging dock, still humming.'),
    ],
    triggers: [
      cutscene('cutscene_meetVex', markAt(g, '@'), entrance, { bypass: [SP.metVex] }),
      cutscene('cutscene_ending', markAt(g, 'x'), ending, { requires: ['JRQ-boss'], bypass: [SP.finale] }),
      door('transition_serverToFloor', markAt(g, '1'), 'DOWN', changeMap('floorNine', 12, 2, 'DOWN')),
    ],
  });
}
