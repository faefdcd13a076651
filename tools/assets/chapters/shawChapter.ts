// Shaw Park: Wisp's trace leads the party to Shaw Street, where they win the ranger's trust, cross the
// park and pull the plug on the Hacker King's relay under Frankie's bandshell.
//
// Street: outsideFiveStarMain (courier, Greta's gate) ↔ fiveStarDiner (Nils, market) → dinerKitchen →
// dinerStoreroom → dinerCellar (the wifi leech: with Nils, Abe's reward in dinerOffice); kitchen ↔
// shawAlley ↔ shawStreetWest, whose shops are sideBRecords, extraLifeArcade (the shark), dogEaredBooks
// and shawApartments → tobyFlat. Park: shawParkGate, the lawn (Pike, the hedge crew) → shawHedgeMaze
// (the trimmer; Ivy opens the north gate once both hedge crews are beaten) → shawParkNorth (Sal,
// Frankie) → bandshellBackstage (the stage crew; the hatch opens with Frankie and the crew beaten) →
// relayTunnel (the warden) → relayVault (the Hacker King, then the way on). Side paths off the lawn:
// shawParkSouth → shawGarden (mowers), shawPlayground, shawPond (drones) → shawBoathouse; and
// shawParkEast → rangerHut (charger), looping back to the pond.
import type { Fields } from './kit';
import { shawParkGateMap, shawParkNorthMap } from './shawPark';
import {
  bandshellBackstageMap,
  rangerHutMap,
  relayTunnelMap,
  relayVaultMap,
  shawBoathouseMap,
  shawGardenMap,
  shawHedgeMazeMap,
  shawParkEastMap,
  shawParkSouthMap,
  shawPlaygroundMap,
  shawPondMap,
} from './shawParkPaths';
import {
  dinerCellarMap,
  dinerKitchenMap,
  dinerOfficeMap,
  dinerStoreroomMap,
  dogEaredBooksMap,
  extraLifeArcadeMap,
  shawAlleyMap,
  shawApartmentsMap,
  shawStreetWestMap,
  sideBRecordsMap,
  tobyFlatMap,
} from './shawQuarter';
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
      shawStreetWest: shawStreetWestMap(),
      sideBRecords: sideBRecordsMap(),
      extraLifeArcade: extraLifeArcadeMap(),
      dogEaredBooks: dogEaredBooksMap(),
      shawApartments: shawApartmentsMap(),
      tobyFlat: tobyFlatMap(),
      shawAlley: shawAlleyMap(),
      dinerKitchen: dinerKitchenMap(),
      dinerStoreroom: dinerStoreroomMap(),
      dinerOffice: dinerOfficeMap(),
      dinerCellar: dinerCellarMap(),
      shawHedgeMaze: shawHedgeMazeMap(),
      bandshellBackstage: bandshellBackstageMap(),
      relayTunnel: relayTunnelMap(),
      relayVault: relayVaultMap(),
      shawParkSouth: shawParkSouthMap(),
      shawGarden: shawGardenMap(),
      shawPlayground: shawPlaygroundMap(),
      shawPond: shawPondMap(),
      shawBoathouse: shawBoathouseMap(),
      shawParkEast: shawParkEastMap(),
      rangerHut: rangerHutMap(),
    },
  };
}
