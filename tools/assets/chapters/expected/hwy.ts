import { firstFriend, firstScriptsHero, partyMember } from '../chapterChecks';
import type { ChapterRow } from './row';

// The hero with the first scripts, the support friend and the disrupt member, each with what their
// recruit event equips, nothing bought.
export const hwy: ChapterRow = {
  chapterId: 'chapterHWY',
  startingMapId: 'highwayA',
  next: 'chapterTTB',
  volumes: { maps: 16, journals: 2, combatants: 20, battles: 14, compoundStoryPoints: 0 },
  finalBattle: 'HWY-boss',
  battles: {
    'HWY-ramp-spotter': 12,
    'HWY-ramp-hollows': 12,
    'HWY-lanes-hollows': 12,
    'HWY-stop-lot': 12,
    'HWY-lanes-rook': 12,
    'HWY-shoulder-hollows': 12,
    'HWY-overpass-drones': 12,
    'HWY-gas-thief': 12,
    'HWY-motel-snoop': 12,
    'HWY-kitchen-cook': 12,
    'HWY-picnic-campers': 12,
    'HWY-bay-mechanic': 12,
    'HWY-tunnel-rats': 12,
    'HWY-control-warden': 12,
    'HWY-boss': 12,
  },
  party: (level) => [
    firstScriptsHero(level),
    firstFriend(level),
    partyMember('memberC', 'disrupt', ['script_push', 'script_garbage-jammer'], level),
  ],
};
