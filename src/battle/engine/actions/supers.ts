// Supers ("super_" records), in catalogue order.
import { actionIds } from '../ids';
import type { BattleAction, SuperActionId } from '../types';
import { attackSupers } from './superAttacks';
import { promiseAllSuper } from './superPromises';
import { supportSupers } from './superSupport';

/**
 * Later entries win if two families hold the same id.
 */
const families: Partial<Record<SuperActionId, BattleAction>> = {
  ...attackSupers,
  ...supportSupers,
  'super_promise-all': promiseAllSuper,
};

export const superActions = {} as Record<SuperActionId, BattleAction>;
// Walking the catalogue fixes the key order; ids without a record here, other kinds of action
// included, are skipped.
for (const id of actionIds) {
  const record = families[id as SuperActionId];
  if (record) superActions[id as SuperActionId] = record;
}
