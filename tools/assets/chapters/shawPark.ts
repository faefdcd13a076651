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
  wait,
  walk,
} from './kit';
import { SP } from './shawStory';

const lawn = parseGrid([
  '##############3#####',
  '#TT...TT.......TT..#',
  '#..k....T..........#',
  '#.......T.....w....#',
  '#..T...........T...#',
  '#......WWWW........#',
  '1...2..WWWW........#',
  '#......WWWW........#',
  '#..T.........T.....#',
  '#.....TT.........T.#',
  '#..................#',
  '####################',
]);

export function shawParkGateMap(): Fields {
  const g = lawn;
  const pike = 'interactive_pike';
  const pikeBeaten = 'interactive_pikeBeaten';
  const spotted: Event[] = [
    jump(pike, 300),
    say(
      '[FAST]PIKE: Oi! Greta let YOU in?',
      "PIKE: Frankie said nobody walks this lawn without me saying so. I didn't say so.",
    ),
    ...startBattle([pike], 'SHAW-gate-watcher'),
  ];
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
      door('transition_lawnToNorth', markAt(g, '3'), 'UP', changeMap('shawParkNorth', 9, 9, 'UP')),
    ],
  });
}

const north = parseGrid([
  '##################',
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

export function shawParkNorthMap(): Fields {
  const g = north;
  const sal = 'interactive_sal';
  const frankie = 'interactive_frankie';
  const jacob = 'interactive_jacobPark';
  const upgrade = 'interactive_parkUpgrade';
  const salCell = markAt(g, 's');
  // Right below Sal, the one cell he can be challenged from: the scene plays as soon as he is beaten.
  const below = { x: salCell.x, y: salCell.y + 1 };
  const salStepsAside: Event[] = [
    say('SAL: A deal is a deal. The path is yours.'),
    fade('fastToWhite'),
    setProperty(sal, { x: salCell.x + 1, y: salCell.y - 1, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.salAside),
  ];
  const meetFrankie: Event[] = [
    stand('hero', 'UP', 400),
    say(
      ['FRANKIE: Well, look at that.', '@@pause_18@@', ' Sal finally lost a fight.'],
      'FRANKIE: Come closer. I want to see the faces the King keeps hearing about.',
    ),
    addStoryPoint(SP.metFrankie),
  ];
  const onward: Event[] = [fade('toWhite'), { type: 'changeChapter', chapterId: 'chapterTICKETS' }];
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'FRANKIE: Pull the plug, then. The relay was only ever a rehearsal.',
      'FRANKIE: The King speaks at VraskCon. Every laptop in that hall, on his network, in one go.',
      ["FRANKIE: And you won't be there.", '@@pause_18@@', ' His people bought every ticket in the city.'],
    ),
    fade('fastToWhite'),
    setProperty(frankie, { isInvisible: true }),
    fade('fastFromWhite'),
    jump('hero', 300),
    ...walk(jacob, 'U'),
    stand('hero', 'DOWN', 200),
    say(
      'JACOB: The relay is dark! Toby is going to want his kite back, by the way.',
      'JACOB: VraskCon, though. Sold out, on purpose, so nobody can stop him.',
      ['JACOB: Then we get tickets.', '@@pause_18@@', ' Three of them, the honest way, if there is one.'],
      "JACOB: There's a box office on Marlow Street that still owes me a favour. We leave at once.",
    ),
    addStoryPoint(SP.finale),
    wait(90),
    ...onward,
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
              '[FAST]FRANKIE: Be mine, or be gone!',
            ),
            ...startBattle([frankie], 'SHAW-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: ['SHAW-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: { x: 9, y: 6 },
          direction: 'UP',
          requires: ['SHAW-boss'],
          bypass: [SP.finale],
        },
        {
          scenarioId: 'scenario_after',
          at: { x: 9, y: 5 },
          direction: 'UP',
          requires: [SP.finale],
          talk: [facePlayer(jacob), say('JACOB: Box office first. Pie after.'), ...onward],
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
      cutscene('cutscene_ending', markAt(g, 'x'), ending, { requires: ['SHAW-boss'], bypass: [SP.finale] }),
      door('transition_northToLawn', markAt(g, '1'), 'DOWN', changeMap('shawParkGate', 14, 1, 'DOWN')),
    ],
  });
}
