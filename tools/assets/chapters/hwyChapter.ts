// The Highway: on foot past the hollowed drivers, through Rook's barrier and Nell's rest stop, to the
// toll plaza where Quist watches the road for the Hacker King.
//
// The map:  overpass            dinerKitchen
//              |                     |
//           shoulder - highwayA - highwayB - restStop - picnicArea        truckStop - garageBay
//                                    |           |                         |
//                                    |      gasStation - gasShop           |
//                                    |           |                         |
//                                    |       motelLot - motelRoom          |
//                                    +------------------------------ tollPlaza
//                                                                          |
//                                                        serviceTunnel - controlRoom
// Main road: the ramp, the middle lane's hollows, Rook and his barrier, Quist at the toll plaza.
// Off it, the hollowed and the Null Set's helpers along the way: a tourist and a biker on the
// shoulder, a drone runner on the overpass, a pump thief, a motel snoop, the diner's cook, campers
// behind the rest stop, the mechanic of the truck stop's bay, the tunnel rats and the relay warden.
import type { Fields } from './kit';
import { highwayAMap, highwayBMap } from './hwyRoad';
import { restStopMap, tollPlazaMap } from './hwyStops';
import {
  controlRoomMap,
  garageBayMap,
  overpassMap,
  serviceTunnelMap,
  shoulderMap,
  truckStopMap,
} from './hwyRoadside';
import {
  dinerKitchenMap,
  gasShopMap,
  gasStationMap,
  motelLotMap,
  motelRoomMap,
  picnicAreaMap,
} from './hwyServices';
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
      shoulder: shoulderMap(),
      overpass: overpassMap(),
      dinerKitchen: dinerKitchenMap(),
      picnicArea: picnicAreaMap(),
      gasStation: gasStationMap(),
      gasShop: gasShopMap(),
      motelLot: motelLotMap(),
      motelRoom: motelRoomMap(),
      truckStop: truckStopMap(),
      garageBay: garageBayMap(),
      serviceTunnel: serviceTunnelMap(),
      controlRoom: controlRoomMap(),
    },
  };
}
