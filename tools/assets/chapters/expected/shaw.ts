import { firstFriend, firstScriptsHero, partyMember } from '../chapterChecks';
import type { ChapterRow } from './row';

// The party the meeting chapter ends with: the hero with the first scripts, the friend from the cafe
// and the mailroom clerk, each with the scripts their recruit event equips, nothing bought.
export const shaw: ChapterRow = {
  chapterId: 'chapterSHAW',
  startingMapId: 'outsideFiveStarMain',
  next: 'chapterTICKETS',
  volumes: { maps: 26, journals: 2, combatants: 21, battles: 12, compoundStoryPoints: 4 },
  finalBattle: 'SHAW-boss',
  battles: {
    'SHAW-street-courier': 6,
    'SHAW-diner-jammer': 6,
    'SHAW-gate-watcher': 6,
    'SHAW-gate-hedge': 6,
    'SHAW-deep-sal': 6,
    'SHAW-boss': 6,
    'SHAW-arcade-sharks': 6,
    'SHAW-cellar-leech': 6,
    'SHAW-garden-mowers': 6,
    'SHAW-pond-drones': 6,
    'SHAW-maze-trimmers': 6,
    'SHAW-backstage-crew': 6,
    'SHAW-tunnel-warden': 6,
    'SHAW-king': 6,
  },
  party: (level) => [
    firstScriptsHero(level),
    firstFriend(level),
    partyMember('memberC', 'disrupt', ['script_push', 'script_garbage-jammer'], level),
  ],
};
