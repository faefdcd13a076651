// VraskCon: at the city's developer conference the hero clears the expo hall, gets backstage and
// faces the Hacker King on the keynote stage, who flees toward the highway.
//
// The map:   foodCourt - entry (plaza) - parkingGarage - loadingDock
//                           |                               |  (crew door: backstage pass)
//   pressRoom - sponsorRow - expoHall - hackathonHall - serverCloset
//                               |            |
//                          backstage    mentorLounge
//                         /    |    \
//              keynoteStage  greenRoom  (loadingDock)
//                              |
//                           terrace
// Main road: badge, the expo's troublemakers, Dell's pass, Zara at the stage door, the Hacker King.
// Side quests: the hackathon (sign up, two mentor tips, Judge Marlo with a team of three), the sponsor
// passport (three of four booth stamps), Oliver lost in the garage (Tam asks, the valets step aside,
// Oliver and his two hollow friends), and the dropped press stream (the tap in the network closet).
import type { Fields } from './kit';
import { confEntryMap, expoHallMap } from './confHall';
import { backstageMap, keynoteStageMap } from './confStage';
import {
  foodCourtMap,
  hackathonHallMap,
  mentorLoungeMap,
  pressRoomMap,
  serverClosetMap,
  sponsorRowMap,
} from './confFloor';
import { greenRoomMap, loadingDockMap, parkingGarageMap, terraceMap } from './confBack';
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
      foodCourt: foodCourtMap(),
      sponsorRow: sponsorRowMap(),
      pressRoom: pressRoomMap(),
      hackathonHall: hackathonHallMap(),
      mentorLounge: mentorLoungeMap(),
      serverCloset: serverClosetMap(),
      parkingGarage: parkingGarageMap(),
      loadingDock: loadingDockMap(),
      greenRoom: greenRoomMap(),
      terrace: terraceMap(),
    },
  };
}
