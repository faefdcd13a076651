/*
 * Holds `mergeRecords` to the result of an object spread, including field order, and checks that
 * neither input is changed.
 */
import { describe, expect, it } from 'vitest';
import { mergeRecords } from './records';

describe('mergeRecords', () => {
  // `JSON.parse` makes `__proto__` an own field, whereas an object literal would set the
  // prototype. Plain assignment would set it too, hence the prototype check below.
  it.each<[string, object, object]>([
    ['adds fields after the base ones', { a: 1, b: 2 }, { c: 3 }],
    ['a field of both takes the second value in the first place', { a: 1, b: 2 }, { a: 9, d: undefined }],
    ['empty records', {}, {}],
    [
      'a "__proto__" field from outside data stays a field',
      { a: 1 },
      JSON.parse('{"__proto__": {"x": 1}, "b": 2}'),
    ],
  ])('builds what a spread builds: %s', (_case, base, over) => {
    const merged = mergeRecords(base, over);
    const spread = { ...base, ...over };
    expect(Object.keys(merged)).toEqual(Object.keys(spread));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged).toEqual(spread);
    expect(merged).not.toBe(base);
  });

  it('leaves both inputs alone', () => {
    const base = { a: 1 };
    const over = { a: 2 };
    mergeRecords(base, over);
    expect([base, over]).toEqual([{ a: 1 }, { a: 2 }]);
  });
});
