// Three Tickets: VraskCon is sold out to the Hacker King's scalpers, so the party wins one ticket at
// the box office, one at a hackathon, and takes the hoard back from the scalpers' security chief.
//
// The quarter, by map: Marlow Street (from the Shaw bus) with the repair shop; its west end with Side
// B Records and the laundromat; the alley behind it and the fire escape to the rooftops. The box office
// and, behind it, the staff hall with will-call and the ushers' lockers. The hackathon hall with the
// lounge (the judges' room off it) and the kitchen (the hardware lab below). Once two tickets are won,
// the back lot, with the container row and its garage east and the rail yard and its shed south. Side
// quests: Remy's napkin ticket, Yvette's test pressing (Slate beaten and the shed searched, a compound),
// Connie's late pizza.
import type { Fields } from './kit';
import { backLotMap, hackHallMap } from './ticketsHall';
import {
  laundromatMap,
  marlowAlleyMap,
  marlowRoofsMap,
  marlowWestMap,
  recordShopMap,
  repairShopMap,
} from './ticketsMarlow';
import {
  hackKitchenMap,
  hackLoungeMap,
  hardwareLabMap,
  judgesRoomMap,
  officeBackHallMap,
  usherLockersMap,
  willCallMap,
} from './ticketsRooms';
import { battles, combatants, compoundStoryPoints, journals, sideCombatants } from './ticketsStory';
import { containerRowMap, lotGarageMap, railYardMap, yardShedMap } from './ticketsYard';
import { boxOfficeMap, fromShawMap } from './ticketsStreet';

export function chapterTICKETS(): Fields {
  return {
    chapterId: 'chapterTICKETS',
    startingMapId: 'fromShaw',
    journals,
    compoundStoryPoints,
    combatants: { ...combatants, ...sideCombatants },
    battles,
    maps: {
      fromShaw: fromShawMap(),
      boxOffice: boxOfficeMap(),
      hackHall: hackHallMap(),
      backLot: backLotMap(),
      marlowWest: marlowWestMap(),
      recordShop: recordShopMap(),
      laundromat: laundromatMap(),
      repairShop: repairShopMap(),
      marlowAlley: marlowAlleyMap(),
      marlowRoofs: marlowRoofsMap(),
      officeBackHall: officeBackHallMap(),
      willCall: willCallMap(),
      usherLockers: usherLockersMap(),
      hackLounge: hackLoungeMap(),
      judgesRoom: judgesRoomMap(),
      hackKitchen: hackKitchenMap(),
      hardwareLab: hardwareLabMap(),
      containerRow: containerRowMap(),
      lotGarage: lotGarageMap(),
      railYard: railYardMap(),
      yardShed: yardShedMap(),
    },
  };
}
