import type { ChapterRow } from './row';

// The closing scenes: nobody fights, and the last one rolls the credits.
export const ending: ChapterRow = {
  chapterId: 'chapterENDING',
  startingMapId: 'sceneOne',
  next: 'credits',
  volumes: { maps: 13, journals: 0, combatants: 0, battles: 0, compoundStoryPoints: 0 },
  finalBattle: null,
  battles: {},
  party: () => [],
};
