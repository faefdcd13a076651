// Arenas: the picture behind a battle, the page colour around it, and the scripted turn
// of the arena's own member in the two server rooms.
import { arenaIds } from './ids';
import type { Arena, ArenaId } from './types';

const picture = (file: string) => `/images/arenas/${file}`;

export const arenas: Record<ArenaId, Arena> = {
  fsbBasement: { src: picture('basement-arena.png'), background: '#9ed0c5' },
  marylandAve: { src: picture('maryland-ave-arena-b.png'), background: '#baffba' },
  outsideFsb: { src: picture('outside-fsb-arena.png'), background: '#baffba' },
  office: { src: picture('office-arena.png'), background: '#9ac3cf' },
  coffeeshop: { src: picture('coffee-arena.png'), background: '#f9ac89' },
  serverRoom: {
    src: picture('server-room-arena.png'),
    background: '#f1f1f1',
    useScriptedDecisionFn: 'serverRoomArena',
  },
  serverRoomRichard: {
    src: picture('server-room-richard-arena.png'),
    background: '#f1f1f1',
    useScriptedDecisionFn: 'serverRoomArena',
  },
  eastClayton: { src: picture('east-clayton-arena.png'), background: '#bff3ff' },
  karbon: { src: picture('karbon-arena.png'), background: '#6f7da9' },
  shawpark: { src: picture('shaw-top-arena.png'), background: '#77c684' },
  shawDark: { src: picture('shaw-dark-arena.png'), background: '#55865B' },
  shawDarkest: { src: picture('shaw-darkest-arena.png'), background: '#245a0b' },
  venue: { src: picture('venue-arena.png'), background: '#f59494' },
  theater: { src: picture('theater-arena.png'), background: '#f36c6c' },
  highwayGrass: { src: picture('highway-grass-arena.png'), background: '#aca99e' },
  highwayPlatform: { src: picture('highway-platform-arena.png'), background: '#aca99e' },
  highwayTower: { src: picture('highway-tower-arena.png'), background: '#7c7570' },
  nightRoof: { src: picture('roof-arena.png'), background: '#211133' },
  officeMacro: { src: picture('office-arena.png'), background: '#f36c6c' },
};

export const defaultArenaId: ArenaId = 'office';

export function isArenaId(id: unknown): id is ArenaId {
  return typeof id === 'string' && (arenaIds as readonly string[]).includes(id);
}

/** The arena id to use for a stored value: a missing or unknown id falls back to "office". */
export function resolveArenaId(id: unknown): ArenaId {
  return isArenaId(id) ? id : defaultArenaId;
}

/** The arena record for a stored value, falling back to "office". */
export function getArena(id: unknown): Arena {
  return arenas[resolveArenaId(id)];
}
