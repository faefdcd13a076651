// The map records of a chapter file, as stored under its `maps` key: one `ChapterMap` per map id.
// Each list of events inside them is a list of cutscene events.
import type { Direction } from '../types/direction';
import type { SongId } from '../core/audio/songs';
import type { ArenaId } from '../battle/engine/types';
import type { SkinId } from '../pixel/sprites/skinSheets';
import type { CellKey } from './cells';
import type { CutsceneEvent, IdleStep, StoryPointId } from './cutsceneEvents';

/** Story-point gate of a scenario, an interactive action or a trigger space; absent lists are empty. */
export interface StoryPointGate {
  /** The entry is skipped while any of these is held. */
  bypassOnStoryPoints?: StoryPointId[];
  /** The entry needs every one of these. */
  requiresStoryPoints?: StoryPointId[];
}

/** One placement of a person. Every field is copied into the person on the map. */
export interface Scenario extends StoryPointGate {
  /** "default", "defeated" or "scenario_..."; names the interactive action the quest mark reads. */
  scenarioId: string;
  x: number;
  y: number;
  direction: Direction;
  /** The idle loop, stepped while nothing else happens. */
  behavior?: IdleStep[];
  /** The idle step to begin with. */
  behaviorIndex?: number;
  /** Walk progress per frame in art pixels; 1 when absent. */
  customMovingSpeed?: number;
  isHostile?: boolean;
  /** Drawn fully transparent, yet still blocks walking and can be faced. */
  isInvisible?: boolean;
  isBlinkingVendingMachine?: boolean;
  hasFriendlyLaptop?: boolean;
  hasBattleLaptop?: boolean;
  skinId?: SkinId;
  /** Makes the person a watcher: it looks 4 cells ahead and plays this when it sees the hero. */
  lineOfSightInteraction?: CutsceneEvent[];
}

export interface MapInteractive {
  /** Unique within the map, never "hero". */
  id: string;
  skinId: SkinId;
  /** The first whose gate passes places the person; none passing leaves it off the map. */
  scenarios: Scenario[];
}

/** What a person does when the hero acts facing it. */
export interface InteractiveAction extends StoryPointGate {
  /** The scenario this entry belongs to. */
  id: string;
  /** Played when the hero acts facing the person; empty means nothing happens. */
  interaction: CutsceneEvent[];
  /** When given, the hero must face one of these for `interaction`. */
  interactionRequiresPlayerDirection?: Direction[];
  /** Played instead when the hero faces another way. */
  wrongDirectionInteraction?: CutsceneEvent[];
}

export type TriggerSpaceType = 'cutscene' | 'transition' | 'battle';

interface TriggerSpaceBase extends StoryPointGate {
  /** "cutscene_", "transition_" or "battleSpace_" and a suffix; also the key of its drawn tile. */
  id: string;
  /** The cell; the built-in developer chapter writes decimal text. */
  x: number | string;
  y: number | string;
  /** A space with an empty list never fires; one without a list claims its cell and plays nothing. */
  interaction?: CutsceneEvent[];
}

export interface CutsceneSpace extends TriggerSpaceBase {
  type: 'cutscene';
}

/** A door: its list is exactly one map change. */
export interface TransitionSpace extends TriggerSpaceBase {
  type: 'transition';
  /** The arrow drawn on the space. */
  transitionDirection?: Direction;
}

export interface BattleSpace extends TriggerSpaceBase {
  type: 'battle';
}

export type TriggerSpace = CutsceneSpace | TransitionSpace | BattleSpace;

export interface ChapterMap {
  /** The map picture, drawn at 32 art pixels per cell. */
  image: string;
  /** Size in cells. */
  width: number;
  height: number;
  /** The hero's cell when the map is built without a position. */
  playerX: number | null;
  playerY: number | null;
  playerStartsInvisible?: boolean;
  /** Started when the map is shown; absent stops the music. */
  mapSong?: SongId;
  /** The arena of every battle started here. */
  mapBattleArenaId?: ArenaId;
  /** Cells the hero and idle loops may not enter; they also stop line of sight. */
  walls: CellKey[];
  /** People and objects, in drawing and priority order. */
  interactives: MapInteractive[];
  /** Interactive id to its actions. */
  interactiveActions?: Record<string, InteractiveAction[]>;
  /** In priority order. */
  triggers: TriggerSpace[];
  mapBackgroundColor?: string;
}
