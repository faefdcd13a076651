// The runtime record of one person on the map, and the built map the scene shows.
import type { Direction } from '../types/direction';
import type { ChapterMap, Scenario } from './mapRecords';

/** What the movement stepper carries out: an internal event, an idle step, or any event stepped like a stand. */
export interface StepBehavior {
  type: string;
  direction?: string;
  postDelayMs?: number;
  subjectId?: string;
  /** Set on the copy of an idle-loop step. */
  isBusinessBehavior?: boolean;
  [field: string]: unknown;
}

export interface Interactive extends Omit<Partial<Scenario>, 'x' | 'y' | 'direction' | 'skinId'> {
  /** "hero" for the hero. */
  id: string;
  /** A skin id of the sprite table; saved records and cutscenes may bring others. */
  skinId: string;
  /** The cell; during a walk, the cell being left. */
  x: number;
  y: number;
  direction: Direction;
  /** Progress of the current walk in art pixels, 0 to 32. */
  movingProgress?: number;
  /** Drives the sprite: "characterWalk", "characterStand", "characterJump" or absent. */
  currentActionType?: string;
  currentlyExecutingBehavior?: StepBehavior | null;
  /** An event imposed from outside: the hero's held direction, or the cutscene event being played. */
  doThisBehavior?: StepBehavior | null;
  /** Frames left of the current wait. */
  framesTilDone?: number;
  /** The next idle-loop step. */
  behaviorIndex?: number;
  isInternalEventFinished?: boolean;
  isDoingInternalEvent?: boolean;
  /** The hero only: walks by the held direction. */
  isArrowControlled?: boolean;
  hasQuestIndicator?: boolean;
  isCameraHero?: boolean;
  /** The hero also carries the fields of its party member; cutscenes may add others. */
  [field: string]: unknown;
}

export const HERO_ID = 'hero';

/** The map as built for the scene: the chapter's record with its people placed. */
export interface MapData extends Omit<Partial<ChapterMap>, 'interactives'> {
  interactives: Interactive[];
  addExplodingSpaceAtHeroPosition: boolean;
}
