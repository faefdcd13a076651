// Beacon Point: the hero climbs the old broadcast tower where every line of the city's network meets,
// wins the relay hall back and faces the Hacker King on the roof.
import type { Fields } from './kit';
import { ttbIntroMap, ttbPlazaMap } from './ttbPlaza';
import { battles, combatants, compoundStoryPoints, journals } from './ttbStory';
import { ttbRelayMap, ttbRoofMap } from './ttbTower';

export function chapterTTB(): Fields {
  return {
    chapterId: 'chapterTTB',
    startingMapId: 'ttbIntroCutscene',
    journals,
    compoundStoryPoints,
    combatants,
    battles,
    maps: {
      ttbIntroCutscene: ttbIntroMap(),
      ttbPlaza: ttbPlazaMap(),
      ttbRelay: ttbRelayMap(),
      ttbRoof: ttbRoofMap(),
    },
  };
}
