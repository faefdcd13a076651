// Beacon Point: the story points, quests, enemies and battles of the chapter where the hero climbs the
// old broadcast tower and faces the Hacker King. Battle ids double as the story points their wins add.

export const SP = {
  arrived: 'SP_TTB_Arrived',
  metIda: 'SP_TTB_MetIda',
  gateAside: 'SP_TTB_GateAside',
  plazaClear: 'SP_TTB_PlazaClear',
  metWendell: 'SP_TTB_MetWendell',
  liftOpen: 'SP_TTB_LiftOpen',
  metKing: 'SP_TTB_MetKing',
  finale: 'SP_TTB_Finale',
} as const;

/**
 * An entry opens on its story point, not on the entry before it, so entries can be skipped.
 * SP.metWendell is added only by Wendell's first talk, and that talk is bypassed once
 * 'TTB-relay-servers' is won. A hero who beats the racks first therefore goes from beacon_03 to
 * beacon_05. One talk can also open two quests: SP.metIda gives both beacon_02 and cables_01. The
 * upgrade crate does not ask for SP.metIda, so cables_02 can come before cables_01. The journal
 * sound is played by the map events, not from here.
 */
export const journals = {
  journal_TTB_beacon: {
    name: 'Beacon Point',
    entries: [
      {
        entryId: 'journalEntry_TTB_beacon_01',
        entryDescription:
          "Every line of the city's network meets at Beacon Point, the old broadcast tower on the bay. The Hacker King has taken it, and Jacob drove you there in the middle of the night.",
        requiresStoryPoints: [SP.arrived],
      },
      {
        entryId: 'journalEntry_TTB_beacon_02',
        entryDescription:
          'Ida, who used to keep the tower running, says the Null Set guard the plaza. Beat two of their crews and Sprocket, who keeps the tower door, will have to face you himself.',
        requiresStoryPoints: [SP.metIda],
      },
      {
        entryId: 'journalEntry_TTB_beacon_03',
        entryDescription:
          'The plaza is clear and the tower door is open. The relay hall inside carries the whole city.',
        requiresStoryPoints: [SP.gateAside],
      },
      {
        entryId: 'journalEntry_TTB_beacon_04',
        entryDescription:
          "Wendell, the night engineer, hid in the relay hall. Rogue relay racks hold the roof lift shut: knock Fist and Grip offline and he'll send you up.",
        requiresStoryPoints: [SP.metWendell],
      },
      {
        entryId: 'journalEntry_TTB_beacon_05',
        entryDescription: 'The lift is running. The Hacker King waits on the roof, under the beacon.',
        requiresStoryPoints: [SP.liftOpen],
      },
      {
        entryId: 'journalEntry_TTB_beacon_06',
        entryDescription:
          'You beat the Hacker King! The beacon shines for the whole city again, and the network belongs to everyone who uses it.',
        requiresStoryPoints: [SP.finale],
      },
    ],
  },
  journal_TTB_cables: {
    name: 'Cut Cables',
    entries: [
      {
        entryId: 'journalEntry_TTB_cables_01',
        entryDescription:
          'Ida asked you to win back the cable crates the Null Set stacked in the plaza. One of them still holds her old laptop upgrade.',
        requiresStoryPoints: [SP.metIda],
      },
      {
        entryId: 'journalEntry_TTB_cables_02',
        entryDescription: 'You found the crate with the upgrade in it. Ida says it is yours to keep.',
        requiresStoryPoints: ['pickup_ttbPlaza_upgrade'],
      },
    ],
  },
};

/** Sprocket comes out to fight once two of the plaza's three fights are won. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.plazaClear,
    neededMembers: 2,
    storyPointMembers: ['TTB-plaza-pair', 'TTB-plaza-watcher', 'TTB-plaza-crates'],
    requiredStoryPointMembers: [],
  },
];

/**
 * Wraps plain action ids in the object shape the combatants use, keeping their order and any
 * repeats: attacks('script_push') gives [{ actionId: 'script_push' }], and a call with no ids
 * gives an empty list. The Hacker King's items go through it as well, because they have the same
 * shape, while dropsItems stays a list of bare ids. It has to stand above the combatants table,
 * which calls it while the module loads; a const used before its line throws.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * The keys are the names that the battles table writes before the level, so renaming one means
 * changing it there too. Level is left out on purpose of reuse: nullSentry fights at 14 in the
 * plaza pair and at 13 by the crates from this one entry. Several fields are optional, and
 * serverFist, for one, drops credits but no item. playerVictoryMessage is a single string, while
 * overworldPlayerVictoryMessage is a list. skinId is only the look, so Sprocket and Bulwark can
 * share 'shieldMan' and still differ in attacks, drops and immunities.
 */
export const combatants = {
  nullSentry: {
    name: 'Null Sentry',
    skinId: 'thug1',
    class: 'dps',
    isHacker: true,
    useIcon: 'hacker',
    attacks: attacks('script_slice-mk-ii', 'script_push', 'script_bug'),
    dropsCredits: 30,
    playerVictoryMessage: 'The King will hear about this...',
    overworldPlayerVictoryMessage: ["NULL SENTRY: Go on up, then. He's been expecting you."],
  },
  nullJammer: {
    name: 'Null Jammer',
    skinId: 'trenchcoat',
    class: 'disrupt',
    isHacker: true,
    useIcon: 'hacker',
    attacks: attacks('script_garbage-jammer', 'script_slice', 'script_screen-blur'),
    dropsCredits: 28,
    dropsItems: ['item_heal-memory-leak'],
  },
  spotter: {
    name: 'Spotter',
    skinId: 'thug4',
    class: 'disrupt',
    isHacker: true,
    useIcon: 'hacker',
    attacks: attacks('script_ddos', 'script_slice-mk-ii', 'script_frail'),
    bonusXp: 20,
    dropsCredits: 35,
    dropsItems: ['item_battery-pack'],
    playerVictoryMessage: 'I spotted you. That was the whole plan.',
    overworldPlayerVictoryMessage: ['SPOTTER: I should have looked the other way.'],
  },
  crateBot: {
    name: 'Crate Bot',
    skinId: 'evilLaptop',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_firewall', 'script_pop'),
    dropsCredits: 20,
    dropsItems: ['item_defense-sticker'],
  },
  sprocket: {
    name: 'Sprocket',
    skinId: 'shieldMan',
    class: 'dps',
    isHacker: true,
    isLeadEnemy: true,
    useIcon: 'hacker',
    useMusic: 'music_hackersBattle',
    attacks: attacks('script_slice-mk-ii', 'script_block', 'script_foreach'),
    bonusXp: 40,
    dropsCredits: 60,
    dropsItems: ['item_full-battery-pack'],
    playerVictoryMessage: 'My firewall! I had it configured just right!',
    playerDefeatMessage: 'Access denied. Forever.',
    overworldPlayerVictoryMessage: [
      'SPROCKET: Okay. Okay! The door is open. Just stop hitting me with loops.',
    ],
  },
  relayGhost: {
    name: 'Relay Ghost',
    skinId: 'greenFloating',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_ddos', 'script_slice', 'script_disable'),
    dropsCredits: 25,
    dropsItems: ['item_heal-disabled'],
    playerVictoryMessage: 'Packet... lost...',
  },
  serverFist: {
    name: 'Fist',
    skinId: 'serverRed',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice-mk-ii', 'script_hack', 'script_ddos'),
    useScriptedDecisionFn: 'dpsServer',
    dropsCredits: 30,
  },
  serverGrip: {
    name: 'Grip',
    skinId: 'serverPurple',
    class: 'disrupt',
    isHacker: true,
    isLeadEnemy: true,
    attacks: attacks('script_push'),
    useScriptedDecisionFn: 'disruptServer',
    useMusic: 'music_richard1',
    immunities: ['lag', 'nervous'],
    bonusXp: 50,
    dropsCredits: 50,
    dropsItems: ['item_revive-pack'],
    playerVictoryMessage: 'Error: relay defence failure.',
    playerDefeatMessage: 'Relay defence holding. Goodbye.',
    overworldPlayerVictoryMessage: ['[SLOW]** The relay racks power down, one light at a time. **'],
  },
  serverPalm: {
    name: 'Palm',
    skinId: 'serverBlue',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_push'),
    useScriptedDecisionFn: 'supportServer',
    dropsCredits: 30,
  },
  hotrod: {
    name: 'Hotrod',
    skinId: 'redMan',
    class: 'dps',
    isHacker: true,
    useIcon: 'hacker',
    attacks: attacks('script_slice', 'script_troll'),
    dropsCredits: 22,
    dropsItems: ['item_attack-sticker'],
  },
  bulwark: {
    name: 'Bulwark',
    skinId: 'shieldMan',
    class: 'dps',
    isHacker: true,
    useIcon: 'hacker',
    attacks: attacks('script_block', 'script_slice', 'script_screen-blur'),
    immunities: ['hacked', 'nervous'],
    dropsCredits: 30,
    dropsItems: ['item_defense-sticker'],
  },
  hackerKing: {
    name: 'Hacker King',
    skinId: 'kingHacker',
    class: 'lead',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    isImmuneToRageQuit: true,
    useMusic: 'music_kingHackerBattle',
    useScriptedDecisionFn: 'hackerKing3Decisions',
    useCustomMaxHp: 140,
    immunities: ['lag', 'nervous'],
    attacks: attacks('script_slice-mk-ii', 'script_foreach-mk-ii'),
    items: attacks('item_battery-pack'),
    bonusXp: 150,
    dropsCredits: 200,
    dropsItems: ['item_full-revive-pack'],
    playerVictoryMessage: '** Hacker King lays to rest... for now **',
    playerDefeatMessage: 'Defeated.',
    overworldPlayerVictoryMessage: ['HACKER KING: So the Row sends its best. Very well.'],
  },
};

/**
 * An enemy is written either as 'key:level' or as an object with base and level, so
 * 'nullJammer:13' and { base: 'nullJammer', level: 13 } name the same fighter. Listing crateBot
 * twice puts two of them in the fight. The table has no type that ties these strings to the
 * combatants, so a misspelt key still compiles. The battle ids are read in many places:
 * 'TTB-plaza-pair' and 'TTB-plaza-crates' together make the two wins behind SP.plazaClear, and
 * 'TTB-relay-servers' switches both Wendell and the rack he fears.
 */
export const battles = {
  'TTB-plaza-pair': ['nullSentry:14', 'nullJammer:14'],
  'TTB-plaza-watcher': ['spotter:15'],
  'TTB-plaza-crates': ['crateBot:13', 'crateBot:13', 'nullSentry:13'],
  'TTB-plaza-gate': [{ base: 'sprocket', level: 16 }, 'nullJammer:13'],
  'TTB-relay-palm': ['relayGhost:13', 'serverPalm:12'],
  'TTB-relay-servers': ['serverFist:12', 'serverGrip:13'],
  'TTB-boss': ['hotrod:12', { base: 'hackerKing', level: 14 }, 'bulwark:12'],
};
