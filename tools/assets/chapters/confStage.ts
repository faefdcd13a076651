// Behind VraskCon's keynote: the backstage corridor the Null Set took over, and the stage where the
// Hacker King shows himself.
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
  receiveUpgrade,
  say,
  setProperty,
  stand,
  startBattle,
  wait,
  walk,
  type Event,
  type Fields,
} from './kit';
import { SP } from './confStory';
import { charger, exit } from './roomKit';

/**
 * Zara's z at { x: 11, y: 2 } stands in a passage one cell wide, with the stage door above her and
 * a single free cell, { x: 11, y: 3 }, below. As long as she is there, nobody gets past. The cell
 * she moves to, { x: 13, y: 3 }, lies beyond the passage's right wall. The upper 1 is the stage
 * door, the lower one leads to the expo hall.
 */
const corridor = parseGrid([
  '################',
  '#CCC#######1####',
  '#...#u....#z#..#',
  '#.........#.#..#',
  '#...CC.........3',
  '#......2.......#',
  '#..CC......CC..#',
  '#@.............4',
  '#1##############',
]);

/**
 * The way to the stage is a chain: the talk with Zara starts the battle, the win adds
 * 'CONF-back-doorkeeper', and that point arms the cutscene which moves her off the passage. The
 * crew battle at mark 2 and the upgrade box are side matters that no step of this chain requires.
 */
export function backstageMap(): Fields {
  const g = corridor;
  // As in the expo hall, two doors share the mark 1 and the row decides which is which: 1 for the
  // stage, 8 for the expo hall. Both numbers must follow the drawing if rows are added or removed.
  const doors = g.marks.get('1')!;
  const stageDoor = doors.find((cell) => cell.y === 1)!;
  const expoDoor = doors.find((cell) => cell.y === 8)!;
  const zara = 'interactive_zara';
  const upgrade = 'interactive_backstageUpgrade';
  // The win alone does not move Zara on the live map, so these steps do it, with the white fade
  // covering the change of cell. The target repeats the cell of her defeated scenario, so she
  // stands in the same place when the map is built again. SP.zaraAside only stops the scene from
  // repeating; the stage door asks for the battle win instead.
  const zaraAside: Event[] = [
    say('ZARA: Fine. The stage is yours. Enjoy your last show.'),
    fade('fastToWhite'),
    setProperty(zara, { x: 13, y: 3, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.zaraAside),
  ];
  // Only Zara is passed to startBattle, since her partner has no person on this map; the battle's
  // own list in confStory brings in the Cable Crook. The upgrade box gives its item and then adds
  // 'pickup_backstage_upgrade', which swaps it for the empty case, so the upgrade cannot be taken
  // twice. The exit from the stage lands on { x: 11, y: 2 }, Zara's first cell, which is free by
  // then because that door needed her defeat.
  return buildMap({
    id: 'backstage',
    grid: g,
    picture: 'conf-backstage',
    song: 'music_sneaky',
    arena: 'theater',
    background: '#1e1a24',
    start: markAt(g, '@'),
    people: [
      person(zara, 'fireQueen', [
        {
          scenarioId: 'default',
          at: markAt(g, 'z'),
          direction: 'DOWN',
          bypass: ['CONF-back-doorkeeper'],
          extra: { isHostile: true },
          talk: [
            facePlayer(zara),
            say(
              "ZARA: So you're the one who beat Vex. I'm Zara. I run the Null Set's stage tricks.",
              ['ZARA: The King asked for a clean keynote.', '@@pause_18@@', ' No interruptions.'],
              '[FAST]ZARA: Cable! Get out here and hold this door with me!',
            ),
            ...startBattle([zara], 'CONF-back-doorkeeper'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: { x: 13, y: 3 },
          direction: 'LEFT',
          requires: ['CONF-back-doorkeeper'],
          talk: [
            facePlayer(zara),
            say('ZARA: He has been planning this for a year. One speech and the whole city is his.'),
          ],
        },
      ]),
      person(upgrade, 'upgradeBox', [
        {
          scenarioId: 'default',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          bypass: ['pickup_backstage_upgrade'],
          talk: [
            receiveUpgrade('upgrade_defense'),
            say('NEW_UPGRADE::upgrade_defense'),
            addStoryPoint('pickup_backstage_upgrade'),
          ],
        },
        {
          scenarioId: 'scenario_empty',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          requires: ['pickup_backstage_upgrade'],
          talk: [say('An empty road case stamped STAGE LEFT.')],
        },
      ]),
    ],
    triggers: [
      battleSpace('battleSpace_backstageCrew', markAt(g, '2'), 'CONF-back-crew'),
      // Right after the win, below the stage door: Zara gets out of the way.
      cutscene('cutscene_zaraStepsAside', { x: 11, y: 3 }, zaraAside, {
        requires: ['CONF-back-doorkeeper'],
        bypass: [SP.zaraAside],
      }),
      exit('transition_backstageToStage', stageDoor, 'UP', 'keynoteStage', { x: 7, y: 8 }, 'UP', {
        requires: ['CONF-back-doorkeeper'],
      }),
      exit('transition_backstageToExpo', expoDoor, 'DOWN', 'expoHall', { x: 9, y: 3 }),
      exit('transition_backstageToGreen', markAt(g, '3'), 'RIGHT', 'greenRoom', { x: 1, y: 5 }),
      exit('transition_backstageToDock', markAt(g, '4'), 'RIGHT', 'loadingDock', { x: 2, y: 3 }),
    ],
  });
}

/**
 * Column 7 carries the whole scene: the king's k in row 2, the ending's x in row 3, Jacob's j in
 * row 6, and the hero's @ in row 8 above the exit. Jacob walks straight up this column, so it has
 * to stay clear between rows 6 and 4.
 */
const stage = parseGrid([
  '###############',
  '#SSSSSSSSSSSSS#',
  '#SS....k....SS#',
  '#c.....x......#',
  '#..PP.....PP..#',
  '#.............#',
  '#..PP..j..PP..#',
  '#.............#',
  '#......@......#',
  '#######1#######',
]);

/**
 * The stage plays in three stretches: the king's speech on arrival until SP.metKing, the fight
 * until 'CONF-boss', and the ending until SP.finale. After that the king has no matching scenario
 * left, and Jacob waits with the ride onwards.
 */
export function keynoteStageMap(): Fields {
  const g = stage;
  const king = 'interactive_hackerKing';
  const jacob = 'interactive_jacobStage';
  // The speech triggers on the cell where the hero arrives from backstage, and SP.metKing, added
  // at its end, keeps it from playing again when the hero leaves and returns.
  const entrance: Event[] = [
    stand('hero', 'UP', 400),
    say(
      ['???: Ah.', '@@pause_18@@', ' The developer from Kettle Row.'],
      'HACKER KING: You may call me the Hacker King. Everyone in the Null Set does.',
      'HACKER KING: In a minute, every laptop in this hall runs my keynote demo. Then every laptop in the city.',
      'HACKER KING: Come up, if you must. I do enjoy a live audience.',
    ),
    addStoryPoint(SP.metKing),
  ];
  // The king is made invisible behind the white fade, so he seems to slip away. Jacob's two steps
  // up take him from { x: 7, y: 6 } to { x: 7, y: 4 }, next to the hero on x, who then turns down
  // to face him; scenario_after uses that same cell. SP.finale is added before the chapter
  // changes, so a hero who comes back finds the scene bypassed and the king gone. The chapter
  // change stays last, after the fade has covered the screen.
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'HACKER KING: Hm. The demo gods are unkind today.',
      "HACKER KING: No matter. My real work waits at the end of the highway, and you'll never catch me on foot.",
    ),
    playSfx('sfx_nextPage'),
    fade('fastToWhite'),
    setProperty(king, { isInvisible: true }),
    fade('fastFromWhite'),
    jump('hero', 300),
    ...walk(jacob, 'UU'),
    stand('hero', 'DOWN', 200),
    say(
      "JACOB: You stopped the demo! The hall's laptops are all fine!",
      'JACOB: He went out the stage door toward the highway. Of course he did.',
      ['JACOB: My car is out front.', '@@pause_18@@', " Let's go get a king."],
    ),
    addStoryPoint(SP.finale),
    wait(90),
    fade('toWhite'),
    { type: 'changeChapter', chapterId: 'chapterHWY' },
  ];
  // The king can only be addressed facing up, which next to him means standing on { x: 7, y: 3 }.
  // That is also the x cell of the ending, so the hero is already in place when the win meets its
  // requirement. Jacob has no scenario before 'CONF-boss', and the ending relies on him being
  // there to walk. Once SP.finale is held, talking to him repeats the fade and chapter change, so
  // a returning hero is not stuck in this chapter.
  return buildMap({
    id: 'keynoteStage',
    grid: g,
    picture: 'conf-keynote-stage',
    song: 'music_theater',
    arena: 'theater',
    background: '#120e18',
    start: markAt(g, '@'),
    people: [
      person(king, 'kingHacker', [
        {
          scenarioId: 'default',
          at: markAt(g, 'k'),
          direction: 'DOWN',
          bypass: ['CONF-boss'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          talk: [
            facePlayer(king),
            say(
              'HACKER KING: Vex, Zara, all those little jammers. You do keep breaking my toys.',
              '[FAST]HACKER KING: Let me break something of yours!',
            ),
            ...startBattle([king], 'CONF-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'k'),
          direction: 'DOWN',
          requires: ['CONF-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'UP',
          requires: ['CONF-boss'],
          bypass: [SP.finale],
        },
        {
          scenarioId: 'scenario_after',
          at: { x: 7, y: 4 },
          direction: 'UP',
          requires: [SP.finale],
          talk: [
            facePlayer(jacob),
            say("JACOB: Highway's this way. Buckle up."),
            fade('toWhite'),
            { type: 'changeChapter', chapterId: 'chapterHWY' },
          ],
        },
      ]),
      charger(
        'interactive_stageCharger',
        markAt(g, 'c'),
        "A speaker's charging dock. Somebody left a sticky note: 'GOOD LUCK'.",
      ),
    ],
    triggers: [
      cutscene('cutscene_meetKing', markAt(g, '@'), entrance, { bypass: [SP.metKing] }),
      cutscene('cutscene_kingFlees', markAt(g, 'x'), ending, {
        requires: ['CONF-boss'],
        bypass: [SP.finale],
      }),
      exit('transition_stageToBackstage', markAt(g, '1'), 'DOWN', 'backstage', { x: 11, y: 2 }),
    ],
  });
}
