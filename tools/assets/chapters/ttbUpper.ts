// The upper tower: the high stairwell, maintenance and its switch room, the cable run into the relay
// hall, the relay annex, the top landing with the old broadcast booth, the terrace where Halden holds
// the way, and the beacon stair to the roof.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  cutscene,
  facePlayer,
  itemBox,
  jump,
  markAt,
  person,
  playSfx,
  say,
  stand,
  startBattle,
  type Event,
  type Fields,
} from './kit';
import {
  beaconStair,
  booth,
  cableRun,
  floorThree,
  landing,
  maintenance,
  relay,
  relayAnnex,
  roof,
  stairsHigh,
  switchRoom,
  terrace,
} from './ttbGrids';
import { SP } from './ttbStory';
import { liftTo } from './ttbTower';
import { charger, doorTo, heldDoor, inside, talker } from './roomKit';

/**
 * A quiet link between the third floor and maintenance, with no battle and no story point. Doors
 * in these maps pair by marker: '2' here leads to '1' in maintenance, and '1' there leads back to
 * '2' here. Changing a digit in one grid means changing the door on the other side as well.
 */
export function ttbStairsHighMap(): Fields {
  const g = stairsHigh;
  return buildMap({
    id: 'ttbStairsHigh',
    grid: g,
    picture: 'ttb-stairs-high',
    song: 'music_sneaky',
    background: '#181b22',
    people: [
      talker('interactive_windowWasher', 'construction1', markAt(g, 'w'), 'LEFT', [
        'WINDOW WASHER: My rig is stuck at the fourteenth floor, so I took the stairs. Like an animal.',
        'WINDOW WASHER: Maintenance is up top. Mind the steam. It has opinions.',
      ]),
      itemBox('interactive_boxStairsHigh', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      doorTo('transition_stairsHighToFloor', g, '1', 'ttbFloorThree', floorThree, '4'),
      doorTo('transition_stairsHighToMaintenance', g, '2', 'ttbMaintenance', maintenance, '1'),
    ],
  });
}

/**
 * Nessa and the top hatch both turn on SP.maintClear, so her advice and the door change together.
 * Until then heldDoor answers with the steam lines in place of a way through. Its result is spread
 * into the list because it returns more than one trigger. The hatch is held only from this side:
 * the cable run's door back to marker '3' is a plain one, so a hero who is already through can
 * come down again.
 */
export function ttbMaintenanceMap(): Fields {
  const g = maintenance;
  return buildMap({
    id: 'ttbMaintenance',
    grid: g,
    picture: 'ttb-maintenance',
    song: 'music_map_fsbBasement',
    arena: 'fsbBasement',
    background: '#1f1c18',
    people: [
      person('interactive_nessa', 'construction2', [
        {
          scenarioId: 'default',
          at: markAt(g, 'o'),
          direction: 'LEFT',
          bypass: [SP.maintClear],
          talk: [
            facePlayer('interactive_nessa'),
            say(
              "NESSA: Wendell's apprentice. He's in the relay hall, through the cable run. Top hatch.",
              'NESSA: But the hatch is all steam, and those boiler bots keep the pressure up.',
              'NESSA: Shut the big valve in the switch room, knock the bots offline, and the run is clear.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_clear',
          at: markAt(g, 'o'),
          direction: 'LEFT',
          requires: [SP.maintClear],
          talk: [
            facePlayer('interactive_nessa'),
            say('NESSA: Hatch is cool. Tell Wendell I fixed the boiler. I mostly fixed it.'),
          ],
        },
      ]),
      itemBox('interactive_boxMaintenance', markAt(g, 'k'), 'item_heal-disabled', 'Rebooter'),
    ],
    triggers: [
      battleSpace('battleSpace_maintBots', markAt(g, 'x'), 'TTB-maint-bots'),
      doorTo('transition_maintenanceToStairs', g, '1', 'ttbStairsHigh', stairsHigh, '2'),
      doorTo('transition_maintenanceToSwitchRoom', g, '2', 'ttbSwitchRoom', switchRoom, '1'),
      ...heldDoor(
        'cutscene_maintenanceHatch',
        g,
        '3',
        'ttbCableRun',
        cableRun,
        '1',
        [SP.maintClear],
        ['[FAST]PSSSSSHHH!', 'Scalding steam pours out of the hatch. Not this way. Not yet.'],
      ),
    ],
  });
}

/**
 * The valve turns one way. Its first talk adds SP.valveTurned last, after the sound and the
 * message, and that point swaps in the 'scenario_off' placement on the same cell, so the valve
 * cannot be turned a second time. The hatch in maintenance asks for SP.maintClear and not for this
 * point directly, which matters when changing what opens the way up.
 */
export function ttbSwitchRoomMap(): Fields {
  const g = switchRoom;
  const valve = 'interactive_steamValve';
  return buildMap({
    id: 'ttbSwitchRoom',
    grid: g,
    picture: 'ttb-switch-room',
    song: 'music_map_fsbBasement',
    background: '#1f1c18',
    people: [
      person(valve, 'switchRed', [
        {
          scenarioId: 'default',
          at: markAt(g, 'v'),
          direction: 'DOWN',
          bypass: [SP.valveTurned],
          talk: [
            say('A big red valve marked MAIN STEAM. Somebody has taped a paper crown to it.'),
            playSfx('sfx_block'),
            say('[SLOW]You turn it all the way. Far off, the hissing stops.'),
            addStoryPoint(SP.valveTurned),
          ],
        },
        {
          scenarioId: 'scenario_off',
          at: markAt(g, 'v'),
          direction: 'DOWN',
          requires: [SP.valveTurned],
          talk: [say('MAIN STEAM: OFF. The paper crown has slid to the floor.')],
        },
      ]),
      itemBox('interactive_boxSwitchRoom', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
    ],
    triggers: [doorTo('transition_switchRoomToMaintenance', g, '1', 'ttbMaintenance', maintenance, '2')],
  });
}

/**
 * The middle stretch between the maintenance hatch and the relay hall. The crawler fight sits on
 * the 'x' marker, and neither door asks for its win. Marker '1' goes back to '3' in maintenance
 * and '2' goes on to '3' in the relay hall, so the digits differ on the two sides.
 */
export function ttbCableRunMap(): Fields {
  const g = cableRun;
  return buildMap({
    id: 'ttbCableRun',
    grid: g,
    picture: 'ttb-cable-run',
    song: 'music_macroUhoh',
    arena: 'fsbBasement',
    background: '#15171c',
    people: [
      itemBox('interactive_boxCableRun', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [
      battleSpace('battleSpace_cableCrawlers', markAt(g, 'x'), 'TTB-cable-crawlers'),
      doorTo('transition_cableRunToMaintenance', g, '1', 'ttbMaintenance', maintenance, '3'),
      doorTo('transition_cableRunToRelay', g, '2', 'ttbRelay', relay, '3'),
    ],
  });
}

/**
 * A dead end off the relay hall, with one door that returns to marker '4' there. Corin's talk sets
 * no story point, so nothing later depends on this room and the hero may pass it by.
 */
export function ttbRelayAnnexMap(): Fields {
  const g = relayAnnex;
  return buildMap({
    id: 'ttbRelayAnnex',
    grid: g,
    picture: 'ttb-relay-annex',
    song: 'music_macroUhoh',
    background: '#12161f',
    people: [
      talker('interactive_corin', 'mindy', markAt(g, 't'), 'UP', [
        'CORIN: These are the old racks. Every line in the city doubled up, just in case.',
        "CORIN: The King never bothered with them. Nobody looks at a backup until it's too late.",
      ]),
      itemBox('interactive_boxRelayAnnex', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [doorTo('transition_annexToRelay', g, '1', 'ttbRelay', relay, '4')],
  });
}

/**
 * The landing joins three ways: the lift down, the terrace on '2' and the booth on '3'. None of
 * them is held here. The gate that matters comes later, on the terrace, so the hero can visit Lyle
 * before or after facing Halden.
 */
export function ttbLandingMap(): Fields {
  const g = landing;
  // The ride down has no requires, unlike the ride up, which waits for SP.liftOpen. With no
  // condition it runs whenever the hero steps on this cell, and liftTo sets him down beside the
  // relay hall's lift, not on it.
  const lift = markAt(g, '1');
  return buildMap({
    id: 'ttbLanding',
    grid: g,
    picture: 'ttb-landing',
    song: 'music_sneaky',
    background: '#191c27',
    people: [
      talker('interactive_runner', 'thug3', markAt(g, 'n'), 'UP', [
        "NULL SET RUNNER: Halden's on the terrace. He timed my coffee run. I was four seconds late.",
        "NULL SET RUNNER: He doesn't lose. He doesn't even blink. I'm hiding here until it's over.",
      ]),
      itemBox('interactive_boxLanding', markAt(g, 'k'), 'item_heal-memory-leak', 'Breakpoint'),
    ],
    triggers: [
      cutscene('cutscene_liftDown', lift, [playSfx('sfx_nextPage'), ...liftTo('ttbRelay', relay)]),
      doorTo('transition_landingToTerrace', g, '2', 'ttbTerrace', terrace, '1'),
      doorTo('transition_landingToBooth', g, '3', 'ttbBooth', booth, '1'),
    ],
  });
}

/**
 * Lyle gives the key once. SP.beaconKey closes his first talk and opens the news line, and there
 * is no key item to carry: the story point is the key. His talk has no requires, so it does not
 * wait for the win over Halden, even though Halden is the one who tells the hero where the key is.
 */
export function ttbBoothMap(): Fields {
  const g = booth;
  const lyle = 'interactive_lyle';
  // Both of Lyle's placements share this cell, so he stays in his chair when his talk changes.
  const at = markAt(g, 'l');
  return buildMap({
    id: 'ttbBooth',
    grid: g,
    picture: 'ttb-booth',
    song: 'music_badHabits',
    background: '#2a2030',
    people: [
      person(lyle, 'grandpa', [
        {
          scenarioId: 'default',
          at,
          direction: 'DOWN',
          bypass: [SP.beaconKey],
          talk: [
            facePlayer(lyle),
            say(
              "LYLE: Good evening, night owls. You're listening to the last man in the broadcast booth.",
              'LYLE: Forty years I read the late news from this chair. Then the King took the signal.',
              'LYLE: The beacon stair has a gate, and the gate has a key, and the key has been in my sock drawer.',
              ['LYLE: Take it.', '@@pause_18@@', ' And turn my beacon back on, would you?'],
            ),
            playSfx('sfx_pickup'),
            say('[FAST]Got the beacon gate key!'),
            addStoryPoint(SP.beaconKey),
            playSfx('sfx_journal'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at,
          direction: 'DOWN',
          requires: [SP.beaconKey],
          talk: [
            facePlayer(lyle),
            say('LYLE: And now, the late news: a few coders are climbing Beacon Point. Stay tuned.'),
          ],
        },
      ]),
      charger(
        'interactive_boothCharger',
        markAt(g, 'h'),
        "Lyle's charging dock, under a poster of the beacon from 1971.",
      ),
      itemBox('interactive_boxBooth', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [doorTo('transition_boothToLanding', g, '1', 'ttbLanding', landing, '3')],
  });
}

/**
 * Halden is met twice. The scene by the door introduces him and adds SP.metHalden, but it starts
 * no battle; the fight begins only when the hero goes up and talks to him. That leaves the player
 * time to turn back through the landing and recharge at the booth first. After 'TTB-halden' is won
 * he stays on the same cell and points the hero to Lyle.
 */
export function ttbTerraceMap(): Fields {
  const g = terrace;
  const halden = 'interactive_halden';
  const at = markAt(g, 'h');
  // The meeting's cell is worked out from door '1' and not given a marker of its own, so it
  // follows the door if the terrace grid is redrawn. It is the cell inside the door, which keeps
  // the scene apart from the door's own trigger.
  const arrival = inside(g, '1').cell;
  // The first two events turn the hero and Halden towards each other, which holds only while he
  // stands to the right of the entrance. SP.metHalden comes after the talk and keeps the scene
  // from playing on later visits.
  const meeting: Event[] = [
    stand('hero', 'RIGHT', 400),
    stand(halden, 'LEFT', 200),
    say(
      ['HALDEN: Right on time.', '@@pause_18@@', ' I like that in an enemy.'],
      'HALDEN: I am Halden. I run the Null Set the way a clock runs: no excuses, no delays.',
      'HALDEN: The King wants nobody on his roof. Come and talk to me when you are ready to miss your deadline.',
    ),
    addStoryPoint(SP.metHalden),
    playSfx('sfx_journal'),
  ];
  // The beacon gate opens on SP.stairOpen alone; neither Halden's battle id nor SP.beaconKey is
  // named in the gate's own list. As with the maintenance hatch, only the way up is held, and the
  // stair's door back to marker '2' is free.
  return buildMap({
    id: 'ttbTerrace',
    grid: g,
    picture: 'ttb-terrace',
    song: 'music_badassAppears',
    arena: 'nightRoof',
    background: '#0f1322',
    people: [
      person(halden, 'macrodomeCasual', [
        {
          scenarioId: 'default',
          at,
          direction: 'LEFT',
          bypass: ['TTB-halden'],
          extra: { isHostile: true },
          talk: [
            facePlayer(halden),
            say(
              'HALDEN: Every job in this tower runs on my schedule. Yours ends now.',
              '[FAST]HALDEN: No running. No bailing. Clock starts!',
            ),
            ...startBattle([halden], 'TTB-halden'),
          ],
        },
        {
          scenarioId: 'defeated',
          at,
          direction: 'LEFT',
          requires: ['TTB-halden'],
          talk: [
            facePlayer(halden),
            say(
              'HALDEN: The stair gate takes the old key. Lyle has it, in the booth. He always had it.',
              'HALDEN: The King thinks he is unbeatable. I used to think I was.',
            ),
          ],
        },
      ]),
      itemBox('interactive_boxTerrace', markAt(g, 'k'), 'item_full-revive-pack', 'Full Revive Pack'),
    ],
    triggers: [
      cutscene('cutscene_meetHalden', arrival, meeting, { bypass: [SP.metHalden] }),
      doorTo('transition_terraceToLanding', g, '1', 'ttbLanding', landing, '2'),
      ...heldDoor(
        'cutscene_beaconGate',
        g,
        '2',
        'ttbBeaconStair',
        beaconStair,
        '1',
        [SP.stairOpen],
        [
          'The beacon stair gate is locked with an old brass padlock.',
          'Halden stands between you and it, and you have no key.',
        ],
      ),
    ],
  });
}

/**
 * The last stop before the roof, with no battle. Vex has a single placement without conditions, so
 * she jumps and says the same lines each time the hero talks to her, even after the King is
 * beaten. Marker '2' leads to '1' on the roof, and the roof's doorway returns to '2' here.
 */
export function ttbBeaconStairMap(): Fields {
  const g = beaconStair;
  const vex = 'interactive_vexStair';
  return buildMap({
    id: 'ttbBeaconStair',
    grid: g,
    picture: 'ttb-beacon-stair',
    song: 'music_badassAppears',
    background: '#0d1020',
    people: [
      person(vex, 'hookWoman', [
        {
          scenarioId: 'default',
          at: markAt(g, 'v'),
          direction: 'UP',
          talk: [
            facePlayer(vex),
            jump(vex, 300),
            say(
              ['VEX: Easy. I am not here to fight.', '@@pause_18@@', ' Not you, anyway.'],
              'VEX: He told us the network would be ours. Then he started locking out the Null Set too.',
              'VEX: He is up there under the beacon. Hotrod and Bulwark are with him. Go.',
            ),
          ],
        },
      ]),
      itemBox('interactive_boxBeaconStair', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [
      doorTo('transition_stairToTerrace', g, '1', 'ttbTerrace', terrace, '2'),
      doorTo('transition_stairToRoof', g, '2', 'ttbRoof', roof, '1'),
    ],
  });
}
