// Beacon Point: the hero climbs the old broadcast tower where every line of the city's network meets,
// wins the relay hall back and faces the Hacker King on the roof.
//
// Outline (floor plans in ttbGrids.ts):
// - lot → plaza: Ida; two of the three plaza fights bring Sprocket out of the door (compound).
// - lobby: Captain Brask guards the low stairwell; with Hollis's keycard from the security office the
//   stairwell opens (compound). Cafeteria (recover point, a fight) and kitchen (Rosa) off the lobby.
// - second floor: open office, the corner office and its manager. Third floor: the signal lab (Dr. Anand,
//   drones) and the tape archive; drones and tape power the lab up (compound).
// - high stairwell → maintenance: the boiler bots and the switch room's steam valve clear the cable run
//   (compound) into the relay hall, where the rogue servers hold the lift; the annex beside it.
// - the lift → the top landing, the broadcast booth (Lyle, the gate key, a recover point), the terrace:
//   Halden's rooftop fight; his fight and the key open the beacon stair (compound) → the roof.
// - side quests: Ida's night crew (Hollis, Rosa, Anand, a compound and Hollis's reward), the plaza crates,
//   and Rosa's treat once Brask's guards, the boiler bots and the relay racks are quiet (compound).
import type { Fields } from './kit';
import {
  ttbArchiveMap,
  ttbCafeteriaMap,
  ttbCornerOfficeMap,
  ttbFloorThreeMap,
  ttbFloorTwoMap,
  ttbKitchenMap,
  ttbLobbyMap,
  ttbOpenOfficeMap,
  ttbSecurityMap,
  ttbSignalLabMap,
  ttbStairsLowMap,
} from './ttbLower';
import { ttbIntroMap, ttbPlazaMap } from './ttbPlaza';
import { battles, combatants, compoundStoryPoints, journals } from './ttbStory';
import { ttbRelayMap, ttbRoofMap } from './ttbTower';
import {
  ttbBeaconStairMap,
  ttbBoothMap,
  ttbCableRunMap,
  ttbLandingMap,
  ttbMaintenanceMap,
  ttbRelayAnnexMap,
  ttbStairsHighMap,
  ttbSwitchRoomMap,
  ttbTerraceMap,
} from './ttbUpper';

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
      ttbLobby: ttbLobbyMap(),
      ttbSecurity: ttbSecurityMap(),
      ttbCafeteria: ttbCafeteriaMap(),
      ttbKitchen: ttbKitchenMap(),
      ttbStairsLow: ttbStairsLowMap(),
      ttbFloorTwo: ttbFloorTwoMap(),
      ttbOpenOffice: ttbOpenOfficeMap(),
      ttbCornerOffice: ttbCornerOfficeMap(),
      ttbFloorThree: ttbFloorThreeMap(),
      ttbSignalLab: ttbSignalLabMap(),
      ttbArchive: ttbArchiveMap(),
      ttbStairsHigh: ttbStairsHighMap(),
      ttbMaintenance: ttbMaintenanceMap(),
      ttbSwitchRoom: ttbSwitchRoomMap(),
      ttbCableRun: ttbCableRunMap(),
      ttbRelay: ttbRelayMap(),
      ttbRelayAnnex: ttbRelayAnnexMap(),
      ttbLanding: ttbLandingMap(),
      ttbBooth: ttbBoothMap(),
      ttbTerrace: ttbTerraceMap(),
      ttbBeaconStair: ttbBeaconStairMap(),
      ttbRoof: ttbRoofMap(),
    },
  };
}
