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
  hedgesTamed: 'SP_SHAW_HedgesTamed',
  ivyAside: 'SP_SHAW_IvyStepsAside',
  frankieGone: 'SP_SHAW_FrankieGone',
  hatchOpen: 'SP_SHAW_HatchOpen',
  metKing: 'SP_SHAW_MetKing',
  dinerWired: 'SP_SHAW_DinerWired',
  heardCellar: 'SP_SHAW_HeardCellar',
} as const;

/**
 * This market id is also used as a story point: the second entry of Stuck on Repeat requires it,
 * so that entry appears when the market is opened and not when Nils is beaten. It follows neither
 * the SP_SHAW_ pattern nor the battle ids, which is why it has its own constant. Use the constant
 * wherever the market is opened, so that the two cannot drift apart.
 */
export const MARKET = 'market-SHAW-1';

/**
 * An entry is tied to the story point it lists, and those points come from four sources: SP
 * values, battle ids such as SHAW-king, the MARKET id and the pickup id pickup_shaw_abe. The last
 * three kinds reach requiresStoryPoints as plain strings, so the compiler won't notice a misspelt
 * one. No entry requires the one before it. A player who beats the leech before talking to Otto
 * meets the condition of deadAir_02 while deadAir_01 is still unmet, so each text has to make
 * sense alone. Entry ids repeat their journal's key and add a two-digit number.
 */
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
          "Ivy, the park's gardener, opened the hedge maze's north gate once both of Frankie's hedge crews were beaten.",
        requiresStoryPoints: [SP.ivyAside],
      },
      {
        entryId: 'journalEntry_SHAW_relay_05',
        entryDescription:
          'Frankie is beaten and gone. The relay sits under the bandshell; the way down is a hatch backstage, once his stage crew is out of the way.',
        requiresStoryPoints: [SP.frankieGone],
      },
      {
        entryId: 'journalEntry_SHAW_relay_06',
        entryDescription:
          'The Hacker King himself was waiting at the relay. He bugged your laptops, lost interest and left.',
        requiresStoryPoints: ['SHAW-king'],
      },
      {
        entryId: 'journalEntry_SHAW_relay_07',
        entryDescription:
          'The relay is dark. The Hacker King means to speak at VraskCon, and his people bought up every ticket in town.',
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
  journal_SHAW_deadAir: {
    name: 'Dead Air',
    entries: [
      {
        entryId: 'journalEntry_SHAW_deadAir_01',
        entryDescription:
          "Otto, the Five Star's cook, says the card reader keeps dropping out: something in the cellar under the storeroom is eating the diner's signal.",
        requiresStoryPoints: [SP.heardCellar],
      },
      {
        entryId: 'journalEntry_SHAW_deadAir_02',
        entryDescription: 'A wifi leech was camped in the cellar, downloading everything. It has unplugged.',
        requiresStoryPoints: ['SHAW-cellar-leech'],
      },
      {
        entryId: 'journalEntry_SHAW_deadAir_03',
        entryDescription: "Abe, who keeps Mae's books, thanked you: every sale goes through again.",
        requiresStoryPoints: ['pickup_shaw_abe'],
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
  // Ivy opens the hedge maze's north gate once both of Frankie's hedge crews are beaten.
  {
    gainStoryPoint: SP.hedgesTamed,
    neededMembers: 2,
    storyPointMembers: ['SHAW-gate-hedge', 'SHAW-maze-trimmers'],
    requiredStoryPointMembers: [],
  },
  // The hatch under the bandshell opens with Frankie beaten and his stage crew out of the way.
  {
    gainStoryPoint: SP.hatchOpen,
    neededMembers: 2,
    storyPointMembers: ['SHAW-boss', 'SHAW-backstage-crew'],
    requiredStoryPointMembers: [],
  },
  // With Nils beaten and the leech out of the cellar, the Five Star's card reader works again.
  {
    gainStoryPoint: SP.dinerWired,
    neededMembers: 2,
    storyPointMembers: ['SHAW-diner-jammer', 'SHAW-cellar-leech'],
    requiredStoryPointMembers: [],
  },
];

/**
 * Wraps plain ids in the object form that combatants use: attacks('script_slice', 'script_push')
 * gives [{ actionId: 'script_slice' }, { actionId: 'script_push' }]. Order and duplicates are
 * kept, and no arguments give an empty list. Despite its name it also builds the items lists of
 * frankie and hackerKing, because those entries have the same shape. Each call returns a new array
 * with new objects, so two combatants with the same moves share nothing. Ids are typed as string,
 * so a misspelt one still compiles.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * The keys here are what battles refers to, so renaming one means renaming it there too. Levels
 * are left out because the battle sets them, which lets pondDrone appear at both 7 and 6 in one
 * fight. Class 'lead' and isLeadEnemy are separate: frankie and hackerKing carry the flag
 * themselves, while relayWarden has the class and gets the flag from its battle, as sal does with
 * class 'dps'. Message and drop fields are optional; runner, a helper, has no messages. A skinId
 * is no identity, since runner and arcadeShark both use thug3.
 */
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
    overworldPlayerVictoryMessage: ['FRANKIE: ...beaten in my own park. The King is not going to like that.'],
  },
  arcadeShark: {
    name: 'Arcade Shark',
    skinId: 'thug3',
    class: 'dps',
    attacks: attacks('script_slice', 'script_foreach'),
    bonusXp: 10,
    dropsCredits: 30,
    playerVictoryMessage: 'My high score! Gone!',
    overworldPlayerVictoryMessage: ['ARCADE SHARK: Fine. The machines are free play again.'],
  },
  tokenThief: {
    name: 'Token Thief',
    skinId: 'thug2',
    class: 'disrupt',
    attacks: attacks('script_push', 'script_ddos'),
    dropsCredits: 18,
    dropsItems: ['item_battery-pack'],
  },
  wifiLeech: {
    name: 'Wifi Leech',
    skinId: 'squidMan',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_garbage-jammer', 'script_bug'),
    bonusXp: 15,
    dropsCredits: 28,
    dropsItems: ['item_heal-memory-leak'],
    playerVictoryMessage: 'My bandwidth! My beautiful bandwidth!',
    overworldPlayerVictoryMessage: ["WIFI LEECH: Okay! I'm unplugging! Look, both hands!"],
  },
  staticRat: {
    name: 'Static Rat',
    skinId: 'greenFloating',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 12,
  },
  mowerBot: {
    name: 'Mower Bot',
    skinId: 'serverRed',
    class: 'dps',
    attacks: attacks('script_slice', 'script_foreach'),
    dropsCredits: 16,
    playerVictoryMessage: 'LAWN... ACCEPTABLE...',
  },
  sprinklerBot: {
    name: 'Sprinkler Bot',
    skinId: 'serverBlue',
    class: 'support',
    attacks: attacks('script_pop', 'script_slice'),
    dropsCredits: 14,
    dropsItems: ['item_heal-fire'],
  },
  pondDrone: {
    name: 'Pond Drone',
    skinId: 'jetpack',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_ddos'),
    dropsCredits: 15,
    playerVictoryMessage: 'Splashdown...',
  },
  hedgeTrimmer: {
    name: 'Hedge Trimmer',
    skinId: 'serverPurple',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_foreach'),
    dropsCredits: 20,
    playerVictoryMessage: 'SNIP... SNIP... snip.',
    overworldPlayerVictoryMessage: ['HEDGE TRIMMER: POWERING DOWN. HAVE A LEAFY DAY.'],
  },
  mazeRunner: {
    name: 'Maze Runner',
    skinId: 'thug1',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_pop', 'script_slice'),
    dropsCredits: 18,
  },
  roadie: {
    name: 'Roadie',
    skinId: 'construction2',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push', 'script_block'),
    bonusXp: 15,
    dropsCredits: 26,
    playerVictoryMessage: 'Show is cancelled, folks.',
    overworldPlayerVictoryMessage: ["ROADIE: Hatch is yours. I'm off to load out."],
  },
  soundTech: {
    name: 'Sound Tech',
    skinId: 'purpleSupport',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_pop', 'script_ddos'),
    dropsCredits: 20,
    dropsItems: ['item_battery-pack'],
  },
  relayWarden: {
    name: 'Relay Warden',
    skinId: 'whiteRanger',
    class: 'lead',
    isHacker: true,
    attacks: attacks('script_slice', 'script_foreach', 'script_firewall'),
    useMusic: 'music_hackersBattle',
    bonusXp: 25,
    dropsCredits: 40,
    dropsItems: ['item_revive-pack'],
    playerVictoryMessage: 'The King will hear of this.',
  },
  hackerKing: {
    name: 'Hacker King',
    skinId: 'kingHacker',
    class: 'lead',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    useMusic: 'music_kingHackerBattle',
    useScriptedDecisionFn: 'hackerKing1Decisions',
    useIcon: 'hacker',
    attacks: attacks('script_slice', 'script_foreach'),
    items: attacks('item_battery-pack'),
    immunities: ['lag', 'nervous'],
    isImmuneToRageQuit: true,
    bonusXp: 60,
    dropsCredits: 90,
    dropsItems: ['item_full-battery-pack'],
    playerVictoryMessage: '** Hacker King has left the battle **',
    playerDefeatMessage: 'Defeated.',
    overworldPlayerVictoryMessage: ['HACKER KING: Enough. I have a keynote to write.'],
  },
};

/**
 * A member is written as 'key:level' or, when it needs more, as an object with base and level. So
 * 'courier:6' means the courier combatant at level 6, and listing tokenThief:6 twice puts two of
 * them in the fight. The object form can add isLeadEnemy, as for sal and relayWarden; frankie and
 * hackerKing omit it because their combatant entries already set it. Before renaming a key, search
 * compoundStoryPoints, journals and the foe calls in the maps: SHAW-diner-jammer alone counts
 * towards both SP.streetCleared and SP.dinerWired, and neither could reach its 2 members without
 * it.
 */
export const battles = {
  'SHAW-street-courier': ['courier:6', 'runner:5'],
  'SHAW-diner-jammer': ['nils:7'],
  'SHAW-gate-watcher': ['pike:7'],
  'SHAW-gate-hedge': ['hedgeThug:6', 'hedgeMedic:6'],
  'SHAW-deep-sal': [{ base: 'sal', level: 8, isLeadEnemy: true }],
  'SHAW-boss': [{ base: 'frankie', level: 9 }],
  'SHAW-arcade-sharks': ['arcadeShark:7', 'tokenThief:6', 'tokenThief:6'],
  'SHAW-cellar-leech': ['wifiLeech:7', 'staticRat:6', 'staticRat:6'],
  'SHAW-garden-mowers': ['mowerBot:7', 'mowerBot:7', 'sprinklerBot:7'],
  'SHAW-pond-drones': ['pondDrone:7', 'pondDrone:7', 'pondDrone:6'],
  'SHAW-maze-trimmers': ['hedgeTrimmer:8', 'mazeRunner:8'],
  'SHAW-backstage-crew': ['roadie:8', 'soundTech:8'],
  'SHAW-tunnel-warden': [{ base: 'relayWarden', level: 9, isLeadEnemy: true }],
  'SHAW-king': [{ base: 'hackerKing', level: 10 }],
};
