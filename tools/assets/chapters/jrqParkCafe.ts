// Lint Park, east of Kettle Row, and the Steeped Byte, the cafe where Jacob makes his request.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  changeMap,
  credits,
  door,
  facePlayer,
  itemBox,
  jump,
  markAt,
  parseGrid,
  person,
  receiveItem,
  say,
  setProperty,
  startBattle,
  type Fields,
} from './kit';
import { charger } from './roomKit';
import { SP } from './jrqStory';

/**
 * The entrance is mark 1 at (0,5), and the first battle cell, mark 2 at (5,5), lies straight ahead
 * in the same row. The glitch waits at g (13,5) on the far side of the W block, which fills
 * columns 8 to 11 of rows 4 to 6. Mark 3 at (12,10) is the cell for the later copycats.
 */
const park = parseGrid([
  '##################',
  '#TT....TTT....TT.#',
  '#....k........T..#',
  '#..T.............#',
  '#.......WWWW.....#',
  '1....2..WWWW.g...#',
  '#.......WWWW.....#',
  '#..T.............#',
  '#.......o.....T..#',
  '#.TT.........TT..#',
  '#...........3....#',
  '##################',
]);

/**
 * The way back leads to (24,6) on the street, the very cell Wren guards at first. That works
 * because the park can only be entered once Rudd is beaten, and by then she stands at (23,7). The
 * copycats' battle space is given SP.friendJoined as a condition, while the kiddie's has none and
 * is there from the first visit.
 */
export function lintParkMap(): Fields {
  const g = park;
  // The glitch has a single scenario, bypassed by its own battle, so nothing places it in the park
  // after the win. Oona's next scenario waits for the same id.
  const glitch = 'interactive_glitchling';
  // Oona pays out in the scenario between the win and 'pickup_park_oona'. Adding that point after
  // the 20 credits closes the scenario and opens her last one, so the credits come once. Without
  // it she would pay again on each talk.
  const oona = 'interactive_oona';
  return buildMap({
    id: 'lintPark',
    grid: g,
    picture: 'lint-park',
    song: 'music_lightpark',
    arena: 'shawpark',
    background: '#7cc86a',
    start: { x: 1, y: 5 },
    people: [
      person(glitch, 'greenFloating', [
        {
          scenarioId: 'default',
          at: markAt(g, 'g'),
          direction: 'LEFT',
          bypass: ['JRQ-park-glitch'],
          extra: { isHostile: true },
          talk: [
            facePlayer(glitch),
            say(
              'The fountain fizzes. Something made of broken pixels hums at you.',
              '[FAST]GLITCHLING: Bzzt! NaN! NaN! NaN!',
            ),
            ...startBattle([glitch], 'JRQ-park-glitch'),
          ],
        },
      ]),
      person(oona, 'linnie', [
        {
          scenarioId: 'default',
          at: markAt(g, 'o'),
          direction: 'UP',
          bypass: ['JRQ-park-glitch'],
          talk: [
            facePlayer(oona),
            say(
              "OONA: I've been patching the fountain's firmware for days. There's a glitch living in the pump!",
              'OONA: Every time I get close it lags my whole laptop. Would you mind... fighting it?',
            ),
          ],
        },
        {
          scenarioId: 'scenario_thanks',
          at: markAt(g, 'o'),
          direction: 'UP',
          requires: ['JRQ-park-glitch'],
          bypass: ['pickup_park_oona'],
          talk: [
            facePlayer(oona),
            jump(oona, 300),
            say("OONA: The water's running clean again! Here, it's not much, but it's yours."),
            credits(20),
            say('[FAST]Received 20 credits!'),
            addStoryPoint('pickup_park_oona'),
          ],
        },
        {
          scenarioId: 'scenario_done',
          at: markAt(g, 'o'),
          direction: 'UP',
          requires: ['pickup_park_oona'],
          talk: [facePlayer(oona), say('OONA: Listen to that fountain. Not a single NaN.')],
        },
      ]),
      itemBox('interactive_boxPark', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
    ],
    triggers: [
      battleSpace('battleSpace_parkKiddie', markAt(g, '2'), 'JRQ-park-kiddie'),
      // The kiddies come back with a friend once the hero has one too.
      battleSpace('battleSpace_parkCopycats', markAt(g, '3'), 'JRQ-park-copycats', [SP.friendJoined]),
      door('transition_parkToStreet', markAt(g, '1'), 'LEFT', changeMap('kettleRow', 24, 6, 'LEFT')),
    ],
  });
}

/**
 * Mark 1 at (6,9) is the door, and the hero arrives just above it at (6,8), the same cell the map
 * gives as its start. Jacob is at j (10,3) and the friend at f (9,5), with Dex across the room at
 * t (2,5).
 */
const cafe = parseGrid([
  '############',
  '#SSSSS#..c.#',
  '#CCCb.#....#',
  '#.........j#',
  '#.TT....TT.#',
  '#.t......f.#',
  '#..........#',
  '#.TT....TT.#',
  '#..........#',
  '######1#####',
]);

/**
 * Carries the main story from Jacob's request to the pass for the tower. Control goes back and
 * forth between two people: Jacob adds SP.metJacob, which lets the friend join; the friend adds
 * SP.friendJoined, which makes Jacob hand over SP.lobbyPass; and that moves Marguerite away from
 * the tower door. The door out leads to (11,3), where Rudd stood at first; he has left it by then,
 * since the cafe can't be entered before he is beaten.
 */
export function steepedByteMap(): Fields {
  const g = cafe;
  // Her first scenario is bypassed by the battle as well as by SP.heardTroll, because Dex can be
  // fought without talking to her. In that case she skips both the request and the waiting line
  // and goes straight to her thanks. 'pickup_cafe_thanks' then ends that scenario, so the Network
  // Reset is given once.
  const juno = 'interactive_juno';
  // Dex keeps his cell after losing and only changes his line, so nothing in the room depends on
  // where he stands.
  const dex = 'interactive_dex';
  // His scenarios follow one another without a gap: each is bypassed by the point that the next
  // requires. The first also lists SP.metJacob, so he can't fall back to turning the hero away
  // after the request. Someone who is trusted but hasn't met him hears the request; talking to him
  // again before the friend has joined only brings the reminder to go and say hi.
  const jacob = 'interactive_jacob';
  // The join scene depends on its order. The menu creates memberB, with the support class and two
  // scripts already in their slots; only then can the figure take on that member's skin and the
  // lines use the member's name. SP.friendJoined comes last and ends this figure's scenarios, as
  // the friend now travels in the party. The same point moves Bram off the alley, brings the
  // copycats to the park and starts Odette's router quest.
  const friend = 'interactive_friend';
  const chargerId = 'interactive_cafeCharger';
  return buildMap({
    id: 'steepedByte',
    grid: g,
    picture: 'steeped-byte',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#5a3520',
    start: { x: 6, y: 8 },
    people: [
      person(juno, 'baristaB', [
        {
          scenarioId: 'default',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          bypass: [SP.heardTroll, 'JRQ-cafe-troll'],
          talk: [
            facePlayer(juno),
            say(
              "JUNO: Welcome to the Steeped Byte! The coffee's great. The wifi, not so much.",
              'JUNO: See the guy by the window? He floods the network with memes all day. Nobody can push a single commit.',
              ["JUNO: If someone kicked him off, I'd be grateful.", '@@pause_18@@', ' Just saying.'],
            ),
            addStoryPoint(SP.heardTroll),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          requires: [SP.heardTroll],
          bypass: ['JRQ-cafe-troll'],
          talk: [facePlayer(juno), say('JUNO: Still memes. Still no commits.')],
        },
        {
          scenarioId: 'scenario_thanks',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          requires: ['JRQ-cafe-troll'],
          bypass: ['pickup_cafe_thanks'],
          talk: [
            facePlayer(juno),
            say('JUNO: The network is fast again! Everyone just pushed at once. Here, on the house.'),
            receiveItem('item_heal-lag'),
            say('[FAST]Received 1 Network Reset!'),
            addStoryPoint('pickup_cafe_thanks'),
          ],
        },
        {
          scenarioId: 'scenario_regular',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          requires: ['pickup_cafe_thanks'],
          talk: [facePlayer(juno), say("JUNO: The usual? Kidding. You don't have a usual yet.")],
        },
      ]),
      person(dex, 'meme', [
        {
          scenarioId: 'default',
          at: markAt(g, 't'),
          direction: 'RIGHT',
          bypass: ['JRQ-cafe-troll'],
          extra: { isHostile: true },
          talk: [
            facePlayer(dex),
            say(
              '[FAST]DEX: lol.',
              "DEX: You want me off the wifi? Make me. Bet you can't even center a div.",
            ),
            ...startBattle([dex], 'JRQ-cafe-troll'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 't'),
          direction: 'RIGHT',
          requires: ['JRQ-cafe-troll'],
          talk: [facePlayer(dex), say("DEX: I'm reading a book now. On paper. Happy?")],
        },
      ]),
      person(jacob, 'jacob', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'LEFT',
          bypass: [SP.trusted, SP.metJacob],
          talk: [
            facePlayer(jacob),
            say(
              'JACOB: Sorry, friend. I only talk shop with devs the Row vouches for.',
              'JACOB: Win a few battles around here and people will start saying your name.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_request',
          at: markAt(g, 'j'),
          direction: 'LEFT',
          requires: [SP.trusted],
          bypass: [SP.metJacob],
          talk: [
            facePlayer(jacob),
            say(
              "JACOB: So you're the one beating up bullies on my street. I'm Jacob.",
              'JACOB: I run Lantern Labs. Four devs and one very patient plant, up on the ninth floor of Ledger Tower.',
              [
                'JACOB: Last week a crew called the Null Set walked in, plugged into our servers and locked us out.',
                '@@pause_18@@',
                ' Our whole codebase is in there.',
              ],
              'JACOB: Their boss, Vex, thinks nobody on the Row can touch her. I think you can.',
              "[SLOW]JACOB: So here's my request. Will you get our servers back?",
            ),
            jump('hero', 300),
            say(
              'JACOB: Ha! I knew it.',
              "JACOB: You shouldn't go alone, though. My friend in the corner has been itching to help someone brave.",
            ),
            addStoryPoint(SP.metJacob),
          ],
        },
        {
          scenarioId: 'scenario_introduce',
          at: markAt(g, 'j'),
          direction: 'LEFT',
          requires: [SP.metJacob],
          bypass: [SP.friendJoined],
          talk: [facePlayer(jacob), say("JACOB: Go on, say hi. They don't bite. Their code does.")],
        },
        {
          scenarioId: 'scenario_pass',
          at: markAt(g, 'j'),
          direction: 'LEFT',
          requires: [SP.friendJoined],
          bypass: [SP.lobbyPass],
          talk: [
            facePlayer(jacob),
            say(
              'JACOB: You two already look like a team.',
              'JACOB: Here is my visitor pass. Marguerite at the tower door will wave you in.',
            ),
            addStoryPoint(SP.lobbyPass),
            receiveItem('item_revive-pack'),
            say('[FAST]Received 1 Revive Pack!', "JACOB: Keep that handy. The Null Set doesn't play nice."),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at: markAt(g, 'j'),
          direction: 'LEFT',
          requires: [SP.lobbyPass],
          talk: [facePlayer(jacob), say("JACOB: Ninth floor. I'll keep the coffee warm.")],
        },
      ]),
      person(friend, 'mystery', [
        {
          scenarioId: 'default',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          bypass: [SP.metJacob],
          talk: [say("Someone in a hoodie is typing furiously. They don't look up.")],
        },
        {
          scenarioId: 'scenario_join',
          at: markAt(g, 'f'),
          direction: 'DOWN',
          requires: [SP.metJacob],
          bypass: [SP.friendJoined],
          talk: [
            facePlayer(friend),
            say(
              '???: Jacob sent you? Finally, some action!',
              "???: I've been patching Lantern's code from this corner for a week. I'm done waiting.",
              '???: Let me introduce myself properly.',
            ),
            {
              type: 'showCreatePersonMenu',
              memberProperties: {
                id: 'memberB',
                class: 'support',
                equippedAttacks: { slot1: 'script_pop', slot2: 'script_inspire' },
              },
            },
            setProperty(friend, { skinId: '[dynamic_member_skin]::memberB' }),
            jump(friend, 300),
            say(
              "@@skelnmember_memberB@@: That's me. Support class: I keep us patched up while you do the hitting.",
              '[FAST]** @@skelnmember_memberB@@ joined your party! **',
            ),
            addStoryPoint(SP.friendJoined),
          ],
        },
      ]),
      charger(chargerId, markAt(g, 'c'), 'A charging dock for tired laptops.'),
    ],
    triggers: [
      door('transition_cafeToStreet', markAt(g, '1'), 'DOWN', changeMap('kettleRow', 11, 3, 'DOWN')),
    ],
  });
}
