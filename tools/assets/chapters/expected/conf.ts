import { firstFriend, firstScriptsHero, partyMember } from '../chapterChecks';
import type { ChapterRow } from './row';

// The hero with the first scripts, the support friend and the disrupt member recruited at Quillmark,
// each with what their recruit event equips, nothing bought. Judge Marlo sends any smaller team home.
export const conf: ChapterRow = {
  chapterId: 'chapterCONF',
  startingMapId: 'entry',
  next: 'chapterHWY',
  volumes: { maps: 14, journals: 6, combatants: 18, battles: 9, compoundStoryPoints: 4 },
  finalBattle: 'CONF-boss',
  battles: {
    'CONF-plaza-scalper': 10,
    'CONF-food-cutters': 10,
    'CONF-expo-jammers': 10,
    'CONF-expo-recruiters': 10,
    'CONF-expo-lurker': 10,
    'CONF-sponsor-goblins': 10,
    'CONF-press-hound': 10,
    'CONF-garage-valets': 10,
    'CONF-garage-oliver': 10,
    'CONF-dock-riggers': 10,
    'CONF-hack-judge': 10,
    'CONF-closet-tapper': 10,
    'CONF-back-crew': 10,
    'CONF-back-doorkeeper': 10,
    'CONF-boss': 10,
  },
  party: (level) => [
    firstScriptsHero(level),
    firstFriend(level),
    partyMember('memberC', 'disrupt', ['script_push', 'script_garbage-jammer'], level),
  ],
};
