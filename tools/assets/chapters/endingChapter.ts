// The ending: the morning after Beacon Point, the walk home down Kettle Row, a toast at the Steeped
// Byte and a quiet night in, then the credits. Scenes only.
import { sceneOneMap, sceneTwoMap } from './endingDawn';
import { sceneFourMap, sceneThreeMap } from './endingNight';
import type { Fields } from './kit';

export function chapterENDING(): Fields {
  return {
    chapterId: 'chapterENDING',
    startingMapId: 'sceneOne',
    maps: {
      sceneOne: sceneOneMap(),
      sceneTwo: sceneTwoMap(),
      sceneThree: sceneThreeMap(),
      sceneFour: sceneFourMap(),
    },
  };
}
