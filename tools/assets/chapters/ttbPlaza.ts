// The foot of Beacon Point: the lot where Jacob drops the party off, and the tower plaza the Null Set
// guards, with Sprocket at the door to the lobby.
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
  person,
  playSfx,
  receiveUpgrade,
  say,
  sceneChange,
  setProperty,
  stand,
  startBattle,
  type Event,
  type Fields,
  wait,
} from './kit';
import { lobby, lot, plaza } from './ttbGrids';
import { SP } from './ttbStory';
import { doorTo, talker } from './roomKit';

/**
 * The hero starts on the '@' marker, and the arrival cutscene sits on that same cell, so it plays
 * as soon as the chapter opens. SP.arrived ends it for good: when the hero walks back from the
 * plaza, the lot is a plain map with Jacob to talk to and a door to leave by.
 */
export function ttbIntroMap(): Fields {
  const g = lot;
  const jacob = 'interactive_jacobLot';
  // The landing cell and facing are bare numbers, not a marker read from the plaza grid. The door
  // at the bottom of this map repeats the same 8, 10, 'UP', so if the plaza is redrawn, check both
  // places or the ride and the walk will end on different cells.
  const toPlaza = sceneChange('ttbPlaza', 8, 10, 'UP');
  // Order matters at the end of this list. SP.arrived is added before the scene change, while the
  // lot's events are still running, so the first journal entry is earned and the cutscene is
  // bypassed from then on. A message given as an array is one line of talk cut around a pause
  // token, which is why the piece after the pause begins with its own space.
  const arrival: Event[] = [
    wait(40),
    stand('hero', 'UP', 600),
    say(
      [
        '[SLOW]The bay, past midnight.',
        '@@pause_18@@',
        ' Above the water, the old broadcast tower blinks red.',
      ],
      'JACOB: Beacon Point. Every cable in the city runs through that tower, and tonight the Hacker King sits on top of it.',
    ),
    stand(jacob, 'RIGHT', 200),
    stand('hero', 'LEFT', 200),
    say(
      'JACOB: The Null Set, the badge scams, the highway... all of it led here.',
      "JACOB: If he shuts the network down, the whole city goes dark. We're not letting that happen.",
      'JACOB: I will keep the car running. Ida, the old tower keeper, is waiting in the plaza.',
      ['JACOB: @@PLAYERNAME@@?', '@@pause_18@@', ' Go show him what the Row can do.'],
    ),
    jump('hero', 300),
    addStoryPoint(SP.arrived),
    playSfx('sfx_journal'),
    ...toPlaza,
  ];
  // The map's id is 'ttbIntroCutscene', not a name built on the lot, and the plaza's way back uses
  // that id together with cell 6, 3. Jacob's person id has to stay the one that the arrival events
  // turn, or the stand event would name nobody on this map.
  return buildMap({
    id: 'ttbIntroCutscene',
    grid: g,
    picture: 'ttb-lot',
    song: 'music_badassAppears',
    background: '#141a2b',
    start: markAt(g, '@'),
    people: [
      talker(jacob, 'jacob', markAt(g, 'j'), 'RIGHT', [
        "JACOB: I'll be right here. Nobody tows a getaway car on my watch.",
      ]),
    ],
    triggers: [
      cutscene('cutscene_arrival', markAt(g, '@'), arrival, { bypass: [SP.arrived] }),
      door('transition_lotToPlaza', markAt(g, '1'), 'UP', changeMap('ttbPlaza', 8, 10, 'UP')),
    ],
  });
}

/**
 * Progress runs through story points, not through variables kept here. Winning two of the three
 * crew fights gives SP.plazaClear, which swaps Sprocket from his brush-off to his fight. Winning
 * 'TTB-plaza-gate' then allows the short scene that moves him and adds SP.gateAside. Beating the
 * pair and the spotter is enough, for example, so the crates and the upgrade behind them can be
 * left alone.
 */
export function ttbPlazaMap(): Fields {
  const g = plaza;
  const ida = 'interactive_ida';
  const sprocket = 'interactive_sprocket';
  const spotter = 'interactive_spotter';
  // The crate has no placement until 'TTB-plaza-crates' is won. Its first talk hands over the
  // upgrade and adds 'pickup_ttbPlaza_upgrade', which bypasses that placement and brings in the
  // empty crate, so the upgrade is given once. The same point opens the second Cut Cables journal
  // entry, so the two files must agree on its spelling.
  const crate = 'interactive_upgradeCrate';
  // These events run when the lookout catches the hero. The battle id is also passed to
  // lookoutPlacement and required by the beaten spotter on the same 'w' marker, so a win trades
  // the watcher for the harmless man.
  const spotted: Event[] = [
    jump(spotter, 300),
    say(
      '[FAST]SPOTTER: Movement in the plaza! Movement in the plaza!',
      'SPOTTER: The King said to stop anyone from the Row. That means you.',
    ),
    ...startBattle([spotter], 'TTB-plaza-watcher'),
  ];
  // Sprocket is moved between the two fades, so the player does not see him slide. The cell 11, 3
  // and the facing 'LEFT' repeat his 'defeated' placement, so a map built later puts him where
  // this scene left him. Change both together. SP.gateAside comes after the move and stops the
  // scene from playing again.
  const sprocketAside: Event[] = [
    say("SPROCKET: Fine! It's open. Tell the King I put up a fight."),
    fade('fastToWhite'),
    setProperty(sprocket, { x: 11, y: 3, direction: 'LEFT' }),
    fade('fastFromWhite'),
    addStoryPoint(SP.gateAside),
    playSfx('sfx_journal'),
  ];
  // The lobby door carries no story point of its own. Sprocket standing on the 's' marker is what
  // keeps the hero from it, so moving that marker could open the tower early. Ida's talks follow
  // two points: she introduces herself until SP.metIda, hints about Sprocket until SP.gateAside,
  // and then asks for her crew to be found. Her lines after SP.gateAside add SP.crewAsked.
  return buildMap({
    id: 'ttbPlaza',
    grid: g,
    picture: 'ttb-plaza',
    song: 'music_sneaky',
    arena: 'nightRoof',
    background: '#1b2233',
    start: markAt(g, '@'),
    people: [
      person(ida, 'marie', [
        {
          scenarioId: 'default',
          at: markAt(g, 'i'),
          direction: 'DOWN',
          bypass: [SP.metIda],
          talk: [
            facePlayer(ida),
            say(
              "IDA: You must be Jacob's friends. I'm Ida. I kept this tower running for thirty-one years.",
              'IDA: Then a man in a paper crown walked in, and I was walking out.',
              'IDA: His crew guards the plaza. Sprocket keeps the door, and he will not budge while his friends are standing.',
              [
                'IDA: Beat a couple of them and he will have to come out himself.',
                '@@pause_18@@',
                ' He hates that.',
              ],
              'IDA: And if you find my cable crates, there is an old laptop upgrade in one. Keep it.',
            ),
            addStoryPoint(SP.metIda),
            playSfx('sfx_journal'),
          ],
        },
        {
          scenarioId: 'scenario_waiting',
          at: markAt(g, 'i'),
          direction: 'DOWN',
          requires: [SP.metIda],
          bypass: [SP.gateAside],
          talk: [
            facePlayer(ida),
            say('IDA: Sprocket talks big, but his firewall has a hole you could drive a truck through.'),
          ],
        },
        {
          scenarioId: 'scenario_open',
          at: markAt(g, 'i'),
          direction: 'DOWN',
          requires: [SP.gateAside],
          talk: [
            facePlayer(ida),
            say(
              'IDA: The relay hall is up past the offices and labs. Wendell, my night engineer, never came out.',
              'IDA: Nor did Hollis from security, Rosa from the cafeteria, or Dr. Anand in the signal lab.',
              'IDA: Find them for me? They are stubborn. They will be hiding, not leaving.',
            ),
            addStoryPoint(SP.crewAsked),
          ],
        },
      ]),
      person(sprocket, 'shieldMan', [
        {
          scenarioId: 'default',
          at: markAt(g, 's'),
          direction: 'DOWN',
          bypass: [SP.plazaClear],
          extra: { isHostile: true },
          talk: [
            facePlayer(sprocket),
            say(
              'SPROCKET: Door is closed. Tower is closed. Everything is closed.',
              "SPROCKET: My crew is all over this plaza. Go bother them. I'm busy being a wall.",
            ),
          ],
        },
        {
          scenarioId: 'scenario_fight',
          at: markAt(g, 's'),
          direction: 'DOWN',
          requires: [SP.plazaClear],
          bypass: ['TTB-plaza-gate'],
          extra: { isHostile: true },
          talk: [
            facePlayer(sprocket),
            say('SPROCKET: You beat my crew. My whole crew!', [
              'SPROCKET: Fine.',
              '@@pause_18@@',
              ' I will do this myself.',
            ]),
            ...startBattle([sprocket], 'TTB-plaza-gate'),
          ],
        },
        {
          scenarioId: 'defeated',
          at: { x: 11, y: 3 },
          direction: 'LEFT',
          requires: ['TTB-plaza-gate'],
          talk: [facePlayer(sprocket), say("SPROCKET: Don't look at me. I'm a wall with feelings.")],
        },
      ]),
      person(spotter, 'thug4', [
        lookoutPlacement(
          spotter,
          markAt(g, 'w'),
          [
            ['DOWN', 2200],
            ['UP', 1600],
          ],
          'TTB-plaza-watcher',
          spotted,
        ),
      ]),
      // Beaten, the spotter is another person, so the rebuilt map does not keep a watcher.
      person('interactive_spotterBeaten', 'thug4', [
        {
          scenarioId: 'defeated',
          at: markAt(g, 'w'),
          direction: 'LEFT',
          requires: ['TTB-plaza-watcher'],
          talk: [
            facePlayer('interactive_spotterBeaten'),
            say('SPOTTER: I see nothing. I am off duty. Forever.'),
          ],
        },
      ]),
      itemBox('interactive_boxPlaza', markAt(g, 'k'), 'item_full-battery-pack', 'Full Battery Pack'),
      person(crate, 'upgradeBox', [
        {
          scenarioId: 'default',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          requires: ['TTB-plaza-crates'],
          bypass: ['pickup_ttbPlaza_upgrade'],
          talk: [
            receiveUpgrade('upgrade_attack-focus'),
            say('NEW_UPGRADE::upgrade_attack-focus'),
            addStoryPoint('pickup_ttbPlaza_upgrade'),
          ],
        },
        {
          scenarioId: 'scenario_empty',
          at: markAt(g, 'u'),
          direction: 'DOWN',
          requires: ['pickup_ttbPlaza_upgrade'],
          talk: [say("A cable crate stamped BEACON POINT. Ida's name is written on the lid.")],
        },
      ]),
    ],
    triggers: [
      battleSpace('battleSpace_plazaPair', markAt(g, '2'), 'TTB-plaza-pair'),
      battleSpace('battleSpace_plazaCrates', markAt(g, '3'), 'TTB-plaza-crates'),
      // Right after the win, where the hero stood to fight: Sprocket gets out of the way.
      cutscene('cutscene_sprocketAside', { x: 10, y: 3 }, sprocketAside, {
        requires: ['TTB-plaza-gate'],
        bypass: [SP.gateAside],
      }),
      doorTo('transition_plazaToLobby', g, '1', 'ttbLobby', lobby, '1'),
      door('transition_plazaToLot', markAt(g, '4'), 'DOWN', changeMap('ttbIntroCutscene', 6, 3, 'DOWN')),
    ],
  });
}
