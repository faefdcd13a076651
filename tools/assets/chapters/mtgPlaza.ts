// The second chapter's opening: the morning after at Lantern Labs, then Quillmark Plaza, where the
// building of the meeting stands locked and the Null Set hangs about its doors.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  changeMap,
  cutscene,
  door,
  facePlayer,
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
  type Event,
  type Fields,
} from './kit';
import { SP } from './mtgStory';
import { court, lane, underpass } from './mtgStreets';
import { doorTo } from './quarterKit';

/**
 * Not exported, since no plaza door leads back here and so no other map needs its marks. '@' is
 * both the hero's start and the cell of the opening scene.
 */
const studio = parseGrid([
  '############',
  '#SSSS##..k.#',
  '#..........#',
  '#.DD....DD.#',
  '#.DD.j..DD.#',
  '#..........#',
  '#....@.....#',
  '#..........#',
  '#####1######',
]);

/**
 * The way out depends on the scene: its last event gives SP.intro, which the door requires. The
 * same point bypasses both the scene and Jacob, so the talk does not repeat and he does not
 * reappear after walking off.
 */
export function introCutsceneMap(): Fields {
  const g = studio;
  const jacob = 'interactive_jacobStudio';
  // The walks are traced by hand on the grid. Jacob starts at (5, 4), and 'D' puts him at (5, 5),
  // right above the hero at (5, 6). 'RDDLD' then takes him round the hero: (6, 5), (6, 6), (6, 7),
  // (5, 7) and the door at (5, 8), where he is made invisible. Moving 'j', '@' or '1' means
  // working out both paths again.
  const opening: Event[] = [
    stand('hero', 'UP', 600),
    say(
      ['[SLOW]Lantern Labs, ninth floor.', '@@pause_18@@', ' The morning after.'],
      'The servers hum happily. Somebody has left a thank-you note on every desk.',
    ),
    jump(jacob, 300),
    ...walk(jacob, 'D'),
    say(
      "JACOB: @@PLAYERNAME@@! You're early. Good, because I have news.",
      'JACOB: The City Network Board heard about last night.',
      'JACOB: They want to see our patch, the one that keeps crews like the Null Set out of the city network.',
      ['JACOB: Today. At noon.', '@@pause_18@@', ' In the Quillmark Building.'],
      "JACOB: If the Board signs off, every public terminal in town gets it. That's the whole city, locked tight.",
    ),
    jump('hero', 300),
    say(
      "JACOB: I know. Big. And Vex's friends will know it too, so I'd feel better with you beside me.",
      'Your friend from the Steeped Byte is already packing laptops. Looks like the whole team is going.',
      'JACOB: Take this. If the Null Set shows up, I want you still standing at the end of it.',
    ),
    receiveItem('item_revive-pack'),
    say(
      '[FAST]Received 1 Revive Pack!',
      "JACOB: Right. I'll grab us a cab and meet you on Quillmark Plaza. Don't stop for coffee!",
    ),
    ...walk(jacob, 'RDDLD'),
    setProperty(jacob, { isInvisible: true }),
    stand('hero', 'DOWN', 300),
    addStoryPoint(SP.intro),
  ];
  // The door's target (1, 9) is written out, not looked up: it is the '@' cell of `plaza`. If that
  // mark moves, these numbers have to follow by hand, whereas a `doorTo` link names a mark.
  return buildMap({
    id: 'introCutscene',
    grid: g,
    picture: 'mtg-studio',
    song: 'music_map_office',
    background: '#262a33',
    start: markAt(g, '@'),
    people: [
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'DOWN',
          bypass: [SP.intro],
        },
      ]),
      itemBox('interactive_boxStudio', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack', 'pencilItemBox'),
    ],
    triggers: [
      cutscene('cutscene_morningAfter', markAt(g, '@'), opening, { bypass: [SP.intro] }),
      door('transition_studioToPlaza', markAt(g, '1'), 'DOWN', changeMap('quillmarkPlaza', 1, 9, 'RIGHT'), {
        requires: [SP.intro],
      }),
    ],
  });
}

/**
 * Ferro's hint, one hacker by the benches and two by the planters, follows this layout: 'c' at (4,
 * 10) is just below the 'BB' bench, and the battle space '3' at (7, 7) lies between two 'PP'
 * blocks.
 */
export const plaza = parseGrid([
  '######################',
  '#QQQQQQQQQQ####MMMMMM#',
  '#QQQQQQQQQQ####MMMMMM#',
  '#QQQQdQQQQQ####MM2MMM#',
  '#....j.............n.#',
  '#.............v......#',
  '4.......PP...f...PP..#',
  '#......3.............6',
  '#......PP.......SS...#',
  '#@.BB................#',
  '#...c................#',
  '###############5######',
]);

/**
 * Two threads run here without waiting for each other. Jacob's talk gives SP.lockdown, which opens
 * the way into the mailroom; the plaza battles lead to SP.plazaClear, which lets Ferro open the
 * cart. The doors to the lane, the underpass and the court are passed no gate.
 */
export function quillmarkPlazaMap(): Fields {
  const g = plaza;
  const jacob = 'interactive_jacobPlaza';
  // Has a single scenario without a gate, so the doors say the same thing throughout the chapter
  // and never lead inside.
  const frontDoor = 'interactive_frontDoor';
  // The battle id is also the story point that swaps his two scenarios: one is bypassed by
  // 'MTG-plaza-courier' and the other requires it, so he is either hostile or on his break, never
  // both.
  const courier = 'interactive_courier';
  // Ferro's four scenarios must not overlap. The first is bypassed by SP.plazaClear as well as
  // SP.metFerro because the plaza can be cleared before he is met; with SP.metFerro alone, that
  // order would leave both his greeting and his thanks open. The thanks give 'market-MTG-1', which
  // closes them and opens the shopkeeper lines. A test expects their gate to require exactly
  // SP.plazaClear.
  const ferro = 'interactive_ferro';
  // Shut and open hang on the same 'market-MTG-1' that Ferro gives, so the cart changes with his
  // talk and needs no event of its own. Once open, it shows the market page of the pause menu.
  const cart = 'interactive_patchCart';
  // She says the dock is not locked, yet her talk gives no story point: the mailroom door still
  // waits for SP.lockdown from Jacob.
  const maude = 'interactive_maude';
  // Giving SP.lockdown last means the mailroom door opens once Jacob has explained the way in. The
  // point also retires this talk in favour of his short reminder.
  const lockdown: Event[] = [
    facePlayer(jacob),
    say(
      'JACOB: Locked. The whole building. The sign says "security lockdown", and the guard inside just shrugs at me.',
      [
        'JACOB: A lockdown on the one morning we have a meeting?',
        '@@pause_18@@',
        ' That smells like the Null Set.',
      ],
      "JACOB: There's a loading dock round the right side. Deliveries go through the mailroom, and the mailroom has a freight lift.",
      "JACOB: You go in that way. I'll keep knocking here and stall the Board if I have to.",
    ),
    addStoryPoint(SP.lockdown),
  ];
  // The mailroom door is built with `door` because it needs a gate, and its arrival cell (3, 9) is
  // written out, so a change to the mailroom's layout has to be carried over here.
  return buildMap({
    id: 'quillmarkPlaza',
    grid: g,
    picture: 'mtg-plaza',
    song: 'music_east',
    arena: 'eastClayton',
    background: '#9fb3c8',
    start: markAt(g, '@'),
    people: [
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'UP',
          bypass: [SP.lockdown],
          talk: lockdown,
        },
        {
          scenarioId: 'scenario_stalling',
          at: markAt(g, 'j'),
          direction: 'UP',
          requires: [SP.lockdown],
          talk: [
            facePlayer(jacob),
            say(
              'JACOB: Loading dock, right side of the building. I told the Board we were "fixing a printer".',
            ),
          ],
        },
      ]),
      person(frontDoor, 'securityDoor', [
        {
          scenarioId: 'default',
          at: markAt(g, 'd'),
          direction: 'DOWN',
          talk: [say("The glass doors won't budge. A red screen reads: 'LOCKDOWN. ALL BADGES SUSPENDED.'")],
        },
      ]),
      person(courier, 'thug2', [
        {
          scenarioId: 'default',
          at: markAt(g, 'c'),
          direction: 'UP',
          bypass: ['MTG-plaza-courier'],
          extra: { isHostile: true },
          talk: [
            facePlayer(courier),
            say(
              "NULL COURIER: Delivery for the Quillmark Building? Nope. It's closed. We closed it.",
              [
                'NULL COURIER: You look like one of the Lantern lot.',
                '@@pause_18@@',
                ' Wisp said to keep your sort out.',
              ],
              '[FAST]NULL COURIER: Laptop out!',
            ),
            ...startBattle([courier], 'MTG-plaza-courier'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'c'),
          direction: 'UP',
          requires: ['MTG-plaza-courier'],
          talk: [facePlayer(courier), say('NULL COURIER: I am on my break. A long one.')],
        },
      ]),
      person(ferro, 'techShop', [
        {
          scenarioId: 'default',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          bypass: [SP.metFerro, SP.plazaClear],
          talk: [
            facePlayer(ferro),
            say(
              'FERRO: Welcome to the Patch Cart! Cables, stickers, scripts. Best prices on the plaza. Only prices on the plaza, too.',
              "FERRO: Or there would be, if the Null Set weren't loitering everywhere. One by the benches, two by the planters.",
              'FERRO: Nobody shops with hackers breathing down their necks. Shoo them off and I will open the cart for you.',
            ),
            addStoryPoint(SP.metFerro),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: [SP.metFerro],
          bypass: [SP.plazaClear],
          talk: [facePlayer(ferro), say('FERRO: Still hackers. Still no customers. Still me, sighing.')],
        },
        {
          scenarioId: 'scenario_grateful',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: [SP.plazaClear],
          bypass: ['market-MTG-1'],
          talk: [
            facePlayer(ferro),
            jump(ferro, 300),
            say('FERRO: Look at that, an empty plaza! Well, empty of hackers. The pigeons are back.'),
            playSfx('sfx_vendingMachine'),
            addStoryPoint('market-MTG-1'),
            say(
              '[FAST]** The Patch Cart is open! Shop from the pause menu or at the cart. **',
              'FERRO: First pick of the new stock is yours. That Bug script is a nasty little thing.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_shopkeeper',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: ['market-MTG-1'],
          talk: [
            facePlayer(ferro),
            say("FERRO: Came back? I'd say you're my best customer, but you're my only one."),
          ],
        },
      ]),
      person(cart, 'vendingMachine', [
        {
          scenarioId: 'default',
          at: markAt(g, 'v'),
          direction: 'DOWN',
          bypass: ['market-MTG-1'],
          talk: [say("The Patch Cart. A handwritten sign says: 'CLOSED UNTIL THE HACKERS LEAVE. - FERRO'")],
        },
        {
          scenarioId: 'scenario_open',
          at: markAt(g, 'v'),
          direction: 'DOWN',
          requires: ['market-MTG-1'],
          extra: { isBlinkingVendingMachine: true },
          talk: [playSfx('sfx_vendingMachine'), { type: 'showPauseMenu', openPauseMenuToPage: 'market' }],
        },
      ]),
      person(maude, 'f1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'n'),
          direction: 'LEFT',
          extra: {
            behavior: [
              { type: 'characterStand', direction: 'LEFT', postDelayMs: 2000 },
              { type: 'characterStand', direction: 'DOWN', postDelayMs: 1400 },
            ],
          },
          talk: [
            facePlayer(maude),
            say(
              'MAUDE: I drive the parcel van. Been waiting an hour for the dock to open.',
              "MAUDE: The dock door isn't locked, mind you. I just don't fancy the fellow in the long coat down there.",
            ),
          ],
        },
      ]),
    ],
    triggers: [
      battleSpace('battleSpace_plazaPair', markAt(g, '3'), 'MTG-plaza-pair'),
      doorTo('transition_plazaToLane', g, '4', 'inkwellLane', lane, '4'),
      doorTo('transition_plazaToUnderpass', g, '6', 'plazaUnderpass', underpass, '1'),
      doorTo('transition_plazaToCourt', g, '5', 'fountainCourt', court, '1'),
      door('transition_plazaToMailroom', markAt(g, '2'), 'UP', changeMap('mailroom', 3, 9, 'UP'), {
        requires: [SP.lockdown],
      }),
    ],
  });
}
