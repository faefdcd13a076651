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
} as const;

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
};

/** The plaza counts as cleared once the courier and the pair by the fountain are both beaten. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.plazaClear,
    neededMembers: 2,
    storyPointMembers: ['MTG-plaza-courier', 'MTG-plaza-pair'],
  },
];

const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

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

export const battles = {
  'MTG-plaza-courier': ['nullCourier:4'],
  'MTG-plaza-pair': ['packetSniffer:3', 'spoofer:4'],
  'MTG-mail-watcher': ['nullWatcher:5'],
  'MTG-mail-bots': ['spamBot:4', 'junkMailer:3'],
  'MTG-floor-guard': ['haskett:7'],
  'MTG-floor-pair': ['nullRunner:4', 'nullBulwark:5'],
  'MTG-boss': [{ base: 'wisp', level: 6 }, 'hijackedGrid:4'],
};
