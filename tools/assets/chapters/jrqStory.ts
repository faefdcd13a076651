// The first chapter's story points, quests, enemies and battles. Battle ids double as the story
// points their wins add.

export const SP = {
  movedIn: 'SP_JRQ_MovedIn',
  metPim: 'SP_JRQ_MetPim',
  ruddAside: 'SP_JRQ_RuddStepsAside',
  heardTroll: 'SP_JRQ_HeardTroll',
  trusted: 'SP_JRQ_TrustedByDevs',
  metJacob: 'SP_JRQ_MetJacob',
  friendJoined: 'SP_JRQ_FriendJoined',
  lobbyPass: 'SP_JRQ_LobbyPass',
  kipAside: 'SP_JRQ_KipStepsAside',
  metVex: 'SP_JRQ_MetVex',
  finale: 'SP_JRQ_Finale',
  heardRouter: 'SP_JRQ_HeardRouter',
  routerThanks: 'SP_JRQ_RouterThanks',
} as const;

/**
 * Each entry is gated by story points, and those come from two places. Values from SP are added by
 * events or by a compound rule, while ids such as 'JRQ-bully' are battle ids that startBattle and
 * battleSpaceEvents pass as addStoryPointOnWin. Both are plain strings here, so a battle id
 * renamed in battles still compiles but leaves its entry waiting for a point that the win no
 * longer adds. Entries carry no bypass, so a later one does not cancel an earlier one: with
 * SP.movedIn, SP.metPim and 'JRQ-bully' held, the conditions of row_01 to row_03 are all met at
 * once.
 */
export const journals = {
  journal_JRQ_row: {
    name: 'New on Kettle Row',
    entries: [
      {
        entryId: 'journalEntry_JRQ_row_01',
        entryDescription:
          "You moved into a tiny apartment on Kettle Row, the city's programmer district. Odette says your neighbour Pim is waiting outside.",
        requiresStoryPoints: [SP.movedIn],
      },
      {
        entryId: 'journalEntry_JRQ_row_02',
        entryDescription:
          'Pim gave you your first real script and warned you about Rudd, who shakes down new devs in front of the Steeped Byte.',
        requiresStoryPoints: [SP.metPim],
      },
      {
        entryId: 'journalEntry_JRQ_row_03',
        entryDescription:
          'You beat Rudd in a code battle! Win one more fight on the Row and the local devs will vouch for you.',
        requiresStoryPoints: ['JRQ-bully'],
      },
      {
        entryId: 'journalEntry_JRQ_row_04',
        entryDescription:
          'The devs of Kettle Row vouch for you now. Tallis will open the Byte Bodega to you, and Jacob at the Steeped Byte wants a word.',
        requiresStoryPoints: [SP.trusted],
      },
    ],
  },
  journal_JRQ_request: {
    name: "Jacob's Request",
    entries: [
      {
        entryId: 'journalEntry_JRQ_request_01',
        entryDescription:
          'Jacob runs Lantern Labs on the ninth floor of Ledger Tower. A hacker crew, the Null Set, locked his team out of their own servers. He asked you to take them back, and says his friend in the corner of the cafe wants to help.',
        requiresStoryPoints: [SP.metJacob],
      },
      {
        entryId: 'journalEntry_JRQ_request_02',
        entryDescription:
          'A new friend joined your party. Jacob has a visitor pass for you: talk to him again.',
        requiresStoryPoints: [SP.friendJoined],
      },
      {
        entryId: 'journalEntry_JRQ_request_03',
        entryDescription:
          "With Jacob's visitor pass, Marguerite will let you into Ledger Tower. Take the elevator to the ninth floor and find Vex.",
        requiresStoryPoints: [SP.lobbyPass],
      },
      {
        entryId: 'journalEntry_JRQ_request_04',
        entryDescription:
          "You beat Vex and the Null Set fled Ledger Tower. Lantern Labs has its servers back... but Vex said someone bigger wanted Jacob's code.",
        requiresStoryPoints: [SP.finale],
      },
    ],
  },
  journal_JRQ_wifi: {
    name: 'Meme Storm',
    entries: [
      {
        entryId: 'journalEntry_JRQ_wifi_01',
        entryDescription:
          'Juno, the barista at the Steeped Byte, says a troll by the window floods the cafe wifi with memes. Nobody can push a commit.',
        requiresStoryPoints: [SP.heardTroll],
      },
      {
        entryId: 'journalEntry_JRQ_wifi_02',
        entryDescription: 'You kicked Dex off the cafe wifi. Juno might have something for you.',
        requiresStoryPoints: ['JRQ-cafe-troll'],
      },
    ],
  },
  journal_JRQ_router: {
    name: "Odette's Router",
    entries: [
      {
        entryId: 'journalEntry_JRQ_router_01',
        entryDescription:
          "Odette's building lost its wifi the week the Null Set came. The router should be in the boiler room; the back alley off Kettle Row leads to the laundromat's basement stairs.",
        requiresStoryPoints: [SP.heardRouter],
      },
      {
        entryId: 'journalEntry_JRQ_router_02',
        entryDescription:
          'Something chewed through the cables in the basement. With the cable rats chased off, the boiler room door is open.',
        requiresStoryPoints: ['JRQ-basement-rats'],
      },
      {
        entryId: 'journalEntry_JRQ_router_03',
        entryDescription:
          "Gil, a squatter the Null Set sent, had wired Odette's router into his own rig. It is plugged back in: tell Odette.",
        requiresStoryPoints: ['JRQ-boiler-squatter'],
      },
      {
        entryId: 'journalEntry_JRQ_router_04',
        entryDescription: 'The building is back online, and Odette says your rent stays at never.',
        requiresStoryPoints: [SP.routerThanks],
      },
    ],
  },
};

/** The Row vouches for the hero once Rudd and one more troublemaker are beaten. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.trusted,
    neededMembers: 2,
    storyPointMembers: ['JRQ-bully', 'JRQ-park-kiddie', 'JRQ-park-glitch', 'JRQ-cafe-troll'],
    requiredStoryPointMembers: ['JRQ-bully'],
  },
];

/**
 * Wraps each script id in the { actionId } shape the combatants use, keeping argument order and
 * repeats: attacks('script_slice', 'script_push') gives [{ actionId: 'script_slice' }, { actionId:
 * 'script_push' }]. The ids are typed only as strings and nothing here looks them up, so a
 * misspelled one passes the type check and travels on into the data. Calling it with no ids gives
 * an empty list rather than an error. Every call builds a new array with new objects, so two
 * combatants with the same scripts do not share a list. Vex's supers go through it too, because
 * they take the same shape.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * The keys, not the name fields, are what battles refers to: 'dryerBot:4' finds the entry named
 * Tumble-9, and 'squatter:4' the one named Gil. Rename a key and its battles must follow, while a
 * name can change alone. No level is kept here, which lets scriptKiddie appear at 2 in one battle
 * and 3 in another. A skinId does not identify a combatant either, since nullCracker and squatter
 * share 'trenchcoat'. The object has no declared type, so a misspelled optional field is not
 * reported. Overworld messages are arrays of lines that include the speaker's prefix; the other
 * messages are single strings.
 */
export const combatants = {
  rudd: {
    name: 'Rudd',
    skinId: 'bruce',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push'),
    useScriptedDecisionFn: 'bully',
    isLeadEnemy: true,
    bonusXp: 10,
    dropsCredits: 25,
    playerVictoryMessage: "My code... it's all spaghetti!",
    playerDefeatMessage: 'Back to the tutorials, newbie!',
    overworldPlayerVictoryMessage: ["RUDD: You got lucky. That's all it was. Luck."],
  },
  scriptKiddie: {
    name: 'Script Kiddie',
    skinId: 'thug2',
    class: 'dps',
    attacks: attacks('script_slice'),
    dropsCredits: 8,
    playerVictoryMessage: 'But I copied that code from a forum!',
    overworldPlayerVictoryMessage: ["SCRIPT KIDDIE: I'm telling my mom!"],
  },
  copyCat: {
    name: 'Copy Cat',
    skinId: 'thug3',
    class: 'disrupt',
    attacks: attacks('script_push', 'script_slice'),
    dropsCredits: 6,
    dropsItems: ['item_battery-pack'],
  },
  glitchling: {
    name: 'Glitchling',
    skinId: 'greenFloating',
    class: 'disrupt',
    attacks: attacks('script_ddos', 'script_slice'),
    bonusXp: 12,
    dropsCredits: 15,
    dropsItems: ['item_heal-lag'],
    playerVictoryMessage: 'Bzzt... segfault...',
    overworldPlayerVictoryMessage: ['[SLOW]GLITCHLING: ...pop.'],
  },
  dex: {
    name: 'Dex',
    skinId: 'meme',
    class: 'support',
    attacks: attacks('script_troll', 'script_slice', 'script_push'),
    dropsCredits: 20,
    playerVictoryMessage: "ratio'd...",
    playerDefeatMessage: 'lol. lmao.',
    overworldPlayerVictoryMessage: ['DEX: fine. logging off. going outside, I guess.'],
  },
  recruiter: {
    name: 'Priya Quell',
    skinId: 'recruiter',
    class: 'dps',
    attacks: attacks('script_blackberry', 'script_slice'),
    useScriptedDecisionFn: 'recruiter',
    dropsCredits: 30,
    dropsItems: ['item_slippery-sticker'],
    playerVictoryMessage: "Let's circle back on this!",
    overworldPlayerVictoryMessage: ['PRIYA: Call me when you want a real job. I have openings!'],
  },
  lookout: {
    name: 'Lookout',
    skinId: 'thug4',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_ddos'),
    dropsCredits: 20,
    playerVictoryMessage: "I didn't see anything!",
    overworldPlayerVictoryMessage: ["LOOKOUT: Okay, okay! I'm just the lookout!"],
  },
  nullGrunt: {
    name: 'Null Grunt',
    skinId: 'thug1',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push', 'script_bug'),
    dropsCredits: 18,
  },
  nullCracker: {
    name: 'Null Cracker',
    skinId: 'trenchcoat',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_garbage-jammer', 'script_slice'),
    dropsCredits: 22,
    dropsItems: ['item_heal-memory-leak'],
    playerVictoryMessage: 'The printers... were our only friends...',
    overworldPlayerVictoryMessage: ["NULL CRACKER: Vex won't like this. Not one bit."],
  },
  kip: {
    name: 'Kip',
    skinId: 'redMan',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_foreach', 'script_push'),
    useMusic: 'music_hackersBattle',
    bonusXp: 20,
    dropsCredits: 30,
    dropsItems: ['item_battery-pack'],
    playerVictoryMessage: "She's going to be so mad at me.",
    overworldPlayerVictoryMessage: ['KIP: Fine! Go in! See how far that gets you.'],
  },
  vex: {
    name: 'Vex',
    skinId: 'hookWoman',
    class: 'lead',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    useMusic: 'music_boss1',
    attacks: attacks('script_slice', 'script_foreach', 'script_ddos', 'script_intimidate'),
    supers: attacks('super_team-slice'),
    bonusXp: 60,
    dropsCredits: 80,
    dropsItems: ['item_full-battery-pack'],
    playerVictoryMessage: "This isn't over, rookie.",
    playerDefeatMessage: 'Tell Jacob his code belongs to me now.',
    overworldPlayerVictoryMessage: ['VEX: Beaten... by someone from the Row?'],
  },
  rogueRack: {
    name: 'Rogue Rack',
    skinId: 'serverRed',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_firewall'),
    dropsCredits: 10,
  },
  dryerBot: {
    name: 'Tumble-9',
    skinId: 'serverBlue',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push'),
    bonusXp: 10,
    dropsCredits: 15,
    dropsItems: ['item_battery-pack'],
    playerVictoryMessage: 'CYCLE... INTERRUPTED...',
    overworldPlayerVictoryMessage: ['TUMBLE-9: GENTLE CYCLE ENGAGED.'],
  },
  cableRat: {
    name: 'Cable Rat',
    skinId: 'greenFloating',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_bug'),
    dropsCredits: 9,
  },
  squatter: {
    name: 'Gil',
    skinId: 'trenchcoat',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_pop', 'script_ddos'),
    bonusXp: 15,
    dropsCredits: 30,
    dropsItems: ['item_heal-lag'],
    playerVictoryMessage: 'Fine! The router was slow anyway!',
    playerDefeatMessage: 'Free wifi for me, none for you.',
    overworldPlayerVictoryMessage: ["GIL: Okay, okay. Plugging it back in. Don't tell Vex."],
  },
  pigeonDrone: {
    name: 'Pigeon Drone',
    skinId: 'jetpack',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 10,
    playerVictoryMessage: 'Coo... rerouting...',
  },
};

/**
 * Maps a battle id to its line-up. The short form joins a combatant key and its level with a
 * colon; the object form spells out base and level and leaves room for extra fields, as with Kip,
 * whose isLeadEnemy is set here and not in combatants. Repeating a string lists that foe twice, as
 * with the two cable rats. The ids are also story points: 'JRQ-floor-pair' removes its battle
 * space on floor nine and changes what Ines says, so renaming one means changing its gates,
 * journal entries and compound members too. 'JRQ-park-copycats' is not among the members that
 * count toward SP.trusted.
 */
export const battles = {
  'JRQ-bully': ['rudd:2'],
  'JRQ-park-kiddie': ['scriptKiddie:2'],
  'JRQ-park-copycats': ['copyCat:3', 'scriptKiddie:3'],
  'JRQ-park-glitch': ['glitchling:3'],
  'JRQ-cafe-troll': ['dex:3'],
  'JRQ-lobby-recruiter': ['recruiter:4'],
  'JRQ-floor-lookout': ['lookout:4'],
  'JRQ-floor-pair': ['nullGrunt:3', 'nullCracker:4'],
  'JRQ-floor-doorkeeper': [{ base: 'kip', level: 5, isLeadEnemy: true }],
  'JRQ-boss': [{ base: 'vex', level: 5 }, 'rogueRack:2'],
  'JRQ-alley-pair': ['scriptKiddie:3', 'copyCat:3'],
  'JRQ-laundry-dryer': ['dryerBot:4'],
  'JRQ-basement-rats': ['cableRat:3', 'cableRat:3'],
  'JRQ-boiler-squatter': ['squatter:4', 'rogueRack:2'],
  'JRQ-roof-drones': ['pigeonDrone:3', 'pigeonDrone:2'],
  'JRQ-archive-shredders': ['nullGrunt:3', 'lookout:3'],
};
