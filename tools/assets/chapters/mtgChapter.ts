// The second chapter: Jacob's meeting with the City Network Board at the Quillmark Building, which
// the Null Set has locked down. The hero sneaks in through the mailroom and takes the boardroom back.
import type { Fields } from './kit';
import { introCutsceneMap, quillmarkPlazaMap } from './mtgPlaza';
import { boardroomMap, mailroomMap, meetingFloorMap } from './mtgQuillmark';
import { battles, combatants, compoundStoryPoints, journals } from './mtgStory';

export function chapterMTG(): Fields {
  return {
    chapterId: 'chapterMTG',
    startingMapId: 'introCutscene',
    journals,
    compoundStoryPoints,
    combatants,
    battles,
    maps: {
      introCutscene: introCutsceneMap(),
      quillmarkPlaza: quillmarkPlazaMap(),
      mailroom: mailroomMap(),
      meetingFloor: meetingFloorMap(),
      boardroom: boardroomMap(),
    },
  };
}
