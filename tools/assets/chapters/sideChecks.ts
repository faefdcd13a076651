// A check the conference and the highway share: a door from one map to another has a door back.
import type { ChapterMap } from '../../../src/overworld/mapRecords';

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
