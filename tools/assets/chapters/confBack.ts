// VraskCon's back of house: the parking garage where Oliver and his friends wander hollow, the loading
// dock behind the stage, and the speakers' green room with its terrace.
import {
  buildMap,
  facePlayer,
  itemBox,
  jump,
  markAt,
  parseGrid,
  person,
  receiveItem,
  receiveUpgrade,
  say,
  startBattle,
  type Cell,
  type Fields,
} from './kit';
import { charger, exit, foe, questGiver, talker } from './roomKit';
import { SP } from './confStory';

/**
 * Cells count from zero, x from the left and y from the top, so the two '1' marks are doors at (8,
 * 1) and (0, 5). The marks f, o and g sit side by side at x 13, 14 and 15 of row 7, which puts
 * Oliver between his friends. People and the box are placed by mark, so they follow the drawing.
 * The cells where other rooms drop the player are written by hand, and the dock's exit to (8, 2)
 * must stay just below the upper door.
 */
const garage = parseGrid([
  '##################',
  '########1#########',
  '#................#',
  '#.CCCC..CCCC..C..#',
  '#................#',
  '1......v.........#',
  '#.CCCC..CCCC.....#',
  '#............fog.#',
  '#.CCC..RRRR......#',
  '#..............k.#',
  '##################',
]);

/** One of Oliver's two friends: hollow until the battle, dazed after it. */
function hollowFriend(id: string, skinId: string, at: Cell, hollowLine: string, afterLine: string) {
  // Both scenes use the same cell and split on one story point, so exactly one fits at a time and
  // the friend never shifts position. Neither scene starts a battle: the friends are drawn in only
  // through Oliver's scene, and his victory changes them both. Only the later scene turns to the
  // player.
  return person(id, skinId, [
    {
      scenarioId: 'default',
      at,
      direction: 'DOWN',
      bypass: ['CONF-garage-oliver'],
      talk: [say(hollowLine)],
    },
    {
      scenarioId: 'defeated',
      at,
      direction: 'DOWN',
      requires: ['CONF-garage-oliver'],
      talk: [facePlayer(id), say(afterLine)],
    },
  ]);
}

/**
 * Oliver's three scenes are kept apart by two story points. With neither held he only stares; with
 * SP.garageOpen he turns hostile and can be fought; once 'CONF-garage-oliver' is held as well, the
 * first two scenes are both bypassed and the thankful one remains. The battle id doubles as the
 * story point for having won it, so renaming the battle means changing these scenes, the two
 * friends and Tam's errand in the food court together.
 */
export function parkingGarageMap(): Fields {
  const g = garage;
  const doors = g.marks.get('1')!;
  // Both doors share the mark '1', so each is picked by the one coordinate the other lacks: the
  // dock door is alone in row 1, the plaza door alone in column 0. If the drawing moves a door,
  // its test here must move too, because the exclamation mark silences the compiler without
  // checking anything at run time.
  const dockDoor = doors.find((cell) => cell.y === 1)!;
  const plazaDoor = doors.find((cell) => cell.x === 0)!;
  // The three ids are named once because the battle start and the people on the map must agree on
  // them.
  const oliver = 'interactive_oliver';
  const friendA = 'interactive_oliverFriendA';
  const friendB = 'interactive_oliverFriendB';
  return buildMap({
    id: 'parkingGarage',
    grid: g,
    picture: 'conf-garage',
    song: 'music_zombieEscape',
    arena: 'highwayPlatform',
    background: '#1c2430',
    people: [
      foe(
        'interactive_valet',
        'thug4',
        markAt(g, 'v'),
        'DOWN',
        'CONF-garage-valets',
        [
          'VALET: Garage is closed. Private event. Very private. Hollow, you might say.',
          "[FAST]VALET: Rig, get over here! We've got a nosy one!",
        ],
        ['VALET: The King pays in exposure. I should have asked for credits.'],
      ),
      person(oliver, 'zombieOliver', [
        {
          scenarioId: 'default',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          bypass: [SP.garageOpen],
          talk: [say('A tall kid in a hoodie stares into his laptop. A valet glares at you from the lane.')],
        },
        {
          scenarioId: 'scenario_hollow',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          requires: [SP.garageOpen],
          bypass: ['CONF-garage-oliver'],
          extra: { isHostile: true },
          talk: [
            facePlayer(oliver),
            jump(oliver, 300),
            say(
              '[FAST]OLIVER: Tune-up... complete... Oliver... feels... GREAT...',
              'OLIVER: Friends! Someone wants to close our laptops!',
              "[FAST]FRIENDS: Don't... touch... Oliver!",
            ),
            ...startBattle([oliver, friendA, friendB], 'CONF-garage-oliver'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'o'),
          direction: 'DOWN',
          requires: ['CONF-garage-oliver'],
          talk: [
            facePlayer(oliver),
            say(
              'OLIVER: Whoa. Where am I? Why does my laptop say it loves the Hacker King?',
              "OLIVER: Tam's going to kill me. Tell her I'm fine? I'll be right behind you.",
            ),
          ],
        },
      ]),
      hollowFriend(
        friendA,
        'zombie2',
        markAt(g, 'f'),
        'She sways a little, typing nothing, very fast.',
        'FRIEND: My screen saver was a crown. I do not have a crown screen saver.',
      ),
      hollowFriend(
        friendB,
        'zombie1',
        markAt(g, 'g'),
        'He hums the start-up chime of a laptop, over and over.',
        'FRIEND: Free tune-up. Never again. Never, ever again.',
      ),
      itemBox('interactive_boxGarage', markAt(g, 'k'), 'item_revive-pack', 'Revive Pack'),
    ],
    triggers: [
      exit('transition_garageToDock', dockDoor, 'UP', 'loadingDock', { x: 6, y: 7 }),
      exit('transition_garageToPlaza', plazaDoor, 'LEFT', 'entry', { x: 14, y: 4 }),
    ],
  });
}

/**
 * The doors are at (1, 3) and (6, 8). The first stands one column in from the left edge, unlike
 * the side doors of the garage and the green room, which sit in column 0. Arrivals from the garage
 * land at (6, 7), the floor cell directly above the lower door.
 */
const dock = parseGrid([
  '################',
  '#..............#',
  '#..CC.CC..CCC..#',
  '#1.CC.CC.......#',
  '#.........r....#',
  '#..CCC....CC...#',
  '#.......u...k..#',
  '#..............#',
  '######1#########',
]);

/**
 * The dock offers a second way to backstage, but that exit requires SP.backstagePass, while the
 * way down to the garage is open to everyone. The dockhand explains the rule in talk only; the
 * lock itself is the requirement on the exit. Beating the riggers is not part of it.
 */
export function loadingDockMap(): Fields {
  const g = dock;
  const doors = g.marks.get('1')!;
  const garageDoor = doors.find((cell) => cell.y === 8)!;
  // Column 1, not 0, matches the inset door at (1, 3). The garage door at (6, 8) cannot match, so
  // the order of the marks does not matter.
  const backstageDoor = doors.find((cell) => cell.x === 1)!;
  return buildMap({
    id: 'loadingDock',
    grid: g,
    picture: 'conf-loading-dock',
    song: 'music_sneaky',
    arena: 'theater',
    background: '#1e1a24',
    people: [
      foe(
        'interactive_rigger',
        'construction1',
        markAt(g, 'r'),
        'LEFT',
        'CONF-dock-riggers',
        [
          "RIGGER: These crates? Stage lights. Definitely stage lights. Don't open them.",
          '[FAST]RIGGER: Oi, Lug! Help me explain why they are not worm routers!',
        ],
        ['RIGGER: They were worm routers. I am bad at explaining.'],
      ),
      talker('interactive_dockHand', 'construction2', markAt(g, 'u'), 'UP', [
        "DOCKHAND: The crew door to backstage opens for a backstage pass. Dell's rules.",
        'DOCKHAND: Somebody propped it open with a Null Set lunchbox yesterday. Dell was not pleased.',
      ]),
      itemBox('interactive_boxDock', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      exit('transition_dockToGarage', garageDoor, 'DOWN', 'parkingGarage', { x: 8, y: 2 }),
      exit('transition_dockToBackstage', backstageDoor, 'LEFT', 'backstage', { x: 14, y: 7 }, 'LEFT', {
        requires: [SP.backstagePass],
      }),
    ],
  });
}

/**
 * The terrace door is at (5, 1) and the backstage door at (0, 5). The terrace sends the player
 * back to (5, 2), just under its door, so that cell has to stay free when furniture is moved.
 */
const green = parseGrid([
  '##############',
  '#####1########',
  '#............#',
  '#.SSS....BB..#',
  '#.....p...t..#',
  '1............#',
  '#.TT...SSS...#',
  '#.TT......c..#',
  '#.......k....#',
  '##############',
]);

/**
 * Pell's gift is limited by its own story point: the scene that hands over the upgrade also gives
 * 'pickup_greenRoom_upgrade' and runs only until that point is held. From then on the second
 * scene, which requires the same point, takes over. Using a different name in any of the three
 * places would break that handover.
 */
export function greenRoomMap(): Fields {
  const g = green;
  const doors = g.marks.get('1')!;
  const terraceDoor = doors.find((cell) => cell.y === 1)!;
  const backstageDoor = doors.find((cell) => cell.x === 0)!;
  const pell = 'interactive_pell';
  return buildMap({
    id: 'greenRoom',
    grid: g,
    picture: 'conf-green-room',
    song: 'music_map_coffeeshop',
    arena: 'theater',
    background: '#2a2020',
    people: [
      questGiver(pell, 'tara', markAt(g, 'p'), 'DOWN', [
        {
          name: 'default',
          until: 'pickup_greenRoom_upgrade',
          pages: [
            "PELL: You're on Jacob's panel? No? Pity. He's telling the lost-server story again.",
            "PELL: I'm Pell, speaker wrangler. Speakers leave the strangest things behind. Have this.",
          ],
          then: [receiveUpgrade('upgrade_no-promises'), say('NEW_UPGRADE::upgrade_no-promises')],
          gives: 'pickup_greenRoom_upgrade',
        },
        {
          name: 'scenario_after',
          requires: ['pickup_greenRoom_upgrade'],
          pages: ['PELL: The terrace is upstairs. Best view of the city. Worst wifi.'],
        },
      ]),
      talker('interactive_nervousSpeaker', 'benny', markAt(g, 't'), 'LEFT', [
        'SPEAKER: My talk is after the keynote. If there IS an after the keynote.',
        'SPEAKER: I practised in the mirror. The mirror looked bored.',
      ]),
      charger(
        'interactive_greenCharger',
        markAt(g, 'c'),
        'A speaker charging dock, with a bowl of mints beside it.',
      ),
      itemBox('interactive_boxGreen', markAt(g, 'k'), 'item_vrask-boost', 'Vrask Boost'),
    ],
    triggers: [
      exit('transition_greenToTerrace', terraceDoor, 'UP', 'terrace', { x: 7, y: 7 }),
      exit('transition_greenToBackstage', backstageDoor, 'LEFT', 'backstage', { x: 14, y: 4 }),
    ],
  });
}

/**
 * One door only, at (7, 8), so the terrace is a dead end reached through the green room. Arrivals
 * land at (7, 7), right above it, and Quen stands in the same column at (7, 4), straight ahead of
 * a player walking up.
 */
const roof = parseGrid([
  '################',
  '#..............#',
  '#.HH..TT...HH..#',
  '#.HH..TT...HH..#',
  '#......q.......#',
  '#..PP......PP..#',
  '#.........k....#',
  '#..............#',
  '#######1########',
]);

/**
 * Quen gives the revive pack once, using the same pattern as Pell downstairs: 'pickup_terrace_tip'
 * ends the first scene, is given by it, and opens the second. His warning about the keynote is
 * only talk; no other scene in this room depends on having heard it. With a single '1' in the
 * drawing, markAt can fetch the door directly and no coordinate test is needed.
 */
export function terraceMap(): Fields {
  const g = roof;
  const quen = 'interactive_quen';
  return buildMap({
    id: 'terrace',
    grid: g,
    picture: 'conf-terrace',
    song: 'music_sneaky',
    arena: 'nightRoof',
    background: '#211133',
    people: [
      questGiver(quen, 'trenchcoat', markAt(g, 'q'), 'DOWN', [
        {
          name: 'default',
          until: 'pickup_terrace_tip',
          pages: [
            'QUEN: Relax. I used to be Null Set. I quit when the King started hollowing people.',
            'QUEN: His keynote demo is the worm. Every laptop in the hall. Then the highway, then the city.',
            'QUEN: Take this. I packed it for the day I finally did something brave.',
          ],
          then: [receiveItem('item_full-revive-pack'), say('[FAST]Found 1 Full Revive Pack!')],
          gives: 'pickup_terrace_tip',
        },
        {
          name: 'scenario_after',
          requires: ['pickup_terrace_tip'],
          pages: ["QUEN: Go on. I'll watch the highway from up here."],
        },
      ]),
      itemBox('interactive_boxTerrace', markAt(g, 'k'), 'item_heal-fire', 'Extinguisher'),
    ],
    triggers: [exit('transition_terraceToGreen', markAt(g, '1'), 'DOWN', 'greenRoom', { x: 5, y: 2 })],
  });
}
