// The record layout the controller keeps combatants in. Every live record has all known fields, in one
// order (absent ones as undefined), so all records share one layout and a copy is a plain field-by-field
// build; copying records of many different layouts is many times slower, and the battle copies a record
// on every change. Fields the game does not know (extra template fields) are carried along as well.
import type { Combatant } from '../types';

/** Every field of a combatant, as a check that the copy below leaves none out. */
const fieldList: Record<keyof Combatant, true> = {
  id: true,
  name: true,
  belongsToTeam: true,
  isPlayerControlled: true,
  class: true,
  skinId: true,
  level: true,
  maxHp: true,
  attackStat: true,
  hp: true,
  useCustomMaxHp: true,
  attackModifier: true,
  defenseModifier: true,
  speedModifier: true,
  slipperyModifier: true,
  accuracyModifier: true,
  extraTurns: true,
  vraskMeter: true,
  status: true,
  statusResolveId: true,
  immunities: true,
  attacks: true,
  supers: true,
  upgrades: true,
  activeUpgradeId: true,
  personality: true,
  useScriptedDecisionFn: true,
  isLeadEnemy: true,
  isImmuneToRageQuit: true,
  preventsBail: true,
  playerWontMiss: true,
  playerVictoryMessage: true,
  playerDefeatMessage: true,
  useMusic: true,
  useIcon: true,
  useCustomLifebar: true,
  bonusXp: true,
  dropsCredits: true,
  dropsItems: true,
  overworldPlayerVictoryMessage: true,
  isHacker: true,
  isSteppedForward: true,
  winningTeam: true,
  laptopFlash: true,
  animation: true,
  hasEscaped: true,
};

const knownFields: ReadonlySet<string> = new Set(Object.keys(fieldList));

/** Records that carry fields outside the known list; only those need the slower copy of the rest. */
const withExtras = new WeakSet<Combatant>();

function copyExtras(from: Combatant, to: Combatant): void {
  const source = from as unknown as Record<string, unknown>;
  const target = to as unknown as Record<string, unknown>;
  let found = false;
  for (const field in source) {
    if (knownFields.has(field)) continue;
    target[field] = source[field];
    found = true;
  }
  if (found) withExtras.add(to);
}

/** A copy of a combatant in the live layout. */
export function copyCombatant(c: Combatant): Combatant {
  const copy: Combatant = {
    id: c.id,
    name: c.name,
    belongsToTeam: c.belongsToTeam,
    isPlayerControlled: c.isPlayerControlled,
    class: c.class,
    skinId: c.skinId,
    level: c.level,
    maxHp: c.maxHp,
    attackStat: c.attackStat,
    hp: c.hp,
    useCustomMaxHp: c.useCustomMaxHp,
    attackModifier: c.attackModifier,
    defenseModifier: c.defenseModifier,
    speedModifier: c.speedModifier,
    slipperyModifier: c.slipperyModifier,
    accuracyModifier: c.accuracyModifier,
    extraTurns: c.extraTurns,
    vraskMeter: c.vraskMeter,
    status: c.status,
    statusResolveId: c.statusResolveId,
    immunities: c.immunities,
    attacks: c.attacks,
    supers: c.supers,
    upgrades: c.upgrades,
    activeUpgradeId: c.activeUpgradeId,
    personality: c.personality,
    useScriptedDecisionFn: c.useScriptedDecisionFn,
    isLeadEnemy: c.isLeadEnemy,
    isImmuneToRageQuit: c.isImmuneToRageQuit,
    preventsBail: c.preventsBail,
    playerWontMiss: c.playerWontMiss,
    playerVictoryMessage: c.playerVictoryMessage,
    playerDefeatMessage: c.playerDefeatMessage,
    useMusic: c.useMusic,
    useIcon: c.useIcon,
    useCustomLifebar: c.useCustomLifebar,
    bonusXp: c.bonusXp,
    dropsCredits: c.dropsCredits,
    dropsItems: c.dropsItems,
    overworldPlayerVictoryMessage: c.overworldPlayerVictoryMessage,
    isHacker: c.isHacker,
    isSteppedForward: c.isSteppedForward,
    winningTeam: c.winningTeam,
    laptopFlash: c.laptopFlash,
    animation: c.animation,
    hasEscaped: c.hasEscaped,
  };
  if (withExtras.has(c)) copyExtras(c, copy);
  return copy;
}

const fieldCount = knownFields.size;

/** Every known field, all undefined: the start of each new live record. */
const blankRecord: Combatant = copyCombatant({} as Combatant);

/**
 * A new live record with the given fields over the blank one. Callers lay a made record's fields over it
 * (see `toLiveRecord`) rather than have the copy above read them one by one, so that the copy only ever
 * reads live records: made records come in as many layouts as there are ways to give the fields, and
 * reading them there would slow every later copy.
 */
export function newLiveRecord(fields: object): Combatant {
  return Object.assign(copyCombatant(blankRecord), fields);
}

/** Readies a new live record: not stepped forward, no result yet, and any field beyond the known ones noted. */
export function startLiveRecord(record: Combatant): Combatant {
  // A new record has exactly the known fields, so any field beyond their count came in as an extra.
  if (Object.keys(record).length > fieldCount) withExtras.add(record);
  record.isSteppedForward = false;
  record.winningTeam = null;
  return record;
}

/** The first live record of a made combatant. */
export function toLiveRecord(c: Combatant): Combatant {
  return startLiveRecord(newLiveRecord(c));
}

/** Lays changed fields over a live record, keeping note of any field outside the known list. */
export function assignFields(record: Combatant, fields: object): void {
  Object.assign(record, fields);
  for (const field in fields) {
    if (!knownFields.has(field)) {
      withExtras.add(record);
      return;
    }
  }
}
