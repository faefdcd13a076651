// The highway's story points, quests, enemies and battles. Battle ids double as the story points
// their wins add.

export const SP = {
  arrived: 'SP_HWY_Arrived',
  metNell: 'SP_HWY_MetNell',
  barrierUp: 'SP_HWY_BarrierUp',
  metQuist: 'SP_HWY_MetQuist',
  finale: 'SP_HWY_Finale',
} as const;

/**
 * Nell's second talk adds this point, and three things wait for it: her last scenario, the road
 * cabinet and the second diner journal entry. It is kept apart from SP but used in the same way.
 */
export const MARKET = 'market-HWY-1';

/**
 * Each entry waits for a single story point, and the entries stand in the order the story reaches
 * them. The second road entry uses a battle id directly, so renaming that battle means changing it
 * here as well. The last one needs SP.finale, not HWY-boss: beating Quist is not enough until the
 * closing cutscene has run.
 */
export const journals = {
  journal_HWY_road: {
    name: 'The Long Road',
    entries: [
      {
        entryId: 'journalEntry_HWY_road_01',
        entryDescription:
          "Jacob's car died on the on-ramp, along with every other car on the highway. The Hacker King's worm is loose, and the stranded drivers stare at their screens like hollow shells. Go on foot.",
        requiresStoryPoints: [SP.arrived],
      },
      {
        entryId: 'journalEntry_HWY_road_02',
        entryDescription:
          'Rook of the Null Set lowered the road barrier past the jammed lanes. Beat him to lift it.',
        requiresStoryPoints: ['HWY-lanes-hollows'],
      },
      {
        entryId: 'journalEntry_HWY_road_03',
        entryDescription:
          'The barrier is up. At the toll plaza ahead, Quist watches the whole highway through his cameras.',
        requiresStoryPoints: [SP.barrierUp],
      },
      {
        entryId: 'journalEntry_HWY_road_04',
        entryDescription:
          "Quist is beaten and the toll cameras are dark. Jacob's car runs again, and the road to Beacon Point is open.",
        requiresStoryPoints: [SP.finale],
      },
    ],
  },
  journal_HWY_diner: {
    name: 'Mile 42',
    entries: [
      {
        entryId: 'journalEntry_HWY_diner_01',
        entryDescription:
          'Nell runs the Mile 42 diner at the rest stop. Hollowed drivers crowd her parking lot and scare off every customer.',
        requiresStoryPoints: [SP.metNell],
      },
      {
        entryId: 'journalEntry_HWY_diner_02',
        entryDescription: "The lot is clear. Nell's road-supply cabinet is open to you.",
        requiresStoryPoints: [MARKET],
      },
    ],
  },
};

/**
 * Wraps each id in an object and keeps order and duplicates, so attacks('script_slice',
 * 'script_bug') gives [{ actionId: 'script_slice' }, { actionId: 'script_bug' }]. Quist's supers
 * use it too. Ids are plain strings, so a misspelled one still compiles.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * The keys are what the battles refer to; names are for display and may repeat, as 'Hollow Coder'
 * does for hollowLeaker and hollowHacker. No level is set here, because the same enemy appears at
 * different ones: hollowLeaker is 11 on the ramp and 12 in Nell's lot. Quist's skinId is repeated
 * in tollPlazaMap, so change both together.
 */
export const combatants = {
  spotter: {
    name: 'Road Spotter',
    skinId: 'thug4',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_ddos', 'script_screen-blur'),
    dropsCredits: 30,
    playerVictoryMessage: 'Spotted... and dropped.',
    overworldPlayerVictoryMessage: ["SPOTTER: Quist sees everything on this road. You won't get far."],
  },
  hollowLeaker: {
    name: 'Hollow Coder',
    skinId: 'zombie1',
    class: 'dps',
    attacks: attacks('script_slice', 'script_bug'),
    useScriptedDecisionFn: 'zombieLeak',
    immunities: ['nervous'],
    dropsCredits: 14,
    dropsItems: ['item_heal-memory-leak'],
  },
  hollowHacker: {
    name: 'Hollow Coder',
    skinId: 'zombie2',
    class: 'disrupt',
    attacks: attacks('script_slice', 'script_push'),
    useScriptedDecisionFn: 'zombieHack',
    immunities: ['nervous'],
    dropsCredits: 14,
    dropsItems: ['item_heal-hacked'],
  },
  hollowTrucker: {
    name: 'Hollow Trucker',
    skinId: 'zombie3',
    class: 'dps',
    attacks: attacks('script_slice', 'script_thrash'),
    useScriptedDecisionFn: 'zombieLeak',
    immunities: ['nervous'],
    bonusXp: 10,
    dropsCredits: 20,
  },
  rook: {
    name: 'Rook',
    skinId: 'shieldMan',
    class: 'support',
    isHacker: true,
    isLeadEnemy: true,
    useMusic: 'music_hackersBattle',
    attacks: attacks('script_slice', 'script_block', 'script_clean', 'script_foreach'),
    bonusXp: 30,
    dropsCredits: 50,
    dropsItems: ['item_revive-pack'],
    playerVictoryMessage: 'Barrier goes up. My pride goes down.',
    overworldPlayerVictoryMessage: ['ROOK: Fine! The barrier is up. Tell Quist I tried.'],
  },
  quist: {
    name: 'Quist',
    skinId: 'squidMan',
    class: 'lead',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    useMusic: 'music_middleBoss',
    attacks: attacks('script_slice-mk-ii', 'script_ddos', 'script_intimidate', 'script_firewall'),
    supers: attacks('super_team-slice'),
    immunities: ['lag'],
    bonusXp: 90,
    dropsCredits: 140,
    dropsItems: ['item_full-revive-pack'],
    playerVictoryMessage: 'My cameras... every one of them, dark.',
    playerDefeatMessage: 'Every car on this road answers to the King. Now, so do you.',
    overworldPlayerVictoryMessage: ['QUIST: Click. I got your picture anyway.'],
  },
};

/**
 * An enemy is written either as 'key:level' or as an object with base and level; 'spotter:13' is
 * the spotter at level 13. The object form is used for rook and quist, the two marked isLeadEnemy.
 * An enemy may appear twice, as hollowHacker does at 11 and 10. Renaming a battle also means
 * changing the scenarios, triggers and journal entries that name it: HWY-boss, for one, decides
 * when Jacob appears at the plaza.
 */
export const battles = {
  'HWY-ramp-spotter': ['spotter:13'],
  'HWY-ramp-hollows': ['hollowLeaker:11', 'hollowHacker:11'],
  'HWY-lanes-hollows': ['hollowHacker:11', 'hollowLeaker:11', 'hollowHacker:10'],
  'HWY-stop-lot': ['hollowTrucker:13', 'hollowLeaker:12'],
  'HWY-lanes-rook': [{ base: 'rook', level: 14 }, 'hollowLeaker:12'],
  'HWY-boss': [{ base: 'quist', level: 15 }, 'hollowLeaker:12'],
};
