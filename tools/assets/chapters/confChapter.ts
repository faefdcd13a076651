// VraskCon: at the city's developer conference the hero clears the expo hall, gets backstage and
// faces the Hacker King on the keynote stage, who flees toward the highway.
import type { Fields } from './kit';
import { confEntryMap, expoHallMap } from './confHall';
import { backstageMap, keynoteStageMap } from './confStage';
import { battles, combatants, compoundStoryPoints, journals } from './confStory';

export function chapterCONF(): Fields {
  return {
    chapterId: 'chapterCONF',
    startingMapId: 'entry',
    journals,
    compoundStoryPoints,
    combatants,
    battles,
    maps: {
      entry: confEntryMap(),
      expoHall: expoHallMap(),
      backstage: backstageMap(),
      keynoteStage: keynoteStageMap(),
    },
  };
}
