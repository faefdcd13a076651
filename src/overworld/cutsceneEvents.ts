// The cutscene event records of chapter files: what a person says and does when the hero acts facing
// it, what a trigger space plays, a watcher's catch, an idle loop, the events after a won battle.
// Three internal types move one person and are stepped by the map scene; the other twenty-eight are
// external and carried out by the event runner. Fields beyond those named here are carried, never read.
import type { Direction } from '../types/direction';
import type { SongId } from '../core/audio/songs';
import type { SoundId } from '../core/audio/soundEffects';
import type { EquippedAttacks, MemberClass, AcquiredMember } from '../core/progressTypes';
import type { ChapterId } from '../core/chapters/chapterList';
import type { ItemActionId, ScriptActionId, SuperActionId, UpgradeId } from '../battle/engine/types';
import type { SkinId } from '../pixel/sprites/skinSheets';

export type StoryPointId = string;

/** One dialog page: text pieces, each possibly starting with dialog markup such as "[FAST]". */
export type DialogPage = string[];

/** A stand in an action list may face the hero: resolved when the list starts. */
export const FACE_PLAYER_MARKER = '[dynamic-face-player]';
/** A map change to this id rebuilds the map the hero is on. */
export const CURRENT_MAP_MARKER = '[dynamic-current-map]';
/** A property value "[dynamic_member_skin]::memberB" stands for that party member's skin. */
export const MEMBER_SKIN_MARKER = '[dynamic_member_skin]::';

export const fadeTypeIds = [
  'toWhite',
  'fromWhite',
  'toTeleport',
  'fromTeleport',
  'toBattle',
  'fastToWhite',
  'fastFromWhite',
  'mapTransitionToWhite',
  'mapTransitionFromWhite',
  'twoStepBlack',
] as const;
export type FadeTypeId = (typeof fadeTypeIds)[number];

// ---- internal events -------------------------------------------------------------------------

export interface CharacterWalkEvent {
  type: 'characterWalk';
  subjectId: string;
  direction: Direction;
}

export interface CharacterStandEvent {
  type: 'characterStand';
  subjectId: string;
  direction?: Direction | typeof FACE_PLAYER_MARKER;
  postDelayMs: number;
}

export interface CharacterJumpEvent {
  type: 'characterJump';
  subjectId: string;
  direction?: Direction;
  postDelayMs: number;
  jumpType?: 'single' | 'once' | 'twice';
}

export type InternalCutsceneEvent = CharacterWalkEvent | CharacterStandEvent | CharacterJumpEvent;
export type InternalEventType = InternalCutsceneEvent['type'];

/** A step of a person's idle loop: an internal event run on its owner, so its subject is not read. */
export type IdleStep = InternalCutsceneEvent extends infer E
  ? E extends InternalCutsceneEvent
    ? Omit<E, 'subjectId'> & { subjectId?: string }
    : never
  : never;

// ---- external events -------------------------------------------------------------------------

export interface WaitEvent {
  type: 'wait';
  /** Display frames. */
  frames: number;
}

export interface TextMessageEvent {
  type: 'textMessage';
  textArrays: DialogPage[];
  subjectTurnsToFacePlayer?: 'yes';
  isOverworldDialogMessage?: boolean;
  isGainageStep?: boolean;
}

export interface GoToBattleEvent {
  type: 'goToBattle';
  battleId: string;
  addStoryPointOnWin?: StoryPointId;
  stepIntoBattleSpace?: boolean;
}

export interface GoToComingSoonEvent {
  type: 'goToComingSoon';
}

export interface GoToCreditsEvent {
  type: 'goToCredits';
}

export interface ChangeMapEvent {
  type: 'changeMap';
  mapId: string;
  playerX?: number | string;
  playerY?: number | string;
  playerDirection?: Direction;
  transitionDirection?: Direction;
}

/** The fields of a person a cutscene may change; text values may carry the member skin marker. */
export type InteractivePropertyChanges = {
  hasBattleLaptop?: boolean;
  x?: number;
  y?: number;
  isInvisible?: boolean;
  /** A skin id, or the member skin marker followed by a member id. */
  skinId?: SkinId | `${typeof MEMBER_SKIN_MARKER}${string}`;
  [field: string]: unknown;
};

export interface ChangeInteractivePropertyEvent {
  type: 'changeInteractiveProperty';
  personId: string;
  changes: InteractivePropertyChanges;
}

export interface AddStoryPointEvent {
  type: 'addStoryPoint';
  addStoryPoint: StoryPointId;
}

export interface RemoveStoryPointsEvent {
  type: 'removeStoryPoints';
  removeStoryPoints: StoryPointId[];
}

export interface ShowPauseMenuEvent {
  type: 'showPauseMenu';
  openPauseMenuToPage?: string;
}

export interface ShowRecoverMenuEvent {
  type: 'showRecoverMenu';
}

export interface ShowCreatePersonMenuEvent {
  type: 'showCreatePersonMenu';
  memberProperties: {
    id: string;
    class: MemberClass;
    equippedAttacks?: Partial<EquippedAttacks>;
  };
}

export interface ReceiveItemEvent {
  type: 'receiveItem';
  itemId: ItemActionId;
}

export interface UpdateCreditsEvent {
  type: 'updateCredits';
  /** Credits; a negative amount pays. */
  adjustAmount: number;
  creditType?: string;
}

export interface ReceiveUpgradeEvent {
  type: 'receiveUpgrade';
  libraryId: UpgradeId;
}

export interface ReceiveAttackEvent {
  type: 'receiveAttack';
  actionId: ScriptActionId | SuperActionId;
}

export interface UpdateHpEvent {
  type: 'updateHp';
  /** A fraction of each battle member's maximum hp. */
  percent: number;
}

export interface ChangeSkelnEvent {
  type: 'changeSkeln';
  /** Member ids in battle-slot order. */
  setSkelnToIds: string[];
}

export interface ChangeSkelnMemberPropertyEvent {
  type: 'changeSkelnMemberProperty';
  changes: (Partial<AcquiredMember> & { id: string })[];
}

export interface StopSongEvent {
  type: 'stopSong';
}

export interface PlaySongEvent {
  type: 'playSong';
  songId: SongId;
}

export interface PlaySfxEvent {
  type: 'playSfx';
  sfxId: SoundId;
}

export interface OverworldFadeEvent {
  type: 'overworldFade';
  fadeTypeId: FadeTypeId;
}

export interface ShowHowToPlayMenuEvent {
  type: 'showHowToPlayMenu';
}

export interface ShowBattleWinPopupEvent {
  type: 'showBattleWinPopup';
  xpGained: number;
}

export interface ShowLoginReminderEvent {
  type: 'showLoginReminder';
}

export interface ChangeChapterEvent {
  type: 'changeChapter';
  chapterId: ChapterId;
}

export interface SaveGameEvent {
  type: 'saveGame';
}

export type ExternalCutsceneEvent =
  | WaitEvent
  | TextMessageEvent
  | GoToBattleEvent
  | GoToComingSoonEvent
  | GoToCreditsEvent
  | ChangeMapEvent
  | ChangeInteractivePropertyEvent
  | AddStoryPointEvent
  | RemoveStoryPointsEvent
  | ShowPauseMenuEvent
  | ShowRecoverMenuEvent
  | ShowCreatePersonMenuEvent
  | ReceiveItemEvent
  | UpdateCreditsEvent
  | ReceiveUpgradeEvent
  | ReceiveAttackEvent
  | UpdateHpEvent
  | ChangeSkelnEvent
  | ChangeSkelnMemberPropertyEvent
  | StopSongEvent
  | PlaySongEvent
  | PlaySfxEvent
  | OverworldFadeEvent
  | ShowHowToPlayMenuEvent
  | ShowBattleWinPopupEvent
  | ShowLoginReminderEvent
  | ChangeChapterEvent
  | SaveGameEvent;

export type ExternalEventType = ExternalCutsceneEvent['type'];

export type CutsceneEvent = InternalCutsceneEvent | ExternalCutsceneEvent;
export type CutsceneEventType = CutsceneEvent['type'];
export type CutsceneEventOfType<T extends CutsceneEventType> = Extract<CutsceneEvent, { type: T }>;

/** The external types in the order the game lists them; the cutscene frame hands these to the runner. */
export const externalEventTypes = [
  'wait',
  'textMessage',
  'goToBattle',
  'goToComingSoon',
  'goToCredits',
  'changeMap',
  'changeInteractiveProperty',
  'addStoryPoint',
  'removeStoryPoints',
  'showPauseMenu',
  'showRecoverMenu',
  'showCreatePersonMenu',
  'receiveItem',
  'updateCredits',
  'receiveUpgrade',
  'receiveAttack',
  'updateHp',
  'changeSkeln',
  'changeSkelnMemberProperty',
  'stopSong',
  'playSong',
  'playSfx',
  'overworldFade',
  'showHowToPlayMenu',
  'showBattleWinPopup',
  'showLoginReminder',
  'changeChapter',
  'saveGame',
] as const satisfies readonly ExternalEventType[];

export const internalEventTypes = [
  'characterWalk',
  'characterStand',
  'characterJump',
] as const satisfies readonly InternalEventType[];

// The compiler holds each list to every type of its union; a test holds the order.
type Missing<All, Listed> = Exclude<All, Listed>;
const _everyExternalListed: Missing<ExternalEventType, (typeof externalEventTypes)[number]> extends never
  ? true
  : never = true;
const _everyInternalListed: Missing<InternalEventType, (typeof internalEventTypes)[number]> extends never
  ? true
  : never = true;
void _everyExternalListed;
void _everyInternalListed;

export function isExternalEventType(type: unknown): type is ExternalEventType {
  return typeof type === 'string' && (externalEventTypes as readonly string[]).includes(type);
}

export function isInternalEventType(type: unknown): type is InternalEventType {
  return typeof type === 'string' && (internalEventTypes as readonly string[]).includes(type);
}
