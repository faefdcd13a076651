// Cutscene events that change the map or hand the people over: a map change, a battle, a property
// change of one person.
import { chapterData } from '../../core/chapters/chapterData';
import { isChapterMap } from '../../core/chapters/chapterFile';
import { getState, nextExternalEventTrigger, setGlobalValue, setOverworldValue } from '../../core/store';
import { now } from '../../core/random';
import {
  CURRENT_MAP_MARKER,
  MEMBER_SKIN_MARKER,
  type ChangeInteractivePropertyEvent,
  type ChangeMapEvent,
  type GoToBattleEvent,
} from '../cutsceneEvents';
import { HERO_ID, type Interactive } from '../interactive';

let mapChangeCount = 0;

/**
 * A new value for every map change: the time in milliseconds and a running count, so two changes
 * within one millisecond (or under a fixed test clock) still start a swap each.
 */
export function nextMapChangeCache(): string {
  mapChangeCount += 1;
  return `${now()}-${mapChangeCount}`;
}

function findHero(persons: readonly Interactive[]): Interactive | undefined {
  return persons.find((person) => person?.id === HERO_ID);
}

export function runChangeMap(event: ChangeMapEvent, persons: readonly Interactive[]): void {
  if (event.mapId !== CURRENT_MAP_MARKER && !isChapterMap(chapterData.get().maps ?? {}, event.mapId)) {
    // A door to a map the chapter lacks would swap to an empty, black scene: the hero stays where he is
    // and the cutscene goes on.
    console.warn(`changeMap: the chapter has no map ${event.mapId.slice(0, 80)}; staying on this map`);
    setOverworldValue({ externalEventTrigger: nextExternalEventTrigger() });
    return;
  }
  const payload: ChangeMapEvent = { ...event };
  const hero = findHero(persons);
  // Without an explicit arrival facing the hero enters facing the way it faced when the change began.
  if (!event.transitionDirection && hero) payload.playerDirection = hero.direction;
  const currentMapId = getState().overworld.currentMapId;
  setOverworldValue({
    mapChangeCache: nextMapChangeCache(),
    currentMapId: event.mapId === CURRENT_MAP_MARKER ? currentMapId : event.mapId,
    mapChangePayload: payload,
  });
}

export function runGoToBattle(event: GoToBattleEvent, persons: readonly Interactive[]): void {
  const hero = findHero(persons);
  setOverworldValue({
    returnFromBattleHeroProperties: hero
      ? {
          x: hero.x,
          y: hero.y,
          direction: hero.direction,
          steppedIntoSpace: event.stepIntoBattleSpace ?? false,
        }
      : null,
    returnFromBattleInteractives: persons.map((person) => ({ ...person })),
    battle_currentBattleId: event.battleId,
    battle_addStoryPointOnWin: event.addStoryPointOnWin ?? null,
  });
  setGlobalValue({ gameArea: 'battle' });
}

/** The skin a "[dynamic_member_skin]::memberId" value stands for. */
function memberSkin(memberId: string): string {
  const member = (getState().playerData.acquiredMembers ?? []).find((candidate) => candidate.id === memberId);
  return typeof member?.skinId === 'string' && member.skinId !== '' ? member.skinId : 'mystery';
}

export function resolvePropertyChanges(changes: Record<string, unknown>): Record<string, unknown> {
  const resolved: Record<string, unknown> = { ...changes };
  for (const [field, value] of Object.entries(resolved)) {
    if (typeof value !== 'string') continue;
    const at = value.indexOf(MEMBER_SKIN_MARKER);
    if (at >= 0) resolved[field] = memberSkin(value.slice(at + MEMBER_SKIN_MARKER.length));
  }
  return resolved;
}

/** A cell coordinate as chapter files write it: a number or decimal text. */
function isCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

export function runChangeInteractiveProperty(event: ChangeInteractivePropertyEvent): void {
  const changes = resolvePropertyChanges(event.changes);
  for (const field of ['x', 'y'] as const) {
    if (changes[field] === undefined || isCoordinate(changes[field])) continue;
    // The person stays on its cell rather than moving to none.
    console.warn(
      `changeInteractiveProperty: ${field} of ${event.personId} is not a cell and is skipped:`,
      changes[field],
    );
    delete changes[field];
  }
  setOverworldValue({ refreshPeopleList: [{ id: event.personId, ...changes }] });
}
