// The action catalogue: every action id to its record, in the fixed catalogue order.
import { actionIds } from '../ids';
import { drainActions, naturalActions, statusEndActions, statusScriptActions } from '../statuses';
import type { ActionId, ActionTable, BattleAction } from '../types';
import { familyDefaults, noopAction, speakAction } from './base';
import { itemActions } from './items';
import { scriptActions } from './scripts';
import { promiseResolveActions } from './superPromises';
import { superActions } from './supers';

/** The records of a family table, each under the family's defaults (its own fields win). */
function inFamily<T extends string>(
  defaults: BattleAction,
  table: Partial<Record<T, BattleAction>>,
): Partial<Record<T, BattleAction>> {
  const records: Partial<Record<T, BattleAction>> = {};
  for (const id of Object.keys(table) as T[]) records[id] = { ...defaults, ...table[id] };
  return records;
}

function buildCatalogue(): ActionTable {
  const sources: Record<string, BattleAction | undefined> = {
    ...inFamily(familyDefaults.roundTurn, scriptActions),
    ...inFamily(familyDefaults.roundTurn, itemActions),
    ...superActions,
    ...inFamily(familyDefaults.natural, promiseResolveActions),
    ...inFamily(familyDefaults.natural, statusEndActions),
    ...inFamily(familyDefaults.natural, drainActions),
    ...inFamily(familyDefaults.natural, naturalActions),
    ...inFamily(familyDefaults.roundTurn, statusScriptActions),
    noop: noopAction,
    speak: speakAction,
  };
  const table: Record<string, BattleAction> = {};
  for (const id of actionIds) {
    const record = Object.prototype.hasOwnProperty.call(sources, id) ? sources[id] : undefined;
    if (record) table[id] = record;
  }
  return Object.freeze(table);
}

/** Action id -> record, keys in catalogue order. */
export const allActions: ActionTable = buildCatalogue();

/** The catalogue as a map: looked up on every turn, and a map is quicker than the frozen table. */
const catalogueMap: ReadonlyMap<string, BattleAction | undefined> = new Map(Object.entries(allActions));

// The last catalogue look-up: a submission's action is looked up by the controller, the driver and the
// turn rules one after another, and the catalogue never changes.
let lastId: string | undefined;
let lastRecord: BattleAction | undefined;

/** The record of an id, or undefined for an id the table lacks (never a prototype field). */
export function getAction(id: string, table: ActionTable = allActions): BattleAction | undefined {
  if (table === allActions) {
    if (id !== lastId) {
      lastRecord = catalogueMap.get(id);
      lastId = id;
    }
    return lastRecord;
  }
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

export function isActionId(id: unknown): id is ActionId {
  return typeof id === 'string' && (actionIds as readonly string[]).includes(id);
}

/** Ids of the fixed order list that no record fills yet. */
export function getMissingActionIds(table: ActionTable = allActions): ActionId[] {
  return actionIds.filter((id) => !getAction(id, table));
}
