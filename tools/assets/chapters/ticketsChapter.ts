// Three Tickets: VraskCon is sold out to the Hacker King's scalpers, so the party wins one ticket at
// the box office, one at a hackathon, and takes the hoard back from the scalpers' security chief.
import type { Fields } from './kit';
import { backLotMap, hackHallMap } from './ticketsHall';
import { battles, combatants, compoundStoryPoints, journals } from './ticketsStory';
import { boxOfficeMap, fromShawMap } from './ticketsStreet';

export function chapterTICKETS(): Fields {
  return {
    chapterId: 'chapterTICKETS',
    startingMapId: 'fromShaw',
    journals,
    compoundStoryPoints,
    combatants,
    battles,
    maps: {
      fromShaw: fromShawMap(),
      boxOffice: boxOfficeMap(),
      hackHall: hackHallMap(),
      backLot: backLotMap(),
    },
  };
}
