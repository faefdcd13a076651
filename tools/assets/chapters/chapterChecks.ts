// What the chapter file tests look at: every event list of a chapter with the gate it stands behind,
// and a walk over the story points that shows which of them the player can come to hold.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ChapterData } from '../../../src/core/chapters/chapterData';
import { readChapterRecord } from '../../../src/core/chapters/chapterFile';
import type { ActionId, CombatantFields } from '../../../src/battle/engine/types';
import type { CompoundStoryPoint } from '../../../src/core/chapters/chapterData';
import type { CutsceneEvent } from '../../../src/overworld/cutsceneEvents';
import type { ChapterMap, StoryPointGate } from '../../../src/overworld/mapRecords';
import { readChapterMap } from '../../../src/overworld/readChapterMap';
import { asEnemyTeam, resolveBattleCombatants } from '../../../src/battle/host/roster';
import { runHeadlessBattle } from '../../../src/battle/engine/headless/runHeadlessBattle';

/** One list of events on a map, with the gate in front of it. */
export interface GatedList {
  mapId: string;
  where: string;
  gate: StoryPointGate;
  events: CutsceneEvent[];
}

export function readMaps(chapter: ChapterData): Record<string, ChapterMap> {
  const maps: Record<string, ChapterMap> = {};
  for (const [id, raw] of Object.entries(chapter.maps)) maps[id] = readChapterMap(raw, id);
  return maps;
}

export function gatedLists(maps: Record<string, ChapterMap>): GatedList[] {
  const lists: GatedList[] = [];
  for (const [mapId, map] of Object.entries(maps)) {
    for (const trigger of map.triggers) {
      lists.push({ mapId, where: `trigger ${trigger.id}`, gate: trigger, events: trigger.interaction ?? [] });
    }
    for (const person of map.interactives) {
      for (const scenario of person.scenarios) {
        if (scenario.lineOfSightInteraction) {
          lists.push({
            mapId,
            where: `${person.id} ${scenario.scenarioId} sight`,
            gate: scenario,
            events: scenario.lineOfSightInteraction,
          });
        }
      }
    }
    for (const [personId, actions] of Object.entries(map.interactiveActions ?? {})) {
      for (const action of actions) {
        const events = [...action.interaction, ...(action.wrongDirectionInteraction ?? [])];
        lists.push({ mapId, where: `${personId} ${action.id}`, gate: action, events });
      }
    }
  }
  return lists;
}

/** The story points an event gives: a story point event, or a battle's win. */
export function storyPointsGivenBy(event: CutsceneEvent): string[] {
  if (event.type === 'addStoryPoint') return [event.addStoryPoint];
  if (event.type === 'goToBattle' && event.addStoryPointOnWin) return [event.addStoryPointOnWin];
  return [];
}

export interface StoryWalk {
  held: Set<string>;
  maps: Set<string>;
  /** Lists the player can come to play. */
  played: GatedList[];
}

/**
 * Plays every list whose required story points are held, on every map a played list leads to, until
 * nothing new is gained. Bypass lists are left aside, so this tells what can be reached at all: a gate
 * whose requirement stays unheld is one the player can never open.
 */
export function walkStory(chapter: ChapterData, maps: Record<string, ChapterMap>): StoryWalk {
  const lists = gatedLists(maps);
  const held = new Set<string>();
  const reached = new Set<string>(chapter.startingMapId ? [chapter.startingMapId] : []);
  const played = new Set<GatedList>();
  const compounds: CompoundStoryPoint[] = chapter.compoundStoryPoints ?? [];
  let grew = true;
  while (grew) {
    grew = false;
    for (const list of lists) {
      if (played.has(list) || !reached.has(list.mapId)) continue;
      if (!(list.gate.requiresStoryPoints ?? []).every((id) => held.has(id))) continue;
      played.add(list);
      grew = true;
      for (const event of list.events) {
        for (const id of storyPointsGivenBy(event)) held.add(id);
        if (event.type === 'changeMap' && event.mapId !== '[dynamic-current-map]') reached.add(event.mapId);
      }
    }
    for (const compound of compounds) {
      if (held.has(compound.gainStoryPoint)) continue;
      const required = compound.requiredStoryPointMembers ?? [];
      const count = compound.storyPointMembers.filter((id) => held.has(id)).length;
      if (required.every((id) => held.has(id)) && count >= compound.neededMembers) {
        held.add(compound.gainStoryPoint);
        grew = true;
      }
    }
  }
  return { held, maps: reached, played: [...played] };
}

/** Every story point that some gate of the chapter waits for. */
export function requiredStoryPoints(maps: Record<string, ChapterMap>): Set<string> {
  const required = new Set<string>();
  const add = (gate: StoryPointGate) => (gate.requiresStoryPoints ?? []).forEach((id) => required.add(id));
  for (const map of Object.values(maps)) {
    map.triggers.forEach(add);
    map.interactives.forEach((person) => person.scenarios.forEach(add));
    Object.values(map.interactiveActions ?? {}).forEach((actions) => actions.forEach(add));
  }
  return required;
}

/** A chapter file of public/chapters, read through the game's own boundary check. */
export function readChapterFile(chapterId: string): ChapterData {
  const file = join(__dirname, '..', '..', '..', 'public', 'chapters', `${chapterId}.json`);
  const record = readChapterRecord(JSON.parse(readFileSync(file, 'utf8')), chapterId);
  if (typeof record === 'string') throw new Error(record);
  return record;
}

/** The story walk with one battle never started: what the player can reach without winning it. */
export function walkWithoutBattle(chapter: ChapterData, battleId: string): StoryWalk {
  const maps = readMaps(chapter);
  const withoutBattle = JSON.parse(JSON.stringify(maps), (_key, value: unknown) =>
    Array.isArray(value)
      ? value.filter(
          (e: { type?: string; battleId?: string }) => e?.type !== 'goToBattle' || e.battleId !== battleId,
        )
      : value,
  ) as typeof maps;
  return walkStory(chapter, withoutBattle);
}

/** A party member for the headless battles that check a chapter's fights can be won. */
export function partyMember(
  id: string,
  memberClass: string,
  scripts: string[],
  level: number,
): CombatantFields {
  return {
    id,
    name: id,
    class: memberClass as CombatantFields['class'],
    skinId: 'hank',
    level,
    attacks: scripts.map((actionId) => ({ actionId: actionId as ActionId })),
    belongsToTeam: 'one',
    isPlayerControlled: true,
  };
}

/** The hero with the first chapter's scripts and the lead's own boosts, at `level`. */
export function firstScriptsHero(level: number): CombatantFields {
  return {
    ...partyMember('hero', 'lead', ['script_slice', 'script_curl', 'script_foreach'], level),
    speedModifier: 1,
    attackModifier: 1,
  };
}

/** The first friend with the two scripts their recruit event equips, at `level`. */
export function firstFriend(level: number): CombatantFields {
  return partyMember('memberB', 'support', ['script_pop', 'script_inspire'], level);
}

/** The outcomes of one chapter battle fought by `party`, AI against AI, over seeds 1 to 12. */
export function battleOutcomes(
  chapter: Partial<ChapterData>,
  battleId: string,
  party: CombatantFields[],
  arenaId?: string,
): string[] {
  const enemies = asEnemyTeam(resolveBattleCombatants(chapter.battles?.[battleId], chapter.combatants));
  return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(
    (seed) =>
      runHeadlessBattle({ combatants: [...party, ...enemies], arenaId, seed, keepLog: false }).outcome,
  );
}
