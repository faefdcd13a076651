/*
 * Checks the arena table against the id list, and the fallback that turns any stored value into a
 * usable arena.
 */
import { describe, expect, it } from 'vitest';
import { arenas, getArena, resolveArenaId } from './arenas';
import { arenaIds } from './ids';

describe('arenas', () => {
  it('lists every arena in order with a picture and a page colour', () => {
    // Object.keys follows insertion order, so the table's entries must be written in the same
    // order as arenaIds.
    expect(Object.keys(arenas)).toEqual([...arenaIds]);
    for (const arena of Object.values(arenas)) {
      expect(arena.src).toMatch(/^\/images\/arenas\/[a-z-]+\.png$/);
      expect(arena.background).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it('gives the arena member a scripted turn only in the two server rooms', () => {
    const scripted = Object.entries(arenas)
      .filter(([, a]) => a.useScriptedDecisionFn)
      .map(([id, a]) => [id, a.useScriptedDecisionFn]);
    expect(scripted).toEqual([
      ['serverRoom', 'serverRoomArena'],
      ['serverRoomRichard', 'serverRoomArena'],
    ]);
  });

  // The value toString is there because every plain object inherits that name: a bare lookup in
  // the table would find a function instead of falling back.
  it.each([null, undefined, '', 'moonBase', 'toString', 42])('falls back to the office for %j', (id) => {
    expect(resolveArenaId(id)).toBe('office');
    expect(getArena(id)).toBe(arenas.office);
  });

  it('keeps a known arena', () => {
    expect(resolveArenaId('nightRoof')).toBe('nightRoof');
    expect(getArena('officeMacro')).toEqual({
      src: '/images/arenas/office-arena.png',
      background: '#f36c6c',
    });
  });
});
