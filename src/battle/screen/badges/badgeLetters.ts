// The small capitals of the status badges: 4 units tall, 3 wide (I is 1), drawn one unit apart.

export const BADGE_LETTER_HEIGHT = 4;

export const badgeLetters: Readonly<Record<string, readonly string[]>> = {
  A: ['###', '#.#', '###', '#.#'],
  B: ['##.', '###', '#.#', '###'],
  C: ['###', '#..', '#..', '###'],
  D: ['##.', '#.#', '#.#', '##.'],
  E: ['###', '##.', '#..', '###'],
  F: ['###', '#..', '##.', '#..'],
  G: ['###', '#..', '#.#', '###'],
  H: ['#.#', '###', '#.#', '#.#'],
  I: ['#', '#', '#', '#'],
  K: ['#.#', '##.', '#.#', '#.#'],
  L: ['#..', '#..', '#..', '###'],
  N: ['##.', '#.#', '#.#', '#.#'],
  O: ['###', '#.#', '#.#', '###'],
  R: ['##.', '#.#', '##.', '#.#'],
  S: ['.##', '#..', '..#', '##.'],
  U: ['#.#', '#.#', '#.#', '###'],
  V: ['#.#', '#.#', '#.#', '.#.'],
  Y: ['#.#', '#.#', '.#.', '.#.'],
};

/** The word as 4 rows of "#" and ".", letters one unit apart; a letter the set lacks is left out. */
export function badgeWordRows(word: string): string[] {
  const glyphs = [...word.toUpperCase()].map((letter) => badgeLetters[letter]).filter(Boolean);
  return Array.from({ length: BADGE_LETTER_HEIGHT }, (_, row) => glyphs.map((glyph) => glyph[row]).join('.'));
}
