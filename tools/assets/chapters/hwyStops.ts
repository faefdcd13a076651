// Along the highway: the Mile 42 rest stop with Nell's diner, and the toll plaza where Quist watches
// the road for the Hacker King.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  cutscene,
  facePlayer,
  fade,
  jump,
  markAt,
  parseGrid,
  person,
  playSfx,
  say,
  setProperty,
  stand,
  startBattle,
  wait,
  walk,
  type Event,
  type Fields,
} from './kit';
import { MARKET, SP } from './hwyStory';
import { charger, exit, shopMachine, talker } from './roomKit';

/**
 * Every trigger has its own digit here, so markAt can find each without a search by edge: 1, 5, 6
 * and 7 are exits and 2 is the battle space at (3, 7). The inner walls in columns 5 and 9 leave
 * columns 6 to 8 open below the kitchen door at (7, 0).
 */
const diner = parseGrid([
  '#######7######',
  '#KKKK#...#CCC#',
  '#.n.v#...#...#',
  '#..........c.#',
  '#.TT....TT...#',
  '#.TT..t.TT...#',
  '5............6',
  '#..2.........#',
  '#............#',
  '######1#######',
]);

/**
 * Nell has three scenarios that follow each other: the first until HWY-stop-lot is won, the second
 * until MARKET is added, the third from then on. Each bypass names the next one's requirement, so
 * two never fit at once; keep the pairs matched. The battle space does not ask for SP.metNell, so
 * a player may clear the lot before speaking to her. She then starts at the second scenario, which
 * is why that talk alone adds MARKET, the point the cabinet is also given.
 */
export function restStopMap(): Fields {
  const g = diner;
  const nell = 'interactive_nell';
  const trucker = 'interactive_trucker';
  return buildMap({
    id: 'restStop',
    grid: g,
    picture: 'hwy-rest-stop',
    song: 'music_default',
    arena: 'highwayGrass',
    background: '#2a2220',
    start: { x: 6, y: 8 },
    people: [
      person(nell, 'grandma', [
        {
          scenarioId: 'default',
          at: markAt(g, 'n'),
          direction: 'DOWN',
          bypass: ['HWY-stop-lot'],
          talk: [
            facePlayer(nell),
            say(
              "NELL: Welcome to Mile 42, hon. Forty-one years, and I've never seen a night like this.",
              'NELL: Those poor hollowed drivers keep shuffling around my lot. Nobody dares come in for pie.',
              'NELL: Clear them off, and I will open my road-supply cabinet for you.',
            ),
            addStoryPoint(SP.metNell),
          ],
        },
        {
          scenarioId: 'scenario_free',
          at: markAt(g, 'n'),
          direction: 'DOWN',
          requires: ['HWY-stop-lot'],
          bypass: [MARKET],
          talk: [
            facePlayer(nell),
            jump(nell, 300),
            say(
              'NELL: The lot is clear! You have a good heart, hon.',
              "NELL: The cabinet's open. Take what you need to reach Beacon Point.",
            ),
            playSfx('sfx_vendingMachine'),
            addStoryPoint(MARKET),
            say('[FAST]** New gear in the market! **'),
          ],
        },
        {
          scenarioId: 'scenario_open',
          at: markAt(g, 'n'),
          direction: 'DOWN',
          requires: [MARKET],
          talk: [facePlayer(nell), say('NELL: Pie is on the house when this is all over. Go on now.')],
        },
      ]),
      shopMachine(
        'interactive_roadCabinet',
        markAt(g, 'v'),
        MARKET,
        "MILE 42 ROAD SUPPLY. A handwritten sign: 'ASK NELL'.",
      ),
      talker(trucker, 'construction1', markAt(g, 't'), 'DOWN', [
        'TRUCKER: My rig drove itself in here and locked me out. Thirty years of driving and the truck has a new boss.',
        'TRUCKER: Word is, the toll plaza cameras are how the King watches this road. Knock those out and maybe we all get our wheels back.',
      ]),
      charger(
        'interactive_dinerCharger',
        markAt(g, 'c'),
        'A charging dock by the pie case. Still works: Nell keeps it off the network.',
      ),
    ],
    triggers: [
      battleSpace('battleSpace_stopLot', markAt(g, '2'), 'HWY-stop-lot'),
      exit('transition_stopToLanes', markAt(g, '1'), 'DOWN', 'highwayB', { x: 9, y: 2 }),
      exit('transition_stopToKitchen', markAt(g, '7'), 'UP', 'dinerKitchen', { x: 7, y: 7 }),
      exit('transition_stopToGas', markAt(g, '5'), 'LEFT', 'gasStation', { x: 16, y: 6 }),
      exit('transition_stopToPicnic', markAt(g, '6'), 'RIGHT', 'picnicArea', { x: 1, y: 6 }),
    ],
  });
}

/**
 * The '@' marks (1, 5), but tollPlazaMap writes that cell out as numbers, once for start and once
 * for the meeting cutscene. Moving the mark alone changes neither. The 'x' at (6, 3) lies directly
 * under Quist's 'q' at (6, 2), with a T on each side of him.
 */
const toll = parseGrid([
  '################',
  '#TTT#TTTT#TTTTT#',
  '#...#TqT#......#',
  '#...#.x.#...c..#',
  '#..............2',
  '1@....j........#',
  '#..BB......BB..#',
  '#..BB......BB..#',
  '#..............#',
  '########3#######',
]);

/**
 * The event lists are built first because they are shared or long. The onward list is spread into
 * both the ending and Jacob's later talk, so a player who comes back after the finale can still
 * leave for the next chapter.
 */
export function tollPlazaMap(): Fields {
  const g = toll;
  const quist = 'interactive_quist';
  const jacob = 'interactive_jacobToll';
  const onward: Event[] = [fade('toWhite'), { type: 'changeChapter', chapterId: 'chapterTTB' }];
  // SP.metQuist is added last and is also the cutscene's bypass, so the speech plays once and not
  // on each visit.
  const entrance: Event[] = [
    stand('hero', 'RIGHT', 400),
    say(
      ['QUIST: There you are.', '@@pause_18@@', ' I have watched you walk up my highway for an hour.'],
      'QUIST: Every camera on this road is mine, and every one of them sends the King a picture.',
      'QUIST: Come to the booth. Let us give him a good one.',
    ),
    addStoryPoint(SP.metQuist),
  ];
  // Order matters here. Quist is made invisible between the two fast fades, while the screen is
  // white, so the player does not see him vanish; his 'defeated' scenario still fits at that
  // moment, because SP.finale comes later. Jacob then walks one cell up, from (6, 5) to (6, 4),
  // and the hero at (6, 3) turns DOWN to face him. SP.finale must be added before the onward
  // events change the chapter.
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say('QUIST: The cameras... all dark.', [
      "QUIST: It doesn't matter. The King is at Beacon Point already.",
      '@@pause_18@@',
      ' You are too late.',
    ]),
    fade('fastToWhite'),
    setProperty(quist, { isInvisible: true }),
    fade('fastFromWhite'),
    playSfx('sfx_nextPage'),
    ...walk(jacob, 'U'),
    stand('hero', 'DOWN', 200),
    jump(jacob, 300),
    say(
      'JACOB: The cars all woke up the second the cameras went dark! Mine too!',
      'JACOB: And the drivers are blinking at their screens like it is Monday morning.',
      ['JACOB: Beacon Point is across the bridge.', '@@pause_18@@', ' Get in.'],
    ),
    addStoryPoint(SP.finale),
    wait(90),
    ...onward,
  ];
  // HWY-boss and SP.finale split the map into three states. Before the win only Quist has a
  // scenario; after it both he and Jacob do; after the finale only Jacob is left, at (6, 4), the
  // cell where his walk ended. Change the walk and that cell must change too. Quist can be
  // addressed only by a hero facing UP, thus from (6, 3), which is also the cell of the closing
  // cutscene.
  return buildMap({
    id: 'tollPlaza',
    grid: g,
    picture: 'hwy-toll-plaza',
    song: 'music_macroUhoh',
    arena: 'highwayTower',
    background: '#161c26',
    start: { x: 1, y: 5 },
    people: [
      person(quist, 'squidMan', [
        {
          scenarioId: 'default',
          at: markAt(g, 'q'),
          direction: 'DOWN',
          bypass: ['HWY-boss'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          talk: [
            facePlayer(quist),
            say(
              'QUIST: Rook, the spotters, a whole highway of hollows. And still you walk.',
              '[FAST]QUIST: Smile for the camera!',
            ),
            ...startBattle([quist], 'HWY-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'q'),
          direction: 'DOWN',
          requires: ['HWY-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'UP',
          requires: ['HWY-boss'],
          bypass: [SP.finale],
        },
        {
          scenarioId: 'scenario_after',
          at: { x: 6, y: 4 },
          direction: 'UP',
          requires: [SP.finale],
          talk: [facePlayer(jacob), say('JACOB: Engine is running. Beacon Point, here we come.'), ...onward],
        },
      ]),
      charger(
        'interactive_tollCharger',
        markAt(g, 'c'),
        "A toll collector's charging dock. It blinks a tired green.",
      ),
    ],
    triggers: [
      cutscene('cutscene_meetQuist', { x: 1, y: 5 }, entrance, { bypass: [SP.metQuist] }),
      cutscene('cutscene_camerasDark', markAt(g, 'x'), ending, {
        requires: ['HWY-boss'],
        bypass: [SP.finale],
      }),
      exit('transition_plazaToLanes', markAt(g, '1'), 'LEFT', 'highwayB', { x: 18, y: 4 }),
      exit('transition_plazaToTruck', markAt(g, '2'), 'RIGHT', 'truckStop', { x: 1, y: 4 }),
      exit('transition_plazaToTunnel', markAt(g, '3'), 'DOWN', 'serviceTunnel', { x: 8, y: 1 }),
    ],
  });
}
