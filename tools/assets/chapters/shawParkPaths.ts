// Shaw Park beyond the lawn: the hedge maze up to the bandshell, the south and east paths with the
// garden, playground, pond, boathouse and ranger hut, and under the stage the hatch, the cable tunnel
// and the relay vault where the Hacker King waits.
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
import { charger, chat, foe, link } from './rooms';
import { lawn, north } from './shawPark';
import { SP } from './shawStory';

/**
 * The entrance at (12,11) and the gate at (8,0) are joined by the right-hand side: through the gap
 * at (14,8), up column 15 and back along row 2. That route does not pass the trimmer's h at (8,6),
 * so the gate cannot count on the hero having met it; Ivy has to hold the way shut.
 */
const maze = parseGrid([
  '########2#########',
  '#TTTTTTTiTTTTTTTT#',
  '#T..............T#',
  '#T.TTTTTTTTTT.T.T#',
  '#T.T........T.T.T#',
  '#T.T.TTTTTT.T...T#',
  '#T...T..h.T.TTT.T#',
  '#TTT.T.TT.T.....T#',
  '#T...T....TTTT.TT#',
  '#T.TTTTTT.T......#',
  '#T........T..k...#',
  '############1#####',
]);

/**
 * Builds the maze, whose north gate is blocked by a person rather than by a gated door. Ivy stands
 * at (8,1), right under door 2, until the point ivyAside is held.
 */
export function shawHedgeMazeMap(): Fields {
  const g = maze;
  const ivy = 'interactive_ivy';
  const trimmer = 'interactive_trimmer';
  // Both of Ivy's positions and the cell of her scene are worked out from this one, so redrawing
  // the grid keeps them together.
  const ivyCell = markAt(g, 'i');
  // Ivy goes from (8,1) to (9,2) and turns LEFT to the hero, who stands at (8,2). Her open
  // placement repeats that cell and direction and must match. The point comes last; it also ends
  // the placement that blocks the gate.
  const ivyStepsAside: Event[] = [
    stand('hero', 'UP', 200),
    say('IVY: Both crews beaten? My hedges thank you. The north gate is yours.'),
    fade('fastToWhite'),
    setProperty(ivy, { x: ivyCell.x + 1, y: ivyCell.y + 1, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.ivyAside),
  ];
  // Ivy's first placement is bypassed by ivyAside, not by hedgesTamed, so she still blocks the
  // gate between the last win and her scene. Coming back from the north, the hero lands on (8,1),
  // the very cell she has left by then.
  return buildMap({
    id: 'shawHedgeMaze',
    grid: g,
    picture: 'shaw-hedge-maze',
    song: 'music_shawpark',
    arena: 'shawpark',
    background: '#3f7f3f',
    people: [
      // Keeps the north gate shut until both of Frankie's hedge crews are beaten.
      person(ivy, 'construction1', [
        {
          scenarioId: 'default',
          at: ivyCell,
          direction: 'DOWN',
          bypass: [SP.ivyAside],
          talk: [
            facePlayer(ivy),
            say(
              "IVY: I'm the park's gardener, and this gate stays shut while Frankie's crews run my hedges.",
              'IVY: One crew camps on the lawn, the other has a trimmer loose in here. Beat them both.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_open',
          at: { x: ivyCell.x + 1, y: ivyCell.y + 1 },
          direction: 'LEFT',
          requires: [SP.ivyAside],
          talk: [facePlayer(ivy), say('IVY: The gate is open. The bandshell is straight on. Mind Sal.')],
        },
      ]),
      foe(
        trimmer,
        'serverPurple',
        markAt(g, 'h'),
        'DOWN',
        'SHAW-maze-trimmers',
        ['[FAST]HEDGE TRIMMER: SNIP. SNIP. INTRUDER DETECTED.', 'HEDGE TRIMMER: SHAPING INTRUDER.'],
        ['HEDGE TRIMMER: IDLING. SNIPPING THE AIR. POLITELY.'],
      ),
      itemBox('interactive_boxMaze', markAt(g, 'k'), 'item_heal-hacked', 'Password Reset'),
    ],
    triggers: [
      link(g, '1', 'shawParkGate', lawn, '3'),
      link(g, '2', 'shawParkNorth', north, '1'),
      // Right below the gate, the one cell Ivy can be talked to from: she steps aside once both crews
      // are beaten, whichever of them fell last.
      cutscene('cutscene_ivyStepsAside', { x: ivyCell.x, y: ivyCell.y + 1 }, ivyStepsAside, {
        requires: [SP.hedgesTamed],
        bypass: [SP.ivyAside],
      }),
    ],
  });
}

/**
 * Four doors, one on each side. Their direction is read from the border they sit on: 2 at (0,5)
 * leads out LEFT, and 4 at (9,9), in the last row, leads out DOWN.
 */
const south = parseGrid([
  '##########1#########',
  '#TT......T.......TT#',
  '#.....BB......BB...#',
  '#..T.....j.....T...#',
  '#..................#',
  '2.....TT.....TT....3',
  '#..................#',
  '#..T....k.......T..#',
  '#..................#',
  '#########4##########',
]);

/**
 * The hub of the side paths. It names the garden, playground and pond grids, which are declared
 * further down; that works because the body runs only when the map is built, after the module has
 * loaded. A link made at module level here would throw on those constants.
 */
export function shawParkSouthMap(): Fields {
  const g = south;
  return buildMap({
    id: 'shawParkSouth',
    grid: g,
    picture: 'shaw-park-south',
    song: 'music_lightpark',
    arena: 'shawpark',
    background: '#6fbf5f',
    people: [
      chat(
        'interactive_jogger',
        'springGuy',
        markAt(g, 'j'),
        'DOWN',
        'JOGGER: South path. Garden to the west, playground to the east, the pond straight down.',
        "JOGGER: Frankie's bots mow, water and fly over all of it. None of it on purpose.",
      ),
      itemBox('interactive_boxSouth', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      link(g, '1', 'shawParkGate', lawn, '7'),
      link(g, '2', 'shawGarden', garden, '1'),
      link(g, '3', 'shawPlayground', playground, '1'),
      link(g, '4', 'shawPond', pond, '1'),
    ],
  });
}

/**
 * The single door is at (15,5) on the right border, so a hero coming from the south path lands at
 * (14,5) facing LEFT. The c at (3,5) is no door but the mowers' battle space, on the same row at
 * the far end.
 */
const garden = parseGrid([
  '################',
  '#GGG.GGG.GGG...#',
  '#..............#',
  '#GGG.GGG.GGG.o.#',
  '#..............#',
  '#..c...........1',
  '#GGG.GGG.GGG...#',
  '#..............#',
  '#.k.......SS...#',
  '################',
]);

/**
 * A dead end off the south path: the one link goes back to mark 2 there, and the hero comes out at
 * (1,5) facing RIGHT.
 */
export function shawGardenMap(): Fields {
  const g = garden;
  return buildMap({
    id: 'shawGarden',
    grid: g,
    picture: 'shaw-garden',
    song: 'music_lightpark',
    arena: 'shawpark',
    background: '#6fbf5f',
    people: [
      chat(
        'interactive_olu',
        'adultM1',
        markAt(g, 'o'),
        'LEFT',
        'OLU: Community garden. Tomatoes, beans and one very stubborn pumpkin.',
        "OLU: The mower bot thinks the beans are lawn. It's wrong, and it's loud about it.",
      ),
      itemBox('interactive_boxGarden', markAt(g, 'k'), 'item_heal-fire', 'Extinguisher'),
    ],
    triggers: [
      battleSpace('battleSpace_gardenMowers', markAt(g, 'c'), 'SHAW-garden-mowers'),
      link(g, '1', 'shawParkSouth', south, '2'),
    ],
  });
}

/**
 * Door 1 at (0,5) is on the left border, so the hero arrives at (1,5) facing RIGHT, the mirror
 * image of the garden.
 */
const playground = parseGrid([
  '################',
  '#SS....WWW...SS#',
  '#..............#',
  '#..k...........#',
  '#.....PPP..j...#',
  '1..............#',
  '#..PP......d...#',
  '#..........PP..#',
  '#..............#',
  '################',
]);

/**
 * Another dead end, with no battle in it. Its link leads back to mark 3 of the south grid at
 * (19,5), which lands the hero at (18,5) facing LEFT.
 */
export function shawPlaygroundMap(): Fields {
  const g = playground;
  return buildMap({
    id: 'shawPlayground',
    grid: g,
    picture: 'shaw-playground',
    song: 'music_lightpark',
    arena: 'shawpark',
    background: '#6fbf5f',
    people: [
      chat(
        'interactive_juniper',
        'springGirl',
        markAt(g, 'j'),
        'LEFT',
        'JUNIPER: I wrote a script that pushes the swing for me. Now I just sit here. It is the best.',
      ),
      chat(
        'interactive_dara',
        'f1',
        markAt(g, 'd'),
        'UP',
        "DARA: Toby's kite? It's been stuck on the bandshell aerial for a week. He asks me every day.",
      ),
      itemBox('interactive_boxPlayground', markAt(g, 'k'), 'item_vrask-boost', 'Vrask Boost'),
    ],
    triggers: [link(g, '1', 'shawParkSouth', south, '3')],
  });
}

/**
 * Three doors: 1 at (9,0) up to the south path, 2 at (19,5) to the east path and 3 at (4,10) down
 * to the boathouse. The drones' c at (16,4) lies on the strip between the water and the right
 * border, near door 2.
 */
const pond = parseGrid([
  '#########1##########',
  '#TT...............T#',
  '#.....WWWWWWWWW....#',
  '#.....WWWWWWWWW....#',
  '#.....WWWWWWWWW.c..#',
  '#.....WWWWWWWWW....2',
  '#.....WWWWWWWWW....#',
  '#.T.............T..#',
  '#.k......f....BB...#',
  '#TT..............TT#',
  '####3###############',
]);

/**
 * Closes the loop of side paths: doors 1 and 2 join the south path to the east path, so the hero
 * can come in by either and leave by the other. None of the links carries a gate.
 */
export function shawPondMap(): Fields {
  const g = pond;
  return buildMap({
    id: 'shawPond',
    grid: g,
    picture: 'shaw-pond',
    song: 'music_shawpark',
    arena: 'shawpark',
    background: '#6fbf5f',
    people: [
      chat(
        'interactive_gus',
        'grandpa',
        markAt(g, 'f'),
        'UP',
        "GUS: Fifty years I've fished this pond. Never caught a drone before. Caught three this week.",
        'GUS: The boathouse is down the steps. Ansel rents boats, when the drones let him.',
      ),
      itemBox('interactive_boxPond', markAt(g, 'k'), 'item_heal-lag', 'Network Reset'),
    ],
    triggers: [
      battleSpace('battleSpace_pondDrones', markAt(g, 'c'), 'SHAW-pond-drones'),
      link(g, '1', 'shawParkSouth', south, '4'),
      link(g, '2', 'shawParkEast', east, '2'),
      link(g, '3', 'shawBoathouse', boathouse, '1'),
    ],
  });
}

/**
 * Door 1 at (4,0) is in the top row, so the hero steps in at (4,1) facing DOWN.
 */
const boathouse = parseGrid([
  '####1#######',
  '#..........#',
  '#.BBB...SS.#',
  '#..........#',
  '#.B.BB..b..#',
  '#..........#',
  '#.k....SS..#',
  '############',
]);

/**
 * Reached only from the pond's door 3. That door is in the pond's last row, at (4,10), so leaving
 * here puts the hero at (4,9) facing UP.
 */
export function shawBoathouseMap(): Fields {
  const g = boathouse;
  return buildMap({
    id: 'shawBoathouse',
    grid: g,
    picture: 'shaw-boathouse',
    song: 'music_map_onboarding',
    background: '#3a4a5a',
    people: [
      chat(
        'interactive_ansel',
        'harold',
        markAt(g, 'b'),
        'LEFT',
        'ANSEL: Boats by the hour. Well, by the hour once the drones stop buzzing the oars.',
        'ANSEL: Frankie tried to run a cable under the pond. The fish did not approve.',
      ),
      itemBox('interactive_boxBoathouse', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [link(g, '1', 'shawPond', pond, '3')],
  });
}

/**
 * Marks 1 and 2 are both on the left border, at (0,3) and (0,7). The lawn's own door names its
 * arrival as (1,3) by hand, so moving mark 1 here means changing the number in shawParkGateMap as
 * well.
 */
const east = parseGrid([
  '#######3##########',
  '#TT............TT#',
  '#......T....T....#',
  '1................#',
  '#...TT......TT...#',
  '#.BB.....r....BB.#',
  '#..T.........T...#',
  '2................#',
  '#TT.....k......TT#',
  '##################',
]);

/**
 * Joins the lawn, the pond and the ranger hut without gates. Going to the pond turns nobody round:
 * the hero leaves LEFT through (0,7) and arrives at (18,5), still facing LEFT.
 */
export function shawParkEastMap(): Fields {
  const g = east;
  return buildMap({
    id: 'shawParkEast',
    grid: g,
    picture: 'shaw-park-east',
    song: 'music_shawpark',
    arena: 'shawpark',
    background: '#6fbf5f',
    people: [
      chat(
        'interactive_cass',
        'zak',
        markAt(g, 'r'),
        'UP',
        'CASS: East path. The ranger hut is up the steps; Ferris keeps a charger in there for runners.',
        'CASS: The path loops back round by the pond, if you like walking in circles. I do.',
      ),
      itemBox('interactive_boxEast', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [
      link(g, '1', 'shawParkGate', lawn, '6'),
      link(g, '2', 'shawPond', pond, '2'),
      link(g, '3', 'rangerHut', hut, '1'),
    ],
  });
}

/**
 * The door is at (5,7) in the last row, so the hero enters at (5,6) facing UP.
 */
const hut = parseGrid([
  '############',
  '#SSS...BB..#',
  '#..........#',
  '#.TT...f...#',
  '#.TT.......#',
  '#......x.k.#',
  '#..........#',
  '#####1######',
]);

/**
 * A dead end with a charger, which says its line and then opens the recover menu each time it is
 * talked to, as it has no story condition. The way out lands at (7,1) on the east path, facing
 * DOWN.
 */
export function rangerHutMap(): Fields {
  const g = hut;
  return buildMap({
    id: 'rangerHut',
    grid: g,
    picture: 'shaw-ranger-hut',
    song: 'music_map_onboarding',
    background: '#4a3a2a',
    people: [
      chat(
        'interactive_ferris',
        'security1',
        markAt(g, 'f'),
        'DOWN',
        "FERRIS: Deputy Ferris. Greta does the gate; I do the paperwork. There's a lot of paperwork.",
        "FERRIS: 'Bots mowing beans', 'drones in the pond', 'hedges fighting back'. All this week.",
      ),
      charger('interactive_hutCharger', markAt(g, 'x'), "The ranger's charger. A sign: 'RUNNERS WELCOME'."),
      itemBox('interactive_boxHut', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [link(g, '1', 'shawParkEast', east, '3')],
  });
}

/**
 * Mark 2 at (9,3) is the hatch and lies in the middle of the floor. A link to or from it would
 * throw, since outward accepts only cells on the border, so both ends of that passage are written
 * out with door and changeMap.
 */
const backstage = parseGrid([
  '##############',
  '#SSS..AAA..SS#',
  '#............#',
  '#..r.....2...#',
  '#.CC.........#',
  '#.....t......#',
  '#.BB......k..#',
  '#............#',
  '######1#######',
]);

/**
 * Builds the room behind the stage. The roadie starts the fight for himself and the sound tech,
 * who is passed as an ally. The tech is a separate person with his own lines, and both switch on
 * the same point, SHAW-backstage-crew, so their placements change together.
 */
export function bandshellBackstageMap(): Fields {
  const g = backstage;
  const roadie = 'interactive_roadie';
  const tech = 'interactive_soundTech';
  // Two triggers share this cell with opposite conditions: the door requires hatchOpen and the
  // locked-hatch line is bypassed by it. Exactly one of them applies at any time, so keep both on
  // the same point.
  const hatch = markAt(g, '2');
  return buildMap({
    id: 'bandshellBackstage',
    grid: g,
    picture: 'shaw-bandshell-backstage',
    song: 'music_darkpark',
    arena: 'shawDark',
    background: '#2f2a33',
    people: [
      foe(
        roadie,
        'construction2',
        markAt(g, 'r'),
        'RIGHT',
        'SHAW-backstage-crew',
        [
          "ROADIE: Backstage is crew only. The hatch to the relay is Frankie's business.",
          '[FAST]ROADIE: Mics on, laptops up!',
        ],
        ['ROADIE: The hatch opens when the boss is gone. Boss is gone, I hear.'],
        [tech],
      ),
      person(tech, 'purpleSupport', [
        {
          scenarioId: 'default',
          at: markAt(g, 't'),
          direction: 'UP',
          bypass: ['SHAW-backstage-crew'],
          talk: [facePlayer(tech), say('SOUND TECH: Talk to the roadie. I just push the faders.')],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 't'),
          direction: 'UP',
          requires: ['SHAW-backstage-crew'],
          talk: [
            facePlayer(tech),
            say('SOUND TECH: Check one, two. The relay mics are still hot down there.'),
          ],
        },
      ]),
      itemBox('interactive_boxBackstage', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [
      link(g, '1', 'shawParkNorth', north, '2'),
      // The hatch in the stage floor: a ladder down once Frankie and his crew are out of the way.
      door('transition_hatchDown', hatch, 'DOWN', changeMap('relayTunnel', 1, 3, 'RIGHT'), {
        requires: [SP.hatchOpen],
      }),
      cutscene(
        'cutscene_hatchShut',
        { x: hatch.x, y: hatch.y },
        [say('A steel hatch in the stage floor. Locked tight.')],
        {
          bypass: [SP.hatchOpen],
        },
      ),
    ],
  });
}

/**
 * The warden's c at (10,3) is the only break in the P columns across the tunnel, so it cannot be
 * walked round on the way from door 1 at (0,3) to door 2 at (19,3).
 */
const tunnel = parseGrid([
  '####################',
  '#PPPPPPPPPPPPPPPPPP#',
  '#.........PPP......#',
  '1.........c........2',
  '#.........PPP..k...#',
  '#PPPPPPPPPPPPPPPPPP#',
  '####################',
]);

/**
 * Builds the passage between the hatch and the vault. Only the vault end is a link; the end below
 * the hatch spells out its target because the hatch is not on a border.
 */
export function relayTunnelMap(): Fields {
  const g = tunnel;
  // Taken from the backstage grid so the way up follows the hatch if it is moved. The hero comes
  // out one cell below it, at (9,4), and not on the hatch itself, where its triggers sit.
  const hatch = markAt(backstage, '2');
  return buildMap({
    id: 'relayTunnel',
    grid: g,
    picture: 'shaw-relay-tunnel',
    song: 'music_sneaky',
    arena: 'shawDarkest',
    background: '#1a1a22',
    people: [itemBox('interactive_boxTunnel', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack')],
    triggers: [
      battleSpace('battleSpace_tunnelWarden', markAt(g, 'c'), 'SHAW-tunnel-warden'),
      door(
        'transition_tunnelUp',
        markAt(g, '1'),
        'LEFT',
        changeMap('bandshellBackstage', hatch.x, hatch.y + 1, 'DOWN'),
      ),
      link(g, '2', 'relayVault', vault, '1'),
    ],
  });
}

/**
 * The king's h is at (7,3) and x at (7,4), right below him. Door 1 at (0,5) is the only way in, so
 * the first cell the hero stands on is (1,5).
 */
const vault = parseGrid([
  '################',
  '#RRRR.RRRR.RRRR#',
  '#..............#',
  '#.CC...h....CC.#',
  '#......x.......#',
  '1..............#',
  '#.RR........RR.#',
  '#.....CCCC.....#',
  '#RRRR......RRRR#',
  '################',
]);

/**
 * Builds the last room in three steps: metKing is added on the way in, the battle SHAW-king needs
 * that point, and the ending needs the win. The king's placements follow the same points, and none
 * is left once the finale is held, so he does not come back.
 */
export function relayVaultMap(): Fields {
  const g = vault;
  const king = 'interactive_hackerKing';
  const jacob = 'interactive_jacobVault';
  const kingCell = markAt(g, 'h');
  const entry = markAt(g, '1');
  // Jacob starts at (3,4), on the row of x, so that a straight walk to the right brings him to the
  // hero. His later placement is three cells on, at (6,4), where that walk ends.
  const jacobIn = { x: 3, y: markAt(g, 'x').y };
  // Its trigger sits at (1,5), the cell on which the link from the tunnel sets the hero down.
  // Adding metKing makes the king's battle placement available; before that he only has his silent
  // line.
  const meetKing: Event[] = [
    stand('hero', 'RIGHT', 400),
    playSfx('sfx_nextPage'),
    jump(king, 300),
    say(
      ['HACKER KING: So.', '@@pause_18@@', ' The kid from Kettle Row, and friends.'],
      'HACKER KING: Vex, Wisp, Frankie... all told me about you. I thought they were making excuses.',
      'HACKER KING: Come closer. I like to see who I am about to forget.',
    ),
    addStoryPoint(SP.metKing),
  ];
  // Shared by the ending and by Jacob's later talk, so a hero who is in the vault with the finale
  // already held can still get to the next chapter by speaking to him.
  const onward: Event[] = [fade('toWhite'), { type: 'changeChapter', chapterId: 'chapterTICKETS' }];
  // Plays on x, where the hero already stands after the fight because the king accepts a challenge
  // only from someone facing UP. Jacob's three steps take him from (3,4) to (6,4), next to the
  // hero at (7,4), who then turns LEFT to him. The finale point is added before the chapter
  // changes; it bars a replay and is what Jacob's last placement requires.
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'The relay racks flicker, one by one, and go dark.',
      "HACKER KING: A rehearsal. That's all this park ever was.",
      'HACKER KING: I speak at VraskCon. Every laptop in that hall, on my network.',
      ["HACKER KING: And you won't be there.", '@@pause_18@@', ' My people bought every ticket.'],
    ),
    say('The Hacker King steps back between the racks, and is gone.'),
    fade('fastToWhite'),
    setProperty(king, { isInvisible: true }),
    fade('fastFromWhite'),
    ...walk(jacob, 'RRR'),
    stand('hero', 'LEFT', 200),
    say(
      'JACOB: I came down the hatch when the lights went out. The relay is dead!',
      'JACOB: VraskCon, though. Sold out, on purpose, so nobody can stop him.',
      ['JACOB: Then we get tickets.', '@@pause_18@@', ' Three of them, the honest way, if there is one.'],
      "JACOB: There's a box office on Marlow Street that still owes me a favour. We leave at once.",
    ),
    addStoryPoint(SP.finale),
    wait(90),
    ...onward,
  ];
  // The king's three placements exclude one another: waiting ends with metKing, the hostile one
  // ends with the win, and the beaten one ends with the finale. Jacob's first placement has the
  // same conditions as the beaten king, so the two are present together for the last scene.
  return buildMap({
    id: 'relayVault',
    grid: g,
    picture: 'shaw-relay-vault',
    song: 'music_darkpark',
    arena: 'shawDarkest',
    background: '#14141c',
    people: [
      person(king, 'kingHacker', [
        {
          scenarioId: 'scenario_waiting',
          at: kingCell,
          direction: 'DOWN',
          bypass: [SP.metKing, 'SHAW-king'],
          talk: [say('HACKER KING: ...')],
        },
        {
          scenarioId: 'default',
          at: kingCell,
          direction: 'DOWN',
          requires: [SP.metKing],
          bypass: ['SHAW-king'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          wrongFacingTalk: [say('HACKER KING: Stand in front of me. I am not turning round for you.')],
          talk: [
            facePlayer(king),
            say(
              'HACKER KING: This relay is a toy. I will let you break it.',
              "[FAST]HACKER KING: But first, let's see what your code is made of!",
            ),
            ...startBattle([king], 'SHAW-king'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: kingCell,
          direction: 'DOWN',
          requires: ['SHAW-king'],
          bypass: [SP.finale],
        },
      ]),
      // In through the hatch while the battle ran; walks up to the hero for the last scene.
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: jacobIn,
          direction: 'RIGHT',
          requires: ['SHAW-king'],
          bypass: [SP.finale],
        },
        {
          scenarioId: 'scenario_after',
          at: { x: jacobIn.x + 3, y: jacobIn.y },
          direction: 'RIGHT',
          requires: [SP.finale],
          talk: [facePlayer(jacob), say('JACOB: Box office first. Pie after.'), ...onward],
        },
      ]),
    ],
    triggers: [
      link(g, '1', 'relayTunnel', tunnel, '2'),
      cutscene('cutscene_meetKing', { x: entry.x + 1, y: entry.y }, meetKing, {
        bypass: [SP.metKing],
      }),
      cutscene('cutscene_relayDark', markAt(g, 'x'), ending, {
        requires: ['SHAW-king'],
        bypass: [SP.finale],
      }),
    ],
  });
}
