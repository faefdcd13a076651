// Inside Beacon Point: the relay hall, where rogue servers hold the lift to the top floors, and the roof
// under the beacon, where the Hacker King waits.
import {
  addStoryPoint,
  battleSpace,
  buildMap,
  cutscene,
  facePlayer,
  fade,
  jump,
  markAt,
  person,
  playSfx,
  say,
  sceneChange,
  setProperty,
  stand,
  startBattle,
  wait,
  walk,
  type Event,
  type Fields,
} from './kit';
import { beaconStair, cableRun, landing, relay, relayAnnex, roof } from './ttbGrids';
import { SP } from './ttbStory';
import { doorway, inside } from './towerKit';

/** The lift ride: a chime and a white fade to just outside the lift doors of the other floor. */
export function liftTo(mapId: string, grid: typeof relay): Event[] {
  // The '1' marker has to be the lift in whichever grid is passed, and the grid has to belong to
  // mapId, since the cell is worked out from one and used on the other. Landing beside the doors
  // matters: both lift cells hold a cutscene, and arriving on one could send the hero straight
  // back.
  const { cell, facing } = inside(grid, '1');
  return sceneChange(mapId, cell.x, cell.y, facing);
}

/**
 * Winning 'TTB-relay-servers' does not start the lift by itself. The win moves Wendell to
 * 'scenario_lift', and his talk there adds SP.liftOpen, which the lift cutscene asks for. His
 * first placement is bypassed by the win as well as by SP.metWendell, so a hero who fights before
 * saying hello gets the lift talk and not a request to do what is already done. The Palm fight is
 * a separate battle and is not needed for the lift.
 */
export function ttbRelayMap(): Fields {
  const g = relay;
  const wendell = 'interactive_wendell';
  const core = 'interactive_relayCore';
  const charger = 'interactive_relayCharger';
  // Two cutscenes share this cell. The ride up requires SP.liftOpen, but the locked panel has no
  // condition, so once the lift runs both of them fit and only their order in the list tells them
  // apart. Keep the ride first. The locked scene ends by walking the hero one step down, off the
  // cell, so that stepping on it again can start a scene again.
  const lift = markAt(g, '1');
  // Grip's rack keeps its place on 'x' in both states and changes from a hostile talk into a dark
  // rack on the same battle id that Wendell waits for. The charging dock has no conditions, so it
  // can be used before and after the fight. The side doors pair by marker: '3' here meets '2' in
  // the cable run, and '4' meets '1' in the annex.
  return buildMap({
    id: 'ttbRelay',
    grid: g,
    picture: 'ttb-relay',
    song: 'music_macroUhoh',
    arena: 'serverRoomRichard',
    background: '#12161f',
    people: [
      person(wendell, 'construction1', [
        {
          scenarioId: 'default',
          at: markAt(g, 'e'),
          direction: 'DOWN',
          bypass: [SP.metWendell, 'TTB-relay-servers'],
          talk: [
            facePlayer(wendell),
            jump(wendell, 300),
            say(
              ['[FAST]WENDELL: Ah! Oh.', '@@pause_18@@', " You're not one of them."],
              "WENDELL: I'm Wendell, night engineer. Ida sent you? Bless her.",
              'WENDELL: He turned three relay racks against us. Palm roams the hall, patching the others.',
              'WENDELL: Fist and Grip hold the lift to the top floors.',
              'WENDELL: Knock Fist and Grip offline and I can get the lift running. The big purple one gives the orders.',
            ),
            addStoryPoint(SP.metWendell),
            playSfx('sfx_journal'),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at: markAt(g, 'e'),
          direction: 'DOWN',
          requires: [SP.metWendell],
          bypass: ['TTB-relay-servers'],
          talk: [
            facePlayer(wendell),
            say('WENDELL: The racks up north. Charge your laptop at the dock first. Trust me.'),
          ],
        },
        {
          scenarioId: 'scenario_lift',
          at: markAt(g, 'e'),
          direction: 'DOWN',
          requires: ['TTB-relay-servers'],
          bypass: [SP.liftOpen],
          talk: [
            facePlayer(wendell),
            say(
              'WENDELL: The racks are quiet! Listen to that. Beautiful.',
              ['WENDELL: One moment...', '@@pause_18@@', ' there. The lift is running.'],
              'WENDELL: He is on the roof, under the beacon. Give him one from me.',
            ),
            playSfx('sfx_warpPositive'),
            addStoryPoint(SP.liftOpen),
          ],
        },
        {
          scenarioId: 'scenario_after',
          at: markAt(g, 'e'),
          direction: 'DOWN',
          requires: [SP.liftOpen],
          talk: [facePlayer(wendell), say("WENDELL: Go on. The lift doesn't bite. Much.")],
        },
      ]),
      person(core, 'serverPurple', [
        {
          scenarioId: 'default',
          at: markAt(g, 'x'),
          direction: 'DOWN',
          bypass: ['TTB-relay-servers'],
          extra: { isHostile: true },
          talk: [
            playSfx('sfx_serverWarning'),
            say(
              '[SLOW]** INTRUDER. RELAY DEFENCE ONLINE. **',
              'GRIP: Fist. We have visitors from the Row.',
              '[FAST]GRIP: Operation Relay Defence: begin!',
            ),
            ...startBattle([core], 'TTB-relay-servers'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'x'),
          direction: 'DOWN',
          requires: ['TTB-relay-servers'],
          talk: [say('[SLOW]The rack is dark. A tiny green light blinks: SAFE MODE.')],
        },
      ]),
      person(charger, 'charger', [
        {
          scenarioId: 'default',
          at: markAt(g, 'c'),
          direction: 'DOWN',
          talk: [say("Wendell's charging dock. It smells faintly of coffee."), { type: 'showRecoverMenu' }],
        },
      ]),
    ],
    triggers: [
      battleSpace('battleSpace_relayPalm', markAt(g, '2'), 'TTB-relay-palm'),
      cutscene('cutscene_liftUp', lift, [playSfx('sfx_nextPage'), ...liftTo('ttbLanding', landing)], {
        requires: [SP.liftOpen],
      }),
      cutscene('cutscene_liftLocked', lift, [
        stand('hero', 'UP', 200),
        say('The lift panel reads: LOCKED BY RELAY DEFENCE.'),
        ...walk('hero', 'D'),
      ]),
      doorway('transition_relayToCableRun', g, '3', 'ttbCableRun', cableRun, '2'),
      doorway('transition_relayToAnnex', g, '4', 'ttbRelayAnnex', relayAnnex, '1'),
    ],
  });
}

/**
 * Three story points carry the roof. SP.metKing ends the entrance speech, 'TTB-boss' retires the
 * King's battle talk and allows the ending, and SP.finale clears the King and his two guards from
 * the map and brings in Ida.
 */
export function ttbRoofMap(): Fields {
  const g = roof;
  const king = 'interactive_hackerKing';
  const hotrod = 'interactive_hotrod';
  const bulwark = 'interactive_bulwark';
  const ida = 'interactive_idaRoof';
  // Shared by the ending and by Ida's talk. The ending cannot play twice, because SP.finale
  // bypasses it, so a hero who is on this roof again after the finale still has a way on to the
  // last chapter through Ida.
  const onward: Event[] = [fade('toWhite'), { type: 'changeChapter', chapterId: 'chapterENDING' }];
  const entrance: Event[] = [
    stand('hero', 'UP', 500),
    playSfx('sfx_hackerKingGrowl'),
    say(
      ['HACKER KING: So.', '@@pause_18@@', ' The little coder from Kettle Row.'],
      'HACKER KING: Vex warned me. My scalpers warned me. Quist and his toll cameras warned me.',
      'HACKER KING: Come closer. I want to see the face of the person who thinks a city network should be free.',
    ),
    addStoryPoint(SP.metKing),
  ];
  // The three are hidden with setProperty because SP.finale has not been added yet at that moment;
  // their placements drop out by that point only on a map built afterwards. Hiding them between
  // the white fades keeps them from vanishing in plain sight. SP.finale must come before the
  // chapter change, or the win would leave this map without being recorded and the last journal
  // entry would stay shut.
  const ending: Event[] = [
    stand('hero', 'UP', 400),
    say(
      ['HACKER KING: Impossible.', '@@pause_18@@', ' I wrote half the code in this tower.'],
      'HACKER KING: Do you know what it is like, keeping a whole city running while nobody even knows your name?',
      ['HACKER KING: I only wanted them to notice.', '@@pause_18@@', ' Well. They will notice now.'],
    ),
    fade('fastToWhite'),
    setProperty(king, { isInvisible: true }),
    setProperty(hotrod, { isInvisible: true }),
    setProperty(bulwark, { isInvisible: true }),
    fade('fastFromWhite'),
    playSfx('sfx_warpPositive'),
    say(
      '[SLOW]** The beacon flickers... and shines white over the bay. **',
      "IDA (on the radio): He's gone! Every light on the bay just came back. The network is everyone's again.",
      ['IDA (on the radio): @@PLAYERNAME@@...', '@@pause_18@@', ' you actually did it.'],
    ),
    jump('hero', 300),
    addStoryPoint(SP.finale),
    wait(90),
    ...onward,
  ];
  // The King's 'defeated' placement has no talk: after the battle he only stands there until the
  // ending on 'x' takes him away. Talking to Hotrod or Bulwark starts nothing, as the King's own
  // talk brings all three into 'TTB-boss'.
  return buildMap({
    id: 'ttbRoof',
    grid: g,
    picture: 'ttb-roof',
    song: 'music_badassAppears',
    arena: 'nightRoof',
    background: '#0d1020',
    start: markAt(g, '@'),
    people: [
      person(king, 'kingHacker', [
        {
          scenarioId: 'default',
          at: markAt(g, 'k'),
          direction: 'DOWN',
          bypass: ['TTB-boss'],
          extra: { isHostile: true },
          onlyFacing: ['UP'],
          talk: [
            facePlayer(king),
            say(
              'HACKER KING: Every light in this city blinks because I let it.',
              'HACKER KING: Hotrod. Bulwark. Show our guest what a crown is for.',
              '[FAST]HACKER KING: Kneel, or log off for good!',
            ),
            ...startBattle([king, hotrod, bulwark], 'TTB-boss'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: markAt(g, 'k'),
          direction: 'DOWN',
          requires: ['TTB-boss'],
          bypass: [SP.finale],
        },
      ]),
      person(hotrod, 'redMan', [
        {
          scenarioId: 'default',
          at: markAt(g, 'h'),
          direction: 'DOWN',
          bypass: [SP.finale],
          talk: [facePlayer(hotrod), say("HOTROD: Talk to the King. I'm just here to look cool.")],
        },
      ]),
      person(bulwark, 'shieldMan', [
        {
          scenarioId: 'default',
          at: markAt(g, 'b'),
          direction: 'DOWN',
          bypass: [SP.finale],
          talk: [facePlayer(bulwark), say('BULWARK: ...')],
        },
      ]),
      person(ida, 'marie', [
        {
          scenarioId: 'default',
          at: markAt(g, 'i'),
          direction: 'RIGHT',
          requires: [SP.finale],
          talk: [facePlayer(ida), say('IDA: My beacon! Come on down, the sun is coming up.'), ...onward],
        },
      ]),
    ],
    triggers: [
      cutscene('cutscene_meetKing', markAt(g, '@'), entrance, { bypass: [SP.metKing] }),
      cutscene('cutscene_ending', markAt(g, 'x'), ending, { requires: ['TTB-boss'], bypass: [SP.finale] }),
      doorway('transition_roofToStair', g, '1', 'ttbBeaconStair', beaconStair, '2'),
    ],
  });
}
