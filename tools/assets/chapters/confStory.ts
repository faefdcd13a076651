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
} as const;

export const MARKET = 'market-CONF-1';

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
};

/** Dell trusts the hero once the recruiters and one more troublemaker of the expo hall are beaten. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.expoCleared,
    neededMembers: 2,
    storyPointMembers: ['CONF-expo-recruiters', 'CONF-expo-jammers', 'CONF-expo-lurker'],
    requiredStoryPointMembers: ['CONF-expo-recruiters'],
  },
];

const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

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
      'PRIYA: Two conferences, two losses. I am putting you on my do-not-call list.',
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
};

export const battles = {
  'CONF-plaza-scalper': ['scalper:11'],
  'CONF-expo-jammers': ['jammer:9', 'jammer:9'],
  'CONF-expo-recruiters': ['priya:10', 'moss:10'],
  'CONF-expo-lurker': ['lurker:12'],
  'CONF-back-crew': ['stagehand:10', 'cableCrook:9'],
  'CONF-back-doorkeeper': ['zara:13', 'cableCrook:10'],
  'CONF-boss': [{ base: 'hackerKing', level: 14 }],
};
