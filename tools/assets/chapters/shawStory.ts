// Shaw Park's story points, quests, enemies and battles. Battle ids double as the story points their
// wins add.

export const SP = {
  arrived: 'SP_SHAW_Arrived',
  heardJukebox: 'SP_SHAW_HeardJukebox',
  streetCleared: 'SP_SHAW_StreetCleared',
  gateOpen: 'SP_SHAW_GateOpen',
  salAside: 'SP_SHAW_SalStepsAside',
  metFrankie: 'SP_SHAW_MetFrankie',
  finale: 'SP_SHAW_Finale',
} as const;

export const MARKET = 'market-SHAW-1';

export const journals = {
  journal_SHAW_relay: {
    name: 'The Park Relay',
    entries: [
      {
        entryId: 'journalEntry_SHAW_relay_01',
        entryDescription:
          "Wisp's last trace led Jacob to Shaw Park: the Hacker King's crew runs a relay somewhere inside. Ranger Greta keeps the gate shut while trouble roams the street.",
        requiresStoryPoints: [SP.arrived],
      },
      {
        entryId: 'journalEntry_SHAW_relay_02',
        entryDescription:
          'The street outside the Five Star is quiet again. Greta should be willing to open the park gate now.',
        requiresStoryPoints: [SP.streetCleared],
      },
      {
        entryId: 'journalEntry_SHAW_relay_03',
        entryDescription:
          "The gate is open. Frankie's crew holds the old bandshell at the north end of the park, past the hedges.",
        requiresStoryPoints: [SP.gateOpen],
      },
      {
        entryId: 'journalEntry_SHAW_relay_04',
        entryDescription:
          'You beat Frankie and pulled the plug on the relay. The Hacker King means to speak at VraskCon, and his people bought up every ticket in town.',
        requiresStoryPoints: [SP.finale],
      },
    ],
  },
  journal_SHAW_jukebox: {
    name: 'Stuck on Repeat',
    entries: [
      {
        entryId: 'journalEntry_SHAW_jukebox_01',
        entryDescription:
          'Mae, who runs the Five Star, says a regular hacked her jukebox: it plays the same song all day and her customers are leaving.',
        requiresStoryPoints: [SP.heardJukebox],
      },
      {
        entryId: 'journalEntry_SHAW_jukebox_02',
        entryDescription: "Nils gave the jukebox back. Mae opened the Five Star's pantry machine to you.",
        requiresStoryPoints: [MARKET],
      },
    ],
  },
};

/** Greta opens the gate once both troublemakers of the street are beaten. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.streetCleared,
    neededMembers: 2,
    storyPointMembers: ['SHAW-street-courier', 'SHAW-diner-jammer'],
    requiredStoryPointMembers: [],
  },
];

const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

export const combatants = {
  courier: {
    name: 'Null Courier',
    skinId: 'thug2',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 20,
    playerVictoryMessage: 'I was only carrying the packets!',
    overworldPlayerVictoryMessage: ["NULL COURIER: Frankie's going to hear about this."],
  },
  runner: {
    name: 'Packet Runner',
    skinId: 'thug3',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_ddos', 'script_slice'),
    dropsCredits: 14,
  },
  nils: {
    name: 'Nils',
    skinId: 'meme',
    class: 'support',
    attacks: attacks('script_troll', 'script_slice', 'script_pop'),
    bonusXp: 15,
    dropsCredits: 25,
    dropsItems: ['item_heal-lag'],
    playerVictoryMessage: 'Okay, okay! One song is too many songs!',
    playerDefeatMessage: 'Play it again! And again!',
    overworldPlayerVictoryMessage: ["NILS: Fine. The jukebox is Mae's again. I'll buy my own."],
  },
  pike: {
    name: 'Pike',
    skinId: 'thug4',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_garbage-jammer'),
    dropsCredits: 24,
    playerVictoryMessage: 'I should have watched the other way.',
    overworldPlayerVictoryMessage: ["PIKE: Go on, then. Frankie'll sort you out."],
  },
  hedgeThug: {
    name: 'Hedge Thug',
    skinId: 'thug1',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_foreach'),
    dropsCredits: 18,
  },
  hedgeMedic: {
    name: 'Hedge Medic',
    skinId: 'purpleSupport',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_pop', 'script_slice'),
    dropsCredits: 16,
    dropsItems: ['item_battery-pack'],
  },
  sal: {
    name: 'Sal',
    skinId: 'shieldMan',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_block', 'script_slice', 'script_foreach'),
    useMusic: 'music_hackersBattle',
    bonusXp: 25,
    dropsCredits: 35,
    dropsItems: ['item_revive-pack'],
    playerVictoryMessage: 'Nobody ever gets past me. Well. Nobody did.',
    overworldPlayerVictoryMessage: ['SAL: The bandshell is yours. Frankie is not.'],
  },
  frankie: {
    name: 'Frankie',
    skinId: 'hugo',
    class: 'lead',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    useScriptedDecisionFn: 'frankie',
    useMusic: 'music_boss1',
    attacks: attacks('script_push', 'script_slice'),
    items: attacks('item_battery-pack'),
    immunities: ['lag'],
    bonusXp: 80,
    dropsCredits: 100,
    dropsItems: ['item_full-battery-pack'],
    playerVictoryMessage: 'How could you?',
    playerDefeatMessage: 'You see? The park belongs to the King.',
    overworldPlayerVictoryMessage: ['FRANKIE: ...you pulled my relay. He is not going to like that.'],
  },
};

export const battles = {
  'SHAW-street-courier': ['courier:5', 'runner:4'],
  'SHAW-diner-jammer': ['nils:6'],
  'SHAW-gate-watcher': ['pike:6'],
  'SHAW-gate-hedge': ['hedgeThug:5', 'hedgeMedic:5'],
  'SHAW-deep-sal': [{ base: 'sal', level: 7, isLeadEnemy: true }],
  'SHAW-boss': [{ base: 'frankie', level: 7 }],
};
