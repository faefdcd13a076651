// The time since a save, in plain words.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const steps: readonly { size: number; one: string; many: string }[] = [
  { size: YEAR, one: 'a year ago', many: 'years ago' },
  { size: MONTH, one: 'a month ago', many: 'months ago' },
  { size: DAY, one: 'a day ago', many: 'days ago' },
  { size: HOUR, one: 'an hour ago', many: 'hours ago' },
  { size: MINUTE, one: 'a minute ago', many: 'minutes ago' },
];

/** "just now", "a minute ago", "5 hours ago" ... A time in the future or not a number reads "just now". */
export function formatTimeSince(thenMs: unknown, nowMs: number): string {
  const elapsed = typeof thenMs === 'number' && Number.isFinite(thenMs) ? nowMs - thenMs : 0;
  for (const { size, one, many } of steps) {
    const count = Math.floor(elapsed / size);
    if (count >= 2) return `${count} ${many}`;
    if (count === 1) return one;
  }
  return 'just now';
}
