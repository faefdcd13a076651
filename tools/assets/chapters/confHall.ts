// VraskCon's front: the plaza where Jacob hands over the badge, and the expo hall with Wynn's booth,
// the recruiters and a Null Set lurker.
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
  playSfx,
  say,
  setProperty,
  stand,
  startBattle,
  type Event,
  type Fields,
} from './kit';
import { MARKET, SP } from './confStory';
import { exit, shopMachine } from './roomKit';

/**
 * Cells count from zero, x along a row and y down from the top one: the mark u is column 7 of row
 * 2, so the usher stands at { x: 7, y: 2 }, right under door 1 at { x: 7, y: 1 }. People, the item
 * box and the doors are found by their marks and follow when the drawing changes. The usher's
 * second cell and the landing cells in other maps' exits are plain numbers, so inserting a row or
 * column here means correcting those by hand.
 */
const plaza = parseGrid([
  '################',
  '#TTTTTT1TTTTTTT#',
  '#......u.......#',
  '#.j..........b.#',
  '2..............3',
  '#..PP......PP..#',
  '#..PP......PP..#',
  '#.............k#',
  '#......@.......#',
  '################',
]);

/**
 * Progress through the plaza hangs on two story points. SP.arrived marks the welcome scene as
 * seen, and SP.badge, added at the end of Jacob's first talk, changes Jacob's and the usher's
 * scenarios and meets the requirement of the expo hall door. The side doors to the food court and
 * the garage carry no requirement, so the hero can leave through them before taking the badge.
 */
export function confEntryMap(): Fields {
  const g = plaza;
  // These ids tie the events to the people: person() registers a character under one, and
  // facePlayer, setProperty and startBattle name the same string to reach that character. Sharing
  // the constant keeps them from drifting apart.
  const jacob = 'interactive_jacobPlaza';
  const usher = 'interactive_usher';
  const scalper = 'interactive_scalper';
  // This cell is needed twice: Jacob's talk moves the usher here on the live map, and
  // scenario_aside places him here when the map is built with the badge already won. It must stay
  // out of column 7, because the expo hall's exit back to the plaza lands the hero on { x: 7, y: 2
  // }, the usher's first cell.
  const usherAside = { x: 9, y: 2 };
  // SP.arrived is added after the last line of the welcome. The cutscene that runs these steps is
  // bypassed by that point, so the scene does not repeat on a later visit, and the first entry of
  // the keynote journal waits for the same point.
  const arrival: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'JACOB: @@PLAYERNAME@@! Over here! Welcome to VraskCon!',
      'JACOB: Every developer in the city comes for the keynote. And this year, so does the Null Set.',
      "JACOB: Come and grab your badge. I'm over on the left.",
    ),
    addStoryPoint(SP.arrived),
  ];
  // Each person's scenarios are split by one story point: the first bypasses it and the second
  // requires it, so the two never both apply. The scalper, for example, is hostile until
  // 'CONF-plaza-scalper' is won and harmless after it. Changing the point in one scenario but not
  // in the other would leave a state with two matches or none. The hero starts on the same @ cell
  // that triggers the arrival scene.
  return buildMap({
    id: 'entry',
    grid: g,
    picture: 'conf-entry',
    song: 'music_vraskcon',
    arena: 'venue',
    background: '#4a3a52',
    start: markAt(g, '@'),
    people: [
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'RIGHT',
          bypass: [SP.badge],
          talk: [
            facePlayer(jacob),
            say(
              'JACOB: One speaker badge, with your name spelled almost right.',
              "JACOB: A friend on the stage crew says the Null Set has been sneaking gear in all week. Something's planned for the keynote.",
              "JACOB: Stir things up in the expo hall. Dell runs the stage: once he trusts you, he'll let you backstage.",
            ),
            playSfx('sfx_nextPage'),
            say('[FAST]** You got a VraskCon badge! **'),
            // The usher lets badges through: out of the doorway now, not only next time the plaza is built.
            setProperty(usher, { x: usherAside.x, y: usherAside.y, direction: 'LEFT' }),
            addStoryPoint(SP.badge),
          ],
        },
        {
          scenarioId: 'scenario_badge',
          at: markAt(g, 'j'),
          direction: 'RIGHT',
          requires: [SP.badge],
          talk: [
            facePlayer(jacob),
            say(
              "JACOB: I'd come with you, but I'm on a panel. 'Servers I Have Lost and Found'. Guess whose story it is.",
            ),
          ],
        },
      ]),
      person(usher, 'security1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          bypass: [SP.badge],
          talk: [
            facePlayer(usher),
            say('USHER: Badges only past this point. No badge, no keynote, no free tote bag.'),
          ],
        },
        {
          scenarioId: 'scenario_aside',
          at: usherAside,
          direction: 'LEFT',
          requires: [SP.badge],
          talk: [facePlayer(usher), say('USHER: Badge looks good. Enjoy the show!')],
        },
      ]),
      person(scalper, 'thug2', [
        {
          scenarioId: 'default',
          at: markAt(g, 'b'),
          direction: 'LEFT',
          bypass: ['CONF-plaza-scalper'],
          extra: { isHostile: true },
          talk: [
            facePlayer(scalper),
            say('SCALPER: Psst. Want a badge? Front row. Only nine hundred credits.', [
              'SCALPER: What do you mean you already have one?',
              '@@pause_18@@',
              ' Hand it over, then!',
            ]),
            ...startBattle([scalper], 'CONF-plaza-scalper'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'b'),
          direction: 'LEFT',
          requires: ['CONF-plaza-scalper'],
          talk: [facePlayer(scalper), say('SCALPER: I am rethinking my whole business model.')],
        },
      ]),
      itemBox('interactive_boxPlaza', markAt(g, 'k'), 'item_vrask-boost', 'Vrask Boost'),
    ],
    triggers: [
      cutscene('cutscene_arrival', markAt(g, '@'), arrival, { bypass: [SP.arrived] }),
      exit('transition_plazaToExpo', markAt(g, '1'), 'UP', 'expoHall', { x: 8, y: 9 }, 'UP', {
        requires: [SP.badge],
      }),
      exit('transition_plazaToFood', markAt(g, '2'), 'LEFT', 'foodCourt', { x: 14, y: 4 }),
      exit('transition_plazaToGarage', markAt(g, '3'), 'RIGHT', 'parkingGarage', { x: 1, y: 5 }),
    ],
  });
}

/**
 * The mark 1 is drawn twice, for the backstage door at { x: 9, y: 1 } and the plaza door at { x:
 * 8, y: 10 }. Dell's d at { x: 9, y: 2 } sits right under the first, in an alcove walled on both
 * sides, so he blocks the way until he is moved. The jammers' 3 lies directly below Wynn's m, at {
 * x: 3, y: 4 }. There is no @ here, which is why expoHallMap gives its start in numbers.
 */
const expo = parseGrid([
  '##################',
  '#BBBBBB##1##BBBBB#',
  '#......#.d.#.....#',
  '#.vm...#...#..w..#',
  '#..3.............4',
  '#.......BB.......#',
  '#.BB....BB....BB.#',
  '#.BB..r.u.....BB.#',
  '2...............k#',
  '#................#',
  '########1#########',
]);

/**
 * Two threads run through the hall. Beating the jammers lets Wynn open the market, and beating the
 * recruiters plus either the jammers or the lurker earns SP.expoCleared through
 * compoundStoryPoints. That point arms Dell's cutscene, which in turn grants SP.backstagePass and
 * so opens the way backstage. Nothing in this function adds SP.expoCleared itself.
 */
export function expoHallMap(): Fields {
  const g = expo;
  // Both doors share a mark, so they are told apart by row. The rows are tied to the drawing: with
  // a line added to expo, find() would return undefined, and the non-null assertion would hide
  // that from the compiler.
  const doors = g.marks.get('1')!;
  const backstageDoor = doors.find((cell) => cell.y === 1)!;
  const plazaDoor = doors.find((cell) => cell.y === 10)!;
  const wynn = 'interactive_wynn';
  const priya = 'interactive_priya';
  const moss = 'interactive_moss';
  const lurker = 'interactive_lurker';
  const dell = 'interactive_dell';
  // The battle id here must match the one given to lookoutPlacement and the one the beaten lurker
  // requires. The win adds that id as a story point, which retires the watcher, brings in his
  // defeated double and counts towards SP.expoCleared.
  const caught: Event[] = [
    jump(lurker, 300),
    say(
      '[FAST]LURKER: You! The one from Ledger Tower!',
      'LURKER: The King said to watch for you. Watching is over.',
    ),
    ...startBattle([lurker], 'CONF-expo-lurker'),
  ];
  // This runs from the cell below Dell once SP.expoCleared is held. Recruiters and lurker beaten
  // makes two members including the required one, so it is enough; jammers and lurker is also two,
  // but lacks the recruiters. Dell changes cells between the two fades, so the white screen covers
  // the jump. His new cell is the one scenario_pass uses, which keeps a rebuilt map in agreement.
  // SP.backstagePass comes last: it bypasses this scene, switches his talk and unlocks the door.
  const dellSteps: Event[] = [
    jump(dell, 300),
    say(
      "DELL: You're the one clearing out my expo hall? I'm Dell. I run the stage.",
      'DELL: Somebody has been rewiring my keynote rig from backstage, and it is not my crew.',
      'DELL: Here. A backstage pass. Find out who it is before the lights go up.',
    ),
    playSfx('sfx_nextPage'),
    say('[FAST]** You got a backstage pass! **'),
    fade('fastToWhite'),
    setProperty(dell, { x: 10, y: 2, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.backstagePass),
  ];
  // Wynn passes through three states: jammed until 'CONF-expo-jammers' is won, then one talk that
  // adds MARKET, then open for good. Her middle scenario both requires the win and bypasses
  // MARKET, so the opening is played once. Priya's talk starts the fight for herself and Moss, and
  // both switch to their defeated lines on the same battle id. The start cell equals the landing
  // cell of the plaza's exit, just above the plaza door. Coming back from backstage puts the hero
  // on Dell's cutscene cell, where SP.backstagePass already bypasses the scene.
  return buildMap({
    id: 'expoHall',
    grid: g,
    picture: 'conf-expo-hall',
    song: 'music_conf',
    arena: 'venue',
    background: '#3a2a3a',
    start: { x: 8, y: 9 },
    people: [
      person(wynn, 'techShop', [
        {
          scenarioId: 'default',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          bypass: ['CONF-expo-jammers'],
          talk: [
            facePlayer(wynn),
            say(
              "WYNN: Welcome to Wynn's Gear! Or it would be, if my card reader worked.",
              'WYNN: Two of those Null Set creeps parked signal jammers right in front of my booth. Nobody can pay for anything!',
            ),
            addStoryPoint(SP.heardJam),
          ],
        },
        {
          scenarioId: 'scenario_free',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          requires: ['CONF-expo-jammers'],
          bypass: [MARKET],
          talk: [
            facePlayer(wynn),
            jump(wynn, 300),
            say(
              'WYNN: The reader beeps again! Music to my ears.',
              'WYNN: You get first pick of the new scripts. Conference prices, I promise. Mostly.',
            ),
            playSfx('sfx_vendingMachine'),
            addStoryPoint(MARKET),
            say('[FAST]** New gear in the market! **'),
          ],
        },
        {
          scenarioId: 'scenario_open',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          requires: [MARKET],
          talk: [
            facePlayer(wynn),
            say("WYNN: The kiosk to my left has everything. Don't tell the other booths."),
          ],
        },
      ]),
      shopMachine(
        'interactive_boothMachine',
        markAt(g, 'v'),
        MARKET,
        "WYNN'S GEAR KIOSK. The screen flickers: 'NO SIGNAL'.",
      ),
      person(priya, 'recruiter', [
        {
          scenarioId: 'default',
          at: markAt(g, 'r'),
          direction: 'RIGHT',
          bypass: ['CONF-expo-recruiters'],
          extra: { isHostile: true },
          talk: [
            facePlayer(priya),
            say(
              'PRIYA: Well, well. The rookie from Ledger Tower. Ready to talk salary yet?',
              "PRIYA: This is Moss, my new closer. He doesn't take no for an answer.",
              '[FAST]MOSS: Or yes. Or words, really.',
            ),
            ...startBattle([priya, moss], 'CONF-expo-recruiters'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'r'),
          direction: 'RIGHT',
          requires: ['CONF-expo-recruiters'],
          talk: [
            facePlayer(priya),
            say('PRIYA: My offer stands. Dental, a standing desk, a free hoodie. Think about it.'),
          ],
        },
      ]),
      person(moss, 'thug1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'u'),
          direction: 'LEFT',
          bypass: ['CONF-expo-recruiters'],
          talk: [facePlayer(moss), say('MOSS: Talk to the boss. She does the talking.')],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'u'),
          direction: 'LEFT',
          requires: ['CONF-expo-recruiters'],
          talk: [facePlayer(moss), say('MOSS: I hate conferences. The snacks are tiny.')],
        },
      ]),
      person(lurker, 'trenchcoat', [
        lookoutPlacement(
          lurker,
          markAt(g, 'w'),
          [
            ['DOWN', 2200],
            ['LEFT', 1600],
          ],
          'CONF-expo-lurker',
          caught,
        ),
      ]),
      // Beaten, he is another person, so the rebuilt map does not keep a watcher.
      person('interactive_lurkerBeaten', 'trenchcoat', [
        {
          scenarioId: 'defeated',
          at: markAt(g, 'w'),
          direction: 'LEFT',
          requires: ['CONF-expo-lurker'],
          talk: [
            facePlayer('interactive_lurkerBeaten'),
            say(
              'LURKER: The King is going to be on stage. Himself. You have no idea what you are walking into.',
            ),
          ],
        },
      ]),
      person(dell, 'construction2', [
        {
          scenarioId: 'default',
          at: markAt(g, 'd'),
          direction: 'DOWN',
          bypass: [SP.backstagePass],
          talk: [
            facePlayer(dell),
            say(
              'DELL: Backstage is crew only. I have had enough strangers back there this week.',
              'DELL: Prove you are on our side. The expo hall is crawling with trouble.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_pass',
          at: { x: 10, y: 2 },
          direction: 'LEFT',
          requires: [SP.backstagePass],
          talk: [facePlayer(dell), say('DELL: Keynote starts any minute. Go!')],
        },
      ]),
      itemBox('interactive_boxExpo', markAt(g, 'k'), 'item_heal-fire', 'Extinguisher'),
    ],
    triggers: [
      battleSpace('battleSpace_expoJammers', markAt(g, '3'), 'CONF-expo-jammers'),
      cutscene('cutscene_dellTrusts', { x: 9, y: 3 }, dellSteps, {
        requires: [SP.expoCleared],
        bypass: [SP.backstagePass],
      }),
      exit('transition_expoToBackstage', backstageDoor, 'UP', 'backstage', { x: 1, y: 7 }, 'RIGHT', {
        requires: [SP.backstagePass],
      }),
      exit('transition_expoToPlaza', plazaDoor, 'DOWN', 'entry', { x: 7, y: 2 }),
      exit('transition_expoToSponsors', markAt(g, '2'), 'LEFT', 'sponsorRow', { x: 16, y: 5 }),
      exit('transition_expoToHackathon', markAt(g, '4'), 'RIGHT', 'hackathonHall', { x: 1, y: 9 }),
    ],
  });
}
