// Attack scripts ("script_" records), in catalogue order. Troll, Clean and Shut Down live
// with the statuses they give; the catalogue places them among these.
import { actionIds } from '../ids';
import type { BattleAction, ScriptActionId } from '../types';
import { hitScripts } from './scriptHits';
import { itemMoveScripts } from './scriptItemMoves';
import { loopScripts } from './scriptLoops';
import { statusScripts } from './scriptStatuses';
import { supportScripts } from './scriptSupport';
import { promiseScript } from './superPromises';

const families: Partial<Record<ScriptActionId, BattleAction>> = {
  ...hitScripts,
  ...loopScripts,
  script_promise: promiseScript,
  ...statusScripts,
  ...supportScripts,
  ...itemMoveScripts,
};

function inCatalogueOrder(table: Partial<Record<ScriptActionId, BattleAction>>) {
  const ordered: Partial<Record<ScriptActionId, BattleAction>> = {};
  for (const id of actionIds) {
    const record = table[id as ScriptActionId];
    if (record) ordered[id as ScriptActionId] = record;
  }
  return ordered;
}

export const scriptActions: Partial<Record<ScriptActionId, BattleAction>> = inCatalogueOrder(families);
