// Reading chapter files and save records at the boundary: anything that is not the expected shape is
// refused or replaced with a console line, so a broken file never reaches the game's rules.
import type { ChapterData, CompoundStoryPoint, Journal, JournalEntry } from './chapterData';
import { getDefaultPlayerData, type PlayerData } from '../store';
import { isDirection, type Direction } from '../../types/direction';
import { isRecord } from '../records';
import { getLevelForXp } from '../progress';
import { getStatsForLevel } from '../random';
import type { AcquiredMember } from '../progressTypes';

const optionalTables = ['journals', 'combatants', 'battles'] as const;

/** A chapter record, or an error text saying why the file cannot be one. */
export function readChapterRecord(raw: unknown, chapterId: string): ChapterData | string {
  if (!isRecord(raw)) return 'the file does not hold a chapter record';
  if (!isRecord(raw.maps) || Object.keys(raw.maps).length === 0) return 'the chapter has no maps';
  // Every new game and every save whose map is gone starts on the starting map, so it must be there.
  if (typeof raw.startingMapId !== 'string' || raw.startingMapId === '')
    return 'the chapter names no starting map';
  if (!isChapterMap(raw.maps, raw.startingMapId))
    return `the starting map ${shortText(raw.startingMapId)} is not a map of the chapter`;
  const record: Record<string, unknown> = { ...raw };
  // Saves name the chapter by this id, so it must be the id the chapter is listed and loaded under.
  if (record.chapterId !== chapterId) {
    if (record.chapterId !== undefined)
      console.warn(
        `chapter ${chapterId}: the file names itself ${String(record.chapterId)}; read as ${chapterId}`,
      );
    record.chapterId = chapterId;
  }
  for (const table of optionalTables) {
    if (record[table] !== undefined && !isRecord(record[table])) {
      console.warn(`chapter ${chapterId}: ignoring ${table}, which is not a table`);
      delete record[table];
    }
  }
  if (isRecord(record.journals)) record.journals = readJournals(record.journals, chapterId);
  if (record.compoundStoryPoints !== undefined && !Array.isArray(record.compoundStoryPoints)) {
    console.warn(`chapter ${chapterId}: ignoring compoundStoryPoints, which is not a list`);
    delete record.compoundStoryPoints;
  }
  if (Array.isArray(record.compoundStoryPoints))
    record.compoundStoryPoints = readCompoundStoryPoints(record.compoundStoryPoints, chapterId);
  return record as unknown as ChapterData;
}

/** Whether the maps table holds a map record under this id (its own field, never an inherited one). */
export function isChapterMap(maps: Record<string, unknown>, mapId: string): boolean {
  return Object.hasOwn(maps, mapId) && isRecord(maps[mapId]);
}

/** A text from a file as a message shows it: its start only, however long the file made it. */
function shortText(text: string): string {
  return `'${text.length > 40 ? `${text.slice(0, 40)}...` : text}'`;
}

/** Story point ids of a gate: a lone id counts as a list of one, anything but a text is dropped. */
function storyPointList(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The journals table with every journal whole: a name, and entries that each have an id, a text and a
 * list of story points. A journal without a list of entries, or an entry that is not a record, is left out.
 */
function readJournals(table: Record<string, unknown>, chapterId: string): Record<string, Journal> {
  const journals: Record<string, Journal> = {};
  for (const [id, raw] of Object.entries(table)) {
    if (!isRecord(raw) || !Array.isArray(raw.entries)) {
      console.warn(`chapter ${chapterId}: journal ${id} skipped, it has no list of entries`);
      continue;
    }
    const entries: JournalEntry[] = [];
    for (const entry of raw.entries) {
      if (!isRecord(entry)) {
        console.warn(`chapter ${chapterId}: journal ${id}: an entry that is not a record is skipped`);
        continue;
      }
      entries.push({
        ...entry,
        entryId: typeof entry.entryId === 'string' ? entry.entryId : `${id}#${entries.length}`,
        entryDescription: typeof entry.entryDescription === 'string' ? entry.entryDescription : '',
        requiresStoryPoints: storyPointList(entry.requiresStoryPoints),
      });
    }
    Object.defineProperty(journals, id, {
      value: { ...raw, name: typeof raw.name === 'string' ? raw.name : id, entries },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return journals;
}

/**
 * Compound story points that can fall due: each names the point it gives and how many of its members it
 * needs. Any other entry is left out, so a point given is always a text.
 */
function readCompoundStoryPoints(entries: unknown[], chapterId: string): CompoundStoryPoint[] {
  const read: CompoundStoryPoint[] = [];
  for (const entry of entries) {
    const needed = isRecord(entry) ? fileNumber(entry.neededMembers) : undefined;
    if (
      !isRecord(entry) ||
      typeof entry.gainStoryPoint !== 'string' ||
      entry.gainStoryPoint === '' ||
      needed === undefined
    ) {
      console.warn(
        `chapter ${chapterId}: compound story point skipped, it needs a gainStoryPoint and neededMembers`,
      );
      continue;
    }
    const point: CompoundStoryPoint = {
      ...entry,
      gainStoryPoint: entry.gainStoryPoint,
      neededMembers: needed,
      storyPointMembers: storyPointList(entry.storyPointMembers),
    };
    if (entry.requiredStoryPointMembers !== undefined)
      point.requiredStoryPointMembers = storyPointList(entry.requiredStoryPointMembers);
    read.push(point);
  }
  return read;
}

const listFields = [
  'acquiredStoryPoints',
  'acquiredMembers',
  'inventory',
  'allPlayerAttacks',
  'allPlayerUpgrades',
] as const;

/** The id text a record of each list must carry; story points are texts themselves. */
const entryIdField = {
  acquiredMembers: null,
  inventory: 'actionId',
  allPlayerAttacks: 'actionId',
  allPlayerUpgrades: 'libraryId',
} as const;

function isListEntry(field: (typeof listFields)[number], entry: unknown): boolean {
  if (field === 'acquiredStoryPoints') return typeof entry === 'string';
  if (!isRecord(entry)) return false;
  const idField = entryIdField[field];
  return idField === null || typeof entry[idField] === 'string';
}

/**
 * The player data of a save, laid over a new game's record so that a field the save lacks starts fresh
 * rather than carrying over from the game in play. A field of the wrong kind keeps the new game's value,
 * and a list entry of the wrong kind is dropped.
 */
export function playerDataFromSave(saved: Record<string, unknown>): PlayerData {
  const merged: Record<string, unknown> = { ...getDefaultPlayerData(), ...saved };
  const fresh = getDefaultPlayerData();
  for (const field of listFields) {
    const list = merged[field];
    if (!Array.isArray(list)) {
      console.warn(`save file: ${field} is not a list; a new game's value is used`);
      merged[field] = fresh[field];
      continue;
    }
    const kept = list.filter((entry: unknown) => isListEntry(field, entry));
    if (kept.length < list.length) {
      console.warn(`save file: ${list.length - kept.length} broken entries of ${field} are left out`);
      merged[field] = kept;
    }
  }
  if (typeof merged.teamXp !== 'number') {
    // Levels, the xp bar and the win popup all count with it: text that is a number is read as one.
    console.warn('save file: teamXp is not a number:', merged.teamXp);
    merged.teamXp = fileNumber(merged.teamXp) ?? fresh.teamXp;
  }
  merged.acquiredMembers = readMembers(merged.acquiredMembers as Record<string, unknown>[], merged.teamXp);
  if (!isRecord(merged.currency)) merged.currency = fresh.currency;
  else if (typeof merged.currency.credits !== 'number') {
    console.warn('save file: credits are not a number:', merged.currency.credits);
    merged.currency = { ...merged.currency, credits: fileNumber(merged.currency.credits) ?? 0 };
  }
  // Fields this game does not know ride along unchanged, so saving again keeps them.
  return merged as unknown as PlayerData;
}

function fileNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const emptySlots = { slot1: null, slot2: null, slot3: null, slot4: null, slotSuper: null };

/**
 * Party members of a save: one record per id, each with its hp as a number (the team's full hp when the
 * save holds none), its battle slot as a number or null, and its equipped slots as a record. A member
 * without an id is left out.
 */
function readMembers(members: Record<string, unknown>[], teamXp: unknown): AcquiredMember[] {
  const read: AcquiredMember[] = [];
  const seen = new Set<string>();
  for (const member of members) {
    const id = member.id;
    if (typeof id !== 'string' || id === '' || seen.has(id)) {
      console.warn('save file: a party member without an id of its own is left out:', id);
      continue;
    }
    seen.add(id);
    const fields: Record<string, unknown> = { ...member };
    const hp = fileNumber(member.hp);
    if (hp === undefined) {
      console.warn(`save file: member ${id} has no hp; it starts at full hp`);
      fields.hp = getStatsForLevel({ level: getLevelForXp(teamXp) }).maxHp;
    } else fields.hp = hp;
    const slot = member.battleSkelnSlot;
    if (slot !== undefined && slot !== null && typeof slot !== 'number') {
      // A slot written as text still places the member; anything else leaves it out of the battle party.
      fields.battleSkelnSlot = fileNumber(slot) ?? null;
      console.warn(`save file: member ${id} has a battle slot that is no number:`, slot);
    }
    if (!isRecord(member.equippedAttacks)) {
      // A member saved without slots simply has none yet; slots of another shape are a broken file.
      if (member.equippedAttacks !== undefined)
        console.warn(`save file: member ${id} has equipped slots that are no record; they start empty`);
      fields.equippedAttacks = { ...emptySlots };
    }
    read.push(fields as AcquiredMember);
  }
  return read;
}

export interface SaveToApply {
  currentMapId?: unknown;
  heroEntranceX?: unknown;
  heroEntranceY?: unknown;
  heroEntranceDirection?: unknown;
  playerData: Record<string, unknown>;
}

/** The save being loaded, or null when the record is not a save at all. */
export function readSaveRecord(raw: unknown): SaveToApply | null {
  if (!isRecord(raw) || !isRecord(raw.playerData)) return null;
  return raw as unknown as SaveToApply;
}

export interface SavedHeroEntrance {
  id: 'hero';
  x?: number;
  y?: number;
  direction: Direction;
}

/**
 * Where a loaded save puts the hero on the first map: its entrance cell, facing the saved way ("DOWN" when
 * it has none). A cell the save lacks is left out, so the map's own start stands in for it.
 */
export function savedHeroEntrance(save: SaveToApply): SavedHeroEntrance {
  const direction = isDirection(save.heroEntranceDirection) ? save.heroEntranceDirection : 'DOWN';
  const hero: SavedHeroEntrance = { id: 'hero', direction };
  if (Number.isFinite(save.heroEntranceX)) hero.x = save.heroEntranceX as number;
  if (Number.isFinite(save.heroEntranceY)) hero.y = save.heroEntranceY as number;
  return hero;
}

export interface SavedPlace {
  mapId: string;
  /** The hero as the map receives it; null lets the map place the hero at its own start. */
  hero: SavedHeroEntrance | null;
}

/**
 * Where a loaded save starts in its chapter. A map the chapter lacks starts the chapter's starting map
 * instead, and a cell off the map it starts on moves to the nearest cell of the map that is no wall; either
 * comes with a console line, and nothing else of the save changes.
 */
export function placeSave(save: SaveToApply, chapter: ChapterData, startingMapId: string): SavedPlace {
  const hero = savedHeroEntrance(save);
  const saved = typeof save.currentMapId === 'string' && save.currentMapId !== '' ? save.currentMapId : null;
  // A save that names no map keeps its cell, on the starting map, so that cell must lie on it too.
  if (saved === null)
    return { mapId: startingMapId, hero: onMap(hero, chapter.maps[startingMapId], startingMapId) };
  if (!isChapterMap(chapter.maps, saved)) {
    console.warn(
      `save file: chapter ${chapter.chapterId} has no map ${shortText(saved)}; starting at its starting map`,
    );
    return { mapId: startingMapId, hero: null };
  }
  return { mapId: saved, hero: onMap(hero, chapter.maps[saved], saved) };
}

function onMap(hero: SavedHeroEntrance, map: Record<string, unknown>, mapId: string): SavedHeroEntrance {
  const { width, height } = map;
  if (hero.x === undefined && hero.y === undefined) return hero;
  if (!isCount(width) || !isCount(height)) return hero;
  const isOn = (value: number | undefined, size: number) =>
    value === undefined || (Number.isInteger(value) && value >= 0 && value < size);
  if (isOn(hero.x, width) && isOn(hero.y, height)) return hero;
  const { x: _x, y: _y, ...facing } = hero;
  if (hero.x === undefined || hero.y === undefined) {
    // A save with one coordinate only would take the other from the map's start: that start is used whole.
    console.warn(
      `save file: cell ${hero.x}x${hero.y} is off map ${shortText(mapId)}; the hero starts at the map's start`,
    );
    return facing;
  }
  const walls = new Set(Array.isArray(map.walls) ? map.walls.map(String) : []);
  let nearest: { x: number; y: number; distance: number } | null = null;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (walls.has(`${x}x${y}`)) continue;
      const distance = (x - hero.x) ** 2 + (y - hero.y) ** 2;
      if (!nearest || distance < nearest.distance) nearest = { x, y, distance };
    }
  }
  console.warn(
    `save file: cell ${hero.x}x${hero.y} is off map ${shortText(mapId)}; ` +
      (nearest ? `the hero starts at ${nearest.x}x${nearest.y}` : "the hero starts at the map's start"),
  );
  return nearest ? { ...facing, x: nearest.x, y: nearest.y } : facing;
}

/** A map size worth searching: a whole number of cells, not absurdly many. */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 1000;
}
