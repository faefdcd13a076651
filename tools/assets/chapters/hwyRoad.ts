// The highway out of the city: the on-ramp where Jacob's car dies, and the jammed lanes behind Rook's
// barrier.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  cutscene,
  facePlayer,
  fade,
  itemBox,
  jump,
  lookoutPlacement,
  markAt,
  parseGrid,
  person,
  say,
  setProperty,
  stand,
  startBattle,
  type Event,
  type Fields,
} from './kit';
import { SP } from './hwyStory';
import { exit, talker } from './roomKit';

/**
 * Marks are looked up by letter, but other maps name cells here by number. The way back from the
 * lanes lands on 16,3, just inside door "1" at 17,3, so shifting a row or column means changing
 * that exit too.
 */
const ramp = parseGrid([
  '##################',
  '#RRRRRRRRRRRRRRRRR',
  '#@...............#',
  '#.jCC............1',
  '5..CC.......CC...#',
  '#.....CC.2..CC.s.#',
  '#.....CC.........#',
  '#..............k.#',
  '#RRRRRRRRRRRRRRRR#',
  '##################',
]);

/**
 * The spotter is two people on the same "s" cell: the watcher, whose placement is tied to
 * HWY-ramp-spotter, and the beaten one, who needs that battle won. Jacob waits by the car until
 * HWY-boss is beaten.
 */
export function highwayAMap(): Fields {
  const g = ramp;
  const jacob = 'interactive_jacobCar';
  const spotter = 'interactive_spotter';
  // Plays on the "@" cell where the chapter puts the hero down. The story point comes last and is
  // also the trigger's bypass, so the scene does not start again when he walks back over that
  // cell.
  const arrival: Event[] = [
    stand('hero', 'RIGHT', 400),
    say(
      ['JACOB: And the engine is...', '@@pause_18@@', ' dead. Great.'],
      "JACOB: It's not just us. Every car on the highway stopped at once. The drivers are just staring at their screens.",
      "JACOB: That's the Hacker King's worm. It hollows people out, right through their laptops.",
      "JACOB: I'll get this thing running again. You go on foot. Beacon Point is at the end of this road.",
    ),
    addStoryPoint(SP.arrived),
  ];
  // Handed to the lookout placement rather than to a trigger, so it belongs to the spotter's
  // watch: LEFT, then UP. The battle events close the list, after his shout.
  const caught: Event[] = [
    jump(spotter, 300),
    say(
      '[FAST]SPOTTER: Target on the ramp! Target on the ramp!',
      "SPOTTER: Quist wants a picture of you. I'll send him one of you losing!",
    ),
    ...startBattle([spotter], 'HWY-ramp-spotter'),
  ];
  return buildMap({
    id: 'highwayA',
    grid: g,
    picture: 'hwy-ramp',
    song: 'music_highway',
    arena: 'highwayGrass',
    background: '#1c2430',
    start: markAt(g, '@'),
    people: [
      talker(
        jacob,
        'jacob',
        markAt(g, 'j'),
        'RIGHT',
        [
          'JACOB: I have the hood open and absolutely no idea what I am looking at.',
          'JACOB: Go. I will catch up the moment this thing starts.',
        ],
        { bypass: ['HWY-boss'] },
      ),
      person(spotter, 'thug4', [
        lookoutPlacement(
          spotter,
          markAt(g, 's'),
          [
            ['LEFT', 2000],
            ['UP', 1800],
          ],
          'HWY-ramp-spotter',
          caught,
        ),
      ]),
      // Beaten, he is another person, so the rebuilt map does not keep a watcher.
      person('interactive_spotterBeaten', 'thug4', [
        {
          scenarioId: 'defeated',
          at: markAt(g, 's'),
          direction: 'DOWN',
          requires: ['HWY-ramp-spotter'],
          talk: [
            facePlayer('interactive_spotterBeaten'),
            say('SPOTTER: My phone died too. Nobody told me the worm eats our phones as well.'),
          ],
        },
      ]),
      itemBox('interactive_boxRamp', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      cutscene('cutscene_carDies', markAt(g, '@'), arrival, { bypass: [SP.arrived] }),
      battleSpace('battleSpace_rampHollows', markAt(g, '2'), 'HWY-ramp-hollows'),
      exit('transition_rampToLanes', markAt(g, '1'), 'RIGHT', 'highwayB', { x: 1, y: 4 }),
      exit('transition_rampToShoulder', markAt(g, '5'), 'LEFT', 'shoulder', { x: 14, y: 4 }),
    ],
  });
}

/**
 * Door "1" appears twice, at both ends of row 4. At the right end stand Rook on 17,4 and the
 * barrier on 18,4, directly before the plaza door at 19,4. The rest stop door "3" at 9,1 is
 * reached through the gap at 9,2.
 */
const lanes = parseGrid([
  '####################',
  '#RRRRRRRR3RRRRRRRRRR',
  '#.......#.#.....CCC#',
  '#..CC...........CCC#',
  '1....CC.....2....rb1',
  '#..CC....CC......CC#',
  '#........CC....CC..#',
  '#.k................#',
  '#RRRRRRRRRRRRRRRRRR#',
  '####################',
]);

export function highwayBMap(): Fields {
  const g = lanes;
  // Both road doors share the mark "1", so they are told apart by column: 0 is the ramp side, 19
  // the plaza side. A grid of another width needs the 19 changed, or the plaza door is not found.
  const doors = g.marks.get('1')!;
  const rampDoor = doors.find((cell) => cell.x === 0)!;
  const plazaDoor = doors.find((cell) => cell.x === 19)!;
  // Rook goes through three stages. Until HWY-lanes-hollows is won a separate person, rookWaiting,
  // stands on "r" and only warns the hero off. After that this hostile Rook takes the same cell,
  // and once HWY-lanes-rook is won he stands at 17,6.
  const rook = 'interactive_rook';
  const barrier = 'interactive_barrier';
  // The barrier vanishes and Rook steps aside while the screen is white, so neither is seen to
  // jump. His new cell and facing match his "defeated" scenario, which keeps him in one place
  // however he is put there. The closing story point takes the barrier's scenario away, opens the
  // exit to the toll plaza and stops this cutscene from playing twice.
  const barrierUp: Event[] = [
    say('ROOK: A deal is a deal. Barrier going up.'),
    fade('fastToWhite'),
    setProperty(barrier, { isInvisible: true }),
    setProperty(rook, { x: 17, y: 6, direction: 'UP' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.barrierUp),
  ];
  // The start at 1,4 is also where the ramp's exit lands, one step inside the left door. The
  // barrier cutscene waits at 16,4, the cell on Rook's left, and needs his battle won.
  return buildMap({
    id: 'highwayB',
    grid: g,
    picture: 'hwy-lanes',
    song: 'music_zombieEscape',
    arena: 'highwayPlatform',
    background: '#1c2430',
    start: { x: 1, y: 4 },
    people: [
      person(barrier, 'highwayBlocker', [
        {
          scenarioId: 'default',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          bypass: [SP.barrierUp],
          talk: [
            say(
              "A road barrier, bolted down. A sticker on it reads 'NULL SET ROADWORKS - NO WORK, ALL ROAD'.",
            ),
          ],
        },
      ]),
      person(rook, 'shieldMan', [
        {
          scenarioId: 'default',
          at: markAt(g, 'r'),
          direction: 'LEFT',
          bypass: ['HWY-lanes-rook'],
          requires: ['HWY-lanes-hollows'],
          extra: { isHostile: true },
          talk: [
            facePlayer(rook),
            say(
              "ROOK: You're the one walking up the highway. Nobody walks up the highway.",
              "ROOK: I'm Rook. I hold the barrier, Quist holds the toll plaza, and the King holds everything.",
              '[FAST]ROOK: You want the barrier up? Go through me!',
            ),
            ...startBattle([rook], 'HWY-lanes-rook'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: { x: 17, y: 6 },
          direction: 'UP',
          requires: ['HWY-lanes-rook'],
          talk: [facePlayer(rook), say('ROOK: Quist is no pushover. He has eyes on every lane.')],
        },
      ]),
      talker(
        'interactive_rookWaiting',
        'shieldMan',
        markAt(g, 'r'),
        'LEFT',
        ["ROOK: Keep your distance, walker. My hollow friends in the middle lane don't like visitors."],
        { bypass: ['HWY-lanes-hollows'] },
      ),
      itemBox('interactive_boxLanes', markAt(g, 'k'), 'item_heal-anything', 'Normalizer', 'pencilItemBox'),
    ],
    triggers: [
      battleSpace('battleSpace_lanesHollows', markAt(g, '2'), 'HWY-lanes-hollows'),
      cutscene('cutscene_barrierUp', { x: 16, y: 4 }, barrierUp, {
        requires: ['HWY-lanes-rook'],
        bypass: [SP.barrierUp],
      }),
      exit('transition_lanesToRamp', rampDoor, 'LEFT', 'highwayA', { x: 16, y: 3 }),
      exit('transition_lanesToStop', markAt(g, '3'), 'UP', 'restStop', { x: 6, y: 8 }),
      exit('transition_lanesToPlaza', plazaDoor, 'RIGHT', 'tollPlaza', { x: 1, y: 5 }, 'RIGHT', {
        requires: [SP.barrierUp],
      }),
    ],
  });
}
