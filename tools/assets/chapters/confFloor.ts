// VraskCon's side halls: the food court off the plaza, Sponsor Row and the press room off the expo's
// left, and the hackathon with its mentor lounge and network closet off the expo's right.
import {
  addStoryPoint,
  buildMap,
  facePlayer,
  itemBox,
  jump,
  markAt,
  parseGrid,
  person,
  playSfx,
  receiveAttack,
  receiveItem,
  say,
  startBattle,
  type Event,
  type Fields,
} from './kit';
import { charger, errand, exit, foe, questGiver, talker } from './roomKit';
import { SP } from './confStory';

/**
 * The only door is at (15, 4) on the right edge, so it is fetched by its mark alone. The vendors
 * a, b and c share row 3, directly below the S cells of row 2. Tam is at (6, 7) and the line
 * cutter at (9, 6).
 */
const food = parseGrid([
  '################',
  '#..............#',
  '#.SSS.SSSS.SSS.#',
  '#..a....b...c..#',
  '#..............1',
  '#.BB..PP...BB..#',
  '#........x.....#',
  '#.BB..t....BB..#',
  '#............k.#',
  '################',
]);

/**
 * Tam's errand spans two maps. Asking gives SP.heardOliver here, the fight happens in the parking
 * garage, and winning it provides 'CONF-garage-oliver', which this errand takes as its finish. The
 * reward scene then hands over the revive pack and is closed by SP.oliverHome, so the pack is paid
 * out once. The line cutter's fight is separate and has no part in the errand.
 */
export function foodCourtMap(): Fields {
  const g = food;
  // Named once because the reward scene makes the same person jump who is placed on the map.
  const tam = 'interactive_tam';
  return buildMap({
    id: 'foodCourt',
    grid: g,
    picture: 'conf-food-court',
    song: 'music_vraskcon',
    arena: 'venue',
    background: '#4a3a52',
    people: [
      talker('interactive_noodleVendor', 'kitchen', markAt(g, 'a'), 'DOWN', [
        'VENDOR: Noodles! Hand-pulled, like good commit histories. Clean and long.',
      ]),
      talker('interactive_tacoVendor', 'baristaB', markAt(g, 'b'), 'DOWN', [
        "VENDOR: Taco of the day is the 'Null Pointer'. There is nothing inside it. It sells out anyway.",
      ]),
      talker('interactive_coffeeVendor', 'sunny', markAt(g, 'c'), 'DOWN', [
        'VENDOR: Coffee cart. The hackathon teams have drunk forty litres since noon.',
        'VENDOR: I stopped asking who is sleeping.',
      ]),
      errand(tam, 'sara', markAt(g, 't'), 'UP', {
        ask: [
          say(
            'TAM: Sorry, have you seen my brother? Oliver. Tall, hoodie, laughs at his own jokes.',
            "TAM: He and two friends got a 'free laptop tune-up' at some booth that isn't on the map.",
            'TAM: Then they just... walked off toward the parking garage. Staring at their screens.',
            'TAM: A valet in a Null Set jacket told me to stay out. Could you look for him?',
          ),
        ],
        asked: SP.heardOliver,
        waiting: ['TAM: The garage is past the plaza, on the right. Please hurry.'],
        done: 'CONF-garage-oliver',
        reward: [
          jump(tam, 300),
          say(
            'TAM: He texted me! A whole paragraph, with punctuation! He is really back!',
            'TAM: Here. Our mum packs me one of these for every conference. You need it more.',
          ),
          receiveItem('item_full-revive-pack'),
          say('[FAST]Found 1 Full Revive Pack!'),
        ],
        rewarded: SP.oliverHome,
        after: ['TAM: No more free tune-ups. Not ever. I made him promise twice.'],
      }),
      foe(
        'interactive_lineCutter',
        'thug3',
        markAt(g, 'x'),
        'LEFT',
        'CONF-food-cutters',
        [
          'CUTTER: This is the line now. We start the line. We are the line.',
          "[FAST]CUTTER: Oh, you've got a problem with that? Bring it!",
        ],
        ['CUTTER: I am going to the back of the line. On my own. Like an adult.'],
      ),
      itemBox('interactive_boxFood', markAt(g, 'k'), 'item_heal-lag', 'Network Reset'),
    ],
    triggers: [exit('transition_foodToPlaza', markAt(g, '1'), 'RIGHT', 'entry', { x: 1, y: 4 })],
  });
}

/**
 * The doors are at (7, 1), leading up to the press room, and (17, 5), leading right to the expo.
 * Arrivals from the press room land at (7, 2), one cell below the upper door and one to the right
 * of Ines at (6, 2), so she is the first person met from that side.
 */
const sponsors = parseGrid([
  '##################',
  '#######1##########',
  '#.....i..........#',
  '#.BBB..BBB..BBB..#',
  '#..a....b....c...#',
  '#................1',
  '#..BBB.....BBB...#',
  '#...d.......x..k.#',
  '#................#',
  '##################',
]);

/** A booth rep who stamps the passport once it is shown, and chats either side of it. */
function stampRep(id: string, skinId: string, at: { x: number; y: number }, stamp: string, pitch: string) {
  // The scenes follow two points in order. Without the passport the rep only pitches and gives
  // nothing, so an early chat does not count and the player has to come back. With the passport
  // but not this stamp, the same pitch is followed by the stamp. With the stamp, the last scene
  // takes over. Each rep has its own stamp point, so the booths can be visited in any order and
  // none can be counted twice.
  return questGiver(id, skinId, at, 'DOWN', [
    { name: 'default', until: SP.passport, pages: [pitch] },
    {
      name: 'scenario_stamp',
      requires: [SP.passport],
      until: stamp,
      pages: [pitch, '[FAST]*ka-CHUNK* One stamp, fresh from the booth.'],
      gives: stamp,
    },
    {
      name: 'scenario_stamped',
      requires: [stamp],
      pages: ['REP: You are stamped! Tell your friends. Tell your enemies.'],
    },
  ]);
}

/**
 * Ines opens and closes the passport quest, and the four reps do the middle part. Her first talk
 * gives SP.passport, which moves every rep on from the plain pitch. The reps give only their own
 * stamp points; none of them gives SP.passportFull, the point Ines waits for before paying out.
 * The swag bag is closed by SP.swagClaimed. The goblin fight is optional and gives no stamp.
 */
export function sponsorRowMap(): Fields {
  const g = sponsors;
  const doors = g.marks.get('1')!;
  // Row 1 holds only the press door and column 17 only the expo door, so each test finds exactly
  // one mark. Column 17 is the last of an 18-wide drawing, so widening the room means changing the
  // number below as well.
  const pressDoor = doors.find((cell) => cell.y === 1)!;
  const expoDoor = doors.find((cell) => cell.x === 17)!;
  const ines = 'interactive_ines';
  return buildMap({
    id: 'sponsorRow',
    grid: g,
    picture: 'conf-sponsor-row',
    song: 'music_conf',
    arena: 'venue',
    background: '#3a2a3a',
    people: [
      errand(ines, 'hr', markAt(g, 'i'), 'DOWN', {
        ask: [
          say(
            "INES: Welcome to Sponsor Row! Here's your passport.",
            'INES: Collect three booth stamps and I trade you a swag bag. The good swag bag.',
          ),
          playSfx('sfx_nextPage'),
          say('[FAST]** You got a Sponsor Passport! **'),
        ],
        asked: SP.passport,
        waiting: ['INES: Three stamps, any three booths. Some reps talk a lot. Be strong.'],
        done: SP.passportFull,
        reward: [
          jump(ines, 300),
          say('INES: A full passport! You have no idea how rare that is.'),
          receiveItem('item_full-battery-pack'),
          say('[FAST]Found 1 Full Battery Pack!'),
        ],
        rewarded: SP.swagClaimed,
        after: ['INES: The good swag bag is a battery pack. Charge up before the keynote.'],
      }),
      stampRep(
        'interactive_repKettle',
        'f1',
        markAt(g, 'a'),
        SP.stampKettle,
        'REP: Kettle Cloud! We host your code next to a very large kettle. Do not ask why.',
      ),
      stampRep(
        'interactive_repLedger',
        'executive1',
        markAt(g, 'b'),
        SP.stampLedger,
        'REP: Ledger Systems. Yes, the tower people. We are hiring, after all that business.',
      ),
      stampRep(
        'interactive_repQuill',
        'm2',
        markAt(g, 'c'),
        SP.stampQuill,
        'REP: Quillmark Tools! Our new editor autocompletes your apologies to the team.',
      ),
      stampRep(
        'interactive_repBeacon',
        'executive2',
        markAt(g, 'd'),
        SP.stampBeacon,
        "REP: Beacon Point Labs. We're out past the highway. Lovely view, terrible commute.",
      ),
      foe(
        'interactive_swagGoblin',
        'meme',
        markAt(g, 'x'),
        'UP',
        'CONF-sponsor-goblins',
        [
          'GOBLIN: Tote bags. Lanyards. Stress balls. MINE.',
          "[FAST]GOBLIN: Move! You're standing between me and the free pens!",
        ],
        ['GOBLIN: I only have thirty-nine tote bags now. It is a dark day.'],
      ),
      itemBox('interactive_boxSponsors', markAt(g, 'k'), 'item_defense-sticker', 'Defense Sticker'),
    ],
    triggers: [
      exit('transition_sponsorsToPress', pressDoor, 'UP', 'pressRoom', { x: 5, y: 7 }),
      exit('transition_sponsorsToExpo', expoDoor, 'RIGHT', 'expoHall', { x: 1, y: 8 }),
    ],
  });
}

/**
 * One door, at (5, 8) in the bottom edge. Sponsor Row sends the player to (5, 7), just above it.
 * Bao at (3, 3) and the newsletter writer at (10, 3) stand under the desks on opposite sides of
 * the room.
 */
const press = parseGrid([
  '##############',
  '#............#',
  '#.DD..DD..DD.#',
  '#..b......h..#',
  '#............#',
  '#.DD.....RR..#',
  '#.........u..#',
  '#...........k#',
  '#####1########',
]);

/**
 * Bao's errand is finished two halls away: its done point is 'CONF-closet-tapper', the id of the
 * fight in the network closet. The fight in this room, 'CONF-press-hound', does not advance it,
 * although both opponents belong to the Null Set. Talking to Bao gives SP.heardDeadAir, and the
 * reward is closed by SP.deadAirFixed, so the battery pack is handed over once.
 */
export function pressRoomMap(): Fields {
  const g = press;
  // The same id places Bao and makes him jump when the feed is back.
  const bao = 'interactive_bao';
  return buildMap({
    id: 'pressRoom',
    grid: g,
    picture: 'conf-press-room',
    song: 'music_map_office',
    arena: 'office',
    background: '#2a2a3a',
    people: [
      errand(bao, 'juan', markAt(g, 'b'), 'DOWN', {
        ask: [
          say(
            "BAO: Bao, Vrask Daily Stream. My live feed has dropped nine times. Nine! That's not the wifi.",
            'BAO: The packets go missing right behind the hackathon hall. There is a network closet there.',
            "BAO: If somebody's tapping the line, I want them unplugged before the keynote.",
          ),
        ],
        asked: SP.heardDeadAir,
        waiting: ['BAO: The closet is on the far side of the hackathon hall. Careful.'],
        done: 'CONF-closet-tapper',
        reward: [
          jump(bao, 300),
          say(
            'BAO: Full bars! Zero drops! We are LIVE, people!',
            'BAO: Take this. A source deserves something better than a thank-you on air.',
          ),
          receiveItem('item_team-battery-pack'),
          say('[FAST]Found 1 Team Battery Pack!'),
        ],
        rewarded: SP.deadAirFixed,
        after: ["BAO: 'Local Dev Unplugs Null Set'. Working title. It needs more drama."],
      }),
      foe(
        'interactive_pressHound',
        'officeGuy',
        markAt(g, 'h'),
        'DOWN',
        'CONF-press-hound',
        [
          "HOUND: 'Press.' Sure. I write for the Null Set newsletter. Circulation: the King.",
          '[FAST]HOUND: Here is a headline: rookie gets wiped!',
        ],
        ['HOUND: Fine. I will print a correction. In very small type.'],
      ),
      talker('interactive_pressIntern', 'mindy', markAt(g, 'u'), 'LEFT', [
        'INTERN: I run the coffee, the cables and the captions. Mostly the coffee.',
      ]),
      itemBox('interactive_boxPress', markAt(g, 'k'), 'item_heal-nervous', 'Self Help Book'),
    ],
    triggers: [exit('transition_pressToSponsors', markAt(g, '1'), 'DOWN', 'sponsorRow', { x: 7, y: 2 })],
  });
}

/**
 * Three doors share the mark '1': (9, 1) to the lounge, (19, 5) to the closet and (0, 9) to the
 * expo. Ravi is at (4, 4) and the judge at (10, 4), in the same row. The lounge and the closet
 * return the player to (9, 2) and (18, 5), each one step inside its own door, so those cells
 * belong to the doorways and should stay open.
 */
const hackathon = parseGrid([
  '####################',
  '#########1##########',
  '#..................#',
  '#.......RRRR.......#',
  '#...r.....j........#',
  '#..................1',
  '#.DDD..DDD..DDD....#',
  '#..t....a..........#',
  '#.DDD..DDD..DDD..k.#',
  '1..................#',
  '####################',
]);

/**
 * The hackathon runs through this room twice. Ravi gives SP.hackRegistered, which makes the
 * mentors upstairs willing to give their tips; the player then returns to a judge who now accepts
 * the team. Signing up does not check the size of the team: the warning is spoken, and the fight
 * itself is what sends a smaller team home. The arena here, 'office', is also the one the
 * chapter's test names when it sends two against the judge.
 */
export function hackathonHallMap(): Fields {
  const g = hackathon;
  const doors = g.marks.get('1')!;
  // No two doors share a row or a column, so one coordinate is enough for each. Column 19 is the
  // right edge of this 20-wide drawing and has to follow any change in width.
  const loungeDoor = doors.find((cell) => cell.y === 1)!;
  const closetDoor = doors.find((cell) => cell.x === 19)!;
  const expoDoor = doors.find((cell) => cell.x === 0)!;
  // Ravi's two scenes are exact opposites on SP.hackRegistered, so he always has one thing to say,
  // and the sign-up speech ends by adding the point that retires it.
  const ravi = 'interactive_ravi';
  // The judge moves through three states. Without SP.hackReady he turns the team away. With it,
  // and the fight not yet won, he is hostile and starts the battle. Once 'CONF-hack-judge' is
  // held, the first scene is still bypassed by SP.hackReady and the second by the win, which
  // leaves only the closing line. A lost fight adds no such point, so he can be challenged again.
  const judge = 'interactive_judge';
  return buildMap({
    id: 'hackathonHall',
    grid: g,
    picture: 'conf-hackathon',
    song: 'music_map_office',
    arena: 'office',
    background: '#22303a',
    people: [
      person(ravi, 'productManager', [
        {
          scenarioId: 'default',
          at: markAt(g, 'r'),
          direction: 'DOWN',
          bypass: [SP.hackRegistered],
          talk: [
            facePlayer(ravi),
            say(
              'RAVI: Hackathon desk! One night, one project, one judge. Judge Marlo.',
              'RAVI: Marlo only sees teams of three. Anything smaller gets sent home on the spot.',
              'RAVI: And house rules: Marlo wipes every item at the door. No outside help.',
              'RAVI: Your Skeln is three? Perfect. Signed up! Talk to the mentors in the lounge first.',
            ),
            addStoryPoint(SP.hackRegistered),
          ],
        },
        {
          scenarioId: 'scenario_signed',
          at: markAt(g, 'r'),
          direction: 'DOWN',
          requires: [SP.hackRegistered],
          talk: [
            facePlayer(ravi),
            say('RAVI: The lounge is up the stairs. Mentors love to be asked things.'),
          ],
        },
      ]),
      person(judge, 'judge', [
        {
          scenarioId: 'default',
          at: markAt(g, 'j'),
          direction: 'DOWN',
          bypass: [SP.hackReady],
          talk: [
            facePlayer(judge),
            say(
              'MARLO: I am Judge Marlo. I see teams that are ready. You are not ready.',
              'MARLO: Come back when the mentors have seen your work.',
            ),
          ],
        },
        {
          scenarioId: 'scenario_ready',
          at: markAt(g, 'j'),
          direction: 'DOWN',
          requires: [SP.hackReady],
          bypass: ['CONF-hack-judge'],
          extra: { isHostile: true },
          talk: [
            facePlayer(judge),
            say(
              'MARLO: So. The mentors say you have something. Everybody says that.',
              'MARLO: I judge each of you alone, then all of you together. No bailing out halfway.',
              '[FAST]MARLO: Laptops open. Impress me!',
            ),
            ...startBattle([judge], 'CONF-hack-judge'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'j'),
          direction: 'DOWN',
          requires: ['CONF-hack-judge'],
          talk: [
            facePlayer(judge),
            say('MARLO: Winners get a trophy and a mentor for a year. Use both well.'),
          ],
        },
      ]),
      talker('interactive_hackTeamA', 'zak', markAt(g, 't'), 'UP', [
        "HACKER: Our project turns your commit messages into haiku. 'Fixed the thing again / the thing broke'.",
      ]),
      talker('interactive_hackTeamB', 'emmy', markAt(g, 'a'), 'UP', [
        'HACKER: Judge Marlo restarted our demo three times. Then restarted US. We lost.',
        'HACKER: Keep your whole team standing. Marlo picks you off one at a time.',
      ]),
      itemBox('interactive_boxHack', markAt(g, 'k'), 'item_battery-pack', 'Battery Pack'),
    ],
    triggers: [
      exit('transition_hackToLounge', loungeDoor, 'UP', 'mentorLounge', { x: 6, y: 7 }),
      exit('transition_hackToCloset', closetDoor, 'RIGHT', 'serverCloset', { x: 1, y: 4 }),
      exit('transition_hackToExpo', expoDoor, 'LEFT', 'expoHall', { x: 16, y: 4 }),
    ],
  });
}

/**
 * The door is at (6, 8), and arrivals from the hall land at (6, 7), with the item box beside them
 * at (7, 7). The three mentors stand in one row, at x 3, 7 and 11 of row 4, spaced evenly so that
 * each can be approached from the floor around them.
 */
const lounge = parseGrid([
  '##############',
  '#............#',
  '#.TT..c..SSS.#',
  '#.TT.........#',
  '#..a...b...d.#',
  '#.TT......TT.#',
  '#.TT......TT.#',
  '#......k.....#',
  '######1#######',
]);

/** A mentor with one piece of advice: the tip is given once the team is signed up. */
function mentor(
  id: string,
  skinId: string,
  at: { x: number; y: number },
  tip: string,
  lines: string[],
  gift: Event[] = [],
) {
  // Before sign-up the mentor only points downstairs. After it, the tip scene speaks the lines,
  // adds the gift events and gives the tip point, which also ends that scene, so neither tip nor
  // gift can be collected twice. For example, a team holding SP.hackRegistered and SP.tipDemo gets
  // the short last line from the demo mentor but still gets the full advice from the other two. A
  // mentor without a gift passes an empty list, and the scene is then just talk.
  return questGiver(id, skinId, at, 'DOWN', [
    {
      name: 'default',
      until: SP.hackRegistered,
      pages: ['MENTOR: Are you on a hackathon team? Sign up downstairs, then come ask.'],
    },
    { name: 'scenario_tip', requires: [SP.hackRegistered], until: tip, pages: lines, then: gift, gives: tip },
    { name: 'scenario_tipped', requires: [tip], pages: ['MENTOR: You heard me. Now go build something.'] },
  ]);
}

/**
 * Three mentors each give a separate tip point, so asking the same one again adds no progress
 * towards the judge. Only the demo mentor passes a gift: the script and the message announcing it
 * travel together in one list, so the player is told about it in the same scene that grants it.
 * The tips can be taken in any order, since no mentor looks at another's point.
 */
export function mentorLoungeMap(): Fields {
  const g = lounge;
  return buildMap({
    id: 'mentorLounge',
    grid: g,
    picture: 'conf-mentor-lounge',
    song: 'music_map_coffeeshop',
    arena: 'coffeeshop',
    background: '#3a2a20',
    people: [
      mentor('interactive_mentorScope', 'harold', markAt(g, 'a'), SP.tipScope, [
        'MENTOR: Scope it down. A small thing that works beats a big thing that almost does.',
        'MENTOR: Marlo can smell a half-finished feature from across the hall.',
      ]),
      mentor(
        'interactive_mentorDemo',
        'linnie',
        markAt(g, 'b'),
        SP.tipDemo,
        [
          'MENTOR: Rehearse the demo. Then rehearse it broken. Marlo WILL restart it on you.',
          'MENTOR: Here, something I use when a demo falls over. Hits hard, buys you time.',
        ],
        [receiveAttack('script_thrash'), say('NEW_SCRIPT::script_thrash')],
      ),
      mentor('interactive_mentorSleep', 'grandpa', markAt(g, 'd'), SP.tipSleep, [
        'MENTOR: Sleep. I mean it. Forty years of hackathons, and the tired team always loses.',
      ]),
      charger(
        'interactive_loungeCharger',
        markAt(g, 'c'),
        'A mentor-only charging dock. Nobody is checking.',
      ),
      itemBox('interactive_boxLounge', markAt(g, 'k'), 'item_attack-sticker', 'Attack Sticker'),
    ],
    triggers: [exit('transition_loungeToHack', markAt(g, '1'), 'DOWN', 'hackathonHall', { x: 9, y: 2 })],
  });
}

/**
 * The door is at (0, 4) on the left edge, and row 4 is clear from there to the far wall. The
 * tapper at (11, 3) and the box at (11, 6) are both beyond the racks, so the player crosses the
 * whole room to reach either.
 */
const closet = parseGrid([
  '##############',
  '#............#',
  '#.RR.RR.RR...#',
  '#.RR.RR.RR.t.#',
  '1............#',
  '#.RR.RR.RR...#',
  '#.RR.RR.RR.k.#',
  '#............#',
  '##############',
]);

/**
 * Winning this fight is what Bao in the press room is waiting for, through the battle id
 * 'CONF-closet-tapper'; nothing else links the two rooms. The opponent is not given
 * SP.heardDeadAir as a condition, so the fight is not tied to having spoken to Bao first. Changing
 * the battle id here means changing the errand's done point as well, or the reward would never
 * open.
 */
export function serverClosetMap(): Fields {
  const g = closet;
  return buildMap({
    id: 'serverCloset',
    grid: g,
    picture: 'conf-network-closet',
    song: 'music_sneaky',
    arena: 'office',
    background: '#14181e',
    people: [
      foe(
        'interactive_netTapper',
        'hookWoman',
        markAt(g, 't'),
        'LEFT',
        'CONF-closet-tapper',
        [
          'TAPPER: Every packet at VraskCon runs through this switch. And through me.',
          '[FAST]TAPPER: Cable! We have company. Unplug them!',
        ],
        ['TAPPER: Take the tap. The King already has what he needed.'],
      ),
      itemBox('interactive_boxCloset', markAt(g, 'k'), 'item_heal-hacked', 'Password Reset'),
    ],
    triggers: [exit('transition_closetToHack', markAt(g, '1'), 'LEFT', 'hackathonHall', { x: 18, y: 5 })],
  });
}
