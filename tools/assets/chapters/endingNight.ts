// The rest of the last day: a toast at the Steeped Byte, then home, where the story ends and the
// credits roll.
import {
  addStoryPoint,
  buildMap,
  cutscene,
  fade,
  jump,
  markAt,
  parseGrid,
  person,
  playSfx,
  say,
  sceneChange,
  setProperty,
  stand,
  stopSong,
  wait,
  walk,
  type Event,
  type Fields,
} from './kit';
import { SP, memberLooks } from './endingDawn';
import { lanternLabs } from './endingGrids';

/**
 * The "@" cell, 6,7, is also typed as numbers in the Kettle Row scene that leads here, so the two
 * must change together. The gap in the top row of "C" cells, at x 5 and 6, is where Juno stands.
 */
const cafe = parseGrid([
  '############',
  '#CCCC..CCCC#',
  '#....j.....#',
  '#.TT....TT.#',
  '#.TT.bc.TT.#',
  '#..........#',
  '#.u......x.#',
  '#.....@....#',
  '############',
]);

/**
 * Builds the cafe map and its one scene, which plays on the start cell and leaves for Lantern Labs
 * by itself. There is no second exit here, so the scene change at the end of the list is the way
 * on.
 */
export function sceneThreeMap(): Fields {
  const g = cafe;
  const jacob = 'interactive_jacobToast';
  const juno = 'interactive_junoToast';
  const vex = 'interactive_vexToast';
  const ines = 'interactive_inesToast';
  const friendB = 'interactive_cafeFriendB';
  const friendC = 'interactive_cafeFriendC';
  // Taken from the plan of the next map, at present x 9, y 4, so the hero lands on the cell where
  // that map's scene begins.
  const labs = markAt(lanternLabs, '@');
  // Vex is made visible only after the toast and then walks two left and one down, from 9,6 to
  // 7,7, the cell to the right of the hero at 6,7. That is why the hero turns right and Vex left
  // before they talk. Changing the route or either start cell means checking that they still end
  // up side by side.
  const toast: Event[] = [
    ...memberLooks([friendB, 'memberB'], [friendC, 'memberC']),
    stand('hero', 'UP', 600),
    say('[SLOW]The Steeped Byte is packed. Somebody has taped a paper crown to the tip jar.'),
    jump(jacob, 300),
    say('JACOB: Everybody! A toast. To the Row, to Ida and Wendell, and to the newest dev on Kettle Row.', [
      'JACOB: To @@PLAYERNAME@@!',
      '@@pause_18@@',
      ' Who moved here with a box of cables and saved the whole city.',
    ]),
    playSfx('sfx_levelup'),
    say(
      "[FAST]JUNO: Cheers! Coffee is free until I say so. I haven't said so.",
      "INES: Lantern Labs has an open desk on the ninth floor. Window seat. Jacob says it's yours, if you want it.",
    ),
    wait(40),
    setProperty(vex, { isInvisible: false }),
    ...walk(vex, 'LLD'),
    stand('hero', 'RIGHT', 300),
    stand(vex, 'LEFT', 200),
    say(
      ['VEX: No laptops out, please. Not tonight.', '@@pause_18@@', ' I came to say the Null Set is done.'],
      'VEX: He promised us the city. You showed us it was never his to give.',
      "VEX: So I'm... going to write something honest for once.",
      ['VEX: See you around, rookie.', '@@pause_18@@', ' Not rookie. @@PLAYERNAME@@.'],
    ),
    stand('hero', 'UP', 300),
    say("JACOB: Drink up. Next week, we go back to fixing bugs. Normal ones. Tiny ones. I can't wait."),
    addStoryPoint(SP.toast),
    ...sceneChange('endingLanternLabs', labs.x, labs.y, 'UP'),
  ];
  // Vex starts invisible to match the reveal in the scene. Juno's cell is typed as 6,1 because the
  // plan has no letter for her; the others follow their letters.
  return buildMap({
    id: 'sceneThree',
    grid: g,
    picture: 'ending-cafe',
    song: 'music_map_coffeeshop',
    background: '#3b2a22',
    start: markAt(g, '@'),
    people: [
      person(friendB, 'mystery', [{ scenarioId: 'default', at: markAt(g, 'b'), direction: 'UP' }]),
      person(friendC, 'mystery', [{ scenarioId: 'default', at: markAt(g, 'c'), direction: 'UP' }]),
      person(jacob, 'jacob', [{ scenarioId: 'default', at: markAt(g, 'j'), direction: 'DOWN' }]),
      person(juno, 'baristaB', [{ scenarioId: 'default', at: { x: 6, y: 1 }, direction: 'DOWN' }]),
      person(ines, 'tara', [{ scenarioId: 'default', at: markAt(g, 'u'), direction: 'RIGHT' }]),
      person(vex, 'hookWoman', [
        { scenarioId: 'default', at: markAt(g, 'x'), direction: 'LEFT', extra: { isInvisible: true } },
      ]),
    ],
    triggers: [cutscene('cutscene_toast', markAt(g, '@'), toast)],
  });
}

/**
 * Exported so that the hallway scene can be given the cell where the hero arrives, x 4, y 4.
 */
export const home = parseGrid([
  '##########',
  '#BB..SS..#',
  '#........#',
  '#..TT....#',
  '#...@..o.#',
  '#........#',
  '##########',
]);

export function sceneFourMap(): Fields {
  const g = home;
  const odette = 'interactive_odetteNight';
  // The order at the end matters. The goodnight point is added before the credits take over, the
  // pause lets the last words settle, and the song stops before the fade. goToCredits has to stay
  // last: the test checks the final event, and with no changeMap in the list this is where the
  // chain of scenes stops.
  const goodnight: Event[] = [
    stand('hero', 'UP', 800),
    say(
      ['[SLOW]Home.', '@@pause_18@@', ' The boxes are still not unpacked.'],
      "[SLOW]On the windowsill, a paper crown. Out past the rooftops, the beacon blinks: steady, white, everyone's.",
    ),
    stand('hero', 'RIGHT', 300),
    stand(odette, 'LEFT', 200),
    say('ODETTE: I brought you soup. Heroes forget to eat. I read that somewhere.', [
      'ODETTE: Get some sleep, @@PLAYERNAME@@.',
      '@@pause_18@@',
      ' Kettle Row will still need you in the morning.',
    ]),
    stand('hero', 'UP', 600),
    addStoryPoint(SP.goodnight),
    wait(120),
    stopSong,
    fade('toWhite'),
    { type: 'goToCredits' },
  ];
  // Odette is placed at 7,4 on the hero's row, three cells to his right, so turning the two toward
  // each other is enough and nobody has to walk.
  return buildMap({
    id: 'sceneFour',
    grid: g,
    picture: 'ending-home',
    song: 'music_ending',
    background: '#20263a',
    start: markAt(g, '@'),
    people: [person(odette, 'grandma', [{ scenarioId: 'default', at: markAt(g, 'o'), direction: 'LEFT' }])],
    triggers: [cutscene('cutscene_goodnight', markAt(g, '@'), goodnight)],
  });
}
