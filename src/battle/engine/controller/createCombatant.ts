// The combatant factory: defaults under every record, level stats, starting hp and the closing lines.
import { copyToShuffle, getStatsForLevel, makeUniqueId, shuffle } from '../../../core/random';
import { mergeRecords } from '../../../core/records';
import type { Combatant, CombatantFields, TeamItem } from '../types';
import { copyCombatant, newLiveRecord, startLiveRecord } from './liveRecord';

/** The fields the factory always sets; the texts are filled in after the given fields. */
type MadeFields = Omit<Combatant, 'name' | 'playerVictoryMessage' | 'playerDefeatMessage'> &
  Partial<Pick<Combatant, 'name' | 'playerVictoryMessage' | 'playerDefeatMessage'>>;

/** The defaults as a new record of one fixed shape (a literal is much cheaper to build than a copy). */
function freshDefaults(): MadeFields {
  return {
    id: '',
    class: 'dps',
    status: 'normal',
    level: 1,
    attackModifier: 0,
    defenseModifier: 0,
    speedModifier: 0,
    slipperyModifier: 0,
    accuracyModifier: 0,
    vraskMeter: 0,
    attacks: [],
    upgrades: [],
    isSteppedForward: false,
    winningTeam: null,
  };
}

/** Laid under every record before its own fields. */
export const combatantDefaults: Readonly<Partial<Combatant>> = (() => {
  const { id: _id, isSteppedForward: _stepped, winningTeam: _winner, ...defaults } = freshDefaults();
  return Object.freeze(defaults);
})();

/**
 * Defaults that a given undefined or null does not replace: every reader takes either as the default.
 * The id and the level are not among them: an undefined id or level plays differently.
 */
const keptDefaults: ReadonlySet<string> = new Set(
  Object.keys(freshDefaults()).filter((field) => field !== 'id' && field !== 'level'),
);

export const victoryMessages = ['Ohhh nooo!', 'How could this be?!', 'Yeah yeah, whatever.'] as const;
export const defaultDefeatMessage = 'I crushed you!';
export const defaultCombatantName = 'Some Battler';

/** A live combatant from a record of fields. Only a level given in the fields sets hp and attack. */
export function createCombatant(fields: CombatantFields): Combatant {
  return fillCombatant(freshDefaults(), fields);
}

/** The defaults in the controller's record layout, copied for every combatant a battle makes. */
const liveDefaults: Combatant = newLiveRecord(freshDefaults());

/**
 * The same as `toLiveRecord(createCombatant(fields))`, made straight in the controller's layout: a battle
 * makes every combatant this way, and filling the layout once is cheaper than filling a record and then
 * copying it over.
 */
export function createLiveCombatant(fields: CombatantFields): Combatant {
  return startLiveRecord(fillCombatant(copyCombatant(liveDefaults), fields));
}

/** The factory's work on a record that holds the defaults already. */
function fillCombatant(combatant: MadeFields, fields: CombatantFields): Combatant {
  // The items go to the team's list. Copying around them (rather than deleting them afterwards) keeps
  // the record a plain fast object, which every state change copies.
  const target = combatant as unknown as Record<string, unknown>;
  for (const field in fields) {
    if (field === 'items' || !Object.prototype.hasOwnProperty.call(fields, field)) continue;
    const value = fields[field];
    if ((value === undefined || value === null) && keptDefaults.has(field)) continue;
    target[field] = value;
  }

  const givenLevel = fields.level;
  if (givenLevel !== undefined && givenLevel !== null) {
    const stats = getStatsForLevel({ level: givenLevel });
    combatant.maxHp = stats.maxHp;
    combatant.attackStat = stats.attackStat;
  }
  if (typeof fields.useCustomMaxHp === 'number') combatant.maxHp = fields.useCustomMaxHp;
  if (typeof combatant.hp !== 'number' && combatant.maxHp !== undefined) combatant.hp = combatant.maxHp;

  if (!fields.id) console.warn('no id provided!', fields);
  let name = combatant.name ?? defaultCombatantName;
  if (!fields.name) {
    console.warn('no name provided!', fields);
    name = defaultCombatantName;
  }
  const playerDefeatMessage = combatant.playerDefeatMessage || defaultDefeatMessage;
  const playerVictoryMessage =
    combatant.playerVictoryMessage || (shuffle(copyToShuffle(victoryMessages))[0] ?? victoryMessages[0]);
  const made: Combatant = Object.assign(combatant, { name, playerDefeatMessage, playerVictoryMessage });
  if (made.upgrades.length > 0 && !made.activeUpgradeId) made.activeUpgradeId = made.upgrades[0];
  return made;
}

/**
 * A live record of the given fields over the defaults, without a level (so no stats) or a line chosen at
 * random: the stand-in for an id missing from the list, and the records of tests.
 */
export function combatantRecord(fields: Partial<Combatant> & Pick<Combatant, 'id'>): Combatant {
  const { level: _level, ...defaults } = freshDefaults();
  return {
    ...defaults,
    name: defaultCombatantName,
    playerDefeatMessage: defaultDefeatMessage,
    playerVictoryMessage: victoryMessages[0],
    ...fields,
  };
}

/** Live records of the given fields, in order (see `combatantRecord`). */
export function combatantRecords(list: readonly (Partial<Combatant> & Pick<Combatant, 'id'>)[]): Combatant[] {
  return list.map(combatantRecord);
}

/** Gives every item without an instance id a fresh one; the list order is kept. */
export function assignItemInstanceIds(items: readonly Partial<TeamItem>[] = []): TeamItem[] {
  return items.map((item) =>
    item.instanceId
      ? (item as TeamItem)
      : (mergeRecords(item, { instanceId: makeUniqueId('item') }) as TeamItem),
  );
}

/** Every combatant of that combatant's team, itself included, in list order. */
export function getTeammates(combatantId: string, combatants: readonly Combatant[]): Combatant[] {
  const team = combatants.find((c) => c.id === combatantId)?.belongsToTeam;
  return combatants.filter((c) => c.belongsToTeam === team);
}
