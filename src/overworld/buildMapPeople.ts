// Turns a map record and the player's progress into the people on the map: each interactive placed by
// its first passing scenario, the hero first, saved records merged over them.
import type { AcquiredMember } from '../core/progressTypes';
import type { Direction } from '../types/direction';
import { HERO_WALK_SPEED } from './movementStepper';
import { computeHasQuestIndicator, passesGate } from './interactions';
import { HERO_ID, type Interactive, type MapData } from './interactive';
import type { ChapterMap } from './mapRecords';

export interface BuildMapPeopleOptions {
  acquiredStoryPoints?: readonly string[];
  /** The party, for the hero's record. */
  acquiredMembers?: readonly AcquiredMember[];
  /** The hero's cell and facing, from a map change. */
  playerX?: number | string | null;
  playerY?: number | string | null;
  playerDirection?: Direction | null;
  /** The hero as it stands now; given only when the people are rebuilt on the same map. */
  currentHero?: Partial<Interactive> | null;
  /** Saved people (after a battle or a loaded game), merged by id. */
  mergeInteractives?: readonly Partial<Interactive>[] | null;
  addExplodingSpaceAtHeroPosition?: boolean;
}

function optionCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The hero's column or row: the option (0 included), else the map's own when not 0, else 0. */
function heroCoordinate(option: unknown, fromMap: unknown): number {
  const given = optionCoordinate(option);
  if (given !== undefined) return given;
  const own = optionCoordinate(fromMap);
  return own !== undefined && own !== 0 ? own : 0;
}

function placePeople(map: Partial<ChapterMap>, held: readonly string[]): Interactive[] {
  const placed: Interactive[] = [];
  for (const interactive of map.interactives ?? []) {
    const scenario = (interactive.scenarios ?? []).find((candidate) => passesGate(candidate, held));
    if (!scenario) continue;
    placed.push({ id: interactive.id, skinId: interactive.skinId, ...scenario });
  }
  return placed;
}

function makeHero(map: Partial<ChapterMap>, options: BuildMapPeopleOptions): Interactive {
  const member = (options.acquiredMembers ?? []).find((candidate) => candidate?.id === HERO_ID);
  const hero: Interactive = {
    ...member,
    skinId: typeof member?.skinId === 'string' && member.skinId !== '' ? member.skinId : 'mystery',
    id: HERO_ID,
    customMovingSpeed: HERO_WALK_SPEED,
    isArrowControlled: true,
    x: heroCoordinate(options.playerX, map.playerX),
    y: heroCoordinate(options.playerY, map.playerY),
    direction: options.playerDirection || 'DOWN',
  };
  const current = options.currentHero;
  if ((map.playerStartsInvisible && !current) || current?.isInvisible) hero.isInvisible = true;
  return hero;
}

export function buildMapPeople(map: Partial<ChapterMap> = {}, options: BuildMapPeopleOptions = {}): MapData {
  const held = options.acquiredStoryPoints ?? [];
  const saved = new Map<string, Partial<Interactive>>();
  for (const record of options.mergeInteractives ?? []) {
    if (record && typeof record.id === 'string') saved.set(record.id, record);
  }
  // Saved records of people who are no longer placed fall away here.
  const people = [makeHero(map, options), ...placePeople(map, held)].map((own) => {
    const savedRecord = saved.get(own.id);
    const merged: Interactive = { ...own, ...savedRecord } as Interactive;
    if (savedRecord) {
      merged.currentActionType =
        savedRecord.currentActionType === 'characterJump' ? 'characterStand' : savedRecord.currentActionType;
    } else {
      delete merged.currentActionType;
    }
    // Hostility, the quest mark and the battle laptop always come fresh from the scenario.
    merged.hasQuestIndicator = computeHasQuestIndicator(own, map.interactiveActions, held);
    merged.isHostile = own.isHostile || false;
    merged.hasBattleLaptop = false;
    return merged;
  });
  return {
    ...map,
    interactives: people,
    addExplodingSpaceAtHeroPosition: options.addExplodingSpaceAtHeroPosition || false,
  };
}
