// The scenes between the sunrise on the tower and home: the morning news from the broadcast booth, the
// tower's people at dawn, the drive along the bay, and, after the toast, the new desk at Lantern Labs, an
// afternoon in Lint Park, dusk on the pier and the hallway home. Each plays on its own and leads on.
import {
  buildMap,
  cutscene,
  jump,
  markAt,
  playSfx,
  say,
  sceneChange,
  stand,
  wait,
  type Event,
  type Fields,
  type Grid,
  type Person,
} from './kit';
import { memberLooks } from './endingDawn';
import {
  bayRoad,
  boothDawn,
  hallway,
  lanternLabs,
  lintPark,
  lobbyDawn,
  pierDusk,
  plazaDawn,
  relayDawn,
} from './endingGrids';
import { extra } from './towerKit';

/**
 * One row of settings per scene. The builders below fill it in with their own cast and dialogue,
 * and scene() supplies what they share: the starting cell, the trigger that plays the events and
 * the change to the next map.
 */
interface Scene {
  /**
   * Used twice, as the map id and inside the trigger id, so "endingBooth" gives
   * "cutscene_endingBooth". The scene before has to name this same id in its next.
   */
  id: string;
  /**
   * Needs an "@" cell, and a cell for each letter its builder looks up with markAt. Letters belong
   * to one grid only: "l" is Lyle in the booth but the spotter on the plaza.
   */
  grid: Grid;
  /**
   * Given by hand rather than worked out from the id, since the two can differ: endingPier uses
   * "ending-harbour".
   */
  picture: string;
  song: string;
  background: string;
  people: Person[];
  /**
   * Holds only what happens inside the scene. The change of map is left out here because scene()
   * appends it.
   */
  events: Event[];
  /**
   * The grid travels with the id because the landing cell is read from the next map's own marks,
   * not written down here as numbers.
   */
  next: [mapId: string, grid: Grid];
}

/** A scene: it plays as the hero is put down on "@" and ends by fading to the next one. */
export function scene({ id, grid, picture, song, background, people, events, next }: Scene): Fields {
  const [nextId, nextGrid] = next;
  // One cell serves as both the map's start and the trigger's place. If they came apart, the hero
  // could be put down beside the trigger and the scene would not begin.
  const start = markAt(grid, '@');
  // Looked up in the next grid, not this one. When the next map is also built by scene(), this is
  // the very cell its cutscene trigger sits on, so the chain carries on by itself.
  const arrival = markAt(nextGrid, '@');
  // sceneChange is spread in last, so every event has had its turn before the hero leaves. He is
  // sent on facing UP whatever the next scene needs, which is why each builder below turns him
  // with a stand of its own early in its events. The trigger carries no requires or bypass, so no
  // story point decides whether it plays.
  return buildMap({
    id,
    grid,
    picture,
    song,
    background,
    start,
    people,
    triggers: [
      cutscene(`cutscene_${id}`, start, [...events, ...sceneChange(nextId, arrival.x, arrival.y, 'UP')]),
    ],
  });
}

/** The two party members beside the hero, dressed as themselves before anything else plays. */
function friends(grid: Grid, prefix: string): { people: Person[]; dress: Event[] } {
  // The prefix keeps these ids apart from scene to scene: "booth" gives interactive_boothFriendB,
  // "park" gives interactive_parkFriendB.
  const b = `interactive_${prefix}FriendB`;
  const c = `interactive_${prefix}FriendC`;
  // The two halves belong together. Both people start out with the "mystery" look, and only the
  // dress events tie them to memberB and memberC, so a scene that adds the people must also spread
  // dress at the head of its events. The grid needs a "b" and a "c" cell.
  return {
    people: [extra(b, 'mystery', markAt(grid, 'b'), 'UP'), extra(c, 'mystery', markAt(grid, 'c'), 'UP')],
    dress: memberLooks([b, 'memberB'], [c, 'memberC']),
  };
}

/**
 * Lyle starts out facing UP and speaks his broadcast that way. Only afterwards do he and the hero
 * turn, he RIGHT and the hero LEFT, so that the last line is spoken face to face. The turns have
 * to stay between the two say calls for that.
 */
export function endingBoothMap(next: [string, Grid]): Fields {
  const g = boothDawn;
  const lyle = 'interactive_lyleDawn';
  const party = friends(g, 'booth');
  return scene({
    id: 'endingBooth',
    grid: g,
    picture: 'ending-booth',
    song: 'music_badHabits',
    background: '#2a2030',
    next,
    people: [...party.people, extra(lyle, 'grandpa', markAt(g, 'l'), 'UP')],
    events: [
      ...party.dress,
      stand('hero', 'UP', 600),
      say('[SLOW]Down in the broadcast booth, the ON AIR light glows for the first time in weeks.'),
      playSfx('sfx_nextPage'),
      say(
        'LYLE: Good morning, city. This is Lyle, back in his chair, and the beacon is back on the bay.',
        'LYLE: Overnight, a few coders climbed Beacon Point and handed the network back to all of you.',
        "LYLE: If your screen is on, thank them. If it isn't, try turning it off and on again.",
      ),
      stand(lyle, 'RIGHT', 300),
      stand('hero', 'LEFT', 300),
      say(['LYLE: That one was for you, @@PLAYERNAME@@.', '@@pause_18@@', ' Go on. They are waiting below.']),
    ],
  });
}

/**
 * The two friends are not in this scene, so there is nothing to dress and the events open with the
 * hero's turn. He looks UP while Wendell and Nessa, who face DOWN, are speaking, then DOWN for
 * Corin, who faces UP.
 */
export function endingRelayMap(next: [string, Grid]): Fields {
  const g = relayDawn;
  const wendell = 'interactive_wendellMorning';
  const nessa = 'interactive_nessaMorning';
  const corin = 'interactive_corinMorning';
  return scene({
    id: 'endingRelay',
    grid: g,
    picture: 'ending-relay',
    song: 'music_ending',
    background: '#12161f',
    next,
    people: [
      extra(wendell, 'construction1', markAt(g, 'w'), 'DOWN'),
      extra(nessa, 'construction2', markAt(g, 'o'), 'DOWN'),
      extra(corin, 'mindy', markAt(g, 't'), 'UP'),
    ],
    events: [
      stand('hero', 'UP', 600),
      say('[SLOW]The relay hall hums. Every rack, end to end, shows green.'),
      jump(wendell, 300),
      say(
        'WENDELL: Listen to that. Not one error in the logs. I might cry into the cable tray.',
        'NESSA: The boiler is fixed too. Fully fixed. I checked it twice.',
      ),
      stand('hero', 'DOWN', 300),
      say(
        'CORIN: I wrote down every line he changed. Nobody locks this network again.',
        'WENDELL: Go on down. Rosa has been making soup since four.',
      ),
    ],
  });
}

/**
 * The hero's turns pace the talk: UP for Rosa and Dr. Anand, LEFT for Hollis, who faces RIGHT, and
 * DOWN for Brask, who faces UP. Moving somebody's mark in the grid means checking the matching
 * turn here.
 */
export function endingLobbyMap(next: [string, Grid]): Fields {
  const g = lobbyDawn;
  const party = friends(g, 'lobby');
  const rosa = 'interactive_rosaMorning';
  const anand = 'interactive_anandMorning';
  const brask = 'interactive_braskMorning';
  const hollis = 'interactive_hollisMorning';
  return scene({
    id: 'endingLobby',
    grid: g,
    picture: 'ending-lobby',
    song: 'music_ending',
    background: '#1d2230',
    next,
    people: [
      ...party.people,
      extra(rosa, 'linnie', markAt(g, 'r'), 'DOWN'),
      extra(anand, 'kim', markAt(g, 'a'), 'LEFT'),
      extra(brask, 'securityJack', markAt(g, 'g'), 'UP'),
      extra(hollis, 'patty', markAt(g, 'x'), 'RIGHT'),
    ],
    events: [
      ...party.dress,
      stand('hero', 'UP', 500),
      say(
        'ROSA: Soup at dawn, like I promised. Sit. Eat. Heroes forget to eat.',
        "DR. ANAND: The beacon is on frequency to the third decimal. I'm going home to sleep for a week.",
      ),
      stand('hero', 'LEFT', 300),
      say("HOLLIS: Brask turned himself in. To me. I'm still deciding what to do with him."),
      stand('hero', 'DOWN', 300),
      jump(brask, 300),
      say("BRASK: I'm on coffee duty now. It's a demotion and an honour."),
    ],
  });
}

/**
 * Three people speak, each after a turn of the hero: Sprocket with him facing UP, the spotter with
 * him facing RIGHT, Ida with him facing LEFT. Ida comes last because her line sends the party to
 * the car that the bay road scene opens with.
 */
export function endingPlazaMap(next: [string, Grid]): Fields {
  const g = plazaDawn;
  const party = friends(g, 'plaza');
  const ida = 'interactive_idaMorning';
  const sprocket = 'interactive_sprocketMorning';
  const spotter = 'interactive_spotterMorning';
  // Lyle is only part of the crowd here: he is placed on "y" but no event moves him or gives him a
  // line. His id differs from the one he has in the booth.
  const lyle = 'interactive_lylePlaza';
  return scene({
    id: 'endingPlaza',
    grid: g,
    picture: 'ending-plaza',
    song: 'music_ending',
    background: '#f3c9a1',
    next,
    people: [
      ...party.people,
      extra(ida, 'marie', markAt(g, 'i'), 'RIGHT'),
      extra(sprocket, 'shieldMan', markAt(g, 's'), 'DOWN'),
      extra(spotter, 'thug4', markAt(g, 'l'), 'LEFT'),
      extra(lyle, 'grandpa', markAt(g, 'y'), 'DOWN'),
    ],
    events: [
      ...party.dress,
      stand('hero', 'UP', 500),
      say("SPROCKET: I'm keeping the door again. The real door. It has a sign now. It says OPEN."),
      stand('hero', 'RIGHT', 300),
      say('SPOTTER: I joined the bay birdwatching club. Same binoculars. Nicer people.'),
      stand('hero', 'LEFT', 300),
      say('IDA: Leave the tower to us now. Thirty-one years, and I have never had so much help.', [
        'IDA: Jacob is bringing the car round.',
        '@@pause_18@@',
        ' Go home, @@PLAYERNAME@@.',
      ]),
    ],
  });
}

/**
 * Only Jacob and the hero are placed here, turned towards each other. The wait separates the view
 * of the beacon from Jacob's last speech, so the two do not run together.
 */
export function endingBayRoadMap(next: [string, Grid]): Fields {
  const g = bayRoad;
  const jacob = 'interactive_jacobRoad';
  return scene({
    id: 'endingBayRoad',
    grid: g,
    picture: 'ending-bay-road',
    song: 'music_highway',
    background: '#9fc4d8',
    next,
    people: [extra(jacob, 'jacob', markAt(g, 'j'), 'LEFT')],
    events: [
      stand('hero', 'RIGHT', 300),
      say(
        'JACOB: Hop in. We are taking the long way, along the bay.',
        '[SLOW]The road runs beside the water. Behind you, the beacon shines white over the tower.',
      ),
      wait(40),
      say('JACOB: You know what I thought when you moved to the Row? Another kid with a box of cables.', [
        'JACOB: Turns out',
        '@@pause_18@@',
        ' the box of cables was the important part.',
      ]),
    ],
  });
}

/**
 * The jump in time is told by the first line alone; no event or story point marks the week. The
 * hero's jump is the last thing seen before the scene change that scene() adds.
 */
export function endingLanternLabsMap(next: [string, Grid]): Fields {
  const g = lanternLabs;
  const party = friends(g, 'labs');
  const ines = 'interactive_inesDesk';
  return scene({
    id: 'endingLanternLabs',
    grid: g,
    picture: 'ending-lantern-labs',
    song: 'music_map_office',
    background: '#20242e',
    next,
    people: [...party.people, extra(ines, 'tara', markAt(g, 'u'), 'DOWN')],
    events: [
      ...party.dress,
      stand('hero', 'UP', 600),
      say('[SLOW]A week later. Lantern Labs, the ninth floor.'),
      say(
        'INES: Your desk. Window seat, as promised. The coffee machine is yours to fight for.',
        'INES: First ticket: a typo on the login page. Welcome to the quiet life.',
      ),
      jump('hero', 300),
    ],
  });
}

/**
 * Rudd starts out facing UP like Pim and turns RIGHT just before his own line, so the turn has to
 * come after Pim's answer.
 */
export function endingLintParkMap(next: [string, Grid]): Fields {
  const g = lintPark;
  const party = friends(g, 'park');
  const pim = 'interactive_pimPark';
  const rudd = 'interactive_ruddPark';
  // Takes every "k" cell, where markAt is used for marks that stand for one person. Three cells
  // would give parkKid1, parkKid2 and parkKid3, with the girl's look on the second alone. A grid
  // without the mark gives an empty list, and the scene still plays, because the KID line names no
  // person's id.
  const kids = (g.marks.get('k') ?? []).map((at, i) =>
    extra(`interactive_parkKid${i + 1}`, i === 1 ? 'springGirl' : 'springGuy', at, 'DOWN'),
  );
  return scene({
    id: 'endingLintPark',
    grid: g,
    picture: 'ending-lint-park',
    song: 'music_lightpark',
    background: '#7fb069',
    next,
    people: [
      ...party.people,
      extra(pim, 'benny', markAt(g, 'p'), 'UP'),
      extra(rudd, 'bruce', markAt(g, 'r'), 'UP'),
      ...kids,
    ],
    events: [
      ...party.dress,
      stand('hero', 'LEFT', 500),
      say(
        '[SLOW]Saturday in Lint Park. Pim has a whiteboard on an easel and a class on the grass.',
        'PIM: ...and that is a loop. It does the thing again. And again. Questions?',
        'KID: Can a loop beat a Hacker King?',
      ),
      jump(pim, 300),
      say(['PIM: Ask @@PLAYERNAME@@.', '@@pause_18@@', ' I taught them everything.']),
      stand(rudd, 'RIGHT', 200),
      say('RUDD: Front row, taking notes. Nobody say a word.'),
    ],
  });
}

/**
 * The hero keeps looking UP over the water for the whole scene, and the others move instead: Vex
 * turns RIGHT before the talk of the schedule, Halden DOWN before his last words.
 */
export function endingPierMap(next: [string, Grid]): Fields {
  const g = pierDusk;
  const vex = 'interactive_vexPier';
  const halden = 'interactive_haldenPier';
  return scene({
    id: 'endingPier',
    grid: g,
    picture: 'ending-harbour',
    song: 'music_ending',
    background: '#3a2f52',
    next,
    people: [
      extra(vex, 'hookWoman', markAt(g, 'v'), 'UP'),
      extra(halden, 'macrodomeCasual', markAt(g, 'h'), 'UP'),
    ],
    events: [
      stand('hero', 'UP', 600),
      say('[SLOW]Dusk on the pier. Across the water, the beacon blinks: steady, white.'),
      stand(vex, 'RIGHT', 200),
      say(
        'VEX: Halden wrote us a schedule. To fix every line the Null Set cut.',
        'HALDEN: Spliced by Friday. No excuses. I have been told I need to allow for excuses.',
      ),
      stand(halden, 'DOWN', 200),
      say('HALDEN: He will turn up again. People like him always want to be noticed.', [
        'VEX: Then we notice him.',
        '@@pause_18@@',
        ' Kindly. From a safe distance.',
      ]),
    ],
  });
}

/**
 * The hero turns LEFT to the neighbour, who faces RIGHT, then RIGHT to the carrier, who faces
 * LEFT. The package exists in the text only: no event hands over an item. Like the others, this
 * scene leaves what follows it to the caller's next.
 */
export function endingHallwayMap(next: [string, Grid]): Fields {
  const g = hallway;
  const neighbour = 'interactive_neighbourHall';
  const carrier = 'interactive_carrierHall';
  return scene({
    id: 'endingHallway',
    grid: g,
    picture: 'ending-hallway',
    song: 'music_map_onboarding',
    background: '#2b2a33',
    next,
    people: [extra(neighbour, 'm1', markAt(g, 'n'), 'RIGHT'), extra(carrier, 'm2', markAt(g, 'm'), 'LEFT')],
    events: [
      stand('hero', 'LEFT', 400),
      say('NEIGHBOUR: Welcome home! We heard you on the radio. Twice. I taped it.'),
      stand('hero', 'RIGHT', 300),
      say(
        'CARRIER: Package for you. The return address says Beacon Point. No name.',
        '[SLOW]Inside: one paper crown, folded neatly, and a note in small, careful letters.',
        '[SLOW]GOOD GAME.',
      ),
    ],
  });
}
