// The morning after Beacon Point: sunrise on the tower roof, then the walk home down Kettle Row,
// where the whole street turns out. Scenes only: the hero watches, nobody fights.
import {
  addStoryPoint,
  buildMap,
  cutscene,
  jump,
  markAt,
  parseGrid,
  person,
  playSfx,
  say,
  sceneChange,
  setProperty,
  stand,
  wait,
  walk,
  type Event,
  type Fields,
} from './kit';
import { boothDawn } from './endingGrids';

/**
 * Each scene in this file and in the night scenes adds its own point just before it hands over.
 * Sunrise and homecoming also open the second trigger on their maps, so the same constant has to
 * serve both sides.
 */
export const SP = {
  sunrise: 'SP_ENDING_Sunrise',
  homecoming: 'SP_ENDING_Homecoming',
  toast: 'SP_ENDING_Toast',
  goodnight: 'SP_ENDING_Goodnight',
} as const;

/** Party members stand beside the hero in their own looks; without one, a stranger stands in. */
export const memberLooks = (...people: [personId: string, memberId: string][]): Event[] =>
  people.map(([personId, memberId]) =>
    setProperty(personId, { skinId: `[dynamic_member_skin]::${memberId}` }),
  );

/**
 * Only the hero, the two friends and the lift "1" are marked. Ida, Wendell and Jacob have typed
 * coordinates in the bottom row around the lift, at x 5, 4 and 7, so a change to this plan must be
 * carried over to them by hand.
 */
const roof = parseGrid([
  '############',
  '#AA..BB..AA#',
  '#AA..BB..AA#',
  '#..........#',
  '#...b@c....#',
  '#..........#',
  '#..P....P..#',
  '#.....1....#',
  '############',
]);

/**
 * Builds the roof map with two ways off it: the sunrise cutscene on the start cell, and the lift,
 * which asks for the sunrise point. Both lead to the same booth cell, and the test that follows
 * the story takes the first.
 */
export function sceneOneMap(): Fields {
  const g = roof;
  const friendB = 'interactive_roofFriendB';
  const friendC = 'interactive_roofFriendC';
  const ida = 'interactive_idaDawn';
  const wendell = 'interactive_wendellDawn';
  const jacob = 'interactive_jacobDawn';
  const lift = markAt(g, '1');
  // Read from the booth's own plan, currently x 7, y 4, so the landing cell follows if "@" is
  // moved there.
  const booth = markAt(boothDawn, '@');
  // The three visitors are on the map from the start but invisible, and are shown before the walks
  // so that they are seen coming. Ida's two steps up take her from 5,7 to 5,5, right below the
  // hero at 5,4, who then turns down to face her. Jacob goes from 7,7 to 6,6, and Wendell stays
  // where he appears. The sunrise point comes before the scene change so that it is held once the
  // hero leaves.
  const dawn: Event[] = [
    ...memberLooks([friendB, 'memberB'], [friendC, 'memberC']),
    stand('hero', 'UP', 900),
    say(
      ['[SLOW]Morning over the bay.', '@@pause_18@@', ' The beacon hums, white and steady.'],
      '[SLOW]Down below, the city wakes up. Every screen in town blinks back on at once.',
    ),
    wait(60),
    playSfx('sfx_nextPage'),
    setProperty(ida, { isInvisible: false }),
    setProperty(wendell, { isInvisible: false }),
    setProperty(jacob, { isInvisible: false }),
    ...walk(ida, 'UU'),
    stand('hero', 'DOWN', 300),
    say(
      'IDA: Thirty-one years I kept that light on. I never once saw it look this good.',
      'WENDELL: Relay hall is green from end to end. Traffic is flowing. Nobody owns it but the people using it.',
    ),
    ...walk(jacob, 'UL'),
    stand(jacob, 'UP', 200),
    say(
      'JACOB: We searched the whole roof. No Hacker King. Just this.',
      [
        '[SLOW]Jacob holds up a crown made of folded printer paper.',
        '@@pause_18@@',
        ' It is signed on the inside.',
      ],
      "IDA: Keep it. A reminder that anyone can wear one. It's what you do after that counts.",
      [
        'JACOB: Come on, @@PLAYERNAME@@.',
        '@@pause_18@@',
        ' Lyle is on the air downstairs. The whole city is listening.',
      ],
    ),
    jump('hero', 300),
    addStoryPoint(SP.sunrise),
    ...sceneChange('endingBooth', booth.x, booth.y, 'UP'),
  ];
  // The start cell and the sunrise trigger both come from "@" and must stay together, since the
  // scene plays on arrival. The friends get the placeholder look "mystery" here, which the first
  // events of the scene replace. The isInvisible flags must match the three setProperty calls in
  // it, or a visitor would be in plain view too early.
  return buildMap({
    id: 'sceneOne',
    grid: g,
    picture: 'ending-roof',
    song: 'music_ending',
    background: '#f3c9a1',
    start: markAt(g, '@'),
    people: [
      person(friendB, 'mystery', [{ scenarioId: 'default', at: markAt(g, 'b'), direction: 'UP' }]),
      person(friendC, 'mystery', [{ scenarioId: 'default', at: markAt(g, 'c'), direction: 'UP' }]),
      person(ida, 'marie', [
        { scenarioId: 'default', at: { x: 5, y: 7 }, direction: 'UP', extra: { isInvisible: true } },
      ]),
      person(wendell, 'construction1', [
        { scenarioId: 'default', at: { x: 4, y: 7 }, direction: 'UP', extra: { isInvisible: true } },
      ]),
      person(jacob, 'jacob', [
        { scenarioId: 'default', at: { x: 7, y: 7 }, direction: 'UP', extra: { isInvisible: true } },
      ]),
    ],
    triggers: [
      cutscene('cutscene_sunrise', markAt(g, '@'), dawn),
      // The lift out, should a saved game ever open on the roof after the sunrise.
      cutscene('cutscene_liftHome', lift, sceneChange('endingBooth', booth.x, booth.y, 'UP'), {
        requires: [SP.sunrise],
      }),
    ],
  });
}

/**
 * Exported because the bay road scene is given this plan to find where the hero lands. The open
 * cells between the houses and the hero matter: Pim and Rudd walk through them.
 */
export const row = parseGrid([
  '####################',
  '#HHHH##HHHH###HHHHH#',
  '#HHHH##HHHH###HHHHH#',
  '#..t......p.....r..#',
  '#..................#',
  '#..................#',
  '#.......bc@......1.#',
  '#TT.......o......TT#',
  '####################',
]);

/**
 * Both exits name the cafe cell as plain numbers, 6 and 7, which is where "@" stands in the cafe
 * plan. That plan lives in the night scenes, which already import from here, so importing it back
 * would make a circle. If the cafe's "@" moves, change both places.
 */
export function sceneTwoMap(): Fields {
  const g = row;
  const pim = 'interactive_pimEnding';
  const tallis = 'interactive_tallisEnding';
  const rudd = 'interactive_ruddEnding';
  const odette = 'interactive_odetteEnding';
  const friendB = 'interactive_rowFriendB';
  const friendC = 'interactive_rowFriendC';
  // The walks are counted to end beside the hero at 10,6. Pim goes from 10,3 down two cells to
  // 10,5, just above him. Rudd goes from 16,3 down three to 16,6, then left five to 11,6; one more
  // step left would put him on the hero's cell. Odette already stands below at 10,7. The hero is
  // turned toward Rudd and Odette before each of them speaks.
  const homecoming: Event[] = [
    ...memberLooks([friendB, 'memberB'], [friendC, 'memberC']),
    stand('hero', 'UP', 600),
    say(['[SLOW]Kettle Row.', '@@pause_18@@', ' It has never been this loud at seven in the morning.']),
    jump(pim, 300),
    ...walk(pim, 'DD'),
    stand(pim, 'DOWN', 200),
    say(
      'PIM: You did it! The whole Row watched the beacon come back on. I cried a little. Into my keyboard.',
      "PIM: Remember the first script I gave you? I'm telling everybody I taught you everything.",
    ),
    jump(tallis, 300),
    say(
      'TALLIS: Whatever you want from the Bodega, it is on the house. Today only. Okay, this morning only.',
    ),
    stand('hero', 'RIGHT', 200),
    ...walk(rudd, 'DDDLLLLL'),
    stand(rudd, 'LEFT', 200),
    say(
      ['RUDD: Hey.', '@@pause_18@@', ' Newbie.'],
      ['RUDD: ...Good job.', '@@pause_18@@', " Don't let it go to your head."],
      "RUDD: Also I'm taking a beginner class now. It's fine. It's going fine.",
    ),
    stand('hero', 'DOWN', 200),
    jump(odette, 300),
    say(
      'ODETTE: There is my tenant! Breakfast is later. First the Steeped Byte: Jacob has the whole cafe waiting.',
    ),
    addStoryPoint(SP.homecoming),
    ...sceneChange('sceneThree', 6, 7, 'UP'),
  ];
  // The second trigger, on "1" at 17,6, needs the homecoming point, which the main scene adds as
  // its last step before leaving. Until then that cell does nothing.
  return buildMap({
    id: 'sceneTwo',
    grid: g,
    picture: 'ending-row',
    song: 'music_ending',
    background: '#9fc4d8',
    start: markAt(g, '@'),
    people: [
      person(friendB, 'mystery', [{ scenarioId: 'default', at: markAt(g, 'b'), direction: 'RIGHT' }]),
      person(friendC, 'mystery', [{ scenarioId: 'default', at: markAt(g, 'c'), direction: 'RIGHT' }]),
      person(pim, 'benny', [{ scenarioId: 'default', at: markAt(g, 'p'), direction: 'DOWN' }]),
      person(tallis, 'pelto', [{ scenarioId: 'default', at: markAt(g, 't'), direction: 'RIGHT' }]),
      person(rudd, 'bruce', [{ scenarioId: 'default', at: markAt(g, 'r'), direction: 'DOWN' }]),
      person(odette, 'grandma', [{ scenarioId: 'default', at: markAt(g, 'o'), direction: 'UP' }]),
    ],
    triggers: [
      cutscene('cutscene_homecoming', markAt(g, '@'), homecoming),
      cutscene('cutscene_toCafe', markAt(g, '1'), sceneChange('sceneThree', 6, 7, 'UP'), {
        requires: [SP.homecoming],
      }),
    ],
  });
}
