// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDevBattlers } from './devBattlers';
import { devSetupKeys, readStoredBattlers, readStoredChoices, saveBattleSetup } from './devSetupStorage';

/**
 * What reading must yield whenever a stored choice is absent or refused. The arena is the first
 * entry of the arena choices, so reordering those breaks these cases.
 */
const defaults = { activeBattlerId: 'enemyA', bossPreset: '', useArena: 'fsbBasement' };

/**
 * Stands in for local storage that is present but fails on both reading and writing.
 */
const throwingStorage = {
  getItem: () => {
    throw new Error('storage is off');
  },
  setItem: () => {
    throw new Error('storage is full');
  },
};

beforeEach(() => localStorage.clear());
// The stub has to go first: throwingStorage has no clear method, so clearing while it is still in
// place would throw.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('reading the stored developer setup', () => {
  it('gives the defaults and no battler list when nothing is stored', () => {
    expect(readStoredChoices()).toEqual(defaults);
    expect(readStoredBattlers()).toBeNull();
  });

  it('gives back what "Battle!" stored', () => {
    // Including enemyC makes the list differ from the fresh one, so the comparison below cannot
    // pass on defaults.
    const battlers = freshDevBattlers().map((b) => (b.id === 'enemyC' ? { ...b, isIncluded: 'true' } : b));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    saveBattleSetup({ battlers, activeBattlerId: 'memberB', bossPreset: 'judge', useArena: 'venue' });
    expect(readStoredChoices()).toEqual({
      activeBattlerId: 'memberB',
      bossPreset: 'judge',
      useArena: 'venue',
    });
    expect(readStoredBattlers()).toEqual(battlers);
  });

  // Each case writes just the keys it names. A single bad entry rejects the whole list: the first
  // battler in the last case is well formed, yet the result is still null.
  it.each([
    ['empty texts', { battlers: '', battlerId: '', boss: '', arena: '' }],
    ['a preset and an arena this game does not have', { boss: 'dragon', arena: 'moon' }],
    ['text that is not JSON', { battlers: '[{"id":' }],
    ['JSON that is not a list', { battlers: '{"id":"memberA"}' }],
    ['a list of things that are not battlers', { battlers: '[1, "two", null]' }],
    [
      'a list with one entry lacking its id',
      { battlers: '[{"id":"memberA","teamId":"one"},{"teamId":"two"}]' },
    ],
  ])('falls back to the defaults for %s', (_, stored: Partial<Record<keyof typeof devSetupKeys, string>>) => {
    // Text that cannot be used as a battler list makes the reader warn, which would clutter the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const [name, value] of Object.entries(stored))
      localStorage.setItem(devSetupKeys[name as keyof typeof devSetupKeys], value);
    expect(readStoredChoices()).toEqual(defaults);
    expect(readStoredBattlers()).toBeNull();
  });

  // Damage inside a battler is handled more gently than a broken list: the entry survives as long
  // as its id and teamId are texts, and just the unusable parts go.
  it('leaves out stored fields and items of the wrong shape, so the form can still draw them', () => {
    const [memberA, ...others] = freshDevBattlers();
    // The number 3 is dropped although it looks like a level, since fields are kept as text. Of
    // the items, null and 'x' vanish, and isBugged: true becomes 'no' because it is not the word
    // 'yes'.
    const odd = {
      ...memberA,
      name: { first: 'Jerry' },
      level: 3,
      items: [null, { actionId: 'item_vrask-boost', isBugged: true }, 'x'],
    };
    localStorage.setItem(devSetupKeys.battlers, JSON.stringify([odd, ...others]));
    const [read] = readStoredBattlers() ?? [];
    // Dropped fields stay missing; they are not filled in from the fresh battler.
    expect(read).not.toHaveProperty('name');
    expect(read).not.toHaveProperty('level');
    expect(read.items).toEqual([{ actionId: 'item_vrask-boost', isBugged: 'no' }]);
    expect(read.skinId).toBe('hank');
  });

  // The battler id is not checked against known ids, unlike the preset and the arena, which fall
  // back when unknown.
  it('keeps the stored battler id even when it names nobody, so the editor can say so', () => {
    localStorage.setItem(devSetupKeys.battlerId, 'enemyZ');
    expect(readStoredChoices().activeBattlerId).toBe('enemyZ');
  });

  it('gives the defaults when storage itself throws', () => {
    // Usable values are stored before the stub takes over, so getting defaults shows that the
    // failing read was handled and not that storage was empty.
    localStorage.setItem(devSetupKeys.battlers, JSON.stringify(freshDevBattlers()));
    localStorage.setItem(devSetupKeys.arena, 'venue');
    vi.stubGlobal('localStorage', throwingStorage);
    expect(readStoredChoices()).toEqual(defaults);
    expect(readStoredBattlers()).toBeNull();
  });
});

describe('storing the developer setup', () => {
  it('writes all four keys, the list as JSON, then prints "saved"', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const battlers = freshDevBattlers();
    saveBattleSetup({ battlers, activeBattlerId: 'enemyA', bossPreset: '', useArena: 'office' });
    // getItem gives null for a missing key; the text 'null' keeps JSON.parse valid and lets the
    // comparison fail plainly.
    expect(JSON.parse(localStorage.getItem(devSetupKeys.battlers) ?? 'null')).toEqual(battlers);
    expect(localStorage.getItem(devSetupKeys.battlerId)).toBe('enemyA');
    // An empty preset is written as empty text, not skipped, so it overwrites a preset saved
    // earlier. A key never written would give null here.
    expect(localStorage.getItem(devSetupKeys.boss)).toBe('');
    expect(localStorage.getItem(devSetupKeys.arena)).toBe('office');
    expect(log).toHaveBeenCalledWith('saved');
  });

  it('still goes on when storage refuses the write', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('localStorage', throwingStorage);
    // Each key is written in its own try block, so a refusal leads to a warning and the loop
    // carries on with the next key.
    expect(() =>
      saveBattleSetup({ battlers: [], activeBattlerId: 'enemyA', bossPreset: '', useArena: 'office' }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
