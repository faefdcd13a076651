// The Highway: on foot past the hollowed drivers, through Rook's barrier and Nell's rest stop, to the
// toll plaza where Quist watches the road for the Hacker King.
import type { Fields } from './kit';
import { highwayAMap, highwayBMap } from './hwyRoad';
import { restStopMap, tollPlazaMap } from './hwyStops';
import { battles, combatants, journals } from './hwyStory';

export function chapterHWY(): Fields {
  return {
    chapterId: 'chapterHWY',
    startingMapId: 'highwayA',
    journals,
    combatants,
    battles,
    maps: {
      highwayA: highwayAMap(),
      highwayB: highwayBMap(),
      restStop: restStopMap(),
      tollPlaza: tollPlazaMap(),
    },
  };
}
