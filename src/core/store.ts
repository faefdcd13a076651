// The one state store: three slices, each changed only through its setter by a shallow merge.
import { configureStore } from '@reduxjs/toolkit';
import { makeUniqueId } from './random';
import type { AcquiredMember, InventoryItem } from './progressTypes';
import type { Direction } from '../types/direction';

/**
 * A new page starts in 'title'. Saving is bound to 'overworld': `saveGameToLocalMachine` returns
 * at once in any other area.
 */
export type GameArea = 'title' | 'changingChapter' | 'overworld' | 'battle' | 'credits' | 'comingSoon';
export type AudioMode = 'full' | 'sfx' | 'off';

/** Every slice is a closed record: a field the game writes is declared here, optional when it starts unset. */
export interface GlobalState {
  userRequestedFullScreen: boolean;
  version: string;
  audioMode: AudioMode;
  /**
   * Between 10 and 100 when it comes from storage; the setter itself checks no range.
   */
  audioVolume: number;
  authState: 'guest' | 'loggedIn' | null;
  authUserId?: string | null;
  eventSessionId: string;
  /**
   * Null until the first save creates an id. Later saves reuse that id and so replace the same
   * record instead of adding one.
   */
  currentGameFileId: string | null;
  launchAuthMenuInState: 'login' | 'createaccount' | null;
  pixelSize: number;
  isMobileViewport?: boolean;
  gameArea: GameArea;
  changeToChapterId: string;
  loadGameData?: unknown;
}

export interface OverworldState {
  currentMapId: string | null;
  /**
   * A counter that is raised by writing the result of `nextExternalEventTrigger` back through the
   * setter.
   */
  externalEventTrigger: number;
  storyPointTrigger: number;
  dialogMessageContent: unknown;
  journalPopup: { name: string; isComplete: boolean; expireId: unknown } | null;
  showLoginReminder: boolean | null;
  /**
   * Set by a save and cleared by a timer 3000 ms later. Each save starts its own timer, and none
   * cancels an earlier one.
   */
  isSavingIndicatorOpen: boolean;
  showGlobalHudUnreadBadge: boolean;
  showUnreadMarketBadge: boolean;
  showUnreadScriptsBadge: boolean;
  mapChangePayload: unknown;
  returnFromBattleHeroProperties: {
    x: number;
    y: number;
    direction: Direction;
    steppedIntoSpace: boolean;
  } | null;
  returnFromBattleInteractives: unknown[] | null;
  refreshPeopleList: unknown[] | null;
  isPauseMenuOpen: boolean;
  isRecoverMenuOpen: boolean;
  isHowToPlayMessageOpen: boolean;
  showCreatePersonMenu: unknown;
  overworldFadeType: string | null;
  battle_currentBattleId: string;
  battle_arenaId: string | null;
  mapChangeCache?: string;
  /**
   * The entrance fields are what a save records as the hero's position. They are left out of the
   * save when unset, and a coordinate also when it is not a finite number.
   */
  heroEntranceX?: number;
  heroEntranceY?: number;
  heroEntranceDirection?: Direction;
  openPauseMenuAtPage?: string | null;
  validJournalExpireTime?: number;
  battleWinPopup?: { xpGained: number } | null;
  battle_addStoryPointOnWin?: string | null;
  returnFromLoadGameInteractives?: { id: 'hero'; x?: number; y?: number; direction: Direction }[] | null;
  battleResults?: unknown;
  addExplodingSpaceAtHeroPosition?: boolean;
}

export interface PlayerData {
  acquiredStoryPoints: string[];
  teamXp: number;
  acquiredMembers: AcquiredMember[];
  inventory: InventoryItem[];
  allPlayerAttacks: { actionId: string }[];
  allPlayerUpgrades: { libraryId: string }[];
  currency: { credits: number };
}

/**
 * The keys must match those of the reducer map and the preloaded state in `createGameStore`.
 */
export interface RootState {
  global: GlobalState;
  overworld: OverworldState;
  playerData: PlayerData;
}

export const SET_GLOBAL_VALUE = 'SET_GLOBAL_VALUE';
export const SET_OVERWORLD_VALUE = 'SET_OVERWORLD_VALUE';
export const SET_PLAYER_DATA_VALUE = 'SET_PLAYER_DATA_VALUE';

/**
 * The payload is optional because reducers also receive actions from Redux itself, which have
 * none.
 */
export interface SetValueAction {
  type: string;
  payload?: { changes?: Record<string, unknown> };
}

/**
 * Merges one level deep and returns a new record: `{ a: 1, b: 1 }` with `{ b: 2 }` gives `{ a: 1,
 * b: 2 }`. A nested value such as `currency` or a list is replaced whole, so a caller must pass
 * all of it. A key given as undefined overwrites as well.
 */
export function mergeChanges<T extends object>(state: T = {} as T, changes: object = {}): T {
  return { ...state, ...changes };
}

/**
 * Every action reaches all three reducers; the type bound here decides which one of them reacts.
 */
function makeReducer<T extends object>(type: string) {
  // A missing slice counts as an empty record; the store starts from the initial records as its preloaded state.
  return (slice: T | undefined, action: SetValueAction): T => {
    const current = slice ?? ({} as T);
    // Returning the same reference tells Redux that this slice did not change, so code that
    // compares slices by identity does no extra work.
    if (action?.type !== type) return current;
    return mergeChanges(current, action.payload?.changes ?? {});
  };
}

/** Local storage may be missing or throw (private mode, a sandboxed frame). */
export function readLocalStorage(key: string): string | null {
  try {
    // Reading the `localStorage` property can itself throw, so the access sits inside the try. A
    // missing storage and a missing key both come out as null.
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * Accepts just the three known words; null or any other text means 'full'.
 */
export function readStoredAudioMode(): AudioMode {
  const stored = readLocalStorage('audioPreference');
  return stored === 'sfx' || stored === 'off' || stored === 'full' ? stored : 'full';
}

export function readStoredAudioVolume(): number {
  // `Number(null)` is 0, so an absent setting fails the lower bound below and becomes 100, just as
  // unreadable text does through NaN. '40' gives 40.
  const value = Number(readLocalStorage('audioVolume'));
  return Number.isFinite(value) && value >= 10 && value <= 100 ? value : 100;
}

/**
 * Reads storage and makes a new session id on each call, so two stores get different sessions, and
 * a setting stored later does not reach a store that already exists.
 */
export function getInitialGlobalState(): GlobalState {
  return {
    userRequestedFullScreen: true,
    version: '6.24.2020',
    audioMode: readStoredAudioMode(),
    audioVolume: readStoredAudioVolume(),
    authState: null,
    eventSessionId: makeUniqueId('session'),
    currentGameFileId: null,
    launchAuthMenuInState: null,
    pixelSize: 3,
    gameArea: 'title',
    changeToChapterId: 'chapterJRQ',
  };
}

export function getInitialOverworldState(): OverworldState {
  return {
    currentMapId: null,
    externalEventTrigger: 0,
    storyPointTrigger: 0,
    dialogMessageContent: null,
    journalPopup: null,
    showLoginReminder: null,
    isSavingIndicatorOpen: false,
    showGlobalHudUnreadBadge: false,
    showUnreadMarketBadge: false,
    showUnreadScriptsBadge: false,
    mapChangePayload: null,
    returnFromBattleHeroProperties: null,
    returnFromBattleInteractives: null,
    refreshPeopleList: null,
    isPauseMenuOpen: false,
    isRecoverMenuOpen: false,
    isHowToPlayMessageOpen: false,
    showCreatePersonMenu: null,
    overworldFadeType: null,
    battle_currentBattleId: 'dev-1',
    battle_arenaId: 'office',
  };
}

/**
 * Builds every list and record anew on each call. Moving them into a shared constant would let a
 * change in one game's data show up in another's.
 */
export function getDefaultPlayerData(): PlayerData {
  return {
    acquiredStoryPoints: [],
    teamXp: 0,
    acquiredMembers: [
      {
        id: 'hero',
        name: 'Player',
        skinId: 'mystery',
        class: 'lead',
        battleSkelnSlot: 1,
        hp: 32,
        isAlwaysInBattleSkeln: true,
        equippedAttacks: {
          slot1: 'script_slice',
          slot2: 'script_curl',
          slot3: null,
          slot4: null,
          slotSuper: null,
        },
      },
    ],
    inventory: [],
    allPlayerAttacks: [{ actionId: 'script_slice' }, { actionId: 'script_curl' }],
    allPlayerUpgrades: [],
    currency: { credits: 0 },
  };
}

/**
 * Each reducer is tied to one action type, and the matching setter below is the way to reach it.
 */
export const globalReducer = makeReducer<GlobalState>(SET_GLOBAL_VALUE);
export const overworldReducer = makeReducer<OverworldState>(SET_OVERWORLD_VALUE);
export const playerDataReducer = makeReducer<PlayerData>(SET_PLAYER_DATA_VALUE);

export function createGameStore() {
  return configureStore({
    reducer: { global: globalReducer, overworld: overworldReducer, playerData: playerDataReducer },
    preloadedState: {
      global: getInitialGlobalState(),
      overworld: getInitialOverworldState(),
      playerData: getDefaultPlayerData(),
    },
    // Slices hold plain data but chapter records can be large; the dev-only checks would walk them every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

export type GameStore = ReturnType<typeof createGameStore>;

/** The store of the page. Tests may swap it with `replaceStoreForTests`. */
export let store: GameStore = createGameStore();

/**
 * Importers see the new store because `store` is a live binding and the functions below read it at
 * call time. A reference or subscription taken earlier stays with the old store.
 */
export function replaceStoreForTests(next: GameStore = createGameStore()): GameStore {
  store = next;
  return next;
}

/**
 * The copy keeps later edits to the caller's record out of the action. Even an empty call
 * dispatches and gives the slice a new identity.
 */
export function setGlobalValue(changes: Partial<GlobalState> = {}): void {
  store.dispatch({ type: SET_GLOBAL_VALUE, payload: { changes: { ...changes } } });
}

export function setOverworldValue(changes: Partial<OverworldState> = {}): void {
  store.dispatch({ type: SET_OVERWORLD_VALUE, payload: { changes: { ...changes } } });
}

export function setPlayerDataValue(changes: Partial<PlayerData> = {}): void {
  store.dispatch({ type: SET_PLAYER_DATA_VALUE, payload: { changes: { ...changes } } });
}

/**
 * Returns the current snapshot; after a setter call it must be read again to see the change.
 */
export function getState(): RootState {
  return store.getState();
}

/**
 * Computes the next number without storing it, so two calls with no write between them give the
 * same result. The ignored arguments let it serve where a caller passes some.
 */
export function nextExternalEventTrigger(..._ignored: unknown[]): number {
  return store.getState().overworld.externalEventTrigger + 1;
}
