/*
 * Checks how the pieces of a page turn into letters with waits. Most cases go through one helper
 * that adds small tables of scripts and upgrades, then folds the stream back into a text and a
 * list of waits, so each case sets its input against plain expected values. The cases on 16-bit
 * units and on absent tables call the builder directly.
 */
import { describe, expect, it } from 'vitest';
import { splitLetterStream } from '../text';
import { buildLetterStream, PAUSE_CHARACTER, type LetterStreamOptions } from './letterStream';

const actions = {
  script_slice: { name: 'Slice', description: 'A quick cut' },
  super_lead: { name: 'Lead Storm', description: 'Everyone hits' },
};
const upgrades = { upgrade_x: { name: 'Ninja', description: 'Bonus turn' } };

/**
 * The waits leave out those of spaces, because the typewriter does not stop for them. The given
 * options are spread last, so a case can replace the tables as well as add to them.
 */
function typed(pieces: string[], options: LetterStreamOptions = {}) {
  const stream = buildLetterStream(pieces, { actions, upgrades, ...options });
  return {
    text: stream.map((entry) => entry.character).join(''),
    delays: stream.filter((entry) => entry.character !== ' ').map((entry) => entry.delayFramesAfter),
    stream,
  };
}

/**
 * The cast lets the members carry more fields than the builder's type asks for; it reads only id
 * and name. The second member serves the member tags.
 */
const hero = (name: string) => ({
  acquiredMembers: [
    { id: 'hero', name, skinId: 'mystery', class: 'lead' },
    { id: 'tovik', name: 'Tovik', skinId: 'tovik', class: 'dps' },
  ] as never,
});

describe('buildLetterStream', () => {
  it('types a three-piece page letter by letter, with the pause as one letter and the space never waited for', () => {
    const { text, delays, stream } = typed(['Hello ', '@@pause_18@@', '[FAST]world']);
    expect(text).toBe(`Hello ${PAUSE_CHARACTER}world`);
    // Five letters of Hello at the regular 4, one pause letter at 18, five letters of world at 3.
    // The space has an entry too, but it is filtered out here.
    expect(delays).toEqual([4, 4, 4, 4, 4, 18, 3, 3, 3, 3, 3]);
    expect(stream.every((entry) => entry.theme === 'default')).toBe(true);
  });

  // The speed tags are tested once each, in the order lightning, fast, slow, crawl.
  // "[FAST][SLOW]go" loses both tags and ends at 7; in "[SLOW][FAST]go" the fast test is already
  // over when its tag comes to the front, so eight characters are typed at 7.
  it.each<[string, string[], string, number[]]>([
    ['a pause without its closing marks', ['@@pause_18'], PAUSE_CHARACTER, [18]],
    ['a pause with half a closing mark', ['@@pause_18@'], PAUSE_CHARACTER, [18]],
    ['text around a pause is dropped', ['wait @@pause_300@@ here'], PAUSE_CHARACTER, [300]],
    ['a pause without digits holds nothing', ['@@pause_@@', 'ok'], 'ok', [4, 4]],
    ['the fast tag in lower case', ['[fast]go'], 'go', [3, 3]],
    ['fast then slow: the later test catches the second tag', ['[FAST][SLOW]go'], 'go', [7, 7]],
    [
      'slow then fast: the fast tag stays in the text',
      ['[SLOW][FAST]go'],
      '[FAST]go',
      [7, 7, 7, 7, 7, 7, 7, 7],
    ],
    ['lightning and crawl', ['[LIGHTNING]a', '[Crawl]b'], 'ab', [1, 15]],
    ['a speed tag in the middle stays', ['go [FAST]'], 'go [FAST]', [4, 4, 4, 4, 4, 4, 4, 4]],
    ['no pieces', [], '', []],
  ])('%s', (_name, pieces, text, delays) => {
    expect(typed(pieces)).toMatchObject({ text, delays });
  });

  // The emoji is a surrogate pair and fills two entries. Six entries are not spaces, so the last
  // word "hi" must start at letter 4 and end at 5; were either side to count whole code points,
  // the two indexes would drift apart.
  it('gives one letter per 16-bit unit, as the text counts them, so a name outside the basic plane types out whole', () => {
    const stream = buildLetterStream(['@@PLAYERNAME@@ hi'], { playerData: hero('A\u{1F600}b') });
    expect(stream.map((entry) => entry.character)).toEqual(['A', '\ud83d', '\ude00', 'b', ' ', 'h', 'i']);
    const words = splitLetterStream(stream);
    const nonSpace = stream.filter((entry) => entry.character !== ' ').length;
    // The last letter of the last word must be the typewriter's last letter.
    const last = words[words.length - 1];
    expect(last.firstLetterIndex + last.text.length - 1).toBe(nonSpace - 1);
  });

  it('takes speeds and the theme from its options', () => {
    const { delays, stream } = typed(['ab', '[FAST]c'], { regularSpeed: 9, fastSpeed: 2, theme: 'dark' });
    expect(delays).toEqual([9, 9, 2]);
    expect(stream[0].theme).toBe('dark');
  });

  // An id containing "super_" picks the SUPER wording. A found record gets a [FAST] prefix, hence
  // 3, while a tag left as written keeps the regular 4. "constructor" exists on every plain object
  // by inheritance, so the lookup must accept own keys only.
  it.each<[string, string, string, number]>([
    ['a battle script', 'NEW_SCRIPT::script_slice', '** NEW BATTLE SCRIPT: Slice - A quick cut. **', 3],
    ['a super', 'NEW_SCRIPT::super_lead', '** NEW SUPER SCRIPT: Lead Storm - Everyone hits. **', 3],
    ['an unknown script', 'NEW_SCRIPT::script_nothing', 'NEW_SCRIPT::script_nothing', 4],
    ['a catalogue field name is not a script', 'NEW_SCRIPT::constructor', 'NEW_SCRIPT::constructor', 4],
    ['a laptop upgrade', 'NEW_UPGRADE::upgrade_x', '** NEW LAPTOP UPGRADE: Ninja - Bonus turn. **', 3],
    ['an unknown upgrade', 'NEW_UPGRADE::upgrade_y', 'NEW_UPGRADE::upgrade_y', 4],
  ])('announces %s', (_name, piece, text, speed) => {
    const result = typed([piece]);
    expect(result.text).toBe(text);
    expect(new Set(result.delays)).toEqual(new Set([speed]));
  });

  it('leaves the announcement tags as written when no tables are given', () => {
    const stream = buildLetterStream(['NEW_UPGRADE::upgrade_x']);
    expect(stream.map((entry) => entry.character).join('')).toBe('NEW_UPGRADE::upgrade_x');
  });

  it.each<[string, string, LetterStreamOptions['playerData'], string]>([
    ["the hero's name and the comma after it", '@@PLAYERNAME@@, hi', hero('Ada'), 'Ada, hi'],
    ['only the first name tag', '@@PLAYERNAME@@ @@PLAYERNAME@@', hero('Ada'), 'Ada @@PLAYERNAME@@'],
    ['"Hero" for an empty name', '@@PLAYERNAME@@!', hero(''), 'Hero!'],
    ['a name with a replacement pattern in it', '@@PLAYERNAME@@', hero('$&$&'), '$&$&'],
    ['no player data leaves the tag', '@@PLAYERNAME@@', undefined, '@@PLAYERNAME@@'],
    ['a member by id', 'Hi @@skelnmember_tovik@@.', hero('Ada'), 'Hi Tovik.'],
    ['an unknown member', 'Hi @@skelnmember_zak@@.', hero('Ada'), 'Hi ???.'],
    ['a member tag without player data', '@@skelnmember_tovik@@', undefined, '@@skelnmember_tovik@@'],
    [
      'player data without the hero keeps the tag',
      '@@PLAYERNAME@@',
      { acquiredMembers: [] },
      '@@PLAYERNAME@@',
    ],
  ])('puts in %s', (_name, piece, playerData, text) => {
    expect(typed([piece], { playerData }).text).toBe(text);
  });
});
