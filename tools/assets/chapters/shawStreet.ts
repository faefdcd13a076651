// Shaw Street, outside the Five Star diner, where the chapter opens, and the diner itself.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  changeMap,
  door,
  cutscene,
  facePlayer,
  fade,
  itemBox,
  jump,
  markAt,
  parseGrid,
  person,
  playSfx,
  receiveItem,
  say,
  setProperty,
  stand,
  startBattle,
  walk,
  type Fields,
} from './kit';
import { charger, shopMachine, talker } from './roomKit';
import { MARKET, SP } from './shawStory';

/**
 * markAt finds a cell by its character, so moving j, g, t, c or a digit here moves the person,
 * battle space or door placed on it. Cells count from 0, so door 2 is at (13, 2). Cells written as
 * numbers do not follow the drawing: jacob's later spot (5, 4), and (13, 3), where the diner's
 * door puts the hero, just below the 2.
 */
export const street = parseGrid([
  '######################',
  '#SSSSS####FFFFFFF#####',
  '##########FFF2FFF#####',
  '#....j...............#',
  '#.@..................#',
  '6...........c.......g5',
  '#....PP.........PP...#',
  '#..t.................#',
  '#.......k............#',
  '######################',
]);

/**
 * Progress on this map hangs on story points. SP.arrived ends the opening scene and lets the
 * courier battle start, SP.streetCleared brings greta round, and SP.gateOpen unlocks the door to
 * the park. Each person's scenarios use these as gates that exclude one another, so a new scenario
 * needs a requires and bypass that keep it that way.
 */
export function outsideFiveStarMap(): Fields {
  const g = street;
  // The scene events address people by the same ids that person() places them under. Sharing the
  // constants keeps a jump, walk or setProperty from naming somebody who is not on the map.
  const jacob = 'interactive_jacobStreet';
  const greta = 'interactive_greta';
  const toby = 'interactive_toby';
  const gateCell = markAt(g, '5');
  const gretaCell = markAt(g, 'g');
  // With g at (20, 5) this is (19, 4). The gate 5 is at (21, 5), right behind her, so she blocks
  // the way until she moves. The open cells beside her are (19, 5), (20, 4) and (20, 6); the
  // diagonal is none of them.
  const gretaAside = { x: gretaCell.x - 1, y: gretaCell.y - 1 };
  // Plays from the trigger on @, which is also the map's start cell, until SP.arrived is held. The
  // step down takes jacob from j (5, 3) to (5, 4), the cell of his later scenarios, so he stays
  // put when they take over. The point comes last because it bypasses the default scenario that
  // places him for this scene.
  const arrival = [
    stand('hero', 'UP', 600),
    jump(jacob, 300),
    ...walk(jacob, 'D'),
    stand(jacob, 'LEFT', 200),
    stand('hero', 'RIGHT', 200),
    say(
      "JACOB: Shaw Street. Best pie in the city at the Five Star, and worst wifi, or so I'm told.",
      "JACOB: Wisp's last trace ended here. The Hacker King's crew runs a relay somewhere in Shaw Park.",
      ['JACOB: Find the relay,', '@@pause_18@@', ' and we find out what he wants with the city.'],
      'JACOB: Ranger Greta keeps the park gate at the east end. With Null Set kids about, it stays locked.',
      'JACOB: So we clean up the street first. Your team keeps you patched; I keep us fed.',
    ),
    addStoryPoint(SP.arrived),
  ];
  // This is greta's talk in scenario_convinced. The white fade hides her move, and setProperty
  // gives her the cell and direction of scenario_open, so the change of scenario shifts nothing.
  // SP.gateOpen follows the move: it retires this talk, so it cannot repeat, and meets the
  // requirement of the door on 5.
  const gateOpens = [
    facePlayer(greta),
    say(
      "GRETA: The courier's gone and Mae's jukebox plays something new. That was you?",
      'GRETA: Then you can handle yourselves. Frankie and his crew took the bandshell a week ago.',
      ['GRETA: I lock the gate so nobody wanders in.', '@@pause_18@@', ' Today I unlock it for you.'],
    ),
    playSfx('sfx_nextPage'),
    fade('fastToWhite'),
    // Up and to the side: never onto a cell the hero can have talked to her from.
    setProperty(greta, { x: gretaAside.x, y: gretaAside.y, direction: 'DOWN' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.gateOpen),
    say('[FAST]** The park gate is open! **'),
  ];
  // Doors must agree with the map they lead to: 2 sends the hero to (6, 8) in the diner, the cell
  // just above that map's door 1. Greta's default scenario bypasses SP.streetCleared as well as
  // SP.gateOpen, since it has to give way to scenario_convinced as soon as the street is cleared.
  return buildMap({
    id: 'outsideFiveStarMain',
    grid: g,
    picture: 'shaw-street',
    song: 'music_east',
    arena: 'outsideFsb',
    background: '#9fb7c9',
    start: markAt(g, '@'),
    people: [
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'DOWN',
          bypass: [SP.arrived],
        },
        {
          scenarioId: 'scenario_waiting',
          at: { x: 5, y: 4 },
          direction: 'LEFT',
          requires: [SP.arrived],
          bypass: [SP.gateOpen],
          talk: [
            facePlayer(jacob),
            say(
              'JACOB: A courier is hanging around the street, and Mae in the Five Star looked upset.',
              'JACOB: Settle both and Greta will trust us with the gate.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_gateOpen',
          at: { x: 5, y: 4 },
          direction: 'LEFT',
          requires: [SP.gateOpen],
          talk: [
            facePlayer(jacob),
            say("JACOB: I'll watch the street. Call me the moment you find that relay."),
          ],
        },
      ]),
      person(greta, 'security1', [
        {
          scenarioId: 'default',
          at: gretaCell,
          direction: 'LEFT',
          bypass: [SP.streetCleared, SP.gateOpen],
          talk: [
            facePlayer(greta),
            say(
              "GRETA: Park's closed. Frankie's crew owns it after dark, and lately before dark too.",
              "GRETA: There's a courier on the street and a mess in the diner. Deal with both and we'll talk.",
            ),
          ],
        },
        {
          scenarioId: 'scenario_convinced',
          at: gretaCell,
          direction: 'LEFT',
          requires: [SP.streetCleared],
          bypass: [SP.gateOpen],
          talk: gateOpens,
        },
        {
          scenarioId: 'scenario_open',
          at: gretaAside,
          direction: 'DOWN',
          requires: [SP.gateOpen],
          talk: [
            facePlayer(greta),
            say("GRETA: Stay on the path. The hedges up north don't like strangers."),
          ],
        },
      ]),
      talker(toby, 'm1', markAt(g, 't'), 'RIGHT', [
        "TOBY: My kite's stuck on the aerial on top of the bandshell. Frankie's crew put it up.",
        "TOBY: Mum says it's wired to a big box under the stage. It hums at night.",
      ]),
      itemBox('interactive_boxStreet', markAt(g, 'k'), 'item_heal-hacked', 'Password Reset'),
    ],
    triggers: [
      cutscene('cutscene_arrival', markAt(g, '@'), arrival, { bypass: [SP.arrived] }),
      battleSpace('battleSpace_streetCourier', markAt(g, 'c'), 'SHAW-street-courier', [SP.arrived]),
      door('transition_toDiner', markAt(g, '2'), 'UP', changeMap('fiveStarDiner', 6, 8, 'UP')),
      door('transition_toWest', markAt(g, '6'), 'LEFT', changeMap('shawStreetWest', 18, 5, 'LEFT')),
      door('transition_toPark', gateCell, 'RIGHT', changeMap('shawParkGate', 1, 6, 'RIGHT'), {
        requires: [SP.gateOpen],
      }),
    ],
  });
}

/**
 * Mae's m is at (4, 2), between counter cells and a wall, and the only open cell beside her is (4,
 * 3), which is why she faces DOWN. Keep that cell free or nobody can reach her.
 */
export const diner = parseGrid([
  '########3###',
  '#CCCC#SS..x#',
  '#CCCm#.....#',
  '#.........v#',
  '#.TT....TT.#',
  '#.j........#',
  '#..........#',
  '#.TT....TT.#',
  '#..........#',
  '######1#####',
]);

/**
 * The battle id 'SHAW-diner-jammer' doubles as the story point for having won it. Mae's default
 * scenario bypasses it too, so a hero who beats nils before ever speaking to her goes straight to
 * scenario_thanks. That talk adds MARKET, which then bypasses it, so the revive pack is handed
 * over once. The pantry machine is given the same MARKET point.
 */
export function fiveStarDinerMap(): Fields {
  const g = diner;
  const mae = 'interactive_mae';
  const nils = 'interactive_nils';
  const pantry = 'interactive_pantry';
  const chargerId = 'interactive_dinerCharger';
  // The start (6, 8) equals the target of the street's door 2, so both ways in put the hero on the
  // same cell, facing the room from door 1 at (6, 9).
  return buildMap({
    id: 'fiveStarDiner',
    grid: g,
    picture: 'shaw-diner',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#6a3a2a',
    start: { x: 6, y: 8 },
    people: [
      person(mae, 'baristaB', [
        {
          scenarioId: 'default',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          bypass: [SP.heardJukebox, 'SHAW-diner-jammer'],
          talk: [
            facePlayer(mae),
            say(
              "MAE: Welcome to the Five Star! Five stars for the pie, zero for the music. I'm Mae.",
              ['MAE: Nils over there hacked my jukebox.', '@@pause_18@@', ' Same song. All day. For a week.'],
              'MAE: Get him to give it back and I will open the pantry machine for you. Fair trade.',
            ),
            addStoryPoint(SP.heardJukebox),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          requires: [SP.heardJukebox],
          bypass: ['SHAW-diner-jammer'],
          talk: [facePlayer(mae), say('MAE: Hear that? The chorus again. Please.')],
        },
        {
          scenarioId: 'scenario_thanks',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          requires: ['SHAW-diner-jammer'],
          bypass: [MARKET],
          talk: [
            facePlayer(mae),
            jump(mae, 300),
            say('MAE: A new song! Three new songs! You are a hero, @@PLAYERNAME@@.'),
            playSfx('sfx_vendingMachine'),
            addStoryPoint(MARKET),
            say('[FAST]** The market is open! Shop from the pause menu or at the pantry machine. **'),
            receiveItem('item_revive-pack'),
            say(
              '[FAST]Received 1 Revive Pack!',
              'MAE: And a slice for the road. Well, a revive pack. Same thing.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_owner',
          at: markAt(g, 'm'),
          direction: 'DOWN',
          requires: [MARKET],
          talk: [facePlayer(mae), say('MAE: Pie is fresh at noon. Gossip is fresh all day.')],
        },
      ]),
      person(nils, 'meme', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'RIGHT',
          bypass: ['SHAW-diner-jammer'],
          extra: { isHostile: true },
          talk: [
            facePlayer(nils),
            say(
              '[FAST]NILS: Do you hear it? The perfect song!',
              "NILS: The jukebox plays what I say. If you don't like it, out-code me.",
            ),
            ...startBattle([nils], 'SHAW-diner-jammer'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'j'),
          direction: 'RIGHT',
          requires: ['SHAW-diner-jammer'],
          talk: [facePlayer(nils), say('NILS: I made a playlist instead. Forty songs. None of them repeat.')],
        },
      ]),
      shopMachine(pantry, markAt(g, 'v'), MARKET, "FIVE STAR PANTRY. A note taped to it: 'ASK MAE.'"),
      charger(chargerId, markAt(g, 'x'), 'A charging dock between the pie case and the wall.'),
    ],
    triggers: [
      door(
        'transition_dinerToStreet',
        markAt(g, '1'),
        'DOWN',
        changeMap('outsideFiveStarMain', 13, 3, 'DOWN'),
      ),
      door('transition_dinerToKitchen', markAt(g, '3'), 'UP', changeMap('dinerKitchen', 5, 7, 'UP')),
    ],
  });
}
