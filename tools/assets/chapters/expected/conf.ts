import { firstFriend, firstScriptsHero } from '../chapterChecks';
import type { ChapterRow } from './row';

// The hero with the first scripts and the friend with the two the recruit event equips, nothing bought.
export const conf: ChapterRow = {
  chapterId: 'chapterCONF',
  startingMapId: 'entry',
  next: 'chapterHWY',
  volumes: { maps: 14, journals: 6, combatants: 18, battles: 9, compoundStoryPoints: 4 },
  finalBattle: 'CONF-boss',
  battles: {
    'CONF-plaza-scalper': 10,
    'CONF-expo-jammers': 10,
    'CONF-expo-recruiters': 10,
    'CONF-expo-lurker': 10,
    'CONF-back-crew': 10,
    'CONF-back-doorkeeper': 10,
    'CONF-boss': 10,
  },
  party: (level) => [firstScriptsHero(level), firstFriend(level)],
};
