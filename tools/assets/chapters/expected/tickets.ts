import { firstFriend, firstScriptsHero } from '../chapterChecks';
import { mailClerk } from './mtg';
import type { ChapterRow } from './row';

// The hero with the first scripts, the friend from the cafe and the clerk who joined in the mailroom,
// each with the scripts their recruit event equips, nothing bought.
export const tickets: ChapterRow = {
  chapterId: 'chapterTICKETS',
  startingMapId: 'fromShaw',
  next: 'chapterCONF',
  volumes: { maps: 21, journals: 4, combatants: 17, battles: 8, compoundStoryPoints: 2 },
  finalBattle: 'TICKETS-boss',
  battles: {
    'TICKETS-street-tout': 8,
    'TICKETS-office-queue': 8,
    'TICKETS-hack-quinn': 8,
    'TICKETS-hack-team': 8,
    'TICKETS-lot-watcher': 8,
    'TICKETS-boss': 8,
    'TICKETS-alley-runners': 8,
    'TICKETS-roof-spotter': 8,
    'TICKETS-vault-bot': 8,
    'TICKETS-lab-nico': 8,
    'TICKETS-yard-fence': 8,
  },
  party: (level) => [firstScriptsHero(level), firstFriend(level), mailClerk(level)],
};
