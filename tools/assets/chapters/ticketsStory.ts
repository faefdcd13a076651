// The ticket hunt's story points, quests, enemies and battles. Battle ids double as the story points
// their wins add.

export const SP = {
  arrived: 'SP_TICKETS_Arrived',
  metAda: 'SP_TICKETS_MetAda',
  ticketOne: 'SP_TICKETS_TicketOne',
  metHarlan: 'SP_TICKETS_MetHarlan',
  ticketTwo: 'SP_TICKETS_TicketTwo',
  lotOpen: 'SP_TICKETS_LotOpen',
  heardRemy: 'SP_TICKETS_HeardRemy',
  metBrock: 'SP_TICKETS_MetBrock',
  finale: 'SP_TICKETS_Finale',
  heardYvette: 'SP_TICKETS_HeardYvette',
  foundRecord: 'SP_TICKETS_FoundRecord',
  recordBack: 'SP_TICKETS_RecordBack',
  recordReturned: 'SP_TICKETS_RecordReturned',
  heardConnie: 'SP_TICKETS_HeardConnie',
  gotPizza: 'SP_TICKETS_GotPizza',
  pizzaArrived: 'SP_TICKETS_PizzaArrived',
} as const;

/**
 * A market id doubles as a story point. Ada adds this one with addStoryPoint in the same talk that
 * hands over the first ticket, and the box office machine is built with the same constant. Both
 * places have to use one string, because a machine waiting on a different id would not notice that
 * Ada had switched it on. Like the points in SP, it is plain text that saved progress can hold.
 */
export const MARKET_ONE = 'market-TICKETS-1';
export const MARKET_TWO = 'market-TICKETS-2';

/**
 * Each entry waits on one story point, and the entries of a journal stand in story order. The
 * points come from three sources: talks add SP values, compoundStoryPoints adds lotOpen and
 * recordBack, and a won battle adds its own id, as with 'TICKETS-street-tout'. An entry does not
 * check the one before it. A player who beats Fitz before speaking to Remy holds the point for
 * journalEntry_TICKETS_remy_02 without SP.heardRemy, so each description has to make sense when
 * read alone.
 */
export const journals = {
  journal_TICKETS_three: {
    name: 'Three Tickets',
    entries: [
      {
        entryId: 'journalEntry_TICKETS_three_01',
        entryDescription:
          "VraskCon is sold out: the Hacker King's scalpers bought every ticket. Jacob says the Marlow Street box office still holds a few. You need three.",
        requiresStoryPoints: [SP.arrived],
      },
      {
        entryId: 'journalEntry_TICKETS_three_02',
        entryDescription:
          "Ada at the box office kept one ticket back for an honest buyer, once the scalpers' queue-jumpers are gone. A second is the prize of the hackathon next door.",
        requiresStoryPoints: [SP.metAda],
      },
      {
        entryId: 'journalEntry_TICKETS_three_03',
        entryDescription:
          'Two tickets in hand, and the back lot gate is open. The scalpers keep the rest in a trailer there, guarded by their security chief, Brock.',
        requiresStoryPoints: [SP.lotOpen],
      },
      {
        entryId: 'journalEntry_TICKETS_three_04',
        entryDescription:
          'You beat Brock and took back the tickets the scalpers hoarded. Three for your party, and the rest go back on sale. Next stop: VraskCon.',
        requiresStoryPoints: [SP.finale],
      },
    ],
  },
  journal_TICKETS_remy: {
    name: 'Too Good to Be True',
    entries: [
      {
        entryId: 'journalEntry_TICKETS_remy_01',
        entryDescription:
          'Remy paid a tout called Fitz for a VraskCon ticket. It was printed on a napkin. Fitz is still on the street, selling more.',
        requiresStoryPoints: [SP.heardRemy],
      },
      {
        entryId: 'journalEntry_TICKETS_remy_02',
        entryDescription: 'Fitz paid Remy back, with interest. Remy says thank you, twice.',
        requiresStoryPoints: ['TICKETS-street-tout'],
      },
    ],
  },
  journal_TICKETS_bside: {
    name: 'The B-Side',
    entries: [
      {
        entryId: 'journalEntry_TICKETS_bside_01',
        entryDescription:
          "Yvette of Bitrate Records lent the scalpers' fence, Slate, her only test pressing as a deposit. Slate works the rail yard behind the back lot.",
        requiresStoryPoints: [SP.heardYvette],
      },
      {
        entryId: 'journalEntry_TICKETS_bside_02',
        entryDescription:
          'Slate is beaten and the test pressing is out of the yard shed, not a scratch on it.',
        requiresStoryPoints: [SP.recordBack],
      },
      {
        entryId: 'journalEntry_TICKETS_bside_03',
        entryDescription: 'Yvette has her record back. She played it for you. It was worth the trouble.',
        requiresStoryPoints: [SP.recordReturned],
      },
    ],
  },
  journal_TICKETS_pizza: {
    name: 'Pizza for the Hackers',
    entries: [
      {
        entryId: 'journalEntry_TICKETS_pizza_01',
        entryDescription:
          "Connie feeds the hackathon, and the pizza is an hour late. The courier was last seen running from the scalpers' runners on Marlow Street.",
        requiresStoryPoints: [SP.heardConnie],
      },
      {
        entryId: 'journalEntry_TICKETS_pizza_02',
        entryDescription:
          'Benji the courier was hiding in the laundromat with nine pizzas. Take them to Connie.',
        requiresStoryPoints: [SP.gotPizza],
      },
      {
        entryId: 'journalEntry_TICKETS_pizza_03',
        entryDescription: 'The hackers are fed. Hour forty-seven is going much better.',
        requiresStoryPoints: [SP.pizzaArrived],
      },
    ],
  },
};

/** The back lot opens once two tickets are honestly won. */
export const compoundStoryPoints = [
  {
    gainStoryPoint: SP.lotOpen,
    neededMembers: 2,
    storyPointMembers: [SP.ticketOne, SP.ticketTwo],
    requiredStoryPointMembers: [],
  },
  // Yvette's record is back once Slate is beaten and the pressing is out of the shed, in either order.
  {
    gainStoryPoint: SP.recordBack,
    neededMembers: 2,
    storyPointMembers: ['TICKETS-yard-fence', SP.foundRecord],
    requiredStoryPointMembers: [],
  },
];

/**
 * Wraps each script id in the object shape that an attack list uses and keeps the order given. For
 * example, attacks('script_pop', 'script_slice') gives [{ actionId: 'script_pop' }, { actionId:
 * 'script_slice' }]. Each call builds a new array with new objects, so two fighters with the same
 * scripts do not share a list.
 */
const attacks = (...ids: string[]) => ids.map((actionId) => ({ actionId }));

/**
 * The key, not the name, is what a battle refers to: 'grid:5' finds the entry whose name is
 * 'Defense Grid'. Renaming a key therefore means changing its battle strings too. One entry can
 * serve several fights; seatSaver stands in both 'TICKETS-office-queue' and 'TICKETS-vault-bot',
 * so a change to his scripts or drops is felt in both. Brock is the one entry here with
 * isLeadEnemy, preventsBail, a scripted decision function and his own music. Fields such as
 * bonusXp, dropsItems and the messages are left out where a fighter has none, while dropsCredits
 * is set on each.
 */
export const combatants = {
  fitz: {
    name: 'Fitz',
    skinId: 'trenchcoat',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_ddos', 'script_intimidate'),
    bonusXp: 15,
    dropsCredits: 40,
    playerVictoryMessage: 'Full refund! Full refund!',
    overworldPlayerVictoryMessage: ["FITZ: Napkins are a valid medium! ...fine, here's the kid's money."],
  },
  queueJumper: {
    name: 'Queue Jumper',
    skinId: 'thug1',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_push', 'script_foreach'),
    dropsCredits: 20,
  },
  seatSaver: {
    name: 'Seat Saver',
    skinId: 'thug3',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_pop', 'script_slice'),
    dropsCredits: 18,
    dropsItems: ['item_battery-pack'],
  },
  quinn: {
    name: 'Quinn',
    skinId: 'sara',
    class: 'dps',
    attacks: attacks('script_slice', 'script_foreach', 'script_curl'),
    bonusXp: 20,
    dropsCredits: 30,
    playerVictoryMessage: 'My demo crashed! Live! In front of everyone!',
    overworldPlayerVictoryMessage: ['QUINN: Good hack. Next year I am bringing a backup laptop.'],
  },
  tess: {
    name: 'Tess',
    skinId: 'kim',
    class: 'support',
    attacks: attacks('script_inspire', 'script_slice', 'script_pop'),
    dropsCredits: 20,
  },
  theo: {
    name: 'Theo',
    skinId: 'zak',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push'),
    dropsCredits: 20,
    playerVictoryMessage: 'We should have slept last night.',
    overworldPlayerVictoryMessage: ['THEO: Two days without sleep and we still lost. Respect.'],
  },
  lotLookout: {
    name: 'Lot Lookout',
    skinId: 'thug4',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_garbage-jammer', 'script_slice', 'script_ddos'),
    dropsCredits: 26,
    dropsItems: ['item_heal-memory-leak'],
    playerVictoryMessage: 'Brock is going to dock my pay.',
    overworldPlayerVictoryMessage: ['LOT LOOKOUT: Trailer is that way. Not that I told you.'],
  },
  brock: {
    name: 'Brock',
    skinId: 'securityJack',
    class: 'dps',
    isHacker: true,
    isLeadEnemy: true,
    preventsBail: true,
    useScriptedDecisionFn: 'securityJack',
    useMusic: 'music_middleBoss',
    attacks: attacks('script_slice', 'script_foreach'),
    immunities: ['lag', 'nervous'],
    bonusXp: 90,
    dropsCredits: 120,
    dropsItems: ['item_full-revive-pack'],
    playerVictoryMessage: 'Dang punks and your computers!',
    playerDefeatMessage: 'Stay out of my trailer!',
    overworldPlayerVictoryMessage: ['BROCK: Take them. The King never paid me enough anyway.'],
  },
  grid: {
    name: 'Defense Grid',
    skinId: 'defenseGrid',
    class: 'support',
    isHacker: true,
    useScriptedDecisionFn: 'defensegrid',
    attacks: attacks('script_clean'),
    dropsCredits: 10,
  },
};

/**
 * These fighters have the same shape as those in combatants, and battles draws on both tables
 * without saying which one a key comes from: 'TICKETS-vault-bot' pairs turnstileBot from here with
 * seatSaver from the other table. A key must therefore be unique across the two, or a battle
 * string would become ambiguous. Slate is marked as a lead enemy like Brock but has no
 * preventsBail, scripted turns or music of his own. Skins may repeat, since barcodeForger wears
 * the same 'thug1' as queueJumper; the key is what tells them apart.
 */
export const sideCombatants = {
  ticketRunner: {
    name: 'Ticket Runner',
    skinId: 'thug2',
    class: 'dps',
    isHacker: true,
    attacks: attacks('script_slice', 'script_foreach'),
    dropsCredits: 22,
    playerVictoryMessage: 'I only run. I never said I could fight.',
    overworldPlayerVictoryMessage: ['TICKET RUNNER: Keep the change. I mean, keep the alley.'],
  },
  barcodeForger: {
    name: 'Barcode Forger',
    skinId: 'thug1',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_screen-blur'),
    dropsCredits: 20,
    dropsItems: ['item_heal-lag'],
  },
  rooftopSpotter: {
    name: 'Rooftop Spotter',
    skinId: 'jetpack',
    class: 'disrupt',
    isHacker: true,
    attacks: attacks('script_slice', 'script_ddos', 'script_garbage-jammer'),
    bonusXp: 15,
    dropsCredits: 30,
    dropsItems: ['item_battery-pack'],
    playerVictoryMessage: 'I saw you coming. I just could not do anything about it.',
    overworldPlayerVictoryMessage: ['ROOFTOP SPOTTER: Great view. Terrible day.'],
  },
  turnstileBot: {
    name: 'Turnstile Bot',
    skinId: 'greenFloating',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_block', 'script_pop'),
    dropsCredits: 24,
    playerVictoryMessage: 'PLEASE... TAP... AGAIN...',
    overworldPlayerVictoryMessage: ['[FAST]TURNSTILE BOT: Admit one. Admit one. Admit one.'],
  },
  nico: {
    name: 'Nico',
    skinId: 'pena',
    class: 'dps',
    attacks: attacks('script_slice', 'script_push', 'script_curl'),
    bonusXp: 20,
    dropsCredits: 32,
    dropsItems: ['item_attack-sticker'],
    playerVictoryMessage: 'My soldering held. My strategy did not.',
    overworldPlayerVictoryMessage: ['NICO: Fair fight. Want to see my robot? It waves.'],
  },
  solderBot: {
    name: 'Solder Bot',
    skinId: 'purpleSupport',
    class: 'support',
    attacks: attacks('script_slice', 'script_inspire'),
    dropsCredits: 14,
  },
  fenceSlate: {
    name: 'Slate',
    skinId: 'macrodomeCasual',
    class: 'disrupt',
    isHacker: true,
    isLeadEnemy: true,
    attacks: attacks('script_slice', 'script_intimidate', 'script_ddos'),
    bonusXp: 40,
    dropsCredits: 60,
    dropsItems: ['item_revive-pack'],
    playerVictoryMessage: "Everything I own is somebody else's. Now including this defeat.",
    overworldPlayerVictoryMessage: ["SLATE: The record's in the shed. I never liked jazz anyway."],
  },
  crateHauler: {
    name: 'Crate Hauler',
    skinId: 'shieldMan',
    class: 'support',
    isHacker: true,
    attacks: attacks('script_slice', 'script_block'),
    dropsCredits: 22,
    dropsItems: ['item_defense-sticker'],
  },
};

/**
 * A string entry joins a combatant key and a level with a colon, so 'fitz:8' is fitz at level 8.
 * Brock's entry spells the same two facts out as base and level. The ids on the left are also
 * typed out as plain strings elsewhere, and those copies must change with them.
 * 'TICKETS-street-tout' gates the pages of Fitz and Remy and the end of Remy's journal,
 * 'TICKETS-office-queue' gates Ada's ticket, and 'TICKETS-yard-fence' counts towards
 * SP.recordBack. A missed copy would leave that page, entry or point waiting for something no win
 * adds.
 */
export const battles = {
  'TICKETS-street-tout': ['fitz:8'],
  'TICKETS-office-queue': ['queueJumper:7', 'seatSaver:6'],
  'TICKETS-hack-quinn': ['quinn:8'],
  'TICKETS-hack-team': ['theo:7', 'tess:7'],
  'TICKETS-lot-watcher': ['lotLookout:8'],
  'TICKETS-boss': [{ base: 'brock', level: 9 }, 'grid:5'],
  'TICKETS-alley-runners': ['ticketRunner:7', 'barcodeForger:7'],
  'TICKETS-roof-spotter': ['rooftopSpotter:8'],
  'TICKETS-vault-bot': ['turnstileBot:8', 'seatSaver:6'],
  'TICKETS-lab-nico': ['nico:8', 'solderBot:6'],
  'TICKETS-yard-fence': ['fenceSlate:9', 'crateHauler:7'],
};
