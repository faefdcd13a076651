import { firstScriptsHero, partyMember, readChapterFile, gatedLists, readMaps } from '../chapterChecks';
import type { ChapterRow } from './row';

// The hero fights alone with the starting scripts and the one Pim hands over until the friend is
// recruited, then with the friend and the scripts the recruit event equips.
const soloBattles = new Set(['JRQ-bully', 'JRQ-park-kiddie', 'JRQ-park-glitch', 'JRQ-cafe-troll']);

function storyScripts() {
  const events = gatedLists(readMaps(readChapterFile('chapterJRQ'))).flatMap((list) => list.events);
  const hero = ['script_slice', 'script_curl'];
  let friend: string[] = [];
  for (const event of events) {
    if (event.type === 'receiveAttack') hero.push(event.actionId);
    if (event.type === 'showCreatePersonMenu' && event.memberProperties.id === 'memberB') {
      friend = Object.values(event.memberProperties.equippedAttacks ?? {}).filter(
        (slot): slot is string => typeof slot === 'string',
      );
    }
  }
  return { hero, friend };
}

export const jrq: ChapterRow = {
  chapterId: 'chapterJRQ',
  startingMapId: 'onboarding',
  next: 'chapterMTG',
  volumes: { maps: 14, journals: 4, combatants: 16, battles: 16, compoundStoryPoints: 1 },
  finalBattle: 'JRQ-boss',
  battles: {
    'JRQ-bully': 1,
    'JRQ-park-kiddie': 2,
    'JRQ-park-glitch': 2,
    'JRQ-cafe-troll': 2,
    'JRQ-park-copycats': 3,
    'JRQ-lobby-recruiter': 3,
    'JRQ-floor-lookout': 3,
    'JRQ-floor-pair': 3,
    'JRQ-floor-doorkeeper': 4,
    'JRQ-boss': 4,
    // The back alley opens once the friend has joined; the records room once the pass is given.
    'JRQ-alley-pair': 3,
    'JRQ-laundry-dryer': 3,
    'JRQ-basement-rats': 3,
    'JRQ-boiler-squatter': 3,
    'JRQ-roof-drones': 3,
    'JRQ-archive-shredders': 3,
  },
  party: (level, battleId) => {
    const { hero, friend } = storyScripts();
    return [
      { ...firstScriptsHero(level), attacks: hero.map((actionId) => ({ actionId })) },
      ...(soloBattles.has(battleId) ? [] : [partyMember('memberB', 'support', friend, level)]),
    ] as ReturnType<ChapterRow['party']>;
  },
};
