// The combatant factory: defaults under every record, level stats, starting hp and the closing lines.
import { getStatsForLevel, makeUniqueId, shuffle } from '../../../core/random';
import type { Combatant, CombatantFields, TeamItem } from '../types';

/** The defaults as a new record of one fixed shape (a literal is much cheaper to build than a copy). */
function freshDefaults(): Combatant {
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
  };
}

/** Laid under every record before its own fields. */
export const combatantDefaults: Readonly<Partial<Combatant>> = (() => {
  const { id: _id, ...defaults } = freshDefaults();
  return Object.freeze(defaults);
})();

export const victoryMessages = ['Ohhh nooo!', 'How could this be?!', 'Yeah yeah, whatever.'] as const;
export const defaultDefeatMessage = 'I crushed you!';
export const defaultCombatantName = 'Some Battler';

/** A live combatant from a record of fields. Only a level given in the fields sets hp and attack. */
export function createCombatant(fields: CombatantFields): Combatant {
  const combatant = freshDefaults();
  // The items go to the team's list. Copying around them (rather than deleting them afterwards) keeps
  // the record a plain fast object, which every state change copies.
  const target = combatant as unknown as Record<string, unknown>;
  for (const field in fields) {
    if (field !== 'items' && Object.prototype.hasOwnProperty.call(fields, field))
      target[field] = fields[field];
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
  if (!fields.name) {
    console.warn('no name provided!', fields);
    combatant.name = defaultCombatantName;
  }
  if (!combatant.playerDefeatMessage) combatant.playerDefeatMessage = defaultDefeatMessage;
  if (!combatant.playerVictoryMessage) {
    combatant.playerVictoryMessage = shuffle([...victoryMessages])[0];
  }
  const upgrades = combatant.upgrades ?? [];
  if (upgrades.length > 0 && !combatant.activeUpgradeId) combatant.activeUpgradeId = upgrades[0];
  return combatant;
}

/** Gives every item without an instance id a fresh one; the list order is kept. */
export function assignItemInstanceIds(items: readonly Partial<TeamItem>[] = []): TeamItem[] {
  return items.map((item) =>
    item.instanceId ? (item as TeamItem) : ({ ...item, instanceId: makeUniqueId('item') } as TeamItem),
  );
}

/** Every combatant of that combatant's team, itself included, in list order. */
export function getTeammates(combatantId: string, combatants: readonly Combatant[]): Combatant[] {
  const team = combatants.find((c) => c.id === combatantId)?.belongsToTeam;
  return combatants.filter((c) => c.belongsToTeam === team);
}
