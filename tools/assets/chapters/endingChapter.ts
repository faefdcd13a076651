// The ending: the morning after Beacon Point, from the sunrise on the tower roof through the morning news,
// the tower's people at dawn and the drive along the bay to Kettle Row and a toast at the Steeped Byte;
// then a week on: the new desk, Lint Park, dusk on the pier, the hallway and a quiet night in, and the
// credits. Scenes only: each plays on its own and leads to the next.
import { row, sceneOneMap, sceneTwoMap } from './endingDawn';
import { hallway, lintPark, lobbyDawn, pierDusk, plazaDawn, relayDawn, bayRoad } from './endingGrids';
import { home, sceneFourMap, sceneThreeMap } from './endingNight';
import {
  endingBayRoadMap,
  endingBoothMap,
  endingHallwayMap,
  endingLanternLabsMap,
  endingLintParkMap,
  endingLobbyMap,
  endingPierMap,
  endingPlazaMap,
  endingRelayMap,
} from './endingTown';
import type { Fields } from './kit';

export function chapterENDING(): Fields {
  return {
    chapterId: 'chapterENDING',
    startingMapId: 'sceneOne',
    maps: {
      sceneOne: sceneOneMap(),
      endingBooth: endingBoothMap(['endingRelay', relayDawn]),
      endingRelay: endingRelayMap(['endingLobby', lobbyDawn]),
      endingLobby: endingLobbyMap(['endingPlaza', plazaDawn]),
      endingPlaza: endingPlazaMap(['endingBayRoad', bayRoad]),
      endingBayRoad: endingBayRoadMap(['sceneTwo', row]),
      sceneTwo: sceneTwoMap(),
      sceneThree: sceneThreeMap(),
      endingLanternLabs: endingLanternLabsMap(['endingLintPark', lintPark]),
      endingLintPark: endingLintParkMap(['endingPier', pierDusk]),
      endingPier: endingPierMap(['endingHallway', hallway]),
      endingHallway: endingHallwayMap(['sceneFour', home]),
      sceneFour: sceneFourMap(),
    },
  };
}
