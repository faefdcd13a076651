// Checks the conference and the highway share: a door from one map to another has a door back, and
// an item box names its item as the catalogue does.
import type { ChapterMap } from '../../../src/overworld/mapRecords';
import type { CutsceneEvent } from '../../../src/overworld/cutsceneEvents';
import { itemActions } from '../../../src/battle/engine/actions/items';

/**
 * "<from> -> <to>" for every pair of maps joined by a door one way only: the hero could walk in and not
 * walk out again. Doors of trigger spaces count; scenes that change the map do not.
 */
export function doorsWithoutWayBack(maps: Record<string, ChapterMap>): string[] {
  const links = new Set<string>();
  for (const [mapId, map] of Object.entries(maps)) {
    for (const trigger of map.triggers) {
      if (trigger.type !== 'transition') continue;
      for (const event of trigger.interaction ?? []) {
        if (event.type === 'changeMap' && event.mapId !== mapId) links.add(`${mapId} -> ${event.mapId}`);
      }
    }
  }
  return [...links].filter((link) => {
    const [from, to] = link.split(' -> ');
    return !links.has(`${to} -> ${from}`);
  });
}

/**
 * "<where>: <message>" for every "Found 1 …!" line after a received item that names it otherwise than
 * the item catalogue does, so the item the bag shows is the item the message announced.
 */
export function itemMessagesOffCatalogue(lists: { where: string; events: CutsceneEvent[] }[]): string[] {
  const wrong: string[] = [];
  for (const { where, events } of lists) {
    events.forEach((event, i) => {
      if (event.type !== 'receiveItem') return;
      const next = events[i + 1];
      if (next?.type !== 'textMessage') return;
      const name = itemActions[event.itemId]?.name;
      for (const page of next.textArrays) {
        const found = page.join('').match(/Found 1 (.+)!/);
        if (found && found[1] !== name) wrong.push(`${where}: "${found[1]}" is "${name}"`);
      }
    });
  }
  return wrong;
}
