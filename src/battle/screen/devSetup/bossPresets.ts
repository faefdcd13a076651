// Ready-made enemy teams for the developer battle form. Choosing one puts its records in place of
// every enemy of the form; most copy a boss fight of the chapters. Only the battle host reads them.
import type { IconKey } from '../../../pixel/icons';
import type { SkinId } from '../../../pixel/sprites/skinSheets';
import type { SongId } from '../../../core/audio/songs';
import type { ScriptedDecisionKey } from '../../engine/scripted';
import type {
  CombatantClass,
  CombatantFields,
  ItemActionId,
  ScriptActionId,
  Status,
  SuperActionId,
  UpgradeId,
} from '../../engine/types';

/**
 * A script one of Oliver's friends lists although no such script exists: the decision rules never pick
 * an attack they do not name, so the fight must run on without it.
 */
export const unknownFriendScript = 'script_fury';

/** One enemy of a preset, before it is numbered and put on team two. */
export interface PresetFields extends CombatantFields {
  name: string;
  /**
   * Left out by the two hackers of hackerKing3 only; createCombatant then makes them "dps".
   */
  class?: CombatantClass;
  /**
   * A number here, while the form's own battlers hold their level as text.
   */
  level: number;
  skinId: SkinId;
  /**
   * Widened by exactly one id outside ScriptActionId, so that Friend 1 can list it without opening
   * the field to arbitrary text.
   */
  attacks?: { actionId: ScriptActionId | typeof unknownFriendScript }[];
  supers?: { actionId: SuperActionId }[];
  /**
   * One entry for each piece: there is no count, so two battery packs are two entries.
   */
  items?: { actionId: ItemActionId }[];
  /**
   * Each entry is a name, alone or with a colon and a digit from 1 to 4, as in "vicious" or
   * "mischief:2". The type accepts any text; the preset test is what checks the form.
   */
  personality?: string[];
  /**
   * The key of a function and not the function itself, which keeps the records plain data:
   * structuredClone, used on them before a battle in the tests, throws on functions.
   */
  useScriptedDecisionFn?: ScriptedDecisionKey;
  /**
   * Needed where the leader is not first in the list: Frankie, Oliver, Grip and the king of
   * hackerKing3 all stand second. In a team without the flag the first record leads.
   */
  isLeadEnemy?: true;
  /**
   * Records of one team may name different songs. In hackerKing3 both hackers name
   * music_hackersBattle, but the leading king's music_kingHackerBattle is played.
   */
  useMusic?: SongId;
  immunities?: Status[];
  /**
   * Set for the Judge and Pelto only; the preset test holds it to the keys of allUpgrades.
   */
  activeUpgradeId?: UpgradeId;
  /**
   * Set by the two hackers of hackerKing3, both to "hacker"; the king beside them has none.
   */
  useIcon?: IconKey;
  /**
   * A literal type with a single value, so another custom bar has to be named here before a record
   * can ask for it.
   */
  useCustomLifebar?: 'richard2';
  /**
   * Plain ids, unlike items, where each id is wrapped in an object; acts() therefore does not fit
   * here.
   */
  dropsItems?: ItemActionId[];
}

/**
 * A record as the battle takes it. The entries of the table are written as PresetFields, and
 * team() adds the two fields below.
 */
export interface BossPresetRecord extends PresetFields {
  id: 'enemyA' | 'enemyB' | 'enemyC';
  /**
   * The enemy side; the party that the preset test sends against these records stands on team
   * "one".
   */
  belongsToTeam: 'two';
}

/**
 * The length of this list is also the limit of a team: team() takes at most three records, since a
 * fourth would find no id, and its rest parameter does not make the compiler count them.
 */
const ids = ['enemyA', 'enemyB', 'enemyC'] as const;

/** Numbers the records "enemyA", "enemyB", ... in list order and puts them on team two. */
function team(...records: PresetFields[]): BossPresetRecord[] {
  // The id and the team come after the spread, so they win over fields of the same name in the
  // record. The copy is shallow: attacks, items and other lists are still those of the record
  // passed in.
  return records.map((record, index): BossPresetRecord => ({
    ...record,
    id: ids[index],
    belongsToTeam: 'two',
  }));
}

/**
 * Wraps bare ids in the objects that attacks, supers and items hold: acts('script_slice') gives
 * one entry whose actionId is "script_slice". The type parameter keeps the literal ids instead of
 * widening them to string, so the compiler can check them against the id types of the field.
 */
const acts = <T extends string>(...actionIds: T[]) => actionIds.map((actionId) => ({ actionId }));
/**
 * Repeats an id so that it can be spread into acts(): times(2, 'item_battery-pack') becomes two
 * separate item entries there. A count of 0 gives an empty list.
 */
const times = <T extends string>(count: number, actionId: T) => Array.from({ length: count }, () => actionId);

/**
 * The common base of the three Hacker King fights. The given fields are spread last, so each
 * replaces its default: hackerKing2 passes level 18 over the 11 here. Lists are replaced whole and
 * not merged, so a caller passing immunities has to repeat "lag" and "nervous" to keep them. A
 * change to a default reaches each of the three fights that does not override it.
 */
const hackerKing = (fields: Partial<PresetFields>): PresetFields => ({
  name: 'Hacker King',
  class: 'lead',
  level: 11,
  skinId: 'kingHacker',
  attacks: acts('script_slice-mk-ii', 'script_foreach-mk-ii'),
  items: acts('item_battery-pack', 'item_attack-sticker'),
  useMusic: 'music_kingHackerBattle',
  immunities: ['lag', 'nervous'],
  isImmuneToRageQuit: true,
  speedModifier: 10,
  defenseModifier: 10,
  playerVictoryMessage: '** Hacker King has left the battle **',
  playerDefeatMessage: 'Defeated.',
  ...fields,
});

/**
 * The source of the preset ids and of their order in the select. An id added here makes the
 * compiler ask for a label and a team in the two tables below, and the team has to go at the same
 * place in its table, because the preset test compares the order.
 */
export const bossPresetIds = [
  'bully',
  'gareth',
  'securityjack',
  'frankie',
  'judge',
  'bullyAndRecruiter',
  'oliver',
  'richard1',
  'richard2',
  'hackerKing1',
  'hackerKing2',
  'hackerKing3',
  'peltoAndTovik',
] as const;

/**
 * The union of the literal ids above. Without "as const" on that list it would widen to string,
 * and the Record types below would no longer notice a missing preset.
 */
export type BossPresetId = (typeof bossPresetIds)[number];

/**
 * Display text only: bossPresetChoices pairs each label with its id, and the id is the value of
 * the choice. A label can change without touching the records, but the preset test lists the
 * labels too.
 */
export const bossPresetLabels: Record<BossPresetId, string> = {
  bully: 'Bully',
  gareth: 'Gareth',
  securityjack: 'Security Jack',
  frankie: 'Frankie & Thugs',
  judge: 'The Judge',
  bullyAndRecruiter: 'Bully & Recruiter',
  oliver: 'Oliver & Friends',
  richard1: 'Richard 1',
  richard2: 'Richard 2',
  hackerKing1: 'Hacker King 1',
  hackerKing2: 'Hacker King 2',
  hackerKing3: 'Hacker King 3',
  peltoAndTovik: 'Pelto & Tovik',
};

/**
 * List order matters within a team. It gives the ids, so in frankie the first Thug is enemyA,
 * Frankie enemyB and the second Thug enemyC, and it decides the leader where nobody has
 * isLeadEnemy. Optional fields left out are filled in later: Gareth has no playerVictoryMessage,
 * and createCombatant gives him one. Where useCustomMaxHp is set, as with the 900 of Richard2,
 * changing the level does not change the hit points. The records are shared by all readers, so
 * code that alters one has to clone it first.
 */
export const bossPresets: Record<BossPresetId, BossPresetRecord[]> = {
  bully: team({
    name: 'Bully',
    class: 'dps',
    level: 1,
    skinId: 'thug1',
    attacks: acts('script_slice'),
    items: acts('item_attack-sticker'),
    useScriptedDecisionFn: 'bully',
    playerWontMiss: true,
    bonusXp: 16,
    dropsCredits: 25,
    playerVictoryMessage: 'What in the... ?',
  }),
  gareth: team({
    name: 'Gareth',
    class: 'dps',
    level: 3,
    skinId: 'gareth',
    attacks: acts('script_block', 'script_foreach', 'script_slice', 'script_curl'),
    items: acts(...times(2, 'item_battery-pack')),
    personality: ['healHp:2', 'positiveStatus:2', 'vicious', 'mischief'],
    useScriptedDecisionFn: 'gareth',
    speedModifier: 3,
    overworldPlayerVictoryMessage: ['GARETH: Fine. The basement is yours... for today.'],
    playerDefeatMessage: 'Are you sure you should be hanging out in here?',
  }),
  securityjack: team(
    {
      name: 'Security Jack',
      class: 'dps',
      level: 7,
      skinId: 'securityJack',
      attacks: acts('script_slice', 'script_foreach'),
      supers: acts('super_team-slice'),
      items: acts('item_battery-pack', 'item_revive-pack', 'item_vrask-boost'),
      personality: ['statBoost', 'vicious', 'healHp'],
      useScriptedDecisionFn: 'securityJack',
      useMusic: 'music_middleBoss',
      preventsBail: true,
      immunities: ['lag', 'nervous'],
      defenseModifier: 4,
      speedModifier: 4,
      playerVictoryMessage: 'Dang punks and your computers!',
      playerDefeatMessage: 'Stay out of my server room!',
    },
    {
      name: 'Defense Grid',
      class: 'support',
      level: 4,
      skinId: 'defenseGrid',
      attacks: acts('script_clean'),
      personality: ['vraskBoost', 'healStatus'],
      useScriptedDecisionFn: 'defensegrid',
      defenseModifier: 4,
    },
  ),
  frankie: team(
    {
      name: 'Thug',
      class: 'support',
      level: 11,
      skinId: 'thug2',
      attacks: acts('script_bug', 'script_clean', 'script_pop', 'script_screen-blur'),
      personality: ['mischief:2', 'healStatus:2', 'lowerStats:2'],
    },
    {
      name: 'Frankie',
      class: 'lead',
      level: 12,
      skinId: 'hugo',
      attacks: acts('script_push'),
      items: acts(...times(3, 'item_battery-pack'), 'item_slippery-sticker', 'item_revive-pack'),
      useScriptedDecisionFn: 'frankie',
      isLeadEnemy: true,
      immunities: ['lag'],
      speedModifier: 4,
      defenseModifier: 5,
      playerVictoryMessage: 'How could you?',
      playerDefeatMessage: 'You see?',
    },
    {
      name: 'Thug',
      class: 'support',
      level: 11,
      skinId: 'thug3',
      attacks: acts('script_curl', 'script_block', 'script_pop'),
      personality: ['mischief:2', 'positiveStatus:2', 'healHp:2'],
    },
  ),
  judge: team({
    name: 'Judge',
    class: 'lead',
    level: 15,
    skinId: 'judge',
    attacks: acts('script_bug', 'script_clean', 'script_pop', 'script_screen-blur'),
    items: acts(...times(2, 'item_battery-pack'), 'item_defense-sticker'),
    useScriptedDecisionFn: 'judge',
    useMusic: 'music_middleBoss',
    immunities: ['lag', 'nervous'],
    defenseModifier: 6,
    speedModifier: 6,
    activeUpgradeId: 'upgrade_no-promises',
    playerVictoryMessage: 'I believe we have a winner!',
    playerDefeatMessage: 'Maybe next year...',
  }),
  bullyAndRecruiter: team(
    {
      name: 'Recruiter',
      class: 'lead',
      level: 19,
      skinId: 'recruiter',
      attacks: acts('script_blackberry', 'script_block', 'script_deadline', 'script_ddos'),
      supers: acts('super_wildfire'),
      personality: ['positiveStatus:3', 'vicious', 'cursing:2'],
      useScriptedDecisionFn: 'confRecruiter',
      attackModifier: 3,
      defenseModifier: 6,
      speedModifier: 3,
      dropsCredits: 30,
      playerVictoryMessage: 'Argh.',
      playerDefeatMessage: 'I only want to sign GOOD developers!',
    },
    {
      name: 'Bully',
      class: 'lead',
      level: 19,
      skinId: 'thug1',
      attacks: acts('script_slice-mk-ii', 'script_intimidate', 'script_headphones', 'script_scope-bomb'),
      supers: acts('super_promise-all'),
      personality: ['positiveStatus:2', 'vicious:3', 'cursing:2'],
      useScriptedDecisionFn: 'confBully',
      defenseModifier: 3,
      attackModifier: 3,
      speedModifier: 3,
      dropsCredits: 30,
    },
  ),
  oliver: team(
    {
      name: 'Friend 1',
      class: 'support',
      level: 18,
      skinId: 'zombie2',
      attacks: acts(unknownFriendScript, 'script_foreach', 'script_sql-injection'),
      personality: ['mischief:1', 'vicious:3', 'positiveStatus:2'],
      useScriptedDecisionFn: 'friendRecoversOliver',
    },
    {
      name: 'Oliver',
      class: 'lead',
      level: 18,
      skinId: 'zombieOliver',
      attacks: acts('script_push'),
      items: acts(...times(2, 'item_battery-pack'), 'item_heal-fire'),
      useScriptedDecisionFn: 'oliver',
      isLeadEnemy: true,
      useMusic: 'music_boss1',
      speedModifier: 4,
      defenseModifier: 5,
      playerVictoryMessage: 'Oliver is always in pain.',
      playerDefeatMessage: "Don't touch Oliver's friends!",
    },
    {
      name: 'Friend 2',
      class: 'support',
      level: 18,
      skinId: 'zombie1',
      attacks: acts('script_headphones', 'script_foreach', 'script_sql-injection'),
      personality: ['mischief:1', 'vicious:3', 'positiveStatus:2'],
      useScriptedDecisionFn: 'friendRecoversOliver',
    },
  ),
  richard1: team(
    {
      name: 'Knuckle',
      class: 'dps',
      level: 21,
      skinId: 'serverRed',
      attacks: acts('script_disable', 'script_hack', 'script_ddos', 'script_promise'),
      useScriptedDecisionFn: 'dpsServer',
    },
    {
      name: 'Grip',
      class: 'disrupt',
      level: 21,
      skinId: 'serverPurple',
      attacks: acts('script_push'),
      useScriptedDecisionFn: 'disruptServer',
      isLeadEnemy: true,
      useMusic: 'music_richard1',
      immunities: ['lag', 'nervous', 'memory-leak', 'fire', 'frail'],
      speedModifier: 2,
      playerVictoryMessage: 'Error: Server Defense failure.',
      playerDefeatMessage: 'Operation: Server Defense successful!',
    },
    {
      name: 'Palm',
      class: 'support',
      level: 21,
      skinId: 'serverBlue',
      attacks: acts('script_push'),
      personality: ['mischief:2', 'positiveStatus:2', 'healHp:2'],
      useScriptedDecisionFn: 'supportServer',
      defenseModifier: 5,
    },
  ),
  richard2: team({
    name: 'Richard2',
    class: 'lead',
    level: 23,
    skinId: 'macrodomeCasual',
    attacks: acts('script_bug', 'script_clean', 'script_slice-mk-iii', 'script_screen-blur'),
    useScriptedDecisionFn: 'richard2',
    useMusic: 'music_richard2',
    useCustomMaxHp: 900,
    useCustomLifebar: 'richard2',
    immunities: ['lag', 'nervous'],
    isImmuneToRageQuit: true,
    playerVictoryMessage: "I don't believe it!",
    playerDefeatMessage: 'Say goodbye.',
  }),
  hackerKing1: team(
    hackerKing({ level: 11, useScriptedDecisionFn: 'hackerKing1Decisions', useCustomMaxHp: 100 }),
  ),
  hackerKing2: team(
    hackerKing({
      level: 18,
      useScriptedDecisionFn: 'hackerKing2Decisions',
      useCustomMaxHp: 140,
      attackModifier: 3,
    }),
  ),
  hackerKing3: team(
    {
      name: 'H0tr0d III',
      level: 20,
      skinId: 'redMan',
      attacks: acts('script_slice', 'script_troll'),
      items: acts('item_attack-sticker'),
      isHacker: true,
      useIcon: 'hacker',
      useMusic: 'music_hackersBattle',
      dropsItems: ['item_attack-sticker'],
      dropsCredits: 22,
    },
    hackerKing({
      level: 21,
      useScriptedDecisionFn: 'hackerKing3Decisions',
      isLeadEnemy: true,
      useCustomMaxHp: 140,
      attackModifier: 3,
      playerVictoryMessage: '** Hacker King lays to rest... for now **',
    }),
    {
      name: 'Bubba III',
      level: 20,
      skinId: 'shieldMan',
      attacks: acts('script_block', 'script_slice', 'script_screen-blur', 'script_bug'),
      personality: ['vicious', 'positiveStatus:3', 'lowerStats', 'healHp', 'mischief'],
      isHacker: true,
      useIcon: 'hacker',
      useMusic: 'music_hackersBattle',
      defenseModifier: 6,
      immunities: ['hacked', 'nervous'],
      dropsItems: ['item_defense-sticker'],
      dropsCredits: 30,
    },
  ),
  peltoAndTovik: team(
    {
      name: 'Pelto',
      class: 'lead',
      level: 27,
      skinId: 'pelto',
      attacks: acts('script_slice-mk-ii', 'script_foreach-mk-ii', 'script_ddos'),
      supers: acts('super_sudo-damage', 'super_wildfire'),
      items: acts(
        ...times(2, 'item_heal-anything'),
        ...times(2, 'item_attack-sticker'),
        ...times(2, 'item_revive-pack'),
      ),
      personality: ['cursing', 'vicious', 'healHp', 'positiveStatus', 'statBoost'],
      useMusic: 'music_middleBoss',
      activeUpgradeId: 'upgrade_item-turn',
      speedModifier: 4,
      defenseModifier: 6,
      vraskMeter: 50,
      isImmuneToRageQuit: true,
      immunities: ['lag', 'nervous'],
      overworldPlayerVictoryMessage: ['PELTO: Good game. Go and tell Tovik he still owes me lunch.'],
      playerVictoryMessage: 'Good game!',
      playerDefeatMessage: 'At least you could beat the other final boss?',
    },
    {
      name: 'Tovik',
      class: 'lead',
      level: 27,
      skinId: 'tovik',
      attacks: acts('script_slice-mk-ii', 'script_clean', 'script_curl-mk-ii', 'script_inspire'),
      supers: acts('super_team-deadline'),
      personality: ['vicious', 'healHp', 'positiveStatus', 'statBoost'],
      speedModifier: 8,
      defenseModifier: 7,
      vraskMeter: 100,
      isImmuneToRageQuit: true,
      immunities: ['lag', 'nervous'],
    },
  ),
};

/**
 * Narrows a value of unknown origin to a preset id, after which it can index bossPresets. Anything
 * that is not a string, and any text outside bossPresetIds, gives false.
 */
export function isBossPresetId(value: unknown): value is BossPresetId {
  // The cast is needed because includes on the literal list accepts only its own members as
  // argument. Searching the list instead of testing for a key in bossPresets also refuses
  // inherited names such as "toString".
  return typeof value === 'string' && (bossPresetIds as readonly string[]).includes(value);
}

/** The preset select: "(none)" first, then every preset under its label, in table order. */
export const bossPresetChoices: readonly { value: '' | BossPresetId; label: string }[] = [
  { value: '', label: '(none)' },
  ...bossPresetIds.map((id) => ({ value: id, label: bossPresetLabels[id] })),
];
