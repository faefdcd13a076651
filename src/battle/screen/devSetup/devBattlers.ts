// The battlers of the developer battle form: flat records of texts (numbers are kept as their decimal
// text, as the page controls give them), the eight fresh ones, and the choices of every select.
import { skinSheets } from '../../../pixel/sprites/skinSheets';
import { actionIds, arenaIds, negativeStatuses } from '../../engine/ids';
import { allActions } from '../../engine/actions/catalogue';

/**
 * The const assertion keeps the literal ids, from which the id type below is derived, so adding an
 * id here widens that type too.
 */
export const devBattlerIds = [
  'memberA',
  'memberB',
  'memberC',
  'enemyA',
  'enemyB',
  'enemyC',
  'enemyD',
  'enemyE',
] as const;

export type DevBattlerId = (typeof devBattlerIds)[number];

export interface DevBattlerItem {
  actionId: string;
  /**
   * Kept as a word like the other form values; the conversion to a combatant turns 'yes' into true
   * and any other value into false.
   */
  isBugged: 'no' | 'yes';
}

/** One battler of the form. "personalityKey:<category>" fields appear once their slider has moved. */
export interface DevBattler {
  id: string;
  isIncluded: string;
  teamId: string;
  name: string;
  skinId: string;
  class: string;
  level: string;
  startHp: string;
  attack1: string;
  attack2: string;
  attack3: string;
  attack4: string;
  attackSuper: string;
  startingVraskMeter: string;
  /**
   * Absent on fresh battlers. The conversion reads a missing status as 'normal' and a missing
   * accuracy modifier as 0.
   */
  status?: string;
  accuracyModifier?: string;
  upgrade: string;
  personality: string;
  items?: DevBattlerItem[];
  /**
   * The template-literal index signature admits keys with this prefix alone, so a misspelt
   * ordinary field is still a type error.
   */
  [personalityKey: `personalityKey:${string}`]: string;
}

/**
 * Must stay equal to the prefix in the index signature above, because the conversion finds slider
 * fields by it and cuts it off to get the category.
 */
export const personalityKeyPrefix = 'personalityKey:';

/**
 * Frozen because it is a shared base: battlers are made by spreading it into new objects, which
 * are not frozen and can be edited freely.
 */
export const devBattleDefaultBattler: Readonly<DevBattler> = Object.freeze({
  id: '',
  isIncluded: 'true',
  teamId: 'one',
  name: 'A Name',
  skinId: 'hank',
  class: 'dps',
  level: '1',
  startHp: '100%',
  attack1: 'script_slice',
  attack2: '',
  attack3: '',
  attack4: '',
  attackSuper: '',
  startingVraskMeter: '0',
  upgrade: '',
  personality: 'regular',
});

/**
 * The base is spread first so that the later fields win; here the class becomes 'lead' in place of
 * the base's 'dps'.
 */
const member = (id: DevBattlerId, isIncluded: string, name: string, skinId: string): DevBattler => ({
  ...devBattleDefaultBattler,
  id,
  isIncluded,
  teamId: 'one',
  name,
  class: 'lead',
  skinId,
});

/**
 * The items key is added only when a list is given, so most enemies have no such key rather than
 * one holding undefined.
 */
const enemy = (id: DevBattlerId, isIncluded: string, name: string, items?: DevBattlerItem[]): DevBattler => ({
  ...devBattleDefaultBattler,
  id,
  isIncluded,
  teamId: 'two',
  name,
  class: 'dps',
  skinId: 'zombie1',
  ...(items ? { items } : {}),
});

/** A new list of the eight fresh battlers, in list order. */
export function freshDevBattlers(): DevBattler[] {
  // Objects and item lists are built anew on each call, so changing one result cannot leak into
  // the next. Just memberA and enemyA start included, which makes the default battle one against
  // one.
  return [
    member('memberA', 'true', 'Jerry', 'hank'),
    member('memberB', 'false', 'Emmy', 'emmy'),
    member('memberC', 'false', 'Shirmond', 'shirmond'),
    enemy('enemyA', 'true', 'Baddie A', [
      { actionId: 'item_battery-pack', isBugged: 'no' },
      { actionId: 'item_battery-pack', isBugged: 'yes' },
    ]),
    enemy('enemyB', 'false', 'Baddie B'),
    enemy('enemyC', 'false', 'Baddie C'),
    enemy('enemyD', 'false', 'Baddie D'),
    enemy('enemyE', 'false', 'Baddie E'),
  ];
}

/**
 * An id must be listed in actionIds and also be a key of allActions itself, so the form offers no
 * action without a catalogue entry. The order follows actionIds.
 */
const catalogueIds = (prefix: string) =>
  actionIds.filter((id) => id.startsWith(prefix) && Object.prototype.hasOwnProperty.call(allActions, id));

export const devSkinChoices: readonly string[] = Object.keys(skinSheets);
/**
 * The leading empty text is the choice for an unused slot, which the conversion drops. The super
 * list has it too, while the item list does not.
 */
export const devScriptChoices: readonly string[] = ['', ...catalogueIds('script_')];
export const devSuperChoices: readonly string[] = ['', ...catalogueIds('super_')];
export const devItemChoices: readonly string[] = catalogueIds('item_');
/**
 * The first entry doubles as the default arena when stored choices are read, so the order of
 * arenaIds matters.
 */
export const devArenaChoices: readonly string[] = [...arenaIds];

/** The fields the form edits with a select. */
export type DevSelectKey =
  | 'class'
  | 'level'
  | 'skinId'
  | 'startHp'
  | 'attack1'
  | 'attack2'
  | 'attack3'
  | 'attack4'
  | 'attackSuper'
  | 'startingVraskMeter'
  | 'status'
  | 'accuracyModifier';

/**
 * Choices are texts that the conversion must understand: the startHp words have to match those it
 * compares against, or they silently mean full health. Levels run from '1' to '30', as index 0
 * gives 1 and index 29 gives 30.
 */
export const devBattleFieldChoices: Record<DevSelectKey, readonly string[]> = {
  class: ['lead', 'dps', 'disrupt', 'support'],
  level: Array.from({ length: 30 }, (_, index) => String(index + 1)),
  skinId: devSkinChoices,
  startHp: ['100%', '0', '1hp', '10%', '50%', '75%'],
  attack1: devScriptChoices,
  attack2: devScriptChoices,
  attack3: devScriptChoices,
  attack4: devScriptChoices,
  attackSuper: devSuperChoices,
  startingVraskMeter: ['0', '20', '40', '60', '80', '100'],
  status: ['normal', 'focus', 'fury', 'deadline', 'vraskous', 'block', ...negativeStatuses],
  accuracyModifier: ['0', '-999', '999'],
};
