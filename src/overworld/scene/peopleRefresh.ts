// How the scene's people change without a step: a cutscene's property changes merged in, and the
// people placed anew after a story point, each keeping its place on screen.
import { getState } from '../../core/store';
import { buildMapPeople } from '../buildMapPeople';
import type { Interactive } from '../interactive';
import { getChapterMap } from '../mapManager/chapterMaps';

/** The fields a scenario refresh takes from the fresh record, false when the fresh one lacks them. */
const freshFlags = [
  'isHostile',
  'hasQuestIndicator',
  'isInvisible',
  'hasBattleLaptop',
  'hasFriendlyLaptop',
  'isBlinkingVendingMachine',
] as const;

function isEntry(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/** Every person with an entry of its id gets the entry's fields over its record; the rest stay as they are. */
export function mergePropertyChanges(people: readonly Interactive[], refreshList: unknown): Interactive[] {
  const entries = Array.isArray(refreshList) ? refreshList.filter(isEntry) : [];
  return people.map((person) => {
    const entry = entries.find((candidate) => candidate.id === person.id);
    return entry ? ({ ...person, ...entry } as Interactive) : person;
  });
}

/**
 * The fresh list's people in its order: those already on screen keep their records (cell, facing, walk
 * and idle state) with the drawing flags taken fresh; newcomers come as built; the rest are gone.
 */
export function mergeFreshPeople(
  onScreen: readonly Interactive[],
  fresh: readonly Interactive[],
): Interactive[] {
  return fresh.map((record) => {
    const shown = onScreen.find((person) => person.id === record.id);
    if (!shown) return record;
    const kept: Interactive = { ...shown };
    for (const flag of freshFlags) kept[flag] = record[flag] ?? false;
    if (record.customMovingSpeed !== undefined) kept.customMovingSpeed = record.customMovingSpeed;
    return kept;
  });
}

/** The current map's people as the held story points place them now. */
export function placePeopleAgain(currentHero: Interactive | undefined): Interactive[] {
  const { overworld, playerData } = getState();
  const map = getChapterMap(overworld.currentMapId) ?? {};
  return buildMapPeople(map, {
    currentHero: currentHero ?? null,
    acquiredStoryPoints: playerData.acquiredStoryPoints ?? [],
    acquiredMembers: playerData.acquiredMembers,
    mergeInteractives: (overworld.returnFromBattleInteractives as Interactive[] | null) ?? null,
  }).interactives;
}
