// The lower tower: the lobby Captain Brask guards, the security office where Hollis is locked in, the
// cafeteria and its kitchen, the low stairwell, the offices of the second floor and the labs and tape
// archive of the third.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  facePlayer,
  itemBox,
  jump,
  markAt,
  person,
  playSfx,
  receiveItem,
  say,
  startBattle,
  type Fields,
} from './kit';
import {
  archive,
  cafeteria,
  cornerOffice,
  floorThree,
  floorTwo,
  kitchen,
  lobby,
  openOffice,
  plaza,
  security,
  signalLab,
  stairsHigh,
  stairsLow,
} from './ttbGrids';
import { SP } from './ttbStory';
import { charger, doorTo, heldDoor, talker } from './roomKit';

/**
 * The ground-floor hub. Doors 1, 2 and 3 are plain doorTo links that name no story point, while
 * door 4 goes through heldDoor and waits for SP.floorsOpen. No talk in this room adds that point;
 * it rests on beating Brask here and on the keycard Hollis hands over behind door 2. heldDoor
 * yields a list, so it is spread into the triggers, and its two lines tell the player what is
 * still needed.
 */
export function ttbLobbyMap(): Fields {
  // The same plan must go to buildMap, markAt and the doors, so that moving a letter in the grid
  // moves the person with it. Letters have meaning only within their own grid: 'b' is the battery
  // box in this room, but in the security office it is where Hollis stands.
  const g = lobby;
  // One id links the person on the map, the figure facePlayer turns and the fighter passed to
  // startBattle. The battle id is shared in the same way: 'TTB-lobby-guards' starts the fight,
  // ends the default scenario through bypass and opens 'defeated' through requires. All three
  // spellings have to match, or Brask will not change over after the fight.
  const brask = 'interactive_brask';
  // The map id is repeated as plain text in the chapter's maps table and in the doors that lead
  // here, so a rename has to reach all of them. The arena entry goes with the fight: in this file
  // the rooms that start a battle name one, and the rooms without a battle leave it out.
  return buildMap({
    id: 'ttbLobby',
    grid: g,
    picture: 'ttb-lobby',
    song: 'music_sneaky',
    arena: 'office',
    background: '#1d2230',
    people: [
      person(brask, 'securityJack', [
        {
          scenarioId: 'default',
          at: markAt(g, 'g'),
          direction: 'DOWN',
          bypass: ['TTB-lobby-guards'],
          extra: { isHostile: true },
          talk: [
            facePlayer(brask),
            say(
              'BRASK: Captain Brask, Beacon Point security. Well. Null Set security now. Same chair.',
              'BRASK: The stairwell is keycard only, and the card is not in your pocket.',
              ['BRASK: Also, you have to get past me.', '@@pause_18@@', ' Boys!'],
            ),
            ...startBattle([brask], 'TTB-lobby-guards'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'g'),
          direction: 'DOWN',
          requires: ['TTB-lobby-guards'],
          talk: [
            facePlayer(brask),
            say('BRASK: On break. Talk to the reader, not to me. It has a keycard slot.'),
          ],
        },
      ]),
      talker('interactive_courier', 'm2', markAt(g, 'q'), 'LEFT', [
        'COURIER: Forty pizzas for somebody called "the King". Nobody will sign for them.',
        'COURIER: If you see him, tell him the pineapple ones are getting cold.',
      ]),
      itemBox('interactive_boxLobby', markAt(g, 'b'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      doorTo('transition_lobbyToPlaza', g, '1', 'ttbPlaza', plaza, '1'),
      doorTo('transition_lobbyToSecurity', g, '2', 'ttbSecurity', security, '1'),
      doorTo('transition_lobbyToCafeteria', g, '3', 'ttbCafeteria', cafeteria, '1'),
      ...heldDoor(
        'cutscene_lobbyStairs',
        g,
        '4',
        'ttbStairsLow',
        stairsLow,
        '1',
        [SP.floorsOpen],
        [
          'The stairwell door has a keycard reader. It blinks red.',
          'Captain Brask would have to be out of the way, and you would need a card.',
        ],
      ),
    ],
  });
}

/**
 * Hollis moves through four scenarios, each closed by the point that opens the next: foundHollis,
 * then crewSafe, then crewThanks. The first talk must add SP.keycard together with SP.foundHollis,
 * because foundHollis retires that scenario and no later one hands out the card. Without it the
 * stairwell in the lobby would stay shut.
 */
export function ttbSecurityMap(): Fields {
  const g = security;
  const hollis = 'interactive_hollis';
  // All four scenarios share this spot, so Hollis stays in place when the story moves on and only
  // the words change.
  const at = markAt(g, 'b');
  // The reward is two receiveItem steps followed by a line that says 2, so a change to the amount
  // needs both edited. SP.crewThanks is added in the same talk, which makes the gift a single one:
  // without it 'scenario_thanks' would still apply on the next visit and pay out two more packs.
  return buildMap({
    id: 'ttbSecurity',
    grid: g,
    picture: 'ttb-security',
    song: 'music_sneaky',
    background: '#1a1f2b',
    people: [
      person(hollis, 'patty', [
        {
          scenarioId: 'default',
          at,
          direction: 'DOWN',
          bypass: [SP.foundHollis],
          talk: [
            facePlayer(hollis),
            jump(hollis, 300),
            say(
              ['HOLLIS: Finally! They locked me in with my own monitors.', '@@pause_18@@', ' Rude.'],
              "HOLLIS: I'm Hollis. Night security, the real kind. Ida sent you? Of course she did.",
              'HOLLIS: Take my keycard. The stairwell reader still trusts me, even if Brask does not.',
            ),
            addStoryPoint(SP.keycard),
            addStoryPoint(SP.foundHollis),
            playSfx('sfx_journal'),
          ],
        },
        {
          scenarioId: 'scenario_watching',
          at,
          direction: 'DOWN',
          requires: [SP.foundHollis],
          bypass: [SP.crewSafe],
          talk: [
            facePlayer(hollis),
            say(
              'HOLLIS: Camera six shows Rosa in the kitchen fridge. Camera nine: Dr. Anand, still at her bench.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_thanks',
          at,
          direction: 'DOWN',
          requires: [SP.crewSafe],
          bypass: [SP.crewThanks],
          talk: [
            facePlayer(hollis),
            say(
              'HOLLIS: Every camera shows my people safe. I owe you.',
              "HOLLIS: The guards' locker. Battery packs, the good ones. Brask won't miss them.",
            ),
            receiveItem('item_full-battery-pack'),
            receiveItem('item_full-battery-pack'),
            say('[FAST]Found 2 Full Battery Packs!'),
            addStoryPoint(SP.crewThanks),
            playSfx('sfx_journal'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at,
          direction: 'DOWN',
          requires: [SP.crewThanks],
          talk: [facePlayer(hollis), say('HOLLIS: Go on up. I will keep an eye on you. All nine eyes.')],
        },
      ]),
      itemBox('interactive_boxSecurity', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [doorTo('transition_securityToLobby', g, '1', 'ttbLobby', lobby, '2')],
  });
}

/**
 * A rest stop with a fight in the middle. The crew is not a person to talk to but a battleSpace on
 * mark 'x', in the open floor between the tables, and the engineer's warning about the middle
 * table is the player's hint. Door 1 leads back to lobby door 3 and door 2 goes on to the kitchen,
 * which has no other way in.
 */
export function ttbCafeteriaMap(): Fields {
  const g = cafeteria;
  // The vending machine is a person with one scenario and no conditions, so it stays the same
  // through the whole chapter. Its talk runs in order: the sign, the sound, then a raw
  // showPauseMenu step that opens the pause menu at the market page.
  return buildMap({
    id: 'ttbCafeteria',
    grid: g,
    picture: 'ttb-cafeteria',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#2b2320',
    people: [
      charger(
        'interactive_cafeCharger',
        markAt(g, 'h'),
        'A charging shelf by the coffee urn. The urn is empty. The shelf is not.',
      ),
      // Sells whatever the markets of the road here have opened: the last shop before the climb.
      person('interactive_cafeVending', 'vendingMachine', [
        {
          scenarioId: 'default',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          extra: { isBlinkingVendingMachine: true },
          talk: [
            say('BEACON POINT STAFF SUPPLY. Somebody has crossed out STAFF and written EVERYONE.'),
            playSfx('sfx_vendingMachine'),
            { type: 'showPauseMenu', openPauseMenuToPage: 'market' },
          ],
        },
      ]),
      talker('interactive_cafeEngineer', 'officeGuy', markAt(g, 'e'), 'LEFT', [
        'ENGINEER: The Null Set took over the fryer. Now everything tastes like burnt solder.',
        'ENGINEER: The cook who does it, and his robot. They sit at the middle table. Avoid the middle table.',
      ]),
      itemBox('interactive_boxCafeteria', markAt(g, 'k'), 'item_heal-memory-leak', 'Breakpoint'),
    ],
    triggers: [
      battleSpace('battleSpace_cafeCrew', markAt(g, 'x'), 'TTB-cafe-crew'),
      doorTo('transition_cafeteriaToLobby', g, '1', 'ttbLobby', lobby, '3'),
      doorTo('transition_cafeteriaToKitchen', g, '2', 'ttbKitchen', kitchen, '1'),
    ],
  });
}

/**
 * Rosa's talks hand over on foundRosa, floorsQuiet and rosaGift. Only the first and last are added
 * here; floorsQuiet comes from fights elsewhere in the tower, so 'scenario_waiting' names the
 * three places still to be cleared. If the fights behind that point change, her line has to change
 * with them.
 */
export function ttbKitchenMap(): Fields {
  const g = kitchen;
  const rosa = 'interactive_rosa';
  const at = markAt(g, 'r');
  // The revive pack and SP.rosaGift belong to the same talk. The point closes 'scenario_treat' and
  // opens 'scenario_after', so she gives the pack once and speaks only of soup from then on.
  return buildMap({
    id: 'ttbKitchen',
    grid: g,
    picture: 'ttb-kitchen',
    song: 'music_map_coffeeshop',
    background: '#2b2320',
    people: [
      person(rosa, 'linnie', [
        {
          scenarioId: 'default',
          at,
          direction: 'DOWN',
          bypass: [SP.foundRosa],
          talk: [
            facePlayer(rosa),
            say(
              ['ROSA: Is the fry cook gone?', '@@pause_18@@', ' Oh. You are not the fry cook.'],
              'ROSA: Rosa. I run this kitchen. I hid with the soup. Somebody had to protect it.',
              'ROSA: Tell Ida I am fine. And if you empty this tower of those louts, come back for a treat.',
            ),
            addStoryPoint(SP.foundRosa),
            playSfx('sfx_journal'),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at,
          direction: 'DOWN',
          requires: [SP.foundRosa],
          bypass: [SP.floorsQuiet],
          talk: [
            facePlayer(rosa),
            say(
              'ROSA: Brask in the lobby, the boilers upstairs, the racks in the relay hall. Quiet them, then come back.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_treat',
          at,
          direction: 'DOWN',
          requires: [SP.floorsQuiet],
          bypass: [SP.rosaGift],
          talk: [
            facePlayer(rosa),
            say('ROSA: Listen to that. No fryer, no shouting. Here: my emergency kit. Soup is not included.'),
            receiveItem('item_revive-pack'),
            say('[FAST]Found 1 Revive Pack!'),
            addStoryPoint(SP.rosaGift),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at,
          direction: 'DOWN',
          requires: [SP.rosaGift],
          talk: [facePlayer(rosa), say('ROSA: Soup at dawn. Bring the whole crew.')],
        },
      ]),
      itemBox('interactive_boxKitchen', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
    ],
    triggers: [doorTo('transition_kitchenToCafeteria', g, '1', 'ttbCafeteria', cafeteria, '2')],
  });
}

/**
 * The junction between the lobby and the two lower floors. The check for SP.floorsOpen sits on the
 * lobby side only, so the way back down through door 1 is a plain door. Doors 2 and 3 are plain as
 * well, which lets the player go straight to the third floor and leave the offices for later.
 */
export function ttbStairsLowMap(): Fields {
  const g = stairsLow;
  return buildMap({
    id: 'ttbStairsLow',
    grid: g,
    picture: 'ttb-stairs-low',
    song: 'music_sneaky',
    background: '#181b22',
    people: [
      talker('interactive_stairsIntern', 'sunny', markAt(g, 'i'), 'LEFT', [
        'INTERN: I have walked up and down these stairs for an hour. I am afraid of every floor.',
        'INTERN: Offices on two. Labs on three. The high stairs are past the labs, on the far side.',
      ]),
      itemBox('interactive_boxStairsLow', markAt(g, 'k'), 'item_heal-disabled', 'Rebooter'),
    ],
    triggers: [
      doorTo('transition_stairsLowToLobby', g, '1', 'ttbLobby', lobby, '4'),
      doorTo('transition_stairsLowToFloorTwo', g, '2', 'ttbFloorTwo', floorTwo, '1'),
      doorTo('transition_stairsLowToFloorThree', g, '3', 'ttbFloorThree', floorThree, '1'),
    ],
  });
}

/**
 * A corridor whose doors show how pairs are written: the last two arguments of doorTo are the
 * other room's plan and the door in that plan. Door 2, in the top wall at column 3, names door 1
 * of the open office; that room's door names floorTwo and '2' in return, so the hero comes back
 * out where he went in. Naming '1' there would put him by the stairs instead.
 */
export function ttbFloorTwoMap(): Fields {
  const g = floorTwo;
  return buildMap({
    id: 'ttbFloorTwo',
    grid: g,
    picture: 'ttb-floor-two',
    song: 'music_macroOffice',
    background: '#20242e',
    people: [
      talker('interactive_floorTwoIntern', 'thug1', markAt(g, 'n'), 'LEFT', [
        "NULL SET INTERN: I'm not really Null Set. I'm only here for the line on my résumé.",
        'NULL SET INTERN: The manager in the corner office gives the orders up here. He loves a meeting.',
      ]),
      itemBox('interactive_boxFloorTwo', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      doorTo('transition_floorTwoToStairs', g, '1', 'ttbStairsLow', stairsLow, '2'),
      doorTo('transition_floorTwoToOpenOffice', g, '2', 'ttbOpenOffice', openOffice, '1'),
      doorTo('transition_floorTwoToCornerOffice', g, '3', 'ttbCornerOffice', cornerOffice, '1'),
    ],
  });
}

/**
 * A dead end with talk and an item box: no battle, no story point, and one door back to door 2 of
 * the corridor. Nothing else in the lower tower waits on a visit here, so its lines can be changed
 * without touching the story's progress.
 */
export function ttbOpenOfficeMap(): Fields {
  const g = openOffice;
  return buildMap({
    id: 'ttbOpenOffice',
    grid: g,
    picture: 'ttb-open-office',
    song: 'music_macroOffice',
    background: '#20242e',
    people: [
      talker('interactive_pell', 'harold', markAt(g, 'c'), 'DOWN', [
        'PELL: You again! The crew who saved "Lunch on the Line". Quillmark Radio sent me to cover this.',
        'PELL: Tonight\'s headline: "Local Crown Ruins Everything." I am reporting it from under a desk.',
      ]),
      talker('interactive_openOfficeWorker', 'f1', markAt(g, 'w'), 'RIGHT', [
        "WORKER: They took the good chairs to the roof. For the King's audience, they said.",
      ]),
      itemBox('interactive_boxOpenOffice', markAt(g, 'k'), 'item_slippery-sticker', 'Slippery Sticker'),
    ],
    triggers: [doorTo('transition_openOfficeToFloor', g, '1', 'ttbFloorTwo', floorTwo, '2')],
  });
}

/**
 * An optional fight built like Brask's in the lobby. Winning it changes the manager's own
 * scenario, but no door or other person in the lower tower asks for 'TTB-office-manager', so the
 * climb goes on whether or not he is beaten.
 */
export function ttbCornerOfficeMap(): Fields {
  const g = cornerOffice;
  // Used for the person, for facePlayer in both scenarios and for startBattle, so the one who
  // speaks is also the one who fights.
  const manager = 'interactive_middleManager';
  return buildMap({
    id: 'ttbCornerOffice',
    grid: g,
    picture: 'ttb-corner-office',
    song: 'music_macroOffice',
    arena: 'officeMacro',
    background: '#20242e',
    people: [
      person(manager, 'executive2', [
        {
          scenarioId: 'default',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          bypass: ['TTB-office-manager'],
          extra: { isHostile: true },
          talk: [
            facePlayer(manager),
            say('MIDDLE MANAGER: Do you have a meeting? Nobody walks in here without a meeting.', [
              "MIDDLE MANAGER: Fine. Let's circle back",
              '@@pause_18@@',
              ' to you losing.',
            ]),
            ...startBattle([manager], 'TTB-office-manager'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          requires: ['TTB-office-manager'],
          talk: [facePlayer(manager), say('MIDDLE MANAGER: I am updating my status. It says "away".')],
        },
      ]),
      itemBox('interactive_boxCornerOffice', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
    ],
    triggers: [doorTo('transition_cornerOfficeToFloor', g, '1', 'ttbFloorTwo', floorTwo, '3')],
  });
}

/**
 * A corridor with four plain doors: 1 to the low stairwell, 2 to the signal lab, 3 to the archive
 * and 4 to the high stairwell. Since door 4 names no story point, the player can cross from west
 * to east and climb on without helping Dr. Anand. The technician gives directions by compass, so
 * moving a door in the plan means rewriting his lines.
 */
export function ttbFloorThreeMap(): Fields {
  const g = floorThree;
  return buildMap({
    id: 'ttbFloorThree',
    grid: g,
    picture: 'ttb-floor-three',
    song: 'music_macroUhoh',
    background: '#1c2129',
    people: [
      talker('interactive_labTech', 'zak', markAt(g, 'd'), 'LEFT', [
        'LAB TECH: Signal lab to the west, tape archive to the east, high stairs at the end of the hall.',
        'LAB TECH: Dr. Anand would not leave her bench. Those drones of his are buzzing all over it.',
      ]),
      itemBox('interactive_boxFloorThree', markAt(g, 'k'), 'item_heal-memory-leak', 'Breakpoint'),
    ],
    triggers: [
      doorTo('transition_floorThreeToStairs', g, '1', 'ttbStairsLow', stairsLow, '3'),
      doorTo('transition_floorThreeToLab', g, '2', 'ttbSignalLab', signalLab, '1'),
      doorTo('transition_floorThreeToArchive', g, '3', 'ttbArchive', archive, '1'),
      doorTo('transition_floorThreeToHighStairs', g, '4', 'ttbStairsHigh', stairsHigh, '1'),
    ],
  });
}

/**
 * Dr. Anand's errand runs between this room and the archive. Her first talk adds foundAnand, which
 * makes the tape there available; picking it up adds tapeFound, and with the drones beaten as well
 * labPowered opens 'scenario_powered'. Until then she repeats where the tape lies.
 */
export function ttbSignalLabMap(): Fields {
  const g = signalLab;
  const anand = 'interactive_anand';
  // Her first line thanks the hero for getting past the drones, yet the scenario does not ask for
  // 'TTB-lab-drones'. The floor plan makes the line true: she stands in row 1, and the bench row 3
  // is open only at column 7, where mark 'x' holds the battle. A second gap, or an 'x' moved
  // elsewhere, would let the player hear it with the drones still hovering.
  const at = markAt(g, 'a');
  // The lab's gift follows the same rule as the others: SP.labGift is added in the talk that gives
  // the Full Revive Pack, so the pack is handed over once and 'scenario_after' takes its place.
  return buildMap({
    id: 'ttbSignalLab',
    grid: g,
    picture: 'ttb-signal-lab',
    song: 'music_macroUhoh',
    arena: 'officeMacro',
    background: '#1c2129',
    people: [
      person(anand, 'kim', [
        {
          scenarioId: 'default',
          at,
          direction: 'DOWN',
          bypass: [SP.foundAnand],
          talk: [
            facePlayer(anand),
            say(
              'DR. ANAND: You got past the drones! They had me pinned to this bench all night.',
              'DR. ANAND: I stayed because this lab tunes the beacon. Without it, the signal drifts.',
              'DR. ANAND: Bring me the calibration tape from the archive across the hall, and I can power up.',
            ),
            addStoryPoint(SP.foundAnand),
            playSfx('sfx_journal'),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at,
          direction: 'DOWN',
          requires: [SP.foundAnand],
          bypass: [SP.labPowered],
          talk: [
            facePlayer(anand),
            say('DR. ANAND: The tape. Shelf by the window, in the archive. Blue label. Probably blue.'),
          ],
        },
        {
          scenarioId: 'scenario_powered',
          at,
          direction: 'DOWN',
          requires: [SP.labPowered],
          bypass: [SP.labGift],
          talk: [
            facePlayer(anand),
            say(
              [
                'DR. ANAND: Tape in, benches clear...',
                '@@pause_18@@',
                ' and the beacon is back on frequency.',
              ],
              'DR. ANAND: Take this. A spare from the lab. It has more patience than I do.',
            ),
            receiveItem('item_full-revive-pack'),
            say('[FAST]Found 1 Full Revive Pack!'),
            addStoryPoint(SP.labGift),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at,
          direction: 'DOWN',
          requires: [SP.labGift],
          talk: [facePlayer(anand), say('DR. ANAND: Steady signal. Steady hands. Go.')],
        },
      ]),
      itemBox('interactive_boxSignalLab', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      battleSpace('battleSpace_labDrones', markAt(g, 'x'), 'TTB-lab-drones'),
      doorTo('transition_labToFloor', g, '1', 'ttbFloorThree', floorThree, '2'),
    ],
  });
}

/**
 * The other half of Dr. Anand's errand. Before SP.foundAnand the shelf gives only a hint, so a
 * player who explores here first cannot take the tape early and has to return after speaking to
 * her. Her waiting line describes this shelf, and the two should stay in step.
 */
export function ttbArchiveMap(): Fields {
  const g = archive;
  // The tape is set up as a person rather than through itemBox because it needs three states:
  // unknown, ready to take and gone. Taking it adds SP.tapeFound and no inventory item, so that
  // point is the only record that the hero has it.
  const tape = 'interactive_calibrationTape';
  return buildMap({
    id: 'ttbArchive',
    grid: g,
    picture: 'ttb-archive',
    song: 'music_macroUhoh',
    background: '#1a1c22',
    people: [
      person(tape, 'pencilItemBox', [
        {
          scenarioId: 'default',
          at: markAt(g, 't'),
          direction: 'DOWN',
          bypass: [SP.foundAnand],
          talk: [
            say(
              'Shelves and shelves of old tape reels. Without knowing which one, you could be here all week.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_asked',
          at: markAt(g, 't'),
          direction: 'DOWN',
          requires: [SP.foundAnand],
          bypass: [SP.tapeFound],
          talk: [
            say('A tape reel labelled BEACON CALIBRATION. DO NOT LOSE. in three colours of ink.'),
            addStoryPoint(SP.tapeFound),
            playSfx('sfx_pickup'),
          ],
        },
        {
          scenarioId: 'scenario_empty',
          at: markAt(g, 't'),
          direction: 'DOWN',
          requires: [SP.tapeFound],
          talk: [say('An empty shelf with a dust outline of a tape reel.')],
        },
      ]),
      itemBox('interactive_boxArchive', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [doorTo('transition_archiveToFloor', g, '1', 'ttbFloorThree', floorThree, '3')],
  });
}
