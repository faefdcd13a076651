// A dialog page, after its markup is applied, as one entry per character with the wait before it shows.
import type { TextThemeName } from '../text';

/** The grave accent: a letter that is drawn as nothing and only holds the typewriter. */
export const PAUSE_CHARACTER = '`';

/** Tags a piece of dialog may carry. */
export type DialogMarkup =
  | '@@PLAYERNAME@@'
  | `@@skelnmember_${string}@@`
  | `NEW_SCRIPT::${string}`
  | `NEW_UPGRADE::${string}`
  | '[LIGHTNING]'
  | '[FAST]'
  | '[SLOW]'
  | '[CRAWL]'
  | `@@pause_${number}@@`;

export interface LetterStreamEntry {
  character: string;
  /** Display frames the typewriter waits, after the blip, before it shows this letter. */
  delayFramesAfter: number;
  theme: TextThemeName;
}

/** What an announcement needs of a battle script or an upgrade. */
export interface AnnouncedRecord {
  name?: string;
  description?: string;
}

/** What a name tag needs of a party member. */
export interface NamedMember {
  id: string;
  name: string;
}

export type AnnouncedTable = { readonly [id: string]: AnnouncedRecord | undefined };

export interface LetterStreamOptions {
  crawlSpeed?: number;
  slowSpeed?: number;
  regularSpeed?: number;
  fastSpeed?: number;
  lightningSpeed?: number;
  theme?: TextThemeName;
  /** Without it the name tags stay as written (battle dialogs). */
  playerData?: { acquiredMembers: readonly NamedMember[] } | null;
  /** The scripts and upgrades a "NEW_" tag may name; without a table its tags stay as written. */
  actions?: AnnouncedTable;
  upgrades?: AnnouncedTable;
}

const PLAYER_NAME_TAG = '@@PLAYERNAME@@';
const MEMBER_TAG = '@@skelnmember_';
const NEW_SCRIPT_TAG = 'NEW_SCRIPT::';
const NEW_UPGRADE_TAG = 'NEW_UPGRADE::';
const PAUSE_TAG = '@@pause_';

function lookUp(table: AnnouncedTable, id: string): AnnouncedRecord | undefined {
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

function applyNames(piece: string, playerData: NonNullable<LetterStreamOptions['playerData']>): string {
  const members = Array.isArray(playerData.acquiredMembers) ? playerData.acquiredMembers : [];
  let text = piece;
  const hero = members.find((member) => member?.id === 'hero');
  if (text.includes(PLAYER_NAME_TAG) && hero) {
    text = text.replace(PLAYER_NAME_TAG, () => hero.name || 'Hero');
  }
  if (text.includes(MEMBER_TAG)) {
    const first = text.indexOf('@@');
    const last = text.lastIndexOf('@@');
    const end = Math.max(last, first) + 2;
    const memberId = text.slice(first + 2, Math.max(last, first + 2)).replace('skelnmember_', '');
    const member = members.find((candidate) => candidate?.id === memberId);
    text = text.slice(0, first) + (member ? member.name : '???') + text.slice(end);
  }
  return text;
}

function applyAnnouncements(piece: string, options: LetterStreamOptions): string {
  let text = piece;
  if (text.includes(NEW_SCRIPT_TAG)) {
    const actionId = text.replace(NEW_SCRIPT_TAG, '');
    const action = lookUp(options.actions ?? {}, actionId);
    if (action) {
      const kind = actionId.includes('super_') ? 'SUPER' : 'BATTLE';
      text = `[FAST]** NEW ${kind} SCRIPT: ${action.name} - ${action.description}. **`;
    }
  }
  if (text.includes(NEW_UPGRADE_TAG)) {
    const upgrade = lookUp(options.upgrades ?? {}, text.replace(NEW_UPGRADE_TAG, ''));
    if (upgrade) text = `[FAST]** NEW LAPTOP UPGRADE: ${upgrade.name} - ${upgrade.description}. **`;
  }
  return text;
}

/** Turns one page (a list of pieces) into its letters, applying names, announcements, speeds and pauses. */
export function buildLetterStream(
  pieces: readonly string[] = [],
  options: LetterStreamOptions = {},
): LetterStreamEntry[] {
  const speeds: readonly [string, number][] = [
    ['[LIGHTNING]', options.lightningSpeed ?? 1],
    ['[FAST]', options.fastSpeed ?? 3],
    ['[SLOW]', options.slowSpeed ?? 7],
    ['[CRAWL]', options.crawlSpeed ?? 15],
  ];
  const theme = options.theme ?? 'default';
  const stream: LetterStreamEntry[] = [];
  for (const original of pieces) {
    let piece = typeof original === 'string' ? original : String(original ?? '');
    let speed = options.regularSpeed ?? 4;
    if (options.playerData) piece = applyNames(piece, options.playerData);
    piece = applyAnnouncements(piece, options);
    // One test per tag in this order, so a tag may catch a second one that followed an earlier tag.
    for (const [tag, tagSpeed] of speeds) {
      if (piece.slice(0, tag.length).toUpperCase() === tag) {
        piece = piece.slice(tag.length);
        speed = tagSpeed;
      }
    }
    if (piece.includes(PAUSE_TAG)) {
      const digits = piece.match(/\d+/);
      // A pause without a number holds nothing: the piece leaves no letter at all.
      if (!digits) continue;
      piece = PAUSE_CHARACTER;
      speed = Number(digits[0]);
    }
    // One entry per 16-bit unit: the text and the typewriter count letters the same way.
    for (let i = 0; i < piece.length; i++) {
      stream.push({ character: piece[i], delayFramesAfter: speed, theme });
    }
  }
  return stream;
}
