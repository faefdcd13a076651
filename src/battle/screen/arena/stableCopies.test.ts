/*
 * Checks the helpers that let the arena's memoised pieces skip a redraw. What matters is identity
 * as much as content: when nothing relevant changed, the earlier object or list itself must come
 * back, so many checks use toBe or toContain on the earlier copies. sameFields is the comparison
 * of two records, while keepUnchanged and keepFields work on lists of members with ids.
 */
import { describe, expect, it } from 'vitest';
import { keepFields, keepUnchanged, sameFields } from './stableCopies';

/**
 * One object used on both sides of a case, so the nested value is the same by identity and not
 * just equal.
 */
const shared = { kind: 'status' };

describe('sameFields', () => {
  it.each([
    ['the same values', { id: 'a', hp: 3, s: shared }, { id: 'a', hp: 3, s: shared }, true],
    ['a changed value', { id: 'a', hp: 3 }, { id: 'a', hp: 2 }, false],
    [
      'an equal but new nested record',
      { id: 'a', s: { kind: 'status' } },
      { id: 'a', s: { kind: 'status' } },
      false,
    ],
    ['a key more', { id: 'a' }, { id: 'a', hp: undefined }, false],
    ['a key fewer', { id: 'a', hp: undefined }, { id: 'a' }, false],
    ['the same key count, other keys', { id: 'a', hp: undefined }, { id: 'a', mp: undefined }, false],
    ['NaN against NaN', { id: 'a', hp: NaN }, { id: 'a', hp: NaN }, true],
  ])('%s', (_label, a, b, expected) => {
    // The comparison goes one level deep: an equal but newly made nested record counts as a
    // change. A key holding undefined also differs from a key that is absent.
    expect(sameFields(a, b)).toBe(expected);
  });
});

describe('keepUnchanged', () => {
  it('keeps the earlier list when no member changed', () => {
    const earlier = [
      { id: 'a', hp: 3 },
      { id: 'b', hp: 5 },
    ];
    const next = [
      { id: 'a', hp: 3 },
      { id: 'b', hp: 5 },
    ];
    // toBe is needed here; toEqual would pass for a new list too, and a new list would make a
    // memoised piece draw again.
    expect(keepUnchanged(earlier, next)).toBe(earlier);
  });

  it('keeps the unchanged members and takes the changed one', () => {
    const earlier = [
      { id: 'a', hp: 3 },
      { id: 'b', hp: 5 },
    ];
    const changed = { id: 'b', hp: 4 };
    const kept = keepUnchanged(earlier, [{ id: 'a', hp: 3 }, changed]);
    expect(kept).not.toBe(earlier);
    expect(kept[0]).toBe(earlier[0]);
    // The changed member is the very object from the new list, not a merged copy.
    expect(kept[1]).toBe(changed);
  });

  const a = { id: 'a', hp: 3 };
  const b = { id: 'b', hp: 5 };
  // Members are matched by id and not by index, so after a swap both earlier copies are reused in
  // their new places.
  it.each([
    ['a new member', [a], [{ ...a }, { id: 'c', hp: 1 }]],
    ['a member gone', [a, b], [{ ...a }]],
    ['the order changed', [a, b], [{ ...b }, { ...a }]],
  ])('gives a new list for %s, in the new order, reusing the earlier copies', (_label, earlier, next) => {
    const kept = keepUnchanged(earlier, next);
    expect(kept).not.toBe(earlier);
    expect(kept.map((m) => m.id)).toEqual(next.map((m) => m.id));
    // Member c is skipped because it has no earlier copy to reuse.
    for (const member of kept) if (member.id !== 'c') expect(earlier).toContain(member);
  });
});

describe('keepFields', () => {
  type Member = { id: string; hp: number; flash: string; meter: number };
  // meter is left out on purpose: it stands for a field the drawn piece does not show.
  const fields = ['id', 'hp', 'flash'] as const;
  const first: Member[] = [
    { id: 'a', hp: 3, flash: 'none', meter: 0 },
    { id: 'b', hp: 5, flash: 'none', meter: 0 },
  ];

  it('copies only the given fields', () => {
    expect(keepFields([], first, fields)).toEqual([
      { id: 'a', hp: 3, flash: 'none' },
      { id: 'b', hp: 5, flash: 'none' },
    ]);
  });

  // The third column holds indexes into the earlier copies that must be reused, the fourth whether
  // the earlier list itself comes back. Changing only meter from 0 to 9 keeps everything, while hp
  // going from 3 to 2 replaces copy 0 and the list.
  it.each([
    ['only a field it leaves out changed', [{ ...first[0]!, meter: 9 }, { ...first[1]! }], [0, 1], true],
    ['one member changed a field it keeps', [{ ...first[0]!, hp: 2 }, { ...first[1]! }], [1], false],
    ['a member is gone', [{ ...first[1]! }], [1], false],
    ['the order changed', [{ ...first[1]! }, { ...first[0]! }], [1, 0], false],
  ])('when %s, reuses the unchanged copies', (_label, next, reused, sameList) => {
    const earlier = keepFields([], first, fields);
    const kept = keepFields(earlier, next, fields);
    expect(kept === earlier).toBe(sameList);
    expect(kept.map((copy) => copy.id)).toEqual(next.map((member) => member.id));
    for (const index of reused) expect(kept).toContain(earlier[index]);
    // Guards against reuse going too far: a changed hp must show up in the kept copies.
    expect(kept.map((copy) => copy.hp)).toEqual(next.map((member) => member.hp));
  });
});
