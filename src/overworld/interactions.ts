// The scene's questions about people and cells: which trigger space fires at a cell, what the person
// in front of the hero does, whether a person shows the quest mark, whether a watcher sees the hero.
// Plain functions: they read their arguments only and hand back the chapter's own lists.
import { passesStoryPointGate } from '../core/progress';
import { getCellAhead, getNextSpace, MISSING_HERO_CELL, toCellKey, type CellKey } from './cells';
import type { AddStoryPointEvent, CutsceneEvent } from './cutsceneEvents';
import { HERO_ID, type Interactive } from './interactive';
import type { InteractiveAction, StoryPointGate, TriggerSpace, TriggerSpaceType } from './mapRecords';

/** How far a watcher sees, in cells. */
export const LINE_OF_SIGHT_CELLS = 4;

export function passesGate(gate: StoryPointGate, held: readonly string[]): boolean {
  return passesStoryPointGate(held, gate.bypassOnStoryPoints, gate.requiresStoryPoints);
}

function isWalking(person: Interactive): boolean {
  return (person.movingProgress ?? 0) > 0;
}

/** The list of the first trigger space at the cell that has events and whose gate passes. */
export function getTriggerInteractionAt(
  cellKey: string,
  heldStoryPoints: readonly string[] = [],
  triggerSpaces: readonly TriggerSpace[] = [],
  type?: TriggerSpaceType,
): CutsceneEvent[] | null {
  const space = triggerSpaces.find(
    (candidate) =>
      (type === undefined || candidate.type === type) &&
      !(Array.isArray(candidate.interaction) && candidate.interaction.length === 0) &&
      passesGate(candidate, heldStoryPoints) &&
      toCellKey(candidate.x, candidate.y) === cellKey,
  );
  // A space without a list still claims its cell, and yields nothing.
  return space?.interaction ?? null;
}

/** What the person in front of the standing hero does when the hero acts. */
export function getFacingInteraction(
  persons: readonly Interactive[] = [],
  interactiveActions: Readonly<Record<string, InteractiveAction[]>> = {},
  heldStoryPoints: readonly string[] = [],
): CutsceneEvent[] | null {
  const hero = persons.find((person) => person.id === HERO_ID);
  if (!hero || isWalking(hero)) return null;
  const front = getNextSpace(hero.x, hero.y, hero.direction);
  if (!front) return null;
  const faced = persons.find((person) => toCellKey(person.x, person.y) === front);
  if (!faced || isWalking(faced)) return null;
  const actions = interactiveActions[faced.id];
  if (!Array.isArray(actions)) return null;
  const entry = actions.find((action) => passesGate(action, heldStoryPoints));
  if (!entry) return null;
  const required = entry.interactionRequiresPlayerDirection;
  if (Array.isArray(required) && !required.includes(hero.direction)) {
    return nonEmpty(entry.wrongDirectionInteraction);
  }
  return nonEmpty(entry.interaction);
}

function nonEmpty(list: CutsceneEvent[] | undefined): CutsceneEvent[] | null {
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** A person shows the quest mark while its scenario's action would still give a story point. */
export function computeHasQuestIndicator(
  person: Partial<Interactive> = {},
  interactiveActions?: Readonly<Record<string, InteractiveAction[]>>,
  heldStoryPoints: readonly string[] = [],
): boolean {
  if (!interactiveActions || person.id === undefined) return false;
  const actions = interactiveActions[person.id];
  if (!Array.isArray(actions)) return false;
  const entry = actions.find((action) => action.id === person.scenarioId);
  if (!entry || !Array.isArray(entry.interaction)) return false;
  const first = entry.interaction.find(
    (event): event is AddStoryPointEvent => event?.type === 'addStoryPoint',
  );
  return first ? !heldStoryPoints.includes(first.addStoryPoint) : false;
}

/** The catch of the first watcher that sees the hero; walls block sight, people do not. */
export function getLineOfSightInteraction(
  persons: readonly Interactive[] = [],
  walls: readonly string[] = [],
): CutsceneEvent[] | null {
  const hero = persons.find((person) => person.id === HERO_ID);
  // A walking hero is seen at the cell it is leaving.
  const heroCell: CellKey = hero ? toCellKey(hero.x, hero.y) : MISSING_HERO_CELL;
  const wallSet = new Set(walls);
  for (const watcher of persons) {
    if (watcher.id === HERO_ID) continue;
    const list = watcher.lineOfSightInteraction;
    if (!Array.isArray(list) || list.length === 0) continue;
    const facing =
      watcher.direction === 'LEFT' || watcher.direction === 'RIGHT' || watcher.direction === 'UP'
        ? watcher.direction
        : 'DOWN';
    for (let distance = 1; distance <= LINE_OF_SIGHT_CELLS; distance += 1) {
      const cell = getCellAhead(watcher.x, watcher.y, facing, distance);
      if (!cell || wallSet.has(cell)) break;
      if (cell === heroCell) return list;
    }
  }
  return null;
}
