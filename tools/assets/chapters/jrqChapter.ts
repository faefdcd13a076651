// The first chapter, where a new game begins: the hero moves to Kettle Row, earns the local devs'
// trust and takes Jacob's studio back from the Null Set.
//
// Maps: onboarding (the apartment) → kettleRow, the street: steepedByte (cafe), lintPark, ledgerLobby →
// floorNine → serverRoom (Vex, the end), ledgerLobby → ledgerArchive (shredders). Once the friend has
// joined, the back alley below the Row opens: kettleAlley (a pair) → spinCycle laundromat (a dryer gone
// bad) → rowBasement (cable rats) → boilerRoom (Gil and Odette's router, her quest), kettleAlley →
// rowRooftop (drones in Hal's garden) and fixItFenn (repair shop, charger).
import type { Fields } from './kit';
import {
  boilerRoomMap,
  fixItFennMap,
  kettleAlleyMap,
  ledgerArchiveMap,
  rowBasementMap,
  rowRooftopMap,
  spinCycleMap,
} from './jrqBackstreets';
import { kettleRowMap, onboardingMap } from './jrqHome';
import { lintParkMap, steepedByteMap } from './jrqParkCafe';
import { battles, combatants, compoundStoryPoints, journals } from './jrqStory';
import { floorNineMap, ledgerLobbyMap, serverRoomMap } from './jrqTower';

export function chapterJRQ(): Fields {
  return {
    chapterId: 'chapterJRQ',
    startingMapId: 'onboarding',
    journals,
    compoundStoryPoints,
    combatants,
    battles,
    maps: {
      onboarding: onboardingMap(),
      kettleRow: kettleRowMap(),
      lintPark: lintParkMap(),
      steepedByte: steepedByteMap(),
      ledgerLobby: ledgerLobbyMap(),
      floorNine: floorNineMap(),
      serverRoom: serverRoomMap(),
      kettleAlley: kettleAlleyMap(),
      spinCycle: spinCycleMap(),
      fixItFenn: fixItFennMap(),
      rowBasement: rowBasementMap(),
      boilerRoom: boilerRoomMap(),
      rowRooftop: rowRooftopMap(),
      ledgerArchive: ledgerArchiveMap(),
    },
  };
}
