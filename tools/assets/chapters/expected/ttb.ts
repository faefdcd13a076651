import { partyMember } from '../chapterChecks';
import type { ChapterRow } from './row';

// The party that reaches the tower: the hero with scripts the earlier markets sell, the support
// friend of the first chapter and the disrupt recruit of the second. It arrives at 14 and the fights of
// the climb bring it to 15 by the offices and labs and to 16 by the terrace and the roof.
export const ttb: ChapterRow = {
  chapterId: 'chapterTTB',
  startingMapId: 'ttbIntroCutscene',
  next: 'chapterENDING',
  volumes: { maps: 24, journals: 3, combatants: 27, battles: 12, compoundStoryPoints: 7 },
  finalBattle: 'TTB-boss',
  battles: {
    'TTB-plaza-pair': 14,
    'TTB-plaza-watcher': 14,
    'TTB-plaza-crates': 14,
    'TTB-plaza-gate': 14,
    'TTB-lobby-guards': 14,
    'TTB-cafe-crew': 14,
    'TTB-office-manager': 15,
    'TTB-lab-drones': 15,
    'TTB-maint-bots': 15,
    'TTB-cable-crawlers': 15,
    'TTB-relay-palm': 15,
    'TTB-relay-servers': 15,
    'TTB-halden': 16,
    'TTB-boss': 16,
  },
  party: (level) => [
    {
      ...partyMember(
        'hero',
        'lead',
        ['script_slice-mk-ii', 'script_foreach-mk-ii', 'script_curl', 'script_block'],
        level,
      ),
      speedModifier: 1,
      attackModifier: 1,
    },
    partyMember('memberB', 'support', ['script_pop', 'script_inspire', 'script_clean'], level),
    partyMember('memberC', 'disrupt', ['script_push', 'script_garbage-jammer', 'script_ddos'], level),
  ],
};
