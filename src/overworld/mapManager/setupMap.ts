// Builds the current map's people from the store's hand-over fields, notes where a saved game puts the
// hero back, and clears the one-shot hand-overs.
import type { AcquiredMember } from '../../core/progressTypes';
import { getState, setOverworldValue } from '../../core/store';
import { buildMapPeople } from '../buildMapPeople';
import { isDirection } from '../cells';
import { HERO_ID, type Interactive, type MapData } from '../interactive';
import { isRecord } from '../readCutsceneEvents';
import { getChapterMap } from './chapterMaps';

/**
 * Null means there was no list at all. An empty list stays a list, so [] from a battle still
 * counts as a return from battle and wins over a loaded game's people. Entries that are not
 * records are left out.
 */
function savedPeople(value: unknown): Partial<Interactive>[] | null {
  return Array.isArray(value)
    ? value.filter((record): record is Partial<Interactive> => isRecord(record))
    : null;
}

/**
 * Decimal text is let through as text; anything but a number or text becomes null.
 */
function coordinate(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * A map the chapter lacks is built from an empty record instead of failing. The hand-overs are
 * used up by the call, so a second one would not find them.
 */
export function setupMap(): MapData {
  const { overworld, playerData } = getState();
  const payload = isRecord(overworld.mapChangePayload) ? overworld.mapChangePayload : {};
  const map = getChapterMap(overworld.currentMapId) ?? {};
  const afterBattle = savedPeople(overworld.returnFromBattleInteractives);
  const mapData = buildMapPeople(map, {
    playerX: coordinate(payload.playerX),
    playerY: coordinate(payload.playerY),
    playerDirection: isDirection(payload.playerDirection) ? payload.playerDirection : null,
    acquiredStoryPoints: playerData.acquiredStoryPoints ?? [],
    acquiredMembers: (playerData.acquiredMembers ?? []) as AcquiredMember[],
    addExplodingSpaceAtHeroPosition: Boolean(overworld.addExplodingSpaceAtHeroPosition),
    mergeInteractives: afterBattle ?? savedPeople(overworld.returnFromLoadGameInteractives),
  });
  const hero = mapData.interactives.find((person) => person.id === HERO_ID);
  // A return from battle keeps the entrance of the map as it was entered before the battle.
  if (hero && !afterBattle) {
    // Coordinates may be decimal text, so '5' is stored as 5.
    setOverworldValue({
      heroEntranceX: Number(hero.x),
      heroEntranceY: Number(hero.y),
      heroEntranceDirection: hero.direction,
    });
  }
  // Comes after the build has used these fields; left in place, they would be applied again to the
  // next map. The arena is written even when undefined, which takes away the previous map's.
  setOverworldValue({
    battle_arenaId: mapData.mapBattleArenaId,
    mapChangePayload: null,
    returnFromBattleInteractives: null,
    returnFromLoadGameInteractives: null,
    addExplodingSpaceAtHeroPosition: false,
  });
  return mapData;
}
