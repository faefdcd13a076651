// Shaw Park: the south lawn past Greta's gate, and the hedged north end where Frankie holds the
// bandshell and the relay under it.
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
  receiveUpgrade,
  say,
  setProperty,
  stand,
  startBattle,
  type Event,
  type Fields,
} from './kit';
import { SP } from './shawStory';

/**
 * Columns are x and rows are y, both from 0, so door 1 is at (0,6) and Pike's w at (14,3). Not
 * every digit is a door: 2 at (4,6) marks the hedge crew's battle space. The grid is exported
 * because the maze, south and east maps work out their arrival cells here from marks 3, 7 and 6,
 * so moving one of those doors moves the landing cell with it.
 */
export const lawn = parseGrid([
  '##############3#####',
  '#TT...TT.......TT..#',
  '#..k....T..........#',
  '#.......T.....w....#',
  '#..T...........T...6',
  '#......WWWW........#',
  '1...2..WWWW........#',
  '#......WWWW........#',
  '#..T.........T.....#',
  '#.....TT.........T.#',
  '#..................#',
  '###########7########',
]);

/**
 * Builds the lawn map. Pike is split over two ids whose conditions hang on the same battle point,
 * SHAW-gate-watcher: the lookout is given it along with his scene, and the beaten Pike requires
 * it, on the same cell w.
 */
export function shawParkGateMap(): Fields {
  const g = lawn;
  const pike = 'interactive_pike';
  const pikeBeaten = 'interactive_pikeBeaten';
  // Handed to the lookout placement as the scene to play. The battle events come last, so Pike has
  // finished talking before the fight starts.
  const spotted: Event[] = [
    jump(pike, 300),
    say(
      '[FAST]PIKE: Oi! Greta let YOU in?',
      "PIKE: Frankie said nobody walks this lawn without me saying so. I didn't say so.",
    ),
    ...startBattle([pike], 'SHAW-gate-watcher'),
  ];
  // The doors here name their arrival cells by hand, unlike the ones built with link. Each must
  // stay one step inside the matching door: the maze's door 1 is at (12,11), so the hero lands at
  // (12,10) facing UP. Redrawing the maze, east or south grid means checking these numbers too.
  return buildMap({
    id: 'shawParkGate',
    grid: g,
    picture: 'shaw-park-gate',
    song: 'music_shawpark',
    arena: 'shawpark',
    background: '#6fbf5f',
    start: { x: 1, y: 6 },
    people: [
      person(pike, 'thug4', [
        lookoutPlacement(
          pike,
          markAt(g, 'w'),
          [
            ['LEFT', 2200],
            ['DOWN', 1600],
          ],
          'SHAW-gate-watcher',
          spotted,
        ),
      ]),
      // Beaten, Pike is another person, so the rebuilt map has no watcher left looking for the hero.
      person(pikeBeaten, 'thug4', [
        {
          scenarioId: 'defeated',
          at: markAt(g, 'w'),
          direction: 'DOWN',
          requires: ['SHAW-gate-watcher'],
          talk: [
            facePlayer(pikeBeaten),
            say('PIKE: Sal guards the hedge path up north. He has never lost. Not once.'),
          ],
        },
      ]),
      itemBox('interactive_boxLawn', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      battleSpace('battleSpace_lawnHedge', markAt(g, '2'), 'SHAW-gate-hedge'),
      door(
        'transition_lawnToStreet',
        markAt(g, '1'),
        'LEFT',
        changeMap('outsideFiveStarMain', 20, 5, 'LEFT'),
      ),
      door('transition_lawnToMaze', markAt(g, '3'), 'UP', changeMap('shawHedgeMaze', 12, 10, 'UP')),
      door('transition_lawnToEast', markAt(g, '6'), 'RIGHT', changeMap('shawParkEast', 1, 3, 'RIGHT')),
      door('transition_lawnToSouth', markAt(g, '7'), 'DOWN', changeMap('shawParkSouth', 10, 1, 'DOWN')),
    ],
  });
}

/**
 * Sal's s at (9,7) is the only break in the row of T that cuts the map in two, so the way from
 * door 1 to the bandshell runs through his cell. Column 9 also holds door 1, Frankie's f at (9,3)
 * and the x below him at (9,4). The scene that meets Frankie sits at a typed-in (9,6), one step
 * past Sal, and has to move with s if this grid changes.
 */
export const north = parseGrid([
  '#############2####',
  '#TT..BBBBBBB...TT#',
  '#T...BBBBBBB....T#',
  '#........f.......#',
  '#T.......x......T#',
  '#....TT.....TT...#',
  '#T...............#',
  '#TTTTTTTTsTTTTTTT#',
  '#Tc............u.#',
  '#TT............TT#',
  '#########1########',
]);

/**
 * Builds the north end as a chain of story points: beating Sal, Sal aside, Frankie met, Frankie
 * beaten, Frankie gone. Each cutscene requires the link before it and is bypassed by the point it
 * adds itself, so it plays once and in order. Dropping one addStoryPoint would stall the links
 * after it.
 */
export function shawParkNorthMap(): Fields {
  const g = north;
  const sal = 'interactive_sal';
  const frankie = 'interactive_frankie';
  // The crate has two placements on the same cell, switched by pickup_shawNorth_upgrade. The first
  // one's talk adds that point after handing over the upgrade, so it is given once and the crate
  // is empty from then on.
  const upgrade = 'interactive_parkUpgrade';
  const salCell = markAt(g, 's');
  // Right below Sal, the one cell he can be challenged from: the scene plays as soon as he is beaten.
  const below = { x: salCell.x, y: salCell.y + 1 };
  // Moves Sal from (9,7) to (10,6) behind a white fade, which opens the gap. His defeated
  // placement uses the same cell and direction, so keep the two equal or he will stand somewhere
  // else when the map is next built.
  const salStepsAside: Event[] = [
    say('SAL: A deal is a deal. The path is yours.'),
    fade('fastToWhite'),
    setProperty(sal, { x: salCell.x + 1, y: salCell.y - 1, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.salAside),
  ];
  // Adding metFrankie is what swaps Frankie's far-off line for the placement that can start the
  // boss battle.
  const meetFrankie: Event[] = [
    stand('hero', 'UP', 400),
    say(
      ['FRANKIE: Well, look at that.', '@@pause_18@@', ' Sal finally lost a fight.'],
      'FRANKIE: Come closer. I want to see the faces the King keeps hearing about.',
    ),
    addStoryPoint(SP.metFrankie),
  ];
  // Plays on x, the cell right below Frankie. He can only be challenged by a hero facing UP, so
  // that is where the hero stands when the battle is won. The scene hides him, and frankieGone
  // then rules out his last placement, so he stays away on later visits.
  const frankieLeaves: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'FRANKIE: Pull the plug, then. If you can reach it.',
      'FRANKIE: The relay sits under this stage. My crew holds the hatch backstage.',
      ['FRANKIE: And the King himself', '@@pause_18@@', ' is listening on the other end.'],
    ),
    fade('fastToWhite'),
    setProperty(frankie, { isInvisible: true }),
    fade('fastFromWhite'),
    addStoryPoint(SP.frankieGone),
  ];
  return buildMap({
    id: 'shawParkNorth',
    grid: g,
    picture: 'shaw-park-north',
    song: 'music_darkpark',
    arena: 'shawDark',
    background: '#2f4a33',
    start: { x: 9, y: 9 },
    people: [
      person(sal, 'shieldMan', [
        {
          scenarioId: 'default',
          at: salCell,
          direction: 'DOWN',
          bypass: ['SHAW-deep-sal'],
          extra: { isHostile: true },
          talk: [
            facePlayer(sal),
            say('SAL: This path goes one way: to Frankie. I decide who walks it.', [
              'SAL: I have never lost a code battle.',
              '@@pause_18@@',
              ' Want to be the first to try today?',
            ]),
            ...startBattle([sal], 'SHAW-deep-sal'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: { x: salCell.x + 1, y: salCell.y - 1 },
          direction: 'LEFT',
          requires: ['SHAW-deep-sal'],
          talk: [facePlayer(sal), say('SAL: First loss. I am writing it down, so I remember.')],
        },
      ]),
      person(frankie, 'hugo', [
        {
          scenarioId: 'scenario_far',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          bypass: [SP.metFrankie, 'SHAW-boss'],
          talk: [say('FRANKIE: Sal decides who gets to talk to me. Go and ask him.')],
        },
        {
          scenarioId: 'default',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: [SP.metFrankie],
          bypass: ['SHAW-boss'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          wrongFacingTalk: [say('FRANKIE: Face me when you talk to me.')],
          talk: [
            facePlayer(frankie),
            say(
              "FRANKIE: The relay under this bandshell carries the King's traffic across half the city.",
              'FRANKIE: You want it off? My boys ran. I never do.',
              '[FAST]FRANKIE: Work for the King, or get off my lawn!',
            ),
            ...startBattle([frankie], 'SHAW-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: ['SHAW-boss'],
          bypass: [SP.frankieGone],
        },
      ]),
      person('interactive_parkCharger', 'charger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'c'),
          direction: 'DOWN',
          talk: [
            say("A park charging post. Someone scratched 'SAL WAS HERE' on it."),
            { type: 'showRecoverMenu' },
          ],
        },
      ]),
      person(upgrade, 'upgradeBox', [
        {
          scenarioId: 'default',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          bypass: ['pickup_shawNorth_upgrade'],
          talk: [
            receiveUpgrade('upgrade_no-lag'),
            say('NEW_UPGRADE::upgrade_no-lag'),
            addStoryPoint('pickup_shawNorth_upgrade'),
          ],
        },
        {
          scenarioId: 'scenario_empty',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          requires: ['pickup_shawNorth_upgrade'],
          talk: [say('An empty crate, stamped PROPERTY OF THE PARKS DEPARTMENT.')],
        },
      ]),
    ],
    triggers: [
      cutscene('cutscene_salStepsAside', below, salStepsAside, {
        requires: ['SHAW-deep-sal'],
        bypass: [SP.salAside],
      }),
      cutscene('cutscene_meetFrankie', { x: 9, y: 6 }, meetFrankie, {
        requires: [SP.salAside],
        bypass: [SP.metFrankie],
      }),
      cutscene('cutscene_frankieLeaves', markAt(g, 'x'), frankieLeaves, {
        requires: ['SHAW-boss'],
        bypass: [SP.frankieGone],
      }),
      door('transition_northToMaze', markAt(g, '1'), 'DOWN', changeMap('shawHedgeMaze', 8, 1, 'DOWN')),
      door('transition_toBackstage', markAt(g, '2'), 'UP', changeMap('bandshellBackstage', 6, 7, 'UP')),
    ],
  });
}
