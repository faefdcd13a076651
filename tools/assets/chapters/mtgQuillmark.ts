// Inside the Quillmark Building: the mailroom below the loading dock, the meeting floor with its
// head of security, and the boardroom where Wisp has taken the Board's screens.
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
  playSfx,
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
import { archive, stairsLower } from './mtgFloors';
import { SP } from './mtgStory';
import { doorTo, shopMachine } from './quarterKit';

/**
 * Row and column are read as zero-based coordinates, so moving a character moves whatever stands
 * on it. The freight lift mark 1 is at (14, 2), and the meeting floor sends the player back to the
 * literal (13, 2), one tile to its left. Mark 2, the plaza door at (3, 10), lies just below the
 * start at (3, 9). Neither literal follows the drawing, so edit them together with it. Keep the
 * rows 16 characters wide.
 */
export const mail = parseGrid([
  '################',
  '#SSSS#....SSSSS#',
  '#....#..k.....1#',
  '#....#.........#',
  '#.CC......CC...#',
  '#.CC......CC.w.#',
  '#.....o........#',
  '#..CC......4...#',
  '5..........h...#',
  '#..............#',
  '###2############',
]);

/**
 * Progress through the room is held in story points rather than local state. Winning
 * MTG-mail-watcher swaps the clerk from his warning to his joining scene, that scene adds
 * SP.clerkJoined, and only then does the lift door's requirement hold. Breaking any link in this
 * chain leaves the player unable to take the lift from here. The archive door, the plaza door and
 * the charger have no such condition.
 */
export function mailroomMap(): Fields {
  const g = mail;
  // This id ties the person, his lookout placement, his jump and the battle's participant list
  // together, so all of them must keep using the same constant.
  const watcher = 'interactive_watcher';
  const watcherBeaten = 'interactive_watcherBeaten';
  // The clerk's two placements share one tile and split his life by story points: the default one
  // ends when the watcher is beaten, and scenario_join starts there and ends at SP.clerkJoined.
  // After that neither applies, which is how he leaves the room. In the joining talk the menu that
  // creates memberC has to run before his skin and the next lines refer to memberC.
  const clerk = 'interactive_clerk';
  const charger = 'interactive_mailCharger';
  // Built before the map because lookoutPlacement takes the whole sequence as an argument. The
  // battle events are spread in last, so his lines are spoken before the fight begins. The battle
  // id here must equal the one given to the lookout and the one that the beaten watcher and the
  // clerk require.
  const caught: Event[] = [
    jump(watcher, 300),
    say(
      '[FAST]NULL WATCHER: Oi! The dock is closed. Says so on the door. In my handwriting.',
      "NULL WATCHER: Wisp wants nobody on that lift, and you're a very big nobody. Laptop out!",
    ),
    ...startBattle([watcher], 'MTG-mail-watcher'),
  ];
  // The lists below lean on mark positions and story points. The start tile is a literal, while
  // the people and triggers take their own tiles from the grid, so redrawing the room moves them
  // but not the start. The lift door is the one trigger with a requirement; its target (1, 10) is
  // the tile of the @ mark in the meeting floor's grid.
  return buildMap({
    id: 'mailroom',
    grid: g,
    picture: 'mtg-mailroom',
    song: 'music_map_fsbBasement',
    arena: 'fsbBasement',
    background: '#2e2b28',
    start: { x: 3, y: 9 },
    people: [
      person(watcher, 'trenchcoat', [
        lookoutPlacement(
          watcher,
          markAt(g, 'w'),
          [
            ['UP', 2400],
            ['LEFT', 1600],
          ],
          'MTG-mail-watcher',
          caught,
        ),
      ]),
      // Beaten, he is another person, so the map rebuilt after the battle has no watcher left in it.
      person(watcherBeaten, 'trenchcoat', [
        {
          scenarioId: 'defeated',
          at: markAt(g, 'w'),
          direction: 'LEFT',
          requires: ['MTG-mail-watcher'],
          talk: [
            facePlayer(watcherBeaten),
            say('NULL WATCHER: I watched. I was seen. Terrible day for a watcher.'),
          ],
        },
      ]),
      person(clerk, 'mystery', [
        {
          scenarioId: 'default',
          at: markAt(g, 'o'),
          direction: 'RIGHT',
          bypass: ['MTG-mail-watcher', SP.clerkJoined],
          talk: [
            facePlayer(clerk),
            say(
              [
                '[FAST]???: Psst! Get down!',
                '@@pause_18@@',
                ' The one in the coat watches the freight lift.',
              ],
              "???: He took my lift key, then gave it back because he couldn't work the lift. I've hidden behind the parcels since.",
            ),
          ],
        },
        {
          scenarioId: 'scenario_join',
          at: markAt(g, 'o'),
          direction: 'RIGHT',
          requires: ['MTG-mail-watcher'],
          bypass: [SP.clerkJoined],
          talk: [
            facePlayer(clerk),
            jump(clerk, 300),
            say(
              "???: You beat him! Oh, I've wanted to do that all morning.",
              "???: You're with Lantern Labs? The Null Set ran everything through this mailroom. Fake badges, fake logs, a fake lockdown.",
              '???: I sort packets for a living. Paper ones and the other kind.',
              "???: Let me come along. I'll tangle their scripts so you can hit them.",
            ),
            {
              type: 'showCreatePersonMenu',
              memberProperties: {
                id: 'memberC',
                class: 'disrupt',
                equippedAttacks: { slot1: 'script_push', slot2: 'script_garbage-jammer' },
              },
            },
            setProperty(clerk, { skinId: '[dynamic_member_skin]::memberC' }),
            jump(clerk, 300),
            say(
              "@@skelnmember_memberC@@: That's me, mailroom, disrupt class. Here's the lift key. Up we go.",
              '[FAST]** @@skelnmember_memberC@@ joined your party! **',
            ),
            // Off to fetch the lift key: gone from the sorting desk once the party has grown.
            fade('fastToWhite'),
            addStoryPoint(SP.clerkJoined),
            fade('fastFromWhite'),
          ],
        },
      ]),
      person(charger, 'charger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          talk: [
            say('A charging dock for the scanners. It fits a laptop, too.'),
            { type: 'showRecoverMenu' },
          ],
        },
      ]),
      itemBox('interactive_boxMailroom', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [
      battleSpace('battleSpace_mailBots', markAt(g, '4'), 'MTG-mail-bots'),
      doorTo('transition_mailroomToArchive', g, '5', 'paperArchive', archive, '2'),
      door('transition_mailroomToPlaza', markAt(g, '2'), 'DOWN', changeMap('quillmarkPlaza', 17, 4, 'DOWN')),
      door('transition_freightLift', markAt(g, '1'), 'RIGHT', changeMap('meetingFloor', 1, 10, 'RIGHT'), {
        requires: [SP.clerkJoined],
      }),
    ],
  });
}

/**
 * The column at x = 11 is a corridor one tile wide: mark 1, the boardroom door, is at (11, 1), the
 * guard's g at (11, 3) and the cutscene's x at (11, 4), with walls on both sides. Anyone heading
 * for the door has to pass the guard's tile. Widening the corridor would let the player walk round
 * him and would also break the assumption that he is approached from below.
 */
export const floor = parseGrid([
  '##################',
  '#SSS#######1######',
  '#k........#.#...u#',
  '#.DD..DD..#g#....#',
  '#.DD..DD..#x#.DD.#',
  '#.........#.#.DD.#',
  '#.DD..........v..#',
  '#.DD...DD........#',
  '#......DD..t..DD.#',
  '#.........2...DD.4',
  '3@...............#',
  '##################',
]);

/**
 * Two independent threads run here. The guard thread goes from winning MTG-floor-guard to the
 * stepsAside cutscene, which adds SP.guardSorry and so opens the boardroom door. The supply thread
 * goes from winning MTG-floor-pair to talking with Rowan, which adds market-MTG-2 for the shop
 * machine. The second can be skipped without blocking the first.
 */
export function meetingFloorMap(): Fields {
  const g = floor;
  // Haskett has one placement on each side of the MTG-floor-guard win. Before it he stands in the
  // corridor and fights only when the player faces up at him, which is the direction from the x
  // tile below; from another facing he just gives a warning line.
  const haskett = 'interactive_haskett';
  // Rowan's three placements cover the story without overlap: the default until MTG-floor-pair is
  // won, scenario_free until market-MTG-2 is added, and scenario_after from then on. Each
  // requirement equals the bypass of the placement before it, so changing one side alone would
  // show two Rowans' worth of scenarios or none.
  const rowan = 'interactive_rowan';
  // The machine depends on market-MTG-2, the same point that Rowan's scenario_free adds. The last
  // argument is its text about the password, which matches his story that the machine is locked
  // until the hackers are beaten.
  const supply = 'interactive_floorSupply';
  // The crate hands out its upgrade once. Its talk adds pickup_meetingFloor_upgrade at the end,
  // and that point bypasses the full crate and brings in the empty one on the same tile.
  const upgrade = 'interactive_floorUpgrade';
  // The move happens between the two fades so that the jump from the corridor to (13, 5) is
  // hidden. Those coordinates and the LEFT direction repeat the defeated placement below, so he
  // stands in the same spot when the map is loaded later. SP.guardSorry comes last: it opens the
  // boardroom door and also stops the cutscene from running again.
  const stepsAside: Event[] = [
    stand('hero', 'UP', 300),
    say(
      'HASKETT: Those badge logs said a Lantern crew broke in at six this morning. Then they said it again at seven. And at eight.',
      ['HASKETT: Nobody breaks in three times.', '@@pause_18@@', ' Somebody forged my logs.'],
      "HASKETT: I'm Haskett. I run security here, or I thought I did. Sorry about the welcome.",
      'HASKETT: The boardroom is through there. Take my badge; the lockdown will not stop it.',
    ),
    fade('fastToWhite'),
    setProperty(haskett, { x: 13, y: 5, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.guardSorry),
  ];
  // The order of checks matters on the x tile: the cutscene needs the guard's battle won and stops
  // once SP.guardSorry is held, while the boardroom door two steps of story later needs that same
  // point. The boardroom target (5, 7) and the mailroom target (13, 2) are literals and have to be
  // updated if those grids change.
  return buildMap({
    id: 'meetingFloor',
    grid: g,
    picture: 'mtg-meeting-floor',
    song: 'music_macroOffice',
    arena: 'office',
    background: '#30353f',
    start: markAt(g, '@'),
    people: [
      person(haskett, 'securityJack', [
        {
          scenarioId: 'default',
          at: markAt(g, 'g'),
          direction: 'DOWN',
          bypass: ['MTG-floor-guard'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          wrongFacingTalk: [say('HASKETT: You there! Stand where I can see you.')],
          talk: [
            facePlayer(haskett),
            say(
              'HASKETT: Well, well. The Lantern crew, right where my logs said you would be.',
              "HASKETT: Three break-ins in one morning, and now you're sneaking up my freight lift.",
              "[FAST]HASKETT: I've got a meeting to protect!",
            ),
            ...startBattle([haskett], 'MTG-floor-guard'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: { x: 13, y: 5 },
          direction: 'LEFT',
          requires: ['MTG-floor-guard'],
          talk: [
            facePlayer(haskett),
            say(
              "HASKETT: Whoever forged those logs is in the boardroom. Go. I'll keep the lift shut behind you.",
            ),
          ],
        },
      ]),
      person(rowan, 'officeGuy', [
        {
          scenarioId: 'default',
          at: markAt(g, 't'),
          direction: 'DOWN',
          bypass: ['MTG-floor-pair'],
          talk: [
            facePlayer(rowan),
            say(
              "ROWAN: I'm the intern. I was sent for coffee two hours ago and now there are hackers by the copiers.",
              'ROWAN: They changed the supply machine password to "lol". I tried "lol". It did not work.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_free',
          at: markAt(g, 't'),
          direction: 'DOWN',
          requires: ['MTG-floor-pair'],
          bypass: ['market-MTG-2'],
          talk: [
            facePlayer(rowan),
            jump(rowan, 300),
            say(
              'ROWAN: They dropped a sticky note when they ran! The password was "lol1".',
              'ROWAN: There, the supply machine is open. Take what you need; it is on the company.',
            ),
            playSfx('sfx_vendingMachine'),
            addStoryPoint('market-MTG-2'),
            say('[FAST]** New gear in the market! **'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at: markAt(g, 't'),
          direction: 'DOWN',
          requires: ['market-MTG-2'],
          talk: [
            facePlayer(rowan),
            say('ROWAN: I still have not found the coffee. I have found a lot of hackers.'),
          ],
        },
      ]),
      shopMachine(
        supply,
        markAt(g, 'v'),
        'market-MTG-2',
        "QUILLMARK SUPPLY. The screen reads: 'PASSWORD?' Underneath, someone scratched 'lol'.",
      ),
      itemBox('interactive_boxFloor', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
      person(upgrade, 'upgradeBox', [
        {
          scenarioId: 'default',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          bypass: ['pickup_meetingFloor_upgrade'],
          talk: [
            receiveUpgrade('upgrade_stealing-turn'),
            say('NEW_UPGRADE::upgrade_stealing-turn'),
            addStoryPoint('pickup_meetingFloor_upgrade'),
          ],
        },
        {
          scenarioId: 'scenario_empty',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          requires: ['pickup_meetingFloor_upgrade'],
          talk: [say("An empty crate labelled 'CONFISCATED - DO NOT OPEN'. Oops.")],
        },
      ]),
    ],
    triggers: [
      battleSpace('battleSpace_floorPair', markAt(g, '2'), 'MTG-floor-pair'),
      // Right after the win, in front of him: Haskett sees the forgery and lets the party by.
      cutscene('cutscene_haskettStepsAside', markAt(g, 'x'), stepsAside, {
        requires: ['MTG-floor-guard'],
        bypass: [SP.guardSorry],
      }),
      door('transition_toBoardroom', markAt(g, '1'), 'UP', changeMap('boardroom', 5, 7, 'UP'), {
        requires: [SP.guardSorry],
      }),
      doorTo('transition_floorToStairs', g, '4', 'eastStairs', stairsLower, '2'),
      door('transition_floorToMailroom', markAt(g, '3'), 'LEFT', changeMap('mailroom', 13, 2, 'LEFT')),
    ],
  });
}

/**
 * Wisp's w at (6, 1) is directly above x at (6, 2), so the player who talks to her facing up is
 * already standing on the tile of the ending cutscene. The @ mark at (5, 7) is where the meeting
 * floor's door delivers the player and where the entrance scene triggers, so the literal in that
 * door must match it.
 */
const board = parseGrid([
  '############',
  '#PP..SwS..P#',
  '#.....x....#',
  '#..........#',
  '#..TTTTTT..#',
  '#.P..a.....#',
  '#c.....P...#',
  '#....@.....#',
  '######1#####',
]);

/**
 * The room moves through three stages: SP.metWisp ends the entrance scene, winning MTG-boss
 * enables the ending, and SP.finale closes it. The battle win alone does not finish the chapter;
 * the ending cutscene does, because it adds SP.finale and then runs the chapter change.
 */
export function boardroomMap(): Fields {
  const g = board;
  // After the battle Wisp keeps a defeated placement with no talk, since the ending still needs
  // her on screen to speak. The ending then makes her invisible, and SP.finale removes that
  // placement for later visits.
  const wisp = 'interactive_wisp';
  const amsel = 'interactive_amsel';
  // Jacob exists here only between the MTG-boss win and SP.finale, because the ending makes him
  // walk and speak. His tile (6, 6) is a literal, in the same column as x, so he stands below the
  // hero, who turns down to face him.
  const jacob = 'interactive_jacobBoard';
  const charger = 'interactive_boardCharger';
  // Shared by the ending and by Amsel's scenario_after. A player who is in the room with SP.finale
  // already held can therefore still reach the next chapter by talking to Amsel, although the
  // ending itself no longer triggers.
  const onward: Event[] = [fade('toWhite'), { type: 'changeChapter', chapterId: 'chapterSHAW' }];
  // SP.metWisp is added after the last line, and the trigger is bypassed by it, so coming back
  // through the door onto the @ tile does not replay the scene. The line spoken by memberC relies
  // on the party member created in the mailroom.
  const entrance: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'Every screen in the boardroom shows the same thing: a grinning empty set, blinking.',
      ['WISP: Oh, look.', '@@pause_18@@', " Lantern's little helpers got past Haskett."],
      "AMSEL: Whoever you are, she's locked the Board out of its own screens! We can't even open the blinds!",
      "@@skelnmember_memberC@@: If she runs the Board's grid, it will patch her up. Take the grid down first.",
    ),
    addStoryPoint(SP.metWisp),
  ];
  // Wisp disappears between the fades, before the hero turns from her to Jacob. SP.finale must be
  // added before the onward events, since those leave the chapter: it is the point that the last
  // meeting journal entry requires and that keeps this scene from starting twice.
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say(
      'WISP: Fine. Take your meeting. Patch your precious terminals.',
      "WISP: Vex warned me about you. I thought she was exaggerating. She wasn't.",
      [
        'WISP: But the Null Set only runs errands.',
        '@@pause_18@@',
        ' The Hacker King wants this city, and the Hacker King always gets what he wants.',
      ],
    ),
    fade('fastToWhite'),
    setProperty(wisp, { isInvisible: true }),
    fade('fastFromWhite'),
    jump('hero', 300),
    ...walk(jacob, 'U'),
    stand('hero', 'DOWN', 200),
    say(
      'JACOB: The screens are ours again! I told the Board the printer was very, very broken.',
      "AMSEL: I'm Director Amsel. The Board has seen all it needs to, Jacob. Your patch goes out to every public terminal this week.",
      ['AMSEL: And you, @@PLAYERNAME@@.', '@@pause_18@@', ' The Board would like to keep you on call.'],
      "@@skelnmember_memberC@@: A Hacker King. Great. I'm going to need a bigger mailroom.",
      ["JACOB: Wherever Wisp ran, we'll find the trail.", '@@pause_18@@', ' Tomorrow. Today, we won.'],
    ),
    addStoryPoint(SP.finale),
    wait(90),
    ...onward,
  ];
  // The two cutscenes sit on different tiles and have separate conditions, so they cannot compete
  // for one step. The door back leads to (11, 2), the tile just below the meeting floor's
  // boardroom door, in the corridor that Haskett has left by then.
  return buildMap({
    id: 'boardroom',
    grid: g,
    picture: 'mtg-boardroom',
    song: 'music_macroUhoh',
    arena: 'office',
    background: '#1f2430',
    start: markAt(g, '@'),
    people: [
      person(wisp, 'whiteRanger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'w'),
          direction: 'DOWN',
          bypass: ['MTG-boss'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          wrongFacingTalk: [say('WISP: Front and centre, helper. This is a meeting, after all.')],
          talk: [
            facePlayer(wisp),
            say(
              "WISP: I'm Wisp. I forged the logs, I faked the lockdown, and I took the room. Busy morning.",
              "WISP: The Board signs nothing today. Their grid is mine now, and it doesn't like visitors.",
              '[FAST]WISP: Laptops out. This meeting is called to order!',
            ),
            ...startBattle([wisp], 'MTG-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'w'),
          direction: 'DOWN',
          requires: ['MTG-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(amsel, 'executive1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'a'),
          direction: 'UP',
          bypass: [SP.finale],
          talk: [
            facePlayer(amsel),
            say('AMSEL: Whatever you are going to do, do it quickly. The Board has lunch at one.'),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at: markAt(g, 'a'),
          direction: 'UP',
          requires: [SP.finale],
          talk: [facePlayer(amsel), say('AMSEL: The Board thanks you. The blinds thank you too.'), ...onward],
        },
      ]),
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: { x: 6, y: 6 },
          direction: 'UP',
          requires: ['MTG-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(charger, 'charger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'c'),
          direction: 'DOWN',
          talk: [
            say('A charging dock under the projector, for very long meetings.'),
            { type: 'showRecoverMenu' },
          ],
        },
      ]),
    ],
    triggers: [
      cutscene('cutscene_meetWisp', markAt(g, '@'), entrance, { bypass: [SP.metWisp] }),
      cutscene('cutscene_ending', markAt(g, 'x'), ending, { requires: ['MTG-boss'], bypass: [SP.finale] }),
      door('transition_boardToFloor', markAt(g, '1'), 'DOWN', changeMap('meetingFloor', 11, 2, 'DOWN')),
    ],
  });
}
