// VraskCon's story points, quests, enemies and battles. Battle ids double as the story points their
// wins add.

export const SP = {
  arrived: 'SP_CONF_Arrived',
  badge: 'SP_CONF_GotBadge',
  heardJam: 'SP_CONF_HeardJam',
  expoCleared: 'SP_CONF_ExpoCleared',
  backstagePass: 'SP_CONF_BackstagePass',
  zaraAside: 'SP_CONF_ZaraStepsAside',
  metKing: 'SP_CONF_MetKing',
  finale: 'SP_CONF_Finale',
  hackRegistered: 'SP_CONF_HackRegistered',
  tipScope: 'SP_CONF_TipScope',
  tipDemo: 'SP_CONF_TipDemo',
  tipSleep: 'SP_CONF_TipSleep',
  hackReady: 'SP_CONF_HackReady',
  passport: 'SP_CONF_Passport',
  stampKettle: 'SP_CONF_StampKettle',
  stampLedger: 'SP_CONF_StampLedger',
  stampQuill: 'SP_CONF_StampQuill',
  stampBeacon: 'SP_CONF_StampBeacon',
  passportFull: 'SP_CONF_PassportFull',
  swagClaimed: 'SP_CONF_SwagClaimed',
  heardOliver: 'SP_CONF_HeardOliver',
  garageOpen: 'SP_CONF_GarageOpen',
  oliverHome: 'SP_CONF_OliverHome',
  heardDeadAir: 'SP_CONF_HeardDeadAir',
  deadAirFixed: 'SP_CONF_DeadAirFixed',
} as const;

/**
 * This is a story point like those in SP, though it is kept apart from them. Wynn adds it in her
 * talk after the jammers are beaten. From then on she uses her open-for-business lines, and the
 * second booth entry in the journal is due. The kiosk in her booth is given the same constant, so
 * the machine, the seller and the journal change together.
 */
export const MARKET = 'market-CONF-1';

/**
 * Each entry waits for one story point and names only its own, not those of the entries before it.
 * The keynote journal, for instance, moves on with SP.arrived, SP.badge, SP.backstagePass and
 * SP.finale. Some entries wait for a battle id instead, such as 'CONF-hack-judge' or
 * 'CONF-garage-oliver', because winning adds that id as a point. Others wait for a compound point:
 * SP.passportFull needs three stamps and SP.garageOpen needs both Tam's request and the valets'
 * defeat. Renaming a battle therefore means changing its entry here too, since those ids are plain
 * strings.
 */
export const journals = {
  journal_CONF_keynote: {
    name: 'The Keynote',
    entries: [
      {
        entryId: 'journalEntry_CONF_keynote_01',
        entryDescription:
          "Jacob brought you to VraskCon, the city's biggest developer conference. He heard the Null Set plans to crash the keynote. Get your badge from him first.",
        requiresStoryPoints: [SP.arrived],
      },
      {
        entryId: 'journalEntry_CONF_keynote_02',
        entryDescription:
          'Badge on. Inside the expo hall, make enough noise against the troublemakers that Dell the stage manager trusts you with a backstage pass.',
        requiresStoryPoints: [SP.badge],
      },
      {
        entryId: 'journalEntry_CONF_keynote_03',
        entryDescription:
          'Dell gave you a backstage pass. The Null Set is somewhere behind the keynote stage.',
        requiresStoryPoints: [SP.backstagePass],
      },
      {
        entryId: 'journalEntry_CONF_keynote_04',
        entryDescription:
          'The Hacker King himself took the keynote stage, and fled down the highway when you beat him back. Follow him.',
        requiresStoryPoints: [SP.finale],
      },
    ],
  },
  journal_CONF_booth: {
    name: 'Jammed Booth',
    entries: [
      {
        entryId: 'journalEntry_CONF_booth_01',
        entryDescription:
          "Wynn's gear booth is jammed by two Null Set signal jammers. Clear them and she will sell to you.",
        requiresStoryPoints: [SP.heardJam],
      },
      {
        entryId: 'journalEntry_CONF_booth_02',
        entryDescription: "The jammers are gone and Wynn's booth is open for business.",
        requiresStoryPoints: [MARKET],
      },
    ],
  },
  journal_CONF_hackathon: {
    name: 'The Hackathon',
    entries: [
      {
        entryId: 'journalEntry_CONF_hackathon_01',
        entryDescription:
          'You signed your Skeln up for the VraskCon hackathon. Judge Marlo only sees teams of three, and wipes every item at the door. Ask the mentors in the lounge for advice first.',
        requiresStoryPoints: [SP.hackRegistered],
      },
      {
        entryId: 'journalEntry_CONF_hackathon_02',
        entryDescription: 'The mentors think you are ready. Present your project to Judge Marlo.',
        requiresStoryPoints: [SP.hackReady],
      },
      {
        entryId: 'journalEntry_CONF_hackathon_03',
        entryDescription:
          'Judge Marlo declared your Skeln the winner of the hackathon. Not bad for one night.',
        requiresStoryPoints: ['CONF-hack-judge'],
      },
    ],
  },
  journal_CONF_passport: {
    name: 'Sponsor Passport',
    entries: [
      {
        entryId: 'journalEntry_CONF_passport_01',
        entryDescription:
          'Ines at the sponsor desk gave you a passport. Three booth stamps on Sponsor Row win a swag bag.',
        requiresStoryPoints: [SP.passport],
      },
      {
        entryId: 'journalEntry_CONF_passport_02',
        entryDescription: 'Three stamps! Take the passport back to Ines for the swag bag.',
        requiresStoryPoints: [SP.passportFull],
      },
      {
        entryId: 'journalEntry_CONF_passport_03',
        entryDescription: 'The swag bag is yours. It holds mostly stickers, and one very good battery.',
        requiresStoryPoints: [SP.swagClaimed],
      },
    ],
  },
  journal_CONF_garage: {
    name: 'Lost in the Garage',
    entries: [
      {
        entryId: 'journalEntry_CONF_garage_01',
        entryDescription:
          "Tam at the food court lost her brother Oliver and his two friends. They took a 'free laptop tune-up' from a booth that was not on the map, and wandered off toward the parking garage.",
        requiresStoryPoints: [SP.heardOliver],
      },
      {
        entryId: 'journalEntry_CONF_garage_02',
        entryDescription:
          'The garage is clear enough to search. Oliver and his friends are hollow, staring at their screens at the far end. Snap them out of it.',
        requiresStoryPoints: [SP.garageOpen],
      },
      {
        entryId: 'journalEntry_CONF_garage_03',
        entryDescription:
          "Oliver and his friends came back to themselves. The 'tune-up' was the Null Set's worm. Tell Tam her brother is safe.",
        requiresStoryPoints: ['CONF-garage-oliver'],
      },
      {
        entryId: 'journalEntry_CONF_garage_04',
        entryDescription: 'Tam has her brother back, and you have seen what the worm does to people.',
        requiresStoryPoints: [SP.oliverHome],
      },
    ],
  },
  journal_CONF_deadAir: {
    name: 'Dead Air',
    entries: [
      {
        entryId: 'journalEntry_CONF_deadAir_01',
        entryDescription:
          "Reporter Bao's live stream keeps dropping. Somebody is tapping the conference network from the closet behind the hackathon hall.",
        requiresStoryPoints: [SP.heardDeadAir],
      },
      {
        entryId: 'journalEntry_CONF_deadAir_02',
        entryDescription: 'The tap is out of the switch. Let Bao know the stream is safe.',
        requiresStoryPoints: ['CONF-closet-tapper'],
      },
      {
        entryId: 'journalEntry_CONF_deadAir_03',
        entryDescription: "Bao's stream is back on the air, and the Null Set's tap is evidence now.",
        requiresStoryPoints: [SP.deadAirFixed],
      },
    ],
  },
};

/** Dell trusts the hero once the recruiters and one more troublemaker of the expo hall are beaten. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.expoCleared,
    neededMembers: 2,
    storyPointMembers: ['CONF-expo-recruiters', 'CONF-expo-jammers', 'CONF-expo-lurker'],
    requiredStoryPointMembers: ['CONF-expo-recruiters'],
  },
  // Judge Marlo sees a team once two of the three mentors have had their say.
  {
    gainStoryPoint: SP.hackReady,
    neededMembers: 2,
    storyPointMembers: [SP.tipScope, SP.tipDemo, SP.tipSleep],
    requiredStoryPointMembers: [SP.hackRegistered],
  },
  // Any three of the four booth stamps fill the passport.
  {
    gainStoryPoint: SP.passportFull,
    neededMembers: 3,
    storyPointMembers: [SP.stampKettle, SP.stampLedger, SP.stampQuill, SP.stampBeacon],
    requiredStoryPointMembers: [SP.passport],
  },
  // The back of the garage can be searched once Tam has asked and the valets are out of the way.
  {
    gainStoryPoint: SP.garageOpen,
    neededMembers: 2,
    storyPointMembers: [SP.heardOliver, 'CONF-garage-valets'],
    requiredStoryPointMembers: [SP.heardOliver],
  },
];

/**
 * Wraps each id in the object form the combatants use, keeping the order: attacks('script_slice',
 * 'script_push') gives [{ actionId: 'script_slice' }, { actionId: 'script_push' }]. The Hacker
 * King's items use it as well, since they take the same shape. Ids are plain strings, so a
 * misspelled one still compiles. It has to stay above combatants, which calls it while the module
 * loads; a const arrow function used before its own line throws a ReferenceError.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * The keys are the names that battles refers to, and the level is set there, not here. One entry
 * can therefore serve several fights: the rigger appears at level 9 with the valet and at level 10
 * in the loading dock pair, and the Cable Crook backs up three different battles. A change to such
 * an entry reaches all of its fights. For enemies who also stand on a map, such as Priya, Moss or
 * Zara, skinId repeats the skin given to person() there, so the two should change together.
 * useScriptedDecisionFn holds a function's name as a string, which the compiler cannot check.
 */
export const combatants = {
  scalper: {
    name: 'Badge Scalper',
    skinId: 'thug2',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push', 'script_bug'),
    dropsCredits: 30,
    playerVictoryMessage: 'Fine! Keep your free badge!',
    overworldPlayerVictoryMessage: ['SCALPER: Nobody buys badges anymore. Tough market.'],
  },
  jammer: {
    name: 'Signal Jammer',
    skinId: 'thug3',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_ddos', 'script_slice', 'script_screen-blur'),
    dropsCredits: 20,
    dropsItems: ['item_heal-lag'],
  },
  priya: {
    name: 'Priya Quell',
    skinId: 'recruiter',
    class: 'lead',
    isLeadEnemy: true,
    attacks: attacks('script_blackberry', 'script_block', 'script_slice'),
    useScriptedDecisionFn: 'confRecruiter',
    bonusXp: 20,
    dropsCredits: 40,
    dropsItems: ['item_attack-sticker'],
    playerVictoryMessage: 'Argh. My quarterly numbers!',
    playerDefeatMessage: 'I only want to sign GOOD developers!',
    overworldPlayerVictoryMessage: [
      'PRIYA: Two pitches, two losses. I am putting you on my do-not-call list.',
    ],
  },
  moss: {
    name: 'Moss',
    skinId: 'thug1',
    class: 'dps',
    attacks: attacks('script_slice', 'script_intimidate', 'script_headphones'),
    useScriptedDecisionFn: 'confBully',
    dropsCredits: 25,
  },
  lurker: {
    name: 'Null Lurker',
    skinId: 'trenchcoat',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_garbage-jammer', 'script_bug'),
    dropsCredits: 28,
    dropsItems: ['item_heal-memory-leak'],
    playerVictoryMessage: 'I was only... lurking...',
    overworldPlayerVictoryMessage: ['LURKER: You saw nothing. I was never here.'],
  },
  stagehand: {
    name: 'Rogue Stagehand',
    skinId: 'construction1',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 18,
  },
  cableCrook: {
    name: 'Cable Crook',
    skinId: 'thug4',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_clean', 'script_firewall'),
    dropsCredits: 18,
    dropsItems: ['item_battery-pack'],
  },
  zara: {
    name: 'Zara',
    skinId: 'fireQueen',
    class: 'disrupt',
    isHacker: true,
    isLeadEnemy: true,
    useMusic: 'music_hackersBattle',
    attacks: attacks('script_slice', 'script_ddos', 'script_foreach', 'script_screen-blur'),
    bonusXp: 30,
    dropsCredits: 45,
    dropsItems: ['item_battery-pack'],
    playerVictoryMessage: 'Vex warned me about you. I should have listened.',
    overworldPlayerVictoryMessage: ['ZARA: Go on, then. He is waiting for you on stage.'],
  },
  hackerKing: {
    name: 'Hacker King',
    skinId: 'kingHacker',
    class: 'lead',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    useMusic: 'music_kingHackerBattle',
    useScriptedDecisionFn: 'hackerKing2Decisions',
    useIcon: 'hacker',
    attacks: attacks('script_slice-mk-ii', 'script_foreach-mk-ii'),
    items: attacks('item_battery-pack', 'item_attack-sticker'),
    immunities: ['lag', 'nervous'],
    isImmuneToRageQuit: true,
    useCustomMaxHp: 140,
    bonusXp: 80,
    dropsCredits: 120,
    dropsItems: ['item_full-battery-pack'],
    playerVictoryMessage: '** Hacker King has left the battle **',
    playerDefeatMessage: 'Defeated.',
    overworldPlayerVictoryMessage: ['HACKER KING: A detour. Nothing more.'],
  },
  lineCutter: {
    name: 'Line Cutter',
    skinId: 'thug3',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push', 'script_intimidate'),
    dropsCredits: 22,
    playerVictoryMessage: 'Fine. Back of the line.',
    overworldPlayerVictoryMessage: ['CUTTER: The line is the line. I respect the line now.'],
  },
  valet: {
    name: 'Null Valet',
    skinId: 'thug4',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_clean', 'script_block'),
    dropsCredits: 24,
    dropsItems: ['item_battery-pack'],
  },
  oliverFriendA: {
    name: 'Hollow Friend',
    skinId: 'zombie2',
    class: 'support',
    attacks: attacks('script_slice', 'script_foreach'),
    useScriptedDecisionFn: 'friendRecoversOliver',
    immunities: ['nervous'],
    // Hollowed thin: they fall fast, which is the only way past Oliver's care for them.
    useCustomMaxHp: 30,
    dropsCredits: 10,
  },
  oliver: {
    name: 'Oliver',
    skinId: 'zombieOliver',
    class: 'lead',
    isLeadEnemy: true,
    preventsBail: true,
    useMusic: 'music_boss1',
    attacks: attacks('script_push', 'script_slice'),
    useScriptedDecisionFn: 'oliver',
    immunities: ['nervous'],
    bonusXp: 40,
    dropsCredits: 60,
    dropsItems: ['item_heal-fire'],
    playerVictoryMessage: 'Oliver is always in pain.',
    playerDefeatMessage: "Don't touch Oliver's friends!",
    overworldPlayerVictoryMessage: ['OLIVER: My head... why is my laptop so warm?'],
  },
  oliverFriendB: {
    name: 'Hollow Friend',
    skinId: 'zombie1',
    class: 'support',
    attacks: attacks('script_slice', 'script_headphones'),
    useScriptedDecisionFn: 'friendRecoversOliver',
    immunities: ['nervous'],
    // Hollowed thin: they fall fast, which is the only way past Oliver's care for them.
    useCustomMaxHp: 30,
    dropsCredits: 10,
  },
  rigger: {
    name: 'Null Rigger',
    skinId: 'construction1',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_garbage-jammer', 'script_push'),
    dropsCredits: 24,
  },
  swagGoblin: {
    name: 'Swag Goblin',
    skinId: 'meme',
    class: 'dps',
    attacks: attacks('script_slice', 'script_bug'),
    dropsCredits: 20,
    dropsItems: ['item_attack-sticker'],
    playerVictoryMessage: 'My tote bags! All forty of them!',
  },
  pressHound: {
    name: 'Press Hound',
    skinId: 'officeGuy',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_screen-blur', 'script_ddos'),
    dropsCredits: 30,
    playerVictoryMessage: 'Off the record, that hurt.',
    overworldPlayerVictoryMessage: ['HOUND: No comment. No comment at all.'],
  },
  judge: {
    name: 'Judge Marlo',
    skinId: 'judge',
    class: 'lead',
    isLeadEnemy: true,
    preventsBail: true,
    useMusic: 'music_middleBoss',
    attacks: attacks('script_bug', 'script_slice', 'script_screen-blur'),
    useScriptedDecisionFn: 'judge',
    immunities: ['lag', 'nervous'],
    isImmuneToRageQuit: true,
    bonusXp: 60,
    dropsCredits: 90,
    dropsItems: ['item_full-battery-pack'],
    playerVictoryMessage: 'I believe we have a winner!',
    playerDefeatMessage: 'Maybe next year...',
    overworldPlayerVictoryMessage: ['MARLO: Clean code, bold demo. The trophy is yours.'],
  },
  netTapper: {
    name: 'Net Tapper',
    skinId: 'hookWoman',
    class: 'disrupt',
    isHacker: true,
    isLeadEnemy: true,
    useMusic: 'music_hackersBattle',
    attacks: attacks('script_slice', 'script_ddos', 'script_screen-blur'),
    bonusXp: 25,
    dropsCredits: 40,
    dropsItems: ['item_heal-hacked'],
    playerVictoryMessage: 'Packet loss. Mine.',
    overworldPlayerVictoryMessage: ['TAPPER: The King has other taps. This was just the loudest.'],
  },
};

/**
 * Each key is both the battle's id and the story point its win adds, so it also appears as a plain
 * string in the maps, the journals and compoundStoryPoints; a rename has to reach them all. Each
 * text entry joins a combatants key and a level: 'zara:13' is the zara entry at level 13. The same
 * key may be listed twice, as with the two jammers at level 9. The boss is given as an object with
 * base and level instead. The list decides who fights, even where a map's startBattle call names
 * fewer people.
 */
export const battles = {
  'CONF-plaza-scalper': ['scalper:11'],
  'CONF-expo-jammers': ['jammer:9', 'jammer:9'],
  'CONF-expo-recruiters': ['priya:10', 'moss:10'],
  'CONF-expo-lurker': ['lurker:12'],
  'CONF-back-crew': ['stagehand:10', 'cableCrook:9'],
  'CONF-back-doorkeeper': ['zara:13', 'cableCrook:10'],
  'CONF-boss': [{ base: 'hackerKing', level: 14 }],
  'CONF-food-cutters': ['lineCutter:9', 'lineCutter:9'],
  'CONF-garage-valets': ['valet:10', 'rigger:9'],
  'CONF-garage-oliver': ['oliverFriendA:9', 'oliver:10', 'oliverFriendB:9'],
  'CONF-dock-riggers': ['rigger:10', 'rigger:10'],
  'CONF-sponsor-goblins': ['swagGoblin:10', 'swagGoblin:9'],
  'CONF-press-hound': ['pressHound:11'],
  'CONF-hack-judge': ['judge:13'],
  'CONF-closet-tapper': ['netTapper:11', 'cableCrook:10'],
};
