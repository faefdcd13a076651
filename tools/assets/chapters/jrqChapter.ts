// The first chapter, where a new game begins: the hero moves to Kettle Row, earns the local devs'
// trust and takes Jacob's studio back from the Null Set.
import type { Fields } from './kit';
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
    },
  };
}
