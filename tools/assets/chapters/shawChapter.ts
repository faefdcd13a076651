// Shaw Park: Wisp's trace leads the party to Shaw Street, where they win the ranger's trust, cross the
// park and pull the plug on the Hacker King's relay under Frankie's bandshell.
import type { Fields } from './kit';
import { shawParkGateMap, shawParkNorthMap } from './shawPark';
import { battles, combatants, compoundStoryPoints, journals } from './shawStory';
import { fiveStarDinerMap, outsideFiveStarMap } from './shawStreet';

export function chapterSHAW(): Fields {
  return {
    chapterId: 'chapterSHAW',
    startingMapId: 'outsideFiveStarMain',
    journals,
    compoundStoryPoints,
    combatants,
    battles,
    maps: {
      outsideFiveStarMain: outsideFiveStarMap(),
      fiveStarDiner: fiveStarDinerMap(),
      shawParkGate: shawParkGateMap(),
      shawParkNorth: shawParkNorthMap(),
    },
  };
}
