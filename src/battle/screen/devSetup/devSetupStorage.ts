// The developer battle form's setup in local storage. Reading never fails: a missing key, storage
// that throws, or a value this form could not have written gives the default.
import { readLocalStorage } from '../../../core/store';
import { isArenaId } from '../../engine/arenas';
import { isBossPresetId } from './bossPresets';
import { devArenaChoices, type DevBattler } from './devBattlers';

export const devSetupKeys = {
  battlers: 'qvmDevBattleSetup',
  battlerId: 'qvmDevBattleSetupBattlerId',
  boss: 'qvmDevBattleSavedBoss',
  arena: 'qvmDevBattleSavedArena',
} as const;

export const defaultActiveBattlerId = 'enemyA';

export interface DevSetupChoices {
  activeBattlerId: string;
  bossPreset: string;
  useArena: string;
}

/** A stored empty text counts as absent. */
function readText(key: string): string | null {
  const value = readLocalStorage(key);
  return value === null || value === '' ? null : value;
}

function isBattlerRecord(value: unknown): value is DevBattler {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.teamId === 'string';
}

function isItemRecord(value: unknown): value is { actionId: string; isBugged?: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { actionId?: unknown }).actionId === 'string'
  );
}

/** Keeps a stored battler's text fields and its well-formed items; anything else is left out. */
function readBattler(record: DevBattler): DevBattler {
  const battler: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (typeof value === 'string') battler[key] = value;
  if (Array.isArray(record.items)) {
    battler.items = (record.items as unknown[]).filter(isItemRecord).map((item) => ({
      actionId: item.actionId,
      isBugged: item.isBugged === 'yes' ? 'yes' : 'no',
    }));
  }
  return battler as unknown as DevBattler;
}

/** The stored battler list, or null when none is stored or the stored text is not such a list. */
export function readStoredBattlers(): DevBattler[] | null {
  const text = readText(devSetupKeys.battlers);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('the stored developer battle setup is not JSON; the fresh battlers are used');
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every(isBattlerRecord)) {
    console.warn('the stored developer battle setup is not a battler list; the fresh battlers are used');
    return null;
  }
  return parsed.map(readBattler);
}

/** The editor's battler, the preset and the arena stored by the last "Battle!", or their defaults. */
export function readStoredChoices(): DevSetupChoices {
  const boss = readText(devSetupKeys.boss);
  const arena = readText(devSetupKeys.arena);
  return {
    activeBattlerId: readText(devSetupKeys.battlerId) ?? defaultActiveBattlerId,
    bossPreset: isBossPresetId(boss) ? boss : '',
    useArena: isArenaId(arena) ? arena : devArenaChoices[0],
  };
}

export interface DevSetupToSave extends DevSetupChoices {
  battlers: readonly DevBattler[];
}

/** Writes all four keys, then says so on the console. Storage that refuses the write is skipped. */
export function saveBattleSetup(setup: DevSetupToSave): void {
  const values: [string, string][] = [
    [devSetupKeys.battlers, JSON.stringify(setup.battlers)],
    [devSetupKeys.battlerId, setup.activeBattlerId],
    [devSetupKeys.boss, setup.bossPreset],
    [devSetupKeys.arena, setup.useArena],
  ];
  for (const [key, value] of values) {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      console.warn(`the developer battle setup could not be stored under ${key}`);
    }
  }
  console.log('saved');
}
