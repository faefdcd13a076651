// The arena rebuilds its drawing copies whenever the controller changes anything; handing the pieces the
// copy they already had, wherever nothing in it changed, lets a memoised piece skip its redraw.

/** True when both records hold the same keys with the same values (compared by identity). */
export function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(after);
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) => Object.hasOwn(before, key) && Object.is(before[key], after[key]));
}

/**
 * The new list with each member replaced by the earlier copy of the same id where their fields are the
 * same, and the earlier list itself when nothing in it changed.
 */
export function keepUnchanged<T extends { id: string }>(earlier: readonly T[], next: readonly T[]): T[] {
  const byId = new Map(earlier.map((member) => [member.id, member]));
  const kept = next.map((member) => {
    const before = byId.get(member.id);
    return before && sameFields(before, member) ? before : member;
  });
  return earlierIfSame(earlier, kept);
}

/**
 * Each member's given fields, copied once and then kept while those fields are the same, in a list that is
 * itself kept while no member's copy changed: a piece that draws only these fields can skip its redraw
 * when anything else about a member changed.
 */
export function keepFields<T extends { id: string }, K extends keyof T>(
  earlier: readonly Pick<T, K>[],
  next: readonly T[],
  fields: readonly K[],
): Pick<T, K>[] {
  const byId = new Map(earlier.map((member) => [(member as Pick<T, K> & { id: string }).id, member]));
  const kept = next.map((member) => {
    const before = byId.get(member.id);
    if (before && fields.every((field) => Object.is(before[field], member[field]))) return before;
    const copy = {} as Pick<T, K>;
    for (const field of fields) copy[field] = member[field];
    return copy;
  });
  return earlierIfSame(earlier, kept);
}

/** The earlier list itself when the new one holds the same members in the same order. */
function earlierIfSame<T>(earlier: readonly T[], kept: T[]): T[] {
  const unchanged = kept.length === earlier.length && kept.every((member, i) => member === earlier[i]);
  return unchanged ? (earlier as T[]) : kept;
}
