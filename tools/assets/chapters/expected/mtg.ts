import { firstFriend, firstScriptsHero, partyMember } from '../chapterChecks';
import type { ChapterRow } from './row';

// The hero and the friend from the cafe; from the mailroom on, the clerk with the scripts the
// recruit event equips. The streets round the plaza are open before the clerk joins, so their fights
// count on the two alone.
const beforeClerk = new Set([
  'MTG-plaza-courier',
  'MTG-plaza-pair',
  'MTG-mail-watcher',
  'MTG-mail-bots',
  'MTG-lane-tagger',
  'MTG-print-forger',
  'MTG-underpass-crew',
]);

/** The mail clerk who joins in the mailroom, with the scripts the recruit event equips. */
export const mailClerk = (level: number) =>
  partyMember('memberC', 'disrupt', ['script_push', 'script_garbage-jammer'], level);

export const mtg: ChapterRow = {
  chapterId: 'chapterMTG',
  startingMapId: 'introCutscene',
  next: 'chapterSHAW',
  volumes: { maps: 20, journals: 7, combatants: 18, battles: 14, compoundStoryPoints: 4 },
  finalBattle: 'MTG-boss',
  battles: {
    'MTG-plaza-courier': 4,
    'MTG-plaza-pair': 4,
    'MTG-mail-watcher': 4,
    'MTG-mail-bots': 4,
    'MTG-floor-guard': 5,
    'MTG-floor-pair': 5,
    'MTG-boss': 5,
    'MTG-lane-tagger': 4,
    'MTG-print-forger': 4,
    'MTG-underpass-crew': 4,
    'MTG-kitchen-bot': 5,
    'MTG-studio-booth': 5,
    'MTG-control-crew': 5,
    'MTG-roof-sentry': 5,
  },
  party: (level, battleId) => [
    firstScriptsHero(level),
    firstFriend(level),
    ...(beforeClerk.has(battleId) ? [] : [mailClerk(level)]),
  ],
};
