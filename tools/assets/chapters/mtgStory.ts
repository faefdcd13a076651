// The second chapter's story points, quests, enemies and battles. Battle ids double as the story
// points their wins add.

export const SP = {
  intro: 'SP_MTG_Intro',
  lockdown: 'SP_MTG_HeardLockdown',
  metFerro: 'SP_MTG_MetFerro',
  plazaClear: 'SP_MTG_PlazaClear',
  clerkJoined: 'SP_MTG_ClerkJoined',
  guardSorry: 'SP_MTG_GuardApologized',
  metWisp: 'SP_MTG_MetWisp',
  finale: 'SP_MTG_Finale',
  heardKern: 'SP_MTG_HeardKern',
  foundPlates: 'SP_MTG_FoundPlates',
  pressSaved: 'SP_MTG_PressSaved',
  gotNoodles: 'SP_MTG_GotNoodles',
  delivered: 'SP_MTG_NoodlesDelivered',
  heardMarisol: 'SP_MTG_HeardMarisol',
  airClear: 'SP_MTG_AirClear',
  heardHattie: 'SP_MTG_HeardHattie',
  foundBeans: 'SP_MTG_FoundBeans',
  coffeeBrewed: 'SP_MTG_CoffeeBrewed',
  heardClem: 'SP_MTG_HeardClem',
} as const;

/**
 * Each quest lists its entries in story order, and an entry is tied to a single story point. Entry
 * ids repeat the quest key with a number, as journal_MTG_cart gives journalEntry_MTG_cart_01. The
 * second entries for the cart, press, air and coffee quests wait for points that
 * compoundStoryPoints grants, so one beaten battle is not enough for them. The roof quest needs no
 * such point and uses the battle id MTG-roof-sentry directly. Meeting entries 04 and 05 follow the
 * cutscenes after the fights, not the wins themselves, because those scenes add SP.guardSorry and
 * SP.finale.
 */
export const journals = {
  journal_MTG_meeting: {
    name: 'The Meeting',
    entries: [
      {
        entryId: 'journalEntry_MTG_meeting_01',
        entryDescription:
          "Jacob won a meeting with the City Network Board at the Quillmark Building: at noon he shows them Lantern's patch that keeps crews like the Null Set out of the city's network. You're his escort.",
        requiresStoryPoints: [SP.intro],
      },
      {
        entryId: 'journalEntry_MTG_meeting_02',
        entryDescription:
          'The Quillmark Building is in lockdown, and Jacob smells a Null Set trick. The loading dock round the side leads into the mailroom.',
        requiresStoryPoints: [SP.lockdown],
      },
      {
        entryId: 'journalEntry_MTG_meeting_03',
        entryDescription:
          'A mail clerk joined your party and has a key to the freight lift. The meeting floor is one ride up.',
        requiresStoryPoints: [SP.clerkJoined],
      },
      {
        entryId: 'journalEntry_MTG_meeting_04',
        entryDescription:
          "Haskett, Quillmark's head of security, was fooled by forged badge logs. He gave you his own badge: the boardroom is open.",
        requiresStoryPoints: [SP.guardSorry],
      },
      {
        entryId: 'journalEntry_MTG_meeting_05',
        entryDescription:
          'You beat Wisp of the Null Set and the Board heard Jacob out. Before vanishing, Wisp named the one who gives the orders: the Hacker King.',
        requiresStoryPoints: [SP.finale],
      },
    ],
  },
  journal_MTG_cart: {
    name: 'The Patch Cart',
    entries: [
      {
        entryId: 'journalEntry_MTG_cart_01',
        entryDescription:
          'Ferro sells parts from a cart on Quillmark Plaza, but Null Set couriers keep scaring the customers off. Clear them out and Ferro will open up for you.',
        requiresStoryPoints: [SP.metFerro],
      },
      {
        entryId: 'journalEntry_MTG_cart_02',
        entryDescription: 'The plaza is quiet again. Ferro has something to show you.',
        requiresStoryPoints: [SP.plazaClear],
      },
    ],
  },
  journal_MTG_press: {
    name: 'Hot Off the Press',
    entries: [
      {
        entryId: 'journalEntry_MTG_press_01',
        entryDescription:
          'Kern of Kern & Sons on Inkwell Lane says someone prints Quillmark badges on his press at night. The forger works out of his back room.',
        requiresStoryPoints: [SP.heardKern],
      },
      {
        entryId: 'journalEntry_MTG_press_02',
        entryDescription:
          'The badge forger is beaten and the forged plates are found. No more fake badges from Inkwell Lane. Kern owes you one.',
        requiresStoryPoints: [SP.pressSaved],
      },
    ],
  },
  journal_MTG_noodles: {
    name: 'Lost Order',
    entries: [
      {
        entryId: 'journalEntry_MTG_noodles_01',
        entryDescription:
          "Mei's courier ran off when the Null Set showed up. The order, a bowl of hot noodles, is for Ozzie, who plays guitar in the plaza underpass.",
        requiresStoryPoints: [SP.gotNoodles],
      },
      {
        entryId: 'journalEntry_MTG_noodles_02',
        entryDescription: 'Ozzie got his noodles, still warm. He paid you in credits and a song.',
        requiresStoryPoints: [SP.delivered],
      },
    ],
  },
  journal_MTG_air: {
    name: 'Dead Air',
    entries: [
      {
        entryId: 'journalEntry_MTG_air_01',
        entryDescription:
          "Marisol's lunchtime show on the fourth floor has been taken over: a Null Set DJ in Studio A, and a signal jammer in the control room.",
        requiresStoryPoints: [SP.heardMarisol],
      },
      {
        entryId: 'journalEntry_MTG_air_02',
        entryDescription: 'Studio A and the control room are clear. Marisol is back on the air.',
        requiresStoryPoints: [SP.airClear],
      },
    ],
  },
  journal_MTG_coffee: {
    name: 'Coffee Break',
    entries: [
      {
        entryId: 'journalEntry_MTG_coffee_01',
        entryDescription:
          'Hattie runs the sixth-floor kitchen. The Null Set hijacked her coffee machine, and the beans are somewhere in the pantry.',
        requiresStoryPoints: [SP.heardHattie],
      },
      {
        entryId: 'journalEntry_MTG_coffee_02',
        entryDescription:
          'The machine is fixed and the beans are found. The whole building smells of coffee again.',
        requiresStoryPoints: [SP.coffeeBrewed],
      },
    ],
  },
  journal_MTG_roof: {
    name: 'The Roof Relay',
    entries: [
      {
        entryId: 'journalEntry_MTG_roof_01',
        entryDescription:
          'Clem keeps the roof garden. A Null Set sentry has set up an antenna between her tomato beds, and it relays their scripts to every floor.',
        requiresStoryPoints: [SP.heardClem],
      },
      {
        entryId: 'journalEntry_MTG_roof_02',
        entryDescription: 'The sentry is beaten and the antenna is in the compost. The tomatoes are safe.',
        requiresStoryPoints: ['MTG-roof-sentry'],
      },
    ],
  },
};

/** The plaza counts as cleared once the courier and the pair by the fountain are both beaten. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.plazaClear,
    neededMembers: 2,
    storyPointMembers: ['MTG-plaza-courier', 'MTG-plaza-pair'],
  },
  // Kern's press is saved once the forger is beaten and the plates are found, in either order.
  {
    gainStoryPoint: SP.pressSaved,
    neededMembers: 2,
    storyPointMembers: ['MTG-print-forger', SP.foundPlates],
  },
  // Marisol is back on the air when both the booth and the control room are cleared.
  {
    gainStoryPoint: SP.airClear,
    neededMembers: 2,
    storyPointMembers: ['MTG-studio-booth', 'MTG-control-crew'],
  },
  // Coffee needs a working machine and beans.
  {
    gainStoryPoint: SP.coffeeBrewed,
    neededMembers: 2,
    storyPointMembers: ['MTG-kitchen-bot', SP.foundBeans],
  },
];

/**
 * Wraps plain ids in the object form that the combatant tables use, keeping order and duplicates:
 * attacks('script_slice', 'script_push') gives [{ actionId: 'script_slice' }, { actionId:
 * 'script_push' }], and no arguments give an empty array. Despite its name it also builds
 * Haskett's items and Wisp's supers. The dropsItems lists stay bare strings and must not go
 * through it. Ids are typed only as string, so a misspelt one compiles. As a const it has to be
 * defined above both tables, which call it while the module loads.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * The keys are what battles refers to, so renaming one means changing every battle that names it;
 * junkMailer, spamBot and nullRunner each appear in two. Levels are set per battle, not here. The
 * skins of nullWatcher, haskett and wisp repeat those of their map characters, so the fighter
 * looks like the person who was challenged. Haskett and Wisp are the two marked isLeadEnemy, and
 * only Wisp sets preventsBail. Fields such as the victory messages are optional: in each two-enemy
 * battle at most one fighter has an overworld message, as with nullBulwark beside nullRunner.
 */
export const combatants = {
  nullCourier: {
    name: 'Null Courier',
    skinId: 'thug2',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 18,
    playerVictoryMessage: 'Package... undeliverable...',
    overworldPlayerVictoryMessage: ["NULL COURIER: I'm only paid to stand here and look scary!"],
  },
  packetSniffer: {
    name: 'Packet Sniffer',
    skinId: 'thug3',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_bug'),
    dropsCredits: 12,
    dropsItems: ['item_heal-nervous'],
  },
  spoofer: {
    name: 'Spoofer',
    skinId: 'thug1',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 12,
    playerVictoryMessage: 'That was supposed to look like YOUR login!',
    overworldPlayerVictoryMessage: ['SPOOFER: We were never here. Says so in the logs.'],
  },
  nullWatcher: {
    name: 'Null Watcher',
    skinId: 'trenchcoat',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_garbage-jammer'),
    dropsCredits: 22,
    dropsItems: ['item_battery-pack'],
    playerVictoryMessage: 'Wisp said nobody uses the loading dock!',
    overworldPlayerVictoryMessage: ["NULL WATCHER: Fine, take the lift. It's Wisp's problem now."],
  },
  junkMailer: {
    name: 'Junk Mailer',
    skinId: 'purpleSupport',
    class: 'support',
    attacks: attacks('script_slice', 'script_pop'),
    dropsCredits: 10,
  },
  spamBot: {
    name: 'Spam Bot',
    skinId: 'greenFloating',
    class: 'dps',
    attacks: attacks('script_slice', 'script_ddos'),
    dropsCredits: 10,
    dropsItems: ['item_heal-lag'],
    playerVictoryMessage: 'UNSUBSCRIBE... CONFIRMED...',
    overworldPlayerVictoryMessage: ['[FAST]SPAM BOT: You have won a FREE... bzzt.'],
  },
  haskett: {
    name: 'Haskett',
    skinId: 'securityJack',
    class: 'dps',
    attacks: attacks('script_slice', 'script_foreach', 'script_block'),
    items: attacks('item_battery-pack'),
    useScriptedDecisionFn: 'securityJack',
    useMusic: 'music_middleBoss',
    defenseModifier: 4,
    speedModifier: 3,
    immunities: ['lag', 'nervous'],
    useCustomMaxHp: 80,
    isLeadEnemy: true,
    bonusXp: 25,
    dropsCredits: 40,
    dropsItems: ['item_revive-pack'],
    playerVictoryMessage: 'Hold on. Hold on! Let me look at those logs again.',
    playerDefeatMessage: 'And stay out of my building!',
    overworldPlayerVictoryMessage: ['HASKETT: Oof. You hit hard for a trespasser.'],
  },
  nullRunner: {
    name: 'Null Runner',
    skinId: 'thug4',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_foreach'),
    dropsCredits: 16,
  },
  nullBulwark: {
    name: 'Null Bulwark',
    skinId: 'shieldMan',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_block'),
    dropsCredits: 20,
    dropsItems: ['item_defense-sticker'],
    playerVictoryMessage: 'My firewall had a hole in it the whole time?',
    overworldPlayerVictoryMessage: ["NULL BULWARK: Wisp won't go down as easy as me."],
  },
  wisp: {
    name: 'Wisp',
    skinId: 'whiteRanger',
    class: 'lead',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    useMusic: 'music_boss1',
    useScriptedDecisionFn: 'gareth',
    attacks: attacks('script_slice', 'script_foreach', 'script_bug', 'script_block'),
    supers: attacks('super_team-slice'),
    bonusXp: 70,
    dropsCredits: 90,
    dropsItems: ['item_full-battery-pack'],
    playerVictoryMessage: 'You have no idea who you just annoyed.',
    playerDefeatMessage: 'Meeting adjourned. Forever.',
    overworldPlayerVictoryMessage: ['WISP: Tch. The grid was supposed to hold.'],
  },
  hijackedGrid: {
    name: 'Hijacked Grid',
    skinId: 'defenseGrid',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_clean', 'script_slice'),
    useScriptedDecisionFn: 'defensegrid',
    dropsCredits: 15,
  },
};

/**
 * These enemies belong to the side quests but share one set of names with combatants, since
 * battles mixes both tables: MTG-underpass-crew pairs nullPhreaker from here with spamBot from
 * above, and MTG-control-crew pairs signalJammer with nullRunner. A key used in both tables would
 * make such a reference ambiguous, so keep them distinct. Each enemy here appears in one battle.
 * Some of those wins are half of a compound story point: beating brewBot's battle counts toward
 * SP.coffeeBrewed, with SP.foundBeans as the other half.
 */
export const sideCombatants = {
  graffitiTagger: {
    name: 'Graffiti Tagger',
    skinId: 'thug1',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_screen-blur'),
    dropsCredits: 14,
    dropsItems: ['item_heal-lag'],
    playerVictoryMessage: 'My tag was going to say NULL SET. It says NULL SE.',
    overworldPlayerVictoryMessage: ['GRAFFITI TAGGER: It was a QR code! A very artistic QR code!'],
  },
  badgeForger: {
    name: 'Badge Forger',
    skinId: 'thug3',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_pop', 'script_block'),
    dropsCredits: 24,
    dropsItems: ['item_defense-sticker'],
    playerVictoryMessage: 'That badge had my best lamination on it!',
    overworldPlayerVictoryMessage: ['BADGE FORGER: Fine. Keep the plates. I was bored of blue anyway.'],
  },
  nullPhreaker: {
    name: 'Null Phreaker',
    skinId: 'thug2',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_ddos'),
    dropsCredits: 16,
  },
  brewBot: {
    name: 'Brew Bot',
    skinId: 'evilLaptop',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 18,
    dropsItems: ['item_vrask-boost'],
    playerVictoryMessage: 'DESCALING... COMPLETE...',
    overworldPlayerVictoryMessage: ['[FAST]BREW BOT: Would you like... a flat white... bzzt.'],
  },
  pirateDj: {
    name: 'Pirate DJ',
    skinId: 'redMan',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_foreach', 'script_intimidate'),
    bonusXp: 15,
    dropsCredits: 30,
    playerVictoryMessage: 'You cut my set short! Mid-drop!',
    overworldPlayerVictoryMessage: ['PIRATE DJ: That was my last track anyway. It was mostly static.'],
  },
  signalJammer: {
    name: 'Signal Jammer',
    skinId: 'squidMan',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_garbage-jammer'),
    dropsCredits: 20,
    dropsItems: ['item_battery-pack'],
  },
  roofSentry: {
    name: 'Roof Sentry',
    skinId: 'hookWoman',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_bug', 'script_block'),
    bonusXp: 20,
    dropsCredits: 34,
    dropsItems: ['item_revive-pack'],
    playerVictoryMessage: 'The relay was the best view in the city.',
    overworldPlayerVictoryMessage: ["ROOF SENTRY: Take the antenna. Wisp won't notice. She never looks up."],
  },
};

/**
 * Each key is both the battle to start and the story point its win adds, so it also appears as
 * plain text in the maps' requires and bypass lists, in compoundStoryPoints and in the roof
 * journal entry. Rename it in all of them, as the compiler does not link these strings. An enemy
 * is written as key and level, so 'haskett:7' is the haskett entry at level 7; MTG-boss spells the
 * same pair out as an object for wisp at level 6. One combatant can serve at several levels:
 * nullRunner is 4 in MTG-floor-pair and 6 in MTG-control-crew.
 */
export const battles = {
  'MTG-plaza-courier': ['nullCourier:4'],
  'MTG-plaza-pair': ['packetSniffer:3', 'spoofer:4'],
  'MTG-mail-watcher': ['nullWatcher:5'],
  'MTG-mail-bots': ['spamBot:4', 'junkMailer:3'],
  'MTG-floor-guard': ['haskett:7'],
  'MTG-floor-pair': ['nullRunner:4', 'nullBulwark:5'],
  'MTG-boss': [{ base: 'wisp', level: 6 }, 'hijackedGrid:4'],
  'MTG-lane-tagger': ['graffitiTagger:4'],
  'MTG-print-forger': ['badgeForger:5'],
  'MTG-underpass-crew': ['nullPhreaker:4', 'spamBot:3'],
  'MTG-kitchen-bot': ['brewBot:6', 'junkMailer:5'],
  'MTG-studio-booth': ['pirateDj:6'],
  'MTG-control-crew': ['signalJammer:6', 'nullRunner:6'],
  'MTG-roof-sentry': ['roofSentry:7'],
};
