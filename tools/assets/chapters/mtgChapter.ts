// The second chapter: Jacob's meeting with the City Network Board at the Quillmark Building, which
// the Null Set has locked down. The hero sneaks in through the mailroom and takes the boardroom back.
//
// The quarter, by map: the studio at Lantern Labs → Quillmark Plaza. Off the plaza: Inkwell Lane
// (west; Kern's print shop and its back room, Byte Noodle), the underpass (east) and the fountain
// court (south). Inside: the mailroom (the paper archive behind it) → freight lift → the meeting
// floor → the east stairs, down to the studio hall (Studio A, the control room) and up to the staff
// kitchen (its pantry) and the roof garden; the boardroom last. Side quests: Kern's press (forger and
// plates), Mei's lost order, Marisol's hijacked show (booth and control room), Hattie's coffee (machine and
// beans), Clem's roof relay; each of the first, third and fourth is a compound of two steps.
import type { Fields } from './kit';
import { introCutsceneMap, quillmarkPlazaMap } from './mtgPlaza';
import { boardroomMap, mailroomMap, meetingFloorMap } from './mtgQuillmark';
import {
  archiveMap,
  controlRoomMap,
  pantryMap,
  roofGardenMap,
  staffKitchenMap,
  stairsLowerMap,
  stairsUpperMap,
  studioAMap,
  studioHallMap,
} from './mtgFloors';
import { battles, combatants, compoundStoryPoints, journals, sideCombatants } from './mtgStory';
import {
  fountainCourtMap,
  inkwellLaneMap,
  noodleBarMap,
  printBackRoomMap,
  printShopMap,
  underpassMap,
} from './mtgStreets';

export function chapterMTG(): Fields {
  return {
    chapterId: 'chapterMTG',
    startingMapId: 'introCutscene',
    journals,
    compoundStoryPoints,
    combatants: { ...combatants, ...sideCombatants },
    battles,
    maps: {
      introCutscene: introCutsceneMap(),
      quillmarkPlaza: quillmarkPlazaMap(),
      mailroom: mailroomMap(),
      meetingFloor: meetingFloorMap(),
      boardroom: boardroomMap(),
      inkwellLane: inkwellLaneMap(),
      printShop: printShopMap(),
      printBackRoom: printBackRoomMap(),
      noodleBar: noodleBarMap(),
      plazaUnderpass: underpassMap(),
      fountainCourt: fountainCourtMap(),
      paperArchive: archiveMap(),
      eastStairs: stairsLowerMap(),
      upperStairs: stairsUpperMap(),
      studioHall: studioHallMap(),
      studioA: studioAMap(),
      controlRoom: controlRoomMap(),
      staffKitchen: staffKitchenMap(),
      kitchenPantry: pantryMap(),
      roofGarden: roofGardenMap(),
    },
  };
}
