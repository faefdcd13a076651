/** A plain record (not null, not a list): what a JSON object from a file or from storage reads as. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The same record as `{ ...base, ...over }` (own fields, in the same order), built several times faster:
 * V8 builds a spread that adds fields to the copy in a slow generic way, and the battle does this on
 * every turn. A `__proto__` field is only kept as a field by the spread, which then builds it.
 */
export function mergeRecords<A extends object, B extends object>(base: A, over: B): A & B {
  if (
    Object.prototype.hasOwnProperty.call(base, '__proto__') ||
    Object.prototype.hasOwnProperty.call(over, '__proto__')
  ) {
    return { ...base, ...over };
  }
  return Object.assign({}, base, over);
}
